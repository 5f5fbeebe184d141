import type { FixtureAccount } from '../../fixtures/accounts';
import { toCatalogProduct, type FixtureProduct } from '../../fixtures/catalog';
import type { GatewayArea } from '../../kit/area';
import { GatewayError } from '../../kit/errors';
import { originOf, textOf } from '../../kit/request';
import { shopperOf, signedIn } from '../../kit/session';

import { balanceOf, CASHBACK_CATEGORIES, COMPLETE_ACCOUNT_EMAIL, COMPLETE_ACCOUNT_EXTRACT, ELIGIBLE_PRODUCTS, orderOf, type ExtractRecord } from './wallet';

/** The cashback app-services API, under the base address the app's build setting points at by default. */
export const CASHBACK_BASE_PATH = '/app-services/api';

export const CASHBACK_ROUTES = {
  balance: `${CASHBACK_BASE_PATH}/Cashback/Customer/Balance`,
  categories: `${CASHBACK_BASE_PATH}/cashback/category`,
  products: `${CASHBACK_BASE_PATH}/cashback/product/hascashback`,
  banner: `${CASHBACK_BASE_PATH}/banners/banner_cashback`,
  extract: `${CASHBACK_BASE_PATH}/cashback/customer/extract`,
  order: `${CASHBACK_BASE_PATH}/order`,
} as const;

/** The picture the banner call names second: the images area draws it. */
export const CASHBACK_BANNER_PICTURE = '/static/banners/cashback-1080x390.png';

export const CASHBACK_PAGE_SIZE = 10;

export interface CashbackAreaOptions {
  /** The eligible products, in the order pages give them; the catalog's by default. */
  products?: readonly FixtureProduct[];
  pageSize?: number;
  /** The complete account's statement; the seeded one by default. */
  statement?: readonly ExtractRecord[];
}

/** A positive whole page number; anything else is the first page. */
function pageOf(value: unknown): number {
  const page = Number(textOf(value));
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

/**
 * The cashback wallet's service: the shopper's balance and statement, the orders behind movements, the
 * departments and pages of eligible products, and the banner of the wallet's home.
 */
export function createCashbackArea({ products = ELIGIBLE_PRODUCTS, pageSize = CASHBACK_PAGE_SIZE, statement = COMPLETE_ACCOUNT_EXTRACT }: CashbackAreaOptions = {}): GatewayArea {
  return {
    name: 'cashback',
    api: (app, { accounts }) => {
      const session = signedIn(accounts);

      // The service answers the balance in cents as a bare number.
      app.get(CASHBACK_ROUTES.balance, { preValidation: session }, async (request, reply) =>
        reply.type('application/json').send(String(balanceOf(shopperOf(request)))),
      );

      app.get(CASHBACK_ROUTES.categories, async () => ({ content: CASHBACK_CATEGORIES.map((category) => ({ ...category })) }));

      app.get<{ Querystring: Record<string, unknown> }>(CASHBACK_ROUTES.products, async (request) => {
        const page = pageOf(request.query.page);
        const categoryId = textOf(request.query.categoryId);
        const eligible = categoryId ? products.filter((product) => product.department.id === categoryId) : products;
        const totalPages = Math.ceil(eligible.length / pageSize);
        const origin = originOf(request);
        const content = eligible.slice((page - 1) * pageSize, page * pageSize).map((product) => toCatalogProduct(product, origin));
        return { content, metadata: { currentPage: page, totalPages, totalElements: eligible.length, size: pageSize } };
      });

      app.get(CASHBACK_ROUTES.banner, async (request) => {
        const origin = originOf(request);
        return [
          { id: 1, name: 'banner_cashback_home', linkUrl: `${origin}/static/banners/cashback-home-1080x390.png` },
          { id: 2, name: 'banner_cashback', linkUrl: origin + CASHBACK_BANNER_PICTURE },
        ];
      });

      const statementOf = (account: FixtureAccount) => (account.email === COMPLETE_ACCOUNT_EMAIL ? statement : []);

      app.get(CASHBACK_ROUTES.extract, { preValidation: session }, async (request) => ({
        records: statementOf(shopperOf(request)).map((record) => ({ ...record })),
      }));

      // An order names its card holder and the cards' last digits: only the shopper whose statement
      // holds it reads it, and to anyone else it is not there.
      app.get<{ Querystring: Record<string, unknown> }>(CASHBACK_ROUTES.order, { preValidation: session }, async (request) => {
        const orderId = textOf(request.query.orderId);
        if (!orderId) throw new GatewayError(400, 'Pedido não informado');
        if (!statementOf(shopperOf(request)).some((record) => record.clientOrderId === orderId)) throw new GatewayError(404, 'Pedido não encontrado');
        const order = orderOf(orderId);
        return order ? [order] : [];
      });
    },
  };
}

export const cashbackArea = createCashbackArea();
