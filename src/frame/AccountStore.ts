import { Host } from '../host';

import type { MiniShopInfo, UserBuyInfo, UserInfo } from './AccountTypes';
import { Globals } from './Globals';
import { isRecord } from './records';
import { isHeldLogin, loginMarkOf, type LoginMark } from './request/loginMark';

/** The in-memory holder, one per run; the globals always point at the same records. */
export interface UserAccountInfo {
  userInfo: UserInfo | undefined;
  userBuyInfo: UserBuyInfo | undefined;
  userMiniShopInfo: MiniShopInfo | undefined;
}

/**
 * What an answer may store: the user, as the whole record it brings or as a
 * change to the record held (the shop opening, the avatar), and the counters.
 */
export interface AnswerRecords {
  userInfo?: UserInfo | ((held: UserInfo) => void);
  orderInfo?: UserBuyInfo;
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

  /**
   * A new login: the login and phone-binding screens make the user current.
   * An answer to a request sent under a login goes through `applyAnswer`.
   */
  saveUserInfo(user: UserInfo, done?: () => void): void {
    setUserAndCipher(user);
    store(StoreKeys.user, user, done);
  },

  /** The login held now, as requests are marked with it; nothing while logged out. */
  heldLogin(): LoginMark | undefined {
    return loginMarkOf(Globals.isUserLogin, Globals.globalUserInfo);
  },

  /**
   * The one road by which an answer writes the user and the counters, and
   * only while the login it was sent under is still the one held: a logout,
   * a "-88" or a new login since wins over anything still in flight, which
   * would otherwise log a user back in or store an old session. Says whether
   * the answer was applied.
   */
  applyAnswer(sentUnder: LoginMark | undefined, records: AnswerRecords): boolean {
    const held = Globals.globalUserInfo;
    if (!held || !isHeldLogin(sentUnder, AccountStore.heldLogin())) {
      return false;
    }
    const { userInfo, orderInfo } = records;
    if (typeof userInfo === 'function') {
      userInfo(held);
      AccountStore.saveUserInfo(held);
    } else if (userInfo) {
      AccountStore.saveUserInfo(userInfo);
    }
    if (orderInfo) {
      AccountStore.saveUserBuyInfo(orderInfo);
    }
    return true;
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
