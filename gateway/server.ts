import fs from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { LOCAL_GATEWAY_KEY } from '../src/core/config/localDefaults';

import { isApiPath } from './apiPrefixes';
import { AccountBook } from './accounts';
import { FaultSwitch, type Fault } from './faults';
import { registerAddressRoutes } from './routes/addresses';
import { registerAuthRoutes } from './routes/auth';
import { registerCatalogRoutes } from './routes/catalog';
import { registerDeviceReportRoutes } from './routes/deviceReports';
import { registerHomeContentRoutes } from './routes/homeContent';
import { InterventionBannerBook, registerInterventionBannerRoutes } from './routes/interventionBanners';
import { registerOrderFormRoutes } from './routes/orderForm';
import { registerOrderFormProfileRoutes } from './routes/orderFormProfile';
import { registerStaticImageRoutes } from './routes/staticImages';
import { registerWishlistRoutes } from './routes/wishlist';
import { GatewayState } from './state';
import { WishlistBook } from './wishlists';

export interface GatewayOptions {
  gatewayKey?: string;
  /** Folder of the exported web app; when set, the gateway serves it at "/". */
  staticDir?: string;
  /** Host name the checkout cookies are issued for. */
  cookieDomain?: string;
  logger?: boolean;
  /** The access code that always signs a local account in, besides the codes it "e-mails". */
  devAccessCode?: string;
  /** Receives each access-code e-mail the stand-in would have sent; silent unless given. */
  logAccessCode?: (line: string) => void;
}

/** One request as it reached the gateway; tests read what the app sent. */
export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body?: unknown;
}

export interface Gateway {
  app: FastifyInstance;
  state: GatewayState;
  accounts: AccountBook;
  wishlists: WishlistBook;
  faults: FaultSwitch;
  banners: InterventionBannerBook;
  requests: RecordedRequest[];
}

const APP_HEADERS = ['Content-Type', 'Accept', 'Authorization', 'X-Api-Key', 'X-App-Plat', 'X-App-Ver', 'X-CodePush-Ver'];

export function buildGateway(options: GatewayOptions = {}): Gateway {
  const gatewayKey = options.gatewayKey ?? LOCAL_GATEWAY_KEY;
  const app = Fastify({ logger: options.logger ?? false });
  const state = new GatewayState();
  const accounts = new AccountBook({ devAccessCode: options.devAccessCode, logAccessCode: options.logAccessCode });
  const wishlists = new WishlistBook();
  const faults = new FaultSwitch();
  const banners = new InterventionBannerBook();
  const requests: RecordedRequest[] = [];

  app.register(cors, { origin: true, allowedHeaders: APP_HEADERS, methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] });

  // Bodies that are not JSON are kept as text; routes that need JSON reject them themselves.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  // A DELETE may come labelled as JSON with no body at all; that is no body, not a malformed one.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString();
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Corpo JSON inválido'), { statusCode: 400 }), undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || !isApiPath(request.url)) return;
    requests.push({ method: request.method, url: request.url, path: request.url.split('?')[0], headers: { ...request.headers } });
    if (request.headers['x-api-key'] !== gatewayKey) {
      await reply.code(401).send({ message: 'Chave de acesso inválida' });
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    if (!isApiPath(request.url)) return;
    const recorded = requests[requests.length - 1];
    if (recorded && recorded.url === request.url) recorded.body = request.body;
    await faults.apply(request, reply);
  });

  // Test control, reachable only on this stand-in.
  app.post<{ Body: Fault }>('/__gateway/faults', async (request) => {
    faults.set(request.body);
    return { faults: faults.list() };
  });
  app.delete('/__gateway/faults', async () => {
    faults.clear();
    return { faults: [] };
  });

  registerOrderFormRoutes(app, state, options.cookieDomain ?? 'localhost');
  registerOrderFormProfileRoutes(app, state, options.cookieDomain ?? 'localhost');
  registerAuthRoutes(app, accounts, state);
  registerAddressRoutes(app, accounts);
  registerHomeContentRoutes(app);
  registerCatalogRoutes(app);
  registerWishlistRoutes(app, accounts, wishlists);
  registerDeviceReportRoutes(app, state);
  registerStaticImageRoutes(app);
  registerInterventionBannerRoutes(app, banners);

  const staticDir = options.staticDir && fs.existsSync(path.join(options.staticDir, 'index.html')) ? options.staticDir : undefined;
  if (staticDir) {
    app.register(fastifyStatic, { root: path.resolve(staticDir), wildcard: false });
  }

  app.setNotFoundHandler(async (request, reply) => {
    if (!isApiPath(request.url) && request.method === 'GET' && staticDir) {
      // Every other address is a screen of the web app (deep links included).
      return reply.type('text/html').sendFile('index.html');
    }
    return reply.code(404).send({ message: 'Recurso não encontrado' });
  });

  app.addHook('onClose', async () => faults.dispose());

  return { app, state, accounts, wishlists, faults, banners, requests };
}
