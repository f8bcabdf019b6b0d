/*
 * Serves the address routes from an address book held in the dev server's state for each user.
 * Routes that touch a book run inside withKnownUser, which hands them the user whose book they
 * open. Adding and editing share one path: build the address from the body, check it, and only
 * then change the book, so a refused save leaves the list as it was. Categories and regions come
 * from seed data, and two development routes set state that makes other routes refuse or answer
 * empty.
 */
import type {
  Address,
  AddressRecord,
  AddressSaveRequest,
} from '../../src/order/address/AddressTypes';
import { firstAddrProblem } from '../../src/order/address/AddressParamsChecker';
import { OrderEndpoints } from '../../src/order/orderEndpoints';
import { fail, ok } from '../envelope';
import { seedAddressCategories } from '../seed/addresses';
import { regionName, seedRegions, TOP_REGION } from '../seed/regions';
import type { SeedUser } from '../seed/users';
import type { AddressBook, DevContext } from '../state';

import { withKnownUser } from './knownUser';
import { handle, text, type RequestBody, type RouteTable, type SentBody } from './types';

/**
 * Creates and stores an empty book on first use, so later calls get the same object. Callers
 * change its list and nextId in place, so this must return the stored book and not a copy.
 */
function bookOf(ctx: DevContext, user: SeedUser): AddressBook {
  const userId = user.userInfo.userId;
  let book = ctx.state.addresses.get(userId);
  if (!book) {
    book = { list: [], nextId: 1 };
    ctx.state.addresses.set(userId, book);
  }
  return book;
}

const knownCategory = (id: string) => seedAddressCategories.some((c) => c.id === id);

/** The stored address of a save body: the app's field names back, the region names the server's. */
function addressFromSave(
  body: SentBody<AddressSaveRequest>,
  categoryId: string,
  id: string,
): Address {
  // A value that is not a string counts as absent, so it never reaches the stored address.
  const field = (key: string): string | undefined => {
    const value = (body as RequestBody)[key];
    return typeof value === 'string' ? value : undefined;
  };
  // These flags do not come from the body, so an edit sets them to the same values again.
  const address: Address = { id, categoryId, isd: '0', cod: '0', enabled: '1' };
  // Pairs of stored field and body field. The names differ for name, countryId and addr; the
  // others are copied under the same name.
  const copy: Array<[keyof Address, string]> = [
    ['name', 'consigneeName'],
    ['tel', 'tel'],
    ['cardID', 'cardID'],
    ['province', 'province'],
    ['city', 'city'],
    ['cityName', 'cityName'],
    ['area', 'area'],
    ['town', 'town'],
    ['countryId', 'country'],
    ['addr', 'address'],
    ['postcode', 'postcode'],
  ];
  for (const [to, from] of copy) {
    const value = field(from);
    // An empty string is still copied; only an absent field is skipped.
    if (value !== undefined) {
      address[to] = value;
    }
  }
  // Province, area, town and country names are looked up from their codes within the category, and
  // an empty code gets no name. The city name is the exception: it is copied from the body.
  if (address.province) {
    address.provName = regionName(categoryId, address.province);
  }
  if (address.area) {
    address.areaName = regionName(categoryId, address.area);
  }
  if (address.town) {
    address.townName = regionName(categoryId, address.town);
  }
  if (address.countryId) {
    address.countryName = regionName(categoryId, address.countryId);
  }
  return address;
}

/** The checks of the app's own checker, so a body the app would never send is refused. */
function saveProblem(categoryId: string, address: AddressRecord): string | undefined {
  // Runs before the checker, so an unknown category gets its own message. An undefined result
  // means that the address may be saved.
  if (!knownCategory(categoryId)) {
    return '收货地区不存在';
  }
  return firstAddrProblem(categoryId, address);
}

