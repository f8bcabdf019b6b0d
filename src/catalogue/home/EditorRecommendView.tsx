/*
 * Shows the home screen's recommended feed and ties its paging to the network and the list. A
 * PagingController decides which page to ask for; sendPage posts that request and reports the
 * outcome, and onPagingChange copies the controller's new state into React state, from which
 * everything is drawn. Scrolling to the end, pulling to refresh and retrying merely call the
 * controller. The loading overlay goes up with each request and comes down when the controller
 * reports an answer or a failure.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Globals } from '../../frame/Globals';
import { PagedRecyclerList } from '../../frame/paging/PagedRecyclerList';
import {
  PagingController,
  type PageAsk,
  type PageOutcome,
  type PageRows,
  type PagingChange,
  type PagingState,
} from '../../frame/paging/PagingController';
import { isSuccess } from '../../frame/request/ServiceResponse';
import { TQRNComponent, type TQRNState } from '../../frame/TQRNComponent';
import { Colors } from '../../frame/theme';
import { LoadMoreFooter } from '../../frame/views/LoadMoreFooter';

import { CatalogueEndpoints } from '../catalogueEndpoints';

import { EditorGalleryPage } from './EditorGalleryPage';
import {
  activityRows,
  FEED_PAGE_SIZE,
  FeedRowKind,
  firstPageRows,
  mayHaveMorePages,
  type FeedRow,
} from './feedRows';
import type { HomeIndexContent } from './feedTypes';
import { HomeActivityCell } from './HomeActivityCell';
import { HomeAdvertiseCell } from './HomeAdvertiseCell';

export interface EditorRecommendViewProps {
  /** Called after a successful pull-to-refresh. */
  refreshSucessCallBack?: () => void;
  /** The home screen's flag: on while the home screen is in view; the carousel turns only then. */
  autoplay?: boolean;
}

/**
 * The paging value is a copy of the controller's state for drawing; change it through the
 * controller, or the two drift apart.
 */
interface EditorRecommendViewState extends TQRNState {
  paging: PagingState<FeedRow>;
  autoplay: boolean;
}

const TOP_STRIP_HEIGHT = 3;
const BLANK_FOOTER_HEIGHT = 60;

/** Height of the feed's area below the home screen's bars. */
export function feedAreaHeight(): number {
  // A screen 812 high leaves 812 - 173 = 639 for the feed; one 667 high leaves 667 - 149 = 518.
  return Globals.ScreenH === 812 ? Globals.ScreenH - 173 : Globals.ScreenH - 149;
}

/** The rows one answer adds: a first page is the whole feed, a later page its activities. */
export function feedPageRows(
  content: HomeIndexContent | undefined,
  pageIndex: number,
  first: boolean,
  screenW: number,
): PageRows<FeedRow> {
  // Whether more pages follow is judged by the activities received, not by the rows made. A full
  // page whose activities are all too short to show adds no rows and still lets the next page
  // load.
  return {
    rows: first
      ? firstPageRows(content, screenW)
      : activityRows(content?.activity, screenW, pageIndex),
    more: mayHaveMorePages(content?.activity),
  };
}

/**
 * The "编辑推荐" segment of the home screen: a paged, pull-to-refresh list of
 * the carousel, the adverts and the activities the server chose. Any failed
 * page, a later one too, gives the whole feed over to the failed view.
 */
export class EditorRecommendView extends TQRNComponent<
  EditorRecommendViewProps,
  EditorRecommendViewState
