/*
 * Runs a shop management screen: one list with the shop card on top and the products below, an
 * action sheet for a product and a panel shown after its pictures were saved. The user info is
 * loaded first, then the shop detail; the detail's answer fills row 0 and starts the shelf at its
 * first page. The paging controller owns the product rows, while productList in state joins them
 * to the card. The sheet's actions work on currentEdditProduct, which is set when the sheet opens.
 * Changes to the shelf are shown by loading it again, not by editing rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { MiniShopInfo, UserInfo } from '../../frame/AccountTypes';
import { AccountStore } from '../../frame/AccountStore';
import { BaseVC } from '../../frame/BaseVC';
import { BuryPoint } from '../../frame/BuryPoint';
import { BuryPointSPU, Globals } from '../../frame/Globals';
import { savePicturesToAlbum } from '../../frame/savePictures';
import type { ActivityResult } from '../../frame/navigation/types';
import type { ListRow } from '../../frame/paging/PagedRecyclerList';
import {
  PagingController,
  type PageAsk,
  type PageOutcome,
  type PagingState,
} from '../../frame/paging/PagingController';
import { isAnswerOf } from '../../frame/request/Endpoint';
import type { RoadAnswer } from '../../frame/request/sendRequest';
import { isSuccess } from '../../frame/request/ServiceResponse';
import { Colors } from '../../frame/theme';
import type { TQRNState } from '../../frame/TQRNComponent';
import {
  FOOTER_LOAD_END,
  FOOTER_LOADING,
  FOOTER_TRY_AGAIN,
  LoadMoreFooter,
  type FooterLoadType,
} from '../../frame/views/LoadMoreFooter';
import { SwipeRecyclerList, type RowKind } from '../../frame/views/SwipeRecyclerList';

import { DownloadShareAlertView } from './DownloadShareAlertView';
import { MiniShopInfoView } from './MiniShopInfoView';
import { MiniShopProductAlert, type ProductSheetCode } from './MiniShopProductAlert';
import { MiniShopProductCell } from './MiniShopProductCell';
import { shopPageOutcome, type ShopPageMeta } from './shopAnswers';
import { ShopEndpoints } from './shopEndpoints';
import {
  SHOP_PAGE_SIZE,
  isListComplete,
  shopDetailRequest,
  shopProductListRequest,
  unshelveProductRequest,
} from './shopRequests';
import type { ShopProduct } from './shopTypes';

/** The result the price editor hands back after a saved price. */
export const CENTRE_RESULT = 'MiniShopCenterVC';

/**
 * Fixed layout sizes that sizeOf hands to the list; they have to follow any change in the height
 * of the card or of the product cell.
 */
const HEADER_HEIGHT = 324;
const PRODUCT_HEIGHT = 220;

/**
 * The shop is undefined until a shop detail has arrived, and the card is drawn even so.
 */
interface HeaderRow extends ListRow {
  kind: 'Header';
  shop: MiniShopInfo | undefined;
}

interface ProductRow extends ListRow {
  kind: 'ProductCell';
  product: ShopProduct;
}

/**
 * The kind field tells the two apart, so renderRow can read shop or product without a cast.
 */
type CentreRow = HeaderRow | ProductRow;

interface State extends TQRNState {
  nimiShopInfo: MiniShopInfo | undefined;
  productList: readonly CentreRow[];
  footerLoadType: FooterLoadType;
  currentEdditProduct: ShopProduct | undefined;
  showMiniShopProductAlert: boolean;
  showDownloadShareAlertView: boolean;
}

/**
 * The key is the same for every shop, so a new record updates the card's row instead of replacing
 * it. It can't clash with product keys, which are numbers as text.
 */
function headerRow(shop: MiniShopInfo | undefined): HeaderRow {
  return { key: 'header', kind: 'Header', shop };
}

/**
 * The reseller's shop management: the shop card as row 0 (it is the bar too)
 * and the shelf below it, twenty products a page, each with its action sheet.
 */
export class MiniShopCenterVC extends BaseVC<object, State> {
  /**
   * Set once the stored user has been loaded; until then requestUnshelveProduct does nothing.
   */
  userInfo: UserInfo | undefined = undefined;
  readonly pageSize = SHOP_PAGE_SIZE;

  // One page at a time; a first page asked anew (a return, a result, an
  // unshelving, a retry) drops whatever page was still on its way.
  private readonly paging = new PagingController<ProductRow, ShopPageMeta>({
    send: (ask, reply) => this.requestMiniShopProductList(ask, reply),
    onChange: (paging, change) => this.onPagingChange(paging, change.kind),
  });

