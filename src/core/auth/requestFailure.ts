import axios from 'axios';

import type { RequestFailure } from './authTypes';

/**
 * A failed request as the store keeps it. The client's own error object also holds the request
 * configuration, bearer token included, so it never goes into an action.
 */
export function toRequestFailure(error: unknown): RequestFailure {
  if (axios.isAxiosError(error)) {
    const failure: RequestFailure = { message: error.message };
    if (error.code) failure.code = error.code;
    if (error.response) {
      failure.status = error.response.status;
      failure.data = error.response.data;
    }
    return failure;
  }
  return { message: error instanceof Error ? error.message : String(error) };
}
