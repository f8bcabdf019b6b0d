/*
 * Shows the addresses of one category and lets the user manage them or pick one for the checkout.
 * Mounting asks for the categories, and each appearance asks for the list if a category is already
 * known. A list answer becomes `shown` and `rows` only if it belongs to the newest request and the
 * current category. `current` changes as soon as a category is tapped, while `shown` keeps the
 * category of the rows on screen until the next list arrives. Closing with a result is how an
 * address gets back to the opener.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseVC } from '../../../frame/BaseVC';
import { BuryPoint } from '../../../frame/BuryPoint';
import { Globals } from '../../../frame/Globals';
import type { AddressListParams } from '../../../frame/navigation/routeParams';
import { isAnswerOf } from '../../../frame/request/Endpoint';
import type { RoadAnswer } from '../../../frame/request/sendRequest';
import { isSuccess } from '../../../frame/request/ServiceResponse';
import { Colors, NavBar } from '../../../frame/theme';
import type { TQRNState } from '../../../frame/TQRNComponent';
import { RequestNoResultView } from '../../../frame/views/RequestNoResultView';
import {
  SwipeRecyclerList,
  type SwipeButton,
  type RowKind,
  type SwipeRowMap,
} from '../../../frame/views/SwipeRecyclerList';
import { TouchableButton } from '../../../frame/views/TouchableButton';
import { Images } from '../../../images';
import { OrderEndpoints } from '../../orderEndpoints';
import { addressDeleteRequest, addressListRequest } from '../addressRequests';
import type { Address, AddressCategory } from '../AddressTypes';

import { AddressCategoryBar, CATEGORY_BAR_HEIGHT } from './AddressCategoryBar';
import { ADDRESS_LIST_GROUND, AddressListCell } from './AddressListCell';
import {
  addressRows,
  backResult,
  FROM_SUBMIT_ORDER,
  type AddressListAnswer,
  type AddressRow,
  type ShownAddressList,
} from './addressListRules';

/**
 * Only the delete tag is compared when an answer comes in; the category answer is recognised by
 * its endpoint.
 */
export const AddressListTags = {
  addrCategory: 'addrCategory',
  deleteAddressList: 'deleteAddressList',
} as const;

export const AddressListTexts = {
  title: '收货地址',
  empty: '您还没有添加收货地址',
  add: '新增地址',
  delete: '删除',
  editTitle: '编辑地址',
} as const;

/**
 * Used for both the list's layout and the cell's own height, which must agree.
 */
const ROW_HEIGHT = 105;
const SWIPE_OPEN = 66;
const SWIPE_PREVIEW = { rowKey: '0', openValue: 40, delayMs: 3000 } as const;
/**
 * Also subtracted from the list's height, so the button and the rows share the screen without
 * overlap.
 */
const ADD_BUTTON_HEIGHT = 52;

interface State extends TQRNState {
  /** Manage mode only: the categories of the bar. */
  categories: AddressCategory[];
  /**
   * The category asked for last, which can be ahead of `shown` while an answer is out.
   */
  current: AddressCategory | undefined;
  shown: ShownAddressList | undefined;
  /**
   * Built from `shown.list` and `selectedId`; rebuild it whenever either changes.
   */
  rows: AddressRow[];
  selectedId: string | undefined;
}

/**
 * The consignee addresses of one category at a time. Managed from the Mine
 * tab (category bar, add, edit, delete); chosen from the checkout, to which a
 * tap hands the address back.
 */
export class AddressListVC extends BaseVC<AddressListParams, State> {
  /** The newest list ask: an older answer, or one for a category left since, is dropped. */
  private listSerial = 0;

