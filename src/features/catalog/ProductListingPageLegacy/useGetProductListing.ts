import { useCallback } from 'react';

import { useApiCatalog } from '@/core/api/useApiCatalog';
import type { ProductListingResult } from '@/core/catalog/productFilter';

import type { ListingFilterStateLegacy } from './filterReducer';

const FAILED_LISTING: Readonly<ProductListingResult> = Object.freeze({ success: false, content: [], totalRecords: 0, currentPage: 0, totalPages: 0 });

/** The legacy listing's fetch: sends the filter without its flag and settles with a page, or an empty failure; it never rejects. */
export function useGetProductListing() {
  const { ProductFilter } = useApiCatalog();
  const getProductListing = useCallback(
    async (filter: ListingFilterStateLegacy): Promise<ProductListingResult> => {
      const { shouldFetchData: _flag, ...body } = filter;
      const result = await ProductFilter(body);
      // An empty body (or one that is no record at all) is no page.
      if (!result.success || typeof result.data !== 'object' || result.data === null) return { ...FAILED_LISTING, content: [] };
      const { content, totalRecords, currentPage, totalPages } = result.data;
      return { content, totalRecords, currentPage, totalPages, success: true };
    },
    [ProductFilter],
  );
  return { getProductListing };
}

export default useGetProductListing;
