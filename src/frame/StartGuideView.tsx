/*
 * Draws the guide's four full-screen pictures side by side in a paging scroll view inside a modal,
 * and passes a tap on the last one on to hideBootStrap. Scroll events go through onScrollAction,
 * which turns scrollEnabled off once the last page is reached. Both the scroll view and the mouse
 * paging attached through its ref read that flag, so finger and mouse stop together. Nothing turns
 * it on again while the instance lives.
 */
import React from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { NativePicture } from '../host/NativePicture';

import { Globals } from './Globals';
import { attachMousePaging } from './StartGuideViewPaging';

export interface StartGuideViewProps {
  /** Draw the guide. */
  showBootStrap: boolean;
  /** The guide is finished: its last page was tapped. */
  hideBootStrap: () => void;
}

interface StartGuideViewState {
  scrollEnabled: boolean;
}

const PAGE_COUNT = 4;
/**
 * Pages are numbered from 0, so the last of four is page 3.
 */
const LAST_PAGE = PAGE_COUNT - 1;

/** The first run's four full-screen pages, ended only by a tap on the last one. */
export class StartGuideView extends React.Component<StartGuideViewProps, StartGuideViewState> {
  state: StartGuideViewState = { scrollEnabled: true };

  private detachMousePaging: (() => void) | undefined;

  componentWillUnmount(): void {
    this.detachMousePaging?.();
  }

  // A browser's mouse pages the guide as a finger does.
  private setScrollNode = (node: unknown): void => {
    this.detachMousePaging?.();
    // React calls this ref with the node on mount and with null on unmount. Being a field, the
    // function stays the same across renders; an inline one would detach and attach again at every
    // redraw.
    this.detachMousePaging =
      node === null
        ? undefined
        : attachMousePaging(node, {
            pageWidth: Globals.ScreenW,
            pageCount: PAGE_COUNT,
            // A function, not a value: it is asked at each mouse press, so a later change of the
            // state counts without attaching again.
            enabled: () => this.state.scrollEnabled,
          });
  };

  private onScrollAction = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Once on the last page the user stays there.
    const offset = Math.round(event.nativeEvent.contentOffset.x);
    // Both sides are rounded because a scroll may stop a fraction short. With a width of 375 the
    // limit is 1125: 1124.6 counts as arrived, 1124.4 does not.
    if (this.state.scrollEnabled && offset >= Math.round(LAST_PAGE * Globals.ScreenW)) {
      this.setState({ scrollEnabled: false });
    }
  };

  private onLastPageAction = (): void => {
    this.props.hideBootStrap();
  };

  // The back key does nothing while the guide shows.
  private onRequestClose = (): void => {};

  private renderPage(page: number): React.ReactNode {
    const size = { width: Globals.ScreenW, height: Globals.ScreenH };
    const picture = (
      <NativePicture
        testID={`guide-picture-${page}`}
        name={`guide_${page}`}
        resizeMode="cover"
        style={size}
      />
    );
    if (page !== LAST_PAGE) {
      return (
        <View key={page} testID={`guide-page-${page}`} style={size}>
          {picture}
        </View>
      );
    }
    return (
      <Pressable
        key={page}
        testID={`guide-page-${page}`}
        style={size}
        onPress={this.onLastPageAction}
      >
        {picture}
      </Pressable>
    );
  }

  render(): React.ReactNode {
    const { showBootStrap } = this.props;
    if (!showBootStrap) {
      return null;
    }
    const pages = Array.from({ length: PAGE_COUNT }, (_, page) => this.renderPage(page));
    return (
      <Modal transparent animationType="none" visible onRequestClose={this.onRequestClose}>
        <ScrollView
          ref={this.setScrollNode}
          testID="start-guide"
          style={styles.fill}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEnabled={this.state.scrollEnabled}
          scrollEventThrottle={16}
          onScroll={this.onScrollAction}
        >
          {pages}
        </ScrollView>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
