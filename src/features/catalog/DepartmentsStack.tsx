import { DEPARTMENTS_STACK } from '@/core/navigation/routes';
import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';
import { ProductScreen } from '@/features/product/ProductScreen';

import { catalogScreen, ErrorsScreen } from './catalogScreen';

export const DepartmentsStack = createPlaceholderStack(DEPARTMENTS_STACK, {
  AllDepartments: catalogScreen((screens) => screens.AllDepartments),
  ProductListingPage: catalogScreen((screens) => screens.ProductListingPage),
  Product: ProductScreen,
  Errors: ErrorsScreen,
});

export default DepartmentsStack;
