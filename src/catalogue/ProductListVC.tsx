import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseVC } from '../frame/BaseVC';
import { Globals } from '../frame/Globals';
import type { PushedParams } from '../frame/navigation/types';
import { NavBar } from '../frame/theme';

import { readListParams } from './productList/listRules';
import { ProductListView } from './productList/ProductListView';

/** Every value is a text; a missing or empty one takes the list's default. */
export interface ProductListParams extends PushedParams {
  filterParam?: string;
  initType?: string;
  initParam?: string;
  initTitle?: string;
}

const DIVIDER_HEIGHT = 3;

/** One query's products as a paged grid under the screen's bar: a filter, a hot word or an activity. */
export class ProductListVC extends BaseVC<ProductListParams> {
  private readonly opened = readListParams(this.params as Record<string, unknown>);

  render(): React.ReactNode {
    const { query, title } = this.opened;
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
