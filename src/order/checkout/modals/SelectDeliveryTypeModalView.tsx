/*
 * Lists the delivery types of one goods group in a bottom sheet and lets the user mark one of
 * them. The records come from the owner and are changed in place, so the owner finds the new
 * choice in its own data and the callback only says whether it differs from before. Since such a
 * change alters no prop, the sheet redraws itself after a tap. It never hides itself: the owner
 * does that by clearing `alertVisible`.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Globals } from '../../../frame/Globals';
import { Colors } from '../../../frame/theme';
import { TQRNComponent } from '../../../frame/TQRNComponent';
import { TransparentModal } from '../../../frame/views/TransparentModal';
import { Images } from '../../../images';
import { isFlagSet } from '../../settlement/settlementReaders';
import type { DeliveryType } from '../../settlement/SettlementTypes';

export interface SelectDeliveryTypeModalViewProps {
  alertVisible?: boolean;
  /** The owner's own records: a tap marks them in place. */
  deliveryList?: DeliveryType[];
  /** 1 when a type not marked before was chosen, 0 otherwise. */
  dissmissAction?: (changed: 0 | 1) => void;
}

/**
 * Shared by the title bar and its close button, so the tap area fills the full height of the bar.
 */
const TITLE_HEIGHT = 60;

/** The bottom sheet "配送方式": one mark per delivery type, written into the owner's settlement. */
export class SelectDeliveryTypeModalView extends TQRNComponent<SelectDeliveryTypeModalViewProps> {
  /**
   * Refers to the owner's array itself, not a copy; marks written through it reach the owner.
   */
  private list: DeliveryType[];

  constructor(props: SelectDeliveryTypeModalViewProps) {
    super(props);
    this.list = props.deliveryList ?? [];
  }

  /**
   * Takes over the newest list before deciding, so it is in place even when this update draws
   * nothing. Only opening or closing causes a redraw from props.
   */
  shouldComponentUpdate(nextProps: Readonly<SelectDeliveryTypeModalViewProps>): boolean {
    this.list = nextProps.deliveryList ?? [];
    if (nextProps.alertVisible) {
      this.setupDarkStatusBar();
    }
    return !!nextProps.alertVisible !== !!this.props.alertVisible;
  }

  private onMarkAction(tapped: DeliveryType): void {
    // Must be read before the loop, which overwrites every mark, including the tapped one.
    const wasChosen = isFlagSet(tapped.isSelected);
    for (const type of this.list) {
      // Compares by object, not by name, so two types with equal names stay distinct. Whatever
      // form the marks had, they end as "1" or "0": from ["1", "0"], a tap on the second gives
      // ["0", "1"] and reports 1.
      type.isSelected = type === tapped ? '1' : '0';
    }
    // `forceUpdate` goes past `shouldComponentUpdate`, which would refuse a redraw because
    // visibility has not changed.
    if (!wasChosen) {
      this.forceUpdate();
    }
    this.setupLightStatusBar();
    this.props.dissmissAction?.(wasChosen ? 0 : 1);
  }

  /**
   * An arrow field, so `this` holds when it is handed over as a callback. The close button and the
   * back key both end here, and the marks stay as they are.
   */
  private onCloseAction = (): void => {
    this.setupLightStatusBar();
    this.props.dissmissAction?.(0);
  };

  /**
   * The row's position serves as key and test id, since names need not be unique.
   */
  private renderRow = (type: DeliveryType, index: number): React.ReactNode => {
    const chosen = isFlagSet(type.isSelected);
    return (
      <View key={`type-${index}`}>
        {index > 0 ? <View style={styles.hairline} /> : null}
        <View style={styles.row}>
          <TouchableOpacity
            testID={`delivery-mark-${index}`}
            style={styles.mark}
            onPress={() => this.onMarkAction(type)}
          >
            <Image
              testID={`delivery-mark-${index}-${chosen ? 'on' : 'off'}`}
              source={
                chosen
                  ? Images.Order.deliveryType_select_icon
                  : Images.Order.deliveryType_unselect_icon
              }
              style={styles.markImage}
            />
          </TouchableOpacity>
          <View style={styles.rowText}>
            <Text style={styles.name}>{type.name}</Text>
            <Text style={[styles.detail, { width: Globals.ScreenW - 62 }]}>
              {(type.detail ?? '').split('\r\n').join('\n')}
            </Text>
          </View>
        </View>
      </View>
    );
  };

  /**
   * The panel grows with its rows up to two thirds of the screen plus the bottom inset, after
   * which the rows scroll. With a height of 900 and an inset of 30 the limit is 630.
   */
  render(): React.ReactNode {
    return (
      <TransparentModal visible={!!this.props.alertVisible} onRequestClose={this.onCloseAction}>
        <View testID="delivery-sheet" style={styles.cover}>
          <View
            style={[
              styles.panel,
              { maxHeight: (Globals.ScreenH * 2) / 3 + Globals.bottomSafeAreaheight },
            ]}
          >
            <View style={styles.titleBar}>
              <Text style={styles.title}>配送方式</Text>
              <TouchableOpacity
                testID="delivery-sheet-close"
                style={styles.close}
                onPress={this.onCloseAction}
              >
                <Image source={Images.Common.close_alert_icon} style={styles.closeImage} />
              </TouchableOpacity>
            </View>
            <ScrollView>{this.list.map(this.renderRow)}</ScrollView>
          </View>
        </View>
      </TransparentModal>
    );
  }
}

/**
 * Built once when the module loads, so the `Globals` values used here are those of that moment,
 * while `render` reads them afresh.
 */
const styles = StyleSheet.create({
  cover: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: Colors.dim,
  },
  panel: {
    width: '100%',
    backgroundColor: Colors.white,
    paddingBottom: Globals.bottomSafeAreaheight,
  },
  titleBar: {
    height: TITLE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: Globals.lineWidth,
    borderBottomColor: Colors.divider,
  },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.black,
  },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: TITLE_HEIGHT,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  closeImage: {
    width: 24,
    height: 21,
    resizeMode: 'contain',
  },
  hairline: {
    height: Globals.lineWidth,
    backgroundColor: Colors.divider,
  },
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
  },
  mark: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markImage: {
    width: 17,
    height: 17,
  },
  rowText: {
    paddingTop: 14,
  },
  name: {
    fontSize: 14,
    color: Colors.black,
  },
  detail: {
    marginTop: 4,
    fontSize: 14,
    fontWeight: '300',
    color: '#888',
  },
});
