/*
 * Draws the shopping cart screen and turns its taps into server requests. Taps that change the
 * cart end in requestCart, modifyQuantity, deleteLines or collect, which post with a tag. The
 * answer returns to onServiceSuccess with that tag, and a cart in it passes through
 * dealWithResultData into the state. Selection, quantities and totals therefore change only with
 * an answer, while editting is switched locally. Row handlers take an index into cartList and look
 * the line up at the moment of the tap.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BaseVC } from '../../frame/BaseVC';
import { BuryPoint } from '../../frame/BuryPoint';
import { Globals } from '../../frame/Globals';
import { isAnswerOf } from '../../frame/request/Endpoint';
import type { RoadAnswer } from '../../frame/request/sendRequest';
import { isSuccess } from '../../frame/request/ServiceResponse';
import { Colors, NavBar } from '../../frame/theme';
import type { TQRNState } from '../../frame/TQRNComponent';
import { RequestNoResultView } from '../../frame/views/RequestNoResultView';
import {
  SwipeRecyclerList,
  type SwipeButton,
  type RowKind,
  type SwipeRowMap,
} from '../../frame/views/SwipeRecyclerList';
import { Images } from '../../images';

import { CART_BAR_HEIGHT, CartBottomBar } from './CartBottomBar';
import { CartEndpoints } from './cartEndpoints';
import { CartItemCell } from './CartItemCell';
import {
  allSelected,
  cartFavouriteBody,
  cartRequestBase,
  getCheckedProductData,
  getInvalidProductData,
  idsOf,
  sizeCartPictures,
  steppedQuantity,
  toggledSelection,
} from './cartRules';
import type { Cart, CartLine } from './CartTypes';

/**
 * A tag tells apart requests that share an endpoint: showCart, selectAll and selectNo all post to
 * CartEndpoints.showCart, and deleteCartItem and deleteCartList both post to
 * CartEndpoints.deleteCart.
 */
export const CartTags = {
  showCart: 'showCart',
  selectAll: 'showCart-SelectAll',
  selectNo: 'showCart-SelectNo',
  modifyCart: 'modifyCart',
  deleteCartItem: 'deleteCartItem',
  deleteCartList: 'deleteCartList',
  addCollection: 'addCollection',
  addMultiCollection: 'addMultiCollection',
} as const;

export const CartTexts = {
  title: '购物车',
  edit: '编辑',
  done: '完成',
  deleted: '商品删除成功',
  collected: '商品移入收藏成功',
  selectFirst: '请先选择商品',
  empty: '您的购物袋还没有任何商品,快去选购吧',
  clearInvalid: '清除无效商品',
} as const;

/**
 * rowSize reports this height for each row, whatever texts the line holds.
 */
const ROW_HEIGHT = 136;
const FOOTER_HEIGHT = 60;
const SWIPE_OPEN = 132;
const SWIPE_PREVIEW = { rowKey: '0', openValue: 40, delayMs: 3000 } as const;

/**
 * dealWithResultData writes all of these except editting in one setState, so lists, ids and totals
 * stem from the same answer. isSelectedCartIdArr holds the ids of currentSelectedList in the same
 * order. The two totals are the server's texts and are not computed here.
 */
interface State extends TQRNState {
  cartList: CartLine[];
  currentSelectedList: CartLine[];
  invalidProductList: CartLine[];
  isSelectedCartIdArr: string[];
  isSelectAll: boolean;
  totalPrice: string;
  checkoutNumber: string;
  editting: boolean;
}

