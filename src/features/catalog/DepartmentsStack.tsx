import { createPlaceholderStack } from '@/shell/PlaceholderScreen/createPlaceholderStack';

export const DepartmentsStack = createPlaceholderStack(['AllDepartments', 'ProductListingPage', 'Product', 'Errors']);

export default DepartmentsStack;
