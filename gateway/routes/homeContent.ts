import type { FastifyInstance } from 'fastify';

import { homeSections } from '../fixtures/homeSections';

export const HOME_CONTENT_PATH = '/cms/v1/home-app';

export function registerHomeContentRoutes(app: FastifyInstance): void {
  app.get(HOME_CONTENT_PATH, async (request) => homeSections(`${request.protocol}://${request.headers.host ?? 'localhost'}`));
}
