import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { OrderPayment, OrderRecord } from '@/core/orders/orderRecord';
import { getFormattedPrice } from '@/design/utils/getFormattedPrice';

import { iconHandler, textHandler } from '../paymentHandlers';
import { PaymentMethodCard } from '../PaymentMethodCard';
import { PAYMENT_CARD_TEST_IDS } from '../PaymentMethodCard.testIds';

const price = getFormattedPrice(120.5);
const payment = (paymentSystemName: string, extra: Partial<OrderPayment> = {}): OrderPayment => ({ paymentSystemName, value: 120.5, ...extra });
const iconOf = (name?: string) => {
  render(<>{iconHandler(name)}</>);
  return screen.getByTestId(/^payment-icon-/).props.testID.slice('payment-icon-'.length);
};

describe('iconHandler and textHandler', () => {
  it.each([
    ['Visa', { lastDigits: '4242' }, 'visa', `Visa **** 4242 ${price}`],
    ['VISA', { lastDigits: '4242' }, 'visa', `VISA **** 4242 ${price}`],
    ['vIsA', {}, 'visa', `vIsA ****  ${price}`],
    ['Mastercard', { lastDigits: '5454' }, 'mastercard', `Mastercard **** 5454 ${price}`],
    ['Cartão Vantrel', { lastDigits: '0017' }, 'cartão vantrel', `Cartão Vantrel **** 0017 ${price}`],
    ['Hipercard', {}, 'hipercard', `Hipercard ****  ${price}`],
    ['Elo', {}, 'elo', `Elo ****  ${price}`],
    ['Diners', {}, 'diners', `Diners ****  ${price}`],
    ['American Express', {}, 'american express', `American Express ****  ${price}`],
    ['PicPay', {}, 'picpay', `PicPay ${price}`],
    ['Boleto Bancário', {}, 'boleto bancário', `Boleto Bancário ${price} (1x)`],
    ['Vale', { giftCardProvider: 'cashback' }, 'cashback', `Saldo cashback ${price}`],
    ['Pix', {}, 'pix', `Pix ${price} (à vista)`],
    ['Visa ', { lastDigits: '1' }, 'generic', `Visa  **** 1 ${price}`],
    ['Cartão Loja Parceira', {}, 'generic', `Cartão Loja Parceira ****  ${price}`],
  ])('%s %o draws %s and reads %s', (name, extra, icon, text) => {
    expect(iconOf(name)).toBe(icon);
    expect(textHandler(payment(name, extra))).toBe(text);
  });

  it('reads a payment without a value as not available, and draws the generic card for no name', () => {
    expect(textHandler({ paymentSystemName: 'Pix' })).toBe('Pix não disponível (à vista)');
    expect(textHandler(payment('Visa', { value: 0 }))).toBe('Visa ****  não disponível');
    expect(iconOf(undefined)).toBe('generic');
  });
});

describe('PaymentMethodCard', () => {
  const order = (status: string, entry: OrderPayment): OrderRecord => ({ status, shippingTo: {}, payments: [entry] });
  const BOLETO = payment('Boleto Bancário', { url: 'https://banco.example/boleto/1' });

  it.each([
    ['a boleto still to pay with its page', order('payment-pending', BOLETO), true],
    ['a paid boleto', order('payment-approved', BOLETO), false],
    ['a boleto without a page', order('payment-pending', payment('Boleto Bancário')), false],
    ['a card of an order still to pay', order('payment-pending', payment('Visa', { url: 'https://x' })), false],
  ])('offers the printable boleto for %s: %s', (_case, record, offered) => {
    render(<PaymentMethodCard payment={record} />);
    expect(screen.getByText('Forma de pagamento')).toBeTruthy();
    expect(!!screen.queryByText('Imprimir boleto bancário')).toBe(offered);
  });

  it('opens the printable boleto outside the app', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<PaymentMethodCard payment={order('payment-pending', BOLETO)} />);
    await act(async () => fireEvent.press(screen.getByTestId(PAYMENT_CARD_TEST_IDS.printBoleto)));
    expect(open).toHaveBeenCalledWith('https://banco.example/boleto/1');
  });
});
