import type { FilterItem, FilterSubGroup } from './filterTypes';

export const CATEGORY_HEADING_HEIGHT = 50;
export const CATEGORY_LINE_HEIGHT = 35;

export type CategoryRow =
  | { kind: 'heading'; key: string; group: FilterSubGroup }
  | { kind: 'items'; key: string; items: FilterItem[] };

/** Items per line: 3, or 2 on a screen narrower than 350. */
export function itemsPerLine(smallScreen: boolean): number {
  return smallScreen ? 2 : 3;
}

/** An item row's height: 35 per line of items; an empty list gives 0. */
export function itemRowHeight(count: number, smallScreen: boolean): number {
  return Math.ceil(count / itemsPerLine(smallScreen)) * CATEGORY_LINE_HEIGHT;
}

/** One heading row and one item row per sub-group; the sub-group is marked as heading. */
export function categoryRows(groups: readonly FilterSubGroup[]): CategoryRow[] {
  return groups.flatMap((group, index): CategoryRow[] => {
    group.isHeader = true;
    return [
      { kind: 'heading', key: `h${index}`, group },
      { kind: 'items', key: `i${index}`, items: group.list },
    ];
  });
}

export function categoryRowHeight(row: CategoryRow, smallScreen: boolean): number {
  return row.kind === 'heading'
    ? CATEGORY_HEADING_HEIGHT
    : itemRowHeight(row.items.length, smallScreen);
}

/** An item cell's width on a screen of that width. */
export function categoryCellWidth(screenWidth: number, smallScreen: boolean): number {
  return smallScreen ? (screenWidth - 91 - 30 - 40 - 1) / 2 : (screenWidth - 91 - 30 - 60 - 2) / 3;
}
