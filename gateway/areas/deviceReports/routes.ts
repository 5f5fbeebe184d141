import type { FastifyRequest } from 'fastify';

import type { GatewayArea } from '../../kit/area';
import { GatewayError } from '../../kit/errors';
import { bearerToken, envelope } from '../../kit/request';
import { freeTextOrNull } from '../../kit/schemaTypes';

export const DEVICE_REPORT_ROUTES = {
  internalClues: '/core/v1/personified/core/internal/clues',
  appMetaData: '/setting/v1/app-meta-data',
  clues: '/core/v1/clues',
} as const;

export const CLUE_SCOPES = ['appsflyer:id', 'firebase:fcm-token', 'firebase:instance-id'] as const;

const cluesBody = {
  type: 'object',
  required: ['_resources'],
  properties: {
    _resources: {
      type: 'array',
      items: { type: 'object', required: ['scope'], properties: { scope: { enum: CLUE_SCOPES }, value: freeTextOrNull } },
    },
  },
} as const;

const metaDataBody = { type: 'object' } as const;

type CluesBody = { _resources: { scope: (typeof CLUE_SCOPES)[number]; value?: string | null }[] };

/**
 * Where the app reports the device's push, analytics and attribution ids after a sign-in. Any bearer
 * is taken: the stand-in only records who reported what.
 */
export const deviceReportsArea: GatewayArea = {
  name: 'deviceReports',
  api: (app, { state }) => {
    const bearer = async (request: FastifyRequest) => {
      if (!bearerToken(request)) throw new GatewayError(401, 'Token de acesso ausente');
    };

    for (const path of [DEVICE_REPORT_ROUTES.internalClues, DEVICE_REPORT_ROUTES.clues]) {
      app.post<{ Body: CluesBody }>(path, { preValidation: bearer, schema: { body: cluesBody } }, async (request, reply) => {
        state.deviceReports.push({ path, token: bearerToken(request), body: request.body });
        return reply.code(201).send(envelope(request.body._resources));
      });
    }

    app.put<{ Body: Record<string, unknown> }>(
      DEVICE_REPORT_ROUTES.appMetaData,
      { preValidation: bearer, schema: { body: metaDataBody } },
      async (request) => {
        state.deviceReports.push({ path: DEVICE_REPORT_ROUTES.appMetaData, token: bearerToken(request), body: request.body });
        return envelope(request.body);
      },
    );
  },
};
