/*
 * Shows a finished picture in a transparent modal and keeps the status bar in step with it. The
 * parent owns both the path and the visibility: taps only call back, and the modal stays until the
 * parent changes the flag. The lifecycle methods report the visibility to setStatusBarFor, a side
 * effect that has no place in render.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { Globals } from '../../frame/Globals';
import { Colors } from '../../frame/theme';
import { setStatusBarFor } from '../../frame/views/dialogStatusBar';
import { TransparentModal } from '../../frame/views/TransparentModal';
import { Images } from '../../images';

export interface SharePicPreviewModalProps {
  /** The poster's local path. */
  picUri: string;
  appSharePicModalVisiable: boolean;
  /** A tap beside the poster and the back key. */
  onPress: () => void;
  clickWxSharePic: () => void;
}

/** The composed poster over a 60 % black layer, with the WeChat button below it. */
export class SharePicPreviewModal extends React.PureComponent<SharePicPreviewModalProps> {
  /**
   * componentDidUpdate does not run for the first render, so the starting visibility is reported
   * here.
   */
  componentDidMount(): void {
    setStatusBarFor(this.props.appSharePicModalVisiable);
  }

  componentDidUpdate(prev: Readonly<SharePicPreviewModalProps>): void {
    // A new path or handler also causes an update; the comparison keeps those from setting the
    // status bar again.
    if (prev.appSharePicModalVisiable !== this.props.appSharePicModalVisiable) {
      setStatusBarFor(this.props.appSharePicModalVisiable);
    }
  }

  render(): React.ReactNode {
    const { picUri, appSharePicModalVisiable, onPress, clickWxSharePic } = this.props;
    // A screen 375 wide gives a poster 330 wide and 330 * 530 / 330 = 530 high. The image is
    // stretched to this box, so a file of another ratio gets distorted. An empty path gives the
    // Image no source at all.
    const width = Globals.ScreenW - 45;
    return (
      <TransparentModal visible={appSharePicModalVisiable} onRequestClose={onPress}>
        <TouchableWithoutFeedback testID="share-preview-cover" onPress={onPress}>
          <View style={styles.cover}>
            <View style={styles.posterBox}>
              <Image
                testID="share-preview-poster"
                source={picUri === '' ? undefined : { uri: picUri }}
                style={{ width, height: (width * 530) / 330 }}
                resizeMode="stretch"
              />
            </View>
            <TouchableOpacity
              testID="share-preview-wechat"
              style={styles.wechat}
              onPress={clickWxSharePic}
            >
              <Image source={Images.Share.share_wx_button} style={styles.wechatImage} />
            </TouchableOpacity>
          </View>
        </TouchableWithoutFeedback>
      </TransparentModal>
    );
  }
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  posterBox: {
    backgroundColor: Colors.white,
  },
  wechat: {
    marginTop: 10,
  },
  wechatImage: {
    width: 60,
    height: 60,
  },
});
