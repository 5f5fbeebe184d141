export { getCommonStylesCss } from './getCommonStylesCss';
export { getTextStylesCss } from './getTextStylesCss';
export { getFormattedPrice } from '@/design/utils/getFormattedPrice';
