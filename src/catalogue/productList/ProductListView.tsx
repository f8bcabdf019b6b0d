/*
 * Shows the products of one query as a paged list and lets the user sort, filter, collect and
 * share them. A change of query goes through reload, which updates the query, returns to the top
 * and asks the paging controller to load; the controller calls sendPage, and its changes come back
 * through onPagingChange into the state that is drawn. Favourite calls run beside paging and alter
 * the rows when they succeed. The bar exists twice, in the list and floating above it, and the two
 * hand their chip position to each other as the list scrolls.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AccountStore } from '../../frame/AccountStore';
import { BuryPoint } from '../../frame/BuryPoint';
import { Globals } from '../../frame/Globals';
import type { ActivityResult } from '../../frame/navigation/types';
import { PagedRecyclerList } from '../../frame/paging/PagedRecyclerList';
import {
  PagingController,
  type PageAsk,
  type PageOutcome,
  type PagingChange,
  type PagingState,
} from '../../frame/paging/PagingController';
import { readText } from '../../frame/records';
import { isSuccess } from '../../frame/request/ServiceResponse';
import { TimerSet } from '../../frame/TimerSet';
import { TQRNComponent, type TQRNState } from '../../frame/TQRNComponent';
import { FOOTER_TRY_AGAIN, LoadMoreFooter } from '../../frame/views/LoadMoreFooter';
import { FavouriteEndpoints } from '../../product/favouriteEndpoints';

import { ListEndpoints } from './listEndpoints';
import {
  chipParam,
  filterWithChip,
  listFavouriteBody,
  productListBody,
  sortOrder,
  type ListQuery,
} from './listRules';
import { ListRow } from './ListRow';
import {
  floatingBarThreshold,
  listPageRows,
  rowSize,
  withBarFlags,
  withCollectionTurned,
  type ListPageMeta,
  type ProductRow,
} from './productRows';
import type { ListProduct, QuickFilterChip } from './productTypes';
import type { QuickFilterBar } from './QuickFilterBar';
import { SortOptionsView } from './SortOptionsView';
import { StickyFilterHeader } from './StickyFilterHeader';

/**
 * The props that make up the query are read once, in the constructor; passing other values later
 * does not change the query of a mounted list.
 */
export interface ProductListViewProps {
  /** The kind of list, sent with every request and handed to the list filter screen. */
  initType: string;
  initParam?: string;
  /** The starting filter string. */
  filterParam?: string;
  /** The home lists load the stored user first, so their first request carries its id. */
  loadsUserFirst?: boolean;
  /** Called when a pull to refresh has brought its page. */
  refreshSucessCallBack?: () => void;
  /** Height of the list's area, known before its first layout. */
  areaHeight: number;
  /** The loading overlay's place; the screen's default when absent. */
  overlay?: { backColor?: string; top?: number; width?: number; height?: number };
  testID?: string;
}

/**
 * The rows and the page details as the controller last reported them; the view reads this copy and
 * changes rows through the controller.
 */
type ListPaging = PagingState<ProductRow, ListPageMeta>;

interface ProductListViewState extends TQRNState {
  /**
   * Set together with the field of the same name in reload, so that the floating bar's filter mark
   * redraws.
   */
  query: ListQuery;
  paging: ListPaging;
  /** The sort panel is open. */
  modalVisible: boolean;
  /**
   * The option marked in the sort panel, kept apart from the query, which holds the matching order
   * text.
   */
  selectSortIndex: number;
}

const Texts = {
  added: '收藏成功',
  addFailed: '收藏失败',
  removed: '取消收藏成功',
  removeFailed: '取消收藏失败',
} as const;

/** A favourite call that is out: which product, and which way. */
interface FavouriteCall {
  spuId: string;
  /**
   * Fixed at the tap, so the answer's toast fits what was asked even if the row has changed in the
   * meantime.
   */
  adding: boolean;
}

const SCROLL_THROTTLE_MS = 2;

/**
 * The product list itself: one query's products as a paged two-column grid
 * under an optional header and the bar of filter, sort and chips, with a
 * floating copy of the bar, the sort panel, stars and sharing. The product
 * list screen and the three home tab lists all host this one component; the
 * screens it opens hand their results back to it.
 */
