import { DEPARTMENTS_STACK } from '@/core/navigation/routes';
import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';
import { areaScreen } from '@/features/lazyAreas';

/** The Departments tab: its department list, the listing a department opens, "Product" and "Errors". */
export const DepartmentsLegacy = createPlaceholderStack(
  DEPARTMENTS_STACK,
  {
    AllDepartments: areaScreen('catalog', 'AllDepartments'),
    ProductListingPage: areaScreen('catalog', 'ProductListingPage'),
    Product: areaScreen('product', 'Product'),
    Errors: areaScreen('catalog', 'Errors'),
  },
  {},
  // The search row on the first screen reads these from its route.
  { AllDepartments: { departmentId: '', isDeeplink: false, department: '', search: '' } },
);

export default DepartmentsLegacy;
