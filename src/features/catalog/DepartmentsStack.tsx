import { DEPARTMENTS_STACK } from '@/core/navigation/routes';
import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';
import { ProductScreen } from '@/features/product/ProductScreen';

import { catalogScreen, ErrorsScreen } from './catalogScreen';

/** The Departments tab: its department list, the listing a department opens, "Product" and "Errors". */
export const DepartmentsLegacy = createPlaceholderStack(
  DEPARTMENTS_STACK,
  {
    AllDepartments: catalogScreen((screens) => screens.AllDepartments),
    ProductListingPage: catalogScreen((screens) => screens.ProductListingPage),
    Product: ProductScreen,
    Errors: ErrorsScreen,
  },
  {},
  // The search row on the first screen reads these from its route.
  { AllDepartments: { departmentId: '', isDeeplink: false, department: '', search: '' } },
);

export default DepartmentsLegacy;
