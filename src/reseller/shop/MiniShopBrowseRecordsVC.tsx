/*
 * Shows either a prompt to turn visitor records on or the paged list of visits, depending on the
 * shop's stored switch. Each appearance of the screen loads the shop info, copies the switch into
 * state and, when it is "1", starts the paging controller at its first page. The controller owns
 * the rows and calls back twice: send posts a request, and onChange copies its rows and flags into
 * state for drawing. End-of-list and refresh gestures go to the controller and never change the
 * rows directly.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../images';
import { AccountStore } from '../../frame/AccountStore';
import { BaseVC } from '../../frame/BaseVC';
import { Globals } from '../../frame/Globals';
import {
  PagingController,
  type PageAsk,
  type PageOutcome,
  type PagingState,
} from '../../frame/paging/PagingController';
import { Colors } from '../../frame/theme';
import type { TQRNState } from '../../frame/TQRNComponent';
import {
  FOOTER_LOAD_END,
  FOOTER_LOADING,
  LoadMoreFooter,
  type FooterLoadType,
} from '../../frame/views/LoadMoreFooter';
import { RequestNoResultView } from '../../frame/views/RequestNoResultView';
import { SwipeRecyclerList, type RowKind } from '../../frame/views/SwipeRecyclerList';

import { BrowseHistoryListCell } from './BrowseHistoryListCell';
import { shopPageOutcome, type ShopPageMeta } from './shopAnswers';
import { ShopEndpoints } from './shopEndpoints';
import { SHOP_PAGE_SIZE, browseHistoryRequest, isListComplete } from './shopRequests';
import type { ShopBrowseRecord } from './shopTypes';

/**
 * The layout size of every row. It is given to the list by sizeOf and not measured, so it has to
 * match the height the cell really draws.
 */
const ROW_HEIGHT = 80;

interface State extends TQRNState {
  /**
   * The switch as text, "1" for on and "0" for off. It starts as "0", so the prompt is drawn until
   * the shop info has been loaded.
   */
  isOpenBrowseRecord: string;
  productList: readonly ShopBrowseRecord[];
  isRefreshing: boolean;
  footerLoadType: FooterLoadType;
}

/** The visits to the reseller's shop, twenty a page, while the shop's visitor switch is on. */
export class MiniShopBrowseRecordsVC extends BaseVC<object, State> {
  readonly pageSize = SHOP_PAGE_SIZE;

  // One page at a time. A failed page is asked again at the next end of the
  // list, never passed over; a focus or a refresh drops any page still out.
  private readonly paging = new PagingController<ShopBrowseRecord, ShopPageMeta>({
    send: (ask, reply) => this.requestBrowseList(ask, reply),
    onChange: (paging) => this.onPagingChange(paging),
  });

  constructor(props: MiniShopBrowseRecordsVC['props']) {
    super(props);
    this.state = {
      isOpenBrowseRecord: '0',
      productList: [],
      isRefreshing: false,
      footerLoadType: FOOTER_LOADING,
      showLoading: false,
    };
  }

  /**
   * The controller is disposed before the base class tears down, so that a page still out has no
   * controller left to report to.
   */
  componentWillUnmount(): void {
    this.paging.dispose();
    super.componentWillUnmount();
  }

  /**
   * Runs on every appearance, not just the first, so a switch changed in the settings screen is
   * picked up on the way back. A shop record without the field counts as "0", and then no records
   * are requested.
   */
  viewWillAppear(): void {
    super.viewWillAppear();
    AccountStore.loadUserMiniShopInfo(
      this.whileOpen(() => {
        const stored = AccountStore.current().userMiniShopInfo?.isOpenBrowseRecord;
        const isOpenBrowseRecord = stored ?? '0';
        this.setState({ isOpenBrowseRecord });
        if (isOpenBrowseRecord === '1') {
          // The records from their first page again: a return never appends a page twice.
          this.paging.load();
        }
      }),
    );
  }

  /**
   * The controller's send: it must end in exactly one reply for each ask, because the controller
   * learns the outcome of a page only from there. Both branches take the loading view down before
   * they reply.
   */
  private requestBrowseList(
    ask: PageAsk,
    reply: (outcome: PageOutcome<ShopBrowseRecord, ShopPageMeta>) => void,
  ): void {
    this.showLoading();
    this.postServiceTo(
      ShopEndpoints.shopbrowseHistory,
      browseHistoryRequest(Globals.globalUserInfo, ask.page),
      {
        onSuccess: (answer) => {
          this.dismissLoading();
          const content = answer.content;
          // The content may be missing, so rows and total can both be undefined here;
          // shopPageOutcome turns the answer into the outcome and gets showToast for its messages.
          reply(shopPageOutcome(answer, content?.histories, content?.totalCount, this.showToast));
        },
        onFailed: (_status, message) => {
          this.dismissLoading();
          this.showToast(message);
          reply({ ok: false });
        },
      },
    );
  }

