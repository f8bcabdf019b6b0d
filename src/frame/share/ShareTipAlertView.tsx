import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Host } from '../../host';
import { Images } from '../../images';
import { Globals } from '../Globals';
import { Colors } from '../theme';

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

const CARD_WIDTH_INSET = 94;

/** The notice before sharing that the product also goes into the favourites. */
export class ShareTipAlertView extends React.Component<
  ShareTipAlertViewProps,
  ShareTipAlertViewState
> {
  state: ShareTipAlertViewState = { ticked: false };

  componentDidMount(): void {
    this.followVisibility();
  }

  componentDidUpdate(prevProps: Readonly<ShareTipAlertViewProps>): void {
    // Every draw by the owner sets the status bar, not the tip's own redraws.
    if (prevProps !== this.props) {
      this.followVisibility();
    }
  }

  private followVisibility(): void {
    if (this.props.alertVisible) {
      Host.vesk.setupDarkStatusBar();
    } else {
      Host.vesk.setupLightStatusBar();
    }
  }

  private onToggleAction = (): void => {
    this.setState((state) => ({ ticked: !state.ticked }));
  };

  private onConfirmAction = (): void => {
    const { ticked } = this.state;
    Host.vesk.setupLightStatusBar();
    Globals.showShareTip = !ticked;
    Host.storage.setValue(SHARE_TIP_KEY, ticked ? '1' : '0', () => undefined);
    this.props.onPress?.();
  };

  private onRequestClose = (): void => {
    Host.vesk.setupLightStatusBar();
  };

  render(): React.ReactNode {
    const { ticked } = this.state;
    const { alertVisible = false, titleColor = '#000' } = this.props;
    return (
      <Modal
        transparent
        animationType="none"
        visible={alertVisible}
        onRequestClose={this.onRequestClose}
      >
        <View style={styles.dim}>
          <View
            testID="share-tip-card"
            style={[styles.card, { width: Globals.ScreenW - CARD_WIDTH_INSET }]}
          >
            <Text style={[styles.notice, { color: titleColor }]}>分享商品将自动加入收藏</Text>
            <Pressable
              testID="share-tip-never"
              style={styles.tickRow}
              onPress={this.onToggleAction}
            >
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
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: Colors.dim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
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
