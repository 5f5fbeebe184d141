import React from 'react';
import { AppState } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { authV5Decoder } from '@/core/auth/authV5Decoder';
import { ASYNC_KEYS, removeItem, storeData } from '@/core/storage';
import { getAddressList } from '@/core/store/slices/profileSlice';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { MODAL_TEST_IDS } from '@/design/widgets/Modal/Modal.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { focused, renderAccountScreen } from '@/test-utils/renderFrame';
import { appStateListeners } from '@/test-utils/platformEvents';
import { signedIn } from '@/test-utils/signInProfile';

import { userPayload } from '@gateway/accounts';
import { sessionOf } from '@gateway/testing/callGateway';
import type { Gateway } from '@gateway/server';

import { ADDRESS_DATA_TEST_IDS as IDS } from '../../address/addressBook.testIds';
import { AddressData } from '../../AddressData/AddressData';
import { ADDRESS_DATA_TEXTS as T } from '../../address/AddressBook';

// The book's own requests, under a start screen that starts nothing: the live one loads the address
// book of a signed-in shopper as it starts.
jest.mock('@/features/home/StartScreen/StartScreen', () => jest.requireActual('@/test-utils/startScreenStandIn').startScreenStandIn());

const AppStateMock = AppState.addEventListener as jest.Mock;

const ANA = 'ana.souza@exemplo.com.br';
const ONE = '/cart/v3/address';
const LIST = '/cart/v3/addresses';

let gateway: Gateway;
beforeEach(() => {
  gateway = connectInjectedGateway();
  useFakeClockOnly();
  sessionRecorderCalls.clear();
});
afterEach(async () => {
  await removeItem(ASYNC_KEYS.accessToken);
  jest.useRealTimers();
});

/** Signed in as the complete profile with its book in the store, as the start screen leaves it. */
async function openBook(edit?: (addresses: ReturnType<Gateway['accounts']['accounts']['find']>) => void) {
  const account = gateway.accounts.accounts.find((candidate) => candidate.email === ANA)!;
  edit?.(account);
  await storeData(ASYNC_KEYS.accessToken, sessionOf(gateway, ANA));
  const test = createTestStore();
  test.store.dispatch(signedIn(authV5Decoder(userPayload(account))));
  await test.store.dispatch(getAddressList());
  gateway.requests.length = 0;
  await renderAccountScreen('Address', undefined, test);
  await screen.findByTestId(IDS.screen, {}, { timeout: 10000 });
  await settleRequests();
  return test;
}

const cardLines = (id: string) => within(screen.getByTestId(IDS.card(id))).getAllByTestId(IDS.line).map((line) => line.props.children);
const press = (testID: string) => fireEvent.press(screen.getByLabelText(`touchable-${testID}`));

