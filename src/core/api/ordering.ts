import type { OrdersPage } from '@/core/orders/orderRecord';

import { toApiResult, type ApiResult } from './apiResult';
import { apiGatewayNew } from './clients';

export const ORDERS_PATH = '/ordering/v3/orders';
export const ORDERS_PAGE_SIZE = 10;

export interface OrderingRequest {
  page?: number;
  per_page?: number;
}

/**
 * One page of the signed-in shopper's orders. The shared client adds the gateway's headers and the
 * stored bearer, and times out after 20 s; every failure is answered, never thrown.
 */
export function ordering({ page = 1, per_page = ORDERS_PAGE_SIZE }: OrderingRequest = {}): Promise<ApiResult<OrdersPage>> {
  return toApiResult(() => apiGatewayNew.get<OrdersPage>(ORDERS_PATH, { params: { page, per_page } }));
}

export default ordering;
