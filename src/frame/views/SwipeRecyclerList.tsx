import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { DataProvider, LayoutProvider, RecyclerListView } from 'recyclerlistview';

import { SwipeRow, type SwipeButton, type SwipeRowMap } from './SwipeRow';

export type { SwipeButton, SwipeRowHandle, SwipeRowMap } from './SwipeRow';

export interface SwipePreview {
  /** The row key to preview; a key no row bears previews nothing. */
  rowKey: string;
  openValue: number;
  delayMs: number;
}

export interface SwipeRecyclerListProps<Item extends object> {
  /** A new array on every change; a row whose record is the same object is not drawn again. */
  data: readonly Item[];
  rowWidth: number;
  rowHeight: number;
  /** How far a row opens; its buttons share this width. */
  openValue: number;
  /** Rows are keyed by their index + 1: the record of key k is `data[k - 1]`. */
  renderRow(item: Item, rowMap: SwipeRowMap, rowKey: string): React.ReactNode;
  /** The buttons behind a row; each closes the row after its action. */
  buttonsOf(item: Item, rowKey: string): SwipeButton[];
  preview?: SwipePreview;
  renderFooter?: () => React.ReactNode;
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

const ROW_KIND = 'row';

/**
 * The recycler list whose rows open to the left over their buttons: one row
 * kind of one size, rows keyed by index + 1, a map of the shown rows for the
 * row builders to close a row with, at most one row open at a time, and an
 * optional half-open preview of one row after a delay. No paging and no pull
 * to refresh: lists that need them page through the paging controller.
 */
export class SwipeRecyclerList<Item extends object> extends React.Component<
  SwipeRecyclerListProps<Item>,
  State
> {
  /** Filled and emptied by the rows themselves as they mount and recycle. */
  readonly rowMap: SwipeRowMap = {};
  private openKey: string | undefined;
  private readonly layoutProvider: LayoutProvider;

  constructor(props: SwipeRecyclerListProps<Item>) {
    super(props);
    this.state = {
      data: props.data,
      provider: new DataProvider((a, b) => a !== b).cloneWithRows(props.data as Item[]),
    };
    this.layoutProvider = new LayoutProvider(
      () => ROW_KIND,
      (_type, dim) => {
        dim.width = this.props.rowWidth;
        dim.height = this.props.rowHeight;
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

  private onRowOpen = (rowKey: string): void => {
    if (this.openKey !== undefined && this.openKey !== rowKey) {
      this.rowMap[this.openKey]?.closeRow();
    }
    this.openKey = rowKey;
  };

  private renderRow = (_type: string | number, item: Item, index: number): React.JSX.Element => {
    const { rowWidth, rowHeight, openValue, preview, renderRow, buttonsOf } = this.props;
    const rowKey = String(index + 1);
    return (
      <SwipeRow
        rowKey={rowKey}
        width={rowWidth}
        height={rowHeight}
        openValue={openValue}
        buttons={buttonsOf(item, rowKey)}
        rowMap={this.rowMap}
        onOpen={this.onRowOpen}
        preview={
          preview && preview.rowKey === rowKey
            ? { openValue: preview.openValue, delayMs: preview.delayMs }
            : undefined
        }
      >
        {renderRow(item, this.rowMap, rowKey)}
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
    const { layoutSize, style, testID } = this.props;
    return (
      <RecyclerListView
        // The list hands unknown props to its scroll view, where tests find it.
        {...({ testID } as object)}
        style={style}
        layoutProvider={this.layoutProvider}
        dataProvider={this.state.provider}
        rowRenderer={this.renderRow}
        renderItemContainer={this.renderRowContainer}
        renderFooter={this.renderFooter}
        layoutSize={layoutSize}
        canChangeSize
        suppressBoundedSizeException
        scrollViewProps={{ showsVerticalScrollIndicator: false }}
      />
    );
  }
}
