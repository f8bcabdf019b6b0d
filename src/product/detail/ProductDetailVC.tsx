/*
 * Shows one product in full and starts what a buyer can do from it: favour, pick a colour, open
 * the size sheets, ask customer service, share and save pictures. Opening it sends a tracking
 * event and stores a browse record, then mounting asks for the detail; each appearance also
 * refreshes the logged-in user. Answers come back through onServiceSuccess, which puts the detail
 * and its chosen colour into state, and render draws the page and both sheets from there. Actions
 * that need a user go to the login entry first, and onActivityResultCallBack picks up the return.
 */
import React from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AccountEndpoints } from '../../account/accountEndpoints';
import { AccountStore } from '../../frame/AccountStore';
import { BaseVC } from '../../frame/BaseVC';
import { BuryPoint } from '../../frame/BuryPoint';
import { Globals } from '../../frame/Globals';
import type { ActivityResult } from '../../frame/navigation/types';
import { isAnswerOf } from '../../frame/request/Endpoint';
import type { RoadAnswer } from '../../frame/request/sendRequest';
import { isSuccess } from '../../frame/request/ServiceResponse';
import { savePicturesToAlbum } from '../../frame/savePictures';
import type { TQRNState } from '../../frame/TQRNComponent';
import { Host } from '../../host';
import { BrowseRecordStore } from '../browse/BrowseRecordStore';
import { FavouriteEndpoints } from '../favouriteEndpoints';
import { ProductEndpoints } from '../productEndpoints';

import { ColourChoiceView } from './ColourChoiceView';
import { DeliveryNotesView } from './DeliveryNotesView';
import {
  chatArguments,
  chooseColour,
  coloursOf,
  prepareDetail,
  priceBarShown,
  priceBarThreshold,
  showsSizeBlock,
  unavailableText,
} from './detailRules';
import { DetailNavButtons } from './DetailNavButtons';
import { NavigationPriceView } from './NavigationPriceView';
import { ProductBannerView } from './pictures/ProductBannerView';
import { ProductPictureListView } from './pictures/ProductPictureListView';
import { ProductDescView } from './ProductDescView';
import { styles } from './ProductDetailVC.styles';
import { ProductDetailFooterView } from './ProductDetailFooterView';
import { ProductHeaderView } from './ProductHeaderView';
import {
  SheetType,
  type ColourEntry,
  type ProductDetail,
  type ProductDetailParams,
  type SheetTypeValue,
  type Sku,
} from './ProductDetailTypes';
import { ServiceSizeChooserModal } from './sheets/ServiceSizeChooserModal';
import { SkuPickerModal } from './sheets/SkuPickerModal';
import { SimilarProductsView } from './similar/SimilarProductsView';
import { SizeStockView } from './SizeStockView';

/**
 * The detail stays undefined until a successful answer with content, and until then just the bar
 * and the overlays are drawn.
 */
interface ProductDetailState extends TQRNState {
  contentModel: ProductDetail | undefined;
  productId: string;
  /**
   * The chosen colour. Both "" and an entry without skuInfo count as having no sizes, so readers
   * test it for truth before reaching for skuInfo.
   */
  currentSkuInfo: ColourEntry | '';
  /**
   * Shows the SKU sheet; it has nothing to do with favourites.
   */
  showCollectView: boolean;
  /**
   * What the SKU sheet was last opened for, -1 before the first opening.
   */
  modalShowType: SheetTypeValue | -1;
  showServerModal: boolean;
  navPriceShow: boolean;
}

/**
 * Sent along with each request. onServiceSuccess tells answers apart by endpoint and uses the tag
 * to choose between the two favourites messages.
 */
export const DetailTags = {
  productDetail: 'productDetail',
  getUserInfo: 'getUserInfo',
  addCollection: 'addCollection',
  deleteCollection: 'deleteCollection',
} as const;

/**
 * The wait between asking for the chat and the call to the host. When a size was chosen, the
 * chooser is told to close before this wait begins.
 */
