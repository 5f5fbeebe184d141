import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { connectInjectedGateway } from '@/test-utils/gateway';
import { renderCashback } from '@/test-utils/renderCashback';

import { toCatalogProduct } from '@gateway/fixtures/catalog';
import { ELIGIBLE_PRODUCTS } from '@gateway/areas/cashback/wallet';
import type { Gateway } from '@gateway/server';

import { ProductCardHorizontal } from '../ProductCardHorizontal/ProductCardHorizontal';
import { CASHBACK_PRODUCT_CARD_TEST_IDS as ids } from '../ProductCardHorizontal/ProductCardHorizontal.testIds';

let gateway: Gateway;
beforeEach(() => {
  gateway = connectInjectedGateway();
});
afterEach(() => gateway.app.close());

/** A product of the gateway's catalog, as the cashback service sends it. */
const eligible = (find: (p: CatalogProduct) => boolean) => {
  const product = ELIGIBLE_PRODUCTS.map((p) => toCatalogProduct(p, 'http://gateway.test') as CatalogProduct).find(find);
  if (!product) throw new Error('no such product in the fixture');
  return product;
};
const plain = (overrides: Partial<CatalogProduct> = {}): CatalogProduct => ({
  ...eligible((p) => !p.voltage && Boolean(p.isAvailable) && !p.isMinhaKiv),
  ...overrides,
});
const flat = (text: string | null | undefined) => (text ?? '').replace(/\s/g, ' ');
const textOf = (testId: string) => flat(screen.queryByTestId(testId)?.props.children?.toString());

function renderCard(product: CatalogProduct, options: Parameters<typeof renderCashback>[1] = {}) {
  const onPress = jest.fn();
  const view = renderCashback(() => <ProductCardHorizontal product={product} onPress={onPress} />, options);
  return { ...view, onPress };
}

it.each([
  ['5 percent', { cashbackPercent: 5, cashbackAmount: 2 }, '5% de cashback'],
  ['a zero amount', { cashbackPercent: 0, cashbackAmount: 0 }, '0% de cashback'],
  ['no cashbackInfo', undefined, null],
])('the cashback tag with %s', (_case, cashbackInfo, tag) => {
  renderCard(plain({ cashbackInfo }));
  if (tag) expect(screen.getByText(tag)).toBeTruthy();
  else expect(screen.queryByText(/% de cashback/)).toBeNull();
});

describe('prices', () => {
  const member = { settingMinhaKiv: { isActive: true } };
  it.each([
    ['a product at 100 and 80', { priceOf: 100, priceBy: 80 }, false, 'R$ 100,00', 'R$ 80,00'],
    ['a product at one price', { priceOf: 80, priceBy: 80 }, false, null, 'R$ 80,00'],
    ['a club product, signed out', { isMinhaKiv: true, priceOf: 100, priceBy: 80, priceMinhaKiv: 70 }, false, null, 'R$ 100,00'],
    ['a club product, a member, one price', { isMinhaKiv: true, priceOf: 100, priceBy: 100, priceMinhaKiv: 70 }, member, null, 'R$ 70,00'],
    ['a club product, a member, a sale', { isMinhaKiv: true, priceOf: 100, priceBy: 80, priceMinhaKiv: 70 }, member, 'R$ 100,00', 'R$ 70,00'],
    ['a missing price', { priceOf: 100, priceBy: undefined }, false, 'R$ 100,00', ''],
  ])('%s', (_case, prices, signIn, oldPrice, price) => {
    renderCard(plain(prices), { signIn });
    const old = screen.queryByTestId(ids.oldPrice);
    if (oldPrice) {
      expect(flat(old?.props.children[0])).toBe('de ');
      expect(flat(within(old!).getByText(/R\$/).props.children)).toBe(oldPrice);
      expect(within(old!).getByText(/R\$/).props.style).toEqual(expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]));
    } else {
      expect(old).toBeNull();
    }
    expect(textOf(ids.price)).toBe(price);
  });
});

it('an unavailable product is faded with "Indisponível" disabled, and its row still opens it', () => {
  const product = plain({ isAvailable: false });
  const { onPress } = renderCard(product);
  expect(screen.getByTestId(ids.picture).props.style).toEqual(expect.arrayContaining([{ opacity: 0.4 }]));
  expect(screen.getByText('Indisponível')).toBeTruthy();
  expect(screen.queryByText('Adicionar')).toBeNull();
  fireEvent.press(screen.getByTestId(ids.card(product.itemId)));
  expect(onPress).toHaveBeenCalledWith({ productId: String(product.productId), itemId: String(product.itemId) });
});

it.each([['127V'], ['Bivolt']])('a product in %s asks for the voltage and adds nothing yet', (voltage) => {
  const product = plain({ voltage });
  const view = renderCard(product);
  fireEvent.press(screen.getByText('Adicionar'));
  expect(view.store.getState().voltageConfirmation).toMatchObject({ label: voltage, visible: true, item: product });
  expect(gateway.requests.some((request) => request.path.endsWith('/items'))).toBe(false);
});

it('adds one of a product without a voltage, shows the bag count, and ignores presses meanwhile', async () => {
  const product = plain();
  const view = renderCard(product);
  fireEvent.press(screen.getByText('Adicionar'));
  fireEvent.press(screen.getByTestId(ids.add));
  await waitFor(() => expect(view.store.getState().cart.cartLength).toBe(1));
  const adds = gateway.requests.filter((request) => request.method === 'POST' && request.path.endsWith('/items'));
  expect(adds).toHaveLength(1);
  expect(adds[0].body).toEqual({ orderItems: [{ quantity: 1, seller: product.seller, id: product.itemId, index: 0 }] });
  await waitFor(() => expect(screen.getByText('Adicionar')).toBeTruthy());
});

it('a failed add leaves the bag count as it was and the button free again', async () => {
  gateway.faults.set({ path: '/ecom/v1/api/checkout/pub/orderForm/:orderFormId/items', status: 500 });
  const view = renderCard(plain());
  const before = view.store.getState().cart.cartLength;
  fireEvent.press(screen.getByText('Adicionar'));
  await waitFor(() => expect(view.actions.some((action) => action.type === '@cart/add_cart_item/rejected')).toBe(true));
  expect(view.store.getState().cart.cartLength).toBe(before);
  await waitFor(() => expect(screen.getByText('Adicionar')).toBeTruthy());
});
