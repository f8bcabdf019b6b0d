/*
 * Draws the goods group by group and turns a press on any delivery row into one kind of report to
 * the parent. The render method maps the groups through renderGroup, which maps its items through
 * renderItem; both levels end in a DeliveryRowView. Presses travel back through report, which
 * marks whether a group or an item was meant. Nothing is stored here, so a new choice shows only
 * once the parent passes new data.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../frame/theme';
import { TQRNComponent } from '../../../frame/TQRNComponent';
import { NativeImageView } from '../../../frame/views/NativeImageView';
import { isFlagSet } from '../../settlement/settlementReaders';
import type {
  DeliveryType,
  LooseFlag,
  ProductGroup,
  SettlementItem,
} from '../../settlement/SettlementTypes';

import { DeliveryRowView } from './DeliveryRowView';
import { CheckoutColors, sectionStyles } from './sectionStyles';

export interface ProductListViewProps {
  productList?: { list?: ProductGroup[] };
  isLimitWeightAddr?: LooseFlag;
  /**
   * The index is the item's position within its group; a group's own row leaves it out.
   */
  onSelectedDeliveryTypeAction?: (list: DeliveryType[], isGroup: boolean, index?: number) => void;
}

/** The goods in their groups, each group and item with its delivery row. */
export class ProductListView extends TQRNComponent<ProductListViewProps> {
  /**
   * Single way out for both levels, so the callback is looked up at press time and may be absent.
   */
  private report(list: DeliveryType[], isGroup: boolean, index?: number): void {
    this.props.onSelectedDeliveryTypeAction?.(list, isGroup, index);
  }

  /**
   * Both positions go into the test ids, so the second item of the first group is goods-0-1 and
   * its delivery row delivery-row-0-1. The group's own row has one number only, delivery-row-0.
   */
  private renderItem(item: SettlementItem, groupIndex: number, index: number): React.ReactNode {
    // The flag belongs to the address and holds for the entire list; an item shows its over-weight
    // note only when the flag is set and it has a text of its own.
    const limited = isFlagSet(this.props.isLimitWeightAddr);
    // The divider goes above each item but the first, since the group title already has one below
    // it. Attributes run together in one text: 颜色 with 红 and a quantity of 2 give '颜色:红  数量：2'. An
    // empty brand name is replaced by a single space.
    return (
      <View key={`item-${index}`}>
        {index > 0 ? <View style={sectionStyles.hairline} /> : null}
        <View testID={`goods-${groupIndex}-${index}`} style={styles.item}>
          <NativeImageView imageUrl={item.pic} contentMode="contain" style={styles.pic} />
          <View style={styles.itemText}>
            <Text
              style={sectionStyles.text14}
            >{`${item.brandNameEN || ' '}${item.name ?? ''}`}</Text>
            <Text style={styles.attributes}>
              {(item.attribute ?? []).map((a) => `${a.name ?? ''}:${a.value ?? ''}  `).join('')}
              {`数量：${item.quantity ?? ''}`}
            </Text>
            <Text style={sectionStyles.text14}>{item.price}</Text>
            {limited && item.overWeightDesc ? (
              <Text style={styles.overWeight}>{item.overWeightDesc}</Text>
            ) : null}
          </View>
        </View>
        <DeliveryRowView
          choice={item}
          testID={`delivery-row-${groupIndex}-${index}`}
          onPress={(list) => this.report(list, false, index)}
        />
      </View>
    );
  }

  /**
   * An arrow field because render hands it to map as a bare function; an ordinary method would
   * lose this there.
   */
  private renderGroup = (group: ProductGroup, groupIndex: number): React.ReactNode => (
    <View key={`group-${groupIndex}`} style={styles.group}>
      <View style={styles.title}>
        <Text style={sectionStyles.text14}>{group.title}</Text>
      </View>
      <View style={sectionStyles.hairline} />
      {(group.detail ?? []).map((item, index) => this.renderItem(item, groupIndex, index))}
      <DeliveryRowView
        choice={group}
        testID={`delivery-row-${groupIndex}`}
        onPress={(list) => this.report(list, true)}
      />
    </View>
  );

  render(): React.ReactNode {
    const groups = this.props.productList?.list;
    // A missing list and an empty one both draw nothing, not even the outer View.
    if (!groups || groups.length === 0) {
      return null;
    }
    return <View testID="goods-list">{groups.map(this.renderGroup)}</View>;
  }
}

const styles = StyleSheet.create({
  group: {
    marginTop: 10,
    backgroundColor: Colors.white,
  },
  title: {
    height: 36,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  item: {
    flexDirection: 'row',
    padding: 12,
  },
  pic: {
    width: 70,
    height: 92,
  },
  itemText: {
    flex: 1,
    marginLeft: 12,
  },
  attributes: {
    fontSize: 14,
    color: CheckoutColors.attribute,
    marginVertical: 4,
  },
  overWeight: {
    fontSize: 14,
    color: CheckoutColors.warning,
    marginTop: 4,
  },
});
