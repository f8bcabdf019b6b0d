/*
 * Shows a user's favourites as a flat list of day heads and product rows, and lets them be opened,
 * shared or deleted. The records live twice: raw in the paging controller, and grouped with tick
 * marks in `state.rows`; a delete has to change both, or the next regrouping brings the removed
 * record back. A page goes out through `sendPage` and comes back through `onPagingChange`, which
 * rebuilds the groups. Deletes take the rows off the screen first and send the request after; a
 * refusal or failure loads page 1 again. Row keys count from 1, while the handlers take indexes
 * from 0.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AccountStore } from '../frame/AccountStore';
import { BaseVC } from '../frame/BaseVC';
import { BuryPoint } from '../frame/BuryPoint';
import { Globals } from '../frame/Globals';
import {
  PagingController,
  type PageAsk,
  type PageOutcome,
  type PagingChange,
  type PagingState,
} from '../frame/paging/PagingController';
import { isSuccess } from '../frame/request/ServiceResponse';
import { Colors, NavBar, TabBar } from '../frame/theme';
import type { TQRNState } from '../frame/TQRNComponent';
import {
  FOOTER_LOAD_END,
  FOOTER_LOADING,
  LoadMoreFooter,
  type FooterLoadType,
} from '../frame/views/LoadMoreFooter';
import {
  SwipeRecyclerList,
  type RowKind,
  type SwipeButton,
  type SwipeRowMap,
} from '../frame/views/SwipeRecyclerList';

import {
  checkAll,
  groupByDay,
  isDayHead,
  tickedRecords,
  toggleChecked,
  withoutRowAt,
  withoutTicked,
  type DayRow,
} from './dayRows';
import { FavouriteEndpoints } from './favouriteEndpoints';
import { SelectAllBox } from './SelectAllBox';
import { CollectCell } from './favourites/CollectCell';
import { CollectEmptyView } from './favourites/CollectEmptyView';
import { CollectGroupHead } from './favourites/CollectGroupHead';
import { CollectLoginView } from './favourites/CollectLoginView';
import { collectPage, COLLECT_PAGE_SIZE } from './favourites/collectPage';
import type { FavouriteProduct } from './favourites/favouriteTypes';

/** The favourite calls of this tab carry a fixed version, whatever the app's is. */
const FAVOURITE_VERSION = '1.0.0';
/**
 * The kind of a row decides its height in `sizeOf` and whether it has a swipe button in
 * `buttonsOf`.
 */
const HEAD_KIND = 'head';
const CELL_KIND = 'cell';
const HEAD_HEIGHT = 40;
const CELL_HEIGHT = 185;
/**
 * Used twice, for the bar's own height and for what `renderContent` takes off the list in edit
 * mode, so the two cannot drift apart.
 */
const DELETE_BAR_HEIGHT = 52;
const SWIPE_OPEN = 66;
// Rows are keyed from 1, so this previews no row; the setting is kept as the screen asks it.
const SWIPE_PREVIEW = { rowKey: '0', openValue: 40, delayMs: 3000 } as const;

/**
 * Either a day head or a favourite; `isDayHead` has to tell them apart before a product field is
 * read.
 */
type CollectRow = DayRow<FavouriteProduct>;

interface State extends TQRNState {
  /**
   * Heads and records in drawing order. The handlers address a row by its position here, heads
   * counted, and the tick marks are kept in these rows.
   */
  rows: CollectRow[];
  /**
   * Brings up the delete bar and the select-all box, and makes the list shorter by the bar.
   */
  editting: boolean;
  /**
   * Changed together with the marks in `rows`, in the same `setState`, so the box and the ticks
   * are not drawn out of step.
   */
  isSelectAll: boolean;
  /** No rows, or logged out: the list gives way to the empty or the login view. */
  isEmpty: boolean;
  /**
   * Copied from the controller with each answered page; set back to loading when page 1 is asked
   * again.
   */
  footerLoadType: FooterLoadType;
  /**
   * True from the pull until an answer or a failure arrives, or until a delete resets it.
   */
  isRefreshing: boolean;
}

/**
 * An absent user and one without an id both give an empty string, which the callers test as logged
 * out.
 */
function loggedInUserId(): string {
  return Globals.globalUserInfo?.userId ?? '';
}

/**
 * The "收藏" tab: the user's favourites by day, paged from the server; a
 * swipe or the edit mode deletes them, the share icon shares one. Each
 * answer rebuilds the day groups from all pages loaded, so a day spanning two
 * pages keeps one head.
 */
