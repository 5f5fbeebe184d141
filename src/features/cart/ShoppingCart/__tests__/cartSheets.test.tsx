/*
 * Drives the cart screen's address sheet and pickup sheet with presses and typed text, while an
 * injected gateway answers the requests. A test that needs a signed-in shopper runs signIn first,
 * then renderCart puts a chosen cart in the store and draws the screen over it. The results are
 * read from the drawn rows, fields and buttons, from the store and from the requests the gateway
 * recorded. Faults set on the gateway by path decide what one endpoint answers and how late. A
 * separate table checks addressLines without any screen.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Address } from '@/core/auth/addressTypes';
import { ASYNC_KEYS, removeItem, storeData } from '@/core/storage';
import { authSliceActions } from '@/core/store/slices/authSlice';
import { cartSliceActions } from '@/core/store/slices/cartSlice';
import { getAddressList } from '@/core/store/slices/profileSlice';
import { SHIPPING_CARD_TEST_IDS } from '@/features/cart/components/ShippingCard/ShippingCard.testIds';
import { addressLines } from '@/features/cart/ShoppingCart/CartSheets';
import { ShoppingCart } from '@/features/cart/ShoppingCart/ShoppingCart';
import { SHOPPING_CART_TEST_IDS as IDS } from '@/features/cart/ShoppingCart/ShoppingCart.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { renderCartBlock, storeCart } from '@/test-utils/renderCartBlock';
import { signedIn, testProfile } from '@/test-utils/signInProfile';

import { CART_CASES, orderFormWith, PAULISTA_PICKUP, pickupOrderForm } from '@gateway/fixtures/orderForms';
import type { Gateway } from '@gateway/server';
import { sessionOf } from '@gateway/testing/callGateway';

const EMAIL = 'ana.souza@exemplo.com.br';
const SIMULATION = '/vtexcommercestable/v1/api/checkout/pub/orderForms/simulation';

let gateway: Gateway;
let test: ReturnType<typeof createTestStore>;
let opened: jest.SpyInstance;

// The sheet library arrives on demand; loaded ahead so a busy machine's first load does not count against a wait.
beforeAll(() => import('@/design/widgets/Modalize/Modalize'));

beforeEach(async () => {
  gateway = connectInjectedGateway();
  test = createTestStore();
  opened = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
  // Storage is not part of the store built above, so a token that signIn wrote in an earlier test
  // has to be removed here for a signed-out start.
  await removeItem(ASYNC_KEYS.accessToken);
});
afterEach(() => {
  opened.mockRestore();
  return gateway.app.close();
});

/**
 * Puts one gateway session token both in storage and in the profile, then loads the address list.
 * The list comes last, and it is awaited because tests read profile.addressList right after this
 * returns.
 */
async function signIn() {
  const token = sessionOf(gateway, EMAIL);
  await storeData(ASYNC_KEYS.accessToken, token);
  test.store.dispatch(signedIn(testProfile({ email: EMAIL, token: { accessToken: token } })));
  await test.store.dispatch(getAddressList());
}

/** The cart screen over `shown`, whose refresh on focus is refused so the shown cart stays. */
async function renderCart(shown: object) {
  const orderFormId = storeCart(test, gateway, shown, 1);
  // Set before the screen is drawn, since the refresh goes out on focus. The path carries this
  // cart's own id, so requests for another order form are not refused.
  gateway.faults.set({ path: `/ecom/v1/api/checkout/pub/orderForm/${orderFormId}`, method: 'GET', status: 500 });
  renderCartBlock(test, ShoppingCart);
  await waitFor(() => expect(screen.queryByTestId(IDS.loader)).toBeNull());
}

describe('address rows', () => {
  // The complement makes the difference: "Apto 42" gives four lines, while an empty string gives
  // three, with no blank entry left between street and neighborhood.
  it.each<[string, Address, string[]]>([
    [
      'with a complement',
      { street: 'Avenida Paulista', number: '1578', complement: 'Apto 42', neighborhood: 'Bela Vista', city: 'São Paulo', state: 'SP', postalCode: '01310-100' },
      ['Avenida Paulista, 1578', 'Apto 42', 'Bela Vista - São Paulo - SP', '01310-100'],
    ],
    [
      'an empty complement draws no line',
      { street: 'Rua da Assembleia', number: '10', complement: '', neighborhood: 'Centro', city: 'Rio de Janeiro', state: 'RJ', postalCode: '20040-002' },
      ['Rua da Assembleia, 10', 'Centro - Rio de Janeiro - RJ', '20040-002'],
    ],
  ])('%s', (_case, address, lines) => {
    expect(addressLines(address)).toEqual(lines);
  });
});

