import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Globals } from '../../frame/Globals';
import {
  PicturePicker,
  type CropSize,
  type PickedPicture,
} from '../../frame/picture/PicturePicker';
import { Colors, hairline } from '../../frame/theme';
import { TQRNComponent } from '../../frame/TQRNComponent';

/** The crop asked of the picker when the owner names none. */
export const DEFAULT_PIC_SIZE = 400;

export interface SelectPicModalViewProps {
  alertVisible?: boolean;
  /** The picked picture, or nothing when the sheet is to close without one. */
  dissmissAction?: (picture?: PickedPicture) => void;
  picWidth?: number;
  picHeight?: number;
}

const BUTTON_HEIGHT = 60;
const SIDE_INSET = 34;

/**
 * The bottom sheet that takes one picture from the album or the camera,
 * cropped to the owner's size. It only picks: the owner hides it, and does
 * what it likes with the picture.
 */
export class SelectPicModalView extends TQRNComponent<SelectPicModalViewProps> {
  // Only the visibility changes what is drawn; sizes and the action are read at the tap.
  shouldComponentUpdate(next: SelectPicModalViewProps): boolean {
    return !!next.alertVisible !== !!this.props.alertVisible;
  }

  private cropSize(): CropSize {
    const { picWidth = DEFAULT_PIC_SIZE, picHeight = DEFAULT_PIC_SIZE } = this.props;
    return { width: picWidth, height: picHeight };
  }

  private hand(picture: PickedPicture | undefined): void {
    // A cancelled or failed pick reports nothing: the sheet stays for another try.
    if (picture && !this.isUnmounted()) {
      this.props.dissmissAction?.(picture);
    }
  }

  onSelectAlbumAction = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    void PicturePicker.openPicker(this.cropSize()).then((picture) => this.hand(picture));
  };

  onTakePhotoAction = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    void PicturePicker.openCamera(this.cropSize()).then((picture) => this.hand(picture));
  };

  onCancelAction = (): void => {
    this.props.dissmissAction?.();
  };

  private renderButton(text: string, onPress: () => void, testID: string): React.ReactNode {
    return (
      <TouchableOpacity testID={testID} style={styles.button} onPress={onPress}>
        <Text style={styles.buttonText}>{text}</Text>
      </TouchableOpacity>
    );
  }

  render(): React.ReactNode {
    const { alertVisible = false } = this.props;
    const width = Globals.ScreenW - SIDE_INSET;
    return (
      <Modal
        transparent
        animationType="none"
        visible={alertVisible}
        onRequestClose={this.onCancelAction}
      >
        <View style={styles.backdrop} testID="select-pic-sheet">
          <View style={[styles.card, { width }]}>
            {this.renderButton('相册', this.onSelectAlbumAction, 'select-pic-album')}
            <View style={[styles.divider, { height: hairline() }]} />
            {this.renderButton('拍照', this.onTakePhotoAction, 'select-pic-camera')}
          </View>
          <View style={[styles.card, styles.cancel, { width }]}>
            {this.renderButton('取消', this.onCancelAction, 'select-pic-cancel')}
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.dim,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  cancel: {
    marginTop: 16,
    marginBottom: 20,
  },
  button: {
    height: BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontSize: 17,
    color: Colors.theme,
  },
  divider: {
    backgroundColor: Colors.divider,
  },
});
