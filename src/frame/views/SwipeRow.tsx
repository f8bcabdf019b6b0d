import React from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import { Colors } from '../theme';

/** One button behind a row, uncovered by swiping the row to the left. */
export interface SwipeButton {
  /** Lines of the label, top to bottom. */
  title: string | string[];
  backgroundColor: string;
  onPress(): void;
  testID?: string;
}

/** What a row builder gets to close a row's buttons. */
export interface SwipeRowHandle {
  closeRow(): void;
}

/** The open rows by key: a row is in it from the moment it starts to open until it is closed again. */
export type SwipeRowMap = Record<string, SwipeRowHandle | undefined>;

export interface SwipeRowProps {
  rowKey: string;
  width: number;
  height: number;
  /** How far the row opens; the buttons share this width. */
  openValue: number;
  /** None: the row does not swipe. */
  buttons: SwipeButton[];
  rowMap: SwipeRowMap;
  /** Told when this row starts to open, so the list can close the one open before. */
  onOpen(rowKey: string): void;
  /** Set on the row that shows the swipe preview: how far and after how long. */
  preview?: { openValue: number; delayMs: number };
  children: React.ReactNode;
}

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
 * A row whose front slides left by `openValue` over its buttons. Works with a
 * finger and, in the browser, with a mouse drag; each button runs its action
 * and then closes the row.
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
    if (Platform.OS !== 'web') {
      return;
    }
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

  private renderButton = (button: SwipeButton, index: number): React.ReactNode => {
    const width = this.props.openValue / this.props.buttons.length;
    const lines = Array.isArray(button.title) ? button.title : [button.title];
    return (
      <TouchableOpacity
        key={index}
        testID={button.testID}
        activeOpacity={0.8}
        style={[styles.button, { width, backgroundColor: button.backgroundColor }]}
        onPress={() => {
          button.onPress();
          this.handle.closeRow();
        }}
      >
        {lines.map((line) => (
          <Text key={line} style={styles.buttonText}>
            {line}
          </Text>
        ))}
      </TouchableOpacity>
    );
  };

  render(): React.ReactNode {
    const { width, height, buttons, children } = this.props;
    const swipes = buttons.length > 0;
    return (
      <View style={{ width, height }}>
        {swipes ? (
          <View style={[styles.hidden, { height }]}>{buttons.map(this.renderButton)}</View>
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
  hidden: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
  },
  button: {
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: Colors.white,
    fontSize: 14,
  },
  front: {
    backgroundColor: Colors.white,
    // A mouse drag in the browser swipes the row; it must not select the row's texts.
    userSelect: 'none',
  },
});
