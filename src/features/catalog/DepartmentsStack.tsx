import { DEPARTMENTS_STACK } from '@/core/navigation/routes';
import { lazyScreen } from '@/design/lazyScreen/lazyScreen';
import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';

import { AllDepartments } from './AllDepartments/AllDepartments';

export const DepartmentsStack = createPlaceholderStack(DEPARTMENTS_STACK, {
  AllDepartments,
  ProductListingPage: lazyScreen(() => import('./ProductListingPage/ProductListingPage')),
  Product: lazyScreen(() => import('@/features/product/Product/Product')),
});

export default DepartmentsStack;
