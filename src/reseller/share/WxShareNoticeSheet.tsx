/*
 * Draws a dimmed layer with a white panel at the bottom, holding two ticked lines and a button. It
 * keeps no state and checks nothing itself: both lines are shown as done whenever it is mounted,
 * so the parent must mount it only when they are true.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Colors } from '../../frame/theme';
import { Images } from '../../images';

/**
 * The first two texts also serve as React keys in the list below, so they must differ from each
 * other.
 */
export const NoticeTexts = {
  saved: '图片资源已经下载到您的相册中',
  copied: '商品描述已经复制',
  open: '分享到微信',
} as const;

export interface WxShareNoticeSheetProps {
  /**
   * Neither callback closes the sheet from inside; it disappears when the parent stops drawing it.
   */
  onOpenWechat: () => void;
  onDismiss: () => void;
}

/** After a complete download: the pictures are in the album, the text is copied; WeChat is one tap away. */
export class WxShareNoticeSheet extends React.PureComponent<WxShareNoticeSheetProps> {
  render(): React.ReactNode {
    const { onOpenWechat, onDismiss } = this.props;
    // Cover and panel are siblings, so a tap on the panel does not dismiss.
    return (
      <View style={styles.layer} testID="share-wx-notice">
        <TouchableWithoutFeedback testID="share-wx-notice-cover" onPress={onDismiss}>
          <View style={styles.cover} />
        </TouchableWithoutFeedback>
        <View style={styles.panel}>
          {[NoticeTexts.saved, NoticeTexts.copied].map((line) => (
            <View key={line} style={styles.line}>
              <Image source={Images.Share.share_tick} style={styles.tick} />
              <Text style={styles.text}>{line}</Text>
            </View>
          ))}
          <TouchableOpacity
            testID="share-wx-notice-open"
            style={styles.open}
            onPress={onOpenWechat}
          >
            <Text style={styles.openText}>{NoticeTexts.open}</Text>
            <Image source={Images.Share.share_wx_button} style={styles.wechat} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * The cover's `flex: 1` takes the height left over and pushes the panel down. The layer's zIndex
 * lifts it over siblings without one, even those drawn later.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
  },
  cover: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    backgroundColor: Colors.white,
    paddingVertical: 20,
    paddingHorizontal: 30,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
  },
  tick: {
    width: 16,
    height: 16,
    marginRight: 8,
  },
  text: {
    fontSize: 14,
    color: Colors.text,
  },
  open: {
    alignItems: 'center',
    marginTop: 8,
  },
  openText: {
    fontSize: 14,
    color: Colors.text,
    marginBottom: 8,
  },
  wechat: {
    width: 50,
    height: 50,
  },
});