export class CollectListVC extends BaseVC<object | undefined, State> {
  /**
   * The arrows look up `sendPage` and `onPagingChange` only when called, so the controller can be
   * built while the instance is still being set up.
   */
  private readonly paging = new PagingController<FavouriteProduct>({
    send: (ask, reply) => this.sendPage(ask, reply),
    onChange: (paging, change) => this.onPagingChange(paging, change),
    laterPageFailure: 'failed',
  });
  /** The user whose favourites show; none once logged out. */
  private rememberedUserId: string | undefined;
  /** The last delete emptied the rows: its answer loads page 1 again. */
  private reloadAfterDelete = false;
  /**
   * Numbers the deletes, so that two swipe deletes under way at once are two entries in the set
   * and the first answer does not release paging for both.
   */
  private deleteSerial = 0;
  /** Swipe deletes still out, each by its own serial; paging waits for them. */
  private readonly swipeDeletesOut = new Set<number>();

  constructor(props: CollectListVC['props']) {
    super(props);
    this.state = {
      rows: [],
      editting: false,
      isSelectAll: false,
      isEmpty: false,
      footerLoadType: FOOTER_LOADING,
      isRefreshing: false,
      requestFailed: false,
    };
    // Remembers who is logged in, so that `onStoredUserRead` finds the same id and does not load a
    // second time on top of the load at mount. An empty id is kept as undefined.
    AccountStore.loadUserInfo(() => {
      this.rememberedUserId = loggedInUserId() || undefined;
    });
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The one load that needs no change of user; later appearances load again only through
    // `onStoredUserRead`.
    this.paging.load();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.paging.dispose();
  }

  viewWillAppear(): void {
    super.viewWillAppear();
    // The user is read again at each appearance, because a login or logout can happen on another
    // screen while this one stays mounted.
    AccountStore.loadUserInfo(this.onStoredUserRead);
  }

  /**
   * Compares the stored user with the remembered one. No user clears the list, a different user
   * loads page 1, and the same user leaves rows, scroll and ticks alone.
   */
  private onStoredUserRead = (): void => {
    const userId = loggedInUserId();
    if (!userId) {
      // The previous user's favourites must not stay editable behind the login view.
      this.rememberedUserId = undefined;
      // The raw records go too: emptying only `state.rows` would leave them in the controller for
      // the next regrouping.
      this.paging.changeRows(() => []);
      // `isEmpty` together with the missing user id is what makes `render` choose the login view.
      this.setState({ rows: [], isEmpty: true, editting: false, isSelectAll: false });
      return;
    }
    // Logging out set the remembered id to undefined, so the same user logging in again counts as
    // a change and gets a fresh load.
    if (userId !== this.rememberedUserId) {
      this.rememberedUserId = userId;
      this.reloadFirstPage();
    }
  };

  // ---- requests ----

  private sendPage(ask: PageAsk, reply: (outcome: PageOutcome<FavouriteProduct>) => void): void {
    // The overlay is taken down in `onPagingChange` and not in the callbacks below, so whether an
    // answer still counts is settled by the controller first.
    this.showLoading();
    this.postServiceTo(
      FavouriteEndpoints.listCollection,
      {
        pageNum: ask.page,
        pageSize: COLLECT_PAGE_SIZE,
        requestFrom: Globals.globalRequestFrom,
        versionNo: FAVOURITE_VERSION,
        userId: loggedInUserId(),
      },
      {
        // An answer the server refuses is passed on as the same plain failure as a request that
        // got none; the controller sees no difference.
        onSuccess: (answer) =>
          reply(
            isSuccess(answer)
              ? { ok: true, page: collectPage(answer.content, ask.first) }
              : { ok: false },
          ),
        // Both callbacks reply, so the controller hears of the outcome either way.
        onFailed: () => reply({ ok: false }),
      },
    );
  }

  // An overtaken ask changes nothing: the newer one keeps the overlay up.
  private onPagingChange(paging: PagingState<FavouriteProduct>, change: PagingChange): void {
    // `editting` is not touched here: a page that arrives in edit mode leaves the delete bar up.
    // Kinds of change other than the two handled do nothing, and code that calls `changeRows` sets
    // `state.rows` itself.
    if (change.kind === 'answered') {
      this.dismissLoading();
      // Grouped from the raw records each time and not appended to the old rows, so a row's index
      // may mean another record after an answer.
      const rows = groupByDay(paging.rows, (record) => record.createdDate);
      this.setState({
        rows,
        isEmpty: rows.length === 0,
        // Every answer clears the marks, so it clears the box over them too.
        isSelectAll: false,
        requestFailed: false,
        isRefreshing: false,
        footerLoadType: paging.footer,
      });
    } else if (change.kind === 'failed') {
      this.dismissLoading();
      // `isEmpty` has to go false, since `renderContent` tests it before `requestFailed` and would
      // draw the empty view under the failed one. `rows` keeps its content.
      this.setState({ requestFailed: true, isEmpty: false, isRefreshing: false });
    }
  }

