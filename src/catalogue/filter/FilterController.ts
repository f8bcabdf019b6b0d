import { BuryPoint } from '../../frame/BuryPoint';

import {
  BlockEvents,
  buildFilterString,
  chosenItems,
  currentParamOf,
  defaultRowId,
  FilterTexts,
  firstLevelRows,
  savedFilterName,
  startPrice,
  toggledItems,
  withoutItem,
} from './filterRules';
import type {
  FilterBlock,
  FilterCondition,
  FilterConditionRequest,
  FilterItem,
  FilterRow,
  PriceRange,
  SavedFilter,
} from './filterTypes';
import { deleteSavedFilter, readSavedFilters, saveFilterEntry } from './savedFilterStore';

/** What differs between the filter tab and the list filter screen. */
export interface FilterSettings {
  /** The list's filter to start from ("" on the tab). */
  startFilter: string;
  initType: string;
  /** Sent only by the list filter screen. */
  initParam?: string;
  /** The row "已存筛选", its panel and "保存筛选". */
  savedFilters: boolean;
  /** Whether a refused answer's message shows as a toast. */
  toastRefusals: boolean;
  /** Build the panels from every good answer, not only from one with a brand block. */
  panelsFromEveryAnswer: boolean;
  /** Whether a handed-over price also becomes `currentParam`. */
  priceSetsCurrentParam: boolean;
}

export interface FilterState {
  /** The filter text of the newest request. */
  filter: string;
  priceGroup: string;
  currentParam: string;
  /** The last good answer; none before the first. */
  condition: FilterCondition | undefined;
  /** The filter text that the last good answer belongs to. */
  shownFilter: string;
  /** The answer the panel stack is built from; none before the first that builds it. */
  panelCondition: FilterCondition | undefined;
  rows: FilterRow[];
  blocks: FilterBlock[];
  selectedData: FilterItem[];
  leftListSelectedId: string;
  saveFilterListData: SavedFilter[];
  isClearPrice: boolean;
  /** The price panel's range at its creation, from the list's filter. */
  priceValue: PriceRange | undefined;
}

/** What became of one request. */
export type FilterOutcome =
  { ok: true; condition: FilterCondition | undefined } | { ok: false; refusal?: string };

/** What the hosting screen does for the controller. */
export interface FilterHost {
  /** Sends the request through the screen's road; `reply` once, with its outcome. */
  send(body: FilterConditionRequest, reply: (outcome: FilterOutcome) => void): void;
  showLoading(): void;
  dismissLoading(): void;
  showToast(text: string): void;
  onChange(state: FilterState): void;
}

/**
 * The filter logic both filter screens host: the filter text built from the
 * server's chosen items, the request after every change (only the newest
 * answer applies), the left rows and their selection, and the saved filters.
 */
export class FilterController {
  private current: FilterState;
  private serial = 0;
  private disposed = false;

  constructor(
    private readonly settings: FilterSettings,
    private readonly host: FilterHost,
  ) {
    const start = startPrice(settings.startFilter);
    this.current = {
      filter: settings.startFilter,
      priceGroup: start.priceGroup,
      currentParam: '',
      condition: undefined,
      shownFilter: settings.startFilter,
      panelCondition: undefined,
      rows: [],
      blocks: [],
      selectedData: [],
      leftListSelectedId: '',
      saveFilterListData: [],
      isClearPrice: false,
      priceValue: start.range,
    };
  }

  get state(): FilterState {
    return this.current;
  }

  get savedFiltersOn(): boolean {
    return this.settings.savedFilters;
  }

  dispose(): void {
    this.disposed = true;
  }

  private update(change: Partial<FilterState>): void {
    if (this.disposed) {
      return;
    }
    this.current = { ...this.current, ...change };
    this.host.onChange(this.current);
  }

  // ---- request ----

  requestListData = (): void => {
    const { filter, currentParam } = this.current;
    const { initType, initParam } = this.settings;
    const body: FilterConditionRequest =
      initParam === undefined
        ? { order: '3', pageIndex: '0', pageSize: '30', filter, initType, currentParam }
        : { order: '3', pageIndex: '0', pageSize: '30', filter, initType, initParam, currentParam };
    this.serial += 1;
    const serial = this.serial;
    this.host.showLoading();
    this.host.send(body, (outcome) => this.onAnswer(serial, filter, outcome));
  };

