import { useQuery } from '@tanstack/react-query';

import { getExtract } from '../services/cashbackServices';

import { useShopperScopedCache } from './shopperCache';

export const extractQueryKey = (type: string) => ['extract', type] as const;

/** The statement filtered by one type; every type is its own cached answer of the whole statement. */
export function useExtract(type: string) {
  useShopperScopedCache();
  return useQuery({ queryKey: extractQueryKey(type), queryFn: () => getExtract(type) });
}

export default useExtract;
