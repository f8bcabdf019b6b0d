import React from 'react';
import { RefreshControl, View, type ViewStyle } from 'react-native';
import {
  DataProvider,
  LayoutProvider,
  RecyclerListView,
  type RecyclerListViewProps,
} from 'recyclerlistview';
import type { RecyclerListViewState } from 'recyclerlistview/dist/reactnative/core/RecyclerListView';

/** The theme's refresh spinner on white, as every paged list of the app draws it. */
export const REFRESH_COLOR = '#95d5d3';
const REFRESH_BACKGROUND = '#ffffff';

/** The theme's pull-to-refresh for a list's scroll view; none without a refresh call. */
export function refreshControlOf(
  onRefresh: (() => void) | undefined,
  refreshing: boolean | undefined,
): React.ReactElement | undefined {
  return onRefresh ? (
    <RefreshControl
      refreshing={refreshing ?? false}
      onRefresh={onRefresh}
      colors={[REFRESH_COLOR]}
      tintColor={REFRESH_COLOR}
      progressBackgroundColor={REFRESH_BACKGROUND}
    />
  ) : undefined;
}

/** A row of a paged list: a stable key and a layout type. */
export interface ListRow {
  key: string;
  kind: string | number;
}

export interface PagedRecyclerListProps<Row extends ListRow> {
  /** A new array on every change; a row that is the same object is not drawn again. */
  rows: readonly Row[];
  /** Width and height of a row, known without measuring it. */
  sizeOf(row: Row): { width: number; height: number };
  renderRow(row: Row): React.ReactNode;
  renderFooter?: () => React.ReactNode;
  onEndReached?: () => void;
  /** Without it the list has no pull to refresh. */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** Vertical offset of every scroll event. */
  onScrollY?: (y: number) => void;
  /** Known before the first layout, so rows draw at once; the real size still applies. */
  layoutSize: { width: number; height: number };
  scrollThrottle?: number;
  style?: ViewStyle;
  testID?: string;
  /** Puts the row's key on its frame as `${rowTestIDPrefix}${key}`. */
  rowTestIDPrefix?: string;
}

interface PagedRecyclerListState {
  rows: readonly ListRow[];
  provider: DataProvider;
}

/**
 * The one recycler list over a paging controller's rows: layout types and
 * sizes from the rows themselves, rows redrawn only when their record
 * changed, the load-more footer, the refresh spinner and the end callback.
 */
export class PagedRecyclerList<Row extends ListRow> extends React.Component<
  PagedRecyclerListProps<Row>,
  PagedRecyclerListState
> {
  private list: RecyclerListView<RecyclerListViewProps, RecyclerListViewState> | null = null;
  private readonly layoutProvider: LayoutProvider;

  constructor(props: PagedRecyclerListProps<Row>) {
    super(props);
    this.state = {
      rows: props.rows,
      provider: new DataProvider((a, b) => a !== b).cloneWithRows(props.rows as Row[]),
    };
    // One provider for the list's life: a new one would draw every row again.
    this.layoutProvider = new LayoutProvider(
      (index) => this.rowAt(index)?.kind ?? 'none',
      (_type, dim, index) => {
        const row = this.rowAt(index);
        const size = row ? this.props.sizeOf(row) : { width: 0, height: 0 };
        dim.width = size.width;
        dim.height = size.height;
      },
    );
  }

  static getDerivedStateFromProps(
    props: PagedRecyclerListProps<ListRow>,
    state: PagedRecyclerListState,
  ): Partial<PagedRecyclerListState> | null {
    if (props.rows === state.rows) {
      return null;
    }
    return { rows: props.rows, provider: state.provider.cloneWithRows(props.rows as ListRow[]) };
  }

  /** Back to the top, without animation. */
  scrollToTop(): void {
    this.list?.scrollToOffset(0, 0, false);
  }

  private rowAt(index: number): Row | undefined {
    return this.state.provider.getDataForIndex(index) as Row | undefined;
  }

  private holdList = (
    list: RecyclerListView<RecyclerListViewProps, RecyclerListViewState> | null,
  ): void => {
    this.list = list;
  };

  private renderRow = (_type: string | number, row: Row): React.JSX.Element | null => {
    return <>{this.props.renderRow(row)}</>;
  };

  private renderRowContainer = (
    props: object,
    parentProps: object,
    children?: React.ReactNode,
  ): React.ReactNode => {
    const row = (parentProps as { data?: Row }).data;
    const { rowTestIDPrefix } = this.props;
    return (
      <View {...props} testID={row && rowTestIDPrefix ? `${rowTestIDPrefix}${row.key}` : undefined}>
        {children}
      </View>
    );
  };

  private renderFooter = (): React.JSX.Element | null => {
    const footer = this.props.renderFooter?.();
    return footer ? <>{footer}</> : null;
  };

  private onScroll = (_event: unknown, _x: number, y: number): void => {
    this.props.onScrollY?.(y);
  };

  render(): React.ReactNode {
    const { onRefresh, refreshing, layoutSize, style, testID, scrollThrottle, onEndReached } =
      this.props;
    const refreshControl = refreshControlOf(onRefresh, refreshing);
    return (
      <RecyclerListView
        ref={this.holdList}
        // The list hands unknown props to its scroll view, where tests find it.
        {...({ testID } as object)}
        // Bounded by the known size as well: a browser gives an unbounded box the whole
        // content's height, which would draw every row and reach the end at once.
        style={{ ...style, maxHeight: layoutSize.height }}
        layoutProvider={this.layoutProvider}
        dataProvider={this.state.provider}
        rowRenderer={this.renderRow}
        renderItemContainer={this.renderRowContainer}
        renderFooter={this.renderFooter}
        onEndReached={onEndReached}
        onScroll={this.onScroll}
        layoutSize={layoutSize}
        canChangeSize
        // A screen pushed over a tab hides its lists; a hidden list has no size for a while.
        suppressBoundedSizeException
        scrollThrottle={scrollThrottle}
        scrollViewProps={{ refreshControl, showsVerticalScrollIndicator: false }}
      />
    );
  }
}
