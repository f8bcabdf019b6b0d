import type { EventArg, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { DeviceEventEmitter, Keyboard, type EmitterSubscription } from 'react-native';

import { BuryPointPageBegin, BuryPointPageEnd } from './BuryPoint';
import { Globals } from './Globals';
import type { NavigationHandle } from './navigation/types';
import { Colors, NavBar } from './theme';
import { TQRNComponent, type TQRNState } from './TQRNComponent';
import { CustomLeftAndRightNavBar } from './views/CustomLeftAndRightNavBar';
import { CustomNavBar } from './views/CustomNavBar';

/** What the navigator hands every route screen. */
export interface BaseVCProps<Params extends object | undefined = object | undefined> {
  navigation: NavigationHandle;
  route: RouteProp<ParamListBase> & { params?: Params };
}

type Unsubscribe = () => void;

/**
 * Base of every route screen: registers the screen in `KeyOfVCs`, turns the
 * navigator's focus events into the four appearance hooks with page tracking,
 * keeps `topVCNavigation` current and builds the navigation bar.
 */
export class BaseVC<
  Params extends object | undefined = object | undefined,
  S extends TQRNState = TQRNState,
  P extends BaseVCProps<Params> = BaseVCProps<Params>,
> extends TQRNComponent<P, S> {
  /** For the screen's own use in telling its first appearance from later ones. */
  isFirstShow = true;
  deviceEventListeners: EmitterSubscription[] = [];
  keyboardListeners: EmitterSubscription[] = [];
  naviBar: React.ReactElement | undefined;

  private navigationListeners: Unsubscribe[] = [];
  private hasFocusedOnce = false;
  /** Between a will-focus and the next will-blur. */
  private inFront = false;
  /** Whether did-appear has run since the last will-appear. */
  private appeared = false;
  private lateFocusCheck: ReturnType<typeof setTimeout> | undefined;

  constructor(props: P) {
    super(props);
    // A screen starts with none of the component base's flags and declares its own.
    this.state = {} as S;
  }

  componentDidMount(): void {
    // Only a screen that mounted is ever unmounted: one whose first drawing
    // throws, or one React builds and drops, would otherwise stay registered
    // after its route has gone.
    this.registerSelf();
    this.registerNavigationListener();
    // A screen that mounts after its route came to the front (loaded late, or
    // mounted afresh) hears no focus event; the navigator's own focus of a
    // screen that mounts with its route arrives before this check runs.
    this.lateFocusCheck = setTimeout(() => {
      this.lateFocusCheck = undefined;
      if (!this.inFront && this.props.navigation.isFocused()) {
        this.comeToFront(false);
      }
    }, 0);
  }

  componentWillUnmount(): void {
    // A screen closed without a transition goes before its blur arrives; it
    // still leaves the front, before the screen below comes to it.
    if (this.inFront) {
      this.leaveFront();
    }
    if (this.lateFocusCheck) {
      clearTimeout(this.lateFocusCheck);
    }
    super.componentWillUnmount();
    this.unRegisterSelf();
    this.deviceEventListeners.forEach((s) => s.remove());
    this.keyboardListeners.forEach((s) => s.remove());
    this.navigationListeners.forEach((off) => off());
    this.deviceEventListeners = [];
    this.keyboardListeners = [];
    this.navigationListeners = [];
  }

  /**
   * A screen closes as its route leaves the navigator: its answers and
   * callbacks have no effect from then on, also while its closing slide
   * still runs and it has not unmounted yet.
   */
  isClosed(): boolean {
    if (super.isClosed()) {
      return true;
    }
    const state = this.props.navigation.getState();
    return !!state && !state.routes.some((r) => r.key === this.props.route.key);
  }

  /** The route name this screen bears. */
  get routeName(): string {
    return this.props.route.name;
  }

  /** The parameter record the screen was opened with. */
  get params(): Params {
    return (this.props.route.params ?? {}) as Params;
  }

  currentNavigation(): NavigationHandle {
    return this.props.navigation;
  }

  currentScreenKey(): string {
    return this.props.route.key;
  }

  registerSelf(): void {
    const key = this.props.route.key;
    if (!Globals.KeyOfVCs.some((e) => e.key === key)) {
      Globals.KeyOfVCs = [...Globals.KeyOfVCs, { key, routeName: this.props.route.name }];
    }
  }

  unRegisterSelf(): void {
    const key = this.props.route.key;
    Globals.KeyOfVCs = Globals.KeyOfVCs.filter((e) => e.key !== key);
  }

  isTopVC(routeName: string): boolean {
    const entries = Globals.KeyOfVCs;
    return entries.length <= 1 || entries[entries.length - 1].routeName === routeName;
  }

  // ---- focus ----

  private isTabScreen(): boolean {
    return this.props.navigation.getState()?.type === 'tab';
  }

  registerNavigationListener(): void {
    const { navigation } = this.props;
    const onFocus = (): void => {
      if (!this.inFront) {
        this.comeToFront(true);
      }
    };
    const onBlur = (): void => {
      if (this.inFront) {
        this.leaveFront();
      }
    };
    const onTransitionEnd = (e: EventArg<'transitionEnd', false, { closing: boolean }>): void => {
      if (!e.data?.closing) {
        this.didFocus();
      }
    };
    this.navigationListeners = [
      navigation.addListener('focus', onFocus),
      navigation.addListener('blur', onBlur),
      // A closed screen slides out after its route has left the stack; by then
      // it is no open screen for the lookups, nor for the home tab's back key.
      navigation.addListener('beforeRemove', () => this.unRegisterSelf()),
      // Only the stack emits transition events; elsewhere nothing arrives.
      (navigation.addListener as (type: string, cb: typeof onTransitionEnd) => Unsubscribe)(
        'transitionEnd',
        onTransitionEnd,
      ),
    ];
  }

  /**
   * Will-appear, and did-appear at once or, for a screen that has just been
   * pushed and is still sliding in, once its opening transition ends.
   */
  private comeToFront(mayWaitForTransition: boolean): void {
    Globals.topVCNavigation = this.props.navigation;
    this.inFront = true;
    this.appeared = false;
    this.viewWillAppear();
    // A tab screen, or one uncovered by a pop, has no transition of its own.
    const waitsForTransition =
      mayWaitForTransition && !this.hasFocusedOnce && !this.isTabScreen() && this.isPushed();
    this.hasFocusedOnce = true;
    if (!waitsForTransition) {
      this.didFocus();
    }
  }

  private leaveFront(): void {
    this.inFront = false;
    this.viewWillDisappear();
    this.viewDidDisappear();
  }

  private isPushed(): boolean {
    const state = this.props.navigation.getState();
    return !!state && state.routes.findIndex((r) => r.key === this.props.route.key) > 0;
  }

  private didFocus(): void {
    if (!this.inFront || this.appeared) {
      return;
    }
    this.appeared = true;
    Globals.topVCNavigation = this.props.navigation;
    this.viewDidAppear();
  }

  viewWillAppear(): void {
    BuryPointPageBegin(this.routeName);
  }

  viewDidAppear(): void {}

  viewWillDisappear(): void {
    BuryPointPageEnd(this.routeName);
  }

  viewDidDisappear(): void {}

  // ---- device events and keyboard ----

  registerDeviceEvent(eventName: string, handler: (payload: unknown) => void): void {
    this.deviceEventListeners.push(DeviceEventEmitter.addListener(eventName, handler));
  }

  postNotification(eventName: string, payload?: unknown): void {
    DeviceEventEmitter.emit(eventName, payload);
  }

  /** Keyboard show events are not subscribed on this platform. */
  registerKeyboardDidShowEvent(_handler: () => void): void {}

  registerKeyboardDidHideEvent(_handler: () => void): void {}

  dismissKeyboard = (): void => {
    Keyboard.dismiss();
  };

  // ---- navigation bar and actions ----

  setupNaviBar(
    title: string,
    hideLeftButton = false,
    rightContainer?: React.ReactNode,
    rightContainerWidth = 44,
  ): React.ReactElement {
    return this.buildNaviBar(title, hideLeftButton, rightContainer, rightContainerWidth);
  }

  /** The theme-coloured bar of the mini-shop centre. */
  setupChromeNaviBar(
    title: string,
    hideLeftButton = false,
    rightContainer?: React.ReactNode,
    rightContainerWidth = 44,
  ): React.ReactElement {
    return this.buildNaviBar(title, hideLeftButton, rightContainer, rightContainerWidth, {
      backgroundColor: Colors.theme,
    });
  }

  private buildNaviBar(
    title: string,
    hideLeftButton: boolean,
    rightContainer: React.ReactNode,
    rightContainerWidth: number,
    chromeStyle?: { backgroundColor: string },
  ): React.ReactElement {
    this.naviBar = (
      <CustomNavBar
        title={title}
        hideLeftButton={hideLeftButton}
        rightContainer={rightContainer}
        rightContainerWidth={rightContainerWidth}
        onBackAction={this.onBackAction}
        chromeStyle={chromeStyle}
      />
    );
    return this.naviBar;
  }

  setupLeftAndRightNaviBar(
    title: string,
    leftButton?: React.ReactNode,
    rightContainer?: React.ReactNode,
    rightContainerWidth = 44,
  ): React.ReactElement {
    this.naviBar = (
      <CustomLeftAndRightNavBar
        title={title}
        leftButton={leftButton}
        rightContainer={rightContainer}
        rightContainerWidth={rightContainerWidth}
        onBackAction={this.onBackAction}
      />
    );
    return this.naviBar;
  }

  /** Both bars share one height rule: 50, or 44 under the status-bar band in full-screen mode. */
  navBarHeight(): number {
    return NavBar.currentHeight();
  }

  /** The bar's back button; closes the screen without a result. */
  onBackAction = (): void => {
    this.popSelf();
  };

  /** The cart, for a logged-in user; anyone else logs in first. */
  onGotoCartAction = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    if (Globals.isUserLogin) {
      this.pushVC('CartVC');
    } else {
      this.gotoLoginEntry();
    }
  };
}
