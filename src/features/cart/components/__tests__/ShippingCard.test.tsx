import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Address } from '@/core/auth/addressTypes';
import type { OrderForm } from '@/core/cart/orderForm';
import { SHIPPING_PICKUP, SHIPPING_RECEIVE } from '@/core/constants';
import { cartSliceActions } from '@/core/store/slices/cartSlice';
import { getAddressList } from '@/core/store/slices/profileSlice';
import { ALERT_BOX_TEST_IDS } from '@/features/cart/components/AlertBox/AlertBox.testIds';
import { MIXED_SELLERS_WARNING, NO_PICKUP_WARNING } from '@/features/cart/components/ShippingCard/Pickup';
import { addressLines } from '@/features/cart/components/ShippingCard/Receive';
import { ShippingCard } from '@/features/cart/components/ShippingCard/ShippingCard';
import { SHIPPING_CARD_TEST_IDS as IDS } from '@/features/cart/components/ShippingCard/ShippingCard.testIds';
import { STORE_CARD_TEST_IDS } from '@/features/cart/components/StoreCard/StoreCard.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway } from '@/test-utils/gateway';
import { renderCartBlock } from '@/test-utils/renderCartBlock';

import { CART_CASES, deliveryOrderForm, orderFormWith, pickupOrderForm } from '@gateway/fixtures/orderForms';
import type { Gateway } from '@gateway/server';

const HOME: Address = {
  addressId: 'casa',
  street: 'Avenida Paulista',
  number: '1578',
  complement: 'Apto 12',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
  postalCode: '01310-200',
};

let gateway: Gateway;
let test: ReturnType<typeof createTestStore>;
let tabs: number[];
let openedReceive: jest.Mock;
let openedPickup: jest.Mock;

beforeEach(() => {
  gateway = connectInjectedGateway();
  test = createTestStore();
  tabs = [];
  openedReceive = jest.fn();
  openedPickup = jest.fn();
});

function renderCard(orderForm: object, addresses: Address[] = []) {
  test.store.dispatch(cartSliceActions.setCart(orderForm as OrderForm));
  test.store.dispatch(getAddressList.fulfilled(addresses, 'test'));
  const onChangeTab = (index: number) => tabs.push(index);
  renderCartBlock(test, () => <ShippingCard onChangeTab={onChangeTab} handleOpenReceiveModal={openedReceive} handleOpenPickupModal={openedPickup} />);
}

const shippingAddress = () => test.store.getState().cart.shippingAddress;

describe('the tab it opens on', () => {
  it.each([
    ['a cart collected at a store', pickupOrderForm([CART_CASES.available]), SHIPPING_PICKUP, 'Retirar'],
    ['a delivered cart', deliveryOrderForm([CART_CASES.available]), SHIPPING_RECEIVE, 'Receber'],
    ['a cart without shipping yet', orderFormWith([CART_CASES.available]), SHIPPING_RECEIVE, 'Receber'],
  ])('%s opens on its tab and reports it at once', (_case, orderForm, index, label) => {
    renderCard(orderForm);
    expect(tabs).toEqual([index]);
    const active = index === SHIPPING_PICKUP ? IDS.tabPickup : IDS.tabReceive;
    expect(screen.getByTestId(active).props.accessibilityState).toEqual({ selected: true });
    expect(within(screen.getByTestId(active)).getByText(label)).toBeTruthy();
  });

  it('switching tabs reports each and sends nothing to the platform', () => {
    renderCard(pickupOrderForm([CART_CASES.available]));
    fireEvent.press(screen.getByTestId(IDS.tabReceive));
    fireEvent.press(screen.getByTestId(IDS.tabReceive));
    fireEvent.press(screen.getByTestId(IDS.tabPickup));
    expect(tabs).toEqual([SHIPPING_PICKUP, SHIPPING_RECEIVE, SHIPPING_PICKUP]);
    expect(gateway.requests).toEqual([]);
  });
});

