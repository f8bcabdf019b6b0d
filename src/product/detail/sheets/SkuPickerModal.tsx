/*
 * Draws a sheet that slides up from the bottom and lets the user pick a quantity per size, or read
 * the sizes in two systems. The quantities are kept on the records passed in as skuInfo: the
 * steppers change those records in place and raise a state counter to get a redraw, and the
 * confirm handlers read them back through skuQuantities. Depending on the type, the button opens
 * the order screen, posts to the cart or opens the size table. The owner controls visibility, so
 * each way of closing ends in dissmissAction, either at once or after the slide-out has finished.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import * as Animatable from 'react-native-animatable';

import { Globals } from '../../../frame/Globals';
import type { RoadAnswer } from '../../../frame/request/sendRequest';
import { isSuccess } from '../../../frame/request/ServiceResponse';
import { Colors } from '../../../frame/theme';
import { TQRNComponent, type TQRNState } from '../../../frame/TQRNComponent';
import { getModalAnimation } from '../../../frame/ValidationUtils';
import { TransparentModal } from '../../../frame/views/TransparentModal';
import { ProductEndpoints } from '../../productEndpoints';
import { SheetType, type BuyNowParams, type SheetTypeValue, type Sku } from '../ProductDetailTypes';
import { skuQuantities, stepQuantity } from '../skuRules';

import { SkuQuantityRow } from './SkuQuantityRow';

export interface SkuPickerModalProps {
  /**
   * Sent with the add-to-cart request only; a missing value goes out as empty text.
   */
  productNo?: string;
  /** The chosen colour's sizes: the detail's own records, which keep the quantities. */
  skuInfo?: Sku[];
  /**
   * Left out, it counts as hidden.
   */
  alertVisible?: boolean;
  /**
   * Leaving it out or passing -1 gives the buy-now sheet, see sheetType.
   */
  type?: SheetTypeValue | -1;
  /**
   * Asks the owner to set alertVisible to false; the sheet never hides itself.
   */
  dissmissAction?: () => void;
}

type BackdropAnimation = 'fadeIn' | 'fadeOut';

interface SkuPickerModalState extends TQRNState {
  /**
   * Holds the same array as the prop, not a copy, so stepping a quantity is visible to the owner
   * too.
   */
  skuInfo: Sku[];
  animationType: Animatable.CustomAnimation;
  /**
   * Doubles as the closing flag: "fadeOut" means that a slide-out has begun, and modalAnimationEnd
   * relies on it.
   */
  backgrondAnimationType: BackdropAnimation;
  /** Counts stepper taps: the quantities live on the records, so a tap changes no other state. */
  revision: number;
  /** Visibility at the last drawing: each opening starts with the pop-in. */
  shown: boolean;
}

/**
 * Shared by sheet and backdrop, so that both movements end together.
 */
const ANIMATION_MS = 500;
/**
 * Title bar 44, rows 176 and button 52 add up to 272, so a change to one of those styles must be
 * made here too. The 176 is room for four rows of 44; further sizes scroll.
 */
const SHEET_HEIGHT = 272;
/** Where the closing sheet starts its way down, above the window's bottom. */
const CLOSING_RISE = 600;
/**
 * One shared array for a missing list. A fresh [] on each pass would differ from the one in state,
 * so every redraw of the owner would look like a new list.
 */
const NO_SKUS: Sku[] = [];
/**
 * Fast at first, slow at the end: after 125 of the 500 ms, t is 0.25 and the sheet has covered
 * half its way.
 */
const sqrtEasing = (t: number): number => Math.sqrt(t);

const TEXTS: Record<SheetTypeValue, { title: string; button: string }> = {
  [SheetType.BUY_NOW]: { title: '请选择数量立即购买', button: '确定' },
  [SheetType.ADD_TO_CART]: { title: '请选择数量加入购物袋', button: '确定' },
  [SheetType.SIZE_COMPARE]: { title: '尺码对照', button: '查看所有尺码对照表' },
};

/**
 * Links the cart request to its answer: onServiceSuccess acts only on answers that carry this tag.
 */
