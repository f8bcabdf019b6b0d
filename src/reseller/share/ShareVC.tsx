/*
 * Loads one product, holds the state of its share page and draws the picture, tag, price and video
 * sections from it. On first appearance two local reads run side by side, then the product request
 * leaves, and its answer triggers the shop request that supplies a missing mark-up. Sending and
 * text editing are delegated to two helper objects that read and patch this component's state
 * through callbacks, so React state is the one store all three share. A patch may not be visible
 * in that state at once, which is why freshly computed rates, tag lists and the encoded number are
 * passed on directly.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseVC } from '../../frame/BaseVC';
import { Constants } from '../../frame/Constants';
import { Globals } from '../../frame/Globals';
import type { ShareParams } from '../../frame/navigation/routeParams';
import { readText } from '../../frame/records';
import { isAnswerOf } from '../../frame/request/Endpoint';
import type { RoadAnswer } from '../../frame/request/sendRequest';
import { isSuccess } from '../../frame/request/ServiceResponse';
import { shopGatewayBody } from '../../frame/share/shopGateway';
import type { ShareType } from '../../frame/share/ShareTypes';
import { TQPicTranslateUtil } from '../../frame/TQPicTranslateUtil';
import { Host } from '../../host';
import { markupPrice } from '../markupPrice';
import { ShopEndpoints } from '../shop/shopEndpoints';

import { KeywordDialog } from './KeywordDialog';
import { SHARE_BAR_HEIGHT, ShareBottomBar } from './ShareBottomBar';
import { ShareEndpoints } from './shareEndpoints';
import { SharePicPreviewModal } from './SharePicPreviewModal';
import { SharePicSection } from './SharePicSection';
import { markupFieldText, SharePriceSection } from './SharePriceSection';
import { readKeywordList } from './shareReaders';
import { ShareSender, type ShareSenderState } from './ShareSender';
import { buildFirstTags } from './shareTags';
import { ShareTagSection } from './ShareTagSection';
import { SHARE_KEY, ShareTextEditor, type ShareTextState } from './ShareTextEditor';
import type { ShareProductInfo } from './shareTypes';
import { ShareVideoCover } from './ShareVideoCover';
import { aggregateSkus, EMPTY_AGGREGATE, type SkuAggregate } from './skuAggregation';
import { pictureStateOf } from './sharePictures';
import { WxShareNoticeSheet } from './WxShareNoticeSheet';

/**
 * The tag given to postService comes back with the answer in onServiceSuccess or onServiceFailed,
 * and that is how this class tells its requests apart. A new request handled here needs a tag of
 * its own.
 */
export const ShareRequestTags = {
  shareProduct: 'ShareProduct',
  shopDetail: 'shopDetail',
  addCollection: 'addCollection',
  addShopProduct: 'addShopProduct',
} as const;

/** The mark-up that stands in when the shop cannot tell its own. */
export const FALLBACK_PRICE_RATE = '15';

/**
 * One flat object combines the fields the sender works on, those of the text editor and the SKU
 * aggregate. A field name added here must not clash with those, since the patches of all of them
 * land in the same object.
 */
export interface ShareState extends ShareSenderState, ShareTextState, SkuAggregate {
  /**
   * Starts as '-1' and becomes '0' when a usable product answer is stored; render draws the
   * sections and the bottom bar only at '0'. A later refused answer does not set it back, so a
   * loaded product stays drawn.
   */
  code: string;
  requestFailed?: boolean;
  content: ShareProductInfo | undefined;
  productId: string;
  selectedType: ShareType;
  showPriceContainer: boolean;
  showShareTipAlert: boolean;
  aesProductId: string;
  mySalePrice: string;
  makeMoney: string;
}

/**
 * The reseller's share of one product: pictures, a sales text that goes to
 * the clipboard at every change, and for the poster a mark-up on the
 * purchase price. The sending itself is the sender's; no tap guard anywhere.
 */
