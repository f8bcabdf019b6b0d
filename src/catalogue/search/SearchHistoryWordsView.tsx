import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TQRNComponent } from '../../frame/TQRNComponent';

import { SearchBlockTitle } from './SearchBlockTitle';
import { clearHistory } from './searchHistory';
import { chipText, wordModel } from './searchRules';
import { WordChips } from './WordChips';

export interface SearchHistoryWordsViewProps {
  title: string;
  /** The words, the newest first. */
  tarWords: string[];
  /** The store has forgotten the history. */
  removeDoneCallBack: () => void;
}

/** The earlier search words as chips, with "清除记录". */
export class SearchHistoryWordsView extends TQRNComponent<SearchHistoryWordsViewProps> {
  // The word is searched as it is; it stays where it is in the history.
  private onChipPress = (index: number): void => {
    const word = this.props.tarWords[index];
    if (word !== undefined) {
      this.jumpWithModel(wordModel(word));
    }
  };

  private onClearPress = (): void => {
    void clearHistory().then((cleared) => {
      if (cleared) {
        this.props.removeDoneCallBack();
      }
    });
  };

  render(): React.ReactNode {
    const { title, tarWords } = this.props;
    const clear = (
      <TouchableOpacity testID="search-history-clear" onPress={this.onClearPress}>
        <Text style={styles.clear}>清除记录</Text>
      </TouchableOpacity>
    );
    return (
      <View testID="search-history-block">
        <SearchBlockTitle title={title} right={clear} />
        <WordChips
          texts={tarWords.map(chipText)}
          onPress={this.onChipPress}
          testID="search-history-word"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  clear: {
    fontSize: 13,
    color: '#888888',
  },
});
