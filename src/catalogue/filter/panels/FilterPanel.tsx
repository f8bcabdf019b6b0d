import React from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { Globals } from '../../../frame/Globals';
import { TQRNComponent, type TQRNState } from '../../../frame/TQRNComponent';

export const PANEL_FADE_MS = 500;
/** The left column and its line. */
export const LEFT_COLUMN_WIDTH = 91;

export interface FilterPanelProps {
  /** True while the panel lies on top of the stack. */
  isSelected: boolean;
  /** The height the stack is expected to have, until it is measured. */
  estimatedHeight: number;
}

export interface FilterPanelState extends TQRNState {
  height: number;
}

type FadeView = React.ComponentRef<typeof Animatable.View> & {
  fadeInUp?: (duration?: number) => Promise<unknown>;
};

/**
 * A panel of a filter screen's stack: it fills the right-hand area, fades its
 * content in upwards on `animationView`, and draws only while on top (a panel
 * below still takes in what it is handed and shows it once on top).
 */
export class FilterPanel<
  P extends FilterPanelProps,
  S extends FilterPanelState = FilterPanelState,
> extends TQRNComponent<P, S> {
  private fadeView: FadeView | null = null;

  constructor(props: P) {
    super(props);
    this.state = { ...this.state, height: props.estimatedHeight } as S;
  }

  shouldComponentUpdate(nextProps: P): boolean {
    return nextProps.isSelected || nextProps.isSelected !== this.props.isSelected;
  }

  animationView = (): void => {
    void this.fadeView?.fadeInUp?.(PANEL_FADE_MS);
  };

  /** The panel's width: the screen less the left column. */
  panelWidth(): number {
    return Globals.ScreenW - LEFT_COLUMN_WIDTH;
  }

  private holdFadeView = (view: FadeView | null): void => {
    this.fadeView = view;
  };

  private onLayout = (e: LayoutChangeEvent): void => {
    const { height } = e.nativeEvent.layout;
    if (height > 0 && height !== this.state.height) {
      this.setState({ height } as S);
    }
  };

  renderPanel(content: React.ReactNode, testID: string): React.ReactNode {
    return (
      <Animatable.View
        ref={this.holdFadeView}
        style={styles.panel}
        testID={testID}
        onLayout={this.onLayout}
      >
        {content}
      </Animatable.View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
});
