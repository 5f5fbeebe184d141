/** In a browser React Native's alert does nothing, so the app draws alerts in its own dialog. */
export { AlertDialogView as AlertDialog } from './AlertDialogView';