describe('AddressDataLegacy', () => {
  it('opens without a request and shows the cards in list order with four lines, then "Adicionar endereço"', async () => {
    await openBook((account) => {
      account!.addresses[1]!.country = null;
    });
    expect(gateway.requests.filter((request) => request.path.startsWith('/cart/v3'))).toEqual([]);
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Meus Endereços']);
    expect(cardLines('addr-1001-1')).toEqual(['Avenida Paulista, 1578', 'Bela Vista - São Paulo - SP', '01310-100', 'BRA']);
    expect(cardLines('addr-1001-2')).toEqual(['Rua da Assembleia, 10', 'Centro - Rio de Janeiro - RJ', '20040-002', '']);
    const order = screen.getAllByTestId(/^address-data-card-/).map((card) => card.props.testID);
    expect(order).toEqual([IDS.card('addr-1001-1'), IDS.card('addr-1001-2')]);
    expect(within(screen.getByTestId(IDS.newAddress)).getByText(T.add)).toBeTruthy();

    press(IDS.newAddress);
    await settleRequests();
    expect(focused()).toMatchObject({ screen: 'AddressForm', params: undefined });
  });

  it('the pencil opens the form with exactly that address', async () => {
    const test = await openBook();
    fireEvent.press(within(screen.getByTestId(IDS.card('addr-1001-2'))).getByTestId(IDS.edit));
    await settleRequests();
    expect(focused()).toEqual({ tab: 'Account', screen: 'AddressForm', params: { address: test.store.getState().profile.addressList[1] } });
  });

  it('an empty book says so and offers "Adicionar Endereço"', async () => {
    await openBook((account) => {
      account!.addresses.length = 0;
    });
    expect(screen.getByText(T.empty)).toBeTruthy();
    expect(within(screen.getByTestId(IDS.newAddress)).getByText(T.addFirst)).toBeTruthy();
  });

  it('the dustbin asks first; "Excluir" deletes, shows the spinner while the book reloads, and the only address ends on the empty state', async () => {
    await openBook((account) => {
      account!.addresses.splice(1, 1);
    });
    gateway.faults.set({ method: 'GET', path: LIST, delayMs: 1000, times: 1 });
    fireEvent.press(within(screen.getByTestId(IDS.card('addr-1001-1'))).getByTestId(IDS.remove));
    await act(async () => jest.advanceTimersByTime(700));
    expect(within(screen.getByTestId(MODAL_TEST_IDS.card)).getByTestId(IDS.question).props.children).toBe(T.question);

    press(IDS.deleteAddress);
    await settleRequests();
    expect(gateway.requests.filter((request) => request.method === 'DELETE').map((request) => request.path)).toEqual([`${ONE}/addr-1001-1`]);
    expect(screen.getByTestId(IDS.loader)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    await settleRequests();
    expect(screen.getByText(T.empty)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(700));
    expect(screen.queryByTestId(MODAL_TEST_IDS.card)).toBeNull();
  });

  it('a failed deletion still reloads the book and closes the question; the close button only closes it', async () => {
    gateway.faults.set({ method: 'DELETE', path: `${ONE}/:id`, status: 500 });
    await openBook();
    fireEvent.press(within(screen.getByTestId(IDS.card('addr-1001-2'))).getByTestId(IDS.remove));
    await act(async () => jest.advanceTimersByTime(700));
    fireEvent.press(within(screen.getByTestId(MODAL_TEST_IDS.card)).getByLabelText('Fechar'));
    await act(async () => jest.advanceTimersByTime(700));
    expect(screen.queryByTestId(MODAL_TEST_IDS.card)).toBeNull();
    expect(gateway.requests.filter((request) => request.method === 'DELETE')).toEqual([]);

    fireEvent.press(within(screen.getByTestId(IDS.card('addr-1001-2'))).getByTestId(IDS.remove));
    await act(async () => jest.advanceTimersByTime(700));
    press(IDS.deleteAddress);
    await settleRequests();
    await act(async () => jest.advanceTimersByTime(700));
    expect(gateway.requests.filter((request) => request.path === LIST)).toHaveLength(1);
    expect(screen.queryByTestId(MODAL_TEST_IDS.card)).toBeNull();
    expect(screen.getByTestId(IDS.card('addr-1001-2'))).toBeTruthy();
  });

  it('the white-label book asks "Deseja realmente apagar esse endereço?" without a close button, "Cancelar" closes it, and its recording pause ends with it', async () => {
    AppStateMock.mockClear();
    await storeData(ASYNC_KEYS.accessToken, sessionOf(gateway, ANA));
    const test = createTestStore();
    test.store.dispatch(signedIn(authV5Decoder(userPayload(gateway.accounts.accounts.find((account) => account.email === ANA)!))));
    await test.store.dispatch(getAddressList());
    const view = render(
      <Provider store={test.store}>
        <NavigationContainer>
          <AddressData />
        </NavigationContainer>
      </Provider>,
    );
    await settleRequests();
    expect(appStateListeners()).toHaveLength(1);
    fireEvent.press(within(screen.getByTestId(IDS.card('addr-1001-1'))).getByTestId(IDS.remove));
    await act(async () => jest.advanceTimersByTime(700));
    const modal = within(screen.getByTestId(MODAL_TEST_IDS.card));
    expect([modal.getByText('Deseja realmente apagar'), modal.getByText('esse endereço?'), modal.getByText('Apagar endereço')]).toHaveLength(3);
    expect(modal.queryByLabelText('Fechar')).toBeNull();
    fireEvent.press(modal.getByText('Cancelar'));
    await act(async () => jest.advanceTimersByTime(700));
    expect(screen.queryByTestId(MODAL_TEST_IDS.card)).toBeNull();
    expect(gateway.requests.filter((request) => request.method === 'DELETE')).toEqual([]);
    view.unmount();
    expect(appStateListeners()[0]?.removed()).toBe(1);
  });
});
