import { endpoint, type NoBody } from '../frame/request/Endpoint';

import {
  decodeAddress,
  decodeAddressCategory,
  decodeAddressRecord,
  decodeAddressSaved,
  decodeNoContent,
  decodeRegionItem,
  listDecoder,
} from './address/addressDecoders';
import type {
  AddressDeleteRequest,
  AddressGetRequest,
  AddressListRequest,
  RegionCascadeRequest,
} from './address/addressRequests';
import type {
  Address,
  AddressCategory,
  AddressEditRequest,
  AddressSaved,
  AddressSaveRequest,
  ListContent,
  RegionItem,
} from './address/AddressTypes';
import { decodePayAnswer } from './payment/paymentDecoders';
import type { PayAnswer, PayOrderRequest } from './payment/PaymentTypes';

/** The addresses' and the payment's server paths; each caller sends them under its own tag. */
export const OrderEndpoints = {
  addrCategory: endpoint<NoBody, ListContent<AddressCategory>>(
    'address/addrCategory',
    listDecoder(decodeAddressCategory),
  ),
  addressList: endpoint<AddressListRequest, ListContent<Address>>(
    'address/list',
    listDecoder(decodeAddressRecord),
  ),
  deleteAddress: endpoint<AddressDeleteRequest, undefined>('address/del', decodeNoContent),
  getAddress: endpoint<AddressGetRequest, Address>('address/get', decodeAddress),
  addAddress: endpoint<AddressSaveRequest, AddressSaved>('address/add', decodeAddressSaved),
  editAddress: endpoint<AddressEditRequest, AddressSaved>('address/edit', decodeAddressSaved),
  regionCascade: endpoint<RegionCascadeRequest, ListContent<RegionItem>>(
    'address/cascade',
    listDecoder(decodeRegionItem),
  ),
  payOrder: endpoint<PayOrderRequest, PayAnswer>('order/payOrder', decodePayAnswer),
} as const;
