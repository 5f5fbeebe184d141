import type { FastifyInstance, FastifyReply } from 'fastify';

import { AccountError, type AccountBook } from '../accounts';
import { CATALOG, toCatalogProduct } from '../fixtures/catalog';
import { WishlistError, type WishlistBook } from '../wishlists';

import { bearerToken } from './bearerToken';

export const WISHLIST_ROUTES = {
  lists: '/wishlist/v1/internal/wishlists',
  create: '/wishlist/v1/internal/wishlist',
  items: '/wishlist/v1/internal/wishlist/:wishlistId/item',
  productsBySku: '/catalog/v1/older/products',
} as const;

const PRODUCT_SCOPE = 'vtex:product';

type Body = Record<string, unknown>;
const bodyOf = (body: unknown): Body => (typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {});
const text = (value: unknown) => (typeof value === 'string' ? value : '');

async function answer(reply: FastifyReply, run: () => unknown) {
  try {
    return await run();
  } catch (error) {
    if (error instanceof AccountError || error instanceof WishlistError) return reply.code(error.status).send({ message: error.message });
    throw error;
  }
}

/** The signed-in shopper's wishlists, and the products of a list of SKUs. */
export function registerWishlistRoutes(app: FastifyInstance, accounts: AccountBook, wishlists: WishlistBook): void {
  const envelope = (data: unknown) => ({ data, _meta: {} });

  app.get<{ Querystring: Record<string, unknown> }>(WISHLIST_ROUTES.lists, async (request, reply) =>
    answer(reply, () => {
      const account = accounts.bySession(bearerToken(request));
      const includes = request.query['includes[]'] ?? request.query.includes;
      const withItems = ([] as unknown[]).concat(includes ?? []).includes('items');
      return envelope(wishlists.of(account.id).map((list) => (withItems ? list : { ...list, items: undefined })));
    }),
  );

  app.post(WISHLIST_ROUTES.create, async (request, reply) =>
    answer(reply, () => {
      const account = accounts.bySession(bearerToken(request));
      const body = bodyOf(request.body);
      const list = wishlists.create(account.id, text(body.scope) || PRODUCT_SCOPE, text(body.title));
      return reply.code(201).send(envelope({ id: list.id }));
    }),
  );

  app.post<{ Params: { wishlistId: string } }>(WISHLIST_ROUTES.items, async (request, reply) =>
    answer(reply, () => {
      const account = accounts.bySession(bearerToken(request));
      const body = bodyOf(request.body);
      const externalId = text(body.external_id);
      if (!externalId) return reply.code(422).send({ message: 'Produto não informado' });
      const entry = wishlists.addItem(account.id, request.params.wishlistId, text(body.scope) || PRODUCT_SCOPE, externalId);
      return reply.code(201).send(envelope(entry));
    }),
  );

  app.delete<{ Params: { wishlistId: string }; Querystring: { scope?: string; external_id?: string } }>(WISHLIST_ROUTES.items, async (request, reply) =>
    answer(reply, () => {
      const account = accounts.bySession(bearerToken(request));
      const externalId = text(request.query.external_id);
      if (!externalId) return reply.code(422).send({ message: 'Produto não informado' });
      wishlists.removeItem(account.id, request.params.wishlistId, text(request.query.scope) || PRODUCT_SCOPE, externalId);
      return envelope({ removed: externalId });
    }),
  );

  app.post(WISHLIST_ROUTES.productsBySku, async (request) => {
    const skuIds = bodyOf(request.body).sku_ids;
    const ids = Array.isArray(skuIds) ? skuIds.map(String) : [];
    const origin = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
    const content = ids.flatMap((id) => {
      const product = CATALOG.find((p) => p.itemId === id);
      return product ? [toCatalogProduct(product, origin)] : [];
    });
    return { content, totalRecords: content.length };
  });
}
