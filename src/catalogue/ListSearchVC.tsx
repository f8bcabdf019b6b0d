/*
 * Connects a filter controller to a screen: route parameters configure the controller, its changes
 * arrive as component state, and the board draws that state and calls back into the controller.
 * The filter leaves the screen only through the view-products action, which pops with a result.
 * Leaving any other way returns nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseVC, type BaseVCProps } from '../frame/BaseVC';
import type { ListSearchParams } from '../frame/navigation/routeParams';
import type { TQRNState } from '../frame/TQRNComponent';

import { estimatedPanelHeight, FilterBoard } from './filter/FilterBoard';
import { FilterController, type FilterState } from './filter/FilterController';
import { filterHostOf } from './filter/filterRoad';
import type { FilterResult } from './filter/filterTypes';

interface ListSearchVCState extends TQRNState {
  filter: FilterState;
}

/** A product list's filter screen: starts from the list's filter and hands the new one back. */
export class ListSearchVC extends BaseVC<ListSearchParams, ListSearchVCState> {
  private readonly controller: FilterController;

  // The navigator hands any record; the opener's keys are read with defaults.
  constructor(props: BaseVCProps) {
    super(props as BaseVCProps<ListSearchParams>);
    const {
      filterParam = '',
      initParam = '',
      initType = '',
    } = this.params as Partial<ListSearchParams>;
    // Only kind '2' turns saved filters on. The last argument links the controller to this screen,
    // and its callback copies each new filter state into the component state.
    this.controller = new FilterController(
      {
        startFilter: filterParam,
        initType,
        initParam,
        savedFilters: initType === '2',
        toastRefusals: false,
        panelsFromEveryAnswer: true,
        priceSetsCurrentParam: true,
      },
      filterHostOf(this, (filter) => this.setState({ filter })),
    );
    // Taken straight from the controller, so the first render already has a filter to draw before
    // any answer arrives.
    this.state = { filter: this.controller.state };
  }

  componentDidMount(): void {
    super.componentDidMount();
    if (this.controller.savedFiltersOn) {
      this.controller.initSaveFilterListData();
    }
    this.controller.requestListData();
  }

  componentWillUnmount(): void {
    // The controller is disposed before the base class tears down, while the screen it reports to
    // is still whole.
    this.controller.dispose();
    super.componentWillUnmount();
  }

  /** "查看商品": the filter goes back to the list; no login needed. */
  onViewProducts = (): void => {
    // Before any change this is the opening text exactly as received, also when the first request
    // failed.
    const result: FilterResult = { filterParam: this.controller.resultFilter() };
    this.popSelf(result);
  };

  render(): React.ReactNode {
    const { filter } = this.state;
    return (
      <View style={styles.container} testID="ListSearchVC">
        {this.setupNaviBar('筛选')}
        <FilterBoard
          controller={this.controller}
          state={filter}
          estimatedPanelHeight={estimatedPanelHeight(this.navBarHeight(), 0)}
          onViewProducts={this.onViewProducts}
        />
        {this.renderLoadingView()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
});
