/*
 * Draws the size and stock block for one colour: a title row above a table. The sizes are turned
 * from a list of records into three parallel text rows, which SizeTable receives together with the
 * head labels and fixed cell measurements. The colour's own flag decides whether the title row can
 * be pressed to call onCompare.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Constants } from '../../frame/Constants';
import { Globals } from '../../frame/Globals';
import { Colors } from '../../frame/theme';
import { Images } from '../../images';
import { SizeTable } from '../table/SizeTable';

import type { ColourEntry } from './ProductDetailTypes';

export interface SizeStockViewProps {
  colour: ColourEntry;
  /** The size-comparison link. */
  onCompare: () => void;
}

/**
 * The order must match the rows built in render: size, stock, price. A label moved here without
 * its row would head the wrong values.
 */
const HEADS = ['尺码', '库存', '价格'];

/** "尺码及库存" and the chosen colour's sizes, stocks and prices, one column per size. */
export class SizeStockView extends React.PureComponent<SizeStockViewProps> {
  renderTitle(): React.ReactNode {
    const { colour, onCompare } = this.props;
    const title = <Text style={styles.title}>{Constants.productdetailSizeAndStock}</Text>;
    // Only the exact text '1' turns the title into a link; a missing flag or any other value gives
    // a plain row with the same style, so the height stays the same.
    if (colour.isShowSizeCompare !== '1') {
      return <View style={styles.titleRow}>{title}</View>;
    }
    return (
      <TouchableOpacity testID="detail-size-compare" style={styles.titleRow} onPress={onCompare}>
        {title}
        <View style={styles.compare}>
          <Text style={styles.compareText}>查看尺码对照</Text>
          <Image source={Images.ProductDetail.detail_right_arrow} style={styles.arrow} />
        </View>
      </TouchableOpacity>
    );
  }

  render(): React.ReactNode {
    // A colour without a size list is treated as empty, which still draws the title and passes
    // three empty rows.
    const skus = this.props.colour.skuInfo ?? [];
    // Each row maps the same list, so position i is the same size in all three, and a missing
    // value becomes '' rather than being skipped, which would shift later columns. The width takes
    // off the block's 15 of padding on both sides: a screen 375 wide leaves 345.
    return (
      <View testID="detail-size-stock" style={styles.block}>
        {this.renderTitle()}
        <SizeTable
          testID="detail-size-table"
          heads={HEADS}
          rows={[
            skus.map((sku) => sku.originalSize ?? ''),
            skus.map((sku) => sku.count ?? ''),
            skus.map((sku) => sku.salePrice ?? ''),
          ]}
          headWidth={50}
          cellWidth={65}
          rowHeight={35}
          width={Globals.ScreenW - 30}
          headStyle={styles.head}
          headTextStyle={styles.headText}
          cellStyle={styles.cell}
          cellTextStyle={styles.cellText}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingBottom: 15, backgroundColor: Colors.white },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    marginBottom: 25,
  },
  title: { fontSize: 14, color: Colors.black },
  compare: { flexDirection: 'row', alignItems: 'center' },
  compareText: { fontSize: 12, color: Colors.textGrey, marginRight: 5 },
  arrow: { width: 6, height: 11 },
  head: { backgroundColor: '#EBEBEB' },
  headText: { fontSize: 13, color: '#9B9B9B' },
  cell: { backgroundColor: '#F5F5F5' },
  cellText: { fontSize: 13, color: '#9B9B9B' },
});
