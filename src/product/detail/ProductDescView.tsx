/*
 * Lists a product's description as rows of a fixed-width name beside its value, under a grey band
 * and a title. A missing list gives no rows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Globals } from '../../frame/Globals';
import { Colors } from '../../frame/theme';

import type { ProductDesc } from './ProductDetailTypes';

export interface ProductDescViewProps {
  desc: ProductDesc;
}

/** The description: its title, then one "name：value" line per entry. */
export class ProductDescView extends React.PureComponent<ProductDescViewProps> {
  render(): React.ReactNode {
    const { desc } = this.props;
    // The index can serve as key because the rows hold no state. An entry without a name still
    // shows its colon.
    return (
      <View testID="detail-desc">
        <View style={styles.band} />
        <View style={styles.body}>
          <Text style={styles.title}>{desc.title ?? ''}</Text>
          {(desc.productInfoDesc ?? []).map((line, i) => (
            <View key={i} style={styles.line}>
              <Text style={styles.name}>{`${line.name ?? ''}：`}</Text>
              <Text style={styles.value}>{line.value ?? ''}</Text>
            </View>
          ))}
        </View>
      </View>
    );
  }
}

/**
 * Name, value and the padding on both sides add up to the screen width: 60 + 285 + 30 = 375 on a
 * 375 screen.
 */
const styles = StyleSheet.create({
  band: { height: 5, backgroundColor: '#f5f5f5' },
  body: { paddingHorizontal: 15, paddingBottom: 12, backgroundColor: Colors.white },
  title: { fontSize: 14, color: Colors.black, lineHeight: 44 },
  line: { flexDirection: 'row', marginBottom: 6 },
  name: { fontSize: 12, color: Colors.textGrey, width: 60 },
  value: { fontSize: 12, color: Colors.text, width: Globals.ScreenW - 90 },
});
