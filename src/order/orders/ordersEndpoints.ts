import { endpoint } from '../../frame/request/Endpoint';
import { decodeNoContent } from '../address/addressDecoders';

import { decodeLogisticsInfo, decodeOrderDetail, decodeOrderListPage } from './orderDecoders';
import type {
  CancelOrderRequest,
  LogisticsInfo,
  OrderDetail,
  OrderListPage,
  OrderListRequest,
  OrderRequest,
} from './OrderTypes';

/** The order screens' server paths, spelt as the server spells them. */
export const OrdersEndpoints = {
  orderList: endpoint<OrderListRequest, OrderListPage>('order/orderList', decodeOrderListPage),
  orderDetail: endpoint<OrderRequest, OrderDetail>('order/orderDetail', decodeOrderDetail),
  cancleOrder: endpoint<CancelOrderRequest, undefined>('order/cancleOrder', decodeNoContent),
  getogisticsPartial: endpoint<OrderRequest, LogisticsInfo>(
    'order/getogisticsPartial',
    decodeLogisticsInfo,
  ),
} as const;
