import React from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import { Colors } from '../theme';

import { SwipeRowButtons } from './SwipeRowButtons';
import type { SwipeRowHandle, SwipeRowProps } from './swipeRowTypes';

export type { SwipeButton, SwipeRowHandle, SwipeRowMap, SwipeRowProps } from './swipeRowTypes';

const SLIDE_MS = 180;
/** A drag this far sideways, more sideways than down, is a swipe and not a scroll or a tap. */
const SWIPE_SLOP = 8;
/** In the browser, the click a mouse drag ends with arrives this soon after the release. */
const CLICK_AFTER_SWIPE_MS = 300;

/** The browser node under the row's front, where clicks can be caught first. */
interface ClickTarget {
  addEventListener(type: 'click', listener: (event: Event) => void, capture: boolean): void;
  removeEventListener(type: 'click', listener: (event: Event) => void, capture: boolean): void;
}

function isClickTarget(node: unknown): node is ClickTarget {
  return (
    typeof node === 'object' &&
    node !== null &&
    typeof (node as Partial<ClickTarget>).addEventListener === 'function'
  );
}

/**
 * The browser's swipe row: the library's rows take no mouse drag, so this one
 * slides its front left by `openValue` over the buttons under a finger or a
 * mouse; each button runs its action and then closes the row.
 */
export class SwipeRow extends React.Component<SwipeRowProps> {
  private readonly offset = new Animated.Value(0);
  private current = 0;
  private dragStart = 0;
  private previewTimer: ReturnType<typeof setTimeout> | undefined;
  private swipeEndedAt = Number.NEGATIVE_INFINITY;
  private clickTarget: ClickTarget | undefined;
  private readonly responder: PanResponderInstance;

  constructor(props: SwipeRowProps) {
    super(props);
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => SwipeRow.isSwipe(g),
      onMoveShouldSetPanResponderCapture: (_e, g) => SwipeRow.isSwipe(g),
      onPanResponderGrant: this.onGrant,
      onPanResponderMove: this.onMove,
      onPanResponderRelease: this.onRelease,
      onPanResponderTerminate: this.onRelease,
      onPanResponderTerminationRequest: () => false,
    });
  }

  private static isSwipe(g: PanResponderGestureState): boolean {
    return Math.abs(g.dx) > SWIPE_SLOP && Math.abs(g.dx) > Math.abs(g.dy);
  }

  componentDidMount(): void {
    const { preview, buttons } = this.props;
    if (preview && buttons.length > 0) {
      this.previewTimer = setTimeout(() => {
        this.previewTimer = undefined;
        this.opening();
        this.slideTo(-preview.openValue, () => this.slideTo(0));
      }, preview.delayMs);
    }
  }

  componentDidUpdate(prev: SwipeRowProps): void {
    // A recycled row shows another line: it starts closed under its new key.
    if (prev.rowKey !== this.props.rowKey) {
      this.unregister(prev.rowKey);
      this.offset.stopAnimation();
      this.setOffset(0);
    }
  }

  componentWillUnmount(): void {
    this.setFront(null);
    this.unregister(this.props.rowKey);
    if (this.previewTimer) {
      clearTimeout(this.previewTimer);
    }
    this.offset.stopAnimation();
  }

  private readonly handle: SwipeRowHandle = {
    closeRow: () => {
      if (this.current !== 0) {
        this.slideTo(0);
      }
    },
  };

  /** The row starts to open: it joins the map, and the list closes the row open before. */
  private opening(): void {
    this.props.rowMap[this.props.rowKey] = this.handle;
    this.props.onOpen(this.props.rowKey);
  }

  private unregister(key: string): void {
    if (this.props.rowMap[key] === this.handle) {
      delete this.props.rowMap[key];
    }
  }

  private setOffset(value: number): void {
    this.current = value;
    this.offset.setValue(value);
    if (value === 0) {
      this.unregister(this.props.rowKey);
    }
  }

  private slideTo(value: number, then?: () => void): void {
    this.current = value;
    if (value === 0) {
      // Closed from now on: a tap that closes it first must not find it open.
      this.unregister(this.props.rowKey);
    }
    Animated.timing(this.offset, {
      toValue: value,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) {
        then?.();
      }
    });
  }

  private onGrant = (): void => {
    this.offset.stopAnimation();
    this.dragStart = this.current;
    this.opening();
  };

  private onMove = (_e: GestureResponderEvent, g: PanResponderGestureState): void => {
    const value = Math.min(0, Math.max(-this.props.openValue, this.dragStart + g.dx));
    this.setOffset(value);
  };

  private onRelease = (_e: GestureResponderEvent, g: PanResponderGestureState): void => {
    this.swipeEndedAt = Date.now();
    const value = Math.min(0, Math.max(-this.props.openValue, this.dragStart + g.dx));
    this.slideTo(value < -this.props.openValue / 2 ? -this.props.openValue : 0);
  };

  /**
   * The browser's pressables act on the DOM click, which still comes after a
   * mouse drag took the gesture from them; a swipe must not also tap the cell
   * under it (which closes the row again and opens the cell's target).
   */
  private setFront = (node: unknown): void => {
    this.clickTarget?.removeEventListener('click', this.onClickCapture, true);
    this.clickTarget = isClickTarget(node) ? node : undefined;
    this.clickTarget?.addEventListener('click', this.onClickCapture, true);
  };

  private onClickCapture = (event: Event): void => {
    if (Date.now() - this.swipeEndedAt < CLICK_AFTER_SWIPE_MS) {
      event.stopPropagation();
      event.preventDefault();
    }
  };

  render(): React.ReactNode {
    const { width, height, buttons, children } = this.props;
    const swipes = buttons.length > 0;
    return (
      <View style={{ width, height }}>
        {swipes ? (
          <SwipeRowButtons
            buttons={buttons}
            openValue={this.props.openValue}
            height={height}
            closeRow={this.handle.closeRow}
          />
        ) : null}
        <Animated.View
          ref={this.setFront}
          {...(swipes ? this.responder.panHandlers : undefined)}
          style={[styles.front, { width, height, transform: [{ translateX: this.offset }] }]}
        >
          {children}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  front: {
    backgroundColor: Colors.white,
    // A mouse drag in the browser swipes the row; it must not select the row's texts.
    userSelect: 'none',
  },
});