const CHAT_DELAY_MS = 500;
// Worked out once: the global settings are in place when this module loads.
const PRICE_BAR_THRESHOLD = priceBarThreshold(Globals.ZoomedScale);
/**
 * One shared list, so a colour without sizes hands the sheets the same array on every draw instead
 * of a new one.
 */
const NO_SKUS: Sku[] = [];

/** One product in full: pictures, prices, colours, sizes, and the roads to the cart and the checkout. */
// The navigator hands any record: a missing product number reads as "".
export class ProductDetailVC extends BaseVC<Partial<ProductDetailParams>, ProductDetailState> {
  /**
   * The chats still waiting to open. A timer leaves the set when it fires, and unmounting cancels
   * the rest.
   */
  private chatTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: ProductDetailVC['props']) {
    super(props);
    const productId = String(this.params.productId ?? '');
    BuryPoint('Detail_Check', { PARAMETER2: productId });
    // The empty colour entry is truthy but has no skuInfo, so the sheets get an empty size list
    // until the detail arrives.
    this.state = {
      contentModel: undefined,
      productId,
      currentSkuInfo: {},
      showCollectView: false,
      modalShowType: -1,
      showServerModal: false,
      navPriceShow: false,
    };
    // Every opening counts, logged in or not, whether or not the detail then loads.
    BrowseRecordStore.addBrowseRecord(productId);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.requestProductDetailData();
  }

  /**
   * A chat asked for just before leaving must not open over the next screen.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.chatTimers.forEach((timer) => clearTimeout(timer));
    this.chatTimers.clear();
  }

  /**
   * Runs on each appearance, so coming back from another screen refreshes the user but does not
   * load the detail again.
   */
  viewWillAppear(): void {
    super.viewWillAppear();
    this.getUserInfo();
  }

  // ---- requests ----

  requestProductDetailData = (): void => {
    // Read at sending time, so a reload after a login carries the new user. Logged out, the body
    // has userId "" and isNew "0".
    const user = Globals.globalUserInfo;
    this.showLoading();
    this.postService(
      ProductEndpoints.productDetail,
      {
        productNo: this.state.productId,
        userId: String(user?.userId ?? ''),
        isNew: String(user?.isFirstBuyed ?? '0'),
        requestFrom: Globals.globalRequestFrom,
        versionNo: Globals.globalVersionNo,
      },
      DetailTags.productDetail,
    );
  };

  /**
   * Asks the server for the current user, silently: no loading view is shown. Logged out, nothing
   * is sent.
   */
  getUserInfo(): void {
    if (!Globals.globalUserInfo) {
      return;
    }
    AccountStore.loadUserInfo(() => {
      // Read again because the login may have ended or changed while the stored user was loading;
      // the request must carry the session held now.
      const user = Globals.globalUserInfo;
      if (!user) {
        return;
      }
      this.postService(
        AccountEndpoints.getUserInfo,
        { userId: String(user.userId ?? ''), sessionId: String(user.sessionId ?? ''), type: '0' },
        DetailTags.getUserInfo,
      );
    });
  }

  /**
   * Receives each answer the server gave, including those with an error code, so every branch
   * checks isSuccess for itself.
   */
  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    // Identifies the login the request was sent under; the user branch needs it to judge a late
    // answer.
    const { sentUnder } = answer;
    if (isAnswerOf(answer, ProductEndpoints.productDetail)) {
      this.dismissLoading();
      if (!isSuccess(answer)) {
        this.showToast(answer.msg);
      } else if (answer.content) {
        const detail = answer.content;
        // Replaces the chosen colour as well, so any reload, such as the one after a favourites
        // change, drops the buyer's pick for the colour prepareDetail returns.
        const currentSkuInfo = prepareDetail(detail);
        this.setState({ contentModel: detail, currentSkuInfo });
      }
    } else if (isAnswerOf(answer, AccountEndpoints.getUserInfo)) {
      // A failed refresh shows no message and leaves the held user as it is, since the buyer did
      // not ask for it.
      if (isSuccess(answer) && answer.content) {
        const { userInfo, orderInfo } = answer.content;
        // Handing over sentUnder lets the store ignore an answer from a login that has since ended
        // or been replaced; otherwise a late answer could bring back a logged-out user.
        AccountStore.applyAnswer(sentUnder, { userInfo, orderInfo });
      }
    } else if (
      isAnswerOf(answer, FavouriteEndpoints.addCollection) ||
      isAnswerOf(answer, FavouriteEndpoints.deleteCollection)
    ) {
      this.dismissLoading();
      if (isSuccess(answer)) {
        this.showToast(tag === DetailTags.addCollection ? '商品加入收藏成功' : '商品已取消收藏');
        // The favourites mark is not flipped here: it is drawn from the detail's collect value, so
        // the detail is loaded again to get the new one.
        this.requestProductDetailData();
      } else {
        this.showToast(answer.msg);
      }
    }
  }

  onServiceFailed(status: number, message: string | undefined, tag: string): void {
    super.onServiceFailed(status, message, tag);
  }

  // ---- login return ----

  onActivityResultCallBack(result: ActivityResult): void {
    // A result without a non-empty loginFrom does not come from a login and changes nothing here.
    super.onActivityResultCallBack(result);
    const loginFrom = typeof result === 'object' && result !== null ? result.loginFrom : undefined;
    if (typeof loginFrom !== 'string' || loginFrom === '') {
      return;
    }
    // The detail depends on the user: the body carries userId and isNew, and collect tells whether
    // this user has the product in the favourites.
    this.requestProductDetailData();
    // The word onGotoCartVCAction gave the login entry. The cart press is carried through; after a
    // login for favourites, buying or adding to the cart, the page just reloads and the buyer
    // presses again.
    if (loginFrom === 'gotoCart') {
      this.pushVC('CartVC');
    }
  }

  // ---- bar ----

  private onCartIcon = (): void => {
    // Counts each press of the icon, even one that clickEnabled then drops or that leads to the
    // login. Detail_OpenShoppingCar counts the carts really opened.
    BuryPoint('Detail_AddShoppingCar', { PARAMETER2: this.state.productId });
    this.onGotoCartVCAction();
  };

  onGotoCartVCAction = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    if (!Globals.isUserLogin) {
      this.gotoLoginEntry('gotoCart');
      return;
    }
    BuryPoint('Detail_OpenShoppingCar');
    this.pushVC('CartVC');
  };

  /**
   * Adds or removes the product by the last loaded detail, then waits for the answer; the button
   * does not change until the reload that follows.
   */
  collectOnpress = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    const user = Globals.globalUserInfo;
    const userId = String(user?.userId ?? '');
    // A login without a user number is sent to the login entry too, because the request body needs
    // the number.
    if (!Globals.isUserLogin || userId === '') {
      this.gotoLoginEntry('CollectProduct');
      return;
    }
    const { productId, contentModel } = this.state;
    BuryPoint('Detail_Collect', { PARAMETER2: productId });
    this.showLoading();
    const body = {
      productNos: [productId],
      userId,
      requestFrom: Globals.globalRequestFrom,
      versionNo: Globals.globalVersionNo,
    };
    // Any value but "1" adds, and so does a press before the detail has loaded, when contentModel
    // is undefined.
    if (contentModel?.collect === '1') {
      this.postService(FavouriteEndpoints.deleteCollection, body, DetailTags.deleteCollection);
    } else {
      this.postService(FavouriteEndpoints.addCollection, body, DetailTags.addCollection);
    }
  };

  /**
   * Drawn with the bar before the detail arrives, when the product shows as not collected.
   */
  setupSearchAndShareRightButton(): React.ReactNode {
    return (
      <DetailNavButtons
        collected={this.state.contentModel?.collect === '1'}
        onCart={this.onCartIcon}
        onCollect={this.collectOnpress}
      />
    );
  }

  // ---- sheets ----

  theModalShow = (type: SheetTypeValue): void => {
    // Comparing sizes is open to everyone; buying and adding to the cart need a login, and the
    // word passed on names which of the two was wanted.
    if (type !== SheetType.SIZE_COMPARE && !Globals.isUserLogin) {
      this.gotoLoginEntry(type === SheetType.BUY_NOW ? 'BuyProductNow' : 'AddShopCart');
      return;
    }
    this.setState({ modalShowType: type, showCollectView: true });
  };

  dismissProductDetailModal = (): void => {
    // modalShowType keeps its value, so the sheet does not turn into another kind while it closes.
    this.setState({ showCollectView: false });
  };

  private onBuyNow = (): void => this.theModalShow(SheetType.BUY_NOW);

  private onAddToCart = (): void => this.theModalShow(SheetType.ADD_TO_CART);

  private onSizeCompare = (): void => this.theModalShow(SheetType.SIZE_COMPARE);

  onSelectedColorAction = (colour: ColourEntry): void => {
    if (!this.clickEnabled()) {
      return;
    }
    // Marks the choice in the entries that contentModel already holds, so nothing is returned. The
    // setState after it is what gets the new mark drawn, so the order matters.
    chooseColour(coloursOf(this.state.contentModel), colour);
    this.setState({ currentSkuInfo: colour });
  };

  // ---- customer service ----

  callNativeOnlindeService = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    BuryPoint('Detail_CustomerService');
    const { contentModel, currentSkuInfo } = this.state;
    // The sizes of the chosen colour, the same ones the chooser would list.
    const sizes = currentSkuInfo ? (currentSkuInfo.skuInfo ?? []) : [];
    // Without sizes to choose from, the question is about the product.
    if (coloursOf(contentModel).length === 0 || sizes.length === 0) {
      this.openChatLater(undefined);
      return;
    }
    this.setState({ showServerModal: true });
  };

  /**
   * The chooser's answer: closes it first, then opens the chat about that size.
   */
  onAffrimServerModal = (sku: Sku): void => {
    this.setState({ showServerModal: false });
    this.openChatLater(sku);
  };

  onDismissServerModal = (): void => {
    this.setState({ showServerModal: false });
  };

  /**
   * The detail is read when the timer fires, not at the press, so a reload in between is taken
   * into account. The sku is the one handed in.
   */
  private openChatLater(sku: Sku | undefined): void {
    const timer = setTimeout(() => {
      this.chatTimers.delete(timer);
      Host.vesk.olineButtonTapSku(...chatArguments(this.state.contentModel, sku));
    }, CHAT_DELAY_MS);
    this.chatTimers.add(timer);
  }

  // ---- sharing and pictures ----

  private onShareIcon = (): void => {
    // Just the footer's share button counts this event; sharing from the picture browser calls
    // shareProductImage directly.
    BuryPoint('Detail_Share', { PARAMETER2: this.state.productId });
    this.shareProductImage();
  };

  shareProductImage = (): void => {
    this.gotoShare(this.state.productId);
  };

  savePhoto = (pictures: string[]): void => {
    // The press is counted before the empty check, so a product without pictures still sends the
    // event.
    BuryPoint('Detail_DownloadPicture', { PARAMETER2: this.state.productId });
    if (pictures.length === 0) {
      return;
    }
    // The message covers the whole list: a single picture that fails makes it 图片保存失败.
    savePicturesToAlbum(pictures, (allSaved) => {
      this.showToast(allSaved ? '图片保存成功' : '图片保存失败');
    });
  };

  bigpPicturePressWithPics = (pictures: string[], index: number): void => {
    if (!this.clickEnabled()) {
      return;
    }
    // The browser may report any number of taps; each save takes the list it was opened on.
    const opened = [...pictures];
    // Taps with any other buttonType are ignored.
    Host.bigPicScan.showProductDetailBigPicAndDefalutIndex(opened, index, (tap) => {
      if (tap.buttonType === 'savepic') {
        this.savePhoto(opened);
      } else if (tap.buttonType === 'sharepic') {
        this.shareProductImage();
      }
    });
  };

  // The picture list reports positions in its own pictures, so the browser opens on those.
  bigpPicturePressWithIndex = (index: number): void => {
    this.bigpPicturePressWithPics(this.state.contentModel?.productPics ?? [], index);
  };

  /**
   * Banner positions count in galleryPics, a different list from the productPics below it, so the
   * two press handlers must not be swapped.
   */
  private onBannerPress = (index: number): void => {
    this.bigpPicturePressWithPics(this.state.contentModel?.galleryPics ?? [], index);
  };

  // ---- drawing ----

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const shown = priceBarShown(event.nativeEvent.contentOffset.y, PRICE_BAR_THRESHOLD);
    // Scrolling reports its offset many times a second. State changes just when the offset crosses
    // the threshold, so the page is not redrawn on each report.
    if (shown !== this.state.navPriceShow) {
      this.setState({ navPriceShow: shown });
    }
  };

  /**
   * Draws the loaded detail from top to bottom, leaving out blocks whose data is missing. The
   * colour row appears from two colours on, as a single one leaves nothing to choose. The footer
   * stands outside the scroll view, so its buttons stay in place while the page moves.
   */
  renderContent(detail: ProductDetail): React.ReactNode {
    const { currentSkuInfo } = this.state;
    const colours = coloursOf(detail);
    const gallery = detail.galleryPics ?? [];
    return (
      <>
        <ScrollView
          testID="detail-scroll"
          style={styles.scroll}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
        >
          {gallery.length > 0 ? (
            <ProductBannerView
              imagesArray={gallery}
              imageWidth={Globals.ScreenW}
              imageHeight={500 * Globals.ZoomedScale}
              onPressItem={this.onBannerPress}
              savePhoto={this.savePhoto}
            />
          ) : null}
          <ProductHeaderView detail={detail} />
          {colours.length > 1 ? <View style={styles.band} /> : null}
          {colours.length > 1 ? (
            <ColourChoiceView
              colours={colours}
              chosen={currentSkuInfo}
              onSelect={this.onSelectedColorAction}
            />
          ) : null}
          <View style={styles.band} />
          {currentSkuInfo && showsSizeBlock(detail, currentSkuInfo) ? (
            <SizeStockView colour={currentSkuInfo} onCompare={this.onSizeCompare} />
          ) : null}
          {detail.productDesc ? <ProductDescView desc={detail.productDesc} /> : null}
          {detail.notes ? <DeliveryNotesView notes={detail.notes} /> : null}
          <View style={styles.band} />
          <ProductPictureListView data={detail} onPress={this.bigpPicturePressWithIndex} />
          {detail.recommend && detail.recommend.length > 0 ? (
            <SimilarProductsView data={detail.recommend} />
          ) : null}
        </ScrollView>
        <ProductDetailFooterView
          unavailable={unavailableText(detail)}
          onService={this.callNativeOnlindeService}
          onShare={this.onShareIcon}
          onBuyNow={this.onBuyNow}
          onAddToCart={this.onAddToCart}
        />
      </>
    );
  }

  render(): React.ReactNode {
    const {
      contentModel,
      currentSkuInfo,
      productId,
      showCollectView,
      modalShowType,
      showServerModal,
    } = this.state;
    // Both sheets get the sizes of the chosen colour, so picking another colour changes what they
    // offer.
    const skus = currentSkuInfo ? (currentSkuInfo.skuInfo ?? NO_SKUS) : NO_SKUS;
    // The two sheets are part of every draw, even before the detail arrives, and are shown or
    // hidden through alertVisible. The price bar needs both a loaded detail and a scroll past the
    // threshold. The loading and share views come last so that they lie over the page.
    return (
      <View testID="ProductDetailVC" style={styles.container}>
        {this.setupNaviBar('', false, this.setupSearchAndShareRightButton(), 80)}
        {contentModel ? this.renderContent(contentModel) : null}
        {contentModel && this.state.navPriceShow ? (
          <NavigationPriceView detail={contentModel} />
        ) : null}
        <SkuPickerModal
          skuInfo={skus}
          productNo={productId}
          alertVisible={showCollectView}
          type={modalShowType}
          dissmissAction={this.dismissProductDetailModal}
        />
        <ServiceSizeChooserModal
          skuInfo={skus}
          productNo={productId}
          alertVisible={showServerModal}
          dissmissAction={this.onDismissServerModal}
          affirmAction={this.onAffrimServerModal}
        />
        {this.renderLoadingView()}
        {this.renderShareSelectedAlertView()}
      </View>
    );
  }
}
