/*
 * Shows an alert about over-weight goods in one of two layouts, chosen by how many pieces could
 * still be ordered. With some left it offers going back, removing the heavy goods or looking at
 * them; with none left it offers only going back. Each control passes its number to the owner
 * through `report`, and the alert stays up until the owner changes `alertVisible`. The status bar
 * follows that same prop, at mount and at each later update from the owner.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Globals } from '../../../frame/Globals';
import { Colors } from '../../../frame/theme';
import { TQRNComponent } from '../../../frame/TQRNComponent';
import { DimmedModal } from '../../../frame/views/DimmedModal';
import { setStatusBarFor } from '../../../frame/views/dialogStatusBar';

export interface OverWeightTipAlertViewProps {
  alertVisible?: boolean;
  /** The pieces without an over-weight note. */
  noOverWeightCount?: number | string;
  /**
   * Shown only when there are goods to keep; otherwise a fixed title takes its place.
   */
  title?: string;
  /** 0 back, 1 remove the over-weight goods, 2 show them; the owner hides the alert. */
  dissmissAction?: (choice: 0 | 1 | 2) => void;
}

const ALL_OVER_WEIGHT_TITLE = '您的商品超重，暂不支持大陆收货';
const REMOVE_MESSAGE =
  '您可以点击"去掉超重商品"按钮，去掉超重商品再重新提交订单，或者选择香港、欧盟收货';
const ALL_OVER_WEIGHT_MESSAGE = '建议您考虑香港、欧盟收货';

/** The alert that stops a submit at over-weight goods. */
export class OverWeightTipAlertView extends TQRNComponent<OverWeightTipAlertViewProps> {
  /**
   * `shouldComponentUpdate` does not run for the first render, so an alert mounted already visible
   * sets the status bar here.
   */
  componentDidMount(): void {
    setStatusBarFor(!!this.props.alertVisible);
  }

  /**
   * Only a change of visibility redraws. A new title or count must therefore arrive no later than
   * the update that opens the alert: a count going from 3 to 0 while it is open leaves the old
   * layout on screen.
   */
  shouldComponentUpdate(nextProps: Readonly<OverWeightTipAlertViewProps>): boolean {
    // Runs before the decision below, so the status bar is set even when the redraw is skipped.
    setStatusBarFor(!!nextProps.alertVisible);
    return !!nextProps.alertVisible !== !!this.props.alertVisible;
  }

  private report(choice: 0 | 1 | 2): void {
    this.props.dissmissAction?.(choice);
  }

  /**
   * Takes only 0 and 1, since choice 2 belongs to the underlined link.
   */
  private renderButton(label: string, choice: 0 | 1, theme: boolean): React.ReactNode {
    return (
      <TouchableOpacity
        testID={`over-weight-button-${choice}`}
        style={[styles.button, theme ? styles.themeButton : styles.greyButton]}
        onPress={() => this.report(choice)}
      >
        <Text style={[styles.buttonText, { color: theme ? Colors.white : '#4A4A4A' }]}>
          {label}
        </Text>
      </TouchableOpacity>
    );
  }

  render(): React.ReactNode {
    // The count may be text or a number: "3" and 3 both give 3, while a missing count becomes ""
    // and parses to NaN.
    const count = parseInt(String(this.props.noOverWeightCount ?? ''), 10);
    // NaN, 0 and negative counts all fall to the layout with a single button.
    const keeps = Number.isFinite(count) && count > 0;
    return (
      <DimmedModal visible={!!this.props.alertVisible}>
        <View testID="over-weight-alert" style={[styles.box, { width: Globals.ScreenW - 54 }]}>
          <Text style={styles.title}>{keeps ? this.props.title : ALL_OVER_WEIGHT_TITLE}</Text>
          <Text style={[styles.message, { textAlign: keeps ? 'left' : 'center' }]}>
            {keeps ? REMOVE_MESSAGE : ALL_OVER_WEIGHT_MESSAGE}
          </Text>
          {keeps ? (
            <Text style={styles.link} onPress={() => this.report(2)}>
              查看超重商品
            </Text>
          ) : null}
          <View style={[styles.buttons, keeps ? null : styles.oneButton]}>
            {keeps ? this.renderButton('返回', 0, false) : this.renderButton('返回', 0, true)}
            {keeps ? this.renderButton('去掉超重商品', 1, true) : null}
          </View>
        </View>
      </DimmedModal>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 18,
  },
  title: {
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.black,
  },
  message: {
    marginTop: 12,
    fontSize: 12,
    color: Colors.black,
  },
  link: {
    marginTop: 10,
    fontSize: 12,
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: Colors.black,
  },
  buttons: {
    marginTop: 18,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  oneButton: {
    justifyContent: 'center',
  },
  button: {
    width: 120,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyButton: {
    backgroundColor: '#D8D8D8',
  },
  themeButton: {
    backgroundColor: Colors.theme,
  },
  buttonText: {
    fontSize: 15,
  },
});
