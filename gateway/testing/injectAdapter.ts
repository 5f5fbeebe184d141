import zlib from 'node:zlib';

import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

/**
 * The reply's body as text, decoded when the gateway compressed it: a request that said it takes Brotli
 * or gzip gets it so, and reads it as the phone's or the browser's HTTP stack would, already decoded.
 */
export function replyText(reply: LightMyRequestResponse): string {
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(reply.rawPayload).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(reply.rawPayload).toString();
  return reply.body;
}

/**
 * Sends axios requests to the gateway in-process with fastify's inject(), for component tests whose
 * environment has no real networking. Routes, headers and bodies are the real ones.
 */
export function createInjectAdapter(app: FastifyInstance): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    const url = new URL(axios.getUri(config));
    const headers = AxiosHeaders.from(config.headers).toJSON(true) as Record<string, string>;
    const result = await app.inject({
      method: (config.method ?? 'get').toUpperCase() as 'GET',
      url: url.pathname + url.search,
      headers,
      payload: config.data as string | undefined,
    });
    const text = replyText(result);
    let data: unknown = text;
    try {
      data = text ? JSON.parse(text) : '';
    } catch {
      // Not JSON: handed over as text, as the platform's client does.
    }
    const response = {
      data,
      status: result.statusCode,
      statusText: result.statusMessage,
      headers: new AxiosHeaders(result.headers as Record<string, string>),
      config,
      request: {},
    };
    const validate = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    if (validate(result.statusCode)) return response;
    throw new AxiosError(
      `Request failed with status code ${result.statusCode}`,
      result.statusCode >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      response.request,
      response,
    );
  };
}

/**
 * A `fetch` that hands each request to the gateway in-process, for the GraphQL client in tests whose
 * environment has no real networking.
 */
export function createInjectFetch(app: FastifyInstance): typeof fetch {
  return async (input, init) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    const headers = Object.fromEntries(new Headers(init?.headers).entries());
    const result = await app.inject({
      method: (init?.method ?? 'GET').toUpperCase() as 'GET',
      url: url.pathname + url.search,
      headers,
      payload: typeof init?.body === 'string' ? init.body : undefined,
    });
    const replyHeaders = new Headers();
    for (const [name, value] of Object.entries(result.headers)) {
      if (value !== undefined) replyHeaders.set(name, Array.isArray(value) ? value.join(', ') : String(value));
    }
    return new Response(replyText(result), { status: result.statusCode, statusText: result.statusMessage, headers: replyHeaders });
  };
}