describe('"Receber"', () => {
  it('an empty address book offers "Adicionar endereço", which asks for the address sheet', () => {
    renderCard(deliveryOrderForm([CART_CASES.available]));
    expect(screen.queryByTestId(IDS.addressBox)).toBeNull();
    fireEvent.press(screen.getByTestId(IDS.addAddress));
    expect(openedReceive).toHaveBeenCalledTimes(1);
  });

  it('takes the cart address from the address book, shows it and "Trocar ou adicionar novo"', () => {
    renderCard(deliveryOrderForm([CART_CASES.available]), [{ ...HOME, addressId: 'trabalho', street: 'Rua da Assembleia' }, HOME]);
    expect(shippingAddress()).toEqual(HOME);
    const box = screen.getByTestId(IDS.addressBox);
    expect(within(box).getByText('Avenida Paulista 1578 (Apto 12)')).toBeTruthy();
    expect(within(box).getByText('Bela Vista São Paulo SP')).toBeTruthy();
    expect(within(box).getByText('01310-200')).toBeTruthy();
    expect(screen.queryByTestId(IDS.addAddress)).toBeNull();
    expect(within(screen.getByLabelText('shipping-card-button-new-address')).getByText('Trocar ou adicionar novo')).toBeTruthy();
    fireEvent.press(screen.getByTestId(IDS.changeAddress));
    expect(openedReceive).toHaveBeenCalledTimes(1);
  });

  it('an address the book does not hold leaves the cart address as it was', () => {
    renderCard(deliveryOrderForm([CART_CASES.available], 'outra'), [HOME]);
    expect(shippingAddress()).toEqual({});
    expect(screen.getByTestId(IDS.addAddress)).toBeTruthy();
  });

  it('with pickup chosen it shows only "Adicionar endereço" and leaves the cart address alone', () => {
    const cart = pickupOrderForm([CART_CASES.available]);
    renderCard(cart, [{ ...HOME, addressId: '1_paulista' }]);
    fireEvent.press(screen.getByTestId(IDS.tabReceive));
    expect(shippingAddress()).toEqual({});
    expect(screen.getByTestId(IDS.addAddress)).toBeTruthy();
    expect(screen.queryByTestId(IDS.changeAddress)).toBeNull();
  });

  it.each([
    ['', 'Avenida Paulista 1578'],
    [undefined, 'Avenida Paulista 1578'],
    ['Bloco B', 'Avenida Paulista 1578 (Bloco B)'],
  ])('a complement of %j gives the street line %j', (complement, line) => {
    expect(addressLines({ ...HOME, complement })[0]).toBe(line);
  });
});

describe('"Retirar"', () => {
  const openPickup = (orderForm: object) => {
    renderCard(orderForm);
    fireEvent.press(screen.getByTestId(IDS.tabPickup));
  };

  it('a chosen store of a mixed cart: the seller warning above the store, its estimate and price, and "Escolher outra loja"', () => {
    openPickup(pickupOrderForm([CART_CASES.available, CART_CASES.otherSeller]));
    expect(within(screen.getByTestId(ALERT_BOX_TEST_IDS.box('warning'))).getByText(MIXED_SELLERS_WARNING)).toBeTruthy();
    expect(screen.getByTestId(STORE_CARD_TEST_IDS.name)).toHaveTextContent('Vantrel Paulista');
    expect(screen.getByTestId(STORE_CARD_TEST_IDS.street)).toHaveTextContent('Avenida Paulista, 1000');
    expect(screen.getByTestId(STORE_CARD_TEST_IDS.readiness)).toHaveTextContent('Pronto em até 3 dias úteis');
    expect(screen.getByTestId(STORE_CARD_TEST_IDS.price)).toHaveTextContent('Grátis');
    expect(screen.queryByText('Confirmar Loja')).toBeNull();
    fireEvent.press(screen.getByText('Escolher outra loja'));
    expect(openedPickup).toHaveBeenCalledTimes(1);
  });

  it("a chosen store of the chain's own lines carries no warning", () => {
    openPickup(pickupOrderForm([CART_CASES.available]));
    expect(screen.queryByTestId(ALERT_BOX_TEST_IDS.box('warning'))).toBeNull();
  });

  it('no store yet, a line of the chain: the prompt and the search, without warning', () => {
    openPickup(orderFormWith([CART_CASES.otherSeller, CART_CASES.available]));
    expect(screen.getByText('Escolha uma das opções abaixo:')).toBeTruthy();
    expect(screen.queryByTestId(ALERT_BOX_TEST_IDS.box('warning'))).toBeNull();
    fireEvent.press(screen.getByTestId(IDS.enterAddress));
    expect(openedPickup).toHaveBeenCalledTimes(1);
  });

  it('no store yet, only other sellers\' lines: the warning that they cannot be collected, and no search', () => {
    openPickup(orderFormWith([CART_CASES.otherSeller]));
    expect(within(screen.getByTestId(ALERT_BOX_TEST_IDS.box('warning'))).getByText(NO_PICKUP_WARNING)).toBeTruthy();
    expect(screen.queryByTestId(IDS.enterAddress)).toBeNull();
    expect(screen.queryByText('Escolha uma das opções abaixo:')).toBeNull();
  });
});
