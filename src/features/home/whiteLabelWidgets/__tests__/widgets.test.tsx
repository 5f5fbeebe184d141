/*
 * Renders the cashback card and the finish-purchase components against an injected gateway and a
 * fake clock. Requests and navigation advance only as the tests settle requests or move time on,
 * so the state before an answer can be checked as well as the state after it. Outcomes are read
 * from the screen, the current route, the recorded attribution calls and the gateway's request
 * list.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cartVtexPayloadTransfomer } from '@/core/cart/cartVtexPayloadTransfomer';
import { navigationRef } from '@/core/navigation/navigationService';
import { cartSliceActions } from '@/core/store/slices/cartSlice';
import { attributionCalls } from '@/core/vendors/attribution';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { renderHomeMember } from '@/test-utils/renderHomeMember';

import { CATALOG_ROUTES } from '@gateway/areas/catalog/routes';
import { HERO_PRODUCT } from '@gateway/areas/contentPages/homePage';
import { CART_CASES, orderFormWith } from '@gateway/fixtures/orderForms';
import type { Gateway } from '@gateway/server';

import { BannerCashback } from '../BannerCashback/BannerCashback';
import { FinishPurchase } from '../FinishPurchase/FinishPurchase';
import { FinishPurchaseCard } from '../FinishPurchase/FinishPurchaseCard';
import { WHITE_LABEL_WIDGET_TEST_IDS as ids } from '../widgetTestIds';

let gateway: Gateway;
beforeEach(() => {
  gateway = connectInjectedGateway();
  useFakeClockOnly();
  // The record outlives a single test, so it is emptied here; otherwise a call logged earlier
  // could satisfy a later expectation.
  attributionCalls.clear();
});
// Puts the real timers back so the fake clock does not leak past the test.
afterEach(() => jest.useRealTimers());

/**
 * Builds the view item by running a one-line order form through the same transform the component
 * uses. The productId is spread last, so it replaces any the fixture line carries.
 */
const cartItem = (line: (typeof CART_CASES)[keyof typeof CART_CASES], productId = HERO_PRODUCT.productId) =>
  cartVtexPayloadTransfomer(orderFormWith([{ ...line, productId } as never])).items[0];

describe('the cashback card', () => {
  it('invites to the cashback wallet and opens it for a guest, logging banner_cashback', async () => {
    await renderHomeMember(<BannerCashback />);
    // Anchored at the start only, because the bold name is nested after the lead.
    expect(screen.getByText(/^Conheça o /)).toBeTruthy();
    expect(screen.getByText('Cashback da Kiv')).toBeTruthy();
    expect(screen.getByText('Receba até 50% do valor pago de volta.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.cashback));
    await act(async () => jest.advanceTimersByTime(100));
    // The controller logs 'banner_cashback'; the attribution call is expected under that name with
    // an "af_" prefix.
    expect(attributionCalls.callsTo('logEvent')).toContainEqual(['af_banner_cashback', {}]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Cashback');
  });
});

describe('the finish-purchase rows', () => {
  it.each([
    ['a name with a voltage', CART_CASES.cashbackAmount, 'Voltagem: 110v'],
    ['a name without one', CART_CASES.available, null],
  ])('%s: the voltage line', async (_case, line, voltage) => {
    await renderHomeMember(<FinishPurchaseCard item={cartItem(line)} />);
    const shown = screen.queryByTestId(ids.voltage);
    // The label and the value are separate children of one Text, so they are joined first:
    // "Voltagem: " and "110v" give "Voltagem: 110v". A missing line becomes null, which is what
    // the second case expects.
    expect(shown ? (shown.props.children as string[]).join('') : null).toBe(voltage);
  });

  it('shows the brand once the detail answers, asks by the product alone, and opens the product', async () => {
    // Holds the detail answer back for 1000 ms of fake time, which opens a window where the card
    // is drawn without its brand.
    gateway.faults.set({ path: CATALOG_ROUTES.detail, delayMs: 1000 });
    await renderHomeMember(<FinishPurchaseCard testID="row" item={cartItem(CART_CASES.available)} />);
    await settleRequests();
    expect(screen.queryByTestId(ids.brand)).toBeNull();
    // Runs out the delay; the settle after it lets the answer reach the card before the brand is
    // read.
    await act(async () => jest.advanceTimersByTime(1000));
    await settleRequests();
    expect(screen.getByTestId(ids.brand).props.children).toBe(HERO_PRODUCT.brand);
    const [detail] = gateway.requests.filter((request) => request.path === CATALOG_ROUTES.detail);
    // Compares the whole URL, so an extra query parameter would fail the test.
    expect(detail.url).toBe(`${CATALOG_ROUTES.detail}?productId=${HERO_PRODUCT.productId}`);

    fireEvent.press(screen.getByTestId('row'));
    await act(async () => jest.advanceTimersByTime(100));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Product', params: { productId: HERO_PRODUCT.productId } });
  });

  it('shows no brand when the detail fails', async () => {
    gateway.faults.set({ path: CATALOG_ROUTES.detail, status: 500 });
    await renderHomeMember(<FinishPurchaseCard item={cartItem(CART_CASES.available)} />);
    // Waits for the failed answer first, so the missing brand reflects the failure and not a
    // request still under way.
    await settleRequests();
    expect(screen.queryByTestId(ids.brand)).toBeNull();
  });

  it('keys two lines of one SKU apart, and lists them with "Finalizar Pedido"', async () => {
    const test = createTestStore();
    const line = { ...CART_CASES.available, productId: HERO_PRODUCT.productId };
    // The cart is filled before rendering, and the same test store is handed to the renderer, so
    // the first draw already has both lines.
    test.store.dispatch(cartSliceActions.setCart(orderFormWith([line, line] as never) as never));
    await renderHomeMember(<FinishPurchase />, test);
    const cards = screen.getAllByTestId(/^wl-finish-purchase-card-/).map((card) => card.props.testID);
    // Both lines share id 3001, so only the position tells them apart; the order of the ids also
    // shows that cart order is kept.
    expect(cards).toEqual([ids.card('3001-in-list-position-0'), ids.card('3001-in-list-position-1')]);
    expect(screen.getByText('Conclua sua compra')).toBeTruthy();
    expect(screen.getByText('Finalize a compra dos produtos do seu carrinho')).toBeTruthy();
    expect(screen.getByTestId(ids.finishButton)).toBeTruthy();
  });
});
