import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { TQPicTranslateUtil } from '../../frame/TQPicTranslateUtil';
import { DimmedModal } from '../../frame/views/DimmedModal';

import { DialogCloseButton } from './DialogCloseButton';
import { StatusBarDialog } from './DialogStatusBar';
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
export class AppDialogAdvertView extends StatusBarDialog<AppDialogAdvertViewProps> {
  // Drawn again only when the owner shows or hides it.
  shouldComponentUpdate(nextProps: Readonly<AppDialogAdvertViewProps>): boolean {
    return nextProps.alertVisible !== this.props.alertVisible;
  }

  protected isShown(): boolean {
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
      <DimmedModal
        visible={alertVisible}
        onRequestClose={this.onClose}
        style={styles.dim}
        testID="app-dialog-advert"
      >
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
        <DialogCloseButton testID="app-dialog-advert-close" onPress={this.onClose} />
      </DimmedModal>
    );
  }
}

const styles = StyleSheet.create({
  dim: {
    paddingTop: 77,
    backgroundColor: 'rgba(52, 52, 52, 0.7)',
  },
});
