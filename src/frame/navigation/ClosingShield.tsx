import React from 'react';
import { StyleSheet, View } from 'react-native';

/** Android's double-tap timeout: how long after a tap its second tap may come. */
export const DOUBLE_TAP_MS = 300;
/** One frame at 60 Hz: the least the shield stays after a close has ended. */
const ONE_FRAME_MS = 16;
/** A close whose end never comes (its card torn down mid-way) must not freeze the app. */
const LONGEST_CLOSE_MS = 1500;

interface ShieldEvent {
  /** The key of the screen the event is about. */
  target?: string;
}

interface TransitionEvent extends ShieldEvent {
  data: { closing: boolean };
}

/** The stack's screen listeners that tell the shield about closes. */
export interface ShieldListeners {
  beforeRemove: (event: ShieldEvent) => void;
  transitionStart: (event: TransitionEvent) => void;
  transitionEnd: (event: TransitionEvent) => void;
}

interface Closing {
  startedAt: number;
  timer: ReturnType<typeof setTimeout>;
}

interface Props {
  children: (listeners: ShieldListeners) => React.ReactNode;
}

interface State {
  raised: boolean;
}

/**
 * Keeps taps from falling through a closing screen onto the one it uncovers:
 * the second tap of a double tap that closed a screen would otherwise press
 * whatever lies beneath (a closing card lets touches through, and a close
 * without transition is over before the second tap comes). From the start of
 * a close until a double tap's interval has passed, and at least a frame after
 * its transition has ended, the stack takes no touch.
 */
export class ClosingShield extends React.Component<Props, State> {
  state: State = { raised: false };

  private readonly closing = new Map<string, Closing>();

  private readonly listeners: ShieldListeners = {
    // Every close starts here; one without transition is already over when it
    // is drawn, one with a transition says so below.
    beforeRemove: (event) => this.hold(event.target, DOUBLE_TAP_MS),
    transitionStart: (event) => {
      if (event.data.closing) {
        this.hold(event.target, LONGEST_CLOSE_MS);
      } else if (event.target && this.closing.has(event.target)) {
        // A close given up half-way (the screen slides back): nothing closes.
        this.release(event.target);
      }
    },
    transitionEnd: (event) => {
      const closing = event.target ? this.closing.get(event.target) : undefined;
      if (closing && event.data.closing) {
        const since = Date.now() - closing.startedAt;
        this.hold(event.target, Math.max(ONE_FRAME_MS, DOUBLE_TAP_MS - since));
      }
    },
  };

  /** Raises the shield for the screen `key` closes, until `ms` from now. */
  private hold(key: string | undefined, ms: number): void {
    if (!key) {
      return;
    }
    const closing = this.closing.get(key);
    if (closing) {
      clearTimeout(closing.timer);
    }
    this.closing.set(key, {
      startedAt: closing?.startedAt ?? Date.now(),
      timer: setTimeout(() => this.release(key), ms),
    });
    this.update();
  }

  componentWillUnmount(): void {
    this.closing.forEach((closing) => clearTimeout(closing.timer));
    this.closing.clear();
  }

  private forget(key: string): void {
    const closing = this.closing.get(key);
    if (closing) {
      clearTimeout(closing.timer);
      this.closing.delete(key);
    }
  }

  private release(key: string): void {
    this.forget(key);
    this.update();
  }

  private update(): void {
    const raised = this.closing.size > 0;
    if (raised !== this.state.raised) {
      this.setState({ raised });
    }
  }

  render(): React.ReactNode {
    const { raised } = this.state;
    // Both: `pointerEvents` is what Android's hit test honours for a whole
    // subtree; the cover catches the browser's clicks, which a descendant's own
    // pointer-events rule could otherwise still take.
    return (
      <View style={styles.fill}>
        <View style={styles.fill} pointerEvents={raised ? 'none' : 'auto'}>
          {this.props.children(this.listeners)}
        </View>
        {raised ? (
          <View
            testID="closing-shield"
            style={styles.cover}
            onStartShouldSetResponder={() => true}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
