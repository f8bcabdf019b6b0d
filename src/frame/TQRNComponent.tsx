import { CommonActions, StackActions } from '@react-navigation/native';
import React from 'react';

import { Host } from '../host';

import { AccountStore } from './AccountStore';
import { BuryPoint } from './BuryPoint';
import { Globals } from './Globals';
import { generalJumpWithModel, type JumpModel } from './JumpHelper';
import type { PushArgs, RouteName } from './navigation/routeParams';
import {
  closeAbove,
  closeOnly,
  declaresRoute,
  focusedKey,
  isStackRoute,
  keysFromIndex,
  paramsOfKey,
  stackIndexOf,
} from './navigation/stackOps';
import type {
  ActivityResult,
  LoginResult,
  NavigationHandle,
  PushedParams,
} from './navigation/types';
import type { Endpoint } from './request/Endpoint';
import { expiryClearsLogin, loginMarkOf } from './request/loginMark';
import { isLoginExpired } from './request/ServiceResponse';
import { sendRequest, type RequestMethod, type RoadAnswer } from './request/sendRequest';
import { shareSelectedAlertView, shareTipAlertView } from './share/lazyShareViews';
import { shopGatewayBody, type ShopGatewayCall } from './share/shopGateway';
import { TimerSet } from './TimerSet';
import { LoadingView } from './views/LoadingView';
import { RequestFailedView } from './views/RequestFailedView';

/** State flags of the component base; screens on `BaseVC` declare the ones they use. */
export interface TQRNState {
  requestFailed?: boolean;
  requestNoResult?: boolean;
  showLoading?: boolean;
  showShareSlectedAlert?: boolean;
  shareSpuId?: string;
}

const TAP_GUARD_MS = 500;

/** The toast of a route whose screen is not built yet (development builds only). */
export const NOT_OPEN_YET = '该功能暂未开放';

export const ShareTypeEvents = [
  'ShareMenu_MiniProgram',
  'ShareMenu_OenPic',
  'ShareMenu_MorePic',
] as const;

/**
 * Base of every screen and of most inner components: one road to the server
 * with tagged answers, the loading overlay, the failed view, the toast, a tap
 * guard per instance, the status-bar pair, navigation with results and the
 * share-type dialog hooks.
 */
export class TQRNComponent<P = object, S extends TQRNState = TQRNState> extends React.Component<
  P,
  S
