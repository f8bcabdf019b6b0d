/**
 * The native modules the Android host app supplies. Each interface lists the
 * calls with the exact shapes the host speaks: plain texts and callbacks.
 * Calls are added here as the screens that use them land.
 */

export type TextCallback = (text: string) => void;

/** The WeChat user record that the authorisation delivers. */
export interface WeixinUserInfo {
  unionid?: string;
  openid?: string;
  /** WeChat's gender number (1 male, 2 female, 0 unknown), as a number or a text. */
  sex?: number | string;
  nickname?: string;
  /** Address of the WeChat avatar. */
  headimgurl?: string;
  [key: string]: unknown;
}

export interface VeskModule {
  /** Shows a short native toast. */
  showToast(text: string): void;
  /** Dark status-bar text, used while a modal view is shown. */
  setupDarkStatusBar(): void;
  /** Light status-bar text, the app's normal style. */
  setupLightStatusBar(): void;
  /** Sends one analytics event; `params` is the JSON text of a record. */
  trackCustomKVEvent(eventName: string, params: string): void;
  /** Page view begins under a page (route) name. */
  trackPageViewBegin(pageName: string): void;
  /** Page view ends under a page (route) name. */
  trackPageViewEnd(pageName: string): void;
  /** Enciphers a short text with the host's own key; answers the cipher text. */
  nativeAESEncrypt(text: string, callback: TextCallback): void;
  /** Whether WeChat is installed: the flag is "1" (or the number 1) when it is. */
  weixinIsInstall(callback: (flag: string | number) => void): void;
  /**
   * Runs WeChat's authorisation and delivers the user's record once it is
   * granted; nothing (null or undefined) when it was refused or failed.
   */
  weixinLogin(callback: (user: WeixinUserInfo | null | undefined) => void): void;
  /**
   * Opens the user's mini shop in WeChat's mini program; `jsonText` is the JSON
   * text of the jump record. Nothing is answered.
   */
  jumpToMiniProgram(jsonText: string): void;
  /** Signs the user into the customer-service chat; nothing is answered. */
  nTalkerLogin(userId: string, displayName: string): void;
  /** Signs the user out of the customer-service chat; nothing is answered. */
  nTalkerLogout(): void;
  /** Answers "1" on the app's first run after installation, another text (or nothing) otherwise. */
  isFirstRunApp(callback: TextCallback): void;
  /**
   * Answers once with the JSON text of the start-up configuration: `screenW`,
   * `screenH`, `appVersion`, `Vesk_DEBUG`, `apiServer`, `statusbarHeight`, `fullScreen`.
   */
  initialize(callback: TextCallback): void;
  /** Standard Base64 of the text's UTF-8 bytes. */
  nativeBase64Encode(text: string, callback: TextCallback): void;
  /** The text whose UTF-8 bytes a Base64 text holds; what a non-Base64 text gives is the host's. */
  nativeBase64Decode(text: string, callback: TextCallback): void;
  /**
   * Downloads the app's update package from the address and installs it,
   * reporting progress as the device event "downloading" (a text) and "success" at the end.
   */
  downLoadApk(downloadUrl: string): void;
  /**
   * Opens the customer-service chat about one item: its SKU or product
   * number, a picture address ("" for none), the title and the screen it is
   * asked from. Nothing is answered.
   */
  olineButtonTapSku(itemNo: string, picture: string, title: string, source: string): void;
  /**
   * Runs an Alipay payment with the order text the server prepared; calls back
   * once with the JSON text {code, msg}, code 0 when the payment went through.
   */
  AliPay(orderText: string, callback: TextCallback): void;
  /**
   * Runs a WeChat Pay payment with the JSON text of the server's request record;
   * calls back once with the JSON text {code, msg}, code 0 when it went through.
   */
  WXPay(requestText: string, callback: TextCallback): void;
  /**
   * Composes the mini-program poster from the pictures (addresses or local
   * paths), the shop's icon and name, the product's texts, the price text and
   * the QR picture's address; answers the poster's local file path.
   */
  CompositePic(
    pictures: string[],
    icon: string,
    shopName: string,
    brandName: string,
    productName: string,
    discountLabel: string,
    priceText: string,
    qrUrl: string,
  ): Promise<string>;
  /** Fetches the pictures as one composite picture ready to share; answers the JSON text of a list of local paths. */
  downloadImage(entries: string[]): Promise<string>;
  /** Fetches the pictures one by one, ready to share; answers the JSON text of a list of local paths. */
  downloadShareImage(entries: string[]): Promise<string>;
}

