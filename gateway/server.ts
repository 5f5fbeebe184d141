import fs from 'node:fs';
import path from 'node:path';

import ajvCompiler from '@fastify/ajv-compiler';
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { GATEWAY_AREAS } from './areas';
import { createContext, type ContextOptions, type GatewayContext } from './context';
import { createApiScope } from './kit/apiScope';
import type { GatewayArea } from './kit/area';
import { registerBodyParsers } from './kit/bodyParsers';
import { handleGatewayError } from './kit/errors';
import { registerWebApp, sendAppPage } from './kit/webApp';

export type { RecordedRequest } from './context';

export interface GatewayOptions extends ContextOptions {
  /** Folder of the exported web app; when set, the gateway serves it at "/". */
  staticDir?: string;
  logger?: boolean;
  /** The areas to serve; all of them unless a test brings its own. */
  areas?: readonly GatewayArea[];
}

export interface Gateway extends GatewayContext {
  app: FastifyInstance;
}

// One schema compiler for every gateway of the process: tests build a gateway per case, and compiling
// every route's schemas again each time would cost more than the requests themselves.
const validators = ajvCompiler();

const APP_HEADERS = ['Content-Type', 'Accept', 'Authorization', 'X-Api-Key', 'X-App-Plat', 'X-App-Ver', 'X-CodePush-Ver'];

/** A browser's navigation asks for HTML; the app's clients ask for JSON. */
function acceptsPage(request: FastifyRequest): boolean {
  return String(request.headers.accept ?? '').includes('text/html');
}

export function buildGateway(options: GatewayOptions = {}): Gateway {
  const context = createContext(options);
  const areas = options.areas ?? GATEWAY_AREAS;
  const app = Fastify({
    logger: options.logger ?? false,
    // Bodies are JSON: a member of the wrong type is refused, never coerced.
    ajv: { customOptions: { coerceTypes: false, allowUnionTypes: true } },
    schemaController: { compilersFactory: { buildValidator: validators } },
  });

  app.register(cors, { origin: true, allowedHeaders: APP_HEADERS, methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] });
  registerBodyParsers(app);
  app.setErrorHandler(handleGatewayError);

  const api = createApiScope(context, areas);
  app.register(api.plugin);
  for (const area of areas) area.open?.(app, context);

  const staticDir = options.staticDir && fs.existsSync(path.join(options.staticDir, 'index.html')) ? options.staticDir : undefined;
  if (staticDir) registerWebApp(app, staticDir);

  // What no route answers is a browser opening a screen of the web app (a deep link), or a service call
  // the stand-in does not know yet, answered as the services answer.
  app.setNotFoundHandler(async (request, reply) => {
    if (staticDir && request.method === 'GET' && acceptsPage(request)) return sendAppPage(reply);
    return api.answerMiss(request, reply);
  });

  app.addHook('onClose', async () => context.faults.dispose());

  return { app, ...context };
}
