export { useGetDepartmentIcon } from './useGetDepartmentIcon';
export { useIcons } from './useIcons';
