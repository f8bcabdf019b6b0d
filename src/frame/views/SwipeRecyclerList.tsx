import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { DataProvider, LayoutProvider, RecyclerListView } from 'recyclerlistview';

import { refreshControlOf } from '../paging/PagedRecyclerList';

import { SwipeRow, type SwipeButton, type SwipeRowMap } from './SwipeRow';

export type { SwipeButton, SwipeRowHandle, SwipeRowMap } from './SwipeRow';

export type RowKind = string | number;

export interface SwipePreview {
  /** The row key to preview; a key no row bears previews nothing. */
  rowKey: string;
  openValue: number;
  delayMs: number;
}

export interface SwipeRecyclerListProps<Item extends object> {
  /** A new array on every change; a row whose record is the same object is not drawn again. */
  data: readonly Item[];
  /** The kind of the row at an index; every row is of one kind when missing. */
  rowKindOf?(item: Item, index: number): RowKind;
  /** The fixed size of a row of the kind. */
  sizeOf(kind: RowKind): { width: number; height: number };
  /** How far a row opens; its buttons share this width. */
  openValue: number;
  /**
   * Rows are keyed by their index + 1: the record of key k is `data[k - 1]`.
   * The map holds the rows that are open, by key.
   */
  renderRow(kind: RowKind, item: Item, rowMap: SwipeRowMap, rowKey: string): React.ReactNode;
  /** The buttons behind a row, each closing the row after its action; none, and the row does not swipe. */
  buttonsOf?(kind: RowKind, item: Item, rowKey: string): SwipeButton[];
  preview?: SwipePreview;
  renderFooter?: () => React.ReactNode;
  onEndReached?: () => void;
  /** Without it the list has no pull to refresh. */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** A value whose change draws every row again: for a change the rows' records do not carry (edit mode). */
  redrawOn?: unknown;
  layoutSize: { width: number; height: number };
  style?: ViewStyle;
  testID?: string;
  /** Puts the row's key on its frame as `${rowTestIDPrefix}${key}`. */
  rowTestIDPrefix?: string;
}

interface State {
  data: readonly object[];
  provider: DataProvider;
}

const SINGLE_KIND = 'row';
const NO_BUTTONS: SwipeButton[] = [];

/**
 * The recycler list whose rows open to the left over their buttons: row
 * kinds of fixed sizes, rows keyed by index + 1, a map of the open rows for
 * the row drawers to close a row with, at most one row open at a time, an
 * optional half-open preview of one row after a delay, pull to refresh when
 * asked for, the end callback and a footer.
 */
export class SwipeRecyclerList<Item extends object> extends React.Component<
  SwipeRecyclerListProps<Item>,
  State
> {
  /** Filled and emptied by the rows themselves as they open and close. */
  readonly rowMap: SwipeRowMap = {};
  private openKey: string | undefined;
  /** Handed to the recycler, which draws every row again when it is another object. */
  private redrawState: { on: unknown } = { on: undefined };
  private readonly layoutProvider: LayoutProvider;

  constructor(props: SwipeRecyclerListProps<Item>) {
    super(props);
    this.state = {
      data: props.data,
      provider: new DataProvider((a, b) => a !== b).cloneWithRows(props.data as Item[]),
    };
    // One provider for the list's life: a new one would draw every row again.
    this.layoutProvider = new LayoutProvider(
      (index) => this.kindAt(index),
      (kind, dim) => {
        const size = this.props.sizeOf(kind);
        dim.width = size.width;
        dim.height = size.height;
      },
    );
  }

  static getDerivedStateFromProps(
    props: SwipeRecyclerListProps<object>,
    state: State,
  ): Partial<State> | null {
    if (props.data === state.data) {
      return null;
    }
    return { data: props.data, provider: state.provider.cloneWithRows(props.data as object[]) };
  }

  /** Closes every open row. */
  closeAllRows(): void {
    Object.values(this.rowMap).forEach((row) => row?.closeRow());
  }

  private kindAt(index: number): RowKind {
    const item = this.state.provider.getDataForIndex(index) as Item | undefined;
    const { rowKindOf } = this.props;
    return item && rowKindOf ? rowKindOf(item, index) : SINGLE_KIND;
  }

  private onRowOpen = (rowKey: string): void => {
    if (this.openKey !== undefined && this.openKey !== rowKey) {
      this.rowMap[this.openKey]?.closeRow();
    }
    this.openKey = rowKey;
  };

  private renderRow = (kind: RowKind, item: Item, index: number): React.JSX.Element => {
    const { openValue, preview, renderRow, buttonsOf, sizeOf } = this.props;
    const rowKey = String(index + 1);
    const { width, height } = sizeOf(kind);
    return (
      <SwipeRow
        rowKey={rowKey}
        width={width}
        height={height}
        openValue={openValue}
        buttons={buttonsOf?.(kind, item, rowKey) ?? NO_BUTTONS}
        rowMap={this.rowMap}
        onOpen={this.onRowOpen}
        preview={
          preview && preview.rowKey === rowKey
            ? { openValue: preview.openValue, delayMs: preview.delayMs }
            : undefined
        }
      >
        {renderRow(kind, item, this.rowMap, rowKey)}
      </SwipeRow>
    );
  };

  private renderRowContainer = (
    props: object,
    parentProps: object,
    children?: React.ReactNode,
  ): React.ReactNode => {
    const { index } = parentProps as { index?: number };
    const { rowTestIDPrefix } = this.props;
    return (
      <View
        {...props}
        testID={
          rowTestIDPrefix && index !== undefined ? `${rowTestIDPrefix}${index + 1}` : undefined
        }
      >
        {children}
      </View>
    );
  };

  private renderFooter = (): React.JSX.Element | null => {
    const footer = this.props.renderFooter?.();
    return footer ? <>{footer}</> : null;
  };

  render(): React.ReactNode {
    const { layoutSize, style, testID, onEndReached, onRefresh, refreshing, redrawOn } = this.props;
    if (redrawOn !== this.redrawState.on) {
      this.redrawState = { on: redrawOn };
    }
    const refreshControl = refreshControlOf(onRefresh, refreshing);
    return (
      <RecyclerListView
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
        extendedState={this.redrawState}
        layoutSize={layoutSize}
        canChangeSize
        suppressBoundedSizeException
        scrollViewProps={{ refreshControl, showsVerticalScrollIndicator: false }}
      />
    );
  }
}
