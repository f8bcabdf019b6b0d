import type { TextCallback, VeskModule, WeixinUserInfo } from '../types';

import { hostAnswer } from './hostAnswer';

/** One native payment call, waiting for the test to deliver the wallet's answer. */
export interface PaymentCall {
  channel: 'AliPay' | 'WXPay';
  /** The order text (Alipay) or the request's JSON text (WeChat Pay), as handed over. */
  text: string;
  answered: boolean;
  callback: TextCallback;
}

/** One picture call of the host (poster or download), waiting for the test's answer. */
export interface PictureCall {
  kind: 'CompositePic' | 'downloadImage' | 'downloadShareImage';
  /** The arguments as handed over. */
  args: unknown[];
  answered: boolean;
  resolve: (text: string) => void;
  reject: (error: Error) => void;
}

export interface TrackedEvent {
  name: string;
  params: Record<string, unknown>;
}

/** The host's main module as a recorder: every call is kept for tests to read. */
export class FakeVesk implements VeskModule {
  readonly toasts: string[] = [];
  readonly events: TrackedEvent[] = [];
  /** Page begin and end in order, as "begin:HomeVC" / "end:HomeVC". */
  readonly pages: string[] = [];
  readonly statusBar: Array<'dark' | 'light'> = [];
  /** Cipher requests not yet answered; `answerCiphers` answers them. */
  readonly pendingCiphers: Array<{ text: string; callback: TextCallback }> = [];
  /** When true, ciphers answer at once as "aes(<text>)". */
  autoCipher = true;
  /** What the WeChat install check answers. */
  weixinInstallFlag: string | number = '1';
  /** Times WeChat's authorisation was started. */
  weixinLoginCalls = 0;
  /** What WeChat's authorisation delivers unless `holdWeixinLogin` is set (nothing by default: a failed login). */
  weixinUser: WeixinUserInfo | null | undefined = undefined;
  /** When true, authorisations wait for `answerWeixinLogin`. */
  holdWeixinLogin = false;
  readonly pendingWeixinLogins: Array<(user: WeixinUserInfo | null | undefined) => void> = [];
  /** Texts handed to `jumpToMiniProgram`, oldest first. */
  readonly miniProgramJumps: string[] = [];
  /** Customer-service chat sign-ins, oldest first. */
  readonly chatLogins: Array<{ userId: string; displayName: string }> = [];
  chatLogouts = 0;
  /** First-run questions not yet answered; `answerFirstRun` answers them. */
  readonly pendingFirstRun: TextCallback[] = [];
  /** When set, the first-run question is answered at once with this text; else it waits for the test. */
  autoFirstRun: string | undefined = undefined;
  /** When set, `initialize` answers at once with this text; else it waits for `answerInitialize`. */
  startupConfig: string | undefined = undefined;
  /** `initialize` callbacks not yet answered. */
  readonly pendingInitialize: TextCallback[] = [];
  /** Native payment calls, oldest first; `answerPayment` delivers their results. */
  readonly payments: PaymentCall[] = [];
  /** Addresses handed to `downLoadApk`, oldest first. */
  readonly apkDownloads: string[] = [];
  /** Poster and picture-download calls, oldest first; `answerPictureCall` answers them. */
  readonly pictureCalls: PictureCall[] = [];
  /** Customer-service chat openings, oldest first: item, picture, title, source. */
  readonly chatCalls: Array<[string, string, string, string]> = [];

  showToast = (text: string): void => {
    this.toasts.push(text);
  };

  setupDarkStatusBar = (): void => {
    this.statusBar.push('dark');
  };

  setupLightStatusBar = (): void => {
    this.statusBar.push('light');
  };

  trackCustomKVEvent = (eventName: string, params: string): void => {
    this.events.push({ name: eventName, params: JSON.parse(params) as Record<string, unknown> });
  };

  trackPageViewBegin = (pageName: string): void => {
    this.pages.push(`begin:${pageName}`);
  };

  trackPageViewEnd = (pageName: string): void => {
    this.pages.push(`end:${pageName}`);
  };

  nativeAESEncrypt = (text: string, callback: TextCallback): void => {
    if (this.autoCipher) {
      hostAnswer(() => callback(`aes(${text})`));
    } else {
      this.pendingCiphers.push({ text, callback });
    }
  };

  isFirstRunApp = (callback: TextCallback): void => {
    const answer = this.autoFirstRun;
    if (answer !== undefined) {
      hostAnswer(() => callback(answer));
    } else {
      this.pendingFirstRun.push(callback);
    }
  };

  /** Answers every held first-run question with the text. */
  answerFirstRun(text: string): void {
    for (const callback of this.pendingFirstRun.splice(0, this.pendingFirstRun.length)) {
      hostAnswer(() => callback(text));
    }
  }

