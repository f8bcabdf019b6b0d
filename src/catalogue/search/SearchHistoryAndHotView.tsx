/*
 * Loads the stored search words and the server's hot words, and shows each as a block in one
 * scrolling page. Mounting starts both loads side by side; each writes its own state field, so
 * they may finish in either order. An undefined field keeps its block off the page. Clearing the
 * history inside its block reports back through a callback, which removes that block and leaves
 * the hot words in place.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isAnswerOf } from '../../frame/request/Endpoint';
import type { RoadAnswer } from '../../frame/request/sendRequest';
import { isSuccess } from '../../frame/request/ServiceResponse';
import { TQRNComponent, type TQRNState } from '../../frame/TQRNComponent';

import { SearchEndpoints } from './searchEndpoints';
import { readHistory } from './searchHistory';
import { SearchHistoryWordsView } from './SearchHistoryWordsView';
import { SearchHotWordsView } from './SearchHotWordsView';
import type { HotWord } from './searchTypes';

export interface SearchHistoryAndHotViewProps {
  contentStyle?: StyleProp<ViewStyle>;
}

interface SearchHistoryAndHotViewState extends TQRNState {
  /** The stored words, the newest first; none while nothing is read or stored. */
  historyWords: string[] | undefined;
  hotWords: HotWord[] | undefined;
}

const HOT_WORD_TAG = 'searchPageWordRequest';

/**
 * The page of the empty field: the earlier search words above the hot words.
 * Both are read once, when the page is built; each block shows as its own
 * data arrives.
 */
export class SearchHistoryAndHotView extends TQRNComponent<
  SearchHistoryAndHotViewProps,
  SearchHistoryAndHotViewState
> {
  constructor(props: SearchHistoryAndHotViewProps) {
    super(props);
    this.state = { historyWords: undefined, hotWords: undefined, showLoading: false };
  }

  componentDidMount(): void {
    // The loading view is tied to the hot words request; reading the history neither shows nor
    // hides it.
    this.showLoading();
    this.postService(SearchEndpoints.hotPageWords, {}, HOT_WORD_TAG);
    void readHistory().then((words) => {
      // An empty history leaves the field undefined, so no title with a clear button appears above
      // nothing.
      if (words && words.length > 0) {
        // Reversing works in place, so a copy is turned and the array that was read stays as it
        // was: a, b is shown as b, a.
        this.setState({ historyWords: [...words].reverse() });
      }
    });
  }

  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    this.dismissLoading();
    // An answer with a failure code or without the word list leaves hotWords undefined, and the
    // history block is unaffected.
    if (
      tag === HOT_WORD_TAG &&
      isAnswerOf(answer, SearchEndpoints.hotPageWords) &&
      isSuccess(answer) &&
      answer.content?.pageHotWordRespDto
    ) {
      this.setState({ hotWords: answer.content.pageHotWordRespDto });
    }
  }

  /**
   * Runs only after the store confirms the clearing, so the words stay visible if that did not
   * succeed. An arrow property keeps this bound when it is passed as a callback.
   */
  private onHistoryRemoved = (): void => {
    this.setState({ historyWords: undefined });
  };

  render(): React.ReactNode {
    const { historyWords, hotWords } = this.state;
    return (
      <View style={[styles.page, this.props.contentStyle]} testID="search-history-hot-page">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {historyWords ? (
            <SearchHistoryWordsView
              title="历史搜索"
              tarWords={historyWords}
              removeDoneCallBack={this.onHistoryRemoved}
            />
          ) : null}
          {hotWords ? <SearchHotWordsView title="热门搜索" tarWords={hotWords} /> : null}
        </ScrollView>
        {this.renderLoadingView(undefined, 0)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    backgroundColor: '#ffffff',
  },
  content: {
    paddingBottom: 20,
  },
});
