import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { Host } from '../../host';
import { AccountStore } from '../AccountStore';
import { BuryPoint } from '../BuryPoint';
import { Globals } from '../Globals';
import { FrameEndpoints } from '../frameEndpoints';
import { isAnswerOf } from '../request/Endpoint';
import { isSuccess } from '../request/ServiceResponse';
import { sendRequest, type RoadAnswer } from '../request/sendRequest';
import { Colors } from '../theme';
import { getModalAnimation } from '../ValidationUtils';
import { setStatusBarFor } from '../views/dialogStatusBar';
import { TransparentModal } from '../views/TransparentModal';

import { applyCreatedShop, createShopRequest, proposedShopName } from './shopOpening';
import { ShareTypeList } from './ShareTypeList';
import { isShareTypeAllowed, needsShopOpening, type ShareType } from './ShareTypes';
import { ShopNameForm } from './ShopNameForm';

export interface ShareSelectedAlertViewProps {
  alertVisible: boolean;
  /** Shows a message; the owner maps it to its toast. */
  showTip: (text: string) => void;
  /** A type was confirmed; `allowed` is false only for the poster of a user without a shop. */
  onPress: (allowed: boolean, type: ShareType) => void;
  /** The closing animation has ended; the owner removes the dialog. */
  dismiss: () => void;
}

interface ShareSelectedAlertViewState {
  selectedType: ShareType;
  showShopForm: boolean;
  shopName: string;
  backgroundFading: boolean;
}

const REGISTER_SHOP_TAG = 'registerShop';
/**
 * Shared by card and background, so that slide and fade end together. dismiss follows the card's
 * animation, so a longer fade would be cut off.
 */
const ANIMATION_MS = 500;
/**
 * At a Globals.ScreenW of 375 the card is 375 - 55 = 320 wide.
 */
const CARD_WIDTH_INSET = 55;
/** Where the closing card starts its way down, above the window's bottom. */
const CLOSING_RISE = 600;

/**
 * Starts fast and settles slowly: after a quarter of the time (0.25) the card is already half the
 * way (0.5).
 */
const sqrtEasing = (t: number): number => Math.sqrt(t);

/**
 * The promise may resolve to nothing, so its result must be checked before finished is read.
 */
type CardRef = React.ComponentRef<typeof Animatable.View> & {
  animate(
    animation: Animatable.CustomAnimation,
    duration?: number,
  ): Promise<{ finished: boolean } | void>;
};

/**
 * The choice of how to share a product, with the opening of a mini shop for
 * the poster. It sends its one request itself and leaves an expired login
 * alone: the dialog must not log the user out mid-choice.
 */
export class ShareSelectedAlertView extends React.Component<
  ShareSelectedAlertViewProps,
  ShareSelectedAlertViewState