describe('the sheets', () => {
  it('signed out, both sheet openers raise the sign-in prompt back to the cart and draw no sheet', async () => {
    // No signIn comes before this, so the openers meet a store without a profile.
    await renderCart(orderFormWith([CART_CASES.available]));
    fireEvent.press(screen.getByTestId(SHIPPING_CARD_TEST_IDS.tabPickup));
    fireEvent.press(screen.getByText('Procurar endereço manualmente'));
    expect(test.store.getState().auth.redirectTo).toEqual({ redirectAfterLoginTo: 'Cart', shouldOpenModal: true });
    expect(screen.queryByTestId(IDS.pickupCep)).toBeNull();
  });

  it('the address sheet lists the book with the cart address marked, and "Adicionar novo endereço" moves to the new-address sheet', async () => {
    await signIn();
    // The list needs at least two addresses: the second becomes the cart's, and the first must
    // stay unmarked.
    const [first, second] = test.store.getState().profile.addressList;
    await renderCart(orderFormWith([CART_CASES.available]));
    act(() => {
      // The spread makes a new object, so the row cannot be marked by comparing object identity
      // with the list's entry.
      test.store.dispatch(cartSliceActions.setShippingAddress({ ...second }));
    });
    fireEvent.press(screen.getByTestId(SHIPPING_CARD_TEST_IDS.changeAddress));
    const list = await screen.findByTestId(IDS.addressList);
    const row = (address: Address) => within(list).getByTestId(IDS.addressRow(address.addressId!));
    expect(row(first).props.accessibilityState).toEqual({ selected: false });
    expect(row(second).props.accessibilityState).toEqual({ selected: true });
    expect(within(row(first)).getByText('Apto 42')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('cart-button-new-address'));
    expect(await screen.findByText('Código postal (CEP)', {}, { timeout: 10000 })).toBeTruthy();
  });

  it('the pickup field starts from the chosen location, is masked, clears its error when complete and a shorter text empties the stores', async () => {
    await signIn();
    // The location is saved as bare digits, "01310100", while the field is expected to start with
    // the hyphen already in place.
    act(() => {
      test.store.dispatch(authSliceActions.saveCep({ postalCode: '01310100', city: 'São Paulo', state: 'SP' }));
    });
    await renderCart(pickupOrderForm([CART_CASES.available]));
    fireEvent.press(screen.getByTestId(SHIPPING_CARD_TEST_IDS.tabPickup));
    fireEvent.press(screen.getByTestId(SHIPPING_CARD_TEST_IDS.changeAddress));
    const field = await screen.findByTestId(IDS.pickupCep);
    expect(field.props.value).toBe('01310-100');

    // Four characters with no store listed yet: the search stops at its length check and sets the
    // error instead of asking the gateway.
    fireEvent.changeText(field, '0131');
    fireEvent.press(screen.getByTestId(IDS.pickupSearch));
    expect(await screen.findByText('Código postal inválido')).toBeTruthy();
    // Eight digits become nine characters once masked, which is the length a search requires.
    fireEvent.changeText(field, '01310100');
    expect(screen.getByTestId(IDS.pickupCep).props.value).toBe('01310-100');
    await waitFor(() => expect(screen.queryByText('Código postal inválido')).toBeNull());

    // A fault with status 200 serves as a prepared answer: one pickup option for the cart's first
    // line.
    gateway.faults.set({ path: SIMULATION, status: 200, body: { logisticsInfo: [{ itemIndex: 0, slas: [PAULISTA_PICKUP] }] } });
    fireEvent.press(screen.getByTestId(IDS.pickupSearch));
    expect(await screen.findByText('Confirmar Loja')).toBeTruthy();
    // One digit fewer leaves eight characters, so the stores found for the full postcode must go,
    // and the confirm button with them.
    fireEvent.changeText(screen.getByTestId(IDS.pickupCep), '01310-10');
    await waitFor(() => expect(screen.queryByText('Confirmar Loja')).toBeNull());
  });

  // The text is typed while the search for "01310-100" is still unanswered. "04538-133" is also
  // nine characters long, so checking the length alone would list stores of the earlier postcode;
  // the text itself has to match.
  it.each([
    ['kept, lists its stores', '01310-100', true],
    ['shortened, lists none, so none is confirmed with that text', '01310-10', false],
    ['changed to another postcode, lists none', '04538-133', false],
  ])('an answer that arrives after the postcode was %s', async (_case, typed, listed) => {
    useFakeClockOnly();
    try {
      await signIn();
      await renderCart(pickupOrderForm([CART_CASES.available]));
      fireEvent.press(screen.getByTestId(SHIPPING_CARD_TEST_IDS.tabPickup));
      fireEvent.press(screen.getByTestId(SHIPPING_CARD_TEST_IDS.changeAddress));
      fireEvent.changeText(await screen.findByTestId(IDS.pickupCep), '01310100');
      gateway.faults.set({ path: SIMULATION, status: 200, body: { logisticsInfo: [{ itemIndex: 0, slas: [PAULISTA_PICKUP] }] }, delayMs: 1000 });
      fireEvent.press(screen.getByTestId(IDS.pickupSearch));
      // Lets the request reach the gateway while its answer is still held back. The count of one
      // proves the search was under way before the field changed.
      await settleRequests();
      expect(gateway.requests.filter((request) => request.path === SIMULATION)).toHaveLength(1);
      fireEvent.changeText(screen.getByTestId(IDS.pickupCep), typed);
      // Moves the clock by exactly the answer's delay, which releases it after the new text is in
      // the field.
      await act(async () => jest.advanceTimersByTime(1000));
      await settleRequests();
      expect(screen.getByTestId(IDS.pickupCep).props.value).toBe(typed);
      expect(screen.queryByText('Confirmar Loja') !== null).toBe(listed);
    } finally {
      // Done in finally because a failed expectation would otherwise leave the fake clock running
      // for later tests.
      jest.useRealTimers();
    }
  });
});