export class ProductListView extends TQRNComponent<ProductListViewProps, ProductListViewState> {
  /** The query the next ask sends; the state's copy is for drawing. */
  private query: ListQuery;
  /**
   * Owns the rows and the paging state. It asks for pages through sendPage and reports back
   * through onPagingChange.
   */
  private readonly paging: PagingController<ProductRow, ListPageMeta>;
  /**
   * Lent to the sort panel, and cleared when this view unmounts.
   */
  private readonly timers = new TimerSet();
  /** Favourite calls out; paging waits for them, and they never free paging. */
  private favouritesOut = 0;
  private list: PagedRecyclerList<ProductRow> | null = null;
  private inListBar: QuickFilterBar | null = null;
  private floatingBar: StickyFilterHeader | null = null;
  /**
   * Last chip offsets of the two bars. They are plain fields because they are needed just when the
   * bars change places, and scrolling chips should not redraw the list.
   */
  private inListChipX = 0;
  private floatingChipX = 0;

  constructor(props: ProductListViewProps) {
    super(props);
    // Missing starting values become empty texts, and an empty filter is what barFlags reads as no
    // filter chosen.
    this.query = {
      filter: props.filterParam ?? '',
      order: '',
      initType: props.initType,
      initParam: props.initParam ?? '',
      currentParam: '',
    };
    // sendPage and onPagingChange are arrow fields, set up before this constructor body runs, so
    // they can be handed over here already bound.
    this.paging = new PagingController<ProductRow, ListPageMeta>({
      send: this.sendPage,
      onChange: this.onPagingChange,
    });
    // The spread keeps the state fields set up by the base class; leaving it out would lose them.
    this.state = {
      ...this.state,
      query: this.query,
      paging: this.paging.state,
      modalVisible: false,
      selectSortIndex: 0,
    };
  }

  /**
   * Starts the first load, either at once or after the stored user has been read, since sendPage
   * takes the user id at the moment it sends.
   */
  componentDidMount(): void {
    if (this.props.loadsUserFirst) {
      AccountStore.loadUserInfo(() => {
        // The stored user can arrive after the screen has gone, and a load then would ask for a
        // page nobody shows.
        if (!this.isUnmounted()) {
          this.paging.load();
        }
      });
      return;
    }
    this.paging.load();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.paging.dispose();
    this.timers.clear();
  }

  // ---- paging ----

  private sendPage = (
    ask: PageAsk,
    reply: (outcome: PageOutcome<ProductRow, ListPageMeta>) => void,
  ): void => {
    // Runs for each page asked, not just the first, so loading a further page also shows the
    // overlay and returns the chips to their start.
    this.showLoading();
    this.scrollChipsToStart();
    // Logged-out requests carry an empty id, even if details of a former user were still held in
    // the globals.
    const userId = Globals.isUserLogin ? readText(Globals.globalUserInfo?.userId) : '';
    // Reads the query field, not the state: setState may apply later, and the ask that reload
    // starts would otherwise go out with the former query.
    this.postServiceTo(ListEndpoints.productList, productListBody(this.query, ask.page, userId), {
      // An answer that arrives but reports no success counts as a failure, the same as a call that
      // never got through. Both paths must reply, because the overlay is taken down when the
      // controller reports the outcome.
      onSuccess: (answer) =>
        reply(
          isSuccess(answer)
            ? { ok: true, page: listPageRows(answer.content, ask.page, ask.first, Globals.ScreenW) }
            : { ok: false },
        ),
      onFailed: () => reply({ ok: false }),
    });
  };

  /**
   * Receives the controller's changes. Answered and failed pages end the loading overlay; other
   * changes, such as altered rows, just copy the paging state for drawing.
   */
  private onPagingChange = (paging: ListPaging, change: PagingChange): void => {
    if (change.kind === 'answered' || change.kind === 'failed') {
      this.dismissLoading();
    }
    if (change.kind === 'answered') {
      // The host hears of a refresh when its page has arrived; a failed refresh does not reach
      // this call.
      if (change.wasRefreshing) {
        this.props.refreshSucessCallBack?.();
      }
      // The new rows' bar takes the list's flags; this comes back here as a change of rows.
      this.paging.changeRows((rows) => withBarFlags(rows, this.barFlags()));
      // The paging state is not set here, because the change of rows above has already come
      // through this method again and set it. This line takes away a failure notice left from
      // before.
      this.setState({ requestFailed: false });
      return;
    }
    if (change.kind === 'failed') {
      // The full failure view depends on the status being 'failed'. A failed page that leaves
      // another status keeps the list on screen, where the footer can offer the retry.
      this.setState({ paging, requestFailed: paging.status === 'failed' });
      return;
    }
    this.setState({ paging });
  };

