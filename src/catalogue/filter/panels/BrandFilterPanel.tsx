/*
 * Shows a brand block as one recycled list with a search field above it and a letter strip over
 * its right edge. A block becomes rows, letters and group starts, which are kept together in the
 * state; searching, cancelling and a newly handed block each rebuild them. Searches start from the
 * full block in the state, not from the rows on show. The strip and the list steer each other
 * through refs: a touched letter scrolls the list, and scrolling moves the highlight. Text changes
 * and cancelling go through two timers, which are dropped before new ones start and on unmount.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  DataProvider,
  LayoutProvider,
  RecyclerListView,
  type RecyclerListViewProps,
} from 'recyclerlistview';

import { BuryPoint } from '../../../frame/BuryPoint';
import { Colors } from '../../../frame/theme';
import {
  brandRowHeight,
  brandRows,
  RECOMMENDED_HEADING,
  searchedBrands,
  type BrandRows,
} from '../brandRules';
import type { BrandBlock, FilterItem } from '../filterTypes';

import { AlphabetSlider } from './AlphabetSlider';
import { BrandSearchBar } from './BrandSearchBar';
import { FilterPanel, type FilterPanelProps, type FilterPanelState } from './FilterPanel';
import { LetterBubble } from './LetterBubble';

/** The list's own scroll calls. */
type ListHandle = Pick<
  RecyclerListView<RecyclerListViewProps, never>,
  'scrollToIndex' | 'scrollToTop'
>;

/**
 * Counted from the last change of the text. The rebuild follows BRAND_REBUILD_MS after that, so a
 * search shows about 530 ms after typing stops.
 */
export const BRAND_SEARCH_WAIT_MS = 500;
export const BRAND_REBUILD_MS = 30;
/**
 * Has to equal the height of BrandSearchBar's band, since it is taken off the panel's height to
 * size the list.
 */
const SEARCH_BAND_HEIGHT = 50;

export interface BrandFilterPanelProps extends FilterPanelProps {
  brandData: BrandBlock;
  contentItemClick(item: FilterItem): void;
  /** Handed by the screens; the panel never calls it. */
  headClick?(): void;
}

interface BrandPanelState extends FilterPanelState {
  /** The block that searches and "取消" work on. */
  fullBlock: BrandBlock;
  /**
   * The last brandData seen, compared by identity to tell a new hand-down from a render caused by
   * setState.
   */
  handed: BrandBlock | undefined;
  rows: DataProvider;
  letters: string[];
  /**
   * Letter to the index of its group's first row, valid only for the rows held beside it.
   */
  groupStarts: Record<string, number>;
  /** Set by a hand-down with another number of letter groups. */
  backToTop: boolean;
}

function withRows(
  state: Pick<BrandPanelState, 'rows'>,
  built: BrandRows,
): Partial<BrandPanelState> {
  // The three values change in one step, because groupStarts would point at the wrong rows if it
  // outlived them. Cloning keeps the provider's row comparison.
  return {
    rows: state.rows.cloneWithRows(built.rows),
    letters: built.letters,
    groupStarts: built.groupStarts,
  };
}

// The design's font is not on Android; the theme's stands in.
const HEADING_FONT = Platform.OS === 'ios' ? 'Futura-Medium' : undefined;

/** The brands: recommended ones, then by initial letter, with a search field and a letter strip. */
export class BrandFilterPanel extends FilterPanel<BrandFilterPanelProps, BrandPanelState> {
  private readonly layoutProvider: LayoutProvider;
  private list: ListHandle | null = null;
  private searchBar: BrandSearchBar | null = null;
  private slider: AlphabetSlider | null = null;
  private bubble: LetterBubble | null = null;
  private searchWait: ReturnType<typeof setTimeout> | undefined;
  private rebuildWait: ReturnType<typeof setTimeout> | undefined;

  constructor(props: BrandFilterPanelProps) {
    super(props);
    // Rows are compared by identity, so an item changed in place would not be redrawn; a changed
    // brand has to arrive as a new object.
    const rows = new DataProvider((a: FilterItem, b: FilterItem) => a !== b);
    const built = brandRows(props.brandData);
    // Spreading the state set by the parent constructor keeps the panel's height. A block without
    // a letter list leaves the provider empty.
    this.state = {
      ...this.state,
      fullBlock: props.brandData,
      handed: props.brandData,
      rows: built ? rows.cloneWithRows(built.rows) : rows,
      letters: built?.letters ?? [],
      groupStarts: built?.groupStarts ?? {},
      backToTop: false,
    };
    // Both callbacks look the row up in the current state, so this one provider goes on working
    // after the rows are replaced. A group's first row has its own type because it carries the
    // heading and is laid out differently.
    this.layoutProvider = new LayoutProvider(
      (index) => (this.rowAt(index).isCapital ? 'heading' : 'brand'),
      (_type, dim, index) => {
        dim.width = this.panelWidth();
        dim.height = brandRowHeight(this.rowAt(index));
      },
    );
  }

