/*
 * Shows a modal notice with a tick box and one confirm button. The tick stays in the component's
 * own state until confirm, which copies it to the shared Globals.showShareTip and to the host's
 * storage, then calls onPress. The component does not hide itself: it follows alertVisible, so the
 * owner has to clear that in answer to onPress.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Host } from '../../host';
import { Images } from '../../images';
import { Globals } from '../Globals';
import { Colors } from '../theme';
import { AlertCard } from '../views/AlertCard';
import { DimmedModal } from '../views/DimmedModal';
import { setStatusBarFor } from '../views/dialogStatusBar';

export interface ShareTipAlertViewProps {
  alertVisible?: boolean;
  /** Colour of the notice. */
  titleColor?: string;
  /** "确定" was tapped; the owner hides the tip. */
  onPress?: () => void;
}

interface ShareTipAlertViewState {
  ticked: boolean;
}

/** Stored "1": never show the share tip again; "0": show it. */
export const SHARE_TIP_KEY = 'shareTipInfo';

/** The notice before sharing that the product also goes into the favourites. */
export class ShareTipAlertView extends React.Component<
  ShareTipAlertViewProps,
  ShareTipAlertViewState
> {
  state: ShareTipAlertViewState = { ticked: false };

  componentDidMount(): void {
    setStatusBarFor(!!this.props.alertVisible);
  }

  /**
   * Toggling the tick changes only the state and keeps the props object, so it does not touch the
   * status bar.
   */
  componentDidUpdate(prevProps: Readonly<ShareTipAlertViewProps>): void {
    // Every draw by the owner sets the status bar, not the tip's own redraws.
    if (prevProps !== this.props) {
      setStatusBarFor(!!this.props.alertVisible);
    }
  }

  private onToggleAction = (): void => {
    // The updater form works from the latest state, so two quick taps count as two toggles and end
    // where they began.
    this.setState((state) => ({ ticked: !state.ticked }));
  };

  /**
   * Ticked stores "1" and sets the global to false; unticked stores "0" and sets it to true. This
   * runs on every confirm, so a box that was never touched stores "0" as well.
   */
  private onConfirmAction = (): void => {
    const { ticked } = this.state;
    Host.vesk.setupLightStatusBar();
    // Set before onPress, so an owner that reads the global in its callback gets the new value.
    // The storage callback does nothing, and the owner is not kept waiting for the write.
    Globals.showShareTip = !ticked;
    Host.storage.setValue(SHARE_TIP_KEY, ticked ? '1' : '0', () => undefined);
    this.props.onPress?.();
  };

  render(): React.ReactNode {
    const { ticked } = this.state;
    // Without alertVisible the tip counts as hidden, in line with the status bar calls above.
    const { alertVisible = false, titleColor = '#000' } = this.props;
    // The back key leaves the tip open.
    return (
      <DimmedModal visible={alertVisible}>
        <AlertCard testID="share-tip-card">
          <Text style={[styles.notice, { color: titleColor }]}>分享商品将自动加入收藏</Text>
          <Pressable testID="share-tip-never" style={styles.tickRow} onPress={this.onToggleAction}>
            <View style={styles.box}>
              {ticked ? (
                <Image
                  testID="share-tip-ticked"
                  source={Images.Common.share_selected_icon}
                  style={styles.tick}
                />
              ) : null}
            </View>
            <Text style={styles.tickLabel}>不再提示</Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable
            testID="share-tip-confirm"
            style={styles.button}
            onPress={this.onConfirmAction}
          >
            <Text style={styles.buttonLabel}>确定</Text>
          </Pressable>
        </AlertCard>
      </DimmedModal>
    );
  }
}

/**
 * The box has a fixed size, so ticking does not shift the label beside it. The tick is 14 wide
 * like the box, whose border takes 1 on each side, so it covers the inner 12 and the border too.
 */
const styles = StyleSheet.create({
  notice: {
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    marginTop: 28,
    marginHorizontal: 18,
  },
  tickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
    marginBottom: 20,
    paddingVertical: 4,
  },
  box: {
    width: 14,
    height: 14,
    borderWidth: 1,
    borderColor: Colors.textGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    width: 14,
    height: 14,
  },
  tickLabel: {
    fontSize: 13,
    color: Colors.textGrey,
    marginLeft: 6,
  },
  divider: {
    height: 1,
    backgroundColor: Colors.divider,
  },
  button: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    fontSize: 16,
    color: Colors.theme,
  },
});
