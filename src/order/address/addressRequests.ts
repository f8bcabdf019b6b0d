import { Globals } from '../../frame/Globals';

import type {
  AddressEditRequest,
  AddressFields,
  AddressRecord,
  AddressSaveRequest,
} from './AddressTypes';

/** The logged-in user's id; "" when nobody is logged in. */
function userId(): string {
  return String(Globals.globalUserInfo?.userId ?? '');
}

function appFields() {
  return { requestFrom: Globals.globalRequestFrom, versionNo: Globals.globalVersionNo };
}

// Record key → body key. Region names stay out, but for the city: the EU's typed
// city and the mainland's picked one are the only names the server keeps.
const saveKeys: ReadonlyArray<[keyof AddressFields, keyof AddressSaveRequest]> = [
  ['name', 'consigneeName'],
  ['province', 'province'],
  ['city', 'city'],
  ['area', 'area'],
  ['town', 'town'],
  ['tel', 'tel'],
  ['cardID', 'cardID'],
  ['addr', 'address'],
  ['postcode', 'postcode'],
  ['cityName', 'cityName'],
  ['countryId', 'country'],
];

/**
 * The body of "address/add" from a form snapshot or an address. A field the
 * record never held stays out; one the user emptied goes as "".
 */
export function addressSaveRequest(categoryId: string, source: AddressRecord): AddressSaveRequest {
  const body: AddressSaveRequest = { categoryId, userId: userId(), ...appFields() };
  const target = body as unknown as Record<string, unknown>;
  for (const [from, to] of saveKeys) {
    if (Object.prototype.hasOwnProperty.call(source, from) && source[from] !== undefined) {
      target[to] = source[from] ?? '';
    }
  }
  return body;
}

/** The body of "address/edit": the save body of the address being changed, `setd` always "". */
export function addressEditRequest(
  categoryId: string,
  addrId: string,
  source: AddressRecord,
): AddressEditRequest {
  return { addrId, ...addressSaveRequest(categoryId, source), setd: '' };
}

/** Body of "address/list". */
export interface AddressListRequest {
  userId: string;
  categoryId: string;
  requestFrom: string;
  versionNo: string;
}

/** Body of "address/del". */
export interface AddressDeleteRequest {
  userId: string;
  categoryId: string;
  addrId: string;
}

/** Body of "address/get". */
export interface AddressGetRequest {
  userId: string;
  addrId: string;
}

/** Body of "address/cascade": `pId` "1" for the top level, else the parent's `areaId`. */
export interface RegionCascadeRequest {
  categoryId: string;
  pId: string;
  requestFrom: string;
  versionNo: string;
}

export function addressListRequest(categoryId: string): AddressListRequest {
  return { userId: userId(), categoryId, ...appFields() };
}

export function addressDeleteRequest(categoryId: string, addrId: string): AddressDeleteRequest {
  return { userId: userId(), categoryId, addrId };
}

export function addressGetRequest(addrId: string): AddressGetRequest {
  return { userId: userId(), addrId };
}

/** Parent id of the top level of every category's regions. */
export const TOP_REGION_ID = '1';

/** The children of `pId`, or the top level. */
export function regionCascadeRequest(
  categoryId: string,
  pId: string = TOP_REGION_ID,
): RegionCascadeRequest {
  return { categoryId, pId, ...appFields() };
}
