/*
 * Lays the similar products out in a wrapping row under a title and opens a product's detail
 * screen when its cell is tapped. The list is held in state, and the cells report taps through one
 * shared handler.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../frame/theme';
import { TQRNComponent, type TQRNState } from '../../../frame/TQRNComponent';
import type { RecommendProduct } from '../ProductDetailTypes';

import { SimilarProductCell } from './SimilarProductCell';

export interface SimilarProductsViewProps {
  data?: RecommendProduct[];
}

interface SimilarProductsViewState extends TQRNState {
  data: RecommendProduct[];
}

/** "相似商品": a two-column grid; a tap opens that product's detail over this one. */
export class SimilarProductsView extends TQRNComponent<
  SimilarProductsViewProps,
  SimilarProductsViewState
> {
  constructor(props: SimilarProductsViewProps) {
    super(props);
    // Only the constructor reads the data prop, so an instance draws the list it was created with.
    this.state = { data: props.data ?? [] };
  }

  /**
   * Created once per instance, so the cells get the same function on every redraw and can skip
   * theirs.
   */
  private onPressProduct = (product: RecommendProduct): void => {
    this.pushVC('ProductDetailVC', { productId: product.productId });
  };

  render(): React.ReactNode {
    const { data } = this.state;
    // Without products the whole block goes, title and spacing included.
    if (data.length === 0) {
      return null;
    }
    // Index plus productId keeps the keys unique even when a product appears twice in the list.
    return (
      <View testID="detail-similar" style={styles.block}>
        <Text style={styles.title}>相似商品</Text>
        <View style={styles.grid}>
          {data.map((product, i) => (
            <SimilarProductCell
              key={`${i}-${product.productId}`}
              product={product}
              index={i}
              onPress={this.onPressProduct}
            />
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, paddingBottom: 15 },
  title: {
    fontSize: 14,
    fontWeight: 'bold',
    color: Colors.black,
    marginTop: 15,
    marginHorizontal: 10,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 23 },
});