export const AddToCartTag = 'addToCart';

/**
 * Narrows the prop to a type that has an entry in TEXTS; whatever is not one of the two named
 * types falls back to BUY_NOW, so a lookup with the result finds its texts.
 */
function sheetType(type: SkuPickerModalProps['type']): SheetTypeValue {
  return type === SheetType.ADD_TO_CART || type === SheetType.SIZE_COMPARE
    ? type
    : SheetType.BUY_NOW;
}

/**
 * Built anew for each opening, with the bottom inset of that moment. The distance is the full
 * height that renderModalContent gives the sheet.
 */
function popIn(): Animatable.CustomAnimation {
  return getModalAnimation(SHEET_HEIGHT + Globals.bottomSafeAreaheight);
}

/**
 * The detail's bottom sheet: quantities per size to buy now or to add to the
 * cart, or the chosen colour in the second size system.
 */
export class SkuPickerModal extends TQRNComponent<SkuPickerModalProps, SkuPickerModalState> {
  constructor(props: SkuPickerModalProps) {
    super(props);
    // List and visibility start out equal to the props, so the first getDerivedStateFromProps
    // finds no difference and returns null.
    this.state = {
      skuInfo: props.skuInfo ?? NO_SKUS,
      animationType: popIn(),
      backgrondAnimationType: 'fadeIn',
      revision: 0,
      shown: !!props.alertVisible,
    };
  }

  static getDerivedStateFromProps(
    props: SkuPickerModalProps,
    state: SkuPickerModalState,
  ): Partial<SkuPickerModalState> | null {
    // Lists are compared by identity: a changed quantity inside a record is not noticed here,
    // which is why the steppers raise revision.
    const list = props.skuInfo ?? NO_SKUS;
    const shown = !!props.alertVisible;
    const next: Partial<SkuPickerModalState> = {};
    if (list !== state.skuInfo) {
      next.skuInfo = list;
    }
    // Only the change from hidden to shown resets the animations. While the sheet slides out,
    // alertVisible is still true and equals state.shown, so the redraw leaves "fadeOut" in place;
    // the next opening puts "fadeIn" back.
    if (shown !== state.shown) {
      next.shown = shown;
      if (shown) {
        next.animationType = popIn();
        next.backgrondAnimationType = 'fadeIn';
      }
    }
    // Null keeps the same state object, which shouldComponentUpdate compares by identity.
    // Returning an empty object would create a new state and redraw on every pass of the owner.
    return Object.keys(next).length > 0 ? next : null;
  }

  componentDidMount(): void {
    // Covers a sheet that is mounted already visible; later openings go through
    // componentDidUpdate.
    if (this.props.alertVisible) {
      this.setupDarkStatusBar();
    }
  }

  // The detail redraws while it scrolls; the sheet only when shown, hidden or changed itself.
  shouldComponentUpdate(
    next: Readonly<SkuPickerModalProps>,
    nextState: Readonly<SkuPickerModalState>,
  ): boolean {
    // productNo and dissmissAction are left out because they are not drawn: the handlers read them
    // from this.props when they run, and React updates those even when the drawing is skipped. A
    // new skuInfo list arrives as a new state.
    return (
      next.alertVisible !== this.props.alertVisible ||
      next.type !== this.props.type ||
      nextState !== this.state
    );
  }

  componentDidUpdate(prev: Readonly<SkuPickerModalProps>): void {
    // Runs on the step from hidden to shown only, not on each stepper redraw while the sheet is
    // open.
    if (this.props.alertVisible && !prev.alertVisible) {
      this.setupDarkStatusBar();
    }
  }

  // ---- steppers ----

  onPressReduceAction = (sku: Sku): void => {
    // No range check here: SkuQuantityRow passes a tap on only while canReduce or canAdd allows
    // it. A "2" on the record becomes "1".
    stepQuantity(sku, -1);
    this.setState((prev) => ({ revision: prev.revision + 1 }));
  };

