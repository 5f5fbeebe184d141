import { DEPARTMENTS_STACK } from '@/core/navigation/routes';
import { lazyScreen } from '@/design/lazyScreen/lazyScreen';
import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';

import { catalogScreen } from './catalogScreen';

export const DepartmentsStack = createPlaceholderStack(DEPARTMENTS_STACK, {
  AllDepartments: catalogScreen((screens) => screens.AllDepartments),
  ProductListingPage: catalogScreen((screens) => screens.ProductListingPage),
  Product: lazyScreen(() => import('@/features/product/Product/Product')),
});

export default DepartmentsStack;
