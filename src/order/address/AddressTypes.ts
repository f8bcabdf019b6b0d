/**
 * The consignee address records the cart, the checkout, the address screens
 * and the region picker exchange. Every value is a text, as the server sends it.
 */

/** The three address categories the server offers. */
export type AddressCategoryId = 'CN' | 'HK' | 'EU';

/** One address category; the settlement adds the last three fields. */
export interface AddressCategory {
  id: string;
  name: string;
  /** Settlement only: "1" for the category the checkout uses (the number 1 counts too). */
  isSelected?: string | number;
  /** Settlement only: the address the checkout uses in this category, "" for none. */
  addrId?: string;
  /** Settlement only: that address, or null. */
  currentAddress?: Address | null;
}

/** A consignee address as the server keeps it. */
export interface Address {
  id?: string;
  categoryId?: string;
  /** Consignee name. */
  name?: string;
  /** Phone number; with its area or country code outside the mainland. */
  tel?: string;
  /** Identity-card number (mainland only). */
  cardID?: string;
  province?: string;
  provName?: string;
  city?: string;
  cityName?: string;
  area?: string;
  areaName?: string;
  town?: string;
  townName?: string;
  countryId?: string;
  countryName?: string;
  /** Street, building and flat. */
  addr?: string;
  postcode?: string;
  isd?: string;
  cod?: string;
  enabled?: string;
}

/** The editable fields an address form reports after every change; a field it never held is absent. */
export type AddressFields = Pick<
  Address,
  | 'name'
  | 'countryId'
  | 'countryName'
  | 'province'
  | 'provName'
  | 'city'
  | 'cityName'
  | 'area'
  | 'areaName'
  | 'town'
  | 'townName'
  | 'tel'
  | 'cardID'
  | 'addr'
  | 'postcode'
>;

/** An address form's snapshot; the checkout copies `addrId` into `id` when it keeps one. */
export interface AddressFormData extends AddressFields {
  addrCategoryId: string;
  /** The address the form shows, "" for a new one. */
  addrId: string;
  id?: string;
}

/** Either record an address form, the checkout or the checker is handed. */
export type AddressRecord = Address | AddressFormData;

/** The body of "address/add". */
export interface AddressSaveRequest {
  categoryId: string;
  consigneeName?: string;
  province?: string;
  city?: string;
  area?: string;
  town?: string;
  tel?: string;
  cardID?: string;
  address?: string;
  postcode?: string;
  userId: string;
  requestFrom: string;
  versionNo: string;
  cityName?: string;
  country?: string;
}

/** The body of "address/edit": the save body of the address being changed. */
export interface AddressEditRequest extends AddressSaveRequest {
  addrId: string;
  /** Always "". */
  setd: '';
}

/**
 * What the address list hands the checkout when it closes in select mode. A
 * type alias, not an interface, so that it counts as a plain record result.
 */
export type AddressListResult = {
  from: 'FromSubmitOrder';
  /** The tapped address, or "" when the user left with the back button. */
  selectedAddrItem: Address | '';
  /** Only with an empty `selectedAddrItem`: whether the category shown had no address. */
  isNullAddr?: boolean;
};

/** One entry of a region list. */
export interface RegionItem {
  areaId: string;
  areaChName: string;
  /** CN: "2" province, "3" city, "4" district, "5" town; HK and EU have one level. */
  layer: string;
}

/** A complete region pick: all four for CN, only `province` for HK and EU. */
export interface RegionPickResult {
  province: RegionItem | '';
  city: RegionItem | '';
  area: RegionItem | '';
  town: RegionItem | '';
}

/** The `content` of "address/add" and "address/edit". */
export interface AddressSaved {
  id: string;
  categoryId: string;
}

/** The `content` of the list answers ("address/addrCategory", "address/list", "address/cascade"). */
export interface ListContent<Item> {
  list?: Item[];
}
