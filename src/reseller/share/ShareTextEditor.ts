import { Globals } from '../../frame/Globals';
import type { ShareType } from '../../frame/share/ShareTypes';
import { Host } from '../../host';

import {
  assembleDesc,
  keywordRefusal,
  makeTag,
  myPriceValue,
  selectTag,
  toggleCheap,
  unselectTag,
  type ShareTag,
  type TagLists,
  type TagSource,
} from './shareTags';
import type { ShareProductInfo } from './shareTypes';
import type { SkuAggregate } from './skuAggregation';

/** The storage key of the reseller's keyword list. */
export const SHARE_KEY = 'ShareKey';

/** The screen's values of the share text. */
export interface ShareTextState extends TagLists {
  descText: string;
  selectCheap: boolean;
  textKeyWords: string;
  /** The keyword dialog shows. */
  modalVisible: boolean;
  scrollEnabled: boolean;
}

interface TextReads extends ShareTextState, SkuAggregate {
  content: ShareProductInfo | undefined;
  selectedType: ShareType;
  RMBPrice: string;
}

/** What the text editor needs of its screen. */
export interface ShareTextScreen {
  readonly state: Readonly<TextReads>;
  update(
    patch: Partial<ShareTextState> | ((state: Readonly<TextReads>) => Partial<ShareTextState>),
  ): void;
  showToast(text: string): void;
  /** The Base64 product number that had arrived before the product was asked. */
  aesProductId(): string;
  /** The whole RMB sale price for a mark-up. */
  rmbPriceFor(rate: string): number;
}

/**
 * The chips of the share text and the reseller's keywords. Every rebuild of
 * the text goes to the clipboard, and only a rebuild does.
 */
export class ShareTextEditor {
  constructor(private readonly screen: ShareTextScreen) {}

  copyToClipboard(text: string): void {
    Host.clipboard.setString(text);
  }

  /** The first text of a loaded product, copied at once. */
  firstText(lists: TagLists): string {
    const descText = assembleDesc(lists.seletedTagArr);
    this.copyToClipboard(descText);
    return descText;
  }

  private tagSource(): TagSource | undefined {
    const { state } = this.screen;
    if (!state.content) {
      return undefined;
    }
    const aggregate: SkuAggregate = {
      minPrice: state.minPrice,
      maxPrice: state.maxPrice,
      minDiscount: state.minDiscount,
      maxDiscount: state.maxDiscount,
      minSizeDesc: state.minSizeDesc,
      allSizeDesc: state.allSizeDesc,
    };
    return {
      content: state.content,
      aggregate,
      aesProductId: this.screen.aesProductId(),
      selectedType: state.selectedType,
      RMBPrice: state.RMBPrice,
    };
  }

  private tagLists(): TagLists {
    const { seletedTagArr, unSeletedTagArr } = this.screen.state;
    return { seletedTagArr, unSeletedTagArr };
  }

  private setTagLists(lists: TagLists, extra: Partial<ShareTextState> = {}): void {
    const descText = assembleDesc(lists.seletedTagArr);
    this.screen.update({ ...extra, ...lists, descText });
    this.copyToClipboard(descText);
  }

  _seletedTagBtnAction = (_tag: ShareTag, index: number): void => {
    this.setTagLists(unselectTag(this.tagLists(), index));
  };

  /** "自定义" opens the keyword dialog; any other candidate joins the text. */
  _unSeletedTagBtnAction = (tag: ShareTag, index: number): void => {
    if (tag.kind === 'custom') {
      this.setModalVisible(true);
      return;
    }
    this.setTagLists(selectTag(this.tagLists(), index, this.screen.state.RMBPrice));
  };

  onTagDragRelease = (order: ShareTag[]): void => {
    this.screen.update({ scrollEnabled: true });
    const before = this.screen.state.seletedTagArr;
    if (order.length === before.length && order.every((tag, i) => tag.id === before[i].id)) {
      return;
    }
    this.setTagLists({ ...this.tagLists(), seletedTagArr: order });
  };

  /** Each opening starts from an empty field, so what is confirmed is what is shown. */
  setModalVisible = (visible: boolean): void => {
    this.screen.update(
      visible ? { modalVisible: true, textKeyWords: '' } : { modalVisible: false },
    );
  };

  onChangeKeyword = (text: string): void => {
    this.screen.update({ textKeyWords: text });
  };

  private storeKeywords(list: string[], done: () => void = () => undefined): void {
    Globals.shareKeyWords = list;
    Host.storage.setObject([...list], SHARE_KEY, done);
  }

  keywordPress = (): void => {
    const text = this.screen.state.textKeyWords;
    this.screen.update({ modalVisible: false });
    const refusal = keywordRefusal(Globals.shareKeyWords, text);
    if (refusal) {
      this.screen.showToast(refusal);
      return;
    }
    this.storeKeywords([...Globals.shareKeyWords, text], () =>
      this.screen.update({ textKeyWords: '' }),
    );
    const lists = this.tagLists();
    this.setTagLists({
      ...lists,
      seletedTagArr: [...lists.seletedTagArr, makeTag('keyword', text, text)],
    });
  };

  deleteCurrentItem = (tag: ShareTag, index: number): void => {
    this.storeKeywords(Globals.shareKeyWords.filter((word) => word !== tag.key));
    this.screen.update((state) => ({
      unSeletedTagArr: state.unSeletedTagArr.filter((_, i) => i !== index),
    }));
  };

  _tapCheapButtonAction = (): void => {
    const source = this.tagSource();
    if (!source) {
      return;
    }
    const turningOn = !this.screen.state.selectCheap;
    this.setTagLists(toggleCheap(this.tagLists(), turningOn, source), { selectCheap: turningOn });
  };

  /** A new mark-up refreshes a selected price of mine; a candidate follows at its next tap. */
  updateProductDesc(rate: string): void {
    const value = myPriceValue(String(this.screen.rmbPriceFor(rate)));
    const lists = this.tagLists();
    this.setTagLists({
      ...lists,
      seletedTagArr: lists.seletedTagArr.map((tag) =>
        tag.kind === 'myPrice' ? { ...tag, value } : tag,
      ),
    });
  }
}