  constructor(props: AddressListVC['props']) {
    super(props);
    // A missing or empty id leaves `current` undefined, so the first list request waits for the
    // categories.
    const named = props.route.params?.defaultSelectAddrType;
    this.state = {
      categories: [],
      current: named?.id ? { id: named.id, name: named.name ?? '' } : undefined,
      shown: undefined,
      rows: [],
      selectedId: undefined,
      showLoading: true,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.requestCategories();
  }

  viewWillAppear(): void {
    super.viewWillAppear();
    // Also on every return from the editor, which hands nothing back.
    if (this.state.current) {
      this.requestList(this.state.current);
    }
  }

  private get isSelectMode(): boolean {
    return this.params.from === FROM_SUBMIT_ORDER;
  }

  private get namesCategory(): boolean {
    return !!this.params.defaultSelectAddrType?.id;
  }

  // ---- requests ----

  private requestCategories(): void {
    this.showLoading();
    this.postService(OrderEndpoints.addrCategory, null, AddressListTags.addrCategory);
  }

  private requestList(category: AddressCategory): void {
    this.listSerial += 1;
    const serial = this.listSerial;
    this.showLoading();
    // Uses its own callbacks rather than a tag, so each answer carries the serial and category it
    // was asked with.
    this.postServiceTo(OrderEndpoints.addressList, addressListRequest(category.id), {
      onSuccess: (answer) => this.onList(answer, serial, category),
      onFailed: () => this.dismissLoading(),
    });
  }

  private onList(answer: RoadAnswer, serial: number, category: AddressCategory): void {
    // Returns before the overlay is dismissed, since the newer request is still out. With CN sent
    // as 1 and HK as 2, CN's answer finds 1 against 2 and is dropped.
    if (serial !== this.listSerial || category.id !== this.state.current?.id) {
      return;
    }
    this.dismissLoading();
    if (!isAnswerOf(answer, OrderEndpoints.addressList)) {
      return;
    }
    if (!isSuccess(answer)) {
      this.showToast(answer.msg);
      return;
    }
    const list = answer.content?.list;
    // An empty list counts as an answer and clears the rows; a missing one leaves them as they
    // are.
    if (list) {
      // The stored `selectedId` is applied to the new list, so the mark survives a reload.
      this.setState((state) => ({
        shown: { category, list },
        rows: addressRows(list, state.selectedId),
      }));
    }
  }

  /**
   * Takes the answers of requests sent with a tag, the categories and the delete; list answers go
   * to `onList`.
   */
  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    this.dismissLoading();
    if (isAnswerOf(answer, OrderEndpoints.addrCategory)) {
      this.onCategories(answer.content?.list, isSuccess(answer));
    } else if (tag === AddressListTags.deleteAddressList) {
      if (!isSuccess(answer)) {
        this.showToast(answer.msg);
      } else if (this.state.current) {
        this.requestList(this.state.current);
      }
    }
  }

  private onCategories(list: AddressCategory[] | undefined, ok: boolean): void {
    // Leaves `current` unset when none was named, which makes the add button ask for the
    // categories again.
    if (!ok || !list || list.length === 0) {
      return;
    }
    // Decided by the named category, not by the mode. The categories aren't stored here, so the
    // bar stays hidden.
    if (this.namesCategory && this.state.current) {
      this.requestList(this.state.current);
      return;
    }
    const first = list[0];
    this.setState({ categories: list, current: first });
    // Passes `first` along because `setState` may not have updated `this.state.current` yet.
    this.requestList(first);
  }

  // ---- actions ----

  private selectAddress(address: Address): void {
    // Each row carries its own selected flag, so a new selection means building the rows again.
    const selectedId = address.id;
    this.setState((state) => ({
      selectedId,
      rows: addressRows(state.shown?.list ?? [], selectedId),
    }));
  }

  onPressItem = (address: Address): void => {
    if (!this.clickEnabled()) {
      return;
    }
    this.selectAddress(address);
    // In manage mode the tap ends with the mark moved.
    if (this.isSelectMode) {
      const result: AddressListAnswer = { from: FROM_SUBMIT_ORDER, selectedAddrItem: address };
      this.popSelf(result);
    }
  };

  onSelectedAddressAction = (address: Address): void => {
    if (!this.clickEnabled()) {
      return;
    }
    this.selectAddress(address);
    // Hands back `from` as it came, possibly undefined, because the mark closes the list in both
    // modes.
    const result: AddressListAnswer = { from: this.params.from, selectedAddrItem: address };
    this.popSelf(result);
  };

  onEditAddressAction = (address: Address): void => {
    // Prefers the category of the rows on screen, as `current` may already be another one.
    const category = this.state.shown?.category ?? this.state.current;
    if (!category || !this.clickEnabled()) {
      return;
    }
    this.pushVC('EditAddressVC', {
      addrCategory: category,
      addressId: address.id ?? '',
      naviTitle: AddressListTexts.editTitle,
    });
  };

  /** No tap guard and no overlay; the address goes from the category of the list it is shown in. */
  onDeleteAddressAction = (address: Address): void => {
    const category = this.state.shown?.category;
    if (!category) {
      return;
    }
    this.postService(
      OrderEndpoints.deleteAddress,
      addressDeleteRequest(category.id, address.id ?? ''),
      AddressListTags.deleteAddressList,
    );
  };

