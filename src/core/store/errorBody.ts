import axios from 'axios';

/** What a failed request's action is rejected with: the error reply's body, or nothing without a reply. */
export function errorBody(error: unknown): unknown {
  return axios.isAxiosError(error) ? error.response?.data : undefined;
}
