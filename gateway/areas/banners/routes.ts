import type { GatewayArea } from '../../kit/area';
import { envelope } from '../../kit/request';

import type { InterventionBannerRecord } from './banners';

export const INTERVENTION_BANNERS_PATH = '/core/v1/brisko/simplify/intervention-banners';
export const BANNER_CONTROL_PATH = '/__gateway/intervention-banners';

function flag(value: unknown): boolean | undefined {
  if (value === 'true' || value === true) return true;
  if (value === 'false' || value === false) return false;
  return undefined;
}

/** Fastify's default query parser keeps "filters[is_valid]" as a flat key; both shapes are read. */
function readFilters(query: Record<string, unknown>) {
  const nested = query.filters && typeof query.filters === 'object' ? (query.filters as Record<string, unknown>) : {};
  return {
    is_valid: flag(nested.is_valid ?? query['filters[is_valid]']),
    is_active: flag(nested.is_active ?? query['filters[is_active]']),
  };
}

const bannersBody = {
  type: 'object',
  properties: {
    banners: {
      type: 'array',
      items: {
        type: 'object',
        required: ['id', 'is_valid', 'is_active'],
        properties: {
          id: { type: 'integer' },
          is_valid: { type: 'boolean' },
          is_active: { type: 'boolean' },
          vtex_payload: {
            type: 'object',
            properties: {
              image_url: { type: 'string' },
              deep_link: { type: 'string' },
              quantity_by_day_to_show: { type: 'integer' },
            },
          },
        },
      },
    },
  },
} as const;

/** The banners shown over the app on start, and the control route that publishes them. */
export const bannersArea: GatewayArea = {
  name: 'banners',
  api: (app, { banners }) => {
    app.get<{ Querystring: Record<string, unknown> }>(INTERVENTION_BANNERS_PATH, async (request) => {
      const data = banners.list(readFilters(request.query ?? {}));
      return envelope(data, { total: data.length });
    });
  },
  // Test control, reachable only on this stand-in.
  open: (app, { banners }) => {
    app.put<{ Body: { banners?: InterventionBannerRecord[] } }>(BANNER_CONTROL_PATH, { schema: { body: bannersBody } }, async (request) => {
      banners.set(request.body.banners ?? []);
      return { banners: banners.list({}) };
    });
  },
};
