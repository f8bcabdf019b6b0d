import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseVC } from '../frame/BaseVC';
import type { JumpModel } from '../frame/JumpHelper';
import type { PushedParams } from '../frame/navigation/types';
import type { TQRNState } from '../frame/TQRNComponent';

import { AssociativeWordsView } from './search/AssociativeWordsView';
import { SearchHistoryAndHotView } from './search/SearchHistoryAndHotView';
import { SearchInputBar } from './search/SearchInputBar';
import { isWordText, placeholderOf } from './search/searchRules';

/** The route's record as the screen reads it: the hot word's fields (the route table's `SearchParams`). */
type OpeningParams = Pick<JumpModel, 'refAction' | 'refContent' | 'refTitle' | 'dynamicParams'> &
  PushedParams;

interface SearchVCState extends TQRNState {
  /** The suggestion page instead of the history-and-hot page. */
  associativeShow: boolean;
}

/** The typed text settles for this long before the page follows it. */
const DEBOUNCE_MS = 500;
const SWITCH_STEP_MS = 30;

const BAND_TOP = 20;
const BAND_HEIGHT = 44;

/**
 * Search by a word: the field with "取消" above either the earlier and hot
 * words (empty field) or the suggestions for the typed text. It stays below
 * the product lists it opens, as it was left.
 */
export class SearchVC extends BaseVC<OpeningParams, SearchVCState> {
  /** The hot word the home bar showed, without the push's callback; {} for none. */
  private readonly openingModel: JumpModel = SearchVC.modelOf(this.params);
  private readonly associativeView = React.createRef<AssociativeWordsView>();
  private debounceTimer: ReturnType<typeof setTimeout> | undefined;
  private switchTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: SearchVC['props']) {
    super(props);
    this.state = { associativeShow: false };
  }

  // The hot word goes on as it came, its other keys included.
  private static modelOf(params: OpeningParams): JumpModel {
    const { onActivityCallBack: _callback, ...model } = params as OpeningParams & JumpModel;
    return model;
  }

  componentWillUnmount(): void {
    // A step that comes due after the screen closed finds nothing to switch.
    clearTimeout(this.debounceTimer);
    clearTimeout(this.switchTimer);
    super.componentWillUnmount();
  }

  _textChangeCallBack = (text: string): void => {
    clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      this.switchTimer = setTimeout(() => {
        this.switchTimer = undefined;
        this.followText(text);
      }, SWITCH_STEP_MS);
    }, DEBOUNCE_MS);
  };

  private followText(text: string): void {
    if (!isWordText(text)) {
      if (this.state.associativeShow) {
        this.setState({ associativeShow: false });
      }
      return;
    }
    if (this.state.associativeShow && this.associativeView.current) {
      this.associativeView.current.requestDataWithWord(text);
      return;
    }
    this.setState({ associativeShow: true }, () =>
      this.associativeView.current?.requestDataWithWord(text),
    );
  }

  _cancleCallBack = (): void => {
    this.dismissKeyboard();
    this.popSelf();
  };

  render(): React.ReactNode {
    const { associativeShow } = this.state;
    return (
      <View style={styles.container} testID="SearchVC">
        <View style={styles.band}>
          <SearchInputBar
            placeholder={placeholderOf(this.openingModel)}
            tarSearchModel={this.openingModel}
            tarCallBack={this._textChangeCallBack}
            cancleCallBack={this._cancleCallBack}
          />
        </View>
        {associativeShow ? (
          <AssociativeWordsView ref={this.associativeView} contentStyle={styles.page} />
        ) : (
          <SearchHistoryAndHotView contentStyle={styles.page} />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#ffffff',
  },
  band: {
    position: 'absolute',
    top: BAND_TOP,
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    backgroundColor: '#ffffff',
  },
  page: {
    position: 'absolute',
    top: BAND_TOP + BAND_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
  },
});