export interface NetworkModule {
  /**
   * POSTs `body` (a JSON text) to `path`, resolved against the host's API base
   * address unless it starts with "http". Exactly one callback runs, once.
   */
  postService(
    path: string,
    body: string,
    onSuccess: (answerText: string) => void,
    onFailure: (code: number | string, bodyText: string) => void,
  ): void;
  /** As `postService`, as a GET; the host turns the body into a query. */
  getService(
    path: string,
    body: string,
    onSuccess: (answerText: string) => void,
    onFailure: (code: number | string, bodyText: string) => void,
  ): void;
  /** Saves the picture at the address into the phone's album; answers once, "success" or another text. */
  downloadImage(url: string, callback: TextCallback): void;
  /**
   * Uploads the picture file at `filePath` (a plain path, no "file://") to
   * `path` as the logged-in user's new avatar; the host names the user. The
   * success callback gets the answer's text as it came, unread. Exactly one
   * callback runs, once.
   */
  changeUserIcon(
    path: string,
    filePath: string,
    onSuccess: (answerText: string) => void,
    onFailure: (code: number | string, bodyText: string) => void,
  ): void;
  /** Uploads one picture file to `path`; answers as `changeUserIcon` does. */
  upload(
    path: string,
    filePath: string,
    onSuccess: (answerText: string) => void,
    onFailure: (code: number | string, bodyText: string) => void,
  ): void;
}

/** A button of the full-screen picture browser: "savepic" (save the pictures) or "sharepic" (share). */
export interface BigPicButtonTap {
  buttonType: string;
  [key: string]: unknown;
}

export interface BigPicScanModule {
  /**
   * Shows the pictures full screen from a position. The handler runs for
   * every button tap while the browser is open, any number of times.
   */
  showProductDetailBigPicAndDefalutIndex(
    pictures: string[],
    index: number,
    onButton: (tap: BigPicButtonTap) => void,
  ): void;
}

export interface StorageModule {
  /** Keeps a text under a key across runs; the callback runs once written. */
  setValue(key: string, value: string, callback: () => void): void;
  /** Answers the text kept under a key; "" (or nothing) when none is kept. */
  getValue(key: string, callback: (value: string | null | undefined) => void): void;
  /** Keeps a structured value (a record or a list) under a key across runs; the callback runs once written. */
  setObject(value: unknown, key: string, callback: () => void): void;
  /** Answers the value last kept with `setObject` under the key; nothing when none was kept. */
  objectForKey(key: string, callback: (value: unknown) => void): void;
}

/** The system share sheet for local files. */
export interface ShareSheetModule {
  /**
   * Opens the share sheet for the local picture files; answers once with the
   * sheet's result, "success" when they were shared.
   */
  pictures(
    title: string,
    subject: string,
    text: string,
    paths: string[],
    component: string,
    callback: TextCallback,
  ): void;
  /** Opens the share sheet for a text; answers the sheet's result. */
  message(
    title: string,
    subject: string,
    text: string,
    component: string,
    callback: TextCallback,
  ): void;
  /** Opens the share sheet for a web address; answers the sheet's result. */
  link(
    title: string,
    subject: string,
    url: string,
    component: string,
    callback: TextCallback,
  ): void;
  /** Fetches picture addresses into local files; answers their paths, in order (none for a failure). */
  downloadImage(urls: string[], callback: (paths: string[]) => void): void;
}

/** A subscription to a host event; `remove` ends it. */
export interface HostSubscription {
  remove(): void;
}

/** The one event of the push module. */
export type PushEventName = 'JPush';

export interface NotificationModule {
  /** Subscribes to push messages: each payload is the JSON text of a message. */
  addListener(eventName: PushEventName, handler: (payload: unknown) => void): HostSubscription;
}

export interface ClipboardModule {
  /** The clipboard's text; "" when it holds none or cannot be read. */
  getString(): Promise<string>;
  /** Replaces the clipboard's text. */
  setString(text: string): void;
}

export interface UpdateSyncOptions {
  /** The deployment to ask; the host's own configured one when absent or empty. */
  deploymentKey?: string;
}

/** The over-the-air update service for the app's own code. */
export interface UpdateModule {
  /** The running code started well, so the service keeps it (no roll-back). */
  notifyAppReady(): void;
  /**
   * Looks for a newer code package; a found one installs at the next restart.
   * A package that failed before (and was rolled back) is never tried again.
   */
  syncOnNextRestart(options: UpdateSyncOptions): void;
}

export interface HostModules {
  vesk: VeskModule;
  network: NetworkModule;
  storage: StorageModule;
  notification: NotificationModule;
  clipboard: ClipboardModule;
  update: UpdateModule;
  bigPicScan: BigPicScanModule;
  shareSheet: ShareSheetModule;
}

export type HostModuleName = keyof HostModules;
