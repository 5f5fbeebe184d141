import { createTransform } from 'redux-persist';

import { isRecord } from '@/core/auth/decodeValues';

import { messageStatus, type MessageRequestStatus } from './requestStatus';
import { ESliceNames } from './sliceNames';
import { AUTH_STATUS_KEYS } from './slices/authSlice';

function settledStatus(stored: unknown): MessageRequestStatus {
  const fresh = messageStatus();
  const status = isRecord(stored) && isRecord(stored.status) ? stored.status : undefined;
  if (!status) return fresh;
  const error = isRecord(status.error) ? status.error : {};
  return {
    status: {
      success: typeof status.success === 'boolean' ? status.success : fresh.status.success,
      error: { errorMessage: typeof error.errorMessage === 'string' ? error.errorMessage : '' },
      // A request that was under way when the app stopped did not survive it.
      loading: false,
    },
  };
}

/**
 * The restored `auth` slice: no progress record comes back loading, and a record missing from an
 * older stored copy comes back at its initial value. Everything else is left to the reconciler.
 */
export function settleRestoredAuth(stored: unknown): unknown {
  if (!isRecord(stored) || !isRecord(stored.user)) return stored;
  const user: Record<string, unknown> = { ...stored.user };
  for (const key of AUTH_STATUS_KEYS) user[key] = settledStatus(user[key]);
  return { ...stored, user };
}

export const authPersistTransform = createTransform<unknown, unknown>(
  (inbound) => inbound,
  (outbound) => settleRestoredAuth(outbound),
  { whitelist: [ESliceNames.AUTH] },
);