  weixinIsInstall = (callback: (flag: string | number) => void): void => {
    const flag = this.weixinInstallFlag;
    hostAnswer(() => callback(flag));
  };

  weixinLogin = (callback: (user: WeixinUserInfo | null | undefined) => void): void => {
    this.weixinLoginCalls += 1;
    if (this.holdWeixinLogin) {
      this.pendingWeixinLogins.push(callback);
      return;
    }
    const user = this.weixinUser;
    hostAnswer(() => callback(user));
  };

  /** Delivers a record (or nothing) to the oldest authorisation still waiting. */
  answerWeixinLogin(user: WeixinUserInfo | null | undefined): void {
    const callback = this.pendingWeixinLogins.shift();
    if (!callback) {
      throw new Error('No WeChat authorisation is waiting');
    }
    hostAnswer(() => callback(user));
  }

  jumpToMiniProgram = (jsonText: string): void => {
    this.miniProgramJumps.push(jsonText);
  };

  nTalkerLogin = (userId: string, displayName: string): void => {
    this.chatLogins.push({ userId, displayName });
  };

  nTalkerLogout = (): void => {
    this.chatLogouts += 1;
  };

  initialize = (callback: TextCallback): void => {
    const config = this.startupConfig;
    if (config !== undefined) {
      hostAnswer(() => callback(config));
    } else {
      this.pendingInitialize.push(callback);
    }
  };

  /** Answers every held `initialize` with the text. */
  answerInitialize(configText: string): void {
    for (const callback of this.pendingInitialize.splice(0, this.pendingInitialize.length)) {
      hostAnswer(() => callback(configText));
    }
  }

  nativeBase64Encode = (text: string, callback: TextCallback): void => {
    const encoded = Buffer.from(text, 'utf8').toString('base64');
    hostAnswer(() => callback(encoded));
  };

  // Like the host's decoder, a text that is not Base64 gives "".
  nativeBase64Decode = (text: string, callback: TextCallback): void => {
    const decoded = /^[A-Za-z0-9+/]*={0,2}$/.test(text)
      ? Buffer.from(text, 'base64').toString('utf8')
      : '';
    hostAnswer(() => callback(decoded));
  };

  downLoadApk = (downloadUrl: string): void => {
    this.apkDownloads.push(downloadUrl);
  };

  olineButtonTapSku = (itemNo: string, picture: string, title: string, source: string): void => {
    this.chatCalls.push([itemNo, picture, title, source]);
  };

  AliPay = (orderText: string, callback: TextCallback): void => {
    this.payments.push({ channel: 'AliPay', text: orderText, answered: false, callback });
  };

  WXPay = (requestText: string, callback: TextCallback): void => {
    this.payments.push({ channel: 'WXPay', text: requestText, answered: false, callback });
  };

  /** Delivers any text (JSON or not) to the oldest payment call not yet answered, at the next settle. */
  answerPayment(resultText: string): void {
    const call = this.payments.find((p) => !p.answered);
    if (!call) {
      throw new Error('No payment call is waiting');
    }
    call.answered = true;
    hostAnswer(() => call.callback(resultText));
  }

  CompositePic = (...args: Parameters<VeskModule['CompositePic']>): Promise<string> =>
    this.pictureCall('CompositePic', args);

  downloadImage = (entries: string[]): Promise<string> =>
    this.pictureCall('downloadImage', [entries]);

  downloadShareImage = (entries: string[]): Promise<string> =>
    this.pictureCall('downloadShareImage', [entries]);

  private pictureCall(kind: PictureCall['kind'], args: unknown[]): Promise<string> {
    return new Promise((resolve, reject) => {
      this.pictureCalls.push({ kind, args, answered: false, resolve, reject });
    });
  }

  /** The picture calls of one kind, oldest first. */
  picturesCalled(kind: PictureCall['kind']): PictureCall[] {
    return this.pictureCalls.filter((c) => c.kind === kind);
  }

  /** Resolves (or, with an Error, rejects) the oldest unanswered picture call of the kind, at the next settle. */
  answerPictureCall(kind: PictureCall['kind'], answer: string | Error): void {
    const call = this.pictureCalls.find((c) => c.kind === kind && !c.answered);
    if (!call) {
      throw new Error(`No ${kind} call is waiting`);
    }
    call.answered = true;
    hostAnswer(() => (typeof answer === 'string' ? call.resolve(answer) : call.reject(answer)));
  }

  /** Answers held cipher requests in the given order of their indexes (default: oldest first). */
  answerCiphers(order?: number[]): void {
    const held = this.pendingCiphers.splice(0, this.pendingCiphers.length);
    const indexes = order ?? held.map((_, i) => i);
    for (const i of indexes) {
      hostAnswer(() => held[i].callback(`aes(${held[i].text})`));
    }
  }

  eventNames(): string[] {
    return this.events.map((e) => e.name);
  }
}