  /**
   * Takes the filter from the field, which is current at once, but the sort mark from the state.
   * Callers that change modalVisible must therefore wait for setState to finish before using the
   * flags.
   */
  private barFlags(): { selectedFilter: boolean; selectedSort: boolean } {
    return { selectedFilter: this.query.filter !== '', selectedSort: this.state.modalVisible };
  }

  /** A new query from its first page: back to the top first. */
  private reload(change: Partial<ListQuery>): void {
    // Must come before the rest, since both barFlags and the ask sent by load read this field. The
    // change is merged: reload with a new order keeps the filter and the chosen chip.
    this.query = { ...this.query, ...change };
    this.setState({ query: this.query });
    this.list?.scrollToTop();
    // Marks the bar in the rows already shown, so its filter button is right while the new page is
    // still on its way.
    this.paging.changeRows((rows) => withBarFlags(rows, this.barFlags()));
    this.paging.load();
  }

  /**
   * Resets the remembered offsets along with the bars; a stale offset would otherwise be copied to
   * the other bar at the next change of places.
   */
  private scrollChipsToStart(): void {
    this.inListChipX = 0;
    this.floatingChipX = 0;
    this.inListBar?.scrollToX(0);
    this.floatingBar?.scrollToX(0);
  }

  private onEndReached = (): void => {
    // Reaching the end while a favourite call is out asks for nothing; the next page is asked for
    // at a later report of the end.
    if (this.favouritesOut === 0) {
      this.paging.next();
    }
  };

  private onRefresh = (): void => {
    this.paging.refresh();
  };

  /**
   * Starts over through load with the current query, while the footer's press goes through
   * retryPage.
   */
  onRetryAction = (): void => {
    this.paging.load();
  };

  private onFooterPress = (): void => {
    // The footer is pressable in its other states too, so a press counts only while it offers to
    // try again. clickEnabled is asked second, and so just for a press that could act.
    if (this.paging.state.footer !== FOOTER_TRY_AGAIN || !this.clickEnabled()) {
      return;
    }
    this.paging.retryPage();
  };

  // ---- the floating bar ----

  private onScrollY = (y: number): void => {
    const floating = this.floatingBar;
    if (!floating) {
      return;
    }
    // Before a first page has come there is no header to measure, so the threshold is worked out
    // as for a list without one.
    const header = this.paging.state.firstMeta?.header ?? { kind: 'none' as const };
    if (y >= floatingBarThreshold(header)) {
      // Limits the copy to the moment of crossing. Without this check, scroll events past the
      // threshold would keep pulling the floating chips back to the other bar's offset.
      if (!floating.isShown) {
        floating.scrollToX(this.inListChipX);
        floating.show();
      }
    } else if (floating.isShown) {
      this.inListBar?.scrollToX(this.floatingChipX);
      floating.hide();
    }
  };

  /**
   * Follows the bar inside the list; headFilterOnScroll does the same for the floating one.
   * Swapping the two would hand over the wrong offset.
   */
  private filterFilterOnScroll = (event: {
    nativeEvent: { contentOffset: { x: number } };
  }): void => {
    this.inListChipX = event.nativeEvent.contentOffset.x;
  };

  private headFilterOnScroll = (event: { nativeEvent: { contentOffset: { x: number } } }): void => {
    this.floatingChipX = event.nativeEvent.contentOffset.x;
  };

  // ---- bar buttons and chips ----

  private clickSort = (): void => {
    BuryPoint('List_Sort');
    this.list?.scrollToTop();
    const modalVisible = !this.state.modalVisible;
    this.setState({ modalVisible }, this.syncBarFlags);
  };

  private syncBarFlags = (): void => {
    this.paging.changeRows((rows) => withBarFlags(rows, this.barFlags()));
  };

  private dismissSortView = (): void => {
    this.setState({ modalVisible: false }, this.syncBarFlags);
  };

