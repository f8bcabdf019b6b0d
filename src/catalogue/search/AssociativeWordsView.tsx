/*
 * Shows a list of suggested words for a text and turns a tap on one into a stored history word and
 * a jump. An ask goes out through `requestDataWithWord`, and its outcome comes back to one of the
 * two service callbacks with the tag it was sent under. A usable answer replaces the rows in
 * state, from which the list is drawn.
 */
import React from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Globals } from '../../frame/Globals';
import { isAnswerOf } from '../../frame/request/Endpoint';
import type { RoadAnswer } from '../../frame/request/sendRequest';
import { isSuccess } from '../../frame/request/ServiceResponse';
import { hairline } from '../../frame/theme';
import { TQRNComponent, type TQRNState } from '../../frame/TQRNComponent';

import { SearchEndpoints } from './searchEndpoints';
import { storeHistoryWord } from './searchHistory';
import { wordModel } from './searchRules';

export interface AssociativeWordsViewProps {
  contentStyle?: StyleProp<ViewStyle>;
}

interface AssociativeWordsViewState extends TQRNState {
  rows: string[];
}

/**
 * Used by both the row style and `getItemLayout`, which must agree or the list misplaces its rows;
 * row 3 starts at 3 * 56 = 168.
 */
const ROW_HEIGHT = 56;

/**
 * The page of a typed text: the words the server suggests for it. Each ask
 * is tagged with a counter of this page, and only the newest ask's answer
 * changes the rows or hides the overlay.
 */
export class AssociativeWordsView extends TQRNComponent<
  AssociativeWordsViewProps,
  AssociativeWordsViewState
> {
  /** The newest ask's number; the page starts with none. */
  private counter = 0;

  constructor(props: AssociativeWordsViewProps) {
    super(props);
    this.state = { rows: [], showLoading: false };
  }

  /**
   * The old rows stay on screen until a usable answer replaces them. Two quick asks carry the tags
   * "1" and "2"; if "1" is answered last, it no longer matches the counter and is dropped.
   */
  requestDataWithWord(text: string): void {
    this.dismissLoading();
    this.counter += 1;
    this.showLoading();
    this.postService(SearchEndpoints.associativeWords, { key: text }, String(this.counter));
  }

  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    // An overtaken ask changes nothing: the overlay belongs to the newest one.
    if (!this.isNewest(tag)) {
      return;
    }
    this.dismissLoading();
    // A refused answer or one without a word list leaves the rows as they were, while an empty
    // list passes the check and clears them.
    if (
      isAnswerOf(answer, SearchEndpoints.associativeWords) &&
      isSuccess(answer) &&
      answer.content?.associativeWord
    ) {
      this.setState({ rows: answer.content.associativeWord.map((entry) => entry.keyWord) });
    }
  }

  onServiceFailed(status: number, message: string | undefined, tag: string): void {
    if (this.isNewest(tag)) {
      super.onServiceFailed(status, message, tag);
    }
  }

  private isNewest(tag: string): boolean {
    return tag === String(this.counter);
  }

  /**
   * The jump does not wait for the word to be stored.
   */
  _childItemClick = (word: string): void => {
    void storeHistoryWord(word);
    this.jumpWithModel(wordModel(word));
  };

  private renderRow = ({ item, index }: ListRenderItemInfo<string>): React.ReactElement => (
    <TouchableOpacity
      testID={`associative-word-${index}`}
      activeOpacity={0.7}
      style={styles.row}
      onPress={() => this._childItemClick(item)}
    >
      <Text style={styles.word} numberOfLines={1}>
        {item}
      </Text>
      <View style={[styles.line, { width: Globals.ScreenW - 35, height: hairline() }]} />
    </TouchableOpacity>
  );

  /**
   * The index in the key keeps a word suggested twice from giving two rows the same key. "handled"
   * lets a row take its tap while the keyboard is open.
   */
  render(): React.ReactNode {
    return (
      <View style={[styles.page, this.props.contentStyle]} testID="associative-words-page">
        <FlatList
          data={this.state.rows}
          renderItem={this.renderRow}
          keyExtractor={(item, index) => `${index}-${item}`}
          getItemLayout={(_data, index) => ({
            length: ROW_HEIGHT,
            offset: ROW_HEIGHT * index,
            index,
          })}
          keyboardShouldPersistTaps="handled"
        />
        {this.renderLoadingView(undefined, 0)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    backgroundColor: '#ffffff',
  },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
  },
  word: {
    marginLeft: 16,
    fontSize: 15,
    color: '#000000',
  },
  line: {
    position: 'absolute',
    left: 16,
    bottom: 0,
    backgroundColor: '#ebebeb',
  },
});