  constructor(props: MiniShopCenterVC['props']) {
    super(props);
    this.state = {
      nimiShopInfo: undefined,
      productList: [headerRow(undefined)],
      footerLoadType: FOOTER_LOADING,
      currentEdditProduct: undefined,
      showMiniShopProductAlert: false,
      showDownloadShareAlertView: false,
      requestFailed: false,
      showLoading: false,
    };
  }

  /**
   * The shop detail needs the user, so it is requested only in the callback, after the user info
   * has been loaded.
   */
  componentDidMount(): void {
    super.componentDidMount();
    AccountStore.loadUserInfo(
      this.whileOpen(() => {
        this.userInfo = Globals.globalUserInfo;
        this.requestMiniShopInfo();
      }),
    );
  }

  /**
   * Disposed before the base class tears down, so that a late page is not reported to a closed
   * screen.
   */
  componentWillUnmount(): void {
    this.paging.dispose();
    super.componentWillUnmount();
  }

  viewWillAppear(): void {
    super.viewWillAppear();
    // The first appearance is left to componentDidMount, which makes the same request once the
    // user is loaded; without this check the detail could be asked twice on opening. Every later
    // appearance asks again, and the answer reloads the shelf too.
    if (this.isFirstShow) {
      this.isFirstShow = false;
      return;
    }
    this.requestMiniShopInfo();
  }

  // ---- requests ----

  requestMiniShopInfo(): void {
    if (!Globals.globalUserInfo) {
      return;
    }
    this.showLoading();
    this.postService(
      ShopEndpoints.queryShopDetail,
      shopDetailRequest(Globals.globalUserInfo),
      'queryShopDetail',
    );
  }

  /** The shelf from its first page; the rows it brings replace all product rows. */
  private loadFirstPage(): void {
    if (Globals.globalUserInfo) {
      this.paging.load();
    }
  }

  /**
   * The controller's send: each ask ends in one reply, on success and on failure alike. A
   * transport failure shows no toast here; the controller's state then turns the footer into the
   * retry one.
   */
  private requestMiniShopProductList(
    ask: PageAsk,
    reply: (outcome: PageOutcome<ProductRow, ShopPageMeta>) => void,
  ): void {
    this.showLoading();
    this.postServiceTo(
      ShopEndpoints.shopProductList,
      shopProductListRequest(Globals.globalUserInfo, ask.page),
      {
        onSuccess: (answer) => {
          this.dismissLoading();
          const content = answer.content;
          // Keys run on across pages, counted from the rows the controller holds before this page
          // is added. With twenty rows loaded, the next page gets "20" to "39"; a first page
          // starts at "0" again because it replaces everything. The key is thus a position, not a
          // product's identity.
          const from = ask.first ? 0 : this.paging.state.rows.length;
          const rows = content?.shopProductList.map((product, index): ProductRow => ({
            key: String(from + index),
            kind: 'ProductCell',
            product,
          }));
          reply(shopPageOutcome(answer, rows, content?.totalCount, this.showToast));
        },
        onFailed: () => {
          this.dismissLoading();
          reply({ ok: false });
        },
      },
    );
  }

  /**
   * Takes its product from state, so the sheet has to have set currentEdditProduct before. The row
   * stays until the server has answered and the shelf is loaded again.
   */
  requestUnshelveProduct(): void {
    const product = this.state.currentEdditProduct;
    if (!this.userInfo || !Globals.globalUserInfo || !product) {
      return;
    }
    this.showLoading();
    this.postService(
      ShopEndpoints.unshelveProduct,
      unshelveProductRequest(Globals.globalUserInfo, product.productNo),
      'unshelveProduct',
    );
  }

