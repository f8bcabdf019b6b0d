import React from 'react';
import { View } from 'react-native';

import { readText } from '../../frame/records';
import { TQRNComponent } from '../../frame/TQRNComponent';

import { SearchBlockTitle } from './SearchBlockTitle';
import { storeHistoryWord } from './searchHistory';
import { wordModel } from './searchRules';
import type { HotWord } from './searchTypes';
import { WordChips } from './WordChips';

export interface SearchHotWordsViewProps {
  title: string;
  tarWords: HotWord[];
}

/** The server's hot words as chips, each shown in full. */
export class SearchHotWordsView extends TQRNComponent<SearchHotWordsViewProps> {
  /** A plain word is searched and remembered; any other goes where its own model names. */
  _childItemClick = (hotWord: HotWord): void => {
    if (hotWord.refAction !== 'gotoNull') {
      this.jumpWithModel(hotWord);
      return;
    }
    const word = readText(hotWord.refTitle);
    // A plain word without a title has nothing to remember.
    if (word !== '') {
      void storeHistoryWord(word);
    }
    this.jumpWithModel(wordModel(word));
  };

  private onChipPress = (index: number): void => {
    const hotWord = this.props.tarWords[index];
    if (hotWord) {
      this._childItemClick(hotWord);
    }
  };

  render(): React.ReactNode {
    const { title, tarWords } = this.props;
    return (
      <View testID="search-hot-block">
        <SearchBlockTitle title={title} />
        <WordChips
          texts={tarWords.map((word) => readText(word.refTitle))}
          onPress={this.onChipPress}
          testID="search-hot-word"
        />
      </View>
    );
  }
}
