export * from './formSchemas';
export { clearCPF } from './clearCPF';
export { isCPF } from './isCPF';
export { isEmail } from './isEmail';
