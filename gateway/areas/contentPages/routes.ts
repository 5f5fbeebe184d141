import { graphql } from 'graphql';

import type { GatewayArea } from '../../kit/area';
import { originOf } from '../../kit/request';

import type { PageRecord } from './homePage';
import { CONTENT_PAGE_SCHEMA } from './schema';

export const CONTENT_GRAPHQL_PATH = '/kiv-cms/v1/graphql';
/** Test control: `PUT` with `{slug, page}` publishes a page in the fixture's place; `DELETE` brings the fixtures back. */
export const CONTENT_PAGE_CONTROL_PATH = '/__gateway/content-pages';

const graphqlBody = {
  type: 'object',
  required: ['query'],
  properties: {
    query: { type: 'string', minLength: 1 },
    operationName: { type: ['string', 'null'] },
    variables: { type: ['object', 'null'] },
  },
} as const;

const controlBody = {
  type: 'object',
  required: ['slug', 'page'],
  properties: {
    slug: { type: 'string', minLength: 1 },
    page: {
      type: 'object',
      required: ['groups'],
      properties: { groups: { type: 'array', items: { type: 'object' } } },
    },
  },
} as const;

interface GraphqlRequest {
  query: string;
  operationName?: string | null;
  variables?: Record<string, unknown> | null;
}

/**
 * The content service's GraphQL endpoint: the document runs with graphql-js against the page schema,
 * so an unknown field or a missing variable answers `{errors}` as the service does.
 */
export const contentPagesArea: GatewayArea = {
  name: 'contentPages',
  api: (app, { pages }) => {
    app.post<{ Body: GraphqlRequest }>(CONTENT_GRAPHQL_PATH, { schema: { body: graphqlBody } }, async (request) => {
      const origin = originOf(request);
      const { query, operationName, variables } = request.body;
      return graphql({
        schema: CONTENT_PAGE_SCHEMA,
        source: query,
        operationName: operationName ?? undefined,
        variableValues: variables ?? undefined,
        rootValue: { page: ({ slug }: { slug: string }) => pages.page(slug, origin) },
      });
    });
  },
  open: (app, { pages }) => {
    app.put<{ Body: { slug: string; page: PageRecord } }>(CONTENT_PAGE_CONTROL_PATH, { schema: { body: controlBody } }, async (request) => {
      pages.publish(request.body.slug, request.body.page);
      return { slug: request.body.slug };
    });
    app.delete(CONTENT_PAGE_CONTROL_PATH, async () => {
      pages.reset();
      return {};
    });
  },
};
