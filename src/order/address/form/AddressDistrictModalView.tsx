/*
 * Shows a bottom sheet in which the user picks a region level by level, and hands the result to
 * the owner. A tap records the entry, remembers the list it came from and asks for the children of
 * that entry; the answer replaces the shown list. Going back takes a remembered list and asks
 * nothing. The shown list is the component's own state, while layer, picks and remembered lists
 * are plain fields, so changing those alone redraws nothing. The sheet never hides itself: it
 * calls the owner, which must hand back alertVisible as false.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Globals } from '../../../frame/Globals';
import { isAnswerOf } from '../../../frame/request/Endpoint';
import type { RoadAnswer } from '../../../frame/request/sendRequest';
import { isSuccess } from '../../../frame/request/ServiceResponse';
import { Colors } from '../../../frame/theme';
import { TQRNComponent, type TQRNState } from '../../../frame/TQRNComponent';
import { TransparentModal } from '../../../frame/views/TransparentModal';
import { Images } from '../../../images';
import { OrderEndpoints } from '../../orderEndpoints';
import { regionCascadeRequest, TOP_REGION_ID } from '../addressRequests';
import type { RegionItem, RegionPickResult } from '../AddressTypes';

export interface AddressDistrictModalViewProps {
  /**
   * Each new props object with this set to true starts the pick over, not just the change from
   * hidden to shown.
   */
  alertVisible?: boolean;
  addrCategory?: { id?: string; name?: string };
  /** A complete pick, or nothing when the user closed the sheet; the owner hides the sheet. */
  dissmissAction?: (result?: RegionPickResult) => void;
}

interface PickerState extends TQRNState {
  shownList: RegionItem[];
}

export const REGION_ROW_HEIGHT = 48;
const TITLE_HEIGHT = 60;
/**
 * 48 × 5.5 + 60 = 324: the title bar plus 264 for the list, which cuts the sixth row.
 */
export const REGION_PANEL_HEIGHT = REGION_ROW_HEIGHT * 5.5 + TITLE_HEIGHT;

/**
 * Makes a new object each time because taps write into it. The "" marks a level without a pick and
 * is falsy, which the form relies on to tell a four-level result from a single one.
 */
const emptyPicks = (): RegionPickResult => ({ province: '', city: '', area: '', town: '' });

/** The region picker: four levels for the mainland, one tap for Hong Kong and the EU. */
export class AddressDistrictModalView extends TQRNComponent<
  AddressDistrictModalViewProps,
  PickerState
