/*
 * Turns the message data into list rows once, in the constructor, and hands them to a paged list
 * together with callbacks for size, row and footer. Nothing here changes the rows afterwards, so
 * the same cards stay for the life of the screen. The list gets the screen height less the
 * navigation bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseVC } from '../../frame/BaseVC';
import { Globals } from '../../frame/Globals';
import { PagedRecyclerList, type ListRow } from '../../frame/paging/PagedRecyclerList';
import type { TQRNState } from '../../frame/TQRNComponent';
import { FOOTER_LOADING, LoadMoreFooter } from '../../frame/views/LoadMoreFooter';

import { MessageCenterCell } from './MessageCenterCell';
import { MessageListMockData, type MessageItem } from './messageMockData';

interface MessageRow extends ListRow {
  item: MessageItem;
}

interface State extends TQRNState {
  rows: MessageRow[];
}

/**
 * Used both for the size the list reckons with and for the style of the drawn cell; the two must
 * agree, or rows would overlap or leave gaps.
 */
const ROW_HEIGHT = 149;

function messageRows(list: MessageItem[]): MessageRow[] {
  // The position serves as key because the built-in messages share one id, which would give
  // duplicate keys. Four messages get "0" to "3". This holds while rows are not inserted or
  // reordered.
  return list.map((item, index) => ({ key: `${index}`, kind: 'message', item }));
}

/**
 * The message centre. No message service exists yet: it shows the built-in
 * messages, asks nothing, and its footer stays in the loading look.
 */
export class MessageCenterVC extends BaseVC<object, State> {
  constructor(props: MessageCenterVC['props']) {
    super(props);
    this.state = { rows: messageRows(MessageListMockData().content.list) };
  }

  // The footer has nothing to load yet; the guard still takes the tap.
  onFooterAction = (): void => {
    this.clickEnabled();
  };

  /**
   * The size does not depend on the row, so four messages take 4 × 149 = 596 in height.
   */
  private sizeOf = (): { width: number; height: number } => ({
    width: Globals.ScreenW,
    height: ROW_HEIGHT,
  });

  private renderRow = (row: MessageRow): React.ReactNode => (
    <MessageCenterCell itemData={row.item} style={styles.row} />
  );

  private renderFooter = (): React.ReactNode => (
    <LoadMoreFooter footerLoadType={FOOTER_LOADING} onPress={this.onFooterAction} />
  );

  render(): React.ReactNode {
    const listHeight = Globals.ScreenH - this.navBarHeight();
    return (
      <View style={styles.container} testID="MessageCenterVC">
        {this.setupNaviBar('消息')}
        <PagedRecyclerList
          testID="message-list"
          rows={this.state.rows}
          sizeOf={this.sizeOf}
          renderRow={this.renderRow}
          renderFooter={this.renderFooter}
          layoutSize={{ width: Globals.ScreenW, height: listHeight }}
          style={styles.list}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#F5F5F5',
  },
  list: {
    flex: 1,
  },
  row: {
    height: ROW_HEIGHT,
  },
});
