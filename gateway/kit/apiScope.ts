import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { GatewayContext, RecordedRequest } from '../context';

import type { GatewayArea } from './area';

export interface ApiScope {
  /** The scope every area's `api` routes register in. */
  plugin: FastifyPluginAsync;
  /** Answers a request no route took: recorded and open to faults like a service call, then 404 whatever its key. */
  answerMiss(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply>;
}

/** Each route registered in the scope checks the gateway key, is recorded in the request log and obeys the fault switch. */
export function createApiScope(context: GatewayContext, areas: readonly GatewayArea[]): ApiScope {
  const records = new WeakMap<FastifyRequest, RecordedRequest>();

  function record(request: FastifyRequest): void {
    const entry: RecordedRequest = { method: request.method, url: request.url, path: request.url.split('?')[0], headers: { ...request.headers } };
    context.requests.push(entry);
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
    if (entry) entry.body = request.body;
    return context.faults.apply(request, reply);
  }

  const plugin: FastifyPluginAsync = async (api) => {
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
