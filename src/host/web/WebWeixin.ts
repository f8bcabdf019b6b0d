/// <reference lib="dom" />
import type { VeskModule, WeixinUserInfo } from '../types';

import type { DebugLog } from './debugLog';
import { devOverlay, devOverlayButton } from './devOverlay';

/** The development server's seeded WeChat accounts. */
export type WeixinAccountKind = 'bound' | 'first' | 'reseller';

/** Asks the developer which account to log in with; nothing means the authorisation was refused. */
export type WeixinAccountChooser = (done: (kind: WeixinAccountKind | undefined) => void) => void;

export type WeixinFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string },
) => Promise<{ ok: boolean; text(): Promise<string> }>;

export interface WebWeixinDeps {
  /** Base address of the development API server; ends in "/". */
  apiServer: string;
  fetchFn: WeixinFetch;
  choose: WeixinAccountChooser;
  log: DebugLog;
}

/** Path of the development server's WeChat stand-in. */
export const DEV_WEIXIN_USER_PATH = 'dev/wechatUser';
export const WEIXIN_CHOOSER_ID = 'host-weixin-chooser';

const CHOICES: Array<{ kind: WeixinAccountKind | undefined; label: string }> = [
  { kind: 'bound', label: '已绑定手机的用户' },
  { kind: 'first', label: '首次登录的用户' },
  { kind: 'reseller', label: '已开店的用户' },
  { kind: undefined, label: '取消' },
];

/** A small overlay with one button per seeded account, standing in for WeChat's own consent page. */
export function domAccountChooser(doc: Document): WeixinAccountChooser {
  return (done) => {
    const cover = devOverlay(doc, WEIXIN_CHOOSER_ID);
    const title = doc.createElement('div');
    title.textContent = '微信授权（开发替身）';
    Object.assign(title.style, { color: '#FFFFFF' });
    cover.appendChild(title);
    for (const choice of CHOICES) {
      devOverlayButton(doc, cover, choice.label, `weixin-choice-${choice.kind ?? 'cancel'}`, () =>
        done(choice.kind),
      );
    }
    doc.body.appendChild(cover);
  };
}

function readUser(text: string): WeixinUserInfo | undefined {
  try {
    const answer = JSON.parse(text) as { code?: unknown; content?: unknown };
    const content = answer?.content;
    if (
      String(answer?.code) === '0' &&
      content &&
      typeof content === 'object' &&
      !Array.isArray(content)
    ) {
      return content as WeixinUserInfo;
    }
  } catch {
    // Not an answer: the login fails as a refused authorisation does.
  }
  return undefined;
}

/**
 * WeChat and the customer-service chat in the browser: WeChat counts as
 * installed, its authorisation lets the developer pick one of the development
 * server's seeded accounts, and the chat only leaves a debug line. No line
 * carries an identity, a name or a phone number.
 */
export function createWebWeixin({
  apiServer,
  fetchFn,
  choose,
  log,
}: WebWeixinDeps): Pick<
  VeskModule,
  'weixinIsInstall' | 'weixinLogin' | 'jumpToMiniProgram' | 'nTalkerLogin' | 'nTalkerLogout'
> {
  const fetchUser = async (kind: WeixinAccountKind): Promise<WeixinUserInfo | undefined> => {
    try {
      const response = await fetchFn(`${apiServer}${DEV_WEIXIN_USER_PATH}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ kind }),
      });
      return response.ok ? readUser(await response.text()) : undefined;
    } catch {
      return undefined;
    }
  };
  return {
    weixinIsInstall: (callback) => {
      queueMicrotask(() => callback('1'));
    },
    weixinLogin: (callback) => {
      choose((kind) => {
        if (!kind) {
          log('weixin: authorisation refused');
          callback(undefined);
          return;
        }
        log(`weixin: authorised as the ${kind} account`);
        void fetchUser(kind).then((user) => callback(user));
      });
    },
    // No WeChat here: the jump is its own visible effect, one console line in every build.
    jumpToMiniProgram: (jsonText) => {
      console.info(`[web host] mini program jump: ${jsonText}`);
    },
    nTalkerLogin: () => log('chat: login'),
    nTalkerLogout: () => log('chat: logout'),
  };
}
