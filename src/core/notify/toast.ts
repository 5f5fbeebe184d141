import { createCallLog } from '@/core/vendors/callLog';

export type ToastType = 'success' | 'error' | 'info' | 'warning';

export interface ToastRequest {
  type: ToastType;
  text2: string;
}

export type ToastListener = (request: ToastRequest) => void;

/** Every toast raised in this run; tests read it. */
export const toastCalls = createCallLog();

const listeners = new Set<ToastListener>();

/**
 * Raises a toast from anywhere, store effects included, without knowing who draws it: the mounted
 * toast host listens. With no host mounted the toast is dropped, as the toast library itself would.
 */
export function showToast(request: ToastRequest): void {
  toastCalls.record('show', request);
  for (const listener of [...listeners]) listener(request);
}

/** The toast host's subscription; gives back its removal. */
export function onToast(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
