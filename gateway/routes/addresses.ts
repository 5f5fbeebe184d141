import type { FastifyInstance } from 'fastify';

import type { AccountBook } from '../accounts';

import { accountAnswer } from './auth';
import { bearerToken } from './bearerToken';

export const ADDRESS_ROUTES = {
  list: '/cart/v3/addresses',
  one: '/cart/v3/address',
} as const;

type Body = Record<string, unknown>;
const bodyOf = (body: unknown): Body => (typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {});

/** The signed-in shopper's address book. */
export function registerAddressRoutes(app: FastifyInstance, accounts: AccountBook): void {
  const envelope = (data: unknown) => ({ data, _meta: {} });

  app.get(ADDRESS_ROUTES.list, async (request, reply) =>
    accountAnswer(reply, () => envelope(accounts.bySession(bearerToken(request)).addresses)),
  );

  app.post(ADDRESS_ROUTES.one, async (request, reply) =>
    accountAnswer(reply, () => {
      const account = accounts.bySession(bearerToken(request));
      return reply.code(201).send(envelope(accounts.addAddress(account, bodyOf(request.body))));
    }),
  );

  app.put<{ Params: { id: string } }>(`${ADDRESS_ROUTES.one}/:id`, async (request, reply) =>
    accountAnswer(reply, () => {
      const account = accounts.bySession(bearerToken(request));
      return envelope(accounts.changeAddress(account, request.params.id, bodyOf(request.body)));
    }),
  );

  app.delete<{ Params: { id: string } }>(`${ADDRESS_ROUTES.one}/:id`, async (request, reply) =>
    accountAnswer(reply, () => {
      accounts.removeAddress(accounts.bySession(bearerToken(request)), request.params.id);
      return reply.code(204).send();
    }),
  );
}
