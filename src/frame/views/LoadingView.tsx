import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Globals } from '../Globals';
import { Colors, Layers, LoadingOverlay } from '../theme';

import { LoadingSpinner } from './LoadingSpinner';

export interface LoadingViewProps {
  /** Whether the spinner shows at first; later changes are ignored. */
  visible?: boolean;
  /** Distance from the owner's top; 64 when missing or null, 0 honoured. */
  top?: number | null;
  /** Width of the overlay; the window width when missing or 0. */
  width?: number;
  /** Height of the overlay; the window height less 60 when missing or 0. */
  height?: number;
  /** Colour of the overlay, read at every draw; transparent when missing or empty. */
  backColor?: string;
}

interface LoadingViewState {
  visible: boolean;
}

/**
 * The spinner overlay over a component's content while a request runs. Its
 * visibility is its own after creation: only `showLoading` and `dismiss` change it.
 */
export class LoadingView extends React.Component<LoadingViewProps, LoadingViewState> {
  private readonly top: number;
  private readonly width: number;
  private readonly height: number;

  constructor(props: LoadingViewProps) {
    super(props);
    this.top = props.top ?? LoadingOverlay.top;
    this.width = props.width || Globals.ScreenW;
    this.height = props.height || Globals.ScreenH - LoadingOverlay.heightInset;
    this.state = { visible: !!props.visible };
  }

  showLoading = (): void => {
    this.setState({ visible: true });
  };

  dismiss = (): void => {
    this.setState({ visible: false });
  };

  // The overlay claims every touch that lands on it, so nothing beneath is tapped.
  private claimTouch = (): boolean => true;

  render(): React.ReactNode {
    if (!this.state.visible) {
      return <View testID="loading-view-hidden" />;
    }
    const backgroundColor = this.props.backColor || Colors.transparent;
    return (
      <View
        testID="loading-view"
        onStartShouldSetResponder={this.claimTouch}
        style={[
          styles.overlay,
          { top: this.top, width: this.width, height: this.height, backgroundColor },
        ]}
      >
        <LoadingSpinner testID="loading-view-spinner" size={LoadingOverlay.spinnerSize} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    zIndex: Layers.loading,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
