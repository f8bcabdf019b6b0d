/*
 * Turns the selected pictures of the share screen into a poster with a preview, files for the
 * share sheet or saved album pictures, and leads on to WeChat. The class keeps nothing of its own:
 * each action reads the screen's state, starts a request or host call and writes the outcome back
 * through `update`. Host answers may arrive after the screen has closed, so they pass `whileOpen`
 * or an `isClosed` check before they change it. A poster goes from `wxShareBigPic` through
 * `composePoster` into `shareImageFile`, which `clickWxSharePic` then shares or
 * `dimissAppSharePicModal` clears.
 */
import { BuryPoint } from '../../frame/BuryPoint';
import { Globals } from '../../frame/Globals';
import { openWeixin } from '../../frame/openWeixin';
import { readText } from '../../frame/records';
import type { AnyEndpoint } from '../../frame/request/Endpoint';
import { PicturePicker } from '../../frame/picture/PicturePicker';
import { savePicturesToAlbum } from '../../frame/savePictures';
import { shopGatewayBody } from '../../frame/share/shopGateway';
import type { ShareType } from '../../frame/share/ShareTypes';
import { Host } from '../../host';
import { FavouriteEndpoints } from '../../product/favouriteEndpoints';
import { ShopEndpoints } from '../shop/shopEndpoints';

import { readPathList } from './shareReaders';
import { POSTER_TIMEOUT_MS } from './shareSettings';
import {
  addPicture,
  deletePicture,
  picturesOf,
  reorderPictures,
  selectedPictures,
  toggleSelection,
  type PicEntry,
  type PictureState,
} from './sharePictures';
import type { ShareProductInfo } from './shareTypes';

export const SendTexts = {
  pictureCount: '分享图片数量为1张或4张',
  rateEmpty: '上浮百分比不能为空',
  posterFailed: '海报生成失败，请重试',
  saveFailed: '图片保存失败',
} as const;

/** The screen's values that the pictures and the sending read and write. */
export interface ShareSenderState extends PictureState {
  /**
   * The mark-up as text; an empty one refuses the poster but counts as 15 when the product is
   * shelved.
   */
  priceRate: string;
  RMBPrice: string;
  /**
   * Decides whether the poster carries the price label and the RMB price.
   */
  selectedPrice: boolean;
  shopName: string;
  shopIcon: string;
  /**
   * The path of the composed poster; it has to outlast the preview, because the share sheet still
   * needs it after the preview is hidden.
   */
  shareImageFile: string;
  showShareImageFile: boolean;
  appSharePicModalVisiable: boolean;
  showWxShareView: boolean;
  /** Off while a tile of either grid is dragged. */
  scrollEnabled: boolean;
}

/**
 * The fields added here can be read but not patched: `update` accepts only those of
 * ShareSenderState.
 */
interface SenderReads extends ShareSenderState {
  content: ShareProductInfo | undefined;
  productId: string;
  selectedType: ShareType;
}

/** What the sender needs of its screen. */
export interface ShareSenderScreen {
  readonly state: Readonly<SenderReads>;
  update(
    patch:
      Partial<ShareSenderState> | ((state: Readonly<SenderReads>) => Partial<ShareSenderState>),
  ): void;
  showLoading(): void;
  dismissLoading(): void;
  showToast(text: string): void;
  post(entry: AnyEndpoint, body: unknown, tag: string): void;
  isClosed(): boolean;
  /** A host callback that does nothing once the screen has closed. */
  whileOpen<A extends unknown[]>(run: (...args: A) => void): (...args: A) => void;
  /** A timeout that does nothing once the screen has closed; the answer cancels it. */
  runLater(ms: number, run: () => void): () => void;
  /** The whole RMB sale price for a mark-up. */
  rmbPriceFor(rate: string): number;
}

// The host has three downloads; each is named here by what it is for.
const fetchCompositeForShare = (entries: string[]): Promise<string> =>
  Host.vesk.downloadImage(entries);
const fetchPicturesForShare = (entries: string[]): Promise<string> =>
  Host.vesk.downloadShareImage(entries);

/**
 * The pictures of the share screen and everything that leaves it: the poster
 * with its preview, the share sheet, the album saves and WeChat itself.
 */
