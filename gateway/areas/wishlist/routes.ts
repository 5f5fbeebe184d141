import { CATALOG, toCatalogProduct, type FixtureProduct } from '../../fixtures/catalog';
import type { GatewayArea } from '../../kit/area';
import { GatewayError } from '../../kit/errors';
import { envelope, originOf, textOf } from '../../kit/request';
import { shopperOf, signedIn } from '../../kit/session';
import { SHORT_TEXT_LENGTH, shortText } from '../../kit/schemaTypes';

export const WISHLIST_ROUTES = {
  lists: '/wishlist/v1/internal/wishlists',
  create: '/wishlist/v1/internal/wishlist',
  items: '/wishlist/v1/internal/wishlist/:wishlistId/item',
  productsBySku: '/catalog/v1/older/products',
} as const;

const PRODUCT_SCOPE = 'vtex:product';

const createBody = { type: 'object', properties: { scope: shortText, title: shortText } } as const;
const itemBody = { type: 'object', properties: { scope: shortText, external_id: shortText } } as const;
const skusBody = {
  type: 'object',
  required: ['sku_ids'],
  properties: { sku_ids: { type: 'array', items: { type: ['string', 'number'], maxLength: SHORT_TEXT_LENGTH } } },
} as const;

type WithList = { Params: { wishlistId: string } };

export interface WishlistAreaOptions {
  /** The SKUs whose products the products-by-SKU route answers; the shared catalog by default. */
  products?: readonly FixtureProduct[];
}

/** The signed-in shopper's wishlists, and the products of a list of SKUs. */
export const createWishlistArea = ({ products = CATALOG }: WishlistAreaOptions = {}): GatewayArea => ({
  name: 'wishlist',
  api: (app, { accounts, wishlists }) => {
    const session = signedIn(accounts);

    app.get<{ Querystring: Record<string, unknown> }>(WISHLIST_ROUTES.lists, { preValidation: session }, async (request) => {
      const includes = request.query['includes[]'] ?? request.query.includes;
      const withItems = ([] as unknown[]).concat(includes ?? []).includes('items');
      return envelope(wishlists.of(shopperOf(request).id).map((list) => (withItems ? list : { ...list, items: undefined })));
    });

    app.post<{ Body: { scope?: string; title?: string } }>(
      WISHLIST_ROUTES.create,
      { preValidation: session, schema: { body: createBody } },
      async (request, reply) => {
        const list = wishlists.create(shopperOf(request).id, request.body.scope || PRODUCT_SCOPE, request.body.title ?? '');
        return reply.code(201).send(envelope({ id: list.id }));
      },
    );

    app.post<WithList & { Body: { scope?: string; external_id?: string } }>(
      WISHLIST_ROUTES.items,
      { preValidation: session, schema: { body: itemBody } },
      async (request, reply) => {
        const { scope, external_id: externalId } = request.body;
        if (!externalId) throw new GatewayError(422, 'Produto não informado');
        const entry = wishlists.addItem(shopperOf(request).id, request.params.wishlistId, scope || PRODUCT_SCOPE, externalId);
        return reply.code(201).send(envelope(entry));
      },
    );

    app.delete<WithList & { Querystring: { scope?: string; external_id?: string } }>(WISHLIST_ROUTES.items, { preValidation: session }, async (request) => {
      const externalId = textOf(request.query.external_id);
      if (!externalId) throw new GatewayError(422, 'Produto não informado');
      wishlists.removeItem(shopperOf(request).id, request.params.wishlistId, textOf(request.query.scope) || PRODUCT_SCOPE, externalId);
      return envelope({ removed: externalId });
    });

    app.post<{ Body: { sku_ids: (string | number)[] } }>(WISHLIST_ROUTES.productsBySku, { schema: { body: skusBody } }, async (request) => {
      const origin = originOf(request);
      const content = request.body.sku_ids.map(String).flatMap((id) => {
        const product = products.find((p) => p.itemId === id);
        return product ? [toCatalogProduct(product, origin)] : [];
      });
      return { content, totalRecords: content.length };
    });
  },
});

export const wishlistArea = createWishlistArea();
