import { useInfiniteQuery } from '@tanstack/react-query';

import { getProducts, nextProductsPage } from '../services/cashbackServices';

export const productsQueryKey = (categoryId: string | number) => ['products', categoryId] as const;

/** The eligible products of a department ("" for every one), one service page at a time. */
export function useProducts(categoryId: string | number) {
  return useInfiniteQuery({
    queryKey: productsQueryKey(categoryId),
    // The first page goes without a number; the service takes it as page 1.
    queryFn: ({ pageParam }) => getProducts({ pageParam, categoryId }),
    initialPageParam: undefined as number | undefined,
    getNextPageParam: (lastPage) => nextProductsPage(lastPage),
  });
}

export default useProducts;
