import React from 'react';
import {
  AppState,
  BackHandler,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';

import { AccountStore } from '../frame/AccountStore';
import { AppSettings } from '../frame/AppSettings';
import { BaseVC } from '../frame/BaseVC';
import { BuryPoint } from '../frame/BuryPoint';
import { reportError } from '../frame/CrashReport';
import { Globals } from '../frame/Globals';
import { AccountEndpoints } from '../account/accountEndpoints';
import { isAnswerOf } from '../frame/request/Endpoint';
import type { RoadAnswer } from '../frame/request/sendRequest';
import { isSuccess } from '../frame/request/ServiceResponse';
import type { TQRNState } from '../frame/TQRNComponent';
import { ProductEndpoints } from '../product/productEndpoints';
import { Host, type HostSubscription } from '../host';

import { AppDialogAdvertView } from './home/AppDialogAdvertView';
import { AllProductListView } from './home/AllProductListView';
import { AppUpdateView } from './home/AppUpdateView';
import { EditorRecommendView } from './home/EditorRecommendView';
import {
  advertToShow,
  isEnviroOn,
  parseStartupConfig,
  productWithPictures,
  pushJumpModel,
  productWordToken,
  shareTipAfterStored,
  shownDialog,
  updateToOffer,
} from './home/homeRules';
import { HomeNavBar } from './home/HomeNavBar';
import type { HomeSearchBar } from './home/HomeSearchBar';
import { HomeSegmentBar } from './home/HomeSegmentBar';
import type { HomeTabListProps } from './home/HomeTabList';
import { segmentTitles, tabConfigs } from './home/homeSegments';
import type { AppUpdateInfo, DialogAdvert, HotWord, ProductWordDetail } from './home/HomeTypes';
import { NewPriceReductView } from './home/NewPriceReductView';
import { NewShelvesView } from './home/NewShelvesView';
import { ProductWordModalView } from './home/ProductWordModalView';
import { ServerSwitchAlert } from './home/ServerSwitchAlert';
import { applyStartupConfig, configVersion } from './home/startupConfig';
import { CatalogueEndpoints } from './catalogueEndpoints';
import { styles } from './HomeVC.styles';

interface HomeVCState extends TQRNState {
  selectedTabIndex: number;
  showUpdateView: boolean;
  updateContent: AppUpdateInfo;
  showProductWordModalView: boolean;
  productDetail: ProductWordDetail | '';
  showAppAdModal: boolean;
  appDialogContent: DialogAdvert;
  showServerAlert: boolean;
  /** The configuration's app version, sent with "checkUpdate". */
  appVersion: string;
  /** Whether the feed's carousel turns by itself: only while this screen is in view. */
  autoplay: boolean;
}

/** The product lists of the segments after the feed, by segment index. */
const SEGMENT_LISTS: Record<number, React.ComponentType<HomeTabListProps>> = {
  1: NewShelvesView,
  2: NewPriceReductView,
  3: AllProductListView,
};

/** The screens the back key counts as tab roots. */
const TAB_ROUTES = ['HomeVC', 'FilterVC', 'CollectListVC', 'MineVC'] as const;
/** How long a first back press waits for the second that leaves the app. */
export const DOUBLE_BACK_MS = 2000;
export const EXIT_HINT = '再次点击返回将退出应用';

const Tags = {
  loginType: 'getLoginType',
  checkUpdate: 'checkUpdate',
  productDetail: 'productDetail',
  appDialogAdvert: 'appDialogAdvert',
} as const;

/**
 * The "首页" tab. Besides the home segments it runs the app's start-up work:
 * push messages, the stored login, the start-up configuration, the update
 * service and the chain "checkUpdate" → clipboard product word → dialog
 * advert, each step sent once the one before has answered or failed. It also
 * owns the back key and its double-back exit for the whole app.
 */
export class HomeVC extends BaseVC<object | undefined, HomeVCState> {
  /** The product number last decoded from the clipboard. */
  productId = '';
  /** Set once the app came back to the foreground; from then on no product answer asks for the advert. */
  isRefreshProductDetail = false;
  firstBackClicked = false;
  backHandlerTimer: ReturnType<typeof setTimeout> | undefined;
  /** The last known app state ("" before the first change). */
  appState: AppStateStatus | '' = '';

  private readonly searchBar = React.createRef<HomeSearchBar>();
  private readonly updateView = React.createRef<AppUpdateView>();
  private pushSubscription: HostSubscription | undefined;
  private appStateSubscription: NativeEventSubscription | undefined;
  private backSubscription: NativeEventSubscription | undefined;

  constructor(props: HomeVC['props']) {
    super(props);
    this.state = {
      selectedTabIndex: 0,
      showUpdateView: false,
      updateContent: {},
      showProductWordModalView: false,
      productDetail: '',
      showAppAdModal: false,
      appDialogContent: {},
      showServerAlert: false,
      appVersion: '',
      autoplay: true,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Nothing starts in the constructor: an instance that never mounts leaves no listener or request behind.
    this.subscribePushMessages();
    AccountStore.loadUserInfo(() => undefined);
    AccountStore.loadUserBuyInfo(() => undefined);
    AccountStore.loadUserMiniShopInfo(() => undefined);
    this.requestLoginType();
    this.registerDeviceEvent('downloading', this.onDownloadProgress);
    this.appStateSubscription = AppState.addEventListener('change', this._handleAppStateChange);
    Host.update.notifyAppReady();
    Host.update.syncOnNextRestart({ deploymentKey: AppSettings.updateService.deploymentKey });
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onBackHandler);
    Host.storage.getValue('shareTipInfo', (stored) => {
      Globals.showShareTip = shareTipAfterStored(stored, Globals.showShareTip);
    });
    Host.vesk.initialize(this.onStartupConfig);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.pushSubscription?.remove();
    this.appStateSubscription?.remove();
    this.backSubscription?.remove();
    this.pushSubscription = undefined;
    this.appStateSubscription = undefined;
    this.backSubscription = undefined;
    if (this.backHandlerTimer) {
      clearTimeout(this.backHandlerTimer);
      this.backHandlerTimer = undefined;
    }
  }

  // ---- appearing ----

  viewWillAppear(): void {
    super.viewWillAppear();
    this.setState({ autoplay: true });
  }

  viewDidAppear(): void {
    super.viewDidAppear();
    this.searchBar.current?.searchBarTextChange();
  }

  viewWillDisappear(): void {
    super.viewWillDisappear();
    this.setState({ autoplay: false });
  }

  // ---- start-up ----

  private subscribePushMessages(): void {
    try {
      this.pushSubscription = Host.notification.addListener('JPush', this.onPushMessage);
    } catch (error) {
      // Without the push module the home screen still works; the message says which module is missing.
      console.warn(error);
    }
  }

  /** A push message with a target opens it, logged in or not. */
  private onPushMessage = (payload: unknown): void => {
    const model = pushJumpModel(payload);
    if (model) {
      this.jumpWithModel(model);
    }
  };

  private onDownloadProgress = (payload: unknown): void => {
    if (payload === 'success' || (typeof payload !== 'string' && typeof payload !== 'number')) {
      return;
    }
    this.updateView.current?.updateProgress(String(payload));
  };

  private onStartupConfig = (text: string): void => {
    const config = parseStartupConfig(text);
    if (!config) {
      // Nothing of the chain can run without it; the defaults stay.
      console.warn('The start-up configuration is not a JSON record');
      return;
    }
    let appVersion = '';
    try {
      applyStartupConfig(config);
      appVersion = configVersion(config);
      this.setState({ appVersion });
      Host.storage.setValue('appVersion', appVersion, () => undefined);
    } catch (error) {
      // The chain still runs, on whatever of the configuration was taken.
      reportError(error);
    }
    this.requestCheckUpdate(appVersion);
  };

  // ---- requests ----

  requestLoginType(): void {
    this.postService(AccountEndpoints.getLoginType, null, Tags.loginType);
  }

  requestCheckUpdate(version: string): void {
    this.postService(
      CatalogueEndpoints.checkUpdate,
      { productNo: '1', platform: Globals.globalRequestFrom, channelNo: '1', version },
      Tags.checkUpdate,
    );
  }

  /** The product-word check: the product a copied share text names, or an empty ask that moves the chain on. */
  requestProductDetailData(): void {
    Host.clipboard
      .getString()
      .catch(() => '')
      .then((text) => {
        const token = productWordToken(text);
        if (token === undefined) {
          this.postProductDetail({ productNo: '', userId: '', isNew: '1' });
          return;
        }
        Host.vesk.nativeBase64Decode(token, (productNo) => {
          this.productId = productNo;
          const user = Globals.isUserLogin ? Globals.globalUserInfo : undefined;
          this.postProductDetail({
            productNo,
            userId: user?.userId ?? '',
            isNew: user?.isFirstBuyed ?? '0',
          });
        });
      })
      .catch((error: unknown) => {
        // A missing host module or a bad decode must not end the chain silently: the advert still comes.
        reportError(error);
        this.afterProductCheck();
      });
  }

  private postProductDetail(fields: { productNo: string; userId: string; isNew: string }): void {
    this.postService(
      ProductEndpoints.productDetail,
      { ...fields, requestFrom: Globals.globalRequestFrom, versionNo: Globals.globalVersionNo },
      Tags.productDetail,
    );
  }

  requestAppDialogAdvert(): void {
    this.postService(CatalogueEndpoints.appDialogAdvert, null, Tags.appDialogAdvert);
  }

  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    if (isAnswerOf(answer, AccountEndpoints.getLoginType)) {
      const loginType = answer.content?.loginType;
      if (loginType !== undefined) {
        Globals.loginType = loginType;
      }
    } else if (isAnswerOf(answer, CatalogueEndpoints.checkUpdate)) {
      // Read by its content alone, whatever the code.
      const update = updateToOffer(answer.content);
      if (update) {
        this.setState({ updateContent: update, showUpdateView: true });
      }
      this.requestProductDetailData();
    } else if (isAnswerOf(answer, ProductEndpoints.productDetail)) {
      const product = isSuccess(answer) ? productWithPictures(answer.content) : undefined;
      if (product) {
        // Emptied so that the same product word does not show again.
        Host.clipboard.setString('');
        this.setState({ productDetail: product, showProductWordModalView: true });
      }
      this.afterProductCheck();
    } else if (isAnswerOf(answer, CatalogueEndpoints.appDialogAdvert)) {
      const advert = advertToShow(answer.content);
      if (advert) {
        this.setState({ appDialogContent: advert, showAppAdModal: true });
      }
    }
  }

  onServiceFailed(status: number, message: string | undefined, tag: string): void {
    super.onServiceFailed(status, message, tag);
    if (tag === Tags.checkUpdate) {
      this.requestProductDetailData();
    } else if (tag === Tags.productDetail) {
      this.afterProductCheck();
    }
  }

  private afterProductCheck(): void {
    if (!this.isRefreshProductDetail) {
      this.requestAppDialogAdvert();
    }
  }

  // ---- app state and back key ----

  _handleAppStateChange = (nextState: AppStateStatus): void => {
    if (
      nextState === 'active' &&
      (this.appState === 'inactive' || this.appState === 'background')
    ) {
      this.isRefreshProductDetail = true;
      this.requestProductDetailData();
    }
    this.appState = nextState;
  };

  /** True when the press is consumed; otherwise the navigator closes the top screen or the app leaves. */
  onBackHandler = (): boolean => {
    const atTabRoot = TAB_ROUTES.some((route) => this.isTopVC(route));
    if (!atTabRoot || this.firstBackClicked) {
      return false;
    }
    this.showToast(EXIT_HINT);
    this.firstBackClicked = true;
    this.backHandlerTimer = setTimeout(() => {
      this.firstBackClicked = false;
      this.backHandlerTimer = undefined;
    }, DOUBLE_BACK_MS);
    return true;
  };

  // ---- user actions ----

  onClickAction = (index: number): void => {
    const tab = tabConfigs[index];
    if (!tab) {
      return;
    }
    if (tab.needsLogin && !Globals.isUserLogin) {
      this.gotoLoginEntry();
      return;
    }
    this.setState({ selectedTabIndex: index });
    if (tab.event) {
      BuryPoint(tab.event);
    }
  };

  onPressLogoAction = (): void => {
    if (isEnviroOn(Globals.enviro) && this.clickEnabled()) {
      this.setState({ showServerAlert: true });
      this.searchBar.current?.searchBarTextChange();
    }
  };

  private onSearchBarAction = (word: HotWord | undefined): void => {
    if (Globals.isUserLogin) {
      this.pushVC('SearchVC', word ? { ...word } : {});
    } else {
      this.gotoLoginEntry();
    }
  };

  private onCartAction = (): void => {
    BuryPoint('Home_ShopCart_Click');
    this.onGotoCartAction();
  };

  private onRefreshSuccess = (): void => {
    this.searchBar.current?.searchBarTextChange();
  };

  // ---- dialog results ----

  private onDismissUpdateView = (): void => {
    this.setState({ showUpdateView: false });
  };

  gotoProductDetail = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    // Opening the product drops the advert that waited behind it.
    this.setState({ showProductWordModalView: false, showAppAdModal: false });
    this.pushVC('ProductDetailVC', { productId: this.productId });
  };

  appProductWordModalClose = (): void => {
    this.setState({ showProductWordModalView: false });
  };

  appDialogClick = (): void => {
    this.setState({ showAppAdModal: false });
    if (!this.clickEnabled()) {
      return;
    }
    if (Globals.isUserLogin) {
      this.jumpWithModel(this.state.appDialogContent);
    } else {
      this.gotoLoginEntry();
    }
  };

  appAdOnClose = (): void => {
    this.setState({ showAppAdModal: false });
  };

  private onDismissServerAlert = (): void => {
    this.setState({ showServerAlert: false });
  };

  // ---- drawing ----

  private renderSegmentContent(index: number): React.ReactNode {
    if (index === 0) {
      return (
        <EditorRecommendView
          autoplay={this.state.autoplay}
          refreshSucessCallBack={this.onRefreshSuccess}
        />
      );
    }
    const List = SEGMENT_LISTS[index];
    return List ? <List refreshSucessCallBack={this.onRefreshSuccess} /> : null;
  }

  private renderContents(): React.ReactNode {
    const { selectedTabIndex } = this.state;
    return (
      <View style={styles.contents}>
        {tabConfigs.map((tab, index) => (
          <View
            key={tab.title}
            testID={`home-segment-content-${index}`}
            style={[styles.content, index === selectedTabIndex ? styles.selectedContent : null]}
          >
            {this.renderSegmentContent(index)}
          </View>
        ))}
      </View>
    );
  }

  private renderDialogs(): React.ReactNode {
    const { updateContent, productDetail, appDialogContent, showServerAlert } = this.state;
    const dialog = shownDialog(this.state);
    return (
      <>
        {updateContent.isUpdate === '1' ? (
          <AppUpdateView
            ref={this.updateView}
            data={updateContent}
            showUpdateView={dialog === 'update'}
            dissmissAction={this.onDismissUpdateView}
          />
        ) : null}
        {dialog === 'productWord' ? (
          <ProductWordModalView
            alertVisible
            data={productDetail}
            onPress={this.gotoProductDetail}
            onClose={this.appProductWordModalClose}
          />
        ) : null}
        {dialog === 'advert' ? (
          <AppDialogAdvertView
            alertVisible
            data={appDialogContent}
            onPress={this.appDialogClick}
            onClose={this.appAdOnClose}
          />
        ) : null}
        <ServerSwitchAlert alertVisible={showServerAlert} onPress={this.onDismissServerAlert} />
      </>
    );
  }

  render(): React.ReactNode {
    const { selectedTabIndex } = this.state;
    return (
      <View style={styles.container} testID="HomeVC">
        <HomeNavBar
          searchBarRef={this.searchBar}
          showLogo={isEnviroOn(Globals.enviro)}
          onSearchPress={this.onSearchBarAction}
          onCartPress={this.onCartAction}
          onLogoPress={this.onPressLogoAction}
        />
        <HomeSegmentBar
          titles={segmentTitles}
          selectedIndex={selectedTabIndex}
          onPress={this.onClickAction}
        />
        {this.renderContents()}
        {this.renderDialogs()}
      </View>
    );
  }
}
