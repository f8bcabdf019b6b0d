/*
 * Lays out pictures as a draggable grid of three columns and turns its gestures into callbacks for
 * the parent. Order and selection live in the props; the entries are wrapped into keyed items on
 * the way into the grid and unwrapped again after a drop. The selection goes by position in
 * picArr, while a tapped item is matched by its entry id. Taps on a tile come through the grid,
 * apart from the delete button, which handles its own touch.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DraggableGrid } from 'react-native-draggable-grid';

import type { ShareType } from '../../frame/share/ShareTypes';
import { Colors } from '../../frame/theme';
import { Images } from '../../images';

import { isAddTile, type PicEntry } from './sharePictures';

/**
 * Typed by ShareType, so the compiler demands a title for every type.
 */
export const PIC_SECTION_TITLES: Record<ShareType, string> = {
  0: '步骤1：编辑图片（长按图片可以调整顺序，可选择1张或者4张进行分享）',
  1: '步骤1：编辑图片（长按图片可调整顺序，最多可勾选4张图片进行分享）',
  2: '步骤1：编辑图片（勾选您需要下载或分享的图片）',
};

const GAP = 10;

/** The grid's own style grows to fill its parent; here it keeps the height it sets. */
export const GRID_STYLE = { flexGrow: 0, flexShrink: 0 } as const;

/** One grid item: its own key, never an address, which can stand twice. */
export interface PicGridItem {
  /**
   * Holds the entry's id and has to be unique, since the grid tracks its items by key.
   */
  key: string;
  entry: PicEntry;
  /**
   * Set together with disabledReSorted on the add tile: this one stops it from being picked up,
   * the other stops dragged tiles from taking its place.
   */
  disabledDrag?: boolean;
  disabledReSorted?: boolean;
}

export interface SharePicSectionProps {
  selectedType: ShareType;
  picArr: PicEntry[];
  /**
   * Positions in picArr, not ids, so a new order or a deletion has to adjust them too.
   */
  picSelectedIndex: number[];
  screenWidth: number;
  /** A tap on a picture, by its position. */
  onPicturePress: (index: number) => void;
  onAddPress: () => void;
  onDeletePress: (index: number) => void;
  onDragStart: () => void;
  /** The order after a drop. */
  onDragRelease: (order: PicEntry[]) => void;
}

/** Step 1: the pictures in a grid of three, dragged by a long press; the add tile stays last and still. */
export class SharePicSection extends React.PureComponent<SharePicSectionProps> {
  /**
   * Wraps the entries without changing their order, so an item starts at the same place in the
   * grid as in picArr.
   */
  private items(): PicGridItem[] {
    return this.props.picArr.map((entry) =>
      isAddTile(entry)
        ? { key: entry.id, entry, disabledDrag: true, disabledReSorted: true }
        : { key: entry.id, entry },
    );
  }

  private onItemPress = (item: PicGridItem): void => {
    // The parent wants a position but the grid hands over the item, so its id is looked up in the
    // current picArr. A tile that is gone by then gives -1 and the tap is dropped.
    const index = this.props.picArr.findIndex((e) => e.id === item.entry.id);
    if (index < 0) {
      return;
    }
    // The add tile has no touchable of its own; its tap arrives here like that of a picture and is
    // told apart by its entry.
    if (isAddTile(item.entry)) {
      this.props.onAddPress();
    } else {
      this.props.onPicturePress(index);
    }
  };

  /**
   * Unwraps the whole dropped list, the add tile included.
   */
  private onDragRelease = (items: PicGridItem[]): void => {
    this.props.onDragRelease(items.map((item) => item.entry));
  };

  /**
   * Three tiles and four gaps of 10 make up the width: a screen of 375 gives (375 - 40) / 3, about
   * 111.67.
   */
  private tileSize(): number {
    return (this.props.screenWidth - 40) / 3;
  }

  /**
   * The order argument is the item's current place in the grid; the selection check, the testIDs
   * and onDeletePress work with it.
   */
  private renderItem = (item: PicGridItem, order: number): React.ReactElement => {
    const size = this.tileSize();
    const tileStyle = { width: size, height: size };
    if (isAddTile(item.entry)) {
      return (
        <View testID="share-pic-add" style={[styles.tile, styles.addTile, tileStyle]}>
          <Text style={styles.addMark}>+</Text>
        </View>
      );
    }
    // A selected picture shows the tick in place of the delete button, so it has to be deselected
    // before it can be deleted.
    const selected = this.props.picSelectedIndex.includes(order);
    return (
      <View testID={`share-pic-${order}`} style={[styles.tile, tileStyle]}>
        <Image source={{ uri: item.entry.uri }} style={tileStyle} resizeMode="cover" />
        {selected ? (
          <View testID={`share-pic-selected-${order}`} style={styles.selectedCover}>
            <Image source={Images.Share.select} style={styles.mark} />
          </View>
        ) : (
          <TouchableOpacity
            testID={`share-pic-delete-${order}`}
            style={styles.deleteButton}
            onPress={() => this.props.onDeletePress(order)}
          >
            <Image source={Images.Common.input_clear} style={styles.mark} />
          </TouchableOpacity>
        )}
      </View>
    );
  };

  render(): React.ReactNode {
    const { selectedType, screenWidth, picArr } = this.props;
    // The tile plus its bottom margin, about 121.67 on a screen of 375. There 7 entries take
    // ceil(7 / 3) = 3 rows, or 365 in height; an empty list takes none.
    const itemHeight = this.tileSize() + GAP;
    // The grid sizes itself only after its first layout: the room is kept here.
    const height = Math.ceil(picArr.length / 3) * itemHeight;
    return (
      <View style={styles.section}>
        <Text style={styles.title}>{PIC_SECTION_TITLES[selectedType]}</Text>
        <View style={{ width: screenWidth, height }} testID="share-pic-grid">
          <DraggableGrid
            style={GRID_STYLE}
            numColumns={3}
            itemHeight={itemHeight}
            data={this.items()}
            renderItem={this.renderItem}
            onItemPress={this.onItemPress}
            onDragStart={this.props.onDragStart}
            onDragRelease={this.onDragRelease}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: Colors.white,
    paddingBottom: 10,
  },
  title: {
    fontSize: 14,
    color: Colors.text,
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  tile: {
    marginLeft: GAP,
    marginBottom: GAP,
    overflow: 'hidden',
    backgroundColor: '#F5F5F5',
  },
  addTile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.divider,
    borderStyle: 'dashed',
  },
  addMark: {
    fontSize: 40,
    color: Colors.textGrey,
  },
  selectedCover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'flex-end',
  },
  deleteButton: {
    position: 'absolute',
    top: 0,
    right: 0,
    padding: 4,
  },
  mark: {
    width: 20,
    height: 20,
    margin: 4,
  },
});
