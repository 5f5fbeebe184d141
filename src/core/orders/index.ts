export * from './orderRecord';
export { getPayload, getVoltage } from './getPayload';
export { dateFormat, DEFAULT_DATE_PATTERN } from './dateFormat';
