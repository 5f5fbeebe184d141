import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { GatewayState } from '../state';

export const DEVICE_REPORT_ROUTES = {
  internalClues: '/core/v1/personified/core/internal/clues',
  appMetaData: '/setting/v1/app-meta-data',
  clues: '/core/v1/clues',
} as const;

const CLUE_SCOPES = new Set(['appsflyer:id', 'firebase:fcm-token', 'firebase:instance-id']);

function bearerToken(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
}

function validClues(body: unknown): boolean {
  const resources = (body as { _resources?: unknown } | null)?._resources;
  return (
    Array.isArray(resources) &&
    resources.every((clue) => typeof clue === 'object' && clue !== null && CLUE_SCOPES.has((clue as { scope: string }).scope))
  );
}

/** Where the app reports the device's push, analytics and attribution ids after a sign-in. */
export function registerDeviceReportRoutes(app: FastifyInstance, state: GatewayState): void {
  const unauthorized = { message: 'Token de acesso ausente' };

  for (const path of [DEVICE_REPORT_ROUTES.internalClues, DEVICE_REPORT_ROUTES.clues]) {
    app.post(path, async (request, reply) => {
      const token = bearerToken(request);
      if (!token) return reply.code(401).send(unauthorized);
      if (!validClues(request.body)) return reply.code(400).send({ message: 'Lista de identificadores inválida' });
      state.deviceReports.push({ path, token, body: request.body });
      return reply.code(201).send({ data: (request.body as { _resources: unknown[] })._resources, _meta: {} });
    });
  }

  app.put(DEVICE_REPORT_ROUTES.appMetaData, async (request, reply) => {
    const token = bearerToken(request);
    if (!token) return reply.code(401).send(unauthorized);
    state.deviceReports.push({ path: DEVICE_REPORT_ROUTES.appMetaData, token, body: request.body });
    return { data: request.body, _meta: {} };
  });
}
