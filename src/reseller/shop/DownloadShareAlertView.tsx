/*
 * Draws a bottom panel in a transparent modal, which closes on a tap outside, on the modal's close
 * request or on the WeChat button. The view holds no state of its own: alertVisible comes from the
 * parent, and each way out calls dissmissAction, so the panel goes only when the parent turns
 * alertVisible off.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { Images } from '../../images';
import { Globals } from '../../frame/Globals';
import { openWeixin } from '../../frame/openWeixin';
import { Colors } from '../../frame/theme';
import { TQRNComponent } from '../../frame/TQRNComponent';
import { TransparentModal } from '../../frame/views/TransparentModal';

export interface DownloadShareAlertViewProps {
  alertVisible: boolean;
  dissmissAction(): void;
}

/** After the pictures were saved: a panel at the foot that offers to switch to WeChat. */
export class DownloadShareAlertView extends TQRNComponent<DownloadShareAlertViewProps> {
  /**
   * Only a change of alertVisible draws the panel again. A new dissmissAction alone draws nothing,
   * yet it still takes effect, since both handlers read it from this.props when they run.
   */
  shouldComponentUpdate(next: Readonly<DownloadShareAlertViewProps>): boolean {
    return next.alertVisible !== this.props.alertVisible;
  }

  /**
   * The parent is told to close first, then WeChat is opened without waiting for the result. The
   * toast callback goes through whileOpen, like the other late callbacks of these screens, because
   * it may be called after this method has returned.
   */
  private openWxChat = (): void => {
    this.props.dissmissAction();
    void openWeixin(this.whileOpen(this.showToast));
  };

  private onClose = (): void => {
    this.props.dissmissAction();
  };

  render(): React.ReactNode {
    return (
      <TransparentModal visible={this.props.alertVisible} onRequestClose={this.onClose}>
        <TouchableWithoutFeedback testID="download-share-dim" onPress={this.onClose}>
          <View style={styles.dim}>
            <View style={styles.panel} testID="download-share-alert">
              <View style={styles.noteRow}>
                <Image source={Images.MiniShop.shop_downloaded} style={styles.noteIcon} />
                <Text style={styles.note}>图片资源已经下载到您的相册中</Text>
              </View>
              <Pressable
                testID="download-share-weixin"
                style={styles.weixin}
                onPress={this.openWxChat}
              >
                <Text style={styles.weixinText}>分享到微信</Text>
                <Image source={Images.Common.weixin_icon} style={styles.weixinIcon} />
              </Pressable>
            </View>
          </View>
        </TouchableWithoutFeedback>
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
  panel: {
    width: Globals.ScreenW,
    paddingVertical: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  noteRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  noteIcon: {
    width: 16,
    height: 16,
    marginRight: 8,
  },
  note: {
    fontSize: 14,
    color: Colors.text,
  },
  weixin: {
    marginTop: 20,
    alignItems: 'center',
  },
  weixinText: {
    fontSize: 13,
    color: Colors.textGrey,
    marginBottom: 8,
  },
  weixinIcon: {
    width: 44,
    height: 44,
  },
});
