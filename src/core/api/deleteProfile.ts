import { isRecord } from '@/core/auth/decodeValues';

import { toActionFailure, type ApiSuccess } from './apiResult';
import { apiGatewayNew } from './clients';

// Apart from the other authentication services: the personal data screen needs this one alone.

export const DELETE_PROFILE_PATH = '/auth/v2/auth';

/** What a refused deletion rejects with: the reply's status and its `error` text, both absent without a reply. */
export interface DeleteProfileFailure {
  success: false;
  status?: number;
  message?: string;
}

/** Deletes the signed-in account; rejects with its failure, unlike the other services. */
export async function deleteProfile(): Promise<ApiSuccess<unknown>> {
  try {
    const reply = await apiGatewayNew.delete<unknown>(DELETE_PROFILE_PATH);
    return { data: reply.data, success: true, status: reply.status };
  } catch (error) {
    const failure = toActionFailure(error);
    const refusal: DeleteProfileFailure = { success: false };
    if (typeof failure.status === 'number') {
      refusal.status = failure.status;
      const text = isRecord(failure.data) ? failure.data.error : undefined;
      if (typeof text === 'string') refusal.message = text;
    }
    throw refusal;
  }
}
