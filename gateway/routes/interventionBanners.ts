import type { FastifyInstance } from 'fastify';

export const INTERVENTION_BANNERS_PATH = '/core/v1/brisko/simplify/intervention-banners';

export interface InterventionBannerRecord {
  id: number;
  is_valid: boolean;
  is_active: boolean;
  vtex_payload: {
    image_url?: string;
    deep_link?: string;
    quantity_by_day_to_show?: number;
  };
}

/** The banners the stand-in publishes; none until a test or a developer adds some. */
export class InterventionBannerBook {
  private banners: InterventionBannerRecord[] = [];

  set(banners: InterventionBannerRecord[]): void {
    this.banners = banners.map((banner) => ({ ...banner, vtex_payload: { ...banner.vtex_payload } }));
  }

  clear(): void {
    this.banners = [];
  }

  /** Only the two flags the service filters on; any other filter key is ignored, as the service does. */
  list(filters: Partial<Record<'is_valid' | 'is_active', boolean>>): InterventionBannerRecord[] {
    return this.banners.filter(
      (banner) =>
        (filters.is_valid === undefined || banner.is_valid === filters.is_valid) &&
        (filters.is_active === undefined || banner.is_active === filters.is_active),
    );
  }
}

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

export function registerInterventionBannerRoutes(app: FastifyInstance, book: InterventionBannerBook): void {
  app.get<{ Querystring: Record<string, unknown> }>(INTERVENTION_BANNERS_PATH, async (request) => {
    const data = book.list(readFilters(request.query ?? {}));
    return { data, _meta: { total: data.length } };
  });

  // Test control, reachable only on this stand-in.
  app.put<{ Body: { banners?: InterventionBannerRecord[] } }>('/__gateway/intervention-banners', async (request) => {
    book.set(Array.isArray(request.body?.banners) ? request.body.banners : []);
    return { banners: book.list({}) };
  });
}
