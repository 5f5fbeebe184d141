import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';

export const DepartmentsStack = createPlaceholderStack(['AllDepartments', 'ProductListingPage', 'Product', 'Errors']);

export default DepartmentsStack;
