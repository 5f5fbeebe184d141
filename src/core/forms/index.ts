export * from './formSchemas';
export { clearCPF } from './clearCPF';
export { birthDateFromStored, INVALID_BIRTH_DATE_MESSAGE, isBirthDate, isCalendarDate } from './birthDate';
export { isCPF } from './isCPF';
export { isEmail } from './isEmail';