  onPressAddAction = (sku: Sku): void => {
    stepQuantity(sku, 1);
    // The updater form counts from the latest state, so two taps handled in one batch raise the
    // counter by two.
    this.setState((prev) => ({ revision: prev.revision + 1 }));
  };

  // ---- confirm ----

  buttonAction = (): void => {
    // When clickEnabled says no, the tap is dropped before a screen is pushed or a request is
    // sent.
    if (!this.clickEnabled()) {
      return;
    }
    switch (sheetType(this.props.type)) {
      case SheetType.BUY_NOW:
        this.buyNowAction();
        break;
      case SheetType.ADD_TO_CART:
        this.addProuctToCartAction();
        break;
      case SheetType.SIZE_COMPARE:
        // Hides the sheet without the slide-out before the size table opens.
        this.setupLightStatusBar();
        this.props.dissmissAction?.();
        this.pushVC('SizeCompareVC');
        break;
    }
  };

  buyNowAction(): void {
    // Sizes at "0" drop out: "0", "2" and "0" give a single entry with the quantity "2". With
    // nothing chosen a toast appears and the sheet stays open.
    const skuList = skuQuantities(this.state.skuInfo);
    if (skuList.length === 0) {
      this.showToast('请选择商品数量');
      return;
    }
    const params: BuyNowParams = { skuList, isBuyNow: '1' };
    this.pushVC('SubmitOrderVC', params);
    // Closes directly instead of through dismissModal, so no animation has to end before the owner
    // is told.
    this.setupLightStatusBar();
    this.props.dissmissAction?.();
  }

