import { userPayload } from '../../accounts';
import type { GatewayArea } from '../../kit/area';
import { GatewayError } from '../../kit/errors';
import { bearerToken, envelope } from '../../kit/request';
import { shopperOf, signedIn } from '../../kit/session';
import { emailText, emailTextOrNull, freeText, freeTextOrNull, shortText, shortTextOrNull } from '../../kit/schemaTypes';

export const AUTH_ROUTES = {
  sendCode: '/auth/v5/code',
  login: '/auth/v5/login',
  register: '/auth/v2/register',
  me: '/auth/v5/auth',
  google: '/social/v1/google/token',
  linkCart: '/cart/v3/provider',
  // The older generation of the same services, still called by the code resend and the account screens.
  sendCodeV2: '/auth/v2/code',
  loginV2: '/auth/v2/login',
  meV2: '/auth/v2/auth',
  refreshSession: '/api/auth/user/refresh',
  resetPassword: '/api/auth/user/reset/password',
} as const;

/** An e-mail or a CPF (digits, as "username"); which one names no account is for the book to say. */
const identifierBody = { type: 'object', properties: { email: emailText, username: shortText } } as const;

const loginBody = {
  type: 'object',
  properties: { email: emailText, username: shortText, code: shortText, password: shortText, deviceIdFCM: freeTextOrNull },
} as const;

const registerBody = {
  type: 'object',
  required: ['username', 'email'],
  properties: {
    username: shortText,
    email: emailText,
    profile: {
      type: 'object',
      properties: { first_name: shortText, last_name: shortText, phone_number: shortTextOrNull, terms_of_use: { type: 'boolean' }, is_minha_kiv: { type: 'boolean' } },
    },
  },
} as const;

// A sign-in that brought no server code is Google's refusal (401), not a malformed body.
const googleBody = { type: 'object', properties: { email: emailText, token: freeTextOrNull } } as const;

const profileBody = {
  type: 'object',
  properties: {
    first_name: shortTextOrNull,
    last_name: shortTextOrNull,
    // The club enrolment sends the address the shopper confirmed.
    email: emailTextOrNull,
    document: shortTextOrNull,
    cpf: shortTextOrNull,
    born_at: shortTextOrNull,
    birthday: shortTextOrNull,
    gender: shortTextOrNull,
    phone: shortTextOrNull,
    corporate: {
      type: ['object', 'null'],
      properties: { document: shortTextOrNull, name: shortTextOrNull, trade_name: shortTextOrNull, phone: shortTextOrNull, state_registration: shortTextOrNull },
    },
    is_minha_kiv: { type: 'boolean' },
    allow_offers: { type: 'boolean' },
  },
} as const;

const refreshBody = { type: 'object', required: ['token'], properties: { token: freeText } } as const;

const resetPasswordQuery = { type: 'object', required: ['email'], properties: { email: emailText } } as const;

const linkCartBody = { type: 'object', required: ['orderFormId'], properties: { orderFormId: shortText } } as const;

type Body = Record<string, unknown>;

/** Access-code and password sign-in, session renewal, password recovery, sign-up, the signed-in profile, Google sign-in and the cart link. */
export const authArea: GatewayArea = {
  name: 'auth',
  api: (app, { accounts, state }) => {
    const session = signedIn(accounts);

    for (const path of [AUTH_ROUTES.sendCode, AUTH_ROUTES.sendCodeV2]) {
      app.post<{ Body: Body }>(path, { schema: { body: identifierBody } }, async (request) => {
        const account = accounts.sendCode(request.body);
        return envelope(path === AUTH_ROUTES.sendCode ? { email: account.email, sent: true } : { email: account.email });
      });
    }

    for (const path of [AUTH_ROUTES.login, AUTH_ROUTES.loginV2]) {
      app.post<{ Body: Body }>(path, { schema: { body: loginBody } }, async (request) => {
        const { account, token } = accounts.signIn(request.body);
        return envelope(userPayload(account, token));
      });
    }

    app.post<{ Body: { token: string } }>(AUTH_ROUTES.refreshSession, { schema: { body: refreshBody } }, async (request) =>
      accounts.renewSession(request.body.token),
    );

    // Says the same for every address, so the answer never tells whether an account exists.
    app.post<{ Querystring: { email: string } }>(AUTH_ROUTES.resetPassword, { schema: { querystring: resetPasswordQuery } }, async (request) => ({
      email: request.query.email,
      sent: true,
    }));

    app.post<{ Body: Body }>(AUTH_ROUTES.register, { schema: { body: registerBody } }, async (request, reply) => {
      const { account, token } = accounts.register(request.body);
      return reply.code(201).send(envelope(userPayload(account, token)));
    });

    app.post<{ Body: Body }>(AUTH_ROUTES.google, { schema: { body: googleBody } }, async (request) => {
      const { account, token } = accounts.signInWithGoogle(request.body);
      return envelope(userPayload(account, token));
    });

    for (const path of [AUTH_ROUTES.me, AUTH_ROUTES.meV2]) {
      app.get(path, { preValidation: session }, async (request) => envelope(userPayload(shopperOf(request), bearerToken(request))));

      app.delete(path, { preValidation: session }, async (request, reply) => {
        accounts.deleteAccount(shopperOf(request));
        return reply.code(204).send();
      });
    }

    app.put<{ Body: Body }>(AUTH_ROUTES.me, { preValidation: session, schema: { body: profileBody } }, async (request) => {
      const account = accounts.updateProfile(shopperOf(request), request.body);
      return envelope(userPayload(account, bearerToken(request)));
    });

    app.post<{ Body: { orderFormId: string } }>(AUTH_ROUTES.linkCart, { preValidation: session, schema: { body: linkCartBody } }, async (request) => {
      const account = shopperOf(request);
      const { orderFormId } = request.body;
      const orderForm = state.orderForms.get(orderFormId);
      if (!orderForm) throw new GatewayError(404, 'Carrinho não encontrado');
      orderForm.clientProfileData = {
        ...orderForm.clientProfileData,
        email: account.email,
        firstName: account.firstName,
        lastName: account.lastName,
        document: account.document,
        phone: account.phone,
      };
      return envelope({ orderFormId, customerId: account.id });
    });
  },
};
