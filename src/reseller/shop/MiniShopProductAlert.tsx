/*
 * Draws a bottom action sheet for one product and hands the chosen action back to the parent as a
 * numeric code. The button list is derived from the product's sale state, and each row calls
 * dissmissAction with its own code. Visibility belongs to the parent: a press hides nothing until
 * the parent changes alertVisible.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Globals } from '../../frame/Globals';
import { Colors } from '../../frame/theme';
import { TQRNComponent } from '../../frame/TQRNComponent';
import { TransparentModal } from '../../frame/views/TransparentModal';

import type { ShopProduct } from './shopTypes';

/** What the sheet reports: 0 cancel, 1 share, 2 save the pictures, 3 take off the shelf, 4 edit the price. */
export type ProductSheetCode = 0 | 1 | 2 | 3 | 4;

export interface MiniShopProductAlertProps {
  productItem: ShopProduct | undefined;
  alertVisible: boolean;
  dissmissAction(code: ProductSheetCode): void;
}

interface SheetButton {
  title: string;
  code: ProductSheetCode;
}

/** The buttons for a product: sharing and saving only for one on sale. */
export function sheetButtonsFor(product: ShopProduct | undefined): SheetButton[] {
  // An undefined product counts as not on sale. With isSaleout '1' or shelfState '4' the codes are
  // 3, 4, 0; otherwise 1, 2, 3, 4, 0. They double as React keys, so they must stay distinct.
  const onSale = !!product && product.isSaleout !== '1' && product.shelfState !== '4';
  return [
    ...(onSale
      ? [
          { title: '一键分享', code: 1 as const },
          { title: '素材下载', code: 2 as const },
        ]
      : []),
    { title: '下架', code: 3 },
    { title: '编辑价格', code: 4 },
    { title: '取消', code: 0 },
  ];
}

/** The shelved product's action sheet at the foot of the screen, over a dimmed layer. */
export class MiniShopProductAlert extends TQRNComponent<MiniShopProductAlertProps> {
  /**
   * Only a visibility change redraws the sheet. A new productItem arriving alone is not drawn, so
   * the product has to be in the props by the time alertVisible flips.
   */
  shouldComponentUpdate(next: Readonly<MiniShopProductAlertProps>): boolean {
    return next.alertVisible !== this.props.alertVisible;
  }

  /**
   * A close request from the modal itself reports the same 0 as the cancel button.
   */
  private onCancel = (): void => {
    this.props.dissmissAction(0);
  };

  render(): React.ReactNode {
    const { alertVisible, productItem, dissmissAction } = this.props;
    return (
      <TransparentModal visible={alertVisible} onRequestClose={this.onCancel}>
        <View style={styles.dim} testID="shop-product-sheet">
          <View style={styles.sheet}>
            {sheetButtonsFor(productItem).map(({ title, code }) => (
              <Pressable key={code} style={styles.button} onPress={() => dissmissAction(code)}>
                <Text style={styles.buttonText}>{title}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </TransparentModal>
    );
  }
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: Colors.dim,
    justifyContent: 'flex-end',
  },
  sheet: {
    width: Globals.ScreenW,
    backgroundColor: Colors.divider,
  },
  button: {
    height: 51,
    marginTop: Globals.lineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  buttonText: {
    fontSize: 16,
    color: Colors.text,
  },
});
