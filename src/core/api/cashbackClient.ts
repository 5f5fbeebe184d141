import axios, { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { settings } from '@/core/config/settings';
import { getAuthToken } from '@/core/storage';

import { carriesBearerOf, currentBearerSession, dropRepliesOfEndedSessions } from './bearerSession';

/** Where the cashback service's routes sit under its base address. */
export const CASHBACK_API_PATH = '/api';

/**
 * Adds the shopper's bearer to a cashback request when an access token is stored, read anew for each
 * request; without one the request goes out with the API key alone (departments, products and the
 * banner answer anyone).
 */
export async function authorizationResolver(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const session = currentBearerSession();
  const token = await getAuthToken();
  if (token) {
    const headers = AxiosHeaders.from(config.headers);
    headers.set('Authorization', `Bearer ${token}`);
    config.headers = headers;
    carriesBearerOf(config, session);
  }
  return config;
}

/**
 * The cashback wallet's own client: the app-services API, not the chain's gateway. It sends only the
 * API key and the bearer and builds no query text of its own (each call writes its query). A silent
 * service fails it at the gateway clients' time-out, so the wallet's spinners end in a message.
 */
export const cashbackApi = axios.create({
  baseURL: settings.cashbackBaseUrl + CASHBACK_API_PATH,
  headers: { 'x-api-key': settings.gatewayKey },
  timeout: settings.requestTimeoutMs,
});

cashbackApi.interceptors.request.use(authorizationResolver);
dropRepliesOfEndedSessions(cashbackApi);

export default cashbackApi;