  /**
   * Receives the answers of both postService calls and tells them apart by endpoint. Pages don't
   * come through here, as requestMiniShopProductList passes its own callbacks.
   */
  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    if (isAnswerOf(answer, ShopEndpoints.queryShopDetail)) {
      this.dismissLoading();
      // The shelf is requested whatever the detail's result code says, so products can still
      // appear when the shop record was refused.
      this.loadFirstPage();
      if (!isSuccess(answer)) {
        this.showToast(answer.msg);
        this.setState({ requestFailed: true });
        return;
      }
      const shop = answer.content;
      if (shop) {
        // Swaps row 0 and keeps the product rows behind it. The functional form matters: a page
        // may have changed productList in the meantime, and prev holds the latest rows.
        this.setState((prev) => ({
          nimiShopInfo: shop,
          requestFailed: false,
          productList: [headerRow(shop), ...prev.productList.slice(1)],
        }));
        AccountStore.saveUserMiniShopInfo(shop);
      }
    } else if (isAnswerOf(answer, ShopEndpoints.unshelveProduct)) {
      this.dismissLoading();
      if (isSuccess(answer)) {
        this.loadFirstPage();
      } else {
        this.showToast(answer.msg);
      }
    }
  }

  /**
   * A failed detail request does not replace the page once a shop has been loaded; the old card
   * and rows stay.
   */
  onServiceFailed(status: number, message: string | undefined, tag: string): void {
    super.onServiceFailed(status, message, tag);
    // Without any shop record the screen would be a blank page without a bar:
    // the failure view gives it a way back and a retry.
    if (tag === 'queryShopDetail' && !this.state.nimiShopInfo) {
      this.setState({ requestFailed: true });
    }
  }

  // ---- paging ----

  private onPagingChange(paging: PagingState<ProductRow, ShopPageMeta>, kind: string): void {
    const products = paging.rows;
    let footerLoadType: FooterLoadType = FOOTER_LOADING;
    if (paging.footer === FOOTER_TRY_AGAIN || paging.status === 'failed') {
      footerLoadType = FOOTER_TRY_AGAIN;
    } else if (isListComplete(products.length, paging.meta?.totalCount)) {
      // The shop row counts as one: rows = totalCount + 1.
      footerLoadType = FOOTER_LOAD_END;
    }
    this.setState((prev) => ({
      productList: [prev.productList[0], ...products],
      footerLoadType,
      ...(kind === 'answered' ? { requestFailed: false } : {}),
    }));
  }

  /**
   * A failed page is not asked again by scrolling here, unlike the visitor list; that is left to
   * the footer's tap.
   */
  onEndReached = (): void => {
    if (Globals.globalUserInfo) {
      this.paging.next();
    }
  };

  /** The footer's "点击重新加载": the page that failed, once more. */
  loadMoreAction = (): void => {
    if (!this.clickEnabled() || this.state.footerLoadType !== FOOTER_TRY_AGAIN) {
      return;
    }
    if (!Globals.globalUserInfo) {
      return;
    }
    // Status "failed" calls for a load from the first page; a failed later page is retried alone
    // and the rows before it stay.
    if (this.paging.state.status === 'failed') {
      this.paging.load();
    } else {
      this.paging.retryPage();
    }
  };

  /**
   * Asks for both parts at once. When the detail answers, the shelf is loaded a second time, and
   * that load drops a first page still out.
   */
  onRetryAction = (): void => {
    this.requestMiniShopInfo();
    this.loadFirstPage();
  };

  onActivityResultCallBack(result: ActivityResult): void {
    super.onActivityResultCallBack(result);
    // Only the price editor's result reloads the shelf; other results are left to the base class.
    if (result === CENTRE_RESULT) {
      this.loadFirstPage();
    }
  }

  // ---- products ----

  onPressItemAction = (product: ShopProduct): void => {
    this.pushVC('ProductDetailVC', { productId: product.productNo });
  };

  /**
   * Remembers the product for the sheet and for the action chosen in it. The status bar is
   * darkened here and lightened again in onDismissMiniShopProductAlert, so the two must stay
   * paired.
   */
  onPressMoreAction = (product: ShopProduct): void => {
    BuryPoint('OpenGoodsMenu');
    this.setupDarkStatusBar();
    this.setState({ currentEdditProduct: product, showMiniShopProductAlert: true });
  };

  /**
   * Every way out of the sheet ends here, with code 1 for share, 2 for saving pictures, 3 for
   * unshelving and 4 for the price editor; another code just closes it. currentEdditProduct is
   * deliberately not cleared on closing, since saving and unshelving read it from state
   * afterwards.
   */
  onDismissMiniShopProductAlert = (code: ProductSheetCode): void => {
    this.setupLightStatusBar();
    this.setState({ showMiniShopProductAlert: false });
    const product = this.state.currentEdditProduct;
    if (!product) {
      return;
    }
    const tracked = { [BuryPointSPU]: product.productNo };
    switch (code) {
      case 1:
        BuryPoint('ShopShare', tracked);
        // The ids and the price rate travel as route params; the 0 for selectedType is what makes
        // the share screen offer its price-of-mine chip.
        this.pushVC('ShareVC', {
          productId: product.productNo,
          selectedType: 0,
          priceRate: product.priceRate,
        });
        break;
      case 2:
        BuryPoint('ShopDownLoad_Pic', tracked);
        this.onSavePicsToPhoto();
        break;
      case 3:
        BuryPoint('LowerShelf', tracked);
        this.requestUnshelveProduct();
        break;
      case 4:
        BuryPoint('PriceRevision', tracked);
        // CENTRE_RESULT goes along as the sender's name and is the same value
        // onActivityResultCallBack waits for.
        this.pushVC('MiniShopEditPriceVC', { productItem: product, from: CENTRE_RESULT });
        break;
      default:
        break;
    }
  };

  /**
   * A product without pictures, or no product at all, ends silently with no toast and no panel.
   */
  onSavePicsToPhoto(): void {
    const pictures = this.state.currentEdditProduct?.modelPicList ?? [];
    if (pictures.length === 0) {
      return;
    }
    savePicturesToAlbum(
      pictures,
      this.whileOpen((allSaved: boolean) => {
        // Anything short of all pictures saved counts as a failure: the toast is shown and the
        // panel stays closed.
        if (!allSaved) {
          this.showToast('图片保存失败');
          return;
        }
        this.showToast('图片保存成功');
        // The sheet's closing has lightened the status bar, so it is darkened again for the panel
        // until onDismissDownloadShareAlertView.
        this.setupDarkStatusBar();
        this.setState({ showDownloadShareAlertView: true });
      }),
    );
  }

  onDismissDownloadShareAlertView = (): void => {
    this.setupLightStatusBar();
    this.setState({ showDownloadShareAlertView: false });
  };

  // ---- drawing ----

  // Row 0 is the card, every other row a product: chosen by position alone.
  private rowKindOf = (_row: CentreRow, index: number): RowKind =>
    index === 0 ? 'Header' : 'ProductCell';

  private sizeOf = (kind: RowKind): { width: number; height: number } => ({
    width: Globals.ScreenW,
    height: kind === 'Header' ? HEADER_HEIGHT : PRODUCT_HEIGHT,
  });

  /**
   * Goes by the row's own kind, while rowKindOf goes by position; they agree because the card is
   * put first wherever productList is built.
   */
  private renderRow = (_kind: RowKind, row: CentreRow): React.ReactNode => {
    if (row.kind === 'Header') {
      return <MiniShopInfoView miniShopInfo={row.shop} />;
    }
    return (
      <MiniShopProductCell
        productItem={row.product}
        onPressItem={this.onPressItemAction}
        onPressMore={this.onPressMoreAction}
      />
    );
  };

  private renderFooter = (): React.ReactNode => {
    const { productList, footerLoadType } = this.state;
    // One row is the card alone, so an empty shelf gets no footer, and no retry in it either.
    if (productList.length <= 1) {
      return null;
    }
    return <LoadMoreFooter footerLoadType={footerLoadType} onPress={this.loadMoreAction} />;
  };

  render(): React.ReactNode {
    const {
      requestFailed,
      productList,
      currentEdditProduct,
      showMiniShopProductAlert,
      showDownloadShareAlertView,
    } = this.state;
    // The failure view replaces the whole list, the card included, and so needs a navigation bar
    // of its own.
    if (requestFailed) {
      return (
        <View style={styles.container} testID="MiniShopCenterVC">
          {this.setupChromeNaviBar('店铺管理')}
          {this.renderRequestFailedView()}
          {this.renderLoadingView()}
        </View>
      );
    }
    return (
      <View style={styles.container} testID="MiniShopCenterVC">
        <SwipeRecyclerList
          testID="mini-shop-list"
          rowTestIDPrefix="shop-row-"
          data={productList}
          rowKindOf={this.rowKindOf}
          sizeOf={this.sizeOf}
          openValue={0}
          renderRow={this.renderRow}
          renderFooter={this.renderFooter}
          onEndReached={this.onEndReached}
          layoutSize={{ width: Globals.ScreenW, height: Globals.ScreenH }}
          style={styles.list}
        />
        <MiniShopProductAlert
          productItem={currentEdditProduct}
          alertVisible={showMiniShopProductAlert}
          dissmissAction={this.onDismissMiniShopProductAlert}
        />
        <DownloadShareAlertView
          alertVisible={showDownloadShareAlertView}
          dissmissAction={this.onDismissDownloadShareAlertView}
        />
        {this.renderLoadingView()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  list: {
    flex: 1,
  },
});