  private onAnswer(serial: number, sentFilter: string, outcome: FilterOutcome): void {
    // An answer overtaken by a newer request changes nothing.
    if (this.disposed || serial !== this.serial) {
      return;
    }
    this.host.dismissLoading();
    if (!outcome.ok) {
      if (outcome.refusal !== undefined && this.settings.toastRefusals) {
        this.host.showToast(outcome.refusal);
      }
      return;
    }
    const condition = outcome.condition;
    if (!condition) {
      return;
    }
    const builds = this.settings.panelsFromEveryAnswer || !!condition.brand;
    this.update({
      condition,
      shownFilter: sentFilter,
      rows: firstLevelRows(condition, this.settings.savedFilters),
      blocks: condition.list,
      selectedData: chosenItems(condition),
      leftListSelectedId: this.current.leftListSelectedId || defaultRowId(condition),
      panelCondition: builds ? condition : this.current.panelCondition,
    });
  }

  /** Whether the left column has rows yet. */
  get hasRows(): boolean {
    return this.current.rows.length > 0;
  }

  // ---- changes ----

  /** Toggles an item under its group key and asks again. */
  itemClick = (groupKey: string, item: FilterItem): void => {
    const chosen = toggledItems(this.current.selectedData, groupKey, item);
    this.current = { ...this.current, currentParam: currentParamOf(groupKey, item) };
    this.convertRequestData(chosen);
  };

  /** An item of a block or a discount: its block's event, then the toggle. */
  commonItemClick = (blockId: string, item: FilterItem): void => {
    const event = BlockEvents[blockId];
    if (event) {
      BuryPoint(event);
    }
    this.itemClick(blockId, item);
  };

  delSelectItem = (id: string): void => {
    this.current = { ...this.current, currentParam: '' };
    this.convertRequestData(withoutItem(this.current.selectedData, id));
  };

  priceSelected = (priceGroup: string): void => {
    this.current = {
      ...this.current,
      isClearPrice: false,
      priceGroup,
      currentParam: this.settings.priceSetsCurrentParam ? priceGroup : this.current.currentParam,
    };
    this.convertRequestData(this.current.selectedData);
  };

  clearParams = (): void => {
    this.update({ filter: '', priceGroup: '', isClearPrice: true, selectedData: [] });
    this.requestListData();
  };

  /** Builds the filter text from the items and the price group, and asks again. */
  convertRequestData = (items: readonly FilterItem[]): void => {
    this.update({ filter: buildFilterString(items, this.current.priceGroup) });
    this.requestListData();
  };

  // ---- rows ----

  leftListItemClick = (row: FilterRow): void => {
    this.update({ leftListSelectedId: row.id });
  };

  // ---- saved filters ----

  /** Saves the shown choice under its chips' name, with the filter text it was asked with. */
  saveFilter = (): void => {
    const { selectedData, shownFilter } = this.current;
    if (selectedData.length === 0) {
      this.host.showToast(FilterTexts.nothingChosen);
      return;
    }
    const name = savedFilterName(selectedData);
    void saveFilterEntry({ filter: shownFilter, name }).then((result) => {
      if (this.disposed) {
        return;
      }
      this.host.showToast(result.toast);
      if (result.list) {
        this.update({ saveFilterListData: result.list });
      }
    });
  };

  /** Deletes the entry the panel shows at that index, by its name. */
  delSaveFilter = (index: number): void => {
    const entry = this.current.saveFilterListData[index];
    if (!entry) {
      this.initSaveFilterListData();
      return;
    }
    void deleteSavedFilter(entry.name).then((result) => {
      if (this.disposed) {
        return;
      }
      if (result.toast) {
        this.host.showToast(result.toast);
      }
      this.update({ saveFilterListData: result.list });
    });
  };

  initSaveFilterListData = (): void => {
    void readSavedFilters().then((list) => this.update({ saveFilterListData: list }));
  };

  /** The list filter screen's result: the filter text at this moment. */
  resultFilter(): string {
    return this.current.filter;
  }

  /** Whether the panel stack stands (the right area is empty before). */
  get panelsBuilt(): boolean {
    return !!this.current.panelCondition;
  }
}
