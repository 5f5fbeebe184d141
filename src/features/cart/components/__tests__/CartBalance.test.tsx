import React, { isValidElement, type ReactNode } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Popover from 'react-native-popover-view';

import { serverStateCache } from '@/core/api/serverStateCache';
import { ASYNC_KEYS, removeItem, storeData } from '@/core/storage';
import { BALANCE_UNAVAILABLE, CartBalance } from '@/features/cart/components/CartBalance/CartBalance';
import { CART_BALANCE_TEST_IDS as IDS } from '@/features/cart/components/CartBalance/CartBalance.testIds';
import { BALANCE_QUERY_KEY } from '@/modules/Cashback/hooks/useBalance';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway } from '@/test-utils/gateway';
import { renderCartBlock } from '@/test-utils/renderCartBlock';
import { signedIn, testProfile } from '@/test-utils/signInProfile';

import { CASHBACK_ROUTES } from '@gateway/areas/cashback/routes';
import type { Gateway } from '@gateway/server';
import { sessionOf } from '@gateway/testing/callGateway';

const COMPLETE = 'ana.souza@exemplo.com.br';
const INCOMPLETE = 'cadastro.incompleto@exemplo.com.br';

let gateway: Gateway;
let test: ReturnType<typeof createTestStore>;
beforeEach(async () => {
  gateway = connectInjectedGateway();
  test = createTestStore();
  serverStateCache.clear();
  // A failure shows at once instead of after the cache's retries.
  serverStateCache.setQueryDefaults(BALANCE_QUERY_KEY, { retry: false });
  await removeItem(ASYNC_KEYS.accessToken);
});
afterEach(() => {
  serverStateCache.clear();
  return gateway.app.close();
});

async function renderSignedIn(email: string, toggle = jest.fn()) {
  const token = sessionOf(gateway, email);
  await storeData(ASYNC_KEYS.accessToken, token);
  test.store.dispatch(signedIn(testProfile({ email, token: { accessToken: token } })));
  renderCartBlock(test, () => <CartBalance toggleVisibilityState={false} toggleVisibilityStateAction={toggle} />);
  return toggle;
}

const title = () => screen.getByTestId(IDS.title).props.children;
const flat = (text: unknown) => String(text ?? '').replace(/\s/g, ' ');
/** The texts of an element tree as handed to a component, in order. */
function textsOf(node: ReactNode): string[] {
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(textsOf);
  if (isValidElement<{ children?: ReactNode }>(node)) return textsOf(node.props.children);
  return [];
}
const balanceAsked = () => gateway.requests.filter((request) => request.path === CASHBACK_ROUTES.balance).length;

describe('CartBalance', () => {
  it.each([
    ['the complete account: 1234 cents as R$ 12,34', COMPLETE, undefined, 'Saldo Cashback', 'R$ 12,34'],
    ['an empty wallet: no amount', INCOMPLETE, undefined, 'Você ainda não tem saldo Cashback', null],
  ])('%s', async (_case, email, failure, shownTitle, amount) => {
    if (failure) gateway.faults.set({ path: CASHBACK_ROUTES.balance, status: failure });
    await renderSignedIn(email);
    await waitFor(() => expect(balanceAsked()).toBe(1));
    await waitFor(() => expect(screen.queryByTestId(IDS.loader)).toBeNull());
    expect(title()).toBe(shownTitle);
    expect(screen.queryByTestId(IDS.amount) && flat(screen.getByTestId(IDS.amount).props.children)).toBe(amount);
    expect(screen.queryByTestId(IDS.unavailable)).toBeNull();
    expect(screen.getByTestId(IDS.question)).toBeTruthy();
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a body that is no number', { status: 200, body: 'saldo' }],
  ])('a balance that fails with %s reads as unavailable, never as no balance', async (_case, fault) => {
    gateway.faults.set({ path: CASHBACK_ROUTES.balance, ...fault });
    await renderSignedIn(COMPLETE);
    expect(await screen.findByTestId(IDS.unavailable)).toHaveTextContent(BALANCE_UNAVAILABLE);
    expect(title()).toBe('Saldo Cashback');
    expect(screen.queryByTestId(IDS.amount)).toBeNull();
  });

  it('while the request runs: "Saldo Cashback" with a loader and no amount', async () => {
    gateway.faults.set({ path: CASHBACK_ROUTES.balance, delayMs: 60_000 });
    await renderSignedIn(COMPLETE);
    await waitFor(() => expect(balanceAsked()).toBe(1));
    expect(title()).toBe('Saldo Cashback');
    expect(screen.getByTestId(IDS.loader)).toBeTruthy();
    expect(screen.queryByTestId(IDS.amount)).toBeNull();
  });

  it('the question mark opens the tip with its two paragraphs; a press elsewhere on the row clears the flag', async () => {
    const toggle = await renderSignedIn(COMPLETE);
    await waitFor(() => expect(screen.getByTestId(IDS.amount)).toBeTruthy());
    expect(screen.UNSAFE_getByType(Popover).props.isVisible).toBe(false);

    fireEvent.press(screen.getByTestId(IDS.question));
    expect(toggle).toHaveBeenLastCalledWith(true);
    // The library draws the tip once it has measured the icon on the device; here its content is read as handed to it.
    const tip = screen.UNSAFE_getByType(Popover);
    expect(tip.props.isVisible).toBe(true);
    expect(textsOf(tip.props.children)).toEqual([
      'Para consultar e utilizar seu Saldo Cashback, é possível que seja solicitada uma confirmação de código através do seu e-mail durante o Checkout.',
      'O valor do Cashback será disponibilizado 7 dias após a confirmação da entrega do pedido.',
    ]);

    act(() => tip.props.onRequestClose());
    await waitFor(() => expect(screen.UNSAFE_getByType(Popover).props.isVisible).toBe(false));
    expect(toggle).toHaveBeenLastCalledWith(false);
    toggle.mockClear();

    fireEvent.press(screen.getByTestId(IDS.row));
    expect(toggle).toHaveBeenLastCalledWith(false);
  });
});
