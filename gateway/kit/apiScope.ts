import compress from '@fastify/compress';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { RECORDED_BODY_LIMIT, REQUEST_LOG_LIMIT, type GatewayContext, type RecordedRequest } from '../context';

import type { GatewayArea } from './area';

export interface ApiScope {
  /** The scope every area's `api` routes register in. */
  plugin: FastifyPluginAsync;
  /** Answers a request no route took: recorded and open to faults like a service call, then 404 whatever its key. */
  answerMiss(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply>;
}

const JSON_TYPE = /^application\/(?:[\w.-]+\+)?json(?:;|$)/;

/** What the log keeps of a body: the body itself, or the start of its text when it is long. */
function recordedBody(body: unknown): Pick<RecordedRequest, 'body' | 'bodyCut'> {
  if (body === undefined) return {};
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return text.length <= RECORDED_BODY_LIMIT ? { body } : { body: text.slice(0, RECORDED_BODY_LIMIT), bodyCut: true };
}

/** Each route registered in the scope checks the gateway key, is recorded in the request log and obeys the fault switch. */
export function createApiScope(context: GatewayContext, areas: readonly GatewayArea[]): ApiScope {
  const records = new WeakMap<FastifyRequest, RecordedRequest>();

  function record(request: FastifyRequest): void {
    const entry: RecordedRequest = { method: request.method, url: request.url, path: request.url.split('?')[0], headers: { ...request.headers } };
    // In place: tests hold the log itself and empty it with `length = 0`.
    const { requests } = context;
    requests.push(entry);
    if (requests.length > REQUEST_LOG_LIMIT) requests.splice(0, requests.length - REQUEST_LOG_LIMIT);
    records.set(request, entry);
  }

  /** Records the request; true when it was refused for its key. */
  async function admit(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    record(request);
    if (request.headers['x-api-key'] === context.settings.gatewayKey) return false;
    await reply.code(401).send({ message: 'Chave de acesso inválida' });
    return true;
  }

  /** Adds the parsed body to the record; true when a fault answered the request. */
  async function obeyFaults(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const entry = records.get(request);
    if (entry) Object.assign(entry, recordedBody(request.body));
    return context.faults.apply(request, reply);
  }

  const plugin: FastifyPluginAsync = async (api) => {
    // As the chain's gateway does, a JSON answer goes compressed to a client that takes it (the start
    // screen's content is some 80 KB). Only this scope's routes: the web app's files have their copies
    // compressed at build time, and request bodies arrive as they are.
    await api.register(compress, { encodings: ['br', 'gzip'], customTypes: JSON_TYPE, globalDecompression: false });
    api.addHook('onRequest', async (request, reply) => {
      if (await admit(request, reply)) return reply;
    });
    // Before the body's schema is checked, so a fault answers whatever the body is.
    api.addHook('preValidation', async (request, reply) => {
      if (await obeyFaults(request, reply)) return reply;
    });
    for (const area of areas) area.api?.(api, context);
  };

  async function answerMiss(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
    record(request);
    if (await obeyFaults(request, reply)) return reply;
    return reply.code(404).send({ message: 'Recurso não encontrado' });
  }

  return { plugin, answerMiss };
}
