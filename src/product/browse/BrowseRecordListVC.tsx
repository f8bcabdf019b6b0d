/*
 * Shows the opened products in a list under day heads, with an edit mode for ticking and deleting
 * several and a swipe for deleting one. A load reads the stored numbers, asks the server for those
 * products, reads the store again and joins both into rows, which showRows puts in state. The
 * ticks live in the rows themselves, so the select-all box and the delete button both work from
 * productsList. The list keys its rows from 1 while the handlers take indexes from 0, so the row
 * callbacks subtract 1.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BaseVC } from '../../frame/BaseVC';
import { Globals } from '../../frame/Globals';
import { isSuccess } from '../../frame/request/ServiceResponse';
import { Colors, NavBar } from '../../frame/theme';
import type { TQRNState } from '../../frame/TQRNComponent';
import { RequestNoResultView } from '../../frame/views/RequestNoResultView';
import {
  SwipeRecyclerList,
  type RowKind,
  type SwipeButton,
  type SwipeRowMap,
} from '../../frame/views/SwipeRecyclerList';
import { Images } from '../../images';
import { checkAll, isDayHead, tickedRecords, toggleChecked } from '../dayRows';
import { SelectAllBox } from '../SelectAllBox';

import { BrowseEndpoints } from './browseEndpoints';
import { BrowseRecordCell } from './BrowseRecordCell';
import { BrowseRecordGroupHead } from './BrowseRecordGroupHead';
import { BrowseRecordStore } from './BrowseRecordStore';
import { askedProductNos, browseRows, type BrowseRow } from './browseRows';

const HEAD_KIND = 'head';
const CELL_KIND = 'cell';
const HEAD_HEIGHT = 40;
const CELL_HEIGHT = 185;
/**
 * Must equal what renderEditBar draws: a line of 1 plus a bar of 52 gives 53. renderList takes it
 * off the list's height, so another value would make the layout size disagree with the room left
 * above the bar.
 */
const EDIT_BAR_HEIGHT = 53;
const SWIPE_OPEN = 66;
// Rows are keyed from 1, so this previews no row; the setting is kept as the screen asks it.
const SWIPE_PREVIEW = { rowKey: '0', openValue: 40, delayMs: 3000 } as const;

/**
 * isEmpty is kept apart from an empty productsList: before the first answer the list is empty too,
 * yet the no-records view must not show then.
 */
interface State extends TQRNState {
  productsList: BrowseRow[];
  editting: boolean;
  isSelectAll: boolean;
  isEmpty: boolean;
}

/**
 * "浏览记录": the products this device opened, under the day each was first
 * opened, with the server's current data. Deletes remove the device's
 * records only and load the list again; there is no login and no share.
 */