  /**
   * Starts over from page 1, for a new user, after a delete that emptied the list, or to bring
   * back rows whose delete did not go through.
   */
  private reloadFirstPage(): void {
    // Cleared before the load, so that the next successful delete does not ask for page 1 once
    // more.
    this.reloadAfterDelete = false;
    this.setState({ footerLoadType: FOOTER_LOADING });
    this.paging.load();
  }

  /**
   * Expects the rows to be gone from the screen and the controller already; it only tells the
   * server and handles the answer. `holdsPaging` is true for a swipe delete, which keeps
   * `onEndReached` quiet until it is settled, and false for a batch.
   */
  private sendDelete(productNos: string[], holdsPaging: boolean): void {
    this.deleteSerial += 1;
    // A copy for the callbacks: the field moves on with the next delete, while this request must
    // release its own entry.
    const serial = this.deleteSerial;
    if (holdsPaging) {
      this.swipeDeletesOut.add(serial);
    }
    this.showLoading();
    // Has to run first in both callbacks. `reloadFirstPage` puts the overlay up again through
    // `sendPage`, and dismissing after it would take down the overlay of the new load. For a batch
    // the set holds no such serial, and deleting it does nothing.
    const settled = (): void => {
      this.swipeDeletesOut.delete(serial);
      this.dismissLoading();
    };
    this.postServiceTo(
      FavouriteEndpoints.deleteCollection,
      {
        productNos,
        userId: loggedInUserId(),
        requestFrom: Globals.globalRequestFrom,
        versionNo: FAVOURITE_VERSION,
      },
      {
        onSuccess: (answer) => {
          settled();
          if (isSuccess(answer)) {
            // Rows that remain need no reload, as they already match what the server was told.
            // Only an emptied list asks again, since later pages may still hold favourites.
            if (this.reloadAfterDelete) {
              this.reloadFirstPage();
            }
            this.setState({ editting: false });
            return;
          }
          // Refused: the rows the server kept come back.
          this.showToast(answer.msg);
          // The rows were removed before the server agreed, so page 1 is what puts them back.
          this.reloadFirstPage();
        },
        // No answer means no message to show, so this path reloads without a toast.
        onFailed: () => {
          settled();
          this.reloadFirstPage();
        },
      },
    );
  }

  // ---- user actions ----

  onRetryAction = (): void => {
    this.paging.retry();
  };

  private _onRefresh = (): void => {
    // The spinner is put on here and goes off in `onPagingChange`, for an answer and a failure
    // alike.
    this.setState({ isRefreshing: true, footerLoadType: FOOTER_LOADING });
    this.paging.refresh();
  };

  private onEndReached = (): void => {
    // Pages are asked by number, and what page 2 holds depends on whether the server has already
    // applied a delete. While a swipe delete is out, reaching the end therefore asks for nothing.
    if (this.swipeDeletesOut.size === 0) {
      this.paging.next();
    }
  };

  /** The footer never offers a retry here: its tap passes the guard and does nothing. */
  private loadMoreAction = (): void => {
    this.clickEnabled();
  };

  private onEditAction = (): void => {
    // An empty list has nothing to tick, so edit mode is not entered.
    if (!this.clickEnabled() || this.state.rows.length === 0) {
      return;
    }
    this.setState((prev) => ({ editting: !prev.editting }));
  };

  _onPressSelect(index: number): void {
    // `toggleChecked` returns the state change itself. Working from `prev` lets two quick ticks
    // both count.
    this.setState((prev) => toggleChecked(prev.rows, index));
  }

  convertSelectedData(ticked: boolean): void {
    // Marks and box change in one update; `ticked` is the value wanted for each of them.
    this.setState((prev) => ({ rows: checkAll(prev.rows, ticked), isSelectAll: ticked }));
  }

  private onPressSelectAll = (): void => {
    this.convertSelectedData(!this.state.isSelectAll);
  };

