import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Globals } from '../../frame/Globals';

import { BAR_HEIGHT, QuickFilterBar, type QuickFilterBarProps } from './QuickFilterBar';

/** Where the floating bar waits, out of sight above the list area. */
const HIDDEN_TOP = -90;

/**
 * The floating copy of a list's bar. It lies above the list area and is moved
 * in and out on the list's scroll events without the list drawing again; its
 * own flag makes a repeated `show` or `hide` cost nothing.
 */
export class StickyFilterHeader extends React.Component<QuickFilterBarProps> {
  private readonly top = new Animated.Value(HIDDEN_TOP);
  private shown = false;
  private bar: QuickFilterBar | null = null;

  get isShown(): boolean {
    return this.shown;
  }

  show(): void {
    if (!this.shown) {
      this.shown = true;
      this.top.setValue(0);
    }
  }

  hide(): void {
    if (this.shown) {
      this.shown = false;
      this.top.setValue(HIDDEN_TOP);
    }
  }

  scrollToX(x: number): void {
    this.bar?.scrollToX(x);
  }

  private holdBar = (bar: QuickFilterBar | null): void => {
    this.bar = bar;
  };

  render(): React.ReactNode {
    return (
      <Animated.View
        testID="sticky-filter-header"
        style={[styles.box, { width: Globals.ScreenW, top: this.top }]}
      >
        <QuickFilterBar ref={this.holdBar} testID="floating-bar" {...this.props} />
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    height: BAR_HEIGHT,
    backgroundColor: '#ffffff',
  },
});
