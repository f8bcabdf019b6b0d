/*
 * Shows a sheet of sizes at the bottom of a transparent modal and hands the tapped one to the
 * owner. The owner holds the visibility: closing and choosing only call back, and the sheet goes
 * away once `alertVisible` is turned off. The status bar is set dark when the chooser appears, and
 * light again on closing or choosing, before the owner's callback runs.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Globals } from '../../../frame/Globals';
import { Colors } from '../../../frame/theme';
import { TQRNComponent } from '../../../frame/TQRNComponent';
import { TransparentModal } from '../../../frame/views/TransparentModal';
import type { Sku } from '../ProductDetailTypes';

export interface ServiceSizeChooserModalProps {
  skuInfo?: Sku[];
  productNo?: string;
  alertVisible?: boolean;
  dissmissAction?: () => void;
  affirmAction?: (sku: Sku) => void;
}

/** "请选择要咨询的尺码": the size a customer-service question is about. A row is the choice. */
export class ServiceSizeChooserModal extends TQRNComponent<ServiceSizeChooserModalProps> {
  /**
   * A chooser mounted already visible never passes from hidden to shown in an update, so the bar
   * has to be set here too.
   */
  componentDidMount(): void {
    if (this.props.alertVisible) {
      this.setupDarkStatusBar();
    }
  }

  // The detail's redrawing passes through; only showing and hiding draw the chooser.
  shouldComponentUpdate(next: Readonly<ServiceSizeChooserModalProps>): boolean {
    // The rows come from the props of the update that flips `alertVisible`. A `skuInfo` that
    // changes while the chooser stays open is not drawn before the next flip, so pass the list no
    // later than the showing.
    return next.alertVisible !== this.props.alertVisible;
  }

  componentDidUpdate(prev: Readonly<ServiceSizeChooserModalProps>): void {
    if (this.props.alertVisible && !prev.alertVisible) {
      this.setupDarkStatusBar();
    }
  }

  /**
   * Serves both a tap on the dim and the modal's own close request. Unlike a choice, it does not
   * ask `clickEnabled`.
   */
  private onClose = (): void => {
    this.setupLightStatusBar();
    this.props.dissmissAction?.();
  };

  private onChoose(sku: Sku): void {
    // This check comes first so that a refused tap changes nothing, the status bar included.
    if (!this.clickEnabled()) {
      return;
    }
    this.setupLightStatusBar();
    this.props.affirmAction?.(sku);
  }

  /**
   * The index in the key keeps rows apart even when two entries share a `skuNo`.
   */
  private renderRow = (sku: Sku, index: number): React.ReactNode => (
    <TouchableOpacity
      key={`${index}-${sku.skuNo}`}
      testID={`service-size-${index}`}
      style={styles.row}
      onPress={() => this.onChoose(sku)}
    >
      <Text style={styles.half}>{` ${sku.originalSize ?? ''} `}</Text>
      <Text style={styles.half}>{` ${sku.salePrice ?? ''} `}</Text>
    </TouchableOpacity>
  );

  render(): React.ReactNode {
    // Without sizes only the dim is drawn, and a tap on it still closes.
    const { alertVisible = false, skuInfo = [] } = this.props;
    return (
      <TransparentModal visible={alertVisible} onRequestClose={this.onClose}>
        <TouchableWithoutFeedback testID="service-size-dim" onPress={this.onClose}>
          <View style={styles.dim}>
            {skuInfo.length > 0 ? (
              <View
                testID="service-size-sheet"
                style={[
                  styles.sheet,
                  {
                    height: 272 + Globals.bottomSafeAreaheight,
                    paddingBottom: Globals.bottomSafeAreaheight,
                  },
                ]}
              >
                <View style={styles.titleBar}>
                  <Text style={styles.title}>请选择要咨询的尺码</Text>
                </View>
                <ScrollView style={styles.rows}>{skuInfo.map(this.renderRow)}</ScrollView>
              </View>
            ) : null}
          </View>
        </TouchableWithoutFeedback>
      </TransparentModal>
    );
  }
}

/**
 * The row area of 176 points shows four rows of 44; a fifth is reached by scrolling. With the
 * title bar that makes 220 of the sheet's 272 points, and the bottom inset is added to both height
 * and padding, so it takes nothing from the content.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.dim },
  sheet: { width: '100%', backgroundColor: Colors.white },
  titleBar: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: Globals.lineWidth,
    borderBottomColor: '#e5e5e5',
  },
  title: { fontSize: 14, color: '#4A4A4A' },
  rows: { height: 176, flexGrow: 0 },
  row: {
    height: 44,
    width: Globals.ScreenW - 30,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: Globals.lineWidth,
    borderBottomColor: '#e5e5e5',
  },
  half: { flex: 1, textAlign: 'center', fontSize: 13, color: Colors.text },
});
