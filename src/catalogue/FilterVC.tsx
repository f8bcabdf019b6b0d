/*
 * Draws the filter tab as a thin shell around one FilterController, which holds the filter state.
 * The host callback copies the state it is given into the component state, and render passes that
 * copy to FilterBoard together with the controller. Mounting starts the saved-filter data,
 * appearing starts the list request, and unmounting disposes the controller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseVC, type BaseVCProps } from '../frame/BaseVC';
import { Globals } from '../frame/Globals';
import { TabBar } from '../frame/theme';
import type { TQRNState } from '../frame/TQRNComponent';

import { estimatedPanelHeight, FilterBoard } from './filter/FilterBoard';
import { FilterController, type FilterState } from './filter/FilterController';
import { filterHostOf } from './filter/filterRoad';

interface FilterVCState extends TQRNState {
  filter: FilterState;
}

/** The "筛选" tab: narrows the whole catalogue by the server's conditions and keeps saved filters. */
export class FilterVC extends BaseVC<object | undefined, FilterVCState> {
  private readonly controller: FilterController;

  constructor(props: BaseVCProps) {
    super(props);
    this.controller = new FilterController(
      {
        startFilter: '',
        initType: '2',
        savedFilters: true,
        toastRefusals: true,
        panelsFromEveryAnswer: false,
        priceSetsCurrentParam: false,
      },
      filterHostOf(this, (filter) => this.setState({ filter })),
    );
    // Comes after the controller is built, because the first component state is read from it.
    this.state = { filter: this.controller.state };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.controller.initSaveFilterListData();
  }

  componentWillUnmount(): void {
    this.controller.dispose();
    super.componentWillUnmount();
  }

  viewDidAppear(): void {
    super.viewDidAppear();
    // A later appearance asks again if the controller still has no rows; with rows present, coming
    // back to the tab sends nothing from here.
    if (this.isFirstShow || !this.controller.hasRows) {
      this.controller.requestListData();
    }
    this.isFirstShow = false;
  }

  /** The wide button: the product list on the filter, for a logged-in user. */
  gotoProductList = (): void => {
    if (Globals.isUserLogin) {
      // Reads the controller rather than this.state, which may lag behind it while a setState is
      // still waiting.
      this.pushVC('ProductListVC', { filterParam: this.controller.state.filter });
    } else {
      this.gotoLoginEntry();
    }
  };

  render(): React.ReactNode {
    const { filter } = this.state;
    return (
      <View style={styles.container} testID="FilterVC">
        {this.setupNaviBar('筛选', true)}
        <FilterBoard
          controller={this.controller}
          state={filter}
          estimatedPanelHeight={estimatedPanelHeight(this.navBarHeight(), TabBar.height)}
          onViewProducts={this.gotoProductList}
        />
        {this.renderLoadingView()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
});
