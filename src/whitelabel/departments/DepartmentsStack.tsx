import { DEPARTMENTS_STACK } from '@/core/navigation/routes';
import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';
import { catalogScreen, ErrorsScreen } from '@/features/catalog/catalogScreen';
import { ProductScreen } from '@/features/product/ProductScreen';

/** The white-label categories tab: the drill-down, the newer listing a leaf opens, "Product" and "Errors". */
export const Departments = createPlaceholderStack(
  DEPARTMENTS_STACK,
  {
    AllDepartments: catalogScreen((screens) => screens.WhiteLabelAllDepartments),
    ProductListingPage: catalogScreen((screens) => screens.ProductListingPage),
    Product: ProductScreen,
    Errors: ErrorsScreen,
  },
  {},
  { AllDepartments: { departmentId: '', isDeeplink: false, department: '', search: '' } },
);

export default Departments;
