/*
 * Draws the filter state it is given and passes each choice on to the controller, keeping no
 * filter values of its own. The panels lie in one stack, and selecting a left row brings the
 * matching panel to the end of the drawing order. A click first starts that panel's animation
 * through a ref held here and then tells the controller, whose new state comes back as props and
 * reorders the stack.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Globals } from '../../frame/Globals';
import { Colors, hairline } from '../../frame/theme';

import { FilterBottomBar } from './FilterBottomBar';
import { FilterChips } from './FilterChips';
import type { FilterController, FilterState } from './FilterController';
import { FilterLeftList } from './FilterLeftList';
import {
  blockOfRow,
  BRAND_KEY,
  countText,
  DISCOUNT_KEY,
  PRICE_KEY,
  SAVED_FILTER_ROW,
} from './filterRules';
import type { FilterRow } from './filterTypes';
import { BrandFilterPanel } from './panels/BrandFilterPanel';
import { CategoryFilterPanel } from './panels/CategoryFilterPanel';
import { PriceFilterPanel } from './panels/PriceFilterPanel';
import { SavedFilterPanel } from './panels/SavedFilterPanel';

interface FilterBoardProps {
  controller: FilterController;
  state: FilterState;
  /** The height the panel stack is drawn for until it is measured. */
  estimatedPanelHeight: number;
  onViewProducts(): void;
}

/**
 * The one call the board makes on a mounted panel, so panels of different classes can share a map.
 */
interface AnimatedPanel {
  animationView(): void;
}

interface StackEntry {
  /** The row id that brings it on top. */
  id: string;
  /**
   * Takes `isSelected` later because the top panel is known only when all entries have been
   * listed.
   */
  element: (isSelected: boolean) => React.ReactElement;
}

/** What both filter screens show: chips, the left rows, the panel stack and the bottom bar. */
export class FilterBoard extends React.Component<FilterBoardProps> {
  /**
   * Mounted panels by stack entry id, filled and emptied by the ref callbacks.
   */
  private readonly panels = new Map<string, AnimatedPanel>();

  /**
   * Each render makes a new callback, so React calls the old one with null and then the new one
   * with the panel. The entry is deleted and set again, and is present once the update is done.
   */
  private holdPanel(id: string) {
    return (panel: AnimatedPanel | null): void => {
      if (panel) {
        this.panels.set(id, panel);
      } else {
        this.panels.delete(id);
      }
    };
  }

  private leftListItemClick = (row: FilterRow, index: number): void => {
    const { controller, state } = this.props;
    // A click on the row already selected starts no animation but still reaches the controller.
    if (row.id !== state.leftListSelectedId) {
      const block = blockOfRow(state.blocks, state.rows, index);
      const known = [BRAND_KEY, PRICE_KEY, SAVED_FILTER_ROW.id];
      // Brand, price and saved filters have panels under their own row ids. Any other row uses the
      // panel of the block it belongs to, or its own id when no block is found.
      const panelId = known.includes(row.id) ? row.id : (block?.id ?? row.id);
      // The lookup may find nothing, for instance while there is no condition and so no panel.
      this.panels.get(panelId)?.animationView();
    }
    controller.leftListItemClick(row);
  };

