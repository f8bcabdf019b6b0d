/*
 * Shows a product as a card over a dimmed screen, with one way to open it and two ways to close
 * it. Both visibility and product come from the owner, and the dialog never hides itself: a tap or
 * the back key only runs a callback, after which the owner changes alertVisible. Without a product
 * nothing is drawn, even when alertVisible is set.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Globals } from '../../frame/Globals';
import { TQPicTranslateUtil } from '../../frame/TQPicTranslateUtil';
import { Colors } from '../../frame/theme';
import { DimmedModal } from '../../frame/views/DimmedModal';

import { DialogCloseButton } from './DialogCloseButton';
import { StatusBarDialog } from './DialogStatusBar';
import type { ProductWordDetail } from './HomeTypes';

export interface ProductWordModalViewProps {
  alertVisible?: boolean;
  /** The product the clipboard's product word names. */
  data?: ProductWordDetail | '';
  /** A tap on the card: the owner opens the product. */
  onPress?: () => void;
  /** The close picture or the back key. */
  onClose?: () => void;
}

/** The product a copied share text names, offered for opening. */
export class ProductWordModalView extends StatusBarDialog<ProductWordModalViewProps> {
  // Drawn again only when the owner shows or hides it.
  shouldComponentUpdate(nextProps: Readonly<ProductWordModalViewProps>): boolean {
    // New data alone does not redraw the card, so the owner must have the product ready when it
    // sets alertVisible.
    return nextProps.alertVisible !== this.props.alertVisible;
  }

  protected isShown(): boolean {
    // Needs the product as well as the flag, to agree with render, which draws nothing for missing
    // or empty data.
    return !!this.props.alertVisible && !!this.props.data;
  }

  /**
   * Reads the prop at the moment of the tap, so a callback replaced without a redraw is still the
   * one that runs.
   */
  private onPress = (): void => {
    this.props.onPress?.();
  };

  private onClose = (): void => {
    this.props.onClose?.();
  };

  render(): React.ReactNode {
    const { data, alertVisible = false } = this.props;
    if (!data) {
      return null;
    }
    // Anything but a list counts as having no picture, and an empty list gives undefined too; the
    // card is drawn all the same.
    const picture = Array.isArray(data.productPics) ? data.productPics[0] : undefined;
    // Leaves 60 of the screen width free. The height keeps the card at 315 to 394: a screen of 375
    // gives 315 by 394, one of 435 gives 375 by about 469.
    const cardWidth = Globals.ScreenW - 60;
    return (
      <DimmedModal
        visible={alertVisible}
        onRequestClose={this.onClose}
        style={styles.dim}
        testID="product-word-modal"
      >
        <TouchableOpacity
          testID="product-word-card"
          activeOpacity={0.9}
          style={[styles.card, { width: cardWidth, height: (394 * cardWidth) / 315 }]}
          onPress={this.onPress}
        >
          <Image
            testID="product-word-picture"
            source={{ uri: TQPicTranslateUtil.translateWithUrlString(picture, 688, 920) }}
            resizeMode="stretch"
            style={styles.picture}
          />
          <Text style={styles.name} numberOfLines={1}>
            {`${data.brandName ?? ''}${data.productName ?? ''}`}
          </Text>
          <Text style={styles.hint}>点击查看详情了解更多详细信息</Text>
          <View style={styles.label}>
            <Text style={styles.labelText}>查看商品详情</Text>
          </View>
        </TouchableOpacity>
        <DialogCloseButton testID="product-word-close" onPress={this.onClose} />
      </DimmedModal>
    );
  }
}

/**
 * The picture box of 172 by 230 is a quarter of the 688 by 920 asked for in each direction, so
 * stretching a picture of that size does not distort it.
 */
const styles = StyleSheet.create({
  dim: {
    backgroundColor: 'rgba(52, 52, 52, 0.5)',
  },
  card: {
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
  },
  picture: {
    width: 172,
    height: 230,
  },
  name: {
    fontSize: 15,
    color: Colors.black,
  },
  hint: {
    fontSize: 13,
    color: '#888',
  },
  label: {
    width: 200,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#89C8C6',
  },
  labelText: {
    fontSize: 15,
    color: Colors.white,
  },
});
