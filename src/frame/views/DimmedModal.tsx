import React from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme';

import { TransparentModal, type TransparentModalProps } from './TransparentModal';

export interface DimmedModalProps extends TransparentModalProps {
  /** Added to the dim layer's own style (black at 50 %, content as a centred column). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** When given, a tap on the dim layer beside the content calls it. */
  onPressDim?: () => void;
}

/** A transparent modal over a dim layer that centres its content. */
export class DimmedModal extends React.Component<DimmedModalProps> {
  render(): React.ReactNode {
    const { visible, onRequestClose, style, testID, onPressDim, children } = this.props;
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
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: Colors.dim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
