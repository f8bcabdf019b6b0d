/*
 * Draws the action bar pinned to the bottom edge of its parent and picks its buttons from
 * selectedType. It holds no state and does no sharing itself: a tap goes straight to a callback
 * from the props. One helper builds the buttons, so they differ just in label, handler, width and
 * icon.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Globals } from '../../frame/Globals';
import type { ShareType } from '../../frame/share/ShareTypes';
import { Colors } from '../../frame/theme';
import { Images } from '../../images';

/**
 * Height without the bottom safe area, which render adds on top. The bar is positioned absolutely
 * over its parent, so content below it has to leave room for both.
 */
export const SHARE_BAR_HEIGHT = 64;

/**
 * A label also serves as the React key and the end of the testID, so the two buttons of type 2
 * need different texts.
 */
export const BarTexts = {
  preview: '预览图片',
  wechat: '微信分享',
  download: '下载图片',
} as const;

export interface ShareBottomBarProps {
  selectedType: ShareType;
  screenWidth: number;
  onPreview: () => void;
  onWechat: () => void;
  onDownload: () => void;
}

/** The fixed bar: the poster preview (type 0), WeChat (type 1), or download and WeChat (type 2). */
export class ShareBottomBar extends React.PureComponent<ShareBottomBarProps> {
  /**
   * The caller sets the width: 160 for a lone button, half for the pair. Without an icon the label
   * stands alone.
   */
  private renderButton(
    label: string,
    onPress: () => void,
    width: number,
    icon?: typeof Images.Common.weixin_icon,
  ): React.ReactNode {
    return (
      <TouchableOpacity
        key={label}
        testID={`share-bar-${label}`}
        style={[styles.button, { width }]}
        onPress={onPress}
      >
        {icon ? <Image source={icon} style={styles.icon} /> : null}
        <Text style={styles.buttonText}>{label}</Text>
      </TouchableOpacity>
    );
  }

  render(): React.ReactNode {
    const { selectedType, screenWidth, onPreview, onWechat, onDownload } = this.props;
    // The 60 is the gap of 20 between the two buttons plus 20 at either side. A screen of 375
    // gives 157.5 for one button, and 157.5 * 2 + 20 = 335.
    const half = (screenWidth - 60) / 2;
    return (
      <View style={[styles.bar, { height: SHARE_BAR_HEIGHT + Globals.bottomSafeAreaheight }]}>
        {selectedType === 0 ? this.renderButton(BarTexts.preview, onPreview, 160) : null}
        {selectedType === 1
          ? this.renderButton(BarTexts.wechat, onWechat, 160, Images.Common.weixin_icon)
          : null}
        {selectedType === 2 ? (
          <View style={styles.pair}>
            {this.renderButton(BarTexts.download, onDownload, half, Images.Share.share_download)}
            {this.renderButton(BarTexts.wechat, onWechat, half, Images.Common.weixin_icon)}
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
  },
  pair: {
    flexDirection: 'row',
    columnGap: 20,
  },
  button: {
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.theme,
  },
  icon: {
    width: 20,
    height: 20,
    marginRight: 6,
  },
  buttonText: {
    color: Colors.white,
    fontSize: 15,
  },
});