export class ShareVC extends BaseVC<Partial<ShareParams>, ShareState> {
  /**
   * Render hands this object's handlers to child components as bare references, and does the same
   * with the text editor's, so they must stay bound to their object, as arrow function fields are.
   */
  private readonly sender: ShareSender;
  private readonly text: ShareTextEditor;
  /** Arrived before the product request leaves, so the tags hold it. */
  private aesProductId = '';

  constructor(props: ShareVC['props']) {
    super(props);
    const { productId = '', selectedType = 0, priceRate } = this.params;
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the sender reads the screen as it is at each call
    const screen = this;
    // The route may carry a mark-up, which is kept only when it is a string. Otherwise priceRate
    // starts as '', the mark that the shop's answer may still fill it in.
    this.state = {
      code: '-1',
      requestFailed: false,
      content: undefined,
      productId,
      selectedType,
      priceRate: typeof priceRate === 'string' ? priceRate : '',
      ...EMPTY_AGGREGATE,
      mySalePrice: '',
      makeMoney: '',
      RMBPrice: '',
      selectedPrice: true,
      showPriceContainer: true,
      shopName: '',
      shopIcon: '',
      showShareTipAlert: Globals.showShareTip,
      aesProductId: '',
      seletedTagArr: [],
      unSeletedTagArr: [],
      descText: '',
      selectCheap: false,
      textKeyWords: '',
      modalVisible: false,
      picArr: [],
      picSelectedIndex: [0],
      shareImageFile: '',
      showShareImageFile: false,
      appSharePicModalVisiable: false,
      showWxShareView: false,
      scrollEnabled: true,
    };
    // The helpers are created after this.state is assigned, and their callbacks lead back to this
    // screen instead of copying values from it.
    this.sender = new ShareSender({
      get state() {
        // A getter, because React puts a new object into state on an update; a plain property
        // would keep the one from construction. It goes through screen because this would mean the
        // object literal here.
        return screen.state;
      },
      // The cast only settles the typing of setState; at run time the patch reaches React
      // unchanged.
      update: (patch) => screen.setState(patch as (state: ShareState) => ShareState),
      showLoading: () => screen.showLoading(),
      dismissLoading: () => screen.dismissLoading(),
      showToast: (text) => screen.showToast(text),
      post: (entry, body, tag) => screen.postService(entry, body, tag),
      isClosed: () => screen.isClosed(),
      whileOpen: (run) => screen.whileOpen(run),
      runLater: (ms, run) => screen.runLater(ms, run),
      rmbPriceFor: (rate) => screen.rmbPriceFor(rate),
    });
    this.text = new ShareTextEditor({
      get state() {
        return screen.state;
      },
      update: (patch) => screen.setState(patch as (state: ShareState) => ShareState),
      showToast: (text) => screen.showToast(text),
      // Reads the field rather than the state copy, so the number is available as soon as it has
      // arrived.
      aesProductId: () => screen.aesProductId,
      rmbPriceFor: (rate) => screen.rmbPriceFor(rate),
    });
  }

  viewDidAppear(): void {
    super.viewDidAppear();
    if (this.isFirstShow) {
      // Cleared before loading starts, so a later appearance does not load again and overwrite
      // edited pictures, tags and text.
      this.isFirstShow = false;
      this.startLoading();
    }
  }

  // ---- loading ----

  /**
   * The keyword list and the encoded number are asked first; the product
   * request waits for both, so the tags hold them and the stored list has
   * been read before any keyword change is stored.
   */
  private startLoading(): void {
    this.showLoading();
    // Counts the two answers still outstanding: 2, then 1, then 0, whichever comes first. Each
    // callback below must call arrived exactly once; a further read added here needs the count
    // raised to match.
    let waiting = 2;
    const arrived = (): void => {
      waiting -= 1;
      if (waiting === 0) {
        this.requestShareData();
      }
    };
    Host.storage.objectForKey(
      SHARE_KEY,
      this.whileOpen((value) => {
        const stored = readKeywordList(value);
        // An empty stored list is truthy and therefore replaces the global keywords with none,
        // while undefined leaves them as they are. A stored ['a', 1] becomes ['a'].
        if (stored) {
          Globals.shareKeyWords = stored;
        }
        // Called outside the condition, so a missing or unreadable stored list does not hold back
        // the product request.
        arrived();
      }),
    );
    Host.vesk.nativeBase64Encode(
      this.state.productId,
      this.whileOpen((encoded) => {
        // The field is set first and at once, whereas setState may apply later; onShareProduct
        // builds the tags from the field.
        this.aesProductId = readText(encoded);
        this.setState({ aesProductId: this.aesProductId });
        arrived();
      }),
    );
  }

