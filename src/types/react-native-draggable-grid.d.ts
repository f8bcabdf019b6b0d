// The package's own types are its TypeScript sources, which do not pass this
// project's stricter checks; this is the part of its interface the app uses.
import type * as React from 'react';
import type { PanResponderGestureState, StyleProp, ViewStyle } from 'react-native';

export interface IBaseItemType {
  key: string | number;
  disabledDrag?: boolean;
  disabledReSorted?: boolean;
}

export interface IDraggableGridProps<DataType extends IBaseItemType> {
  numColumns: number;
  data: DataType[];
  renderItem: (item: DataType, order: number) => React.ReactElement;
  style?: ViewStyle;
  itemHeight?: number;
  dragStartAnimation?: StyleProp<ViewStyle>;
  onItemPress?: (item: DataType) => void;
  onDragItemActive?: (item: DataType) => void;
  onDragStart?: (item: DataType) => void;
  onDragging?: (gestureState: PanResponderGestureState) => void;
  onDragRelease?: (newSortedData: DataType[]) => void;
  onResetSort?: (newSortedData: DataType[]) => void;
  delayLongPress?: number;
}

export declare function DraggableGrid<DataType extends IBaseItemType>(
  props: IDraggableGridProps<DataType>,
): React.ReactElement;
