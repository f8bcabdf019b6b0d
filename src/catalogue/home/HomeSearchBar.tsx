import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { hairline } from '../../frame/theme';
import { isAnswerOf } from '../../frame/request/Endpoint';
import type { RoadAnswer } from '../../frame/request/sendRequest';
import { isSuccess } from '../../frame/request/ServiceResponse';
import { TQRNComponent, type TQRNState } from '../../frame/TQRNComponent';
import { Images } from '../../images';

import { CatalogueEndpoints } from '../catalogueEndpoints';

import type { HotWord, HotWordAnswer } from './HomeTypes';

export interface HomeSearchBarProps {
  /** The owner's box for the bar. */
  style?: StyleProp<ViewStyle>;
  /** A tap: the hot word shown, or nothing while none is. */
  touchCallBack?: (word: HotWord | undefined) => void;
}

interface HomeSearchBarState extends TQRNState {
  /** The content of the last successful hot-word answer. */
  responseData: HotWordAnswer | undefined;
  /** The place of the shown word in the list; −1 before any was shown. */
  curIndex: number;
  text: string;
}

const HOT_WORD_TAG = 'searchWordRequest';

function hotWords(data: HotWordAnswer | undefined): HotWord[] | undefined {
  return Array.isArray(data?.hotWordRespDto) ? data.hotWordRespDto : undefined;
}

/**
 * The home screen's search hint: one tap target that shows a hot word and
 * moves to the next whenever its owner asks. It loads the words once.
 */
export class HomeSearchBar extends TQRNComponent<HomeSearchBarProps, HomeSearchBarState> {
  constructor(props: HomeSearchBarProps) {
    super(props);
    this.state = { responseData: undefined, curIndex: -1, text: '' };
  }

  componentDidMount(): void {
    this.postService(CatalogueEndpoints.hotWords, {}, HOT_WORD_TAG);
  }

  // The owner redraws often (segments, dialogs); the bar changes only with its own state.
  shouldComponentUpdate(
    _nextProps: Readonly<HomeSearchBarProps>,
    nextState: Readonly<HomeSearchBarState>,
  ): boolean {
    return nextState !== this.state;
  }

  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    if (isAnswerOf(answer, CatalogueEndpoints.hotWords) && isSuccess(answer)) {
      this.setState({ responseData: answer.content }, this.searchBarTextChange);
    }
  }

  /** A failed request leaves the bar empty: no toast, no second try. */
  onServiceFailed(): void {}

  /** Shows the next hot word, from the first again after the last. */
  searchBarTextChange = (): void => {
    const words = hotWords(this.state.responseData);
    if (!words) {
      return;
    }
    const curIndex = this.state.curIndex >= words.length - 1 ? 0 : this.state.curIndex + 1;
    const word = words[curIndex];
    if (!word) {
      this.setState({ curIndex });
      return;
    }
    this.setState({ curIndex, text: String(word.refTitle ?? '') });
  };

  private onPress = (): void => {
    const words = hotWords(this.state.responseData);
    const word = words && words.length > 0 ? words[this.state.curIndex] : undefined;
    this.props.touchCallBack?.(word);
  };

  render(): React.ReactNode {
    const { text } = this.state;
    const { style } = this.props;
    return (
      <TouchableOpacity
        testID="home-search-bar"
        activeOpacity={0.8}
        style={style}
        onPress={this.onPress}
      >
        <View style={styles.frame}>
          <Image source={Images.Search.brand_search_icon} style={styles.icon} />
          <Text testID="home-search-bar-text" style={styles.text} numberOfLines={1}>
            {text}
          </Text>
        </View>
      </TouchableOpacity>
    );
  }
}

const FRAME_LEFT = 15;

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 10,
    bottom: 10,
    left: FRAME_LEFT,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: hairline(),
    borderColor: '#d8d8d8',
  },
  icon: {
    // 25 and 50 from the bar's left edge, inside a frame that starts at 15.
    marginLeft: 25 - FRAME_LEFT,
    width: 14,
    height: 14,
  },
  text: {
    position: 'absolute',
    left: 50 - FRAME_LEFT,
    right: 5,
    fontSize: 13,
    color: '#888888',
    fontWeight: '300',
  },
});
