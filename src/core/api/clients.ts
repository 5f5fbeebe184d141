import './base64Polyfill';

import axios, { AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import qs from 'qs';
import { Platform } from 'react-native';

import { settings } from '@/core/config/settings';
import { APP_VERSION_KEY, CODE_PUSH_VERSION_KEY, getAuthToken, keyValueStorage } from '@/core/storage';

export const REQUEST_TIMEOUT_MS = 20000;

/** Bracket style: {includes: ["items"]} gives includes[]=items; null gives "k="; undefined is left out. */
export function serializeParams(params: Record<string, unknown>): string {
  return qs.stringify(params, { arrayFormat: 'brackets' });
}

function createClient(baseURL: string, staticHeaders?: Record<string, string>): AxiosInstance {
  return axios.create({
    baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    headers: staticHeaders,
    paramsSerializer: { serialize: serializeParams },
  });
}

/** Adds the gateway's headers and, when a session exists, its bearer token, read anew for each request. */
export async function gatewayRequestInterceptor(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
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
  if (token) headers.set('Authorization', `Bearer ${token}`);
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
} as const;

const base = settings.gatewayBaseUrl;

export const apiGateway = createClient(base + CLIENT_PATHS.apiGateway);
export const apiGatewayNew = createClient(base + CLIENT_PATHS.apiGatewayNew);
export const vtexCheckoutHook = createClient(base + CLIENT_PATHS.vtexCheckoutHook, gatewayKeyHeader);
export const intelligentSearchHook = createClient(base + CLIENT_PATHS.intelligentSearchHook, gatewayKeyHeader);
export const vtexSearchHook = createClient(base + CLIENT_PATHS.vtexSearchHook, gatewayKeyHeader);
export const apiVtexGateway = createClient(base + CLIENT_PATHS.apiVtexGateway, gatewayKeyHeader);

apiGateway.interceptors.request.use(gatewayRequestInterceptor);
apiGatewayNew.interceptors.request.use(gatewayRequestInterceptor);

export const allClients = {
  apiGateway,
  apiGatewayNew,
  vtexCheckoutHook,
  intelligentSearchHook,
  vtexSearchHook,
  apiVtexGateway,
};

export function apiCancelToken() {
  return axios.CancelToken.source();
}

export default apiGateway;
