import { Host } from '../host';

import type { MiniShopInfo, UserBuyInfo, UserInfo } from './AccountTypes';
import { Globals } from './Globals';
import { isRecord } from './records';

/** The in-memory holder, one per run; the globals always point at the same records. */
export interface UserAccountInfo {
  userInfo: UserInfo | undefined;
  userBuyInfo: UserBuyInfo | undefined;
  userMiniShopInfo: MiniShopInfo | undefined;
}

export const StoreKeys = {
  user: 'loginUserInfo',
  buy: 'UserBuyInfo',
  miniShop: 'UserMiniShopInfo',
} as const;

const holder: UserAccountInfo = {
  userInfo: undefined,
  userBuyInfo: undefined,
  userMiniShopInfo: undefined,
};

// Only the newest cipher request may set the cipher: an answer for a user who
// was replaced or logged out since would otherwise put the wrong id on events.
let cipherGeneration = 0;

function encipherUserId(userId: string): void {
  cipherGeneration += 1;
  const generation = cipherGeneration;
  Host.vesk.nativeAESEncrypt(userId, (cipher) => {
    if (generation === cipherGeneration) {
      Globals.aesEncryptUserId = cipher;
    }
  });
}

function readRecord<T>(key: string, apply: (record: T) => void, done: () => void): void {
  Host.storage.getValue(key, (text) => {
    if (text) {
      try {
        const value: unknown = JSON.parse(text);
        if (isRecord(value)) {
          apply(value as T);
        }
      } catch {
        // An unreadable stored text leaves the state as it is.
      }
    }
    done();
  });
}

function isLoggedIn(user: UserInfo): boolean {
  return typeof user.userId === 'string' ? user.userId !== '' : !!user.userId;
}

function setUser(user: UserInfo): void {
  holder.userInfo = user;
  Globals.globalUserInfo = user;
  Globals.isUserLogin = isLoggedIn(user);
}

function store(key: string, record: object, done?: () => void): void {
  Host.storage.setValue(key, JSON.stringify(record), () => done?.());
}

function setBuyInfo(counters: UserBuyInfo): void {
  holder.userBuyInfo = counters;
  Globals.globalUserBuyInfo = counters;
}

function setMiniShopInfo(shop: MiniShopInfo): void {
  holder.userMiniShopInfo = shop;
  Globals.userMiniShopInfo = shop;
}

function setUserAndCipher(user: UserInfo): void {
  setUser(user);
  encipherUserId(String(user.userId ?? ''));
}

/** Keeps the logged-in user, their order counters and mini shop, in memory and in native storage. */
export const AccountStore = {
  loadUserInfo(done: () => void): void {
    readRecord<UserInfo>(StoreKeys.user, setUserAndCipher, done);
  },

  saveUserInfo(user: UserInfo, done?: () => void): void {
    setUserAndCipher(user);
    store(StoreKeys.user, user, done);
  },

  loadUserBuyInfo(done: () => void): void {
    readRecord<UserBuyInfo>(StoreKeys.buy, setBuyInfo, done);
  },

  saveUserBuyInfo(counters: UserBuyInfo, done?: () => void): void {
    setBuyInfo(counters);
    store(StoreKeys.buy, counters, done);
  },

  loadUserMiniShopInfo(done: () => void): void {
    readRecord<MiniShopInfo>(StoreKeys.miniShop, setMiniShopInfo, done);
  },

  saveUserMiniShopInfo(shop: MiniShopInfo, done?: () => void): void {
    setMiniShopInfo(shop);
    store(StoreKeys.miniShop, shop, done);
  },

  /** Logs out locally: memory, globals and the three stored records. */
  clearAccountInfo(): void {
    holder.userInfo = undefined;
    holder.userBuyInfo = undefined;
    holder.userMiniShopInfo = undefined;
    Globals.globalUserInfo = undefined;
    Globals.globalUserBuyInfo = undefined;
    Globals.userMiniShopInfo = undefined;
    Globals.isUserLogin = false;
    Globals.aesEncryptUserId = '';
    cipherGeneration += 1;
    for (const key of Object.values(StoreKeys)) {
      Host.storage.setValue(key, '', () => undefined);
    }
  },

  /** The holder (read-only use: tests and diagnostics). */
  current(): Readonly<UserAccountInfo> {
    return holder;
  },
};
