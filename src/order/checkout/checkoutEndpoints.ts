import { endpoint } from '../../frame/request/Endpoint';
import { decodePayAnswer } from '../payment/paymentDecoders';
import type { PayAnswer } from '../payment/PaymentTypes';
import { decodeSettlement } from '../settlement/settlementDecoders';
import type { Settlement } from '../settlement/SettlementTypes';

import type {
  BuyNowSettlementRequest,
  CartSettlementRequest,
  SettlementRefreshRequest,
  SubmitOrderRequest,
} from './CheckoutTypes';

/** The checkout's own server paths: the three settlements and the submit. */
export const CheckoutEndpoints = {
  settlementOrderBuyNow: endpoint<BuyNowSettlementRequest, Settlement>(
    'order/settlementOrderBuyNow',
    decodeSettlement,
  ),
  settlementOrder: endpoint<CartSettlementRequest, Settlement>(
    'order/settlementOrder',
    decodeSettlement,
  ),
  settlementOrderRefresh: endpoint<SettlementRefreshRequest, Settlement>(
    'order/settlementOrderRefresh',
    decodeSettlement,
  ),
  submitOrder: endpoint<SubmitOrderRequest, PayAnswer>('order/submitOrder', decodePayAnswer),
} as const;