  /**
   * Picking an option closes the panel and marks the option first, then reloads in the callback.
   * Calling reload directly could still read modalVisible as true and leave the bar's sort button
   * marked.
   */
  private sortItemClick = (index: number): void => {
    // The panel works with timers, so a pick may be reported after the view has gone.
    if (this.isUnmounted()) {
      return;
    }
    this.setState({ modalVisible: false, selectSortIndex: index }, () =>
      this.reload({ order: sortOrder(index) }),
    );
  };

  private clickFilter = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    BuryPoint('List_Filtrate');
    const { filter, initParam, initType } = this.query;
    // Hands over the current filter as the screen's starting point; its result returns through
    // onActivityResultCallBack.
    this.pushVC('ListSearchVC', { filterParam: filter, initParam, initType });
  };

  private scrollItemClick = (chip: QuickFilterChip): void => {
    BuryPoint('List_RapidScreen', { PARAMETER2: chip.id });
    // Sends the chip in two forms, as its own parameter and worked into the present filter, so one
    // reload covers both.
    this.reload({ currentParam: chipParam(chip), filter: filterWithChip(this.query.filter, chip) });
  };

  onActivityResultCallBack(result: ActivityResult): void {
    super.onActivityResultCallBack(result);
    // A login changes nothing here; only the list filter screen's result reloads.
    if (typeof result !== 'object' || result === null || 'loginFrom' in result) {
      return;
    }
    // Replaces the filter as a whole, while the order and the last chosen chip parameter stay in
    // the query.
    this.reload({ filter: readText(result.filterParam) });
  }

  // ---- stars and sharing ----

  private clickCollection = (product: ListProduct): void => {
    if (!this.clickEnabled()) {
      return;
    }
    if (!Globals.isUserLogin) {
      this.pushVC('LoginEntryVC', { loginFrom: 'LoginEntryVC' });
      return;
    }
    const call: FavouriteCall = { spuId: product.spuId, adding: product.isCollection !== '1' };
    // Just adding is tracked; taking a star away sends no event.
    if (call.adding) {
      BuryPoint('List_Collect', { PARAMETER2: call.spuId });
    }
    // Counted up before the call goes out and down again in onFavouriteAnswer, which both outcomes
    // reach. A path that missed the decrease would stop further pages from loading for good.
    this.favouritesOut += 1;
    this.showLoading();
    const body = listFavouriteBody(call.spuId, readText(Globals.globalUserInfo?.userId));
    this.postServiceTo(
      call.adding ? FavouriteEndpoints.addCollection : FavouriteEndpoints.deleteCollection,
      body,
      {
        onSuccess: (answer) => this.onFavouriteAnswer(call, isSuccess(answer)),
        onFailed: () => this.onFavouriteAnswer(call, false),
      },
    );
  };

  /**
   * Ends a favourite call. A failure leaves the rows alone and shows the toast for the direction
   * that was asked; a success also turns the star in the rows.
   */
  private onFavouriteAnswer(call: FavouriteCall, succeeded: boolean): void {
    this.favouritesOut -= 1;
    if (this.isUnmounted()) {
      return;
    }
    this.dismissLoading();
    if (!succeeded) {
      this.showToast(call.adding ? Texts.addFailed : Texts.removeFailed);
      return;
    }
    this.showToast(call.adding ? Texts.added : Texts.removed);
    // Goes through the controller, not the state, so the turned star belongs to the rows it keeps
    // and is not lost at its next change.
    this.paging.changeRows((rows) => withCollectionTurned(rows, call.spuId));
  }

  private clickShare = (product: ListProduct): void => {
    BuryPoint('List_Share', { PARAMETER2: product.spuId });
    this.gotoShare(product.spuId);
  };

  // ---- drawing ----

  private holdList = (list: PagedRecyclerList<ProductRow> | null): void => {
    // React passes null when the list unmounts, as it does in the failed view, so scrolling to the
    // top then does nothing.
    this.list = list;
  };

  private holdInListBar = (bar: QuickFilterBar | null): void => {
    // Skips the null React sends when a bar unmounts, so the last mounted bar stays held. A late
    // null from a recycled row thus cannot drop the bar that replaced it.
    if (bar) {
      this.inListBar = bar;
    }
  };

  private holdFloatingBar = (bar: StickyFilterHeader | null): void => {
    this.floatingBar = bar;
  };

  /**
   * Tells the list the size of a row before it is drawn, worked out from the screen's measures and
   * zoom. It must match what ListRow draws for that kind of row.
   */
  private sizeOf = (row: ProductRow): { width: number; height: number } =>
    rowSize(row, { width: Globals.ScreenW, height: Globals.ScreenH, zoom: Globals.ZoomedScale });

  /**
   * Passes the bound fields themselves, not new functions, so ListRow and the product cell can
   * skip drawing when their row has not changed.
   */
  private renderRow = (row: ProductRow): React.ReactNode => (
    <ListRow
      row={row}
      barRef={this.holdInListBar}
      clickFilter={this.clickFilter}
      clickSort={this.clickSort}
      scrollItemClick={this.scrollItemClick}
      onBarScroll={this.filterFilterOnScroll}
      clickCollection={this.clickCollection}
      clickShare={this.clickShare}
    />
  );

  private renderFooter = (): React.ReactNode => {
    const { showFooter, empty, footer } = this.state.paging;
    // An empty list shows its own notice as a row, so a footer below it would be out of place.
    if (!showFooter || empty) {
      return null;
    }
    return <LoadMoreFooter footerLoadType={footer} onPress={this.onFooterPress} />;
  };

  /**
   * The panel begins 40 below the top of the list's area, leaving the bar reachable. The backdrop
   * fills what the options leave free, and a tap on it closes the panel without a new query.
   */
  private renderSortPanel(): React.ReactNode {
    if (!this.state.modalVisible) {
      return null;
    }
    return (
      <View testID="sort-panel" style={styles.sortPanel}>
        <SortOptionsView
          selectSortIndex={this.state.selectSortIndex}
          sortItemClick={this.sortItemClick}
          timers={this.timers}
        />
        <Pressable testID="sort-backdrop" onPress={this.dismissSortView} style={styles.backdrop} />
      </View>
    );
  }

  /**
   * The order of the children is also their stacking: the floating bar lies over the list, and the
   * sort panel over both.
   */
  private renderListArea(): React.ReactNode {
    const { paging, modalVisible } = this.state;
    // The floating bar takes its chips from the page details, the one inside the list from its
    // row; before a page has come this one has none.
    const quickList = paging.meta?.quickFilter ?? [];
    return (
      <View style={styles.listArea}>
        <PagedRecyclerList
          ref={this.holdList}
          testID="product-list"
          rowTestIDPrefix="product-row-"
          style={styles.fill}
          rows={paging.rows}
          sizeOf={this.sizeOf}
          renderRow={this.renderRow}
          renderFooter={this.renderFooter}
          onEndReached={this.onEndReached}
          onRefresh={this.onRefresh}
          refreshing={paging.refreshing}
          onScrollY={this.onScrollY}
          scrollThrottle={SCROLL_THROTTLE_MS}
          layoutSize={{ width: Globals.ScreenW, height: this.props.areaHeight }}
        />
        <StickyFilterHeader
          ref={this.holdFloatingBar}
          quickList={quickList}
          selectedFilter={this.state.query.filter !== ''}
          selectedSort={modalVisible}
          clickFilter={this.clickFilter}
          clickSort={this.clickSort}
          scrollItemClick={this.scrollItemClick}
          onScroll={this.headFilterOnScroll}
        />
        {this.renderSortPanel()}
      </View>
    );
  }

  render(): React.ReactNode {
    const { paging } = this.state;
    const { overlay, testID } = this.props;
    // In the failed state a plain area replaces the list, which unmounts it. The overlay, the
    // failure notice and the share dialog come from the base class and are drawn in either case.
    return (
      <View testID={testID ?? 'product-list-view'} style={styles.container}>
        {paging.status === 'failed' ? <View style={styles.fill} /> : this.renderListArea()}
        {overlay
          ? this.renderLoadingView(overlay.backColor, overlay.top, overlay.width, overlay.height)
          : this.renderLoadingView()}
        {this.renderRequestFailedView()}
        {this.renderShareSelectedAlertView()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#ffffff',
  },
  fill: {
    flex: 1,
  },
  // The floating bar waits above the area, out of sight only while the area clips it.
  listArea: {
    flex: 1,
    overflow: 'hidden',
  },
  sortPanel: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    bottom: 0,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(52, 52, 52, 0.5)',
  },
});
