/*
 * Draws a square thumbnail that reports taps to its owner and holds no state itself. Enlarging and
 * removing are both left to the owner through optional callbacks, so a tile without them is
 * display only. The position given as picId comes back on removal and also forms the test ids.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '../../images';

export interface UploadPicItemProps {
  /** The picture's address. */
  image_path: string;
  /** Its position in the owner's list, from 0. */
  picId: number;
  /** Shows the delete mark. */
  editable?: boolean;
  /**
   * Side length of the square, used for both width and height.
   */
  itemSize: number;
  style?: StyleProp<ViewStyle>;
  showPic?: (address: string) => void;
  /**
   * Receives the position first, which lets the owner drop the right tile even when two share an
   * address.
   */
  onRemove?: (position: number, address: string) => void;
}

const MARK_SIZE = 16;

/** One uploaded picture of a form: tap to enlarge, the corner mark to remove. */
export class UploadPicItem extends React.PureComponent<UploadPicItemProps> {
  /**
   * An arrow property keeps the same identity between renders and needs no binding; the optional
   * call makes a tap harmless when the owner passed no handler.
   */
  private onShowAction = (): void => {
    this.props.showPic?.(this.props.image_path);
  };

  private onRemoveAction = (): void => {
    this.props.onRemove?.(this.props.picId, this.props.image_path);
  };

  render(): React.ReactNode {
    // Without editable the delete mark is not rendered at all, so the tile cannot be removed.
    const { image_path, picId, editable = false, itemSize, style } = this.props;
    // Shared by the outer box, the tap area and the image, so all three cover the same square. The
    // owner's style comes after it on the outer box and can add margins.
    const size = { width: itemSize, height: itemSize };
    return (
      <View style={[size, style]} testID={`upload-pic-${picId}`}>
        <TouchableOpacity
          testID={`upload-pic-${picId}-show`}
          activeOpacity={0.8}
          onPress={this.onShowAction}
          style={size}
        >
          <Image
            testID={`upload-pic-${picId}-image`}
            source={{ uri: image_path }}
            style={size}
            resizeMode="cover"
          />
        </TouchableOpacity>
        {editable ? (
          <TouchableOpacity
            testID={`upload-pic-${picId}-remove`}
            style={styles.mark}
            onPress={this.onRemoveAction}
            hitSlop={6}
          >
            <Image source={Images.Common.icon_del_pic} style={styles.markImage} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/**
 * The mark is taken out of the layout and laid over the top right corner. It is rendered after the
 * image, so it lies on top and a tap there removes the picture instead of enlarging it.
 */
const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    top: 0,
    right: 0,
  },
  markImage: {
    width: MARK_SIZE,
    height: MARK_SIZE,
  },
});
