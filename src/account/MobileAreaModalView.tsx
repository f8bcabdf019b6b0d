/*
 * Shows a list of phone area codes in a sheet at the bottom of the screen and reports the entry
 * the user picks or keeps. The choice is held as an isSelected mark on the owner's own records, so
 * the sheet and its owner must work with the same objects and not with copies. New props are
 * marked before the draw that shows them. A tap moves the mark and then reports, but the sheet
 * stays visible until the owner changes alertVisible.
 */
import React from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Globals } from '../frame/Globals';
import { Colors } from '../frame/theme';
import { TQRNComponent, type TQRNState } from '../frame/TQRNComponent';
import { Images } from '../images';

import type { MobileAreaItem } from './LoginTypes';

export interface MobileAreaModalViewProps {
  mobileAreaList?: MobileAreaItem[];
  /** The owner's chosen entry, one of the list's own records. */
  selectedMobileArea?: MobileAreaItem;
  alertVisible?: boolean;
  /** The chosen entry (or the kept one on close); nothing when none was ever chosen. */
  dissmissAction?: (item: MobileAreaItem | undefined) => void;
}

/**
 * Used by both the row style and areaListHeight, which must agree or the list would cut a row. The
 * divider is a border and counts within this height.
 */
export const AREA_ROW_HEIGHT = 53;
/** Rows shown before the list scrolls. */
export const AREA_VISIBLE_ROWS = 4;
/**
 * The title bar and the close button share this height. The button is positioned absolutely, so it
 * takes no room and the title stays centred across the whole width.
 */
const TITLE_BAR_HEIGHT = 60;

/** How high the list is: as high as its rows, at most four rows. */
export function areaListHeight(count: number): number {
  // Two entries give 106, ten give 4 * 53 = 212, and an empty list gives 0.
  return Math.min(count, AREA_VISIBLE_ROWS) * AREA_ROW_HEIGHT;
}

/** The bottom sheet of phone area codes. The owner shows and hides it. */
export class MobileAreaModalView extends TQRNComponent<MobileAreaModalViewProps, TQRNState> {
  constructor(props: MobileAreaModalViewProps) {
    super(props);
    // Marks the selection before the first draw, so the tick is there at once.
    this.takeInputs(props);
  }

  componentDidMount(): void {
    // Covers a sheet that is mounted already visible; later changes come through
    // shouldComponentUpdate.
    this.syncStatusBar(this.props);
  }

  // Each hand-over of inputs marks the owner's selection in the list and sets the status bar.
  shouldComponentUpdate(nextProps: Readonly<MobileAreaModalViewProps>): boolean {
    // React passes the same props object when only state changed, so such updates skip both steps.
    if (nextProps !== this.props) {
      this.takeInputs(nextProps);
      this.syncStatusBar(nextProps);
    }
    // Marks are changed inside the existing records, so comparing old and new props would miss
    // them. Every update therefore draws.
    return true;
  }

  /**
   * The includes test compares by identity: a copy of an entry with the same code gets no mark,
   * nor does any selection while the list is absent.
   */
  private takeInputs(props: MobileAreaModalViewProps): void {
    const { mobileAreaList = [], selectedMobileArea } = props;
    // The mark lives in the owner's own record, as the owner keeps the list.
    if (selectedMobileArea && mobileAreaList.includes(selectedMobileArea)) {
      selectedMobileArea.isSelected = true;
    }
  }

  private syncStatusBar(props: MobileAreaModalViewProps): void {
    // Only turns the bar dark. The handlers for choosing and closing turn it light again.
    if (props.alertVisible) {
      this.setupDarkStatusBar();
    }
  }

  private get list(): MobileAreaItem[] {
    return this.props.mobileAreaList ?? [];
  }

  private report(item: MobileAreaItem | undefined): void {
    // Without a callback a tap still moves the mark, but nobody is told.
    this.props.dissmissAction?.(item);
  }

  onSelectAction = (item: MobileAreaItem): void => {
    // One pass marks the tapped record and clears the others. Identity decides, so of two entries
    // with the same code only the tapped one gets the tick.
    for (const entry of this.list) {
      entry.isSelected = entry === item;
    }
    this.setupLightStatusBar();
    this.report(item);
  };

  onCloseAction = (): void => {
    this.setupLightStatusBar();
    // The first marked entry wins. The owner's selection is the fallback, for instance when it is
    // not in the current list.
    const selected = this.list.find((entry) => entry.isSelected) ?? this.props.selectedMobileArea;
    // An entry whose value is undefined is reported as no choice at all.
    this.report(selected && selected.value !== undefined ? selected : undefined);
  };

  // The back key leaves the sheet open.
  onRequestCloseAction = (): void => {
    this.setupLightStatusBar();
  };

  /**
   * The index is part of the key because countries can share a code: two "+1" entries at 0 and 1
   * get the keys "0-+1" and "1-+1".
   */
  private renderRow = (item: MobileAreaItem, index: number): React.ReactNode => (
    <TouchableOpacity
      key={`${index}-${item.value ?? ''}`}
      testID={`mobile-area-row-${index}`}
      style={styles.row}
      onPress={() => this.onSelectAction(item)}
    >
      <Text style={styles.rowText} numberOfLines={1}>
        {item.name}
      </Text>
      <Text style={[styles.rowText, styles.rowValue]}>{item.value}</Text>
      <View style={styles.rowSpacer} />
      {item.isSelected ? (
        <Image
          testID={`mobile-area-tick-${index}`}
          source={Images.Login.selected_item_icon}
          style={styles.tick}
        />
      ) : null}
    </TouchableOpacity>
  );

  private renderTitleBar(): React.ReactNode {
    return (
      <View style={styles.titleBar}>
        <Text style={styles.title}>请选择国家或地区</Text>
        <TouchableOpacity
          testID="mobile-area-close"
          style={styles.close}
          onPress={this.onCloseAction}
        >
          <Image source={Images.Common.close_alert_icon} style={styles.closeImage} />
        </TouchableOpacity>
      </View>
    );
  }

  render(): React.ReactNode {
    const { alertVisible } = this.props;
    const list = this.list;
    return (
      <Modal
        transparent
        animationType="none"
        visible={!!alertVisible}
        onRequestClose={this.onRequestCloseAction}
      >
        <View style={styles.cover} testID="mobile-area-sheet">
          <View style={[styles.sheet, { width: Globals.ScreenW }]}>
            {this.renderTitleBar()}
            <ScrollView testID="mobile-area-list" style={{ height: areaListHeight(list.length) }}>
              {list.map(this.renderRow)}
            </ScrollView>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: {
    backgroundColor: Colors.white,
  },
  titleBar: {
    height: TITLE_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: Globals.lineWidth,
    borderBottomColor: Colors.divider,
  },
  title: {
    color: Colors.text,
    fontSize: 16,
  },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: TITLE_BAR_HEIGHT,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  closeImage: {
    width: 24,
    height: 21,
    resizeMode: 'contain',
  },
  row: {
    height: AREA_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: Globals.lineWidth,
    borderBottomColor: Colors.divider,
  },
  rowText: {
    color: Colors.text,
    fontSize: 15,
  },
  rowValue: {
    marginLeft: 10,
  },
  rowSpacer: {
    flex: 1,
  },
  tick: {
    width: 15,
    height: 15,
    resizeMode: 'contain',
  },
});