> {
  private card: CardRef | null = null;
  private readonly popIn: Animatable.CustomAnimation = getModalAnimation();
  /** Whether a shop opening is in flight. */
  private registration = false;
  private unmounted = false;

  constructor(props: ShareSelectedAlertViewProps) {
    super(props);
    this.state = {
      selectedType: 0,
      showShopForm: false,
      shopName: proposedShopName(Globals.globalUserInfo),
      backgroundFading: false,
    };
  }

  componentDidMount(): void {
    setStatusBarFor(this.props.alertVisible);
  }

  /**
   * React passes the same props object when only this component's state has changed, so comparing
   * identity is enough to recognise a draw by the owner, even one with equal values.
   */
  componentDidUpdate(prevProps: Readonly<ShareSelectedAlertViewProps>): void {
    // A draw by the owner (not the dialog's own) brings the dialog back from any closing.
    if (prevProps === this.props) {
      return;
    }
    setStatusBarFor(this.props.alertVisible);
    if (this.props.alertVisible) {
      // Replayed because startClosing may already have moved the card down.
      void this.card?.animate(this.popIn, ANIMATION_MS);
      // Clearing the flag also keeps a pending startClosing from calling dismiss. The check spares
      // a redraw when no closing is under way.
      if (this.state.backgroundFading) {
        this.setState({ backgroundFading: false });
      }
    }
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * React calls this with the card and, on removal, with null. Being a field it keeps its
   * identity, so redraws do not detach and attach the ref again.
   */
  private holdCard = (card: unknown): void => {
    this.card = card as CardRef | null;
  };

  // ---- taps ----

  private onChooseType = (selectedType: ShareType): void => {
    this.setState({ selectedType });
  };

  private onOpenShopAction = (): void => {
    BuryPoint('SetupShop');
    this.setState({ showShopForm: true });
  };

  private onChangeShopName = (shopName: string): void => {
    this.setState({ shopName });
  };

  /**
   * In the form this only goes back to the list, and the typed name stays in the state. A shop
   * opening in flight is not cancelled by either branch.
   */
  private onCancelAction = (): void => {
    Host.vesk.setupLightStatusBar();
    if (this.state.showShopForm) {
      this.setState({ showShopForm: false });
      return;
    }
    this.startClosing();
  };

  /**
   * From the list the dialog only reports and does not close itself. With type 0 and a user whose
   * isOpenShop is "0", the owner gets onPress(false, 0).
   */
  private onConfirmAction = (): void => {
    Host.vesk.setupLightStatusBar();
    const { selectedType, showShopForm } = this.state;
    if (showShopForm) {
      this.registerShop();
      return;
    }
    this.props.onPress(isShareTypeAllowed(selectedType, Globals.globalUserInfo), selectedType);
  };

  /**
   * At a ScreenH of 800 the card runs from translateY 200 to 800, which takes it below the window.
   * The owner is told only after that, since removing the dialog earlier would cut the animation
   * short.
   */
  private startClosing(): void {
    this.setState({ backgroundFading: true });
    const closing: Animatable.CustomAnimation = {
      from: { translateY: Globals.ScreenH - CLOSING_RISE },
      to: { translateY: Globals.ScreenH },
    };
    void this.card?.animate(closing, ANIMATION_MS).then((end) => {
      // A draw by the owner meanwhile stopped the fade: the dialog stays.
      if (end && end.finished && !this.unmounted && this.state.backgroundFading) {
        this.props.dismiss();
      }
    });
  }

  // ---- shop opening ----

  private registerShop(): void {
    const { shopName } = this.state;
    if (shopName === '') {
      this.props.showTip('店铺名称不能为空');
      return;
    }
    // One opening at a time: a second tap must not open a second shop.
    if (this.registration) {
      return;
    }
    const user = Globals.globalUserInfo;
    const request = createShopRequest(user, shopName);
    this.registration = true;
    sendRequest('POST', FrameEndpoints.createShop, request, {
      onSuccess: (answer) => this.onServiceSuccess(answer, REGISTER_SHOP_TAG),
      onFailed: (status, message) => this.onServiceFailed(status, message, REGISTER_SHOP_TAG),
    });
  }

  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    const { sentUnder } = answer;
    if (tag !== REGISTER_SHOP_TAG || !isAnswerOf(answer, FrameEndpoints.createShop)) {
      return;
    }
    this.registration = false;
    if (!isSuccess(answer)) {
      this.props.showTip('店铺注册失败');
      return;
    }
    const shop = answer.content;
    if (!shop) {
      return;
    }
    // After a logout, or a login since, there is no record this shop belongs in.
    AccountStore.applyAnswer(sentUnder, {
      userInfo: (user) => applyCreatedShop(user, shop),
    });
    if (!this.unmounted) {
      this.setState({ showShopForm: false });
    }
    this.props.showTip('店铺注册成功!');
  }

  onServiceFailed(_status: number, _message: string | undefined, tag: string): void {
    if (tag !== REGISTER_SHOP_TAG) {
      return;
    }
    this.registration = false;
    this.props.showTip('店铺注册失败');
  }

  // ---- drawing ----

  private renderBody(): React.ReactNode {
    const { selectedType, showShopForm, shopName } = this.state;
    if (showShopForm) {
      return (
        <ShopNameForm
          shopName={shopName}
          onChangeName={this.onChangeShopName}
          onChoose={this.onChooseType}
        />
      );
    }
    // needsShop is worked out from the global on every draw, so the redraw that closes the form
    // after a success also reads the updated record.
    return (
      <ShareTypeList
        selectedType={selectedType}
        needsShop={needsShopOpening(Globals.globalUserInfo)}
        onChoose={this.onChooseType}
        onOpenShop={this.onOpenShopAction}
      />
    );
  }

  /**
   * Both steps use the same two buttons. The handlers look at showShopForm themselves, so only the
   * confirm label changes here.
   */
  private renderButtons(): React.ReactNode {
    const { showShopForm } = this.state;
    return (
      <View style={styles.buttonRow}>
        <Pressable
          testID="share-cancel"
          style={[styles.button, styles.cancel]}
          onPress={this.onCancelAction}
        >
          <Text style={styles.buttonLabel}>取消</Text>
        </Pressable>
        <Pressable
          testID="share-confirm"
          style={[styles.button, styles.confirm]}
          onPress={this.onConfirmAction}
        >
          <Text style={styles.buttonLabel}>{showShopForm ? '确定' : '编辑分享'}</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * The background fades through its animation prop, while the card closes through its ref. With
   * box-none the centring view takes no touches itself, only the card inside it does.
   */
  render(): React.ReactNode {
    const { showShopForm, backgroundFading } = this.state;
    const { alertVisible } = this.props;
    // The back key leaves the dialog open.
    return (
      <TransparentModal visible={alertVisible}>
        <View style={styles.fill}>
          <Animatable.View
            testID="share-dialog-background"
            style={styles.dim}
            animation={backgroundFading ? 'fadeOut' : undefined}
            duration={ANIMATION_MS}
          />
          <View style={styles.centre} pointerEvents="box-none">
            <Animatable.View
              ref={this.holdCard}
              testID="share-dialog-card"
              style={[styles.card, { width: Globals.ScreenW - CARD_WIDTH_INSET }]}
              animation={this.popIn}
              duration={ANIMATION_MS}
              easing={sqrtEasing}
            >
              <Text style={styles.title}>{showShopForm ? '您的店铺名称' : '选择分享方式'}</Text>
              {this.renderBody()}
              {this.renderButtons()}
            </Animatable.View>
          </View>
        </View>
      </TransparentModal>
    );
  }
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.dim,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 16,
  },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.black,
  },
  buttonRow: {
    flexDirection: 'row',
    marginTop: 18,
  },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    backgroundColor: '#C9C9C9',
    marginRight: 10,
  },
  confirm: {
    backgroundColor: Colors.theme,
    marginLeft: 10,
  },
  buttonLabel: {
    fontSize: 15,
    color: Colors.white,
  },
});
