/*
 * Shows general size tables on three pages behind a tab bar, without sending a request. The tables
 * are built once as fields, turned from one record per size into one line per system, and drawn as
 * titled blocks. A tab press stores the chosen index and adds it to the pages built so far; a page
 * is first drawn then and afterwards only moves to the front or back. The tab order and the
 * indexes given to `renderPage` must therefore agree.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { BaseVC } from '../../frame/BaseVC';
import { Globals } from '../../frame/Globals';
import { Colors, hairline } from '../../frame/theme';
import type { TQRNState } from '../../frame/TQRNComponent';
import { SizeTable } from '../table/SizeTable';

import { SizeTableBuilders } from './SizeTableBuilders';
import { sizeText, type SizeTableData } from './sizeTypes';

/**
 * The test holds its own copy of this text and matches it exactly, so a change here has to be made
 * there too.
 */
const REFERENCE_NOTE = '*请注意此表仅为参考指南，根据品牌和风格可能会有所不同。';
const TAB_BAR_HEIGHT = 46;
/**
 * The label column stays fixed while the cells beside it scroll: 19 men's shoe sizes at 65 each
 * need 1235, far more than a phone's width.
 */
const LABEL_WIDTH = 80;
const CELL_WIDTH = 65;
const LINE_HEIGHT = 35;
/**
 * The zIndex of the page in front; the others have 0. The test looks for this very number.
 */
const FRONT = 1000;

/**
 * `name` is the text on the tab; `type` serves as its key and as the end of its testID, not as the
 * page index.
 */
interface TabConfig {
  name: string;
  type: string;
}

interface State extends TQRNState {
  /**
   * Counts from 0 and is both the position in `tabConfigs` and the index of the page in front.
   */
  selectedTabIndex: number;
  /** The pages drawn so far: each from its first showing on, so that it keeps its place. */
  builtPages: readonly number[];
}

/** The heads (labels) and the lines of sizes of a table, drawn transposed: one line per system. */
function transposed(table: SizeTableData): { heads: string[]; rows: string[][] } {
  const [labels, ...sizes] = table;
  // Only the label record names the systems, so a key found in the sizes alone is not drawn. An
  // empty table gives no heads and no rows. The children's clothes, with the keys age and height
  // and 11 sizes, become two heads and two rows of 11 texts.
  const keys = Object.keys(labels ?? {});
  return {
    heads: keys.map((key) => sizeText(labels[key])),
    rows: keys.map((key) => sizes.map((size) => sizeText(size[key]))),
  };
}

/** The general size tables for women, men and children, the same for every product. */
export class SizeCompareVC extends BaseVC<object | undefined, State> {
  /**
   * The position here selects the page: the second entry has index 1 and opens the men's page.
   * Reordering the entries without the `renderPage` indexes would open the wrong tables.
   */
  readonly tabConfigs: TabConfig[] = [
    { name: '女士', type: '1' },
    { name: '男士', type: '2' },
    { name: '儿童', type: '3' },
  ];
  // Built once: the tables never change while the screen stands.
  readonly womanTopsSize = SizeTableBuilders.calculateWomanTopsClothesSize();
  readonly womanBottonsSize = SizeTableBuilders.calculateWomanBOTTOMSClothesSize();
  readonly womanShoesSize = SizeTableBuilders.calculateWomanShoeSize();
  readonly manTopsSize = SizeTableBuilders.calculateManTopsClothesSize();
  readonly manShirtsSize = SizeTableBuilders.calculateManShirtsClothesSize();
  /**
   * The men's bottoms table, read by `renderManBottomsView`.
   */
  readonly mapBottomsSize = SizeTableBuilders.calculateManBottomsClothesSize();
  readonly manShoesSize = SizeTableBuilders.calculateManShoeSize();
  readonly childrenClothesSize = SizeTableBuilders.calculateChildrenClothesSize();
  readonly childrenShoesSize = SizeTableBuilders.calculateChildrenShoeSize();

