import { Animated, Easing } from 'react-native';

const SLIDE_MS = 330;

/** The left edge of a tab row's underline, which slides from the last tab chosen to the new one. */
export class SlidingUnderline {
  readonly left: Animated.Value;
  /** Where the underline was last sent. */
  private target: number;

  constructor(start: number) {
    this.target = start;
    this.left = new Animated.Value(start);
  }

  slideTo(target: number): void {
    this.left.setValue(this.target);
    this.target = target;
    Animated.timing(this.left, {
      toValue: target,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }
}
