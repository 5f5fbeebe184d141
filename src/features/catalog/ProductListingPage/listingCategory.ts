import type { ProductListingPageRouteParams } from '@/core/navigation/routeParams';

import { getTotalFilters, type ListingFilterState } from './filterReducer';

export interface ListingCategory {
  /** The ids the first search filters by, joined by "||": the route's, else the department's. */
  category: string;
  departmentId: string;
  subCategoryId: string;
  /** The department the listing was opened for without a category of the route's; empty otherwise. */
  seededDepartment: string;
}

/**
 * The category a listing opens with. The Departments tab opens a department's listing with its id
 * alone: that listing lists the department, as the route's own category ids would.
 */
export function listingCategoryOf(params: ProductListingPageRouteParams | undefined): ListingCategory {
  const fromRoute = params?.categoryFromRoute || '';
  const seededDepartment = fromRoute ? '' : params?.departmentId || '';
  const category = fromRoute || seededDepartment;
  const [departmentId = '', subCategoryId = ''] = category ? category.split('||') : [];
  return { category, departmentId, subCategoryId, seededDepartment };
}

/** The badge's count: the department a listing was opened for is where it is, not a filter applied. */
export function countAppliedFilters(filter: ListingFilterState, seededDepartment: string): number {
  const total = getTotalFilters(filter);
  const department = filter.category ? filter.category.split('||')[0] : '';
  return seededDepartment && department === seededDepartment ? total - 1 : total;
}
