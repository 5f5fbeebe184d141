import axios from 'axios';

export type ApiSuccess<T> = { success: true; data: T; status: number };
export type ApiFailure = { success: false; status: string | number; message: string };
export type ApiResult<T> = ApiSuccess<T> | ApiFailure;

/** The one place where a client failure becomes the failure envelope. */
export function toApiFailure(error: unknown): ApiFailure {
  if (axios.isAxiosError(error)) {
    return { success: false, status: error.code ?? 'ERR_UNKNOWN', message: error.message };
  }
  return { success: false, status: 'ERR_UNKNOWN', message: error instanceof Error ? error.message : String(error) };
}

/** Runs one request and answers the envelope; it never throws. */
export async function toApiResult<T>(request: () => Promise<{ data: T; status: number }>): Promise<ApiResult<T>> {
  try {
    const { data, status } = await request();
    return { success: true, data, status };
  } catch (error) {
    return toApiFailure(error);
  }
}
