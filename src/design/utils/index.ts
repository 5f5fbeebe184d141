/** The shared text and number utilities of the app-wide screens. */
export { hasCartContent } from '@/core/cart/cartHelpers';
export { isBlackFriday, isTravelWithKiv } from '@/core/seasons/seasonalWindows';

export { getFormattedPrice } from './getFormattedPrice';
export { getPercentageValue } from './getPercentageValue';
export { keysToCamel } from './keysToCamel';
export { pickerOptions, type PickerOption } from './pickerOptions';
export { redirectTo } from './redirectTo';
export { shuffleArray } from './shuffleArray';
export { convertToPascalCase, formatPostalCode, normalizeCPF, normalizeSearch, normalizeString } from './stringUtils';
