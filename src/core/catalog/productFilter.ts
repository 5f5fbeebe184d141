import type { PriceOrder } from '@/core/constants';

import type { CatalogProduct } from './catalogProduct';

/** A category id as the route or the category tree gave it; sent without conversion. */
export type CategoryFilterId = string | number;

/**
 * The category restriction of the catalog filter: a department alone, or a department with one of its
 * sub-categories, whose own `children` is a list holding one null (the service reads it so).
 */
export type CategoryFilterEntry = { id: CategoryFilterId } | { id: CategoryFilterId; children: [{ id: CategoryFilterId; children: [null] }] };

/** The body of the catalog filter call; the service decides how many products a page holds. */
export interface ProductFilterRequest {
  /** The legacy listing always sends it; the product page's lookup by reference does not. */
  priceOrder?: PriceOrder;
  /** From 1. */
  page: number;
  productName?: string;
  collectionId?: string | number;
  /** Absent, empty, or one entry. */
  categories?: CategoryFilterEntry[];
  /** Only the club's offers. */
  isMinhaKiv?: boolean;
  /** Reais; sent together once a price range was chosen or cleared. */
  minimumPrice?: number;
  maximumPrice?: number;
  /** A product reference code; only the product page's lookup sends it. */
  referenceId?: string;
}

/** The answer of the catalog filter call: one page of records already in the app's shape. */
export interface ProductFilterResult {
  content: CatalogProduct[];
  totalRecords: number;
  currentPage: number;
  totalPages: number;
}

/** What the legacy listing's fetch settles with; a failure reads empty, with `success` false. */
export interface ProductListingResult extends ProductFilterResult {
  success: boolean;
}