export const addressRoutes: RouteTable = {
  ...handle(OrderEndpoints.addrCategory, (_body, ctx) =>
    ok({
      list: ctx.state.noAddressCategories
        ? []
        : seedAddressCategories.map((category) => ({ ...category })),
    }),
  ),

  ...handle(
    OrderEndpoints.addressList,
    withKnownUser((body, ctx, user) => {
      const categoryId = text(body, 'categoryId');
      const list = bookOf(ctx, user).list.filter((a) => a.categoryId === categoryId);
      // The clone keeps the answer from sharing objects with the stored book.
      return ok({ list: structuredClone(list) });
    }),
  ),

  ...handle(
    OrderEndpoints.getAddress,
    withKnownUser((body, ctx, user) => {
      // An empty text means the switch is off; otherwise the refusal comes before any lookup, even
      // for an existing address.
      if (ctx.state.getAddressRefusal !== '') {
        return fail('1', ctx.state.getAddressRefusal);
      }
      const found = bookOf(ctx, user).list.find((a) => a.id === text(body, 'addrId'));
      return found ? ok(structuredClone(found)) : fail('1', '地址不存在');
    }),
  ),

  ...handle(
    OrderEndpoints.deleteAddress,
    withKnownUser((body, ctx, user) => {
      const book = bookOf(ctx, user);
      // Both id and category must match, so a right id sent with another category answers as not
      // found.
      const index = book.list.findIndex(
        (a) => a.id === text(body, 'addrId') && a.categoryId === text(body, 'categoryId'),
      );
      if (index < 0) {
        return fail('1', '地址不存在');
      }
      book.list.splice(index, 1);
      return ok(undefined, '删除成功');
    }),
  ),

  ...handle(
    OrderEndpoints.addAddress,
    withKnownUser((body, ctx, user) => {
      const book = bookOf(ctx, user);
      const categoryId = text(body, 'categoryId');
      // Drops a leading "u" from the user id: u1001 with nextId 3 gives addr-1001-3.
      const id = `addr-${user.userInfo.userId.replace(/^u/, '')}-${book.nextId}`;
      const address = addressFromSave(body, categoryId, id);
      const problem = saveProblem(categoryId, address);
      if (problem) {
        return fail('1', problem);
      }
      // The number moves on only once the checks pass, so a refused save uses none. Deleting does
      // not lower it, so an id is not handed out again.
      book.nextId += 1;
      book.list.push(address);
      return ok({ id, categoryId });
    }),
  ),

  ...handle(
    OrderEndpoints.editAddress,
    withKnownUser((body, ctx, user) => {
      const book = bookOf(ctx, user);
      const addrId = text(body, 'addrId');
      const index = book.list.findIndex((a) => a.id === addrId);
      if (index < 0) {
        // The server's own code for an address that is gone.
        return fail('80', '地址不存在');
      }
      const categoryId = text(body, 'categoryId');
      const address = addressFromSave(body, categoryId, addrId);
      const problem = saveProblem(categoryId, address);
      if (problem) {
        return fail('1', problem);
      }
      // Replaces the whole record at the same position and under the same id. Optional fields
      // missing from the body are lost, not carried over from the old address.
      book.list[index] = address;
      return ok({ id: addrId, categoryId });
    }),
  ),

  ...handle(OrderEndpoints.regionCascade, (body) => {
    const tree = seedRegions[text(body, 'categoryId')];
    if (!tree) {
      return fail('1', '收货地区不存在');
    }
    // An empty pId asks for the top level. An unknown parent answers an empty list, while an
    // unknown category is refused above.
    const pId = text(body, 'pId') || TOP_REGION;
    return ok({ list: (tree[pId] ?? []).map((region) => ({ ...region })) });
  }),

  /** Development only: {refuse} makes "address/get" refuse with it; an empty or no text lifts it. */
  'dev/getAddress': (body: RequestBody, ctx) => {
    ctx.state.getAddressRefusal = typeof body.refuse === 'string' ? body.refuse : '';
    return ok({ refuse: ctx.state.getAddressRefusal });
  },

  /** Development only: {empty: true} makes "address/addrCategory" answer no category. */
  'dev/addrCategory': (body: RequestBody, ctx) => {
    // Only the boolean true switches this on; any other value, such as the string "true", switches
    // it off.
    ctx.state.noAddressCategories = body.empty === true;
    return ok({ empty: ctx.state.noAddressCategories });
  },
};
