import type { Address } from '../src/order/address/AddressTypes';

import { FixedClock } from './clock';
import { seedAddressBooks } from './seed/addresses';
import { SEED_CART_NEXT_NO, seedCarts } from './seed/carts';
import { seedSenders } from './seed/checkout';
import { seedFavourites } from './seed/favourites';
import { seedShops, type SeedShop } from './seed/miniShops';
import { seedOrders, type SeedOrder, type SeedSettledAmounts } from './seed/orders';
import { seedUsers, type SeedUser } from './seed/users';

/** A push message waiting for the browser host to pick it up. */
export interface QueuedPush {
  seq: number;
  /** The JSON text of the message, as the native layer hands it to the app. */
  text: string;
}

/**
 * Everything the dev server may change while it runs. Each area adds its own
 * field here, built from its seed in `seedState`, so `POST /__reset` brings
 * all of it back at once.
 */
/** A sent SMS code: the number it went to. */
export interface SentCode {
  phoneNumber: string;
  areaCode: string;
}

/** The phone binding's sent codes, by the ticket the app must show. */
export interface LoginState {
  codes: Map<string, SentCode>;
  nextTicket: number;
}

/**
 * Which of the home screen's start-up dialogs the server offers. Both are off
 * after every reset, so a browser check sees the home screen uncovered unless
 * it asks for a dialog with "dev/homeDialogs".
 */
export interface HomeDialogSwitches {
  update: boolean;
  advert: boolean;
}

/** One user's saved addresses and the number the next new one gets. */
export interface AddressBook {
  list: Address[];
  nextId: number;
}

export interface DevState {
  clock: FixedClock;
  users: Map<string, SeedUser>;
  pushes: QueuedPush[];
  nextPushSeq: number;
  login: LoginState;
  homeDialogs: HomeDialogSwitches;
  /** Address books by user id; a user without one has no addresses. */
  addresses: Map<string, AddressBook>;
  /** Orders by user id. */
  orders: Map<string, SeedOrder[]>;
  /** When not empty, "order/payOrder" refuses with this message ("dev/payOrder"). */
  payRefusal: string;
  /** "user/getUserInfo" answers the fixed counters of `FIXED_ORDER_COUNTERS` ("dev/orderCounters"). */
  fixedOrderCounters: boolean;
  /** When not empty, "address/get" refuses with this message ("dev/getAddress"). */
  getAddressRefusal: string;
  /** When set, "address/addrCategory" answers an empty list ("dev/addrCategory"). */
  noAddressCategories: boolean;
  /** The next request for a later page of an order list is refused ("dev/orderListRefuse"). */
  refuseNextOrderPage: boolean;
  /** Each user's favourite product numbers, newest first; every screen with a star reads and extends them. */
  favourites: Map<string, string[]>;
  /** The day each favourite was added ("yyyy-MM-dd"), by user and product number. */
  favouriteDays: Map<string, Map<string, string>>;
  /** When not empty, "collection/deleteCollection" refuses with this message ("dev/deleteCollection"). */
  deleteCollectionRefusal: string;
  /** Cart lines by user id, in the order they were first added. */
  carts: Map<string, CartLine[]>;
  /** The number of the next cart line's id. */
  nextCartLineNo: number;
  /** When not empty, the next "cart/showCart" refuses with this message ("dev/showCart"). */
  showCartRefusal: string;
  /** Uploaded pictures by their name under /pictures/. */
  uploads: Map<string, UploadedPicture>;
  nextUploadNo: number;
  /** When not empty, both picture uploads refuse with this message ("dev/uploads"). */
  uploadRefusal: string;
  /** Feedback submissions, oldest first ("dev/suggestions" reads them out). */
  suggestions: FeedbackSubmission[];
  /** Mini shops by shop id: face, shelf and visitor records. */
  shops: Map<string, SeedShop>;
  /** When on, one picture of the shelf's three-picture product cannot be saved ("dev/shopPictureFault"). */
  shopPictureFault: boolean;
  /** The sender of each user's last order. */
  senders: Map<string, { name: string; phone: string }>;
  /** Each user's last settlement: what the next order costs and keeps. */
  settlements: Map<string, { amountFen: number; amounts: SeedSettledAmounts }>;
  /** "1000" refuses every submit, "noPayInfo" answers one without the wallet's request ("dev/submitOrder"). */
  submitMode: '' | '1000' | 'noPayInfo';
  /** The running number of the next order's number. */
  nextOrderSeq: number;
}

