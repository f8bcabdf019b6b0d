/*
 * Renders two lists of tags, one draggable and one to pick from, above a preview of the resulting
 * text. The lists, the text and the switch belong to the parent: a tap is passed on with the tag
 * and its position, and chips move between the lists when new props arrive. Selected tags are
 * wrapped into keyed items for the grid and unwrapped after a drop, while the candidates are
 * ordinary wrapping chips outside it. Because the grid sits in a box of fixed size, render works
 * out its columns and height from the screen width.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DraggableGrid } from 'react-native-draggable-grid';

import { Colors } from '../../frame/theme';
import { Images } from '../../images';

import { GRID_STYLE } from './SharePicSection';
import { isDeletable, type ShareTag } from './shareTags';

export const TagTexts = {
  title: '步骤2: 编辑文案（点击可以增加分享的描述）',
  selected: '已选:',
  candidates: '备选:',
  cheapest: '只卖最低价',
  preview: '商品描述预览',
  copied: ' (已复制，分享时直接粘贴)',
} as const;

/**
 * The chip sizes feed both the styles and the column and height sums in render, so the two stay in
 * step when a size changes.
 */
const CHIP_W = 72;
const CHIP_H = 32;
const CHIP_GAP = 5;

/**
 * Here key holds the tag's id, while tag.key is the text on the chip; the two must not be mixed
 * up.
 */
interface TagGridItem {
  key: string;
  tag: ShareTag;
}

export interface ShareTagSectionProps {
  seletedTagArr: ShareTag[];
  unSeletedTagArr: ShareTag[];
  /**
   * When empty, the copied note behind the preview title goes too. The section itself copies
   * nothing to the clipboard.
   */
  descText: string;
  selectCheap: boolean;
  /** The "只卖最低价" row shows only with more than one SKU. */
  showCheapRow: boolean;
  screenWidth: number;
  /**
   * The index counts in seletedTagArr.
   */
  onSelectedPress: (tag: ShareTag, index: number) => void;
  /**
   * The index counts in unSeletedTagArr, as it does for onDeletePress, since delete marks stand
   * only on candidates.
   */
  onCandidatePress: (tag: ShareTag, index: number) => void;
  onDeletePress: (tag: ShareTag, index: number) => void;
  onCheapPress: () => void;
  onDragStart: () => void;
  /** The selected chips in their order after a drop. */
  onDragRelease: (order: ShareTag[]) => void;
}

/** Step 2: the selected chips (dragged by a long press), the candidates, the cheapest row and the text. */
export class ShareTagSection extends React.PureComponent<ShareTagSectionProps> {
  private onItemPress = (item: TagGridItem): void => {
    // The grid hands over the item without its position, so the id is looked up in the current
    // props. A tag that has left the list gives -1 and the tap is dropped.
    const index = this.props.seletedTagArr.findIndex((t) => t.id === item.tag.id);
    if (index >= 0) {
      this.props.onSelectedPress(item.tag, index);
    }
  };

  /**
   * Strips the grid's wrappers, so the parent gets plain tags in their dropped order.
   */
  private onDragRelease = (items: TagGridItem[]): void => {
    this.props.onDragRelease(items.map((item) => item.tag));
  };

  /**
   * The chip has no touchable of its own, which leaves taps and long presses to the grid. A text
   * too wide for the chip is cut to one line.
   */
  private renderSelectedChip = (item: TagGridItem): React.ReactElement => (
    <View testID={`share-tag-selected-${item.tag.key}`} style={styles.selectedChip}>
      <Text numberOfLines={1} style={styles.selectedChipText}>
        {item.tag.key}
      </Text>
    </View>
  );