  /**
   * Sends the chosen sizes and leaves the sheet open; it closes only once onServiceSuccess has
   * seen an accepted answer, so after a refusal the quantities are still there.
   */
  addProuctToCartAction(): void {
    const skus = skuQuantities(this.state.skuInfo);
    if (skus.length === 0) {
      this.showToast('请您选择购买数量后再添加购物袋');
      return;
    }
    this.postService(
      ProductEndpoints.addToCart,
      {
        // After an expired login there is no user record left to read.
        userId: Globals.globalUserInfo?.userId ?? '',
        productNo: this.props.productNo ?? '',
        skus,
        activityNo: '',
        requestFrom: Globals.globalRequestFrom,
        versionNo: Globals.globalVersionNo,
      },
      AddToCartTag,
    );
  }

  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    if (tag !== AddToCartTag) {
      return;
    }
    // An answer that arrives can still be a refusal. Then its message is shown and the sheet stays
    // open for another try.
    if (isSuccess(answer)) {
      this.showToast('商品加入购物袋成功');
      this.dismissModal();
    } else {
      this.showToast(answer.msg);
    }
  }

  onServiceFailed(status: number, message: string | undefined, tag: string): void {
    super.onServiceFailed(status, message, tag);
  }

  // ---- closing ----

  dismissModal = (): void => {
    // Only starts the slide-out; the owner is told in modalAnimationEnd. The shift is relative to
    // the sheet's laid-out place: with a screen height of 800 it runs from 200 to 800.
    this.setState({
      animationType: {
        from: { translateY: Globals.ScreenH - CLOSING_RISE },
        to: { translateY: Globals.ScreenH },
      },
      backgrondAnimationType: 'fadeOut',
    });
  };

  /** The end of the sheet's movement; only the slide-out's end closes the sheet, not a cut-off pop-in. */
  modalAnimationEnd = (endState?: { finished?: boolean }): void => {
    // The pop-in ends here as well, but with "fadeIn" in state, and is ignored. A missing endState
    // counts as finished.
    if (endState?.finished !== false && this.state.backgrondAnimationType === 'fadeOut') {
      this.setupLightStatusBar();
      this.props.dissmissAction?.();
    }
  };

  // ---- drawing ----

  _renderCells(): React.ReactNode {
    const { skuInfo } = this.state;
    // Comparison rows: the first record supplies the two column names, then each size adds a line,
    // so three sizes give four rows. The empty check must come first, as the heading reads
    // skuInfo[0].
    if (sheetType(this.props.type) === SheetType.SIZE_COMPARE) {
      if (skuInfo.length === 0) {
        return null;
      }
      const first = skuInfo[0];
      const rows: Array<[string, string]> = [
        [first.originalSizeName ?? '', first.compareSizeName ?? ''],
        ...skuInfo.map((sku): [string, string] => [sku.originalSize ?? '', sku.compareSize ?? '']),
      ];
      // Each row claims the touch for itself, so a tap on it does not reach the surrounding area
      // that closes the sheet.
      return rows.map(([left, right], i) => (
        <View
          key={i}
          testID={`sku-compare-row-${i}`}
          style={styles.compareRow}
          onStartShouldSetResponder={() => true}
        >
          <Text style={styles.compareText}>{left}</Text>
          <Text style={styles.compareText}>{right}</Text>
        </View>
      ));
    }
    // The index in the key keeps it unique even if two records share a skuNo.
    return skuInfo.map((sku, i) => {
      // A size nobody has chosen yet starts at "0" on the record itself.
      sku.selectCount ??= '0';
      return (
        <SkuQuantityRow
          key={`${i}-${sku.skuNo}`}
          sku={sku}
          index={i}
          onReduce={this.onPressReduceAction}
          onAdd={this.onPressAddAction}
        />
      );
    });
  }

  renderButton(): React.ReactNode {
    return (
      <TouchableOpacity testID="sku-confirm" style={styles.confirm} onPress={this.buttonAction}>
        <Text style={styles.confirmText}>{TEXTS[sheetType(this.props.type)].button}</Text>
      </TouchableOpacity>
    );
  }

  renderModalContent(): React.ReactNode {
    const { animationType } = this.state;
    const inset = Globals.bottomSafeAreaheight;
    // The bottom inset is added to the height and taken up again as padding, so the content keeps
    // its 272. Taps on the title bar or on free space among the rows close the sheet.
    return (
      <Animatable.View
        testID="sku-sheet"
        style={[styles.sheet, { height: SHEET_HEIGHT + inset, paddingBottom: inset }]}
        animation={animationType}
        duration={ANIMATION_MS}
        easing={sqrtEasing}
        onAnimationEnd={this.modalAnimationEnd}
      >
        <TouchableWithoutFeedback onPress={this.dismissModal}>
          <View style={styles.titleBar}>
            <Text style={styles.title}>{TEXTS[sheetType(this.props.type)].title}</Text>
          </View>
        </TouchableWithoutFeedback>
        <ScrollView style={styles.rows}>
          <TouchableWithoutFeedback onPress={this.dismissModal}>
            <View style={styles.rowsBody}>{this._renderCells()}</View>
          </TouchableWithoutFeedback>
        </ScrollView>
        {this.renderButton()}
      </Animatable.View>
    );
  }

  render(): React.ReactNode {
    const { alertVisible = false } = this.props;
    // The modal stays visible during the slide-out, since alertVisible changes only when the owner
    // reacts to dissmissAction. The system's close request takes the same animated way as a tap on
    // the backdrop.
    return (
      <TransparentModal visible={alertVisible} onRequestClose={this.dismissModal}>
        <View style={styles.fill}>
          <TouchableWithoutFeedback testID="sku-backdrop" onPress={this.dismissModal}>
            <Animatable.View
              style={styles.backdrop}
              animation={this.state.backgrondAnimationType}
              duration={ANIMATION_MS}
            />
          </TouchableWithoutFeedback>
          {this.renderModalContent()}
        </View>
      </TransparentModal>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.dim,
  },
  sheet: { width: '100%', backgroundColor: Colors.white },
  titleBar: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: Globals.lineWidth,
    borderBottomColor: '#e5e5e5',
  },
  title: { fontSize: 14, color: '#4A4A4A', fontWeight: '300' },
  rows: { height: 176, flexGrow: 0 },
  rowsBody: { minHeight: 176 },
  compareRow: {
    height: 44,
    width: Globals.ScreenW - 30,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  compareText: { flex: 1, textAlign: 'center', fontSize: 13, color: Colors.text },
  confirm: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.theme,
  },
  confirmText: { fontSize: 16, color: Colors.white },
});
