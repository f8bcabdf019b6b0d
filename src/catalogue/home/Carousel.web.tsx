import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CarouselDots } from './CarouselDots';
import type { CarouselProps } from './CarouselTypes';

interface CarouselState {
  index: number;
}

/**
 * The feed's carousel in the browser, where the swiper pages poorly: a
 * horizontal paging scroller that turns by itself and wraps to the first page.
 */
export class Carousel extends React.Component<CarouselProps, CarouselState> {
  state: CarouselState = { index: 0 };

  private scroller = React.createRef<ScrollView>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    this.schedule();
  }

  componentDidUpdate(prevProps: Readonly<CarouselProps>): void {
    const { autoplay, interval, children } = this.props;
    if (
      autoplay !== prevProps.autoplay ||
      interval !== prevProps.interval ||
      children.length !== prevProps.children.length
    ) {
      if (this.state.index >= children.length && children.length > 0) {
        this.goTo(0, false);
      }
      this.schedule();
    }
  }

  componentWillUnmount(): void {
    this.stop();
  }

  private stop(): void {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }

  /** Starts the wait for the next turn again, or stops turning. */
  private schedule(): void {
    this.stop();
    const { autoplay, interval, children } = this.props;
    if (!autoplay || children.length < 2) {
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const next = (this.state.index + 1) % this.props.children.length;
      // Back to the first page in one step, not by running back over every page.
      this.goTo(next, next !== 0);
      this.schedule();
    }, interval * 1000);
  }

  private goTo(index: number, animated: boolean): void {
    this.scroller.current?.scrollTo({ x: index * this.props.width, y: 0, animated });
    this.setState({ index });
  }

  // The browser reports no end of a fling, so the page follows the scroll
  // itself; only a page the scroller rests on counts, not those a turn passes.
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { width, children } = this.props;
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.round(x / width);
    if (Math.abs(x - index * width) > 1) {
      return;
    }
    const bounded = Math.max(0, Math.min(children.length - 1, index));
    if (bounded !== this.state.index) {
      this.setState({ index: bounded });
      // A page turned by hand gets its full time before the next turn.
      this.schedule();
    }
  };

  // The page the scroller rests on after a resize stays the shown one.
  private onLayout = (_event: LayoutChangeEvent): void => {
    this.scroller.current?.scrollTo({
      x: this.state.index * this.props.width,
      y: 0,
      animated: false,
    });
  };

  render(): React.ReactNode {
    const { width, height, children, dotColor, activeDotColor, testID } = this.props;
    const { index } = this.state;
    return (
      <View testID={testID} style={{ width, height }} onLayout={this.onLayout}>
        <ScrollView
          ref={this.scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          style={styles.scroller}
        >
          {children.map((page) => (
            <View key={page.key} style={{ width, height }}>
              {page}
            </View>
          ))}
        </ScrollView>
        <CarouselDots
          index={index}
          total={children.length}
          dotColor={dotColor}
          activeDotColor={activeDotColor}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  scroller: {
    flex: 1,
  },
});
