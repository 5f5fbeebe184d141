import type { ToastType } from '@/core/notify/toast';

export const TOAST_TEST_IDS = Object.freeze({
  message: (kind: ToastType) => `toast-${kind}`,
  /** The toast library's own container, which holds whatever toast is showing. */
  host: 'toastAnimatedContainer',
});