> {
  /**
   * Built as a field, so it exists before the constructor body reads its first state. The
   * callbacks are arrow functions that look up this component's methods when called.
   */
  private readonly paging = new PagingController<FeedRow>({
    send: (ask, reply) => this.sendPage(ask, reply),
    onChange: (paging, change) => this.onPagingChange(paging, change),
    laterPageFailure: 'failed',
    footerFrom: 'paging',
  });
  /**
   * Null while no gallery row is mounted, for example during the first load or after a failure.
   */
  private galleryPage: EditorGalleryPage | null = null;

  constructor(props: EditorRecommendViewProps) {
    super(props);
    // Spreading the existing state keeps the fields the base class has set; dropping it would lose
    // them.
    this.state = {
      ...this.state,
      paging: this.paging.state,
      autoplay: props.autoplay ?? true,
    };
  }

  componentDidMount(): void {
    this.paging.load();
  }

  componentDidUpdate(): void {
    // The mounted gallery page is told directly, so it need not wait for the list to draw its row
    // again. The copy in state serves gallery pages drawn later. The comparison is required:
    // setting state on every update would loop without end.
    const autoplay = this.props.autoplay ?? true;
    this.galleryPage?.changeAutoplay(autoplay);
    if (autoplay !== this.state.autoplay) {
      this.setState({ autoplay });
    }
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.paging.dispose();
  }

  // ---- paging ----

  private sendPage(ask: PageAsk, reply: (outcome: PageOutcome<FeedRow>) => void): void {
    // Runs for later pages and refreshes as well, so the overlay then lies over the rows already
    // shown.
    this.showLoading();
    this.postServiceTo(
      CatalogueEndpoints.homeIndex,
      { pageIndex: ask.page, pageSize: FEED_PAGE_SIZE },
      {
        // An answer can arrive and still carry a code that is no success. It is reported just like
        // a broken request, so the controller knows one kind of failure.
        onSuccess: (answer) =>
          reply(
            isSuccess(answer)
              ? {
                  ok: true,
                  page: feedPageRows(answer.content, ask.page, ask.first, Globals.ScreenW),
                }
              : { ok: false },
          ),
        onFailed: () => reply({ ok: false }),
      },
    );
  }

  // An overtaken ask changes nothing here: the newer one keeps the loading overlay up.
  private onPagingChange(paging: PagingState<FeedRow>, change: PagingChange): void {
    if (change.kind === 'answered' || change.kind === 'failed') {
      this.dismissLoading();
    }
    // A failed refresh has the kind "failed" and does not reach the callback.
    if (change.kind === 'answered' && change.wasRefreshing) {
      this.props.refreshSucessCallBack?.();
    }
    // The failed view is asked for whenever the feed is not shown, the first load included, so
    // this flag has to be true for a failure only.
    this.setState({ paging, requestFailed: paging.status === 'failed' });
  }

  // ---- user actions ----

  onRetryAction = (): void => {
    this.paging.load();
  };

  private onRefresh = (): void => {
    this.paging.refresh();
  };

  private onEndReached = (): void => {
    this.paging.next();
  };

  // ---- drawing ----

  private holdGalleryPage = (page: EditorGalleryPage | null): void => {
    this.galleryPage = page;
  };

  private renderRow = (row: FeedRow): React.ReactNode => {
    switch (row.kind) {
      case FeedRowKind.Gallery:
        return (
          <EditorGalleryPage
            ref={this.holdGalleryPage}
            galleryList={row.galleryList}
            autoplay={this.state.autoplay}
          />
        );
      case FeedRowKind.Advitise:
        return <HomeAdvertiseCell advertiseItem={row.advertiseItem} />;
      case FeedRowKind.Activity:
        return <HomeActivityCell dataSource={row.dataSource} />;
      default:
        return null;
    }
  };

  /**
   * Heights are worked out when the rows are made, so the list can place rows before drawing them.
   * A cell that draws taller than its row's height would overlap the next one.
   */
  private sizeOf = (row: FeedRow): { width: number; height: number } => ({
    width: Globals.ScreenW,
    height: row.height,
  });

  private renderFooter = (): React.JSX.Element => {
    const { showFooter, footer } = this.state.paging;
    if (!showFooter) {
      return <View testID="feed-blank-footer" style={styles.blankFooter} />;
    }
    return <LoadMoreFooter footerLoadType={footer} />;
  };

  /**
   * The list needs its size in numbers: on a screen 812 high that is 639 less the top strip of 3,
   * so 636.
   */
  private renderFeed(): React.ReactNode {
    const { rows, refreshing } = this.state.paging;
    return (
      <View style={styles.fill}>
        <View style={styles.topStrip} />
        <PagedRecyclerList
          testID="editor-recommend-list"
          rowTestIDPrefix="feed-row-"
          style={styles.fill}
          rows={rows}
          sizeOf={this.sizeOf}
          renderRow={this.renderRow}
          renderFooter={this.renderFooter}
          onEndReached={this.onEndReached}
          onRefresh={this.onRefresh}
          refreshing={refreshing}
          layoutSize={{ width: Globals.ScreenW, height: feedAreaHeight() - TOP_STRIP_HEIGHT }}
        />
      </View>
    );
  }

  render(): React.ReactNode {
    const { status } = this.state.paging;
    return (
      <View style={styles.container} testID="editor-recommend-view">
        {status === 'shown' ? (
          this.renderFeed()
        ) : (
          <View style={styles.fill}>{this.renderRequestFailedView()}</View>
        )}
        {this.renderLoadingView(undefined, 0, Globals.ScreenW, feedAreaHeight())}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  fill: {
    flex: 1,
  },
  topStrip: {
    height: TOP_STRIP_HEIGHT,
    backgroundColor: '#f6f6f6',
  },
  blankFooter: {
    height: BLANK_FOOTER_HEIGHT,
    backgroundColor: Colors.white,
  },
});