  /** Every panel, bottom first: saved filters, price, brands, then the blocks. */
  private stackEntries(): StackEntry[] {
    const { controller, state, estimatedPanelHeight } = this.props;
    const condition = state.panelCondition;
    if (!condition) {
      return [];
    }
    const entries: StackEntry[] = [];
    const common = { estimatedHeight: estimatedPanelHeight };
    if (controller.savedFiltersOn) {
      entries.push({
        id: SAVED_FILTER_ROW.id,
        element: (isSelected) => (
          <SavedFilterPanel
            key={SAVED_FILTER_ROW.id}
            ref={this.holdPanel(SAVED_FILTER_ROW.id)}
            {...common}
            isSelected={isSelected}
            data={state.saveFilterListData}
            delSaveFilter={controller.delSaveFilter}
          />
        ),
      });
    }
    // A local const keeps its non-null type inside the `element` closure, which runs later;
    // `condition.price` would not.
    const price = condition.price;
    if (price) {
      entries.push({
        id: PRICE_KEY,
        // This panel serves two filters: the range goes through `priceSelected`, while its child
        // items are recorded under `DISCOUNT_KEY`, not `PRICE_KEY`.
        element: (isSelected) => (
          <PriceFilterPanel
            key={PRICE_KEY}
            ref={this.holdPanel(PRICE_KEY)}
            {...common}
            isSelected={isSelected}
            data={price}
            isClear={state.isClearPrice}
            priceValue={state.priceValue}
            priceSelected={controller.priceSelected}
            childItemClick={(item) => controller.commonItemClick(DISCOUNT_KEY, item)}
          />
        ),
      });
    }
    const brand = condition.brand;
    if (brand) {
      entries.push({
        id: BRAND_KEY,
        element: (isSelected) => (
          <BrandFilterPanel
            key={BRAND_KEY}
            ref={this.holdPanel(BRAND_KEY)}
            {...common}
            isSelected={isSelected}
            brandData={brand}
            contentItemClick={(item) => controller.itemClick(BRAND_KEY, item)}
          />
        ),
      });
    }
    for (const block of condition.list) {
      entries.push({
        id: block.id,
        // Only the React key has the prefix; the ref and the entry use the bare block id, which is
        // what a row click looks up.
        element: (isSelected) => (
          <CategoryFilterPanel
            key={`block-${block.id}`}
            ref={this.holdPanel(block.id)}
            {...common}
            isSelected={isSelected}
            data={block.list}
            childItemClick={(item) => controller.commonItemClick(block.id, item)}
          />
        ),
      });
    }
    return entries;
  }

  private renderStack(): React.ReactNode {
    const entries = this.stackEntries();
    const selected = this.props.state.leftListSelectedId;
    // If no entry matches the selected row, the last one is on top. An empty stack gives -1.
    const topIndex = entries.some((e) => e.id === selected)
      ? entries.findIndex((e) => e.id === selected)
      : entries.length - 1;
    // Later siblings are drawn over earlier ones, so the top entry moves to the end: saved, price,
    // brand with price selected becomes saved, brand, price. The stable keys keep the panels
    // mounted through the move. For an empty stack `entries[-1]` is undefined, and the filter
    // drops it.
    const ordered = [...entries.filter((_, i) => i !== topIndex), entries[topIndex]].filter(
      Boolean,
    );
    return ordered.map((entry) => entry.element(entry === entries[topIndex]));
  }

  render(): React.ReactNode {
    const { controller, state, onViewProducts } = this.props;
    return (
      <View style={styles.fill}>
        <FilterChips items={state.selectedData} delSelectItem={controller.delSelectItem} />
        <View style={styles.columns}>
          <FilterLeftList
            rows={state.rows}
            selectedId={state.leftListSelectedId}
            onRow={this.leftListItemClick}
          />
          <View style={styles.line} />
          <View style={styles.stack} testID="filter-panel-stack">
            {this.renderStack()}
          </View>
        </View>
        <FilterBottomBar
          count={countText(state.condition)}
          showSave={controller.savedFiltersOn}
          onSave={controller.saveFilter}
          onClear={controller.clearParams}
          onViewProducts={onViewProducts}
        />
      </View>
    );
  }
}

/** The panel stack's height before it is measured: the window less the bars around it. */
export function estimatedPanelHeight(navBarHeight: number, belowHeight: number): number {
  // With 800, a bar of 64 and 80 below, this is 800 - 64 - 52 - 80 = 604; a window of 200 would
  // leave 4, so 100 is used.
  return Math.max(Globals.ScreenH - navBarHeight - 52 - belowHeight, 100);
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  columns: { flex: 1, flexDirection: 'row' },
  line: { width: hairline(), backgroundColor: Colors.divider },
  stack: { flex: 1, overflow: 'hidden' },
});
