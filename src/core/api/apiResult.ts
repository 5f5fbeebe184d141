import { AxiosError, isAxiosError } from 'axios';

export type ApiSuccess<T> = { success: true; data: T; status: number };

/**
 * Every failed request, whether a service hook answers it or a store action rejects with it. It holds
 * what callers route on and nothing of the request itself: the client's error also carries the request
 * configuration, bearer token included, so that object never leaves this module.
 */
export interface ApiFailure {
  success: false;
  /**
   * Service hooks: the client's short code. Store actions: the HTTP status of the failed reply, or the
   * short code when no failed reply came (a time-out, no answer, a body that is not JSON).
   */
  status: number | string;
  /**
   * The client's short code: "ERR_BAD_REQUEST" for a 4xx, "ERR_BAD_RESPONSE" for a 5xx or a body that is
   * not JSON, "ECONNABORTED" for a time-out, "ERR_NETWORK" or "ECONNREFUSED" when nothing answered.
   */
  code: string;
  message: string;
  /** The failed reply's body, when one came. */
  data?: unknown;
}

export type ApiResult<T> = ApiSuccess<T> | ApiFailure;

/** The code of a failure that is not one of the client's own. */
export const UNKNOWN_FAILURE_CODE = 'ERR_UNKNOWN';

/** Which `status` a failure carries: the client's short code, or the failed reply's HTTP status. */
export type FailureStatus = 'code' | 'reply';

function failureOf(error: unknown, statusOf: FailureStatus): ApiFailure {
  if (!isAxiosError(error)) {
    const message = error instanceof Error ? error.message : String(error);
    return { success: false, status: UNKNOWN_FAILURE_CODE, code: UNKNOWN_FAILURE_CODE, message };
  }
  const code = error.code ?? UNKNOWN_FAILURE_CODE;
  const failure: ApiFailure = { success: false, status: code, code, message: error.message };
  if (error.response) {
    if (statusOf === 'reply') failure.status = error.response.status;
    failure.data = error.response.data;
  }
  return failure;
}

/** A failure as a service hook answers it: `status` is the client's short code. */
export function toApiFailure(error: unknown): ApiFailure {
  return failureOf(error, 'code');
}

/** A failure as a store action rejects with it: `status` is the failed reply's HTTP status when one came. */
export function toActionFailure(error: unknown): ApiFailure {
  return failureOf(error, 'reply');
}

/** A reply whose body is not what the operation needs (no record where an order form should be). */
export function unexpectedReply(message: string): AxiosError {
  return new AxiosError(message, AxiosError.ERR_BAD_RESPONSE);
}

export interface ApiResultOptions {
  /** 'reply' for an operation whose failures report the reply's HTTP status; the short code otherwise. */
  status?: FailureStatus;
  /** Reports or rewords a failure; it also gets the failed reply's HTTP status, when one came. */
  onFailure?: (failure: ApiFailure, replyStatus: number | undefined) => ApiFailure;
}

/** Runs one request and answers the envelope; it never throws. */
export async function toApiResult<T>(
  request: () => Promise<{ data: T; status: number }>,
  { status: statusOf = 'code', onFailure = (failure) => failure }: ApiResultOptions = {},
): Promise<ApiResult<T>> {
  try {
    const { data, status } = await request();
    return { success: true, data, status };
  } catch (error) {
    const { status: replyStatus } = failureOf(error, 'reply');
    return onFailure(failureOf(error, statusOf), typeof replyStatus === 'number' ? replyStatus : undefined);
  }
}
