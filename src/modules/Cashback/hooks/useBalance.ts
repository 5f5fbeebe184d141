import { useQuery } from '@tanstack/react-query';

import { useAuthStatus } from '@/core/hooks/useAuthStatus';

import { getBalance } from '../services/cashbackServices';

import { useShopperScopedCache } from './shopperCache';

export const BALANCE_QUERY_KEY = ['balance'] as const;

/** The wallet balance in cents, fetched only while a shopper is signed in. */
export function useBalance() {
  useShopperScopedCache();
  const { isAuthenticated } = useAuthStatus();
  return useQuery({ queryKey: BALANCE_QUERY_KEY, queryFn: getBalance, enabled: isAuthenticated });
}

export default useBalance;
