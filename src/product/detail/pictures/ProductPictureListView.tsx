/*
 * Shows a product's pictures one below the other under a heading and reports the position of a
 * tapped one. The record is taken into the state at construction and updates are refused, so a
 * different product needs a new instance, for example through a changed key. The tap handler is
 * the exception: it is looked up in the current props at the moment of the tap, so a newly passed
 * `onPress` works without a redraw.
 */
import React from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { Globals } from '../../../frame/Globals';
import { Colors } from '../../../frame/theme';
import { TQRNComponent, type TQRNState } from '../../../frame/TQRNComponent';
import { NativeImageView } from '../../../frame/views/NativeImageView';
import type { ProductDetail } from '../ProductDetailTypes';

export interface ProductPictureListViewProps {
  data: ProductDetail;
  /** A tap on a picture, with its position in `productPics`. */
  onPress?: (index: number) => void;
}

interface ProductPictureListViewState extends TQRNState {
  data: ProductDetail;
}

/**
 * "商品图片": every product picture across the width. It draws the record it
 * was created with, once: the detail's redrawing never reaches this column.
 */
export class ProductPictureListView extends TQRNComponent<
  ProductPictureListViewProps,
  ProductPictureListViewState
> {
  constructor(props: ProductPictureListViewProps) {
    super(props);
    this.state = { data: props.data };
  }

  shouldComponentUpdate(): boolean {
    return false;
  }

  render(): React.ReactNode {
    const pictures = this.state.data.productPics ?? [];
    // A missing list and an empty one both end here, so the heading never stands without pictures.
    if (pictures.length === 0) {
      return null;
    }
    // Cut to whole points: a scale of 1.035 gives 517.5 and so a height of 517.
    const height = Math.trunc(500 * Globals.ZoomedScale);
    return (
      <View testID="detail-picture-list" style={styles.list}>
        <Text style={styles.title}>商品图片</Text>
        {pictures.map((url, i) => (
          <TouchableWithoutFeedback key={`${i}-${url}`} onPress={() => this.props.onPress?.(i)}>
            <View testID={`detail-picture-${i}`}>
              <NativeImageView
                testID={`detail-picture-image-${i}`}
                imageUrl={url}
                contentMode="contain"
                style={{ width: Globals.ScreenW, height }}
              />
            </View>
          </TouchableWithoutFeedback>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.white },
  title: { fontSize: 13, color: Colors.black, marginLeft: 15, marginTop: 15, marginBottom: 10 },
});