/** The server's cart: every change is one request, and every answer redraws the whole cart. */
export class CartVC extends BaseVC<object | undefined, State> {
  constructor(props: CartVC['props']) {
    super(props);
    // With cartList empty, renderContent shows the empty-cart view until the first answer arrives.
    this.state = {
      cartList: [],
      currentSelectedList: [],
      invalidProductList: [],
      isSelectedCartIdArr: [],
      isSelectAll: false,
      totalPrice: '0',
      checkoutNumber: '0',
      editting: false,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.requestCart([], CartTags.showCart);
  }

  viewWillAppear(): void {
    super.viewWillAppear();
    // componentDidMount has already asked for the cart, so the first appearance must not post a
    // second request.
    if (this.isFirstShow) {
      this.isFirstShow = false;
      return;
    }
    // The held ids go along on a reload; an empty list would ask for the cart with nothing
    // selected.
    this.requestCart(this.state.isSelectedCartIdArr, CartTags.showCart);
  }

  // ---- requests ----

  private requestCart(isChecked: string[], tag: string): void {
    this.showLoading();
    this.postService(CartEndpoints.showCart, { ...cartRequestBase(), isChecked }, tag);
  }

  /**
   * cartDetailId names the lines to remove, and isChecked is the selection value sent with them.
   * Bulk deletes pass the same ids for both, while a single delete passes the line's own flag
   * text.
   */
  private deleteLines(cartDetailId: string[], isChecked: string | string[], tag: string): void {
    this.showLoading();
    this.postService(
      CartEndpoints.deleteCart,
      { ...cartRequestBase(), cartDetailId, isChecked },
      tag,
    );
  }

  /**
   * Takes spu values, not the cartDetailId values that the cart requests use.
   */
  private collect(productNos: string[], tag: string): void {
    this.showLoading();
    this.postService(CartEndpoints.addCollection, cartFavouriteBody(productNos), tag);
  }

  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    // Comes before the checks below, since a refused answer returns early and would otherwise
    // leave the loading view up.
    this.dismissLoading();
    if (!isSuccess(answer)) {
      this.showToast(answer.msg);
      return;
    }
    // Compares the endpoint instead of the tag, which covers both the single and the multiple
    // collect. Their answer holds no cart, so the state stays as it is.
    if (answer.endpoint === CartEndpoints.addCollection) {
      this.showToast(CartTexts.collected);
      return;
    }
    const cart = CartVC.cartOf(answer);
    if (tag === CartTags.deleteCartItem || tag === CartTags.deleteCartList) {
      this.showToast(CartTexts.deleted);
    }
    // The bottom bar's delete and the clearing of invalid lines share this tag, so either one ends
    // edit mode. A swipe delete leaves the mode alone.
    if (tag === CartTags.deleteCartList) {
      this.setState({ editting: false });
    }
    this.dealWithResultData(cart, tag);
  }

  /**
   * isAnswerOf narrows the answer's type so that content can be returned as a cart. It is
   * undefined when decodeCart was given something that is no record.
   */
  private static cartOf(answer: RoadAnswer): Cart | undefined {
    if (
      isAnswerOf(answer, CartEndpoints.showCart) ||
      isAnswerOf(answer, CartEndpoints.modifyCart) ||
      isAnswerOf(answer, CartEndpoints.deleteCart)
    ) {
      return answer.content;
    }
    return undefined;
  }

  /** Replaces everything the screen shows with the answer's cart. */
  dealWithResultData(cart: Cart | undefined, tag: string): void {
    // Without a cart the screen keeps the one it has instead of turning empty.
    if (!cart) {
      return;
    }
    const currentSelectedList = this.getCheckedProductData(cart.list);
    let isSelectAll = allSelected(cart.list);
    // The tag wins over the count. A cart of two invalid lines counts as all selected (0 + 2 ===
    // 2), so without the selectNo case the mark would stay set after unselecting, and the next tap
    // would ask for selectNo again.
    if (tag === CartTags.selectAll) {
      isSelectAll = true;
    } else if (tag === CartTags.selectNo) {
      isSelectAll = false;
    }
    // Runs before setState because it rewrites pic in the very records that cartList and the two
    // filtered lists are about to hold.
    sizeCartPictures(cart);
    this.setState({
      cartList: cart.list,
      currentSelectedList,
      invalidProductList: this.getInvalidProductData(cart.list),
      isSelectedCartIdArr: idsOf(currentSelectedList),
      isSelectAll,
      totalPrice: cart.settlementAmount,
      checkoutNumber: cart.settlementCount,
    });
  }

  /**
   * Inside this method the bare name means the imported function, so the call does not recurse.
   */
  getCheckedProductData(list: CartLine[]): CartLine[] {
    return getCheckedProductData(list);
  }

  getInvalidProductData(list: CartLine[]): CartLine[] {
    return getInvalidProductData(list);
  }

  // ---- actions ----

  private lineAt(index: number): CartLine | undefined {
    // An index past the end gives undefined, for example when the cart shrank after the row was
    // drawn; the handlers then do nothing.
    return this.state.cartList[index];
  }

  // The held selection changes only with an answer: a refused or failed one
  // leaves it as the marks show it.
  onPressSelectAction = (index: number): void => {
    const line = this.lineAt(index);
    if (!line || !this.clickEnabled()) {
      return;
    }
    // With A and B held, a tap on A asks for [B], and a tap on the unselected C asks for [A, B,
    // C].
    this.requestCart(
      idsOf(toggledSelection(this.state.currentSelectedList, line)),
      CartTags.showCart,
    );
  };