  constructor(props: SizeCompareVC['props']) {
    super(props);
    // Both values must name the same page: if the selected index were not among the built ones,
    // the screen would open with no page drawn.
    this.state = { selectedTabIndex: 0, builtPages: [0] };
  }

  onClickAction = (index: number): void => {
    // Both values change in one update, so a page chosen for the first time is drawn in the same
    // render that selects it. From [0], pressing the third tab gives [0, 2]; pressing the first
    // again keeps that same list, as an index is added once and never removed.
    this.setState((prev) => ({
      selectedTabIndex: index,
      builtPages: prev.builtPages.includes(index) ? prev.builtPages : [...prev.builtPages, index],
    }));
  };

  renderTabbar(): React.ReactNode {
    const { selectedTabIndex } = this.state;
    return (
      <View style={styles.tabBar}>
        {this.tabConfigs.map((tab, index) => {
          // Selection changes the line under the name in colour only; it keeps its place and size
          // when not selected, so the layout of the tab stays the same.
          const selected = index === selectedTabIndex;
          return (
            <TouchableOpacity
              key={tab.type}
              testID={`size-tab-${tab.type}`}
              style={styles.tab}
              activeOpacity={0.8}
              onPress={() => this.onClickAction(index)}
            >
              <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{tab.name}</Text>
              <View style={[styles.tabLine, selected && styles.tabLineSelected]} />
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  /**
   * Common frame of the tables: title, table and, on request, the reference note. The test finds a
   * block by its `testID` and looks for the note inside it, so the note must stay within this
   * view.
   */
  private renderBlock(
    testID: string,
    title: string,
    table: SizeTableData,
    withNote: boolean,
    margin: ViewStyle = styles.block,
  ): React.ReactNode {
    const { heads, rows } = transposed(table);
    return (
      <View testID={testID} style={[styles.blockBox, margin]}>
        <Text style={styles.title}>{title}</Text>
        <SizeTable
          heads={heads}
          rows={rows}
          headWidth={LABEL_WIDTH}
          cellWidth={CELL_WIDTH}
          rowHeight={LINE_HEIGHT}
          width={Globals.ScreenW}
          headStyle={styles.labelCell}
          headTextStyle={styles.cellText}
          cellStyle={styles.sizeCell}
          cellTextStyle={styles.cellText}
        />
        {withNote ? <Text style={styles.note}>{REFERENCE_NOTE}</Text> : null}
      </View>
    );
  }

  /**
   * First on its page, so it takes the wider margin of 25 in place of the default 10.
   */
  renderWomanTopsView(): React.ReactNode {
    return this.renderBlock(
      'size-woman-tops',
      '女装上装通用尺码表',
      this.womanTopsSize,
      true,
      styles.firstBlock,
    );
  }

  renderWomanBottomsView(): React.ReactNode {
    return this.renderBlock(
      'size-woman-bottoms',
      '女装下装通用尺码表',
      this.womanBottonsSize,
      true,
    );
  }

  /**
   * The shoe tables and the children's tables go without the note; the test checks exactly which
   * blocks carry it.
   */
  renderWomanShoesView(): React.ReactNode {
    return this.renderBlock('size-woman-shoes', '女鞋通用尺码表', this.womanShoesSize, false);
  }

  renderManTopsView(): React.ReactNode {
    return this.renderBlock('size-man-tops', '男装上装通用尺码表', this.manTopsSize, true);
  }

  renderManShirtsView(): React.ReactNode {
    return this.renderBlock('size-man-shirts', '男装衬衫通用尺码表', this.manShirtsSize, true);
  }

  renderManBottomsView(): React.ReactNode {
    return this.renderBlock('size-man-bottoms', '男装裤装通用尺码表', this.mapBottomsSize, true);
  }

  renderManShoesView(): React.ReactNode {
    return this.renderBlock('size-man-shoes', '男鞋通用尺码表计算', this.manShoesSize, false);
  }

  renderChildrenClothesView(): React.ReactNode {
    return this.renderBlock(
      'size-children-clothes',
      '童装通用尺码表',
      this.childrenClothesSize,
      false,
    );
  }

  renderChildrenShoesView(): React.ReactNode {
    return this.renderBlock(
      'size-children-shoes',
      '童鞋通用尺码表计算',
      this.childrenShoesSize,
      false,
    );
  }

  /**
   * `content` is a function so that the tables of a page not shown yet are not even prepared. Once
   * built, a page stays mounted under the same key, which is what preserves its scroll position.
   */
  private renderPage(index: number, content: () => React.ReactNode): React.ReactNode {
    // Some 700 cells in all: a page is drawn when first shown, and then stays.
    if (!this.state.builtPages.includes(index)) {
      return null;
    }
    // The pages overlap completely, so the later one would cover the earlier without a zIndex:
    // going back from the third tab to the first needs 1000 against 0. Pages behind also take no
    // touches.
    const front = this.state.selectedTabIndex === index;
    return (
      <View
        key={index}
        testID={`size-page-frame-${index + 1}`}
        style={[styles.page, { zIndex: front ? FRONT : 0 }]}
        pointerEvents={front ? 'auto' : 'none'}
      >
        <ScrollView testID={`size-page-${index + 1}`} style={styles.scroll}>
          {content()}
        </ScrollView>
      </View>
    );
  }

  renderWomanSizeView(): React.ReactNode {
    // Index 0 belongs to the first tab; the testIDs add 1 and so match its type "1".
    return this.renderPage(0, () => (
      <>
        {this.renderWomanTopsView()}
        {this.renderWomanBottomsView()}
        {this.renderWomanShoesView()}
      </>
    ));
  }

  renderManSizeView(): React.ReactNode {
    return this.renderPage(1, () => (
      <>
        {this.renderManTopsView()}
        {this.renderManShirtsView()}
        {this.renderManBottomsView()}
        {this.renderManShoesView()}
      </>
    ));
  }

  renderChildrenSizeView(): React.ReactNode {
    return this.renderPage(2, () => (
      <>
        {this.renderChildrenClothesView()}
        {this.renderChildrenShoesView()}
      </>
    ));
  }

  /** All three pages stand on one another, so each keeps its scroll position while another shows. */
  renderContentView(): React.ReactNode {
    // This view fills what the navigation and tab bars leave, and the absolutely placed pages fill
    // it in turn. Each method gives null until its page has been shown.
    return (
      <View style={styles.content}>
        {this.renderWomanSizeView()}
        {this.renderManSizeView()}
        {this.renderChildrenSizeView()}
      </View>
    );
  }

  render(): React.ReactNode {
    return (
      <View style={styles.container} testID="SizeCompareVC">
        {this.setupNaviBar('通用尺码对照表')}
        {this.renderTabbar()}
        {this.renderContentView()}
      </View>
    );
  }
}

/**
 * `page` needs its own background: without it the pages standing behind would show through the one
 * in front.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  tabBar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: '#fefefe',
    borderBottomWidth: hairline(),
    borderBottomColor: '#e5e5e5',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingTop: 20 },
  tabText: { fontSize: 14, color: '#000000' },
  tabTextSelected: { fontWeight: 'bold', color: Colors.theme },
  tabLine: { width: 26, height: 2, backgroundColor: Colors.white },
  tabLineSelected: { backgroundColor: Colors.theme },
  content: { flex: 1 },
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
  },
  scroll: { flex: 1 },
  blockBox: { width: '100%' },
  firstBlock: { marginVertical: 25 },
  block: { marginVertical: 10 },
  title: { fontSize: 12, fontWeight: 'bold', color: '#000000', marginLeft: 10, marginBottom: 6 },
  labelCell: { backgroundColor: '#EBEBEB' },
  sizeCell: { backgroundColor: '#F5F5F5' },
  cellText: { fontSize: 12, color: '#000000', textAlign: 'center' },
  note: { fontSize: 12, color: '#000000', marginLeft: 10, marginTop: 6 },
});