export class ShareSender {
  constructor(private readonly screen: ShareSenderScreen) {}

  private track(event: string): void {
    BuryPoint(event, { PARAMETER2: this.screen.state.productId });
  }

  // ---- the picture grid ----

  clickSharePicItem = (index: number): void => {
    // The function form works from the state it is handed, so the toggle depends on the selection
    // at that moment and on the limits of the share type.
    this.screen.update((state) => ({
      picSelectedIndex: toggleSelection(state.picSelectedIndex, index, state.selectedType),
    }));
  };

  _picAddBtnAction = (): void => {
    void PicturePicker.openPicker({ width: 300, height: 400 }).then(
      this.screen.whileOpen((picture) => {
        // An answer without a picture leaves the grid as it is.
        if (picture) {
          this.screen.update((state) => addPicture(state, picture.path));
        }
      }),
    );
  };

  _picCancleBtnAction = (index: number): void => {
    this.screen.update((state) => deletePicture(state, index));
  };

  onPicDragRelease = (order: PicEntry[]): void => {
    // The drag ends here, so the patch that stores the new order also lets the screen scroll
    // again.
    this.screen.update((state) => ({ ...reorderPictures(state, order), scrollEnabled: true }));
  };

  // ---- the poster ----

  wxShareBigPic = (): void => {
    const { state } = this.screen;
    const count = state.picSelectedIndex.length;
    // The count is checked ahead of the mark-up, so three pictures with an empty mark-up get the
    // message about the count.
    if (count !== 1 && count !== 4) {
      this.screen.showToast(SendTexts.pictureCount);
      return;
    }
    if (state.priceRate === '') {
      this.screen.showToast(SendTexts.rateEmpty);
      return;
    }
    this.track('Review_Poster');
    const { content } = state;
    // The event above is already sent at this point; without a product or pictures the tap ends
    // silently, with no overlay to take down.
    if (!content || picturesOf(state.picArr).length === 0) {
      return;
    }
    const withPrice = state.selectedPrice;
    // The host takes these by position, so a poster without a price passes empty texts instead of
    // dropping the two entries.
    this.composePoster([
      selectedPictures(state),
      state.shopIcon || readText(Globals.globalUserInfo?.icon),
      state.shopName,
      content.brandName,
      content.productName,
      withPrice ? content.discountPriceDesc : '',
      withPrice ? `¥${state.RMBPrice}` : '',
      content.miniQRCodePic,
    ]);
  };

  /** A poster that fails, answers no path or takes too long hides the overlay with a message; a late one shows nothing. */
  private composePoster(args: Parameters<typeof Host.vesk.CompositePic>): void {
    // Belongs to this one call: the first of answer, rejection and timeout sets it, and whatever
    // comes later returns at once. Two posters under way do not block each other.
    let over = false;
    // `finish` is declared below; the callback looks it up only when the timer fires, when it
    // already has its value.
    const cancelTimeout = this.screen.runLater(POSTER_TIMEOUT_MS, () => finish(undefined));
    const finish = (path: string | undefined): void => {
      if (over) {
        return;
      }
      over = true;
      // Comes before the closed check, so the timer is also cancelled when the screen has gone.
      cancelTimeout();
      if (this.screen.isClosed()) {
        return;
      }
      this.screen.dismissLoading();
      if (path) {
        this.screen.update({
          shareImageFile: path,
          showShareImageFile: true,
          appSharePicModalVisiable: true,
        });
      } else {
        this.screen.showToast(SendTexts.posterFailed);
      }
    };
    this.screen.showLoading();
    // Anything but a non-empty text becomes undefined, so an empty path and a rejection both end
    // in the failure message.
    Host.vesk.CompositePic(...args).then(
      (path) => finish(typeof path === 'string' && path !== '' ? path : undefined),
      () => finish(undefined),
    );
  }

  dimissAppSharePicModal = (): void => {
    this.screen.update({ appSharePicModalVisiable: false, shareImageFile: '' });
  };

