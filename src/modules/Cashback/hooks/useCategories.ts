import { useQuery } from '@tanstack/react-query';

import { getCategories } from '../services/cashbackServices';

export const CATEGORIES_QUERY_KEY = ['categories'] as const;
/** Once no screen shows the departments, their list is dropped after this long. */
export const CATEGORIES_CACHE_MS = 5000;

/** The department chips of the cashback home, "Todos os departamentos" first. */
export function useCategories() {
  return useQuery({ queryKey: CATEGORIES_QUERY_KEY, queryFn: getCategories, gcTime: CATEGORIES_CACHE_MS });
}

export default useCategories;
