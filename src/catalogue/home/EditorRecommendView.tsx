import React from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { RecyclerListView } from 'recyclerlistview';

import { Globals } from '../../frame/Globals';
import { isAnswerOf, type Endpoint } from '../../frame/request/Endpoint';
import { isSuccess } from '../../frame/request/ServiceResponse';
import { sendRequest, type RequestMethod, type RoadAnswer } from '../../frame/request/sendRequest';
import { TQRNComponent, type TQRNState } from '../../frame/TQRNComponent';
import { Colors } from '../../frame/theme';
import {
  FOOTER_LOAD_END,
  FOOTER_LOADING,
  LoadMoreFooter,
  type FooterLoadType,
} from '../../frame/views/LoadMoreFooter';

import { CatalogueEndpoints } from '../catalogueEndpoints';

import { EditorGalleryPage } from './EditorGalleryPage';
import { feedLayoutProvider, FeedRowProvider } from './feedListProviders';
import {
  activityRows,
  FEED_PAGE_SIZE,
  FeedRowKind,
  firstPageRows,
  mayHaveMorePages,
  type FeedRow,
} from './feedRows';
import type { ActivityItem, AdvertiseItem, GalleryItem, HomeIndexContent } from './feedTypes';
import { HomeActivityCell } from './HomeActivityCell';
import { HomeAdvertiseCell } from './HomeAdvertiseCell';

export interface EditorRecommendViewProps {
  /** Called after a successful pull-to-refresh. */
  refreshSucessCallBack?: () => void;
  /** The home screen's flag: on while the home screen is in view; the carousel turns only then. */
  autoplay?: boolean;
}

interface EditorRecommendViewState extends TQRNState {
  /** "-1" before the first answer, "0" while a feed is shown, "1" after a failure. */
  code: '-1' | '0' | '1';
  /** The next page to ask for. */
  pageIndex: number;
  pageSize: number;
  gallery: GalleryItem[];
  advertise: AdvertiseItem[];
  /** The last answer's activities; an empty list means there is nothing more to page. */
  activity: ActivityItem[];
  dataList: FeedRow[];
  rows: FeedRowProvider;
  showFooter: boolean;
  footerLoadType: FooterLoadType;
  isRefreshing: boolean;
  autoplay: boolean;
}

/** One feed request; only the newest one's answer is applied. */
interface FeedRequest {
  pageIndex: number;
}

const INDEX_TAG = 'index';

const REFRESH_COLOR = '#95d5d3';
const TOP_STRIP_HEIGHT = 3;
const BLANK_FOOTER_HEIGHT = 60;

/** Height of the feed's area below the home screen's bars. */
export function feedAreaHeight(): number {
  return Globals.ScreenH === 812 ? Globals.ScreenH - 173 : Globals.ScreenH - 149;
}

