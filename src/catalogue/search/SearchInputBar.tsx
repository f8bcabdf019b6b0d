/*
 * Renders a controlled text field with a cancel button and turns a submit into a jump. Each change
 * of the text goes into the component's state and on to the parent through tarCallBack, so the
 * parent can follow the typing without owning the value. On submit, typed text wins; an empty
 * field falls back to the model the parent passed in. Words searched as plain text also enter the
 * search history, while a model with an action of its own is followed without being recorded.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { JumpModel } from '../../frame/JumpHelper';
import { readText } from '../../frame/records';
import { TQRNComponent, type TQRNState } from '../../frame/TQRNComponent';
import { Images } from '../../images';

import { storeHistoryWord } from './searchHistory';
import { wordModel } from './searchRules';

export interface SearchInputBarProps {
  placeholder: string;
  /** The screen's opening model: searched when the field is empty. */
  tarSearchModel: JumpModel;
  /** Every change of the text. */
  tarCallBack: (text: string) => void;
  cancleCallBack: () => void;
}

interface SearchInputBarState extends TQRNState {
  textInPutText: string;
}

/** The search field, focused when the screen opens, and "取消". */
export class SearchInputBar extends TQRNComponent<SearchInputBarProps, SearchInputBarState> {
  /**
   * Held only to take focus away from the field after a submit or a cancel.
   */
  private input = React.createRef<TextInput>();

  constructor(props: SearchInputBarProps) {
    super(props);
    this.state = { textInPutText: '' };
  }

  private onChangeText = (text: string): void => {
    this.setState({ textInPutText: text });
    this.props.tarCallBack(text);
  };

  /** The keyboard's search key: the text as typed, or the opening model for an empty field. */
  onSubmit = (): void => {
    const text = this.state.textInPutText;
    const model = this.props.tarSearchModel;
    // No trimming: a single space is not empty, so it is stored and searched as typed.
    if (text !== '') {
      // Not awaited, so the jump does not wait for storage; storeHistoryWord catches and reports
      // storage errors itself.
      void storeHistoryWord(text);
      this.jumpWithModel(wordModel(text));
    } else if (model.refAction === 'gotoNull') {
      // 'gotoNull' has no target of its own, so the title becomes the word: { refTitle: '抹茶',
      // refAction: 'gotoNull' } jumps with 'gotoHotWords' and '抹茶' as content.
      const word = readText(model.refTitle);
      if (word !== '') {
        void storeHistoryWord(word);
      }
      this.jumpWithModel(wordModel(word));
    } else {
      this.jumpWithModel(model);
    }
    // Reached from all three branches, so the field loses focus whichever way the search went.
    this.input.current?.blur();
  };

  private onCancel = (): void => {
    this.input.current?.blur();
    this.props.cancleCallBack();
  };

  render(): React.ReactNode {
    const { placeholder } = this.props;
    return (
      <View style={styles.bar}>
        <View style={styles.field}>
          <Image source={Images.Search.brand_search_icon} style={styles.icon} />
          <TextInput
            ref={this.input}
            testID="search-input"
            style={styles.input}
            value={this.state.textInPutText}
            onChangeText={this.onChangeText}
            placeholder={placeholder}
            placeholderTextColor="#888888"
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            onSubmitEditing={this.onSubmit}
            underlineColorAndroid="transparent"
            numberOfLines={1}
          />
        </View>
        <TouchableOpacity testID="search-cancel" style={styles.cancel} onPress={this.onCancel}>
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: {
    flex: 1,
    height: 30,
    marginLeft: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f5f5f5',
    borderRadius: 2,
  },
  icon: {
    width: 14,
    height: 14,
    marginLeft: 10,
    marginRight: 8,
  },
  input: {
    flex: 1,
    height: 30,
    padding: 0,
    fontSize: 13,
    color: '#000000',
  },
  cancel: {
    height: 44,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  cancelText: {
    fontSize: 15,
    color: '#000000',
  },
});