  static getDerivedStateFromProps(
    props: BrandFilterPanelProps,
    state: BrandPanelState,
  ): Partial<BrandPanelState> | null {
    const block = props.brandData;
    // This also runs after setState, and returning null here is what keeps searched rows from
    // being overwritten by the unfiltered block.
    if (block === state.handed) {
      return null;
    }
    const kept = state.fullBlock;
    // fullBlock moves on only when the kept and the new block both have a brandList. A block
    // without one builds no rows either, so the list on show stays. Going from 5 letter groups to
    // 4 sends the list to its top, while 5 to 5 keeps the scroll position.
    const both = !!kept.brandList && !!block.brandList;
    const built = brandRows(block);
    return {
      handed: block,
      fullBlock: both ? block : kept,
      backToTop: both && kept.brandList?.length !== block.brandList?.length,
      ...(built ? withRows(state, built) : {}),
    };
  }

  componentDidMount(): void {
    this.slider?.refreshData(this.state.letters);
  }

  componentDidUpdate(): void {
    // The strip ignores changes of its alphabet prop, so new letters are pushed in here, once the
    // refs are in place.
    this.slider?.refreshData(this.state.letters);
    if (this.state.backToTop) {
      // Lowered so that the update this setState causes does not scroll again.
      this.setState({ backToTop: false });
      this.scrollBackToTop();
      this.slider?.cancleSelectAlphabet();
    }
  }

  componentWillUnmount(): void {
    // A timer left running would set state on an unmounted panel.
    this.dropWaits();
    super.componentWillUnmount();
  }

  private rowAt(index: number): FilterItem {
    return this.state.rows.getDataForIndex(index) as FilterItem;
  }

  /**
   * Clears both stages, as a search may be waiting for typing to stop or already be due to
   * rebuild.
   */
  private dropWaits(): void {
    if (this.searchWait) {
      clearTimeout(this.searchWait);
      this.searchWait = undefined;
    }
    if (this.rebuildWait) {
      clearTimeout(this.rebuildWait);
      this.rebuildWait = undefined;
    }
  }

  private scrollBackToTop(): void {
    // Index 0 exists only when there is a row, hence the other call for an empty list.
    if (this.state.rows.getSize() > 0) {
      this.list?.scrollToIndex(0, false);
    } else {
      this.list?.scrollToTop(false);
    }
  }

  private jumpToFourthRow(): void {
    // Index 3 needs at least four rows; a shorter list stays where it is.
    if (this.state.rows.getSize() > 3) {
      this.list?.scrollToIndex(3, false);
    }
  }

  /** Rebuilds the rows from a block a moment after the list went back to its top. */
  private rebuildSoon(block: () => BrandBlock, after?: () => void): void {
    this.scrollBackToTop();
    this.slider?.cancleSelectAlphabet();
    // Callers must have dropped earlier waits, because a second timer would overwrite the only
    // handle to the first. The block is asked for when the timer fires, so one handed down in the
    // meantime is the one used.
    this.rebuildWait = setTimeout(() => {
      this.rebuildWait = undefined;
      const built = brandRows(block());
      // Without a letter list the rows stay as they are, but the follow-up step still runs.
      if (built) {
        this.setState((state) => withRows(state, built) as BrandPanelState);
      }
      after?.();
    }, BRAND_REBUILD_MS);
  }

  private _textChangeCallBack = (text: string): void => {
    // Each change restarts the wait: typing "g" and then "gu" within 500 ms searches only for
    // "gu".
    this.dropWaits();
    this.jumpToFourthRow();
    this.searchWait = setTimeout(() => {
      this.searchWait = undefined;
      this.rebuildSoon(() => this._flterData(text));
    }, BRAND_SEARCH_WAIT_MS);
  };

  private _flterData(text: string): BrandBlock {
    // Starting from the full block lets a shortened text bring back brands that the longer one had
    // removed.
    return searchedBrands(this.state.fullBlock, text);
  }

  private _cancleCallBack = (): void => {
    this.dropWaits();
    this.jumpToFourthRow();
    // Cancelling skips the typing wait. The field is emptied after the rebuild through
    // canclePress, which does not call the text callback and so starts no new search.
    this.rebuildSoon(
      () => this.state.fullBlock,
      () => this.searchBar?.canclePress(),
    );
  };

