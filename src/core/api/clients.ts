import './base64Polyfill';

import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosRequestTransformer, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { settings } from '@/core/config/settings';
import { APP_VERSION_KEY, CODE_PUSH_VERSION_KEY, getAuthToken, keyValueStorage } from '@/core/storage';

import { carriesBearerOf, currentBearerSession, dropRepliesOfEndedSessions } from './bearerSession';
import { serializeParams } from './queryString';

export { serializeParams };

/** Every client's, the cashback one's included: a build setting, 20 000 ms by default. */
export const REQUEST_TIMEOUT_MS = settings.requestTimeoutMs;

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * The bearer value a request carries while no access token is stored (the push token of a signed-out
     * add to the cart, or "" where the service wants the header even then); a stored access token always
     * replaces it. Only the gateway clients' interceptor reads it: the header is written nowhere else.
     */
    bearer?: string;
  }
}

/**
 * Replies are JSON. A 2xx whose body is not (a proxy's HTML error page) fails as a bad response rather
 * than reaching callers as text typed as the record they asked for; an empty body stays empty, and an
 * error status keeps its own failure with the text as its body.
 */
export function parseJsonReply(this: InternalAxiosRequestConfig, data: unknown, _headers: unknown, status?: number): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    if (status === undefined || status < 200 || status >= 300) return data;
    throw new AxiosError('Response body is not JSON', AxiosError.ERR_BAD_RESPONSE, this);
  }
}

/** The `bearer` of a service that wants the header even without a session: "Bearer " and nothing after it. */
export const EMPTY_BEARER = '';

/**
 * The XHR adapter that phones and browsers use drops "Content-Type" from a request whose body is
 * undefined; the gateway wants it on every request. A null body sends nothing either, and keeps it.
 */
export function keepContentTypeWithoutBody(data: unknown): unknown {
  return data === undefined ? null : data;
}

const jsonRequest = [...(axios.defaults.transformRequest as AxiosRequestTransformer[]), keepContentTypeWithoutBody];

function createClient(baseURL: string, staticHeaders?: Record<string, string>, transformRequest?: AxiosRequestTransformer[]): AxiosInstance {
  return axios.create({
    baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    headers: staticHeaders,
    paramsSerializer: { serialize: serializeParams },
    transformRequest,
    transformResponse: [parseJsonReply],
  });
}

/** Whether a request goes to its client's own host: a relative path does; an absolute address only on the base's origin. */
export function sendsToOwnHost(config: InternalAxiosRequestConfig): boolean {
  const url = config.url ?? '';
  if (!/^([a-z][a-z\d+\-.]*:)?\/\//i.test(url)) return true;
  try {
    return new URL(url).origin === new URL(config.baseURL ?? '').origin;
  } catch {
    return false;
  }
}

/**
 * The bearer: the stored access token, or while none is stored the request's own `bearer` option, if it
 * has one. Only the client's own host gets it, so an absolute address elsewhere never carries the
 * shopper's token. A request that carries the token belongs to the session that was current before the
 * token was read (`bearerSession.ts`).
 */
function writeBearer(config: InternalAxiosRequestConfig, headers: AxiosHeaders, token: string | null | undefined, session: number): void {
  if (!sendsToOwnHost(config)) return;
  const bearer = token ? token : config.bearer;
  if (bearer !== undefined) headers.set('Authorization', `Bearer ${bearer}`);
  if (token) carriesBearerOf(config, session);
}

/** Adds the gateway's headers and the bearer, the token read anew for each request. */
export async function gatewayRequestInterceptor(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const session = currentBearerSession();
  const [token, appVersion, codePushVersion] = await Promise.all([
    getAuthToken(),
    keyValueStorage.getItem(APP_VERSION_KEY),
    keyValueStorage.getItem(CODE_PUSH_VERSION_KEY),
  ]);
  const headers = AxiosHeaders.from(config.headers);
  headers.set('Content-Type', 'application/json');
  headers.set('Accept', 'application/json');
  headers.set('X-Api-Key', settings.gatewayKey);
  headers.set('X-App-Plat', Platform.OS);
  headers.set('X-App-Ver', appVersion ?? '');
  headers.set('X-CodePush-Ver', codePushVersion ?? '');
  writeBearer(config, headers, token, session);
  config.headers = headers;
  return config;
}

/**
 * The cashback service wants only its API key and the bearer: without a stored token a request goes
 * out with the key alone (departments, products and the banner answer anyone).
 */
export async function bearerRequestInterceptor(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const session = currentBearerSession();
  const token = await getAuthToken();
  const headers = AxiosHeaders.from(config.headers);
  writeBearer(config, headers, token, session);
  config.headers = headers;
  return config;
}

const gatewayKeyHeader = { 'X-Api-Key': settings.gatewayKey };

/** Where each client sits under the gateway's base address. */
export const CLIENT_PATHS = {
  apiGateway: '/api',
  apiGatewayNew: '',
  vtexCheckoutHook: '/api/Checkout',
  intelligentSearchHook: '/search/v1',
  vtexSearchHook: '/vtexcommercestable/v1',
  apiVtexGateway: '/vtexcommercestable/v1',
  // The cashback service has a base address of its own (a build setting); the local gateway serves it here.
  cashbackApi: '/app-services/api',
} as const;

const base = settings.gatewayBaseUrl;

export const apiGateway = createClient(base + CLIENT_PATHS.apiGateway, undefined, jsonRequest);
export const apiGatewayNew = createClient(base + CLIENT_PATHS.apiGatewayNew, undefined, jsonRequest);
export const vtexCheckoutHook = createClient(base + CLIENT_PATHS.vtexCheckoutHook, gatewayKeyHeader);
export const intelligentSearchHook = createClient(base + CLIENT_PATHS.intelligentSearchHook, gatewayKeyHeader);
export const vtexSearchHook = createClient(base + CLIENT_PATHS.vtexSearchHook, gatewayKeyHeader);
export const apiVtexGateway = createClient(base + CLIENT_PATHS.apiVtexGateway, gatewayKeyHeader);

/** Where the cashback service's routes sit under its base address. */
export const CASHBACK_API_PATH = '/api';

/**
 * The cashback wallet's own client: the app-services API, not the chain's gateway. It builds no query
 * text of its own (each call writes its query). A silent service fails it at the gateway clients'
 * time-out, so the wallet's spinners end in a message.
 */
export const cashbackApi = axios.create({
  baseURL: settings.cashbackBaseUrl + CASHBACK_API_PATH,
  headers: { 'x-api-key': settings.gatewayKey },
  timeout: REQUEST_TIMEOUT_MS,
});

apiGateway.interceptors.request.use(gatewayRequestInterceptor);
apiGatewayNew.interceptors.request.use(gatewayRequestInterceptor);
cashbackApi.interceptors.request.use(bearerRequestInterceptor);
for (const client of [apiGateway, apiGatewayNew, cashbackApi]) dropRepliesOfEndedSessions(client);

export const allClients = {
  apiGateway,
  apiGatewayNew,
  vtexCheckoutHook,
  intelligentSearchHook,
  vtexSearchHook,
  apiVtexGateway,
  cashbackApi,
};

export function apiCancelToken() {
  return axios.CancelToken.source();
}

export default apiGateway;
