import { useQuery } from '@tanstack/react-query';

import { getOrderDetails } from '../services/cashbackServices';

import { useShopperScopedCache } from './shopperCache';

/** Its own key: under the statement's keys an order id equal to a filter name would read a list of movements. */
export const orderDetailsQueryKey = (orderId: string) => ['orderDetails', orderId] as const;

/** The order behind a movement of the statement; a movement without an order id asks for nothing. */
export function useOrderDetails(orderId: string) {
  useShopperScopedCache();
  return useQuery({
    queryKey: orderDetailsQueryKey(orderId),
    queryFn: async () => (await getOrderDetails(orderId)) ?? null,
    enabled: orderId !== '',
  });
}

export default useOrderDetails;
