import React from 'react';
import { Modal } from 'react-native';

import { lightStatusBarOnBack } from './dialogStatusBar';

export interface TransparentModalProps {
  visible: boolean;
  /** The Android back key; without it the back key only sets the light status bar. */
  onRequestClose?: () => void;
  children?: React.ReactNode;
}

/** The full-screen modal every dialog is drawn in: see-through and without animation. */
export class TransparentModal extends React.Component<TransparentModalProps> {
  render(): React.ReactNode {
    const { visible, onRequestClose = lightStatusBarOnBack, children } = this.props;
    return (
      <Modal transparent animationType="none" visible={visible} onRequestClose={onRequestClose}>
        {children}
      </Modal>
    );
  }
}
