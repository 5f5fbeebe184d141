import { DEPARTMENTS_STACK } from '@/core/navigation/routes';
import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';

export const DepartmentsStack = createPlaceholderStack(DEPARTMENTS_STACK);

export default DepartmentsStack;
