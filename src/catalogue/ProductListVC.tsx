/*
 * Turns the route's params into a query and a title once, when the screen is built, then lays out
 * the bar, a thin divider and the product grid, which takes the query's three parts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseVC } from '../frame/BaseVC';
import { Globals } from '../frame/Globals';
import type { ProductListParams } from '../frame/navigation/routeParams';
import { NavBar } from '../frame/theme';

import { readListParams } from './productList/listRules';
import { ProductListView } from './productList/ProductListView';

const DIVIDER_HEIGHT = 3;

/** One query's products as a paged grid under the screen's bar: a filter, a hot word or an activity. */
export class ProductListVC extends BaseVC<ProductListParams> {
  /**
   * A field, not a step in `render`, so re-renders hand the grid the same `filter` object.
   */
  private readonly opened = readListParams(this.params as Record<string, unknown>);

  render(): React.ReactNode {
    const { query, title } = this.opened;
    // A window 800 high with a bar of 64 leaves the grid 800 - 64 - 3 = 733.
    const areaHeight = Globals.ScreenH - NavBar.currentHeight() - DIVIDER_HEIGHT;
    return (
      <View style={styles.container} testID="ProductListVC">
        {this.setupNaviBar(title)}
        <View style={styles.divider} />
        <ProductListView
          initType={query.initType}
          initParam={query.initParam}
          filterParam={query.filter}
          areaHeight={areaHeight}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#ffffff',
  },
  divider: {
    height: DIVIDER_HEIGHT,
    backgroundColor: '#F5F5F5',
  },
});
