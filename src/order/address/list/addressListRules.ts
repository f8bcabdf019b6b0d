import type { Address, AddressCategory, AddressListResult } from '../AddressTypes';

/** The `from` of the checkout, which opens the list to choose an address. */
export const FROM_SUBMIT_ORDER = 'FromSubmitOrder';

/** What the list hands back: the checkout's result, or the select mark's with the `from` it was given. */
export type AddressListAnswer =
  AddressListResult | { from: string | undefined; selectedAddrItem: Address };

/** The row's address line: each region name that is there, then the detailed address, run together. */
export function addressLine(address: Address): string {
  return [
    address.countryName,
    address.provName,
    address.cityName,
    address.areaName,
    address.townName,
    address.addr,
  ]
    .filter((part) => part !== undefined && part !== '')
    .join('');
}

/** The list shown, with the category it was asked for: a delete goes to that category. */
export interface ShownAddressList {
  category: AddressCategory;
  list: Address[];
}

/** One row: the address and whether it bears the select mark. */
export interface AddressRow {
  address: Address;
  selected: boolean;
}

/** The mark follows the id, so it outlives a reload that brings new records. */
export function addressRows(
  list: readonly Address[],
  selectedId: string | undefined,
): AddressRow[] {
  return list.map((address) => ({
    address,
    selected: selectedId !== undefined && address.id === selectedId,
  }));
}

/** The back button's result in select mode: no address, and whether the category had none. */
export function backResult(shown: ShownAddressList | undefined): AddressListResult {
  return {
    from: FROM_SUBMIT_ORDER,
    selectedAddrItem: '',
    isNullAddr: !shown || shown.list.length === 0,
  };
}
