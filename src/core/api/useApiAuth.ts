import { loginBody, loginIdentifierBody } from '@/core/auth/authBodies';
import type { UserProfile } from '@/core/auth/authTypes';
import { authV5Decoder } from '@/core/auth/authV5Decoder';
import { isRecord } from '@/core/auth/decodeValues';
import { ENDPOINTS_ENUM } from '@/core/constants';
import { ASYNC_KEYS, getData, getObjectData, removeItem, storeData, storeObjectData } from '@/core/storage';
import debugLog from '@/core/telemetry/debugLog';

import { toApiResult, unexpectedReply, type ApiResult, type ApiSuccess } from './apiResult';
import { apiGateway, apiGatewayNew } from './clients';
import { DELETE_PROFILE_PATH, deleteProfile } from './deleteProfile';

export type { DeleteProfileFailure } from './deleteProfile';

/** Relative to each operation's client: the older "/api" family or the gateway's root. */
export const AUTH_SERVICE_PATHS = Object.freeze({
  login: 'auth/user/login',
  loginV2: ENDPOINTS_ENUM.LOGIN_V2,
  sendLoginCode: 'auth/v2/code',
  refreshToken: 'auth/user/refresh',
  signUp: 'auth/user',
  me: 'auth/v2/auth',
  resetPassword: 'auth/user/reset/password',
  clubSubscribe: 'club',
  deleteProfile: DELETE_PROFILE_PATH,
});

export const SIGN_UP_FAILURE_MESSAGE = 'Ocorreu um erro no cadastro. Tente novamente mais tarde.';

const HTTP_OK = 200;
const HTTP_UNAUTHORIZED = 401;

export interface PasswordLoginArgs {
  email_address: string;
  password: string;
  deviceIdFCM?: string | null;
}

export interface LoginV2Args {
  login: string;
  password?: string;
  code?: string;
  deviceIdFCM?: string;
}

/** Only a 200 counts as sent; a failure carries the client's short code, never a number, and no message. */
export type SendLoginCodeResult = ApiSuccess<unknown> | { success: false; status: string };

/** A failure that reports the reply's HTTP status, absent when no reply came. */
export interface ReplyStatusFailure {
  success: false;
  status?: number;
  message: string;
}

export type MeResult = ApiSuccess<UserProfile> | ReplyStatusFailure;


function envelopeData(body: unknown): unknown {
  return isRecord(body) ? body.data : undefined;
}

/** The failure with the reply's HTTP status in place of the client's code; no status when nothing answered. */
async function withReplyStatus<T>(request: () => Promise<{ data: T; status: number }>): Promise<ApiSuccess<T> | ReplyStatusFailure> {
  const result = await toApiResult(request, { status: 'reply' });
  if (result.success) return result;
  const failure: ReplyStatusFailure = { success: false, message: result.message };
  if (typeof result.status === 'number') failure.status = result.status;
  return failure;
}

function bodyText(body: unknown): string {
  if (body === undefined || body === null || body === '') return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

async function cachedProfile(): Promise<UserProfile | undefined> {
  const cached = await getObjectData(ASYNC_KEYS.userProfile);
  return isRecord(cached) ? (cached as unknown as UserProfile) : undefined;
}

/** Forgets the session on this device; the removals are not waited for. */
function clearSession(message: string): ReplyStatusFailure {
  for (const key of [ASYNC_KEYS.accessToken, ASYNC_KEYS.refreshToken, ASYNC_KEYS.userProfile]) {
    removeItem(key).catch((error: unknown) => debugLog(`clearSession removeItem ${key}`, error));
  }
  return { success: false, status: HTTP_UNAUTHORIZED, message };
}

function refreshToken(body: Record<string, unknown>): Promise<ApiResult<unknown>> {
  return toApiResult(() => apiGateway.post<unknown>(AUTH_SERVICE_PATHS.refreshToken, body));
}

async function renewSession(): Promise<MeResult> {
  try {
    const renewal = await refreshToken({ token: await getData(ASYNC_KEYS.refreshToken) });
    const pair = renewal.success ? renewal.data : undefined;
    if (!isRecord(pair) || typeof pair.accessToken !== 'string' || !pair.accessToken) return clearSession('');
    await storeData(ASYNC_KEYS.accessToken, pair.accessToken);
    if (typeof pair.refreshToken === 'string') await storeData(ASYNC_KEYS.refreshToken, pair.refreshToken);
    // Renewal not allowed again: one read renews a session at most once.
    return await me(false);
  } catch (error) {
    return clearSession(error instanceof Error ? error.message : String(error));
  }
}

/**
 * The signed-in shopper as the service knows them now. A refused session (401) is renewed once; the
 * profile cached on the device stands in only when no answer came at all, so an answer that refuses
 * the session never reads as signed in.
 */
async function me(allowRenewal = true): Promise<MeResult> {
  const result = await withReplyStatus(() => apiGatewayNew.get<unknown>(AUTH_SERVICE_PATHS.me));
  if (result.success) {
    const data = envelopeData(result.data);
    const profile = authV5Decoder(data);
    if (isRecord(data)) await storeObjectData(ASYNC_KEYS.userProfile, profile);
    return { success: true, data: profile, status: result.status };
  }
  if (result.status === HTTP_UNAUTHORIZED && allowRenewal) return renewSession();
  if (result.status === undefined) {
    const cached = await cachedProfile();
    if (cached) return { success: true, data: cached, status: HTTP_OK };
  }
  return result;
}

async function sendLoginCode(identifier: string): Promise<SendLoginCodeResult> {
  const result = await toApiResult(async () => {
    const reply = await apiGatewayNew.post<unknown>(AUTH_SERVICE_PATHS.sendLoginCode, loginIdentifierBody(identifier));
    // Another 2xx (201, 204) is not the answer of a code that went out.
    if (reply.status !== HTTP_OK) throw unexpectedReply(`Código não enviado (${reply.status})`);
    return reply;
  });
  return result.success ? result : { success: false, status: result.code };
}


/**
 * The authentication services for the screens. Every operation answers an envelope and never throws,
 * except `deleteProfile`, which rejects with its failure. The shared clients add the bearer of the
 * stored session.
 */
export function useApiAuth() {
  return {
    login: (body: PasswordLoginArgs) => toApiResult(() => apiGateway.post<unknown>(AUTH_SERVICE_PATHS.login, body)),

    /** Only a 2xx signs in: a refusal answers the failure envelope like any other failure. */
    loginV2: ({ login, password, code, deviceIdFCM }: LoginV2Args) =>
      toApiResult(async () => {
        const reply = await apiGatewayNew.post<unknown>(AUTH_SERVICE_PATHS.loginV2, loginBody({ email: login, password, code, deviceIdFCM }));
        return { data: envelopeData(reply.data), status: reply.status };
      }),

    sendLoginCode,

    refreshToken,

    signUp: (body: Record<string, unknown>) =>
      toApiResult(() => apiGateway.post<unknown>(AUTH_SERVICE_PATHS.signUp, body), {
        onFailure: (failure) => ({ ...failure, message: bodyText(failure.data) || SIGN_UP_FAILURE_MESSAGE }),
      }),

    me,

    resetPassword: (email: string) =>
      withReplyStatus(() => apiGateway.post<unknown>(AUTH_SERVICE_PATHS.resetPassword, {}, { params: { email } })),

    clubSubscribe: (cpf: string, body: Record<string, unknown>) =>
      toApiResult(() => apiGateway.patch<unknown>(AUTH_SERVICE_PATHS.clubSubscribe, body, { params: { cpf } })),

    deleteProfile,
  };
}

export default useApiAuth;