  addNewAddrAction = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    const { current } = this.state;
    // The editor needs a category to build its rows: without one, the categories are asked again.
    if (!current) {
      this.requestCategories();
      return;
    }
    // Sent only when the editor does open, not when the tap merely asks for the categories again.
    BuryPoint('My_Address');
    this.pushVC('EditAddressVC', { addrCategory: current });
  };

  onPressCategory = (category: AddressCategory): void => {
    if (!this.clickEnabled()) {
      return;
    }
    // `current` must change with the request, as `onList` drops an answer for another category.
    // The old rows stay until the new list arrives.
    this.setState({ current: category });
    this.requestList(category);
  };

  /** The bar's back: the checkout hears that nothing was chosen; the hardware key hands nothing. */
  onBackAction = (): void => {
    if (this.isSelectMode) {
      this.popSelf(backResult(this.state.shown));
    } else {
      this.popSelf();
    }
  };

  // ---- drawing ----

  private rowSize = (): { width: number; height: number } => ({
    width: Globals.ScreenW,
    height: ROW_HEIGHT,
  });

  private buttonsOf = (_kind: RowKind, row: AddressRow, rowKey: string): SwipeButton[] => [
    {
      title: AddressListTexts.delete,
      backgroundColor: Colors.theme,
      onPress: () => this.onDeleteAddressAction(row.address),
      testID: `address-delete-${rowKey}`,
    },
  ];

  private renderRow = (
    _kind: RowKind,
    row: AddressRow,
    rowMap: SwipeRowMap,
    rowKey: string,
  ): React.ReactNode => {
    // Wraps each cell action so that a swiped-open row closes before the action runs; a row
    // without an entry in the map is passed over.
    const closeFirst = (action: (address: Address) => void) => (): void => {
      rowMap[rowKey]?.closeRow();
      action(row.address);
    };
    return (
      <AddressListCell
        address={row.address}
        selected={row.selected}
        showMark={this.params.isUnshowSelectIcon !== '1'}
        height={ROW_HEIGHT}
        onPressItem={closeFirst(this.onPressItem)}
        onPressMark={closeFirst(this.onSelectedAddressAction)}
        onPressEdit={closeFirst(this.onEditAddressAction)}
      />
    );
  };

  private renderCategoryBar(): React.ReactNode {
    const { categories, current } = this.state;
    // This limit must match the one in `renderContent`, which reserves the bar's height.
    if (categories.length < 2) {
      return null;
    }
    return (
      <AddressCategoryBar
        categories={categories}
        currentId={current?.id}
        onPressCategory={this.onPressCategory}
      />
    );
  }

  private renderContent(): React.ReactNode {
    const { rows, categories } = this.state;
    // Also true before the first list answer, so the empty view is drawn then too, along with the
    // loading view.
    if (rows.length === 0) {
      return (
        <RequestNoResultView
          style={styles.content}
          noResultImage={Images.Cart.cart_default_icon}
          noResultImageStyle={styles.emptyImage}
          noResultText={AddressListTexts.empty}
        />
      );
    }
    // On a screen 800 high with a navigation bar of 64, two categories leave 800 - 64 - 52 - 52 =
    // 632 for the rows, and one category leaves 684. The floor of 0 prevents a negative height.
    const barHeight = categories.length >= 2 ? CATEGORY_BAR_HEIGHT : 0;
    return (
      <View style={styles.listArea}>
        <SwipeRecyclerList
          testID="address-list"
          rowTestIDPrefix="address-row-"
          style={styles.content}
          data={rows}
          sizeOf={this.rowSize}
          openValue={SWIPE_OPEN}
          preview={SWIPE_PREVIEW}
          renderRow={this.renderRow}
          buttonsOf={this.buttonsOf}
          layoutSize={{
            width: Globals.ScreenW,
            height: Math.max(
              0,
              Globals.ScreenH - NavBar.currentHeight() - barHeight - ADD_BUTTON_HEIGHT,
            ),
          }}
        />
      </View>
    );
  }

  render(): React.ReactNode {
    return (
      <View style={styles.container} testID="AddressListVC">
        {this.setupNaviBar(AddressListTexts.title)}
        {this.renderCategoryBar()}
        {this.renderContent()}
        <TouchableButton
          testID="address-add"
          text={AddressListTexts.add}
          style={[styles.addButton, { width: Globals.ScreenW }]}
          titleStyle={styles.addTitle}
          onPress={this.addNewAddrAction}
        />
        {this.renderLoadingView()}
      </View>
    );
  }
}

/**
 * `content` fills the free space for both the list and the empty view, which keeps the add button
 * at the bottom.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ADDRESS_LIST_GROUND },
  content: { flex: 1 },
  listArea: { flex: 1, overflow: 'hidden' },
  emptyImage: { width: 117, height: 87 },
  addButton: { height: ADD_BUTTON_HEIGHT },
  addTitle: { fontSize: 15, fontWeight: 'bold' },
});