> {
  /** The tap guard's state. */
  enableClick = true;
  /** The loading overlay now shown. */
  lodingView: LoadingView | null = null;
  /** The product waiting for the share-type dialog while the user logs in. */
  shareSpuId = '';

  private clickTimer: ReturnType<typeof setTimeout> | undefined;
  private unmounted = false;
  /** Counts ended loading periods; each period has an overlay of its own. */
  private loadingPeriod = 0;
  private readonly openTimers = new TimerSet(() => !this.isClosed());

  constructor(props: P) {
    super(props);
    this.state = {
      requestFailed: false,
      showLoading: false,
      showShareSlectedAlert: false,
      shareSpuId: '',
    } as S;
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.openTimers.clear();
    if (this.clickTimer) {
      clearTimeout(this.clickTimer);
    }
  }

  // Whatever still calls a gone component (a late answer's named effect, a
  // callback of its own) draws nothing.
  setState<K extends keyof S>(
    state:
      | ((prevState: Readonly<S>, props: Readonly<P>) => Pick<S, K> | S | null)
      | Pick<S, K>
      | S
      | null,
    callback?: () => void,
  ): void {
    if (!this.unmounted) {
      super.setState(state, callback);
    }
  }

  /** The base's own flags within the component's state. */
  protected get flags(): Readonly<TQRNState> {
    return this.state;
  }

  /** Sets some of the base's own flags, leaving the rest of the state as it is. */
  private setFlags(flags: TQRNState): void {
    this.setState((prev) => ({ ...prev, ...flags }));
  }

  /** Whether the component has left the screen. */
  isUnmounted(): boolean {
    return this.unmounted;
  }

  /**
   * Whether the component has closed. From then on its answers (but for an
   * expired login), its guarded host callbacks and its timers take no effect:
   * none of them writes the clipboard, the storage or the album, sends a
   * request or shows a toast for a screen the user has left.
   */
  isClosed(): boolean {
    return this.unmounted;
  }

  /** A host callback that does nothing once the component has closed. */
  whileOpen<A extends unknown[]>(run: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (!this.isClosed()) {
        run(...args);
      }
    };
  }

  /** Runs once after `ms` unless the component has closed by then; the answer cancels it. */
  runLater(ms: number, run: () => void): () => void {
    return this.openTimers.after(ms, run);
  }

  navBarHeight(): number {
    return 50;
  }

  /** The share tip, drawn by the share screen while its own flag is set. */
  renderShareTipAlertView(visible: boolean, onPress: () => void): React.ReactNode {
    const ShareTipAlertView = shareTipAlertView();
    return <ShareTipAlertView alertVisible={visible} onPress={onPress} />;
  }

  /** The share-type dialog while it is open; every component that calls `gotoShare` places it. */
  renderShareSelectedAlertView(): React.ReactNode {
    if (!this.flags.showShareSlectedAlert) {
      return null;
    }
    const ShareSelectedAlertView = shareSelectedAlertView();
    return (
      <ShareSelectedAlertView
        alertVisible
        showTip={this.showToast}
        onPress={this.shareSlectedAlertCallBack}
        dismiss={this.dismissShareSlectedAlert}
      />
    );
  }

  // ---- tap guard ----

  /** True when a tap may proceed; then no further tap of this component is taken for 500 ms. */
  clickEnabled = (): boolean => {
    if (!this.enableClick) {
      return false;
    }
    this.disableClick();
    return true;
  };

  disableClick = (): void => {
    this.enableClick = false;
    if (this.clickTimer) {
      clearTimeout(this.clickTimer);
    }
    this.clickTimer = setTimeout(this.resetClick, TAP_GUARD_MS);
  };

  resetClick = (): void => {
    this.enableClick = true;
    this.clickTimer = undefined;
  };

  // ---- status bar and toast ----

  setupDarkStatusBar = (): void => {
    Host.vesk.setupDarkStatusBar();
  };

  setupLightStatusBar = (): void => {
    Host.vesk.setupLightStatusBar();
  };

  /** The app's only toast: shows a non-empty text other than "undefined", nothing else. */
  showToast = (text: unknown): void => {
    if (typeof text === 'string' && text !== '' && text !== 'undefined') {
      Host.vesk.showToast(text);
    }
  };

  // ---- loading and failed views ----

  showLoading = (): void => {
    this.setFlags({ showLoading: true });
  };

  dismissLoading = (): void => {
    // Read from the pending state: a dismiss in the same turn as its showLoading still ends the period.
    this.setState((prev) => (prev.showLoading ? { ...prev, showLoading: false } : null));
    this.lodingView?.dismiss();
    this.lodingView = null;
    // The next period draws an overlay of its own, not the one just told to hide.
    this.loadingPeriod += 1;
  };

  private holdLoadingView = (view: LoadingView | null): void => {
    if (view) {
      this.lodingView = view;
    }
  };

  renderLoadingView(
    backColor?: string,
    top?: number | null,
    width?: number,
    height?: number,
  ): React.ReactNode {
    if (!this.flags.showLoading) {
      return null;
    }
    return (
      <LoadingView
        key={`loading-overlay-${this.loadingPeriod}`}
        ref={this.holdLoadingView}
        visible
        backColor={backColor}
        top={top}
        width={width}
        height={height}
      />
    );
  }

  renderRequestFailedView(): React.ReactNode {
    if (!this.flags.requestFailed) {
      return null;
    }
    return <RequestFailedView onRetryAction={this.onRetryAction} />;
  }

  /** Tap on the failed view; each screen or list loads again in its own way. */
  onRetryAction = (): void => {};

  // ---- request road ----

  postService<Body, Content>(entry: Endpoint<Body, Content>, params: Body, tag: string): void {
    this.sendService('POST', entry, params, tag);
  }

  getService<Body, Content>(entry: Endpoint<Body, Content>, params: Body, tag: string): void {
    this.sendService('GET', entry, params, tag);
  }

  /** One inner call of the mini-shop gateway; its answer comes back by tag like any other. */
  postShopService<Msg extends Record<string, string>, Content>(
    call: ShopGatewayCall<Msg, Content>,
    jsonMsg: Msg,
    tag: string,
  ): void {
    this.postService(call, shopGatewayBody(call, jsonMsg), tag);
  }

  sendService<Body, Content>(
    method: RequestMethod,
    entry: Endpoint<Body, Content>,
    params: Body,
    tag: string,
  ): void {
    sendRequest(method, entry, params, {
      onSuccess: (answer) => this.answerArrived(answer, tag),
      onFailed: (status, message) => {
        if (!this.isClosed()) {
          this.onServiceFailed(status, message, tag);
        }
      },
    });
  }

  /** Requests are never cancelled: an answer may come after its component has closed. */
  private answerArrived(answer: RoadAnswer, tag: string): void {
    if (!this.isClosed()) {
      this.onServiceSuccess(answer, tag);
      return;
    }
    TQRNComponent.clearExpiredLogin(answer);
    this.onLateServiceSuccess(answer, tag);
  }

  /**
   * Every override calls this first: an expired login is cleared wherever the
   * answer comes, unless the user has logged in anew since the request left.
   * `isAnswerOf(answer, Endpoint)` gives the answer its endpoint's content type.
   */
  onServiceSuccess(answer: RoadAnswer, _tag: string): void {
    TQRNComponent.clearExpiredLogin(answer);
  }

  /**
   * An answer that came after the component closed, once an expired login
   * in it has been cleared. It takes no effect, unless the component keeps
   * one that outlives it here (storing a record the user asked to change).
   */
  onLateServiceSuccess(_answer: RoadAnswer, _tag: string): void {}

  /**
   * A request whose answer goes to handlers of its own instead of the tag
   * road: a paged list tells its asks apart by serial, not by tag. What the
   * base does with every answer (an expired login) still happens first; the
   * handlers of a closed component hear nothing.
   */
  postServiceTo<Body, Content>(
    entry: Endpoint<Body, Content>,
    params: Body,
    handlers: {
      onSuccess(answer: RoadAnswer<Content>): void;
      onFailed(status: number, message: string | undefined): void;
    },
  ): void {
    sendRequest('POST', entry, params, {
      onSuccess: (answer) => {
        TQRNComponent.clearExpiredLogin(answer);
        if (!this.isClosed()) {
          handlers.onSuccess(answer as RoadAnswer<Content>);
        }
      },
      onFailed: (status, message) => {
        if (!this.isClosed()) {
          handlers.onFailed(status, message);
        }
      },
    });
  }

  private static clearExpiredLogin(answer: RoadAnswer): void {
    if (
      isLoginExpired(answer) &&
      expiryClearsLogin(answer.sentUnder, loginMarkOf(Globals.isUserLogin, Globals.globalUserInfo))
    ) {
      AccountStore.clearAccountInfo();
    }
  }

  onServiceFailed(_status: number, _message: string | undefined, _tag: string): void {
    this.dismissLoading();
  }

  // ---- navigation with results ----

  /** The navigation this component acts through: a screen's own, an inner component's borrowed one. */
  currentNavigation(): NavigationHandle | undefined {
    return Globals.topVCNavigation;
  }

  /** The key of the screen this component stands in. */
  currentScreenKey(): string | undefined {
    const navigation = this.currentNavigation();
    return navigation ? focusedKey(navigation) : undefined;
  }

  private currentScreenParams(): PushedParams | undefined {
    const navigation = this.currentNavigation();
    const key = this.currentScreenKey();
    return navigation && key
      ? (paramsOfKey(navigation, key) as PushedParams | undefined)
      : undefined;
  }

  private static deliver(
    params: PushedParams | undefined,
    result: ActivityResult | undefined,
  ): void {
    if (result === undefined || result === null || result === '') {
      return;
    }
    params?.onActivityCallBack?.(result);
  }

  /**
   * Whether the route's screen is built. A route that is named but not built
   * yet tells the developer so instead of the navigator's unhandled action; a
   * release build lets the tap pass silently.
   */
  private canOpen(navigation: NavigationHandle, routeName: RouteName): boolean {
    if (declaresRoute(navigation, routeName)) {
      return true;
    }
    if (__DEV__) {
      this.showToast(NOT_OPEN_YET);
    }
    return false;
  }

  /** Pushes a new screen of the route; its result comes back to this component. */
  pushVC<R extends RouteName>(routeName: R, ...params: PushArgs<R>): void {
    const navigation = this.currentNavigation();
    if (!navigation || !this.canOpen(navigation, routeName)) {
      return;
    }
    // The caller's record stays the caller's: the navigator freezes what it is given.
    const record = {
      ...(params[0] ?? {}),
      onActivityCallBack: (result: ActivityResult) => this.onActivityResultCallBack(result),
    };
    navigation.dispatch(StackActions.push(routeName, record));
  }

  /** Hands the result to whoever pushed the current screen, then closes that screen alone. */
  popSelf(result?: ActivityResult): void {
    const navigation = this.currentNavigation();
    const key = this.currentScreenKey();
    if (!navigation || !key) {
      return;
    }
    TQRNComponent.deliver(this.currentScreenParams(), result);
    // A tab screen (or a component inside one) stays: only a pushed screen closes.
    if (isStackRoute(navigation, key)) {
      this.forget([key]);
      closeOnly(navigation, key);
    }
  }

  /** Closes the oldest open screen of the route with everything above it, then hands the result back. */
  popVC(routeName: RouteName, result?: ActivityResult): void {
    const navigation = this.currentNavigation();
    const entry = Globals.KeyOfVCs.find((e) => e.routeName === routeName);
    if (!navigation || !entry) {
      this.popSelf(result);
      return;
    }
    const params = this.currentScreenParams();
    this.closeFrom(navigation, entry.key);
    TQRNComponent.deliver(params, result);
  }

  /** Closes every screen above the oldest open screen of the route; hands nothing back. */
  popToVC(routeName: RouteName): void {
    const navigation = this.currentNavigation();
    const entry = Globals.KeyOfVCs.find((e) => e.routeName === routeName);
    if (!navigation || !entry) {
      return;
    }
    const index = TQRNComponent.stackIndexOfScreen(navigation, entry.key);
    if (index < 0) {
      return;
    }
    this.forget(keysFromIndex(navigation, index + 1));
    closeAbove(navigation, index);
  }

  /** Brings the route to the front (a tab, or an open screen) without a record. */
  navigateVC(routeName: RouteName): void {
    const navigation = this.currentNavigation();
    if (navigation && this.canOpen(navigation, routeName)) {
      navigation.dispatch(CommonActions.navigate(routeName));
    }
  }

  gotoLoginEntry(loginFrom?: string): void {
    this.pushVC('LoginEntryVC', loginFrom === undefined ? {} : { loginFrom });
  }

  /**
   * Closes the login screens and hands {loginFrom} to whoever opened the login
   * screen, also when called from a screen above it (the phone binding).
   */
  popLoginEntry(loginFrom: string): void {
    const navigation = this.currentNavigation();
    const entry = Globals.KeyOfVCs.find((e) => e.routeName === 'LoginEntryVC');
    const result: LoginResult = { loginFrom };
    if (!navigation || !entry) {
      this.popSelf(result);
      return;
    }
    const openerParams = paramsOfKey(navigation, entry.key) as PushedParams | undefined;
    this.closeFrom(navigation, entry.key);
    openerParams?.onActivityCallBack?.(result);
  }

  containVC(routeName: RouteName): boolean {
    return Globals.KeyOfVCs.some((e) => e.routeName === routeName);
  }

  jumpWithModel(model: JumpModel | null | undefined): void {
    generalJumpWithModel(this, model);
  }

  /** Results of screens this component opened; overrides call the base first. */
  onActivityResultCallBack(result: ActivityResult): void {
    if (typeof result === 'object' && result !== null && result.loginFrom === 'showShareDialog') {
      this.showShareSlectedAlert(this.shareSpuId);
    }
  }

  /**
   * Where a mounted screen sits in the stack. The stack's own state does not
   * always mirror the tab bar's, so a mounted screen that is no stack route
   * is a tab screen, inside the tab bar at the bottom.
   */
  private static stackIndexOfScreen(navigation: NavigationHandle, key: string): number {
    const index = stackIndexOf(navigation, key);
    return index < 0 && Globals.KeyOfVCs.some((e) => e.key === key) ? 0 : index;
  }

  private closeFrom(navigation: NavigationHandle, key: string): void {
    const index = TQRNComponent.stackIndexOfScreen(navigation, key);
    if (index < 0) {
      return;
    }
    // The tab bar never closes: from a tab's key, only what is above the bar goes.
    const first = Math.max(index, 1);
    this.forget(keysFromIndex(navigation, first));
    closeAbove(navigation, first - 1);
  }

  private forget(keys: string[]): void {
    const closing = new Set(keys);
    Globals.KeyOfVCs = Globals.KeyOfVCs.filter((e) => !closing.has(e.key));
  }

  // ---- sharing ----

  /** The share-type dialog for a product; a logged-out user logs in first. */
  gotoShare(productNo: string): void {
    if (Globals.isUserLogin) {
      this.showShareSelectedDialog(productNo);
      return;
    }
    this.shareSpuId = productNo;
    this.pushVC('LoginEntryVC', { loginFrom: 'showShareDialog' });
  }

  showShareSelectedDialog(productNo: string): void {
    this.showShareSlectedAlert(productNo);
  }

  showShareSlectedAlert(productNo: string): void {
    this.setFlags({ showShareSlectedAlert: true, shareSpuId: productNo });
  }

  dismissShareSlectedAlert = (): void => {
    this.setFlags({ showShareSlectedAlert: false });
  };

  /** The share-type dialog's confirmation: a confirmed type opens the share screen. */
  shareSlectedAlertCallBack = (allowed: boolean, selectedType: 0 | 1 | 2): void => {
    if (!allowed) {
      this.showToast('您尚未开通小程序店铺，先去开通吧');
      return;
    }
    const productId = this.flags.shareSpuId ?? '';
    this.dismissShareSlectedAlert();
    BuryPoint(ShareTypeEvents[selectedType], { PARAMETER2: productId });
    this.pushVC('ShareVC', { productId, selectedType });
  };
}
