import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Globals } from '../../frame/Globals';
import { TQRNComponent } from '../../frame/TQRNComponent';
import { ProductListView } from '../productList/ProductListView';

export interface HomeTabListProps {
  /** Called when a pull to refresh has brought its page: the home screen moves its search hint on. */
  refreshSucessCallBack?: () => void;
}

const DIVIDER_HEIGHT = 3;

/** Left free below a home list's area, out of the window height. */
const HOME_AREA_INSET = 140;

/**
 * A product list inside the home screen: the list with a fixed kind, no
 * title and no filter at first, loaded once the stored user is, for the
 * whole time the home screen exists. Each home segment's list is one
 * subclass naming its kind.
 */
export abstract class HomeTabList extends TQRNComponent<HomeTabListProps> {
  /** The kind of list this segment shows. */
  protected abstract readonly initType: string;
  protected abstract readonly listTestID: string;

  render(): React.ReactNode {
    const areaHeight = Globals.ScreenH - HOME_AREA_INSET;
    return (
      <View style={styles.container}>
        <View style={styles.divider} />
        <ProductListView
          testID={this.listTestID}
          initType={this.initType}
          loadsUserFirst
          refreshSucessCallBack={this.props.refreshSucessCallBack}
          areaHeight={areaHeight - DIVIDER_HEIGHT}
          overlay={{ backColor: 'transparent', top: 0, width: Globals.ScreenW, height: areaHeight }}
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