> {
  private picks = emptyPicks();
  /**
   * The layer of the entry tapped last, lowered by one on going back; 1 means nothing is picked
   * yet. Entries of the mainland run from 2 to 5.
   */
  private layer = 1;
  private categoryId: string;
  private provinceList: RegionItem[] = [];
  private cityList: RegionItem[] = [];
  private districtList: RegionItem[] = [];
  /** Only the answer to the newest ask is shown: a late one could mix provinces. */
  private askSerial = 0;

  constructor(props: AddressDistrictModalViewProps) {
    super(props);
    this.state = { shownList: [] };
    // Set here because the first ask, on mounting, already needs it. A missing category becomes
    // "".
    this.categoryId = String(props.addrCategory?.id ?? '');
  }

  /**
   * Asks even while the sheet is hidden. Opening asks again, and the higher serial then makes this
   * answer void if it is still out.
   */
  componentDidMount(): void {
    this.askList(TOP_REGION_ID);
  }

  shouldComponentUpdate(
    nextProps: Readonly<AddressDistrictModalViewProps>,
    nextState: Readonly<PickerState>,
  ): boolean {
    // Serves as the hook for owner updates: the props object differs on an owner's redraw but
    // stays the same on the picker's own setState. At this point this.props still holds the old
    // values, so the new ones are passed along.
    if (nextProps !== this.props) {
      this.ownerUpdate(nextProps);
    }
    // The list is compared by identity, so a list changed in place would not show. A new category
    // alone does not redraw either.
    return (
      nextState.shownList !== this.state.shownList ||
      !!nextProps.alertVisible !== !!this.props.alertVisible
    );
  }

  private ownerUpdate(props: AddressDistrictModalViewProps): void {
    // Reset on hiding too, so the back button is gone when the sheet opens again.
    this.layer = 1;
    this.categoryId = String(props.addrCategory?.id ?? '');
    if (props.alertVisible) {
      // Without a fresh object, picks from an abandoned walk would remain in the new one.
      this.picks = emptyPicks();
      this.askList(TOP_REGION_ID);
      this.setupDarkStatusBar();
    }
  }

  private askList(pId: string): void {
    // Raised before sending and captured by the callback, so each answer knows which ask it
    // belongs to. A failed request changes nothing: the current list stays and can be tapped
    // again.
    this.askSerial += 1;
    const serial = this.askSerial;
    this.postServiceTo(OrderEndpoints.regionCascade, regionCascadeRequest(this.categoryId, pId), {
      onSuccess: (answer) => this.onCascade(answer, serial),
      onFailed: () => undefined,
    });
  }

  private onCascade(answer: RoadAnswer, serial: number): void {
    // The serial is checked before success, so an outdated answer that reports an error raises no
    // toast either.
    if (serial !== this.askSerial || !isAnswerOf(answer, OrderEndpoints.regionCascade)) {
      return;
    }
    if (!isSuccess(answer)) {
      this.showToast(answer.msg);
      return;
    }
    // A successful answer without a list shows as an empty sheet.
    const list = answer.content?.list ?? [];
    if (this.provinceList.length === 0) {
      this.provinceList = list;
    }
    this.setState({ shownList: list });
  }

  private finish(result?: RegionPickResult): void {
    // Undoes the dark status bar set on opening. Completed picks and the close button both come
    // through here.
    this.setupLightStatusBar();
    this.props.dissmissAction?.(result);
  }

  private onRowAction(entry: RegionItem): void {
    if (!this.clickEnabled()) {
      return;
    }
    // The layer comes from the entry and not from counting taps, so tapping a second province
    // before the first one's cities arrive simply replaces the province. Text such as "3" becomes
    // 3; an unreadable layer becomes 0, which records no pick but still asks for the children.
    this.layer = parseInt(String(entry.layer), 10) || 0;
    // Any category other than "CN", including "", ends with the first tap.
    if (this.categoryId !== 'CN') {
      this.finish({ province: entry, city: '', area: '', town: '' });
      return;
    }
    // Kept before the ask below replaces it, since going back must show the list this entry was
    // chosen from.
    const shown = this.state.shownList;
    if (this.layer === 2) {
      this.picks.province = entry;
      this.provinceList = shown;
    } else if (this.layer === 3) {
      this.picks.city = entry;
      this.cityList = shown;
    } else if (this.layer === 4) {
      this.picks.area = entry;
      this.districtList = shown;
    } else if (this.layer === 5) {
      this.picks.town = entry;
    }
    if (this.layer >= 5) {
      // Hands out a copy, so the owner's result does not share the object that taps write into.
      this.finish({ ...this.picks });
      return;
    }
    this.askList(entry.areaId);
  }

  private onBackAction = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    // Every ask still out is for the level being left.
    this.askSerial += 1;
    // Keyed by the last picked layer. After a city pick the layer is 3 and districts are shown, so
    // going back yields cityList and layer 2. Layer 1 has no entry, which ends the method.
    const lists: Record<number, RegionItem[]> = {
      4: this.districtList,
      3: this.cityList,
      2: this.provinceList,
    };
    const list = lists[this.layer];
    if (!list) {
      return;
    }
    this.layer -= 1;
    this.setState({ shownList: list });
  };

  private onCloseAction = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    // No result means closed without a pick; the address form then leaves its record as it is.
    this.finish();
  };

  private renderRow = ({ item, index }: { item: RegionItem; index: number }) => (
    <TouchableOpacity
      testID={`region-row-${index}`}
      style={[styles.row, { width: Globals.ScreenW }]}
      onPress={() => this.onRowAction(item)}
    >
      <Text style={styles.rowText}>{item.areaChName}</Text>
    </TouchableOpacity>
  );

  /**
   * The back button depends on the layer field, so it appears or goes with the redraw that a new
   * list or a visibility change brings.
   */
  render(): React.ReactNode {
    return (
      <TransparentModal visible={!!this.props.alertVisible}>
        <View testID="region-picker" style={styles.cover}>
          <View style={[styles.panel, { width: Globals.ScreenW, height: REGION_PANEL_HEIGHT }]}>
            <View style={styles.titleBar}>
              {this.layer >= 2 ? (
                <TouchableOpacity
                  testID="region-back"
                  style={[styles.side, styles.left]}
                  onPress={this.onBackAction}
                >
                  <Image source={Images.Common.rightGrayArrow_icon} style={styles.back} />
                </TouchableOpacity>
              ) : null}
              <Text style={styles.title}>请选择省市区信息</Text>
              <TouchableOpacity
                testID="region-close"
                style={[styles.side, styles.right]}
                onPress={this.onCloseAction}
              >
                <Image source={Images.Common.close_alert_icon} style={styles.close} />
              </TouchableOpacity>
            </View>
            <FlatList
              data={this.state.shownList}
              keyExtractor={(item, index) => `${index}-${item.areaId}`}
              renderItem={this.renderRow}
              ItemSeparatorComponent={Separator}
            />
          </View>
        </View>
      </TransparentModal>
    );
  }
}

function Separator(): React.ReactElement {
  return <View style={styles.separator} />;
}

/**
 * Row and title heights come from the same constants as the panel height, so they change together.
 * The back image is a right arrow turned by 180 degrees.
 */
const styles = StyleSheet.create({
  cover: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.dim },
  panel: { backgroundColor: Colors.white },
  titleBar: {
    height: TITLE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: Globals.lineWidth,
    borderBottomColor: '#D8D8D8',
  },
  title: { fontSize: 16, color: Colors.black },
  side: {
    position: 'absolute',
    top: 0,
    height: TITLE_HEIGHT,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  back: { width: 10, height: 16, transform: [{ rotate: '180deg' }] },
  close: { width: 24, height: 21, resizeMode: 'contain' },
  row: { height: REGION_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 15 },
  rowText: { fontSize: 14, color: Colors.black, textAlign: 'left' },
  separator: { height: Globals.lineWidth, backgroundColor: '#D8D8D8' },
});