  /**
   * Deletes what is ticked in one request and ends edit mode. With nothing ticked it only ends
   * edit mode.
   */
  delSelected = (): void => {
    const { rows } = this.state;
    // The numbers are read before the rows go, as the filter and the request both need them.
    const productNos = tickedRecords(rows).map((record) => record.productNo);
    // Heads count in `kept.length`, so the emptiness test below relies on a head leaving with the
    // last of its records.
    const kept = withoutTicked(rows);
    this.paging.changeRows((raw) => raw.filter((record) => !productNos.includes(record.productNo)));
    this.setState({
      rows: kept,
      editting: false,
      isSelectAll: false,
      requestFailed: false,
      isRefreshing: false,
    });
    if (productNos.length > 0) {
      this.sendDelete(productNos, false);
    }
    // Read when the delete is answered: success then loads page 1 to see whether more favourites
    // follow.
    if (kept.length === 0) {
      this.reloadAfterDelete = true;
    }
  };

  /**
   * Deletes the single product at `index`, ticked or not. An index past the end or on a day head
   * does nothing.
   */
  _itemDelete(index: number): void {
    const row = this.state.rows[index];
    if (!row || isDayHead(row)) {
      return;
    }
    const kept = withoutRowAt(this.state.rows, index);
    // Matched by product number, because positions differ between the two lists. In head, A, head,
    // B the product B is index 3 here but index 1 among the raw records, which have no heads.
    this.paging.changeRows((raw) => raw.filter((record) => record.productNo !== row.productNo));
    // With all rows ticked, removing one leaves the others ticked, so the box may stay on; once no
    // row is left it goes off.
    this.setState((prev) => ({
      rows: kept,
      editting: false,
      isSelectAll: kept.length > 0 && prev.isSelectAll,
      requestFailed: false,
      isRefreshing: false,
    }));
    // Set before the request goes out, so that its answer finds the flag.
    if (kept.length === 0) {
      this.reloadAfterDelete = true;
    }
    this.sendDelete([row.productNo], true);
  }

  /**
   * Gives undefined for a day head as well as for an index out of range, so the callers need one
   * test only.
   */
  private productAt(index: number): FavouriteProduct | undefined {
    const row = this.state.rows[index];
    return row && !isDayHead(row) ? row : undefined;
  }

  _onPressItem(index: number): void {
    const product = this.productAt(index);
    // The product is tested first, so a tap that leads nowhere does not reach the click guard.
    if (product && this.clickEnabled()) {
      this.pushVC('ProductDetailVC', { productId: product.productNo });
    }
  }

  _onPressCollection(index: number): void {
    const product = this.productAt(index);
    if (product && this.clickEnabled()) {
      // The tap on share is recorded before the share view opens, whether or not the user goes on
      // to share.
      BuryPoint('Collect_Share', { PARAMETER2: product.productNo });
      this.gotoShare(product.productNo);
    }
  }

  private gotoLogin = (): void => {
    this.gotoLoginEntry();
  };

  gotoHome = (): void => {
    this.navigateVC('HomeVC');
  };

  // ---- the list ----

  private rowKindOf = (row: CollectRow): RowKind => (isDayHead(row) ? HEAD_KIND : CELL_KIND);

  /**
   * The width is read at each call, so it follows `Globals.ScreenW`.
   */
  private sizeOf = (kind: RowKind): { width: number; height: number } => ({
    width: Globals.ScreenW,
    height: kind === HEAD_KIND ? HEAD_HEIGHT : CELL_HEIGHT,
  });

  private buttonsOf = (kind: RowKind, _row: CollectRow, rowKey: string): SwipeButton[] =>
    kind === HEAD_KIND
      ? []
      : [
          {
            title: '删除',
            backgroundColor: Colors.theme,
            // Keys start at 1 and count heads: the first product under the first head has key '2'
            // and so index 1.
            onPress: () => this._itemDelete(Number(rowKey) - 1),
            testID: `collect-swipe-delete-${rowKey}`,
          },
        ];

  private renderRow = (
    _kind: RowKind,
    row: CollectRow,
    rowMap: SwipeRowMap,
    rowKey: string,
  ): React.ReactNode => {
    if (isDayHead(row)) {
      return <CollectGroupHead dataItem={row} />;
    }
    const index = Number(rowKey) - 1;
    // Wraps a cell's action so that a row swiped open is closed before it runs and does not stay
    // open behind the next screen. The row map may hold no entry for the key, hence the optional
    // call.
    const closeFirst = (action: (i: number) => void) => (): void => {
      rowMap[rowKey]?.closeRow();
      action(index);
    };
    return (
      <CollectCell
        dataItem={row}
        isEditing={this.state.editting}
        onPressSelect={closeFirst((i) => this._onPressSelect(i))}
        onPressItem={closeFirst((i) => this._onPressItem(i))}
        onPressCollection={closeFirst((i) => this._onPressCollection(i))}
      />
    );
  };