  onPressSelectAllAction = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    if (this.state.isSelectAll) {
      this.requestCart([], CartTags.selectNo);
    } else {
      // Sends the ids of all lines, invalid ones included. Which lines end up held depends on the
      // isChecked flags in the answer.
      this.requestCart(idsOf(this.state.cartList), CartTags.selectAll);
    }
  };

  /**
   * Sends the resulting quantity as a text, not the step: "2" with step 1 goes out as "3". No
   * limits are applied here. The line's cartDetailId travels under the name shoppingCartId, and
   * the held selection goes along.
   */
  private modifyQuantity(index: number, step: 1 | -1): void {
    const line = this.lineAt(index);
    if (!line || !this.clickEnabled()) {
      return;
    }
    this.showLoading();
    this.postService(
      CartEndpoints.modifyCart,
      {
        ...cartRequestBase(),
        cartItems: [{ shoppingCartId: line.cartDetailId, quantity: steppedQuantity(line, step) }],
        isChecked: this.state.isSelectedCartIdArr,
      },
      CartTags.modifyCart,
    );
  }

  onPressReduceAction = (index: number): void => {
    this.modifyQuantity(index, -1);
  };

  onPressAddAction = (index: number): void => {
    this.modifyQuantity(index, 1);
  };

  onItemDeleteAction = (index: number): void => {
    const line = this.lineAt(index);
    if (!line || !this.clickEnabled()) {
      return;
    }
    // The second argument is this line's flag, such as "0", not a list of ids.
    this.deleteLines([line.cartDetailId], line.isChecked, CartTags.deleteCartItem);
  };

  onBottomBarDeleteAction = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    const ids = this.state.isSelectedCartIdArr;
    // With nothing selected there is nothing to delete, so the tap just leaves edit mode without a
    // request.
    if (ids.length === 0) {
      this.setState({ editting: false });
      return;
    }
    this.deleteLines(ids, ids, CartTags.deleteCartList);
  };

  onClearInvalidProduct = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    // The footer calling this is drawn only while invalid lines exist, so ids are normally
    // present.
    const ids = idsOf(this.state.invalidProductList);
    this.deleteLines(ids, ids, CartTags.deleteCartList);
  };

  /** The swipe's "移入收藏": this line to the favourites; it stays in the cart. */
  onFindSimilarAction = (index: number): void => {
    const line = this.lineAt(index);
    if (!line || !this.clickEnabled()) {
      return;
    }
    this.collect([line.spu], CartTags.addCollection);
  };

  onBottomBarCollectAction = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    this.collect(
      this.state.currentSelectedList.map((line) => line.spu),
      CartTags.addMultiCollection,
    );
  };

  onPressCheckoutAction = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    const { currentSelectedList } = this.state;
    // Stops before the event is reported and the page is pushed, so checkout opens with at least
    // one line id.
    if (currentSelectedList.length === 0) {
      this.showToast(CartTexts.selectFirst);
      return;
    }
    BuryPoint('ShoppingCar_Click_SettlementButton');
    this.pushVC('SubmitOrderVC', { cartDetailIds: idsOf(currentSelectedList), isBuyNow: '0' });
  };

  onPressItemAction = (index: number): void => {
    const line = this.lineAt(index);
    if (!line || !this.clickEnabled()) {
      return;
    }
    this.pushVC('ProductDetailVC', { productId: line.spu });
  };

  onShareAction = (line: CartLine): void => {
    if (!this.clickEnabled()) {
      return;
    }
    BuryPoint('ShopCart_Share', { PARAMETER2: line.spu });
    this.gotoShare(line.spu);
  };

  onEditAction = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    // The updater form toggles the latest value even when React batches several updates.
    this.setState((state) => ({ editting: !state.editting }));
  };

  // ---- drawing ----

  private renderEditButton(): React.ReactNode {
    return (
      <TouchableOpacity testID="cart-edit" style={styles.editButton} onPress={this.onEditAction}>
        <Text style={styles.editText}>{this.state.editting ? CartTexts.done : CartTexts.edit}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * Like the other arrow fields, this keeps its own this and stays the same function across
   * renders, so it can be handed to the list unbound.
   */
  private rowSize = (): { width: number; height: number } => ({
    width: Globals.ScreenW,
    height: ROW_HEIGHT,
  });

  private buttonsOf = (_kind: RowKind, _line: CartLine, rowKey: string): SwipeButton[] => {
    // Row keys count from 1 and cartList from 0, so key "1" means cartList[0].
    const index = Number(rowKey) - 1;
    return [
      {
        title: ['移入', '收藏'],
        backgroundColor: '#C7C7CC',
        onPress: () => this.onFindSimilarAction(index),
        testID: `cart-swipe-collect-${rowKey}`,
      },
      {
        title: '删除',
        backgroundColor: '#FF3B30',
        onPress: () => this.onItemDeleteAction(index),
        testID: `cart-swipe-delete-${rowKey}`,
      },
    ];
  };

  private renderRow = (
    _kind: RowKind,
    line: CartLine,
    rowMap: SwipeRowMap,
    rowKey: string,
  ): React.ReactNode => {
    const index = Number(rowKey) - 1;
    // Wraps a handler so that the swiped row closes before the action runs. The row is looked up
    // in rowMap at the time of the tap, and a key without a row is skipped.
    const closeFirst = (action: (i: number) => void) => (): void => {
      rowMap[rowKey]?.closeRow();
      action(index);
    };
    return (
      <CartItemCell
        dataItem={line}
        onPressSelect={closeFirst(this.onPressSelectAction)}
        onPressItem={closeFirst(this.onPressItemAction)}
        onPressReduce={closeFirst(this.onPressReduceAction)}
        onPressAdd={closeFirst(this.onPressAddAction)}
        onShareAction={() => {
          // Sharing takes the line itself instead of an index, and here the row closes after the
          // action.
          this.onShareAction(line);
          rowMap[rowKey]?.closeRow();
        }}
      />
    );
  };

  private renderFooter = (): React.ReactNode => {
    // The clearing row appears only when the last answer held an invalid line.
    if (this.state.invalidProductList.length === 0) {
      return null;
    }
    return (
      <TouchableOpacity style={styles.footer} onPress={this.onClearInvalidProduct}>
        <Text style={styles.footerText}>{CartTexts.clearInvalid}</Text>
      </TouchableOpacity>
    );
  };

  private renderContent(): React.ReactNode {
    const { cartList } = this.state;
    if (cartList.length === 0) {
      return (
        <RequestNoResultView
          style={styles.content}
          noResultImage={Images.Cart.cart_default_icon}
          noResultImageStyle={styles.emptyImage}
          noResultText={CartTexts.empty}
        />
      );
    }
    // layoutSize gives the list the screen height less both bars, never below 0: with a screen of
    // 800, a navigation bar of 88 and a bottom bar of 50 it would be 662.
    return (
      <View style={styles.listArea}>
        <SwipeRecyclerList
          testID="cart-list"
          rowTestIDPrefix="cart-row-"
          style={styles.content}
          data={cartList}
          sizeOf={this.rowSize}
          openValue={SWIPE_OPEN}
          preview={SWIPE_PREVIEW}
          renderRow={this.renderRow}
          buttonsOf={this.buttonsOf}
          renderFooter={this.renderFooter}
          layoutSize={{
            width: Globals.ScreenW,
            height: Math.max(0, Globals.ScreenH - NavBar.currentHeight() - CART_BAR_HEIGHT),
          }}
        />
      </View>
    );
  }

  render(): React.ReactNode {
    const { isSelectAll, totalPrice, checkoutNumber, editting } = this.state;
    // Later siblings are drawn on top, so the loading and share views come last to cover the list
    // and the bottom bar.
    return (
      <View style={styles.container} testID="CartVC">
        {this.setupNaviBar(CartTexts.title, false, this.renderEditButton(), 44)}
        {this.renderContent()}
        <CartBottomBar
          isSelectAll={isSelectAll}
          totalPrice={totalPrice}
          checkoutNumber={checkoutNumber}
          editting={editting}
          onPressSelectAll={this.onPressSelectAllAction}
          onPressCheckout={this.onPressCheckoutAction}
          onCollectAction={this.onBottomBarCollectAction}
          onDeleteAction={this.onBottomBarDeleteAction}
        />
        {this.renderLoadingView()}
        {this.renderShareSelectedAlertView()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#F5F5F5',
  },
  content: {
    flex: 1,
  },
  listArea: {
    flex: 1,
    overflow: 'hidden',
  },
  emptyImage: {
    width: 117,
    height: 87,
  },
  editButton: {
    width: 44,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  editText: {
    color: Colors.text,
    fontSize: 14,
  },
  footer: {
    height: FOOTER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: {
    color: Colors.textGrey,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
});