  private _convertDataAndJump(brand: FilterItem): void {
    BuryPoint('Filtrate_Brand');
    // Empties the field but does not rebuild the rows here; they change with the next hand-down,
    // search or cancel.
    this.searchBar?.canclePress();
    this.props.contentItemClick(brand);
  }

  private clickBrandItem = (letter: string): void => {
    const start = this.state.groupStarts[letter];
    // Tested against undefined because 0 is a valid start when no recommended brands come first.
    // With G starting at 3, touching G puts row 3 at the top.
    if (start !== undefined) {
      this.list?.scrollToIndex(start, false);
    }
    this.bubble?.showText(letter);
  };

  private onVisibleIndicesChanged = (all: number[]): void => {
    // Math.min of no values is Infinity, which is not a row index.
    if (all.length === 0) {
      return;
    }
    const first = this.rowAt(Math.min(...all));
    // The recommended rows belong to no letter of the strip, so the highlight goes off while one
    // of them is topmost.
    if (!first || first.capital === RECOMMENDED_HEADING) {
      this.slider?.cancleSelectAlphabet();
    } else if (first.capital) {
      this.slider?.selectAlphabet(first.capital);
    }
  };

  private onDragBegin = (): void => {
    this.searchBar?.dismissKeyBord();
  };

  private renderRow = (_type: string | number, row: FilterItem): React.ReactNode => {
    const cell = (
      <TouchableOpacity
        testID={`brand-item-${row.id}`}
        style={styles.cell}
        onPress={() => this._convertDataAndJump(row)}
      >
        <Text style={[styles.name, row.isChecked === '1' && styles.checked]} numberOfLines={1}>
          {row.name}
        </Text>
      </TouchableOpacity>
    );
    // A group's first row draws its heading and its brand as a single row, so scrolling to a group
    // start shows the heading too.
    if (!row.isCapital) {
      return cell;
    }
    return (
      <View>
        <View style={styles.band}>
          <Text style={styles.heading}>{row.capital}</Text>
        </View>
        {cell}
      </View>
    );
  };

  private holdList = (list: ListHandle | null): void => {
    this.list = list;
  };

  private holdSearchBar = (bar: BrandSearchBar | null): void => {
    this.searchBar = bar;
  };

  private holdSlider = (slider: AlphabetSlider | null): void => {
    this.slider = slider;
  };

  private holdBubble = (bubble: LetterBubble | null): void => {
    this.bubble = bubble;
  };

  render(): React.ReactNode {
    // The height is the stack's estimate until the panel is laid out. At 600 the list gets 550;
    // the lower bound of 1 keeps its size positive when the panel is no taller than the search
    // band.
    const { rows, height, letters } = this.state;
    const content = (
      <>
        <BrandSearchBar
          ref={this.holdSearchBar}
          componentContainer={styles.searchBand}
          tarCallBack={this._textChangeCallBack}
          cancleCallBack={this._cancleCallBack}
        />
        <View style={styles.fill}>
          {rows.getSize() > 0 ? (
            <RecyclerListView
              ref={this.holdList}
              style={styles.fill}
              layoutProvider={this.layoutProvider}
              dataProvider={rows}
              rowRenderer={this.renderRow}
              layoutSize={{
                width: this.panelWidth(),
                height: Math.max(height - SEARCH_BAND_HEIGHT, 1),
              }}
              canChangeSize
              suppressBoundedSizeException
              onVisibleIndicesChanged={this.onVisibleIndicesChanged}
              scrollViewProps={{
                onScrollBeginDrag: this.onDragBegin,
                keyboardShouldPersistTaps: 'handled',
              }}
            />
          ) : null}
        </View>
        {/* Over the list, under the search band where the two meet, so "取消" takes its taps. */}
        <AlphabetSlider
          ref={this.holdSlider}
          alphabet={letters}
          onTouchLetter={this.clickBrandItem}
          onTouchEnd={() => this.bubble?.showText('')}
        />
        <LetterBubble ref={this.holdBubble} />
      </>
    );
    return this.renderPanel(content, 'brand-panel');
  }
}

/**
 * The list places rows by brandRowHeight instead of measuring them, so the band of 50 and the cell
 * of 30 have to agree with what it returns.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchBand: { zIndex: 2 },
  band: { height: 50, paddingTop: 20, paddingLeft: 23 },
  heading: { fontSize: 13, fontWeight: 'bold', color: Colors.black, fontFamily: HEADING_FONT },
  cell: { height: 30, justifyContent: 'center', paddingLeft: 24, paddingRight: 30 },
  name: { fontSize: 13, color: '#4A4A4A' },
  checked: { color: Colors.theme },
});