  /**
   * Also the retry path, which skips the keyword list and the encoding because both are in place
   * by the time this request has first left. The product number goes out in its plain form, not
   * the encoded one.
   */
  requestShareData(): void {
    const user = Globals.globalUserInfo;
    const shopId = readText(user?.shopId);
    // A blank shop number is left out of the body altogether by the spread below, while userId is
    // sent as a key in either case.
    this.showLoading();
    this.postService(
      ShareEndpoints.shareProduct,
      {
        productNo: this.state.productId,
        ...(shopId === '' ? {} : { shopId }),
        requestFrom: Globals.globalRequestFrom,
        versionNo: Globals.globalVersionNo,
        userId: readText(user?.userId),
      },
      ShareRequestTags.shareProduct,
    );
  }

  requestShopDetail(): void {
    const user = Globals.globalUserInfo;
    this.showLoading();
    this.postService(
      ShopEndpoints.queryShopDetail,
      shopGatewayBody(ShopEndpoints.queryShopDetail, {
        shopId: readText(user?.shopId),
        userId: readText(user?.userId),
      }),
      ShareRequestTags.shopDetail,
    );
  }

  onRetryAction = (): void => {
    this.requestShareData();
  };

  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    // Must come before the branches: requestShopDetail shows the loading view again for its own
    // request, and dismissing afterwards would take that away.
    this.dismissLoading();
    if (tag === ShareRequestTags.shareProduct) {
      // The shop is asked on every product answer, before its code is read.
      this.requestShopDetail();
      this.onShareProduct(answer);
    } else if (tag === ShareRequestTags.shopDetail) {
      this.onShopDetail(answer);
    }
  }

  onServiceFailed(status: number, message: string | undefined, tag: string): void {
    super.onServiceFailed(status, message, tag);
    if (tag === ShareRequestTags.shareProduct) {
      // The || makes an empty message fall back to the general text too. A failed shop request
      // gets no toast here and leaves the mark-up and prices as they stand.
      this.showToast(message || Constants.RequestFailed);
    }
  }

  private onShareProduct(answer: RoadAnswer): void {
    if (!isSuccess(answer)) {
      // Cleared again only by a usable product answer, not by the start of a retry.
      this.setState({ requestFailed: true });
      this.showToast(answer.msg);
      return;
    }
    // A successful answer without content only shows its message; code, requestFailed and the
    // sections keep their state.
    if (!isAnswerOf(answer, ShareEndpoints.shareProduct) || !answer.content) {
      this.showToast(answer.msg);
      return;
    }
    const content = answer.content;
    const { selectedType, RMBPrice } = this.state;
    // Computed once and used twice, for the tags and for the state, so both rest on the same SKU
    // figures.
    const aggregate = aggregateSkus(content.skuInfo);
    const lists = buildFirstTags(
      { content, aggregate, aesProductId: this.aesProductId, selectedType, RMBPrice },
      Globals.shareKeyWords,
    );
    // Unusable entries are dropped before positions are assigned, so the initial selection counts
    // real pictures. With type 1 and six usable addresses, positions 0 to 3 are selected and the
    // add tile becomes the seventh entry; with nine addresses no tile is added.
    const sized = TQPicTranslateUtil.translateWithUrlArray(content.picurls, 600, 800).filter(
      (url): url is string => typeof url === 'string' && url !== '',
    );
    // Takes the new lists as an argument because the state does not hold them until the update
    // below.
    const descText = this.text.firstText(lists);
    // One update for everything, so the sections are not drawn with a product whose aggregate,
    // tags or pictures are still the old ones.
    this.setState({
      code: '0',
      requestFailed: false,
      content,
      ...aggregate,
      ...lists,
      descText,
      ...pictureStateOf(sized, selectedType),
    });
  }

  /** The shop's mark-up fills an empty field; a refused answer falls back to 15 for an empty field only. */
  private onShopDetail(answer: RoadAnswer): void {
    const { priceRate } = this.state;
    if (!isSuccess(answer)) {
      const rate = priceRate === '' ? FALLBACK_PRICE_RATE : priceRate;
      this.setState({ priceRate: rate });
      // The rate is passed along because state.priceRate may still be '' right after setState.
      // With an empty field this computes with '15'; a rate of '20' from the route or the user
      // stays '20'.
      this.computePrice(rate);
      return;
    }
    if (!isAnswerOf(answer, ShopEndpoints.queryShopDetail) || !answer.content) {
      return;
    }
    const shop = answer.content;
    // The field is read when the answer arrives, so a rate typed while the request was under way
    // wins over the shop's own.
    const rate = priceRate !== '' ? priceRate : readText(shop.defaultPriceRate);
    this.setState({
      priceRate: rate,
      shopName: readText(shop.shopName),
      shopIcon: readText(shop.shopIcon),
    });
    this.computePrice(rate);
  }

  // ---- prices ----

  /** The whole RMB sale price for a mark-up, as the poster, the tags and the shelving use it. */
  rmbPriceFor(rate: string): number {
    // Returns a figure without touching the state, so the helpers can ask about a rate that is not
    // stored yet. Before the product has arrived, exchangeRate is passed as undefined.
    return markupPrice(this.state.minPrice, rate, this.state.content?.exchangeRate).rmb;
  }

  /**
   * Stores the three figures of one calculation together, as text for display. It reads minPrice
   * and exchangeRate from the state, so it has to run again when either changes or the rate does.
   */
  computePrice(rate: string): void {
    const price = markupPrice(this.state.minPrice, rate, this.state.content?.exchangeRate);
    this.setState({
      mySalePrice: String(price.sale),
      makeMoney: String(price.profit),
      RMBPrice: String(price.rmb),
    });
  }

  private onChangeRate = (text: string): void => {
    // The cleaned field text is what all three steps below receive, so prices, sales text and
    // input field agree on one rate. The text editor gets it as an argument since the state still
    // holds the previous rate.
    const rate = markupFieldText(text);
    this.computePrice(rate);
    this.text.updateProductDesc(rate);
    this.setState({ priceRate: rate });
  };

  private onTickPress = (): void => {
    const selectedPrice = !this.state.selectedPrice;
    // The tick sets both flags to the same value, while the eye flips the container alone.
    // Unticking gives false and false; pressing the eye then shows the container again with the
    // price still unticked.
    this.setState({ selectedPrice, showPriceContainer: selectedPrice });
  };

  private onEyePress = (): void => {
    this.setState((state) => ({ showPriceContainer: !state.showPriceContainer }));
  };

  // ---- overlays and drags ----

  dismissShareTipAlert = (): void => {
    this.setState({ showShareTipAlert: false });
  };

  private onDragStart = (): void => {
    // Keeps the ScrollView from competing for the gesture while a picture or tag is dragged. The
    // release callbacks belong to the sender and the text editor.
    this.setState({ scrollEnabled: false });
  };

  _clickVideoImgAction = (): void => {
    // The cover that leads here is drawn only for a non-empty videoUrl; the fallback covers the
    // type, in which content may be undefined.
    this.pushVC('VideoVC', { videoUrl: this.state.content?.videoUrl ?? '' });
  };

  // ---- drawing ----

  private renderSections(): React.ReactNode {
    // The price section belongs to type 0 alone, and the cheap row needs at least two SKUs: one
    // SKU hides it, two show it.
    const { state, sender, text } = this;
    const { content, selectedType } = state;
    if (!content) {
      return null;
    }
    return (
      <>
        <SharePicSection
          selectedType={selectedType}
          picArr={state.picArr}
          picSelectedIndex={state.picSelectedIndex}
          screenWidth={Globals.ScreenW}
          onPicturePress={sender.clickSharePicItem}
          onAddPress={sender._picAddBtnAction}
          onDeletePress={sender._picCancleBtnAction}
          onDragStart={this.onDragStart}
          onDragRelease={sender.onPicDragRelease}
        />
        <ShareTagSection
          seletedTagArr={state.seletedTagArr}
          unSeletedTagArr={state.unSeletedTagArr}
          descText={state.descText}
          selectCheap={state.selectCheap}
          showCheapRow={content.skuInfo.length > 1}
          screenWidth={Globals.ScreenW}
          onSelectedPress={text._seletedTagBtnAction}
          onCandidatePress={text._unSeletedTagBtnAction}
          onDeletePress={text.deleteCurrentItem}
          onCheapPress={text._tapCheapButtonAction}
          onDragStart={this.onDragStart}
          onDragRelease={text.onTagDragRelease}
        />
        {selectedType === 0 ? (
          <SharePriceSection
            priceLabel={content.discountPriceDesc}
            minPrice={state.minPrice}
            priceRate={state.priceRate}
            mySalePrice={state.mySalePrice}
            makeMoney={state.makeMoney}
            RMBPrice={state.RMBPrice}
            fright={content.fright}
            selectedPrice={state.selectedPrice}
            showPriceContainer={state.showPriceContainer}
            onTickPress={this.onTickPress}
            onEyePress={this.onEyePress}
            onChangeRate={this.onChangeRate}
          />
        ) : null}
        {content.videoUrl !== '' ? (
          <ShareVideoCover screenWidth={Globals.ScreenW} onPress={this._clickVideoImgAction} />
        ) : null}
      </>
    );
  }

  private renderContent(): React.ReactNode {
    const { selectedType, scrollEnabled } = this.state;
    const { sender } = this;
    // The bottom padding equals the bar's height plus the safe area, so the last section can be
    // scrolled clear of the bar.
    return (
      <View style={styles.content}>
        <ScrollView
          testID="share-scroll"
          scrollEnabled={scrollEnabled}
          contentContainerStyle={{ paddingBottom: SHARE_BAR_HEIGHT + Globals.bottomSafeAreaheight }}
        >
          {this.renderSections()}
        </ScrollView>
        <ShareBottomBar
          selectedType={selectedType}
          screenWidth={Globals.ScreenW}
          onPreview={sender.wxShareBigPic}
          onWechat={sender._wechatShareBtnAction}
          onDownload={sender._downLoadImgBtnAction}
        />
      </View>
    );
  }

  render(): React.ReactNode {
    const { code, showWxShareView, modalVisible, textKeyWords, showShareTipAlert } = this.state;
    const { showShareImageFile, shareImageFile, appSharePicModalVisiable } = this.state;
    const { sender, text } = this;
    // Later siblings are drawn over earlier ones, so the sheets, the loading view and the preview
    // follow the content. The keyword dialog stays mounted and is switched by its visible prop,
    // whereas the notice sheet and the picture preview are mounted only while their flags are set.
    return (
      <View style={styles.container} testID="ShareVC">
        {this.setupNaviBar('分享商品')}
        {code === '0' ? this.renderContent() : null}
        {showWxShareView ? (
          <WxShareNoticeSheet
            onOpenWechat={sender.openWxChat}
            onDismiss={sender.dismissWxShareView}
          />
        ) : null}
        <KeywordDialog
          visible={modalVisible}
          text={textKeyWords}
          onChangeText={text.onChangeKeyword}
          onCancel={() => text.setModalVisible(false)}
          onConfirm={text.keywordPress}
        />
        {this.renderLoadingView()}
        {this.renderRequestFailedView()}
        {this.renderShareTipAlertView(showShareTipAlert, this.dismissShareTipAlert)}
        {showShareImageFile ? (
          <SharePicPreviewModal
            picUri={shareImageFile}
            appSharePicModalVisiable={appSharePicModalVisiable}
            onPress={sender.dimissAppSharePicModal}
            clickWxSharePic={sender.clickWxSharePic}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Both views need flex: 1: it gives the content the height left under the navigation bar, and a
 * ScrollView scrolls only within a bounded height.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#F5F5F5',
  },
  content: {
    flex: 1,
  },
});
