/*
 * Shows the tutorial pictures in a grid that loads page by page. The paging controller calls
 * `sendPage`, which keeps the controller's reply callback and sends the request; the service
 * callbacks turn the answer or failure into an outcome and pass it back through `settle`. The
 * controller then reports its rows through `onChange`, which puts them into the state for drawing.
 * Loading starts on mount, and the controller is disposed on unmount.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseVC } from '../../frame/BaseVC';
import { Globals } from '../../frame/Globals';
import { PagedRecyclerList, type ListRow } from '../../frame/paging/PagedRecyclerList';
import {
  PagingController,
  type PageAsk,
  type PageOutcome,
} from '../../frame/paging/PagingController';
import { isAnswerOf } from '../../frame/request/Endpoint';
import type { RoadAnswer } from '../../frame/request/sendRequest';
import { Colors } from '../../frame/theme';
import type { TQRNState } from '../../frame/TQRNComponent';
import { NetworkImageView } from '../../frame/views/NetworkImageView';

import { UserTeachEndpoints } from './userTeachEndpoints';
import { FIRST_TEACH_PAGE, wxFiltrateParams, type TeachProduct } from './userTeachRequest';

interface TeachRow extends ListRow {
  product: TeachProduct;
}

interface State extends TQRNState {
  rows: readonly TeachRow[];
}

const CELL_HEIGHT = 250;
/**
 * The picture takes the top 100 of a cell's 250; the rest stays white.
 */
const PICTURE_HEIGHT = 100;

/** The user tutorial: a two-column grid of pictures, a page more at each end of the list. */
export class UserTeachVC extends BaseVC<object, State> {
  // One page at a time, and none after a page that brought nothing; a failed
  // page is passed over, as the grid offers no retry.
  private readonly paging = new PagingController<TeachRow>({
    firstPage: FIRST_TEACH_PAGE,
    laterPageFailure: 'skip',
    send: (ask, reply) => this.sendPage(ask, reply),
    onChange: (paging) => {
      // An answer can arrive after the screen is gone, and the state must not be set then.
      if (!this.isUnmounted()) {
        this.setState({ rows: paging.rows });
      }
    },
  });
  /**
   * The callback of the page now out. One slot is enough only because pages are asked one at a
   * time; a second send before the first is settled would overwrite it.
   */
  private reply: ((outcome: PageOutcome<TeachRow>) => void) | undefined;

  constructor(props: UserTeachVC['props']) {
    super(props);
    this.state = { rows: [] };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.paging.load();
  }

  componentWillUnmount(): void {
    this.paging.dispose();
    super.componentWillUnmount();
  }

  private sendPage(ask: PageAsk, reply: (outcome: PageOutcome<TeachRow>) => void): void {
    this.reply = reply;
    this.getService(
      UserTeachEndpoints.wxFiltrateResult,
      wxFiltrateParams(ask.page),
      'wxFiltrateResult',
    );
  }

  /**
   * The slot is emptied before the call, so a page sent from within the reply keeps its own
   * callback. A second outcome for the same page finds nothing to call.
   */
  private settle(outcome: PageOutcome<TeachRow>): void {
    const reply = this.reply;
    this.reply = undefined;
    reply?.(outcome);
  }

  onEndReached = (): void => {
    this.paging.next();
  };

  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    if (!isAnswerOf(answer, UserTeachEndpoints.wxFiltrateResult)) {
      return;
    }
    const products = answer.content?.productList;
    // An answer without content adds nothing but lets the next page be asked.
    const from = this.paging.state.rows.length;
    // Keys continue from the rows already held: after 40 rows the next page starts at "40". `from`
    // must therefore be read before the outcome is handed over.
    const rows = (products ?? []).map((product, index) => ({
      key: `${from + index}`,
      kind: 'teach',
      product,
    }));
    // Only a list that came and is empty ends the paging; missing content does not. An empty first
    // page gives `more: false, empty: true`, while an empty page after 40 rows gives `more: false,
    // empty: false`.
    const ended = products !== undefined && products.length === 0;
    this.settle({ ok: true, page: { rows, more: !ended, empty: ended && from === 0 } });
  }

  onServiceFailed(status: number, message: string | undefined, tag: string): void {
    super.onServiceFailed(status, message, tag);
    // Must be the same tag that `sendPage` passes, or the controller would never hear of the
    // failure.
    if (tag === 'wxFiltrateResult') {
      this.settle({ ok: false });
    }
  }

  /**
   * On a screen 375 wide a cell is 187, so two take 374 and fit side by side.
   */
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
