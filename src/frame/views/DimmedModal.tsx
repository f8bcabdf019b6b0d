import React from 'react';
import {
  Modal,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Host } from '../../host';
import { Globals } from '../Globals';
import { Alert, Colors } from '../theme';

/** The dialogs' back key by default: the dialog stays, only the status bar turns light. */
export const lightStatusBarOnBack = (): void => {
  Host.vesk.setupLightStatusBar();
};

/** Dark while the dialog shows, light while it is hidden; sent on every call. */
export function setStatusBarFor(visible: boolean): void {
  if (visible) {
    Host.vesk.setupDarkStatusBar();
  } else {
    Host.vesk.setupLightStatusBar();
  }
}

export interface TransparentModalProps {
  visible: boolean;
  /** The Android back key; without it the back key only sets the light status bar. */
  onRequestClose?: () => void;
  children?: React.ReactNode;
}

/** The full-screen modal every dialog is drawn in: see-through and without animation. */
export function TransparentModal(props: TransparentModalProps): React.ReactElement {
  const { visible, onRequestClose = lightStatusBarOnBack, children } = props;
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}

export interface DimmedModalProps extends TransparentModalProps {
  /** Added to the dim layer's own style (black at 50 %, content as a centred column). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** When given, a tap on the dim layer beside the content calls it. */
  onPressDim?: () => void;
}

/** A transparent modal over a dim layer that centres its content. */
export function DimmedModal(props: DimmedModalProps): React.ReactElement {
  const { visible, onRequestClose, style, testID, onPressDim, children } = props;
  const dim = (
    <View testID={onPressDim ? undefined : testID} style={[styles.dim, style]}>
      {children}
    </View>
  );
  return (
    <TransparentModal visible={visible} onRequestClose={onRequestClose}>
      {onPressDim ? (
        <TouchableWithoutFeedback testID={testID} onPress={onPressDim}>
          {dim}
        </TouchableWithoutFeedback>
      ) : (
        dim
      )}
    </TransparentModal>
  );
}

export interface AlertCardProps {
  testID?: string;
  children?: React.ReactNode;
}

/** The white card of an alert: the window width less the alert's inset, with rounded corners. */
export function AlertCard({ testID, children }: AlertCardProps): React.ReactElement {
  return (
    <View testID={testID} style={[styles.card, { width: Globals.ScreenW - Alert.widthInset }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: Colors.dim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: Alert.cornerRadius,
    overflow: 'hidden',
  },
});
