import Toast from 'react-native-toast-message';

import { createCallLog } from '@/core/vendors/callLog';

export type ToastType = 'success' | 'error' | 'info' | 'warning';

export interface ToastRequest {
  type: ToastType;
  text2: string;
}

/** Every toast raised in this run; tests read it. */
export const toastCalls = createCallLog();

/** Raises a toast from anywhere; the host draws only the message. */
export function showToast(request: ToastRequest): void {
  toastCalls.record('show', request);
  Toast.show({ type: request.type, text2: request.text2 });
}