  clickWxSharePic = (): void => {
    this.track('Share_Poster');
    // Hides the preview but keeps `shareImageFile`, which the share sheet call below reads; the
    // sheet's callback clears it.
    this.screen.update({ appSharePicModalVisiable: false });
    this.requestCollectProduct();
    this.requestShelveProduct();
    Host.shareSheet.pictures(
      '',
      '',
      '',
      [this.screen.state.shareImageFile],
      '',
      this.screen.whileOpen(() => this.screen.update({ shareImageFile: '' })),
    );
  };

  requestCollectProduct(): void {
    const userId = readText(Globals.globalUserInfo?.userId);
    // Without a login there is no favourite to add; returning before `showLoading` leaves no
    // overlay waiting for an answer.
    if (userId === '') {
      return;
    }
    this.screen.showLoading();
    this.screen.post(
      FavouriteEndpoints.addCollection,
      {
        productNos: [this.screen.state.productId],
        userId,
        requestFrom: Globals.globalRequestFrom,
        versionNo: Globals.globalVersionNo,
      },
      'addCollection',
    );
  }

  /** The shelf takes the mark-up the field shows (15 for an empty one) and the whole RMB price for it. */
  requestShelveProduct(): void {
    const { state } = this.screen;
    // The same text goes into the request and into the price, so both agree: an empty field sends
    // "15" together with the price for 15, not for 0.
    const priceRate = state.priceRate === '' ? '15' : state.priceRate;
    this.screen.showLoading();
    this.screen.post(
      ShopEndpoints.addShopProduct,
      shopGatewayBody(ShopEndpoints.addShopProduct, {
        shopId: readText(Globals.globalUserInfo?.shopId),
        productNo: state.productId,
        priceRate,
        salePrice: this.screen.rmbPriceFor(priceRate),
      }),
      'addShopProduct',
    );
  }

  // ---- types 1 and 2 ----

  _wechatShareBtnAction = (): void => {
    // One snapshot serves the whole tap, so the event, the selection and the choice of download
    // all follow the same share type.
    const { state } = this.screen;
    const type = state.selectedType;
    this.track(type === 1 ? 'Marge_Share' : 'MorePicWeixin_Share');
    // Runs ahead of the picture check, so a product without pictures is still added to the
    // favourites.
    this.requestCollectProduct();
    if (picturesOf(state.picArr).length === 0) {
      return;
    }
    const entries = selectedPictures(state);
    this.track('SharePage_CheckShare');
    const download = type === 1 ? fetchCompositeForShare : fetchPicturesForShare;
    // A failed download is swallowed by the second handler: nothing is shared and no message
    // appears.
    download(entries).then(
      this.screen.whileOpen((answer: string) => {
        const paths = readPathList(answer);
        // An answer that gives no usable list of paths ends here, before the share sheet opens.
        if (!paths) {
          return;
        }
        // This callback only logs an event and changes nothing on the screen, so it is not wrapped
        // in `whileOpen`; results other than "success" go unlogged.
        Host.shareSheet.pictures('', '', '', paths, '', (result) => {
          if (result === 'success') {
            this.track('SharePage_Success');
          }
        });
      }),
      () => undefined,
    );
  };

  _downLoadImgBtnAction = (): void => {
    this.track('MorePicDownLoad_SharePic');
    // The tap is logged even when nothing is selected; only the saving depends on the selection.
    const entries = selectedPictures(this.screen.state);
    if (entries.length > 0) {
      this.savePhoto(entries);
    }
  };

  savePhoto(entries: string[]): void {
    savePicturesToAlbum(
      entries,
      this.screen.whileOpen((allSaved: boolean) => {
        // One combined result for all entries: a single failed picture gives the failure message
        // in place of the notice.
        if (allSaved) {
          this.screen.update({ showWxShareView: true });
        } else {
          this.screen.showToast(SendTexts.saveFailed);
        }
      }),
    );
  }

  dismissWxShareView = (): void => {
    this.screen.update({ showWxShareView: false });
  };

  openWxChat = (): void => {
    // Takes the notice down first, so it is gone whether WeChat opens or a message is shown
    // instead.
    this.dismissWxShareView();
    this.track('MorePicOpen_Weixin');
    void openWeixin(this.screen.whileOpen((text: string) => this.screen.showToast(text)));
  };
}