export class BrowseRecordListVC extends BaseVC<object | undefined, State> {
  /** Rises with every load: the answer of a load that a newer one superseded is dropped. */
  private loadSerial = 0;
  constructor(props: BrowseRecordListVC['props']) {
    super(props);
    this.state = {
      productsList: [],
      editting: false,
      isSelectAll: false,
      isEmpty: false,
      requestFailed: false,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.requestListData();
  }

  requestListData = (): void => {
    // A new serial makes older loads stale at once. If load 1 still waits when a delete starts
    // load 2, load 1's callbacks find 1 against 2 and do nothing, which leaves the loading view to
    // load 2.
    this.loadSerial += 1;
    const serial = this.loadSerial;
    // Asked again after each wait, as the screen can close or a newer load can start during the
    // first read, the request or the second read.
    const current = (): boolean => serial === this.loadSerial && !this.isUnmounted();
    this.showLoading();
    BrowseRecordStore.getBrowseRecordList((records) => {
      if (!current()) {
        return;
      }
      // With nothing stored the request still goes out, with an empty list of numbers.
      this.postServiceTo(
        BrowseEndpoints.searchProductInfo,
        { productNos: askedProductNos(records) },
        {
          onSuccess: (answer) => {
            if (!current()) {
              return;
            }
            // An answer can arrive and still report a failure, so it ends like onFailed. isEmpty
            // is cleared because render tests it before requestFailed.
            if (!isSuccess(answer)) {
              this.dismissLoading();
              this.setState({ requestFailed: true, isEmpty: false });
              return;
            }
            // A successful answer without content counts as no products found and leads to the
            // empty view, not the failure view.
            const products = answer.content?.products ?? [];
            // The store may have changed while the request ran, so the records are read afresh: a
            // product deleted meanwhile has no record now and browseRows drops it. One added
            // meanwhile was not asked for and appears with a later load.
            BrowseRecordStore.getBrowseRecordList((stored) => {
              if (current()) {
                this.dismissLoading();
                this.showRows(browseRows(products, stored));
              }
            });
          },
          onFailed: () => {
            if (current()) {
              this.dismissLoading();
              this.setState({ requestFailed: true, isEmpty: false });
            }
          },
        },
      );
    });
  };

  private showRows(rows: BrowseRow[]): void {
    this.setState((prev) => ({
      productsList: rows,
      isEmpty: rows.length === 0,
      requestFailed: false,
      // The reloaded rows come back unticked, and the box with them.
      isSelectAll: false,
      // With no rows the edit title cannot end edit mode any more.
      editting: rows.length > 0 && prev.editting,
    }));
  }

  onRetryAction = (): void => {
    this.requestListData();
  };

  // ---- taps ----

  setupRightTitle = (): void => {
    // Refused while there are no rows, in line with showRows, which ends edit mode when a load
    // brings none.
    if (!this.clickEnabled() || this.state.productsList.length === 0) {
      return;
    }
    this.setState((prev) => ({ editting: !prev.editting }));
  };

  _onPressSelect(index: number): void {
    // Works from the previous state, so two quick taps both count. With two records, ticking the
    // first leaves isSelectAll false, ticking the second makes it true, and clearing either makes
    // it false again.
    this.setState((prev) => {
      const marked = toggleChecked(prev.productsList, index);
      return { productsList: marked.rows, isSelectAll: marked.isSelectAll };
    });
  }

  convertSelectedData = (): void => {
    // The box's new value decides the marks: with one of three records ticked the box is clear, so
    // a tap ticks all three, and the next tap clears all three.
    this.setState((prev) => ({
      productsList: checkAll(prev.productsList, !prev.isSelectAll),
      isSelectAll: !prev.isSelectAll,
    }));
  };

  delSelected = (): void => {
    // spuId serves as the record number, since the store compares the two as text. With nothing
    // ticked the button does nothing and edit mode stays on.
    const productNos = tickedRecords(this.state.productsList).map((product) => product.spuId);
    if (productNos.length === 0) {
      return;
    }
    // The completion runs after the shorter list is written, so the load started there no longer
    // finds the deleted numbers.
    BrowseRecordStore.delBrowseRecord(productNos, () => {
      this.setState({ editting: false });
      this.requestListData();
    });
  };

  _itemDelete(index: number): void {
    const row = this.state.productsList[index];
    // An index past the end of the list gives no row, and a day head has no product number; both
    // are ignored.
    if (row && !isDayHead(row)) {
      BrowseRecordStore.delBrowseRecord([row.spuId], this.requestListData);
    }
  }

  _onPressItem(index: number): void {
    const row = this.state.productsList[index];
    // clickEnabled is asked last, so a tap that finds no product does not reach it.
    if (row && !isDayHead(row) && this.clickEnabled()) {
      this.pushVC('ProductDetailVC', { productId: row.spuId });
    }
  }

  /** Closes that row's swipe when the map holds it open. */
  closeRow(rowMap: SwipeRowMap, rowKey: string): void {
    rowMap[rowKey]?.closeRow();
  }

  // ---- the list ----

  private rowKindOf = (row: BrowseRow): RowKind => (isDayHead(row) ? HEAD_KIND : CELL_KIND);

  /**
   * The height follows from the kind alone, not from the row's content: a cell that needs more
   * room needs a larger CELL_HEIGHT.
   */
  private sizeOf = (kind: RowKind): { width: number; height: number } => ({
    width: Globals.ScreenW,
    height: kind === HEAD_KIND ? HEAD_HEIGHT : CELL_HEIGHT,
  });

  renderHiddenItem = (kind: RowKind, _row: BrowseRow, rowKey: string): SwipeButton[] =>
    kind === HEAD_KIND
      ? []
      : [
          {
            title: '删除',
            backgroundColor: Colors.theme,
            // Turns the key back into an index: with the rows head, A, B, product A has key "2"
            // and index 1.
            onPress: () => this._itemDelete(Number(rowKey) - 1),
            testID: `browse-swipe-delete-${rowKey}`,
          },
        ];

  renderRow = (
    _kind: RowKind,
    row: BrowseRow,
    rowMap: SwipeRowMap,
    rowKey: string,
  ): React.ReactNode => {
    if (isDayHead(row)) {
      return <BrowseRecordGroupHead dataItem={row} />;
    }
    const index = Number(rowKey) - 1;
    return (
      <BrowseRecordCell
        dataItem={row}
        isEditing={this.state.editting}
        onPressSelect={() => {
          // The swipe is closed before the tick changes, so the row does not stay open over its
          // delete button.
          this.closeRow(rowMap, rowKey);
          this._onPressSelect(index);
        }}
        onPressItem={() => {
          this.closeRow(rowMap, rowKey);
          this._onPressItem(index);
        }}
      />
    );
  };

  // ---- drawing ----

  private renderEditTitle(): React.ReactNode {
    return (
      <TouchableOpacity testID="browse-edit" style={styles.edit} onPress={this.setupRightTitle}>
        <Text style={styles.editText}>{this.state.editting ? '完成' : '编辑'}</Text>
      </TouchableOpacity>
    );
  }

  leftTitle(): React.ReactNode {
    return (
      <SelectAllBox
        testID="browse-select-all"
        isSelectAll={this.state.isSelectAll}
        onPress={this.convertSelectedData}
        style={styles.selectAll}
      />
    );
  }

  private renderEditBar(): React.ReactNode {
    return (
      <View>
        <View style={styles.barLine} />
        <View style={styles.bar}>
          {this.leftTitle()}
          <TouchableOpacity testID="browse-delete" style={styles.delete} onPress={this.delSelected}>
            <Text style={styles.deleteText}>删除</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  private renderList(): React.ReactNode {
    const { productsList, editting } = this.state;
    // The room under the navigation bar, less the edit bar while it shows: a screen of 800 with a
    // navigation bar of 64 gives 736, or 683 in edit mode. The mode also goes to redrawOn, because
    // switching it changes how the cells draw without changing any row object.
    const height = Globals.ScreenH - NavBar.currentHeight() - (editting ? EDIT_BAR_HEIGHT : 0);
    return (
      <View style={styles.fill}>
        <SwipeRecyclerList
          testID="browse-list"
          rowTestIDPrefix="browse-row-"
          style={styles.fill}
          data={productsList}
          rowKindOf={this.rowKindOf}
          sizeOf={this.sizeOf}
          openValue={SWIPE_OPEN}
          preview={SWIPE_PREVIEW}
          renderRow={this.renderRow}
          buttonsOf={this.renderHiddenItem}
          redrawOn={editting}
          layoutSize={{ width: Globals.ScreenW, height: Math.max(0, height) }}
        />
      </View>
    );
  }

  render(): React.ReactNode {
    // Later siblings draw on top in React Native, so the loading and failure views come last.
    const { isEmpty, requestFailed, editting } = this.state;
    return (
      <View style={styles.container} testID="BrowseRecordListVC">
        {this.setupNaviBar('浏览记录', false, this.renderEditTitle(), 44)}
        {isEmpty ? (
          <RequestNoResultView
            style={styles.fill}
            noResultImage={Images.Common.list_empty_icon}
            noResultImageStyle={styles.emptyImage}
            noResultText="暂无浏览记录"
          />
        ) : requestFailed ? (
          <View style={styles.fill} />
        ) : (
          this.renderList()
        )}
        {editting ? this.renderEditBar() : null}
        {this.renderLoadingView()}
        {this.renderRequestFailedView()}
      </View>
    );
  }
}

/**
 * The select-all box and the delete button share the bar's width 2 to 1.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  emptyImage: { width: 65, height: 66 },
  edit: { width: 44, height: '100%', alignItems: 'center', justifyContent: 'center' },
  editText: { fontSize: 15, color: '#000000' },
  barLine: { height: 1, backgroundColor: '#e5e5e5' },
  bar: { height: 52, flexDirection: 'row' },
  selectAll: { flex: 2, backgroundColor: Colors.white },
  delete: {
    flex: 1,
    backgroundColor: Colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: Colors.white, fontSize: 15 },
});
