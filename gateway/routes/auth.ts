import type { FastifyInstance, FastifyReply } from 'fastify';

import { AccountError, userPayload, type AccountBook } from '../accounts';
import type { GatewayState } from '../state';

import { bearerToken } from './bearerToken';

export const AUTH_ROUTES = {
  sendCode: '/auth/v5/code',
  login: '/auth/v5/login',
  register: '/auth/v2/register',
  me: '/auth/v5/auth',
  google: '/social/v1/google/token',
  linkCart: '/cart/v3/provider',
} as const;

type Body = Record<string, unknown>;

function bodyOf(body: unknown): Body {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/** Runs a handler and turns an account failure into its status and message. */
export async function accountAnswer(reply: FastifyReply, run: () => unknown) {
  try {
    return await run();
  } catch (error) {
    if (error instanceof AccountError) return reply.code(error.status).send({ message: error.message });
    throw error;
  }
}

/** Access-code and password sign-in, sign-up, the signed-in profile, Google sign-in and the cart link. */
export function registerAuthRoutes(app: FastifyInstance, accounts: AccountBook, state: GatewayState): void {
  const envelope = (data: unknown) => ({ data, _meta: {} });

  app.post(AUTH_ROUTES.sendCode, async (request, reply) =>
    accountAnswer(reply, () => {
      const account = accounts.sendCode(bodyOf(request.body));
      return envelope({ email: account.email, sent: true });
    }),
  );

  app.post(AUTH_ROUTES.login, async (request, reply) =>
    accountAnswer(reply, () => {
      const { account, token } = accounts.signIn(bodyOf(request.body));
      return envelope(userPayload(account, token));
    }),
  );

  app.post(AUTH_ROUTES.register, async (request, reply) =>
    accountAnswer(reply, () => {
      const { account, token } = accounts.register(bodyOf(request.body));
      return reply.code(201).send(envelope(userPayload(account, token)));
    }),
  );

  app.post(AUTH_ROUTES.google, async (request, reply) =>
    accountAnswer(reply, () => {
      const { account, token } = accounts.signInWithGoogle(bodyOf(request.body));
      return envelope(userPayload(account, token));
    }),
  );

  app.get(AUTH_ROUTES.me, async (request, reply) =>
    accountAnswer(reply, () => {
      const token = bearerToken(request);
      return envelope(userPayload(accounts.bySession(token), token));
    }),
  );

  app.put(AUTH_ROUTES.me, async (request, reply) =>
    accountAnswer(reply, () => {
      const token = bearerToken(request);
      const account = accounts.updateProfile(accounts.bySession(token), bodyOf(request.body));
      return envelope(userPayload(account, token));
    }),
  );

  app.delete(AUTH_ROUTES.me, async (request, reply) =>
    accountAnswer(reply, () => {
      accounts.deleteAccount(accounts.bySession(bearerToken(request)));
      return reply.code(204).send();
    }),
  );

  app.post(AUTH_ROUTES.linkCart, async (request, reply) =>
    accountAnswer(reply, () => {
      const account = accounts.bySession(bearerToken(request));
      const orderFormId = bodyOf(request.body).orderFormId;
      const orderForm = typeof orderFormId === 'string' ? state.orderForms.get(orderFormId) : undefined;
      if (!orderForm) return reply.code(404).send({ message: 'Carrinho não encontrado' });
      orderForm.clientProfileData = {
        ...orderForm.clientProfileData,
        email: account.email,
        firstName: account.firstName,
        lastName: account.lastName,
        document: account.document,
        phone: account.phone,
      };
      return envelope({ orderFormId, customerId: account.id });
    }),
  );
}