/** A picture the app uploaded, kept for the run and served under /pictures/. */
export interface UploadedPicture {
  mimetype: string;
  data: Buffer;
}

/** One "user/addsuggrst" submission, as the app sent it. */
export interface FeedbackSubmission {
  name: string;
  userId: string;
  suggestionTypeId: string;
  suggestionContent: string;
  suggestionPic: string;
}

/** One size in a user's cart. */
export interface CartLine {
  productNo: string;
  skuNo: string;
  quantity: number;
  /** The line's id, "C" and a number. */
  cartDetailId: string;
  /** Whether the line is selected for the checkout. */
  checked: boolean;
  /** What the server sets for a line of its own choice: colours and a note. */
  look?: { originalPriceColor?: string; priceColor?: string; msg?: string };
}

const DAY_MS = 24 * 3600 * 1000;

/** The day text the favourites carry, some days before the clock's now. */
export function favouriteDay(daysAgo: number, clock = new FixedClock()): string {
  return clock.format(clock.now() - daysAgo * DAY_MS).slice(0, 10);
}

/** Seeds are copied, never shared, so a reset always starts from the same data. */
export function seedState(): DevState {
  const users = structuredClone(seedUsers);
  return {
    clock: new FixedClock(),
    users: new Map(users.map((user) => [user.userInfo.userId, user])),
    pushes: [],
    nextPushSeq: 1,
    login: { codes: new Map(), nextTicket: 1 },
    homeDialogs: { update: false, advert: false },
    addresses: new Map(
      Object.entries(structuredClone(seedAddressBooks)).map(([userId, list]) => [
        userId,
        { list, nextId: list.length + 1 },
      ]),
    ),
    orders: new Map(Object.entries(structuredClone(seedOrders))),
    payRefusal: '',
    fixedOrderCounters: false,
    getAddressRefusal: '',
    noAddressCategories: false,
    refuseNextOrderPage: false,
    favourites: new Map(
      Object.entries(seedFavourites).map(([userId, list]) => [
        userId,
        list.map((entry) => entry.productNo),
      ]),
    ),
    favouriteDays: new Map(
      Object.entries(seedFavourites).map(([userId, list]) => [
        userId,
        new Map(list.map((entry) => [entry.productNo, favouriteDay(entry.daysAgo)])),
      ]),
    ),
    deleteCollectionRefusal: '',
    carts: new Map(Object.entries(structuredClone(seedCarts))),
    nextCartLineNo: SEED_CART_NEXT_NO,
    showCartRefusal: '',
    uploads: new Map(),
    nextUploadNo: 1,
    uploadRefusal: '',
    suggestions: [],
    shops: new Map(structuredClone(seedShops).map((shop) => [shop.shopId, shop])),
    shopPictureFault: false,
    senders: new Map(Object.entries(structuredClone(seedSenders))),
    settlements: new Map(),
    submitMode: '',
    nextOrderSeq: 200001,
  };
}

/** What every route handler receives besides the request body. */
export interface DevContext {
  readonly state: DevState;
  /** The server's own address, ending in "/". */
  readonly baseUrl: string;
  /** The full address of a picture the server serves. */
  pictureUrl(name: string): string;
}

export class DevWorld implements DevContext {
  state: DevState = seedState();
  baseUrl = 'http://127.0.0.1:4010/';

  reset(): void {
    this.state = seedState();
  }

  pictureUrl(name: string): string {
    return `${this.baseUrl}pictures/${encodeURIComponent(name)}`;
  }
}
