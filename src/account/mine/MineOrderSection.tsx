/*
 * Draws the order row, a hairline and a line of order state buttons with counter badges over their
 * pictures. The component keeps no state: counters come in through the props, and taps go out
 * through one callback as an index. Login, tracking and navigation are therefore the parent's
 * business, and a changed counter shows once the parent draws again.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserBuyInfo } from '../../frame/AccountTypes';
import { Globals } from '../../frame/Globals';
import { Colors, hairline } from '../../frame/theme';
import { ArrowRowButton } from '../views/ArrowRowButton';

import {
  badgeText,
  ORDER_STATE_BUTTONS,
  type OrderStateButton,
  type OrderStateIndex,
} from './mineRules';

export interface MineOrderSectionProps {
  /** The stored counters, read afresh at each draw of the tab; none when logged out. */
  buyInfo: UserBuyInfo | undefined;
  /**
   * A tap on the row (0) or a state button (1 to 4). The tab handles it, so
   * that a login it opens hands its result back to the tab.
   */
  onPressItem: (index: OrderStateIndex) => void;
}

/** "我的订单" with the four order states and their counters. */
export class MineOrderSection extends React.Component<MineOrderSectionProps> {
  /**
   * The row has no entry in the button table, so its index is given here; the buttons pass the
   * index of their own entry.
   */
  private onPressRow = (): void => {
    this.props.onPressItem(0);
  };

  private renderButtonItem(button: OrderStateButton): React.ReactNode {
    // The table entry names the counter to read. Without stored counters the lookup gives
    // undefined instead of throwing, and when badgeText answers undefined no badge is drawn.
    const badge = badgeText(this.props.buyInfo?.[button.counter]);
    return (
      <Pressable
        key={button.index}
        testID={`mine-order-${button.index}`}
        style={styles.item}
        onPress={() => this.props.onPressItem(button.index)}
      >
        <View style={styles.pictureBox}>
          <Image source={button.picture} style={styles.picture} />
          {badge !== undefined ? (
            <View testID={`mine-order-badge-${button.index}`} style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.label}>{button.label}</Text>
      </Pressable>
    );
  }

  render(): React.ReactNode {
    return (
      <View>
        <ArrowRowButton
          testID="mine-order-0"
          style={styles.row}
          title="我的订单"
          titleStyle={styles.rowTitle}
          subTitle="查看更多订单"
          subtitleStyle={styles.rowSubtitle}
          onPress={this.onPressRow}
        />
        <View style={[styles.line, { width: Globals.ScreenW }]} />
        <View style={styles.buttons}>
          {ORDER_STATE_BUTTONS.map((button) => this.renderButtonItem(button))}
        </View>
      </View>
    );
  }
}

/**
 * The badge's height and least width. Half of it, 7.5, is subtracted from the picture's top right
 * corner at (26, 0), giving left 18.5 and top -7.5, so a badge of least width is centred on that
 * corner. Longer text widens it to the right, since its left edge is fixed.
 */
const BADGE = 15;

const styles = StyleSheet.create({
  row: { height: 60 },
  rowTitle: { fontWeight: 'bold' },
  rowSubtitle: { fontSize: 12, color: Colors.textGrey },
  line: { height: hairline(), backgroundColor: Colors.divider },
  buttons: {
    height: 80,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 80 },
  pictureBox: { width: 26, height: 19 },
  picture: { width: 26, height: 19 },
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    left: 26 - BADGE / 2,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: 3,
    backgroundColor: Colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: Colors.white },
  label: { marginTop: 8, fontSize: 13, color: Colors.text },
});