  /**
   * Copies the controller's state as a whole, so the rows on screen are the controller's own list
   * and nothing is appended here. Before any page has brought its meta, the total is passed as
   * undefined.
   */
  private onPagingChange(paging: PagingState<ShopBrowseRecord, ShopPageMeta>): void {
    this.setState({
      productList: paging.rows,
      isRefreshing: paging.refreshing,
      // This list offers no retry in its footer: a failed page is asked again at the end.
      footerLoadType: isListComplete(paging.rows.length, paging.meta?.totalCount)
        ? FOOTER_LOAD_END
        : FOOTER_LOADING,
    });
  }

  onRefresh = (): void => {
    this.paging.refresh();
  };

  /**
   * With status "failed" the list starts over from the first page, but only if older rows are
   * still shown; without rows it does nothing. Otherwise the next page is tried, and when next()
   * returns false the call falls through to retryPage(), which asks a failed page again.
   */
  onEndReached = (): void => {
    if (this.paging.state.status === 'failed') {
      if (this.paging.state.rows.length > 0) {
        this.paging.load();
      }
      return;
    }
    if (!this.paging.next()) {
      this.paging.retryPage();
    }
  };

  /**
   * A tap on the footer does the same as reaching the end, but passes clickEnabled first; the
   * scroll path has no such check.
   */
  loadMoreAction = (): void => {
    if (this.clickEnabled()) {
      this.onEndReached();
    }
  };

  onCellClickAction = (record: ShopBrowseRecord): void => {
    if (this.clickEnabled()) {
      this.pushVC('ProductDetailVC', { productId: record.productNo });
    }
  };

  onGotoSettingAction = (): void => {
    this.pushVC('MiniShopSettingVC');
  };

  private sizeOf = (): { width: number; height: number } => ({
    width: Globals.ScreenW,
    height: ROW_HEIGHT,
  });

  private renderRow = (_kind: RowKind, record: ShopBrowseRecord): React.ReactNode => (
    <BrowseHistoryListCell browseItemData={record} onPress={this.onCellClickAction} />
  );

  private renderFooter = (): React.ReactNode => (
    <LoadMoreFooter footerLoadType={this.state.footerLoadType} onPress={this.loadMoreAction} />
  );

  private renderSettingView(): React.ReactNode {
    return (
      <View style={styles.prompt}>
        <Text style={styles.promptText}>未打开浏览访客功能，请先去设置</Text>
        <TouchableOpacity style={styles.promptButton} onPress={this.onGotoSettingAction}>
          <Text style={styles.promptButtonText}>去设置</Text>
        </TouchableOpacity>
      </View>
    );
  }

  private renderList(): React.ReactNode {
    const { productList, isRefreshing } = this.state;
    // No rows means the empty picture instead of the list, also while the first page is still on
    // its way. The list, with its refresh and end-of-list gestures, exists only once there is at
    // least one row.
    if (productList.length === 0) {
      return (
        <RequestNoResultView
          noResultImage={Images.MiniShop.shop_no_visitor}
          noResultImageStyle={styles.noResultImage}
          noResultText="还没有人浏览您的商品，快去分享朋友圈吧！"
        />
      );
    }
    // The list sits below the navigation bar, so its height is the screen's less the bar's.
    return (
      <SwipeRecyclerList
        testID="visitor-list"
        rowTestIDPrefix="visitor-row-"
        data={productList}
        sizeOf={this.sizeOf}
        openValue={0}
        renderRow={this.renderRow}
        renderFooter={this.renderFooter}
        onEndReached={this.onEndReached}
        onRefresh={this.onRefresh}
        refreshing={isRefreshing}
        layoutSize={{ width: Globals.ScreenW, height: Globals.ScreenH - this.navBarHeight() }}
        style={styles.list}
      />
    );
  }

  /**
   * Just "0" leads to the prompt. The loading view comes last, so it is drawn over either content.
   */
  render(): React.ReactNode {
    const { isOpenBrowseRecord } = this.state;
    return (
      <View style={styles.container} testID="MiniShopBrowseRecordsVC">
        {this.setupNaviBar('历史访客')}
        {isOpenBrowseRecord === '0' ? this.renderSettingView() : this.renderList()}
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
  prompt: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  promptText: {
    fontSize: 14,
    color: Colors.text,
  },
  promptButton: {
    marginTop: 20,
    width: 200,
    height: 40,
    borderRadius: 4,
    backgroundColor: Colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  promptButtonText: {
    fontSize: 15,
    color: Colors.white,
  },
  noResultImage: {
    width: 117,
    height: 87,
  },
});
