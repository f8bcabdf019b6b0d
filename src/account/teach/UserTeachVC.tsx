import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseVC } from '../../frame/BaseVC';
import { Globals } from '../../frame/Globals';
import { PagedRecyclerList, type ListRow } from '../../frame/paging/PagedRecyclerList';
import { isAnswerOf } from '../../frame/request/Endpoint';
import type { RoadAnswer } from '../../frame/request/sendRequest';
import { Colors } from '../../frame/theme';
import type { TQRNState } from '../../frame/TQRNComponent';
import { NetworkImageView } from '../../frame/views/NetworkImageView';

import { UserTeachEndpoints } from './userTeachEndpoints';
import {
  FIRST_TEACH_PAGE,
  nextTeachPage,
  wxFiltrateParams,
  type TeachProduct,
} from './userTeachRequest';

interface TeachRow extends ListRow {
  product: TeachProduct;
}

interface State extends TQRNState {
  rows: TeachRow[];
}

const CELL_HEIGHT = 250;
const PICTURE_HEIGHT = 100;

/** The user tutorial: a two-column grid of pictures, a page more at each end of the list. */
export class UserTeachVC extends BaseVC<object, State> {
  private page = FIRST_TEACH_PAGE;
  // One page at a time, and none after a page that brought nothing.
  private asking = false;
  private ended = false;

  constructor(props: UserTeachVC['props']) {
    super(props);
    this.state = { rows: [] };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.requestPage();
  }

  private requestPage(): void {
    if (this.asking || this.ended) {
      return;
    }
    this.asking = true;
    const page = this.page;
    this.page = nextTeachPage(page);
    this.getService(
      UserTeachEndpoints.wxFiltrateResult,
      wxFiltrateParams(page),
      'wxFiltrateResult',
    );
  }

  onEndReached = (): void => {
    this.requestPage();
  };

  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    if (!isAnswerOf(answer, UserTeachEndpoints.wxFiltrateResult)) {
      return;
    }
    this.asking = false;
    const products = answer.content?.productList;
    if (!products || this.isUnmounted()) {
      return;
    }
    if (products.length === 0) {
      this.ended = true;
      return;
    }
    this.setState((state) => ({
      rows: [
        ...state.rows,
        ...products.map((product, index) => ({
          key: `${state.rows.length + index}`,
          kind: 'teach',
          product,
        })),
      ],
    }));
  }

  onServiceFailed(status: number, message: string | undefined, tag: string): void {
    super.onServiceFailed(status, message, tag);
    if (tag === 'wxFiltrateResult') {
      this.asking = false;
    }
  }

  private sizeOf = (): { width: number; height: number } => ({
    width: Globals.ScreenW / 2 - 0.5,
    height: CELL_HEIGHT,
  });

  private renderRow = (row: TeachRow): React.ReactNode => (
    <View style={styles.cell} testID="user-teach-cell">
      <View style={styles.picture}>
        <NetworkImageView imageUrl={row.product.pic} />
      </View>
    </View>
  );

  render(): React.ReactNode {
    return (
      <View style={styles.container} testID="UserTeachVC">
        {this.setupNaviBar('用户教程')}
        <PagedRecyclerList
          testID="user-teach-list"
          rows={this.state.rows}
          sizeOf={this.sizeOf}
          renderRow={this.renderRow}
          onEndReached={this.onEndReached}
          layoutSize={{ width: Globals.ScreenW, height: Globals.ScreenH - this.navBarHeight() }}
          style={styles.list}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  list: {
    flex: 1,
  },
  cell: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  picture: {
    height: PICTURE_HEIGHT,
  },
});
