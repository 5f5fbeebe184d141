import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { FastifyInstance } from 'fastify';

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
    let data: unknown = result.body;
    try {
      data = result.body ? JSON.parse(result.body) : '';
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