  /**
   * No footer under an empty list, nor once the last page is in.
   */
  private renderFooter = (): React.ReactNode =>
    this.state.rows.length > 0 && this.state.footerLoadType !== FOOTER_LOAD_END ? (
      <LoadMoreFooter footerLoadType={this.state.footerLoadType} onPress={this.loadMoreAction} />
    ) : null;

  // ---- drawing ----

  private renderSelectAll(): React.ReactNode {
    return (
      <SelectAllBox
        testID="collect-select-all"
        isSelectAll={this.state.isSelectAll}
        onPress={this.onPressSelectAll}
        style={styles.selectAll}
      />
    );
  }

  private renderEditTitle(): React.ReactNode {
    return (
      <TouchableOpacity testID="collect-edit" style={styles.edit} onPress={this.onEditAction}>
        <Text style={styles.editText}>{this.state.editting ? '完成' : '编辑'}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The order of the tests is the precedence: login, then empty, then failed, then the list. Each
   * earlier case hides the later ones.
   */
  private renderContent(showsLogin: boolean): React.ReactNode {
    const { isEmpty, requestFailed, rows, editting, isRefreshing } = this.state;
    if (showsLogin) {
      return <CollectLoginView onRetryAction={this.gotoLogin} />;
    }
    if (isEmpty) {
      return <CollectEmptyView gotoProduct={this.gotoHome} />;
    }
    // Only a blank area; the failed view itself is drawn by `render`.
    if (requestFailed) {
      return <View style={styles.fill} />;
    }
    // What the bars leave of the screen. With a screen of 800, a navigation bar of 88 and a tab
    // bar of 80 the list gets 632, and 580 in edit mode. A negative result is raised to 0 where it
    // is passed on.
    const height =
      Globals.ScreenH - NavBar.currentHeight() - TabBar.height - (editting ? DELETE_BAR_HEIGHT : 0);
    return (
      <View style={styles.fill}>
        <SwipeRecyclerList
          testID="collect-list"
          rowTestIDPrefix="collect-row-"
          style={styles.fill}
          data={rows}
          rowKindOf={this.rowKindOf}
          sizeOf={this.sizeOf}
          openValue={SWIPE_OPEN}
          preview={SWIPE_PREVIEW}
          renderRow={this.renderRow}
          buttonsOf={this.buttonsOf}
          renderFooter={this.renderFooter}
          onEndReached={this.onEndReached}
          onRefresh={this._onRefresh}
          refreshing={isRefreshing}
          redrawOn={editting}
          layoutSize={{ width: Globals.ScreenW, height: Math.max(0, height) }}
        />
      </View>
    );
  }

  /**
   * The login is read from `Globals` at each draw and is not part of the state, so a logout shows
   * only once a `setState` follows, as in `onStoredUserRead`.
   */
  render(): React.ReactNode {
    const { rows, editting, requestFailed, isEmpty } = this.state;
    // Logged out, the login prompt is what the tab is about; no failed view covers it.
    const showsLogin = !loggedInUserId() && (isEmpty || requestFailed === true);
    return (
      <View style={styles.container} testID="CollectListVC">
        {this.setupLeftAndRightNaviBar(
          '收藏',
          editting ? this.renderSelectAll() : undefined,
          rows.length > 0 ? this.renderEditTitle() : undefined,
        )}
        {this.renderContent(showsLogin)}
        {editting ? (
          <TouchableOpacity
            testID="collect-delete"
            style={styles.deleteBar}
            onPress={this.delSelected}
          >
            <Text style={styles.deleteText}>删除</Text>
          </TouchableOpacity>
        ) : null}
        {this.renderLoadingView()}
        {requestFailed && !showsLogin ? this.renderRequestFailedView() : null}
        {this.renderShareSelectedAlertView()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  // Out of the bar's flow: the title is placed from the right edge, and a wider left part would push the right one off.
  selectAll: { position: 'absolute', left: 0, top: 0, bottom: 0, zIndex: 1 },
  edit: { width: 44, height: '100%', alignItems: 'center', justifyContent: 'center' },
  editText: { fontSize: 14, color: Colors.text },
  deleteBar: {
    height: DELETE_BAR_HEIGHT,
    backgroundColor: Colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: Colors.white, fontSize: 15 },
});
