import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SwipeRow as LibrarySwipeRow } from 'react-native-swipe-list-view';

import { Colors } from '../theme';

import { SwipeRowButtons } from './SwipeRowButtons';
import type { SwipeRowHandle, SwipeRowProps } from './swipeRowTypes';

export type { SwipeButton, SwipeRowHandle, SwipeRowMap, SwipeRowProps } from './swipeRowTypes';

/** How the library reports the front's position while it moves. */
interface SwipeValue {
  value: number;
}

// The library's typings predate React's explicit children: it takes exactly two,
// the hidden part and the front.
// The delay of the preview is read by the row but missing from them too.
type LibraryRowProps = React.ComponentProps<typeof LibrarySwipeRow<unknown>> & {
  children: [React.ReactNode, React.ReactNode];
  previewOpenDelay?: number;
};
type LibraryRowInstance = React.Component<LibraryRowProps> & {
  closeRow(): void;
  closeRowWithoutAnimation(): void;
};
const LibraryRow = LibrarySwipeRow as unknown as new (props: LibraryRowProps) => LibraryRowInstance;

/**
 * A row of the swipe list: the library's swipe row, opened to the left by
 * `openValue` over the buttons and never to the right. The open-row map
 * follows the front's position, so a row counts as open from its first move
 * (a swipe, the preview or a spring) until it is back at rest.
 */
export class SwipeRow extends React.Component<SwipeRowProps> {
  private readonly row = React.createRef<LibraryRowInstance>();
  private phase: 'closed' | 'open' | 'closing' = 'closed';

  private readonly handle: SwipeRowHandle = {
    closeRow: () => {
      if (this.phase === 'open') {
        // Closed from now on: a tap that closes it first must not find it open.
        this.phase = 'closing';
        this.unregister(this.props.rowKey);
        this.row.current?.closeRow();
      }
    },
  };

  componentDidUpdate(prev: SwipeRowProps): void {
    // A recycled row shows another line: it starts closed under its new key.
    if (prev.rowKey !== this.props.rowKey) {
      this.unregister(prev.rowKey);
      this.phase = 'closed';
      this.row.current?.closeRowWithoutAnimation();
    }
  }

  componentWillUnmount(): void {
    this.unregister(this.props.rowKey);
  }

  private unregister(key: string): void {
    if (this.props.rowMap[key] === this.handle) {
      delete this.props.rowMap[key];
    }
  }

  private onSwipeValueChange = ({ value }: SwipeValue): void => {
    if (value > -0.5) {
      this.phase = 'closed';
      this.unregister(this.props.rowKey);
    } else if (this.phase === 'closed') {
      this.phase = 'open';
      this.props.rowMap[this.props.rowKey] = this.handle;
      this.props.onOpen(this.props.rowKey);
    }
  };

  render(): React.ReactNode {
    const { width, height, openValue, buttons, preview, children } = this.props;
    const swipes = buttons.length > 0;
    return (
      <LibraryRow
        ref={this.row}
        style={{ width, height }}
        disableRightSwipe
        disableLeftSwipe={!swipes}
        rightOpenValue={-openValue}
        stopRightSwipe={-openValue}
        closeOnRowPress={false}
        // The map follows the front's position, which only a JS-driven row reports.
        useNativeDriver={false}
        disableHiddenLayoutCalculation
        preview={swipes && preview !== undefined}
        previewOpenValue={preview ? -preview.openValue : undefined}
        previewOpenDelay={preview?.delayMs}
        onSwipeValueChange={this.onSwipeValueChange}
      >
        {swipes ? (
          <SwipeRowButtons
            buttons={buttons}
            openValue={openValue}
            height={height}
            closeRow={this.handle.closeRow}
          />
        ) : (
          <View />
        )}
        <View style={[styles.front, { width, height }]}>{children}</View>
      </LibraryRow>
    );
  }
}

const styles = StyleSheet.create({
  front: { backgroundColor: Colors.white },
});
