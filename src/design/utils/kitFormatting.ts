/** The newer kit's formatting module: the shared text operations plus the store formatters. */
export { getFormattedPrice } from './getFormattedPrice';
export { convertToPascalCase, normalizeSearch, normalizeString } from './stringUtils';
export { computedAddress, computedCityUf, formatWorkingHour } from './storeFormatters';