function listOf<T>(value: T[] | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The "编辑推荐" segment of the home screen: a paged, pull-to-refresh list of
 * the carousel, the adverts and the activities the server chose.
 */
export class EditorRecommendView extends TQRNComponent<
  EditorRecommendViewProps,
  EditorRecommendViewState
> {
  /**
   * The feed request whose answer is awaited. An answer to any other one was
   * superseded (by a refresh or a retry) and is dropped, and no page is asked
   * for while one is out, so a page is never applied twice or out of turn.
   */
  private inFlight: FeedRequest | undefined;
  private galleryPage: EditorGalleryPage | null = null;
  private readonly layoutProvider = feedLayoutProvider(
    () => this.state.rows,
    () => Globals.ScreenW,
  );

  constructor(props: EditorRecommendViewProps) {
    super(props);
    this.state = {
      ...this.state,
      code: '-1',
      pageIndex: 1,
      pageSize: FEED_PAGE_SIZE,
      gallery: [],
      advertise: [],
      activity: [],
      dataList: [],
      rows: new FeedRowProvider(),
      showFooter: false,
      footerLoadType: FOOTER_LOADING,
      isRefreshing: false,
      autoplay: props.autoplay ?? true,
    };
  }

  componentDidMount(): void {
    this.requestData(1);
  }

  componentDidUpdate(): void {
    const autoplay = this.props.autoplay ?? true;
    this.galleryPage?.changeAutoplay(autoplay);
    if (autoplay !== this.state.autoplay) {
      this.setState({ autoplay });
    }
  }

  // ---- requests ----

  private requestData(pageIndex: number): void {
    this.inFlight = { pageIndex };
    this.showLoading();
    this.postService(
      CatalogueEndpoints.homeIndex,
      { pageIndex, pageSize: FEED_PAGE_SIZE },
      INDEX_TAG,
    );
  }

  // The base road hands an answer only its tag; a feed answer also names its request.
  sendService<Body, Content>(
    method: RequestMethod,
    entry: Endpoint<Body, Content>,
    params: Body,
    tag: string,
  ): void {
    if (tag !== INDEX_TAG) {
      super.sendService(method, entry, params, tag);
      return;
    }
    const request = this.inFlight;
    sendRequest(method, entry, params, {
      onSuccess: (answer) => this.onServiceSuccess(answer, tag, request),
      onFailed: (status, message) => this.onServiceFailed(status, message, tag, request),
    });
  }

  onServiceSuccess(answer: RoadAnswer, tag: string, request?: FeedRequest): void {
    super.onServiceSuccess(answer, tag);
    if (
      !isAnswerOf(answer, CatalogueEndpoints.homeIndex) ||
      !request ||
      request !== this.inFlight
    ) {
      return;
    }
    this.inFlight = undefined;
    this.dismissLoading();
    if (!isSuccess(answer)) {
      this.setState({ code: '1', requestFailed: true });
      return;
    }
    this.applyPage(request.pageIndex, answer.content ?? {});
  }

  onServiceFailed(
    status: number,
    message: string | undefined,
    tag: string,
    request?: FeedRequest,
  ): void {
    if (tag === INDEX_TAG && request !== this.inFlight) {
      // Superseded: the newer request keeps the loading overlay up.
      return;
    }
    super.onServiceFailed(status, message, tag);
    if (tag !== INDEX_TAG) {
      return;
    }
    this.inFlight = undefined;
    this.setState({ code: '1', requestFailed: true });
  }

  private applyPage(pageIndex: number, content: HomeIndexContent): void {
    const screenW = Globals.ScreenW;
    const activity = listOf(content.activity);
    const dataList =
      pageIndex === 1
        ? firstPageRows(content, screenW)
        : this.state.dataList.concat(activityRows(activity, screenW, pageIndex));
    if (this.state.isRefreshing) {
      this.props.refreshSucessCallBack?.();
    }
    this.setState({
      footerLoadType: mayHaveMorePages(activity) ? FOOTER_LOADING : FOOTER_LOAD_END,
      dataList,
      rows: this.state.rows.withRows(dataList),
      code: '0',
      isRefreshing: false,
      pageIndex: pageIndex + 1,
      requestFailed: false,
      gallery: listOf(content.gallery),
      advertise: listOf(content.advertise),
      activity,
    });
  }

  // ---- user actions ----

  onRetryAction = (): void => {
    this.setState({ pageIndex: 1 });
    this.requestData(1);
  };

  private onRefresh = (): void => {
    this.setState({ isRefreshing: true, pageIndex: 1 });
    this.requestData(1);
  };

  private onEndReached = (): void => {
    const { code, activity, footerLoadType, pageIndex } = this.state;
    if (
      code !== '0' ||
      this.inFlight ||
      activity.length === 0 ||
      footerLoadType !== FOOTER_LOADING
    ) {
      return;
    }
    this.setState({ showFooter: true });
    this.requestData(pageIndex);
  };

  // ---- drawing ----

  private holdGalleryPage = (page: EditorGalleryPage | null): void => {
    this.galleryPage = page;
  };

  private renderRow = (_type: string | number, row: FeedRow): React.JSX.Element | null => {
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

  // Each row's frame carries the row's key, so a row can be found by its entry.
  private renderRowContainer = (
    props: object,
    parentProps: object,
    children?: React.ReactNode,
  ): React.ReactNode => {
    const row = (parentProps as { data?: FeedRow }).data;
    return (
      <View {...props} testID={row ? `feed-row-${row.key}` : undefined}>
        {children}
      </View>
    );
  };

  private renderFooter = (): React.JSX.Element => {
    const { showFooter, footerLoadType } = this.state;
    if (!showFooter) {
      return <View testID="feed-blank-footer" style={styles.blankFooter} />;
    }
    return <LoadMoreFooter footerLoadType={footerLoadType} />;
  };

  private renderFeed(): React.ReactNode {
    const { rows, isRefreshing } = this.state;
    const refreshControl = (
      <RefreshControl
        refreshing={isRefreshing}
        onRefresh={this.onRefresh}
        colors={[REFRESH_COLOR]}
        tintColor={REFRESH_COLOR}
      />
    );
    return (
      <View style={styles.fill}>
        <View style={styles.topStrip} />
        <RecyclerListView
          testID="editor-recommend-list"
          style={styles.fill}
          layoutProvider={this.layoutProvider}
          dataProvider={rows}
          rowRenderer={this.renderRow}
          renderItemContainer={this.renderRowContainer}
          renderFooter={this.renderFooter}
          onEndReached={this.onEndReached}
          // Known before the first layout, so rows draw at once; the real size still applies.
          layoutSize={{ width: Globals.ScreenW, height: feedAreaHeight() - TOP_STRIP_HEIGHT }}
          canChangeSize
          // A screen pushed over the home tab hides it; a hidden list has no size for a while.
          suppressBoundedSizeException
          scrollViewProps={{ refreshControl, showsVerticalScrollIndicator: false }}
        />
      </View>
    );
  }

  render(): React.ReactNode {
    const { code } = this.state;
    return (
      <View style={styles.container} testID="editor-recommend-view">
        {code === '0' ? (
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
