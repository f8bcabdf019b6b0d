/*
 * Draws two fixed buttons and a sideways-scrolling row of chips, and passes taps on through
 * optional callbacks. What is drawn comes from state, which componentDidUpdate refills from the
 * props when one of the three compared props changes. A tap changes nothing here by itself: the
 * bar looks different only after the owner has sent new props. The chip row can also be moved from
 * outside through a held ref, while its own scroll events go out through onScroll.
 */
import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Globals } from '../../frame/Globals';
import { hairline } from '../../frame/theme';

import type { QuickFilterChip } from './productTypes';

export interface QuickFilterBarProps {
  quickList?: QuickFilterChip[];
  selectedFilter?: boolean;
  selectedSort?: boolean;
  clickFilter?: () => void;
  clickSort?: () => void;
  scrollItemClick?: (chip: QuickFilterChip) => void;
  /**
   * Receives the scroll events of the chip row, so the offset of interest is the horizontal one.
   */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Tells the in-list bar from the floating one in tests and checks. */
  testID?: string;
}

interface QuickFilterBarState {
  quickList: QuickFilterChip[];
  selectedFilter: boolean;
  selectedSort: boolean;
}

/**
 * Exported so that a container around the bar can take the same height.
 */
export const BAR_HEIGHT = 40;

/**
 * Eight-digit values end in the opacity: C8 is 200 of 255, so selectedBorder is selectedText at
 * about 78%.
 */
const Colours = {
  selectedBorder: '#95D5D3C8',
  selectedText: '#95D5D3',
  border: '#888888C8',
  text: '#888888',
  sortBorder: '#95D5D3',
  sortIdleBorder: '#888',
} as const;

/**
 * The bar of "筛选", "排序" and the quick-filter chips, drawn in a list's
 * rows and in its floating bar. It starts with "排序" unselected and takes
 * its owner's flags from the next drawing on.
 */
export class QuickFilterBar extends React.Component<QuickFilterBarProps, QuickFilterBarState> {
  /**
   * Null before mounting and after unmounting; scrollToX then does nothing.
   */
  private chipRow: ScrollView | null = null;

  constructor(props: QuickFilterBarProps) {
    super(props);
    this.state = {
      quickList: props.quickList ?? [],
      selectedFilter: props.selectedFilter ?? false,
      selectedSort: false,
    };
  }

  /**
   * The guard is needed because setState leads back into this method; on that second pass
   * prevProps equals the current props, so the updating stops. Lists are compared by identity:
   * chips changed inside the same array go unnoticed, while a new array with equal chips counts as
   * a change.
   */
  componentDidUpdate(prevProps: QuickFilterBarProps): void {
    const { quickList, selectedFilter, selectedSort } = this.props;
    if (
      quickList !== prevProps.quickList ||
      selectedFilter !== prevProps.selectedFilter ||
      selectedSort !== prevProps.selectedSort
    ) {
      this.setState({
        quickList: quickList ?? [],
        selectedFilter: selectedFilter ?? false,
        selectedSort: selectedSort ?? false,
      });
    }
  }

  /** Scrolls the chips to a horizontal offset, without animation. */
  scrollToX(x: number): void {
    this.chipRow?.scrollTo({ x, y: 0, animated: false });
  }

  /**
   * Kept as a field so the ref function stays the same between renders; a new function each time
   * would make React call the old one with null and the new one with the row.
   */
  private holdChipRow = (row: ScrollView | null): void => {
    this.chipRow = row;
  };

  private onFilter = (): void => this.props.clickFilter?.();

  private onSort = (): void => this.props.clickSort?.();

  private renderChip(chip: QuickFilterChip, index: number): React.ReactNode {
    // Only the text '1' counts as checked; a missing value or any other text draws the chip
    // unselected. The index in the key below keeps two chips with the same group and id apart:
    // color_3 at index 2 gets the key color_3_2.
    const checked = chip.isChecked === '1';
    return (
      <Pressable
        key={`${chip.filterType}_${chip.id}_${index}`}
        testID={`quick-chip-${chip.filterType}_${chip.id}${checked ? '-checked' : ''}`}
        onPress={() => this.props.scrollItemClick?.(chip)}
        style={[
          styles.box,
          styles.chip,
          { borderColor: checked ? Colours.selectedBorder : Colours.border },
        ]}
      >
        <Text style={[styles.label, { color: checked ? Colours.selectedText : Colours.text }]}>
          {chip.name ?? ''}
        </Text>
      </Pressable>
    );
  }

  render(): React.ReactNode {
    const { quickList, selectedFilter, selectedSort } = this.state;
    const { testID } = this.props;
    return (
      <View testID={testID} style={styles.bar}>
        <Pressable
          testID={`${testID ?? 'bar'}-filter${selectedFilter ? '-selected' : ''}`}
          onPress={this.onFilter}
          style={[
            styles.box,
            styles.filterButton,
            { borderColor: selectedFilter ? Colours.selectedBorder : Colours.border },
          ]}
        >
          <Text
            style={[styles.label, { color: selectedFilter ? Colours.selectedText : Colours.text }]}
          >
            筛选
          </Text>
        </Pressable>
        <Pressable
          testID={`${testID ?? 'bar'}-sort${selectedSort ? '-selected' : ''}`}
          onPress={this.onSort}
          style={[
            styles.box,
            styles.sortButton,
            { borderColor: selectedSort ? Colours.sortBorder : Colours.sortIdleBorder },
          ]}
        >
          <Text
            style={[styles.label, { color: selectedSort ? Colours.selectedText : Colours.text }]}
          >
            排序
          </Text>
        </Pressable>
        <ScrollView
          ref={this.holdChipRow}
          horizontal
          showsHorizontalScrollIndicator={false}
          onScroll={this.props.onScroll}
          scrollEventThrottle={16}
          style={[styles.chipRow, { width: Globals.ScreenW - 110 }]}
        >
          {quickList.map((chip, index) => this.renderChip(chip, index))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * A box of 28 with a top margin of 6 leaves 6 below it in the bar's 40. Chips sit inside a row
 * that already has that margin, so chip sets it back to 0, which works only because it comes after
 * box in the style array.
 */
const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: '#ffffff',
  },
  box: {
    height: 28,
    marginTop: 6,
    paddingHorizontal: 9,
    paddingVertical: 2,
    borderWidth: hairline(),
    justifyContent: 'center',
    alignItems: 'center',
  },
  filterButton: {
    marginLeft: 10,
  },
  sortButton: {
    marginHorizontal: 10,
  },
  chipRow: {
    height: 28,
    marginTop: 6,
  },
  chip: {
    marginTop: 0,
    marginRight: 10,
  },
  label: {
    fontSize: 12,
  },
});
