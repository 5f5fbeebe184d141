import { DEPARTMENTS_STACK } from '@/core/navigation/routes';
import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';
import { areaScreen } from '@/features/lazyAreas';

/** The white-label categories tab: the drill-down, the newer listing a leaf opens, "Product" and "Errors". */
export const Departments = createPlaceholderStack(
  DEPARTMENTS_STACK,
  {
    AllDepartments: areaScreen('whitelabel', 'AllDepartments'),
    ProductListingPage: areaScreen('catalog', 'ProductListingPage'),
    Product: areaScreen('product', 'Product'),
    Errors: areaScreen('catalog', 'Errors'),
  },
  {},
  { AllDepartments: { departmentId: '', isDeeplink: false, department: '', search: '' } },
);

export default Departments;
