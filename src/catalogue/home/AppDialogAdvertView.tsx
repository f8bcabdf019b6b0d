import React from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TQPicTranslateUtil } from '../../frame/TQPicTranslateUtil';
import { Images } from '../../images';

import { DialogStatusBar } from './DialogStatusBar';
import { advertPictureSize } from './homeRules';
import type { DialogAdvert } from './HomeTypes';

export interface AppDialogAdvertViewProps {
  alertVisible?: boolean;
  data?: DialogAdvert;
  /** A tap on the picture: the owner hides the advert and opens its target. */
  onPress?: () => void;
  /** The close picture or the back key. */
  onClose?: () => void;
}

const PICTURE_WIDTH = 285;

/** The dialog advert: one picture leading to the advert's target. */
export class AppDialogAdvertView extends React.Component<AppDialogAdvertViewProps> {
  private statusBar = new DialogStatusBar();

  // Drawn again only when the owner shows or hides it.
  shouldComponentUpdate(nextProps: Readonly<AppDialogAdvertViewProps>): boolean {
    return nextProps.alertVisible !== this.props.alertVisible;
  }

  componentDidMount(): void {
    this.statusBar.follow(this.isShown());
  }

  componentDidUpdate(): void {
    this.statusBar.follow(this.isShown());
  }

  componentWillUnmount(): void {
    this.statusBar.release();
  }

  private isShown(): boolean {
    return !!this.props.alertVisible && this.pictureHeight() !== undefined;
  }

  /** The drawn height, or nothing for an advert without a picture or a usable size. */
  private pictureHeight(): number | undefined {
    const { data } = this.props;
    const size = advertPictureSize(data);
    return data?.pic && size ? (PICTURE_WIDTH * size.height) / size.width : undefined;
  }

  private onPress = (): void => {
    this.props.onPress?.();
  };

  private onClose = (): void => {
    this.props.onClose?.();
  };

  render(): React.ReactNode {
    const { data, alertVisible = false } = this.props;
    const height = this.pictureHeight();
    if (!data || height === undefined) {
      return null;
    }
    return (
      <Modal transparent animationType="none" visible={alertVisible} onRequestClose={this.onClose}>
        <View style={styles.dim} testID="app-dialog-advert">
          <TouchableOpacity
            testID="app-dialog-advert-picture"
            activeOpacity={0.9}
            onPress={this.onPress}
          >
            <Image
              source={{
                uri: TQPicTranslateUtil.translateWithUrlString(data.pic, PICTURE_WIDTH, height),
              }}
              resizeMode="stretch"
              style={{ width: PICTURE_WIDTH, height }}
            />
          </TouchableOpacity>
          <TouchableOpacity
            testID="app-dialog-advert-close"
            activeOpacity={0.8}
            onPress={this.onClose}
          >
            <Image source={Images.Home.app_start_ad} style={styles.close} />
          </TouchableOpacity>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 77,
    backgroundColor: 'rgba(52, 52, 52, 0.7)',
  },
  close: {
    width: 36,
    height: 76,
  },
});