  /**
   * The label and the delete mark are separate touchables side by side, so a tap on the mark does
   * not also pick the tag. Tags that fail isDeletable get no mark.
   */
  private renderCandidate(tag: ShareTag, index: number): React.ReactNode {
    return (
      <View key={tag.id} style={styles.candidateChip}>
        <TouchableOpacity
          testID={`share-tag-candidate-${tag.key}`}
          onPress={() => this.props.onCandidatePress(tag, index)}
        >
          <Text style={styles.candidateText}>{tag.key}</Text>
        </TouchableOpacity>
        {isDeletable(tag) ? (
          <TouchableOpacity
            testID={`share-tag-delete-${tag.key}`}
            onPress={() => this.props.onDeletePress(tag, index)}
          >
            <Image source={Images.Common.input_clear} style={styles.deleteMark} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  render(): React.ReactNode {
    const { seletedTagArr, unSeletedTagArr, descText, selectCheap, showCheapRow, screenWidth } =
      this.props;
    // The 65 is the label's width of 45 plus the section's padding of 10 on both sides; a screen
    // of 375 leaves 310.
    const gridWidth = screenWidth - 65;
    // A chip takes 72 + 5 = 77, so a width of 310 gives floor(310 / 77) = 4 columns. The lower
    // bound of 1 keeps a very narrow width from giving zero columns, by which the next line would
    // divide.
    const columns = Math.max(1, Math.floor(gridWidth / (CHIP_W + CHIP_GAP)));
    // In 4 columns, 5 tags take 2 rows of 37, or 74. With no tags the height of one row stays, so
    // the sections below do not jump when the first tag is added.
    const gridHeight = Math.max(1, Math.ceil(seletedTagArr.length / columns)) * (CHIP_H + CHIP_GAP);
    return (
      <View style={styles.section}>
        <Text style={styles.title}>{TagTexts.title}</Text>
        <View style={styles.row}>
          <Text style={styles.label}>{TagTexts.selected}</Text>
          <View style={{ width: gridWidth, height: gridHeight }} testID="share-tag-grid">
            <DraggableGrid
              style={GRID_STYLE}
              numColumns={columns}
              itemHeight={CHIP_H + CHIP_GAP}
              data={seletedTagArr.map((tag) => ({ key: tag.id, tag }))}
              renderItem={this.renderSelectedChip}
              onItemPress={this.onItemPress}
              onDragStart={this.props.onDragStart}
              onDragRelease={this.onDragRelease}
            />
          </View>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{TagTexts.candidates}</Text>
          <View style={[styles.candidates, { width: gridWidth }]}>
            {unSeletedTagArr.map((tag, index) => this.renderCandidate(tag, index))}
          </View>
        </View>
        {showCheapRow ? (
          <TouchableOpacity
            testID="share-cheap-row"
            style={styles.cheapRow}
            onPress={this.props.onCheapPress}
          >
            <Image
              source={selectCheap ? Images.Share.select : Images.Share.un_select}
              style={styles.tick}
            />
            <Text style={styles.cheapText}>{TagTexts.cheapest}</Text>
          </TouchableOpacity>
        ) : null}
        <Text style={styles.previewTitle}>
          {TagTexts.preview}
          {descText !== '' ? TagTexts.copied : ''}
        </Text>
        <Text testID="share-desc-text" style={styles.previewText}>
          {descText}
        </Text>
      </View>
    );
  }
}

/**
 * The label's line height equals the chip height, which centres its text on the first row of
 * chips. Candidate chips have no fixed width and grow with their text, unlike the selected ones,
 * which have to fit the grid's columns.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: Colors.white,
    marginTop: 10,
    paddingHorizontal: 10,
    paddingBottom: 12,
  },
  title: {
    fontSize: 14,
    color: Colors.text,
    paddingVertical: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: 8,
  },
  label: {
    width: 45,
    fontSize: 13,
    color: Colors.text,
    lineHeight: CHIP_H,
  },
  selectedChip: {
    width: CHIP_W,
    height: CHIP_H,
    borderRadius: 4,
    backgroundColor: Colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedChipText: {
    color: Colors.white,
    fontSize: 13,
  },
  candidates: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  candidateChip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: CHIP_H,
    paddingHorizontal: 10,
    marginRight: CHIP_GAP,
    marginBottom: CHIP_GAP,
    borderRadius: 4,
    backgroundColor: '#EEEEEE',
  },
  candidateText: {
    color: Colors.textGrey,
    fontSize: 13,
  },
  deleteMark: {
    width: 14,
    height: 14,
    marginLeft: 4,
  },
  cheapRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  tick: {
    width: 18,
    height: 18,
    marginRight: 6,
  },
  cheapText: {
    fontSize: 13,
    color: Colors.text,
  },
  previewTitle: {
    fontSize: 14,
    color: Colors.text,
    marginTop: 8,
  },
  previewText: {
    fontSize: 13,
    color: Colors.textGrey,
    marginTop: 6,
  },
});
