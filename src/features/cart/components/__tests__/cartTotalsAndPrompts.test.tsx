import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { ModalNew } from '@/design/widgets/ModalNew/ModalNew';
import { CashbackSummary } from '@/features/cart/components/CashbackSummary/CashbackSummary';
import { CASHBACK_SUMMARY_TEST_IDS } from '@/features/cart/components/CashbackSummary/CashbackSummary.testIds';
import { CartSummary, type CartSummaryProps } from '@/features/cart/components/CartSummary/CartSummary';
import { CART_SUMMARY_TEST_IDS as IDS } from '@/features/cart/components/CartSummary/CartSummary.testIds';
import { EmptyCart } from '@/features/cart/components/EmptyCart/EmptyCart';
import { EMPTY_CART_TEST_IDS } from '@/features/cart/components/EmptyCart/EmptyCart.testIds';
import { ErrorInfo } from '@/features/cart/components/ErrorInfo/ErrorInfo';
import { ERROR_INFO_TEST_IDS } from '@/features/cart/components/ErrorInfo/ErrorInfo.testIds';
import { ModalPersonalData } from '@/features/cart/components/ModalPersonalData/ModalPersonalData';
import { MODAL_PERSONAL_DATA_TEST_IDS } from '@/features/cart/components/ModalPersonalData/ModalPersonalData.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { cartBlockNavigation, renderCartBlock } from '@/test-utils/renderCartBlock';
import { signedIn, testProfile } from '@/test-utils/signInProfile';

const NBSP = '\u00a0';
const brl = (text: string) => `R$${NBSP}${text}`;

let test: ReturnType<typeof createTestStore>;
beforeEach(() => {
  test = createTestStore();
});

/** Each row as "label = value", in the order drawn; the loader row reads as "loader". */
function rows() {
  return [IDS.subtotal, IDS.shippingLoader, IDS.shipping, IDS.discounts, IDS.total]
    .filter((id) => screen.queryByTestId(id))
    .map((id) => {
      if (id === IDS.shippingLoader) return 'loader';
      const cells = screen.getByTestId(id).children as unknown as { props: { children: string } }[];
      return cells.map((cell) => cell.props.children).join(' = ');
    });
}

describe('CartSummary', () => {
  const base: CartSummaryProps = { itemsValue: 100, shippingValue: 15.9, discountValue: -10, totalValue: 105.9, enableCepRow: true };

  it.each<[string, boolean, CartSummaryProps, string[]]>([
    ['signed in, freight counted', true, base, [`Subtotal = ${brl('100,00')}`, `Frete = ${brl('15,90')}`, `Descontos = -${brl('10,00')}`, `Total = ${brl('105,90')}`]],
    ['no items value', true, { ...base, itemsValue: 0 }, ['Subtotal = não disponível', `Frete = ${brl('15,90')}`, `Descontos = -${brl('10,00')}`, `Total = ${brl('105,90')}`]],
    ['free freight', true, { ...base, shippingValue: 0 }, [`Subtotal = ${brl('100,00')}`, 'Frete = Grátis', `Descontos = -${brl('10,00')}`, `Total = ${brl('105,90')}`]],
    ['negative freight', true, { ...base, shippingValue: -2 }, [`Subtotal = ${brl('100,00')}`, 'Frete = Grátis', `Descontos = -${brl('10,00')}`, `Total = ${brl('105,90')}`]],
    ['no freight value', true, { ...base, shippingValue: undefined }, [`Subtotal = ${brl('100,00')}`, 'Frete = Grátis', `Descontos = -${brl('10,00')}`, `Total = ${brl('105,90')}`]],
    ['no discount', true, { ...base, discountValue: 0 }, [`Subtotal = ${brl('100,00')}`, `Frete = ${brl('15,90')}`, `Total = ${brl('105,90')}`]],
    ['discount absent', true, { ...base, discountValue: undefined }, [`Subtotal = ${brl('100,00')}`, `Frete = ${brl('15,90')}`, `Total = ${brl('105,90')}`]],
    ['signed out with the row due: no freight, the order total', false, base, [`Subtotal = ${brl('100,00')}`, `Descontos = -${brl('10,00')}`, `Total = ${brl('105,90')}`]],
    ['not ready for checkout: items less discounts', true, { ...base, enableCepRow: false }, [`Subtotal = ${brl('100,00')}`, `Descontos = -${brl('10,00')}`, `Total = ${brl('90,00')}`]],
    ['loading: a loader in the freight row', true, { ...base, isShippingValueLoading: true }, [`Subtotal = ${brl('100,00')}`, 'loader', `Descontos = -${brl('10,00')}`, `Total = ${brl('105,90')}`]],
    ['nothing at all', false, {}, ['Subtotal = não disponível', 'Total = não disponível']],
  ])('%s', (_case, signedInNow, props, expected) => {
    if (signedInNow) test.store.dispatch(signedIn());
    renderCartBlock(test, () => <CartSummary {...props} />);
    expect(rows()).toEqual(expected);
  });
});

describe('ErrorInfo', () => {
  it.each([
    ['delete', true],
    [undefined, false],
    ['edit', false],
  ])('with the icon %j the trash can is drawn: %s; a press on the label acts', (icon, drawn) => {
    const onPress = jest.fn();
    renderCartBlock(test, () => <ErrorInfo label="Revisar itens indisponíveis" message="Para concluir a compra altere o" icon={icon} onPress={onPress} />);
    expect(screen.queryByTestId(ERROR_INFO_TEST_IDS.trash) !== null).toBe(drawn);
    expect(screen.getByTestId(ERROR_INFO_TEST_IDS.message)).toHaveTextContent('Para concluir a compra altere o');
    fireEvent.press(screen.getByText('Revisar itens indisponíveis'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyCart', () => {
  it('invites back to the shop, and "Escolher produtos" opens the Home tab', () => {
    renderCartBlock(test, EmptyCart);
    expect(screen.getByText('Sua sacola está vazia')).toBeTruthy();
    expect(screen.getByText('Navegue pela nossa loja e adicione produtos à sacola')).toBeTruthy();
    fireEvent.press(screen.getByText('Escolher produtos'));
    expect(cartBlockNavigation.getCurrentRoute()?.name).toBe('Home');
    expect(screen.queryByTestId(EMPTY_CART_TEST_IDS.view)).toBeNull();
  });
});

describe('ModalPersonalData', () => {
  function renderPrompt(setVisible = jest.fn()) {
    renderCartBlock(test, () => <ModalPersonalData modalProps={{ modalPersonalDataVisible: true, setModalPersonalDataVisible: setVisible }} />);
    return setVisible;
  }

  it('offers no way out but its button: no close icon, nothing for the backdrop or the system back', () => {
    const setVisible = renderPrompt();
    expect(screen.getByText('Atualize seus dados para concluir a compra')).toBeTruthy();
    expect(screen.getByText('Verificamos que faltam alguns dados no seu cadastro para concluir a compra.')).toBeTruthy();
    const modal = screen.UNSAFE_getByType(ModalNew);
    expect(modal.props.onRequestClose).toBeUndefined();
    expect(modal.props.handleClose).toBeUndefined();
    expect(setVisible).not.toHaveBeenCalled();
  });

  it.each([
    ['the stored profile', true],
    ['an empty record without one', false],
  ])('"Atualizar dados" hides it, then opens the profile form from the cart with %s', (_case, withProfile) => {
    const profile = testProfile({ firstName: 'Sem Nome' });
    if (withProfile) test.store.dispatch(signedIn(profile));
    const setVisible = renderPrompt();
    fireEvent.press(screen.getByTestId(MODAL_PERSONAL_DATA_TEST_IDS.update));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(cartBlockNavigation.getCurrentRoute()).toMatchObject({
      name: 'Account',
      params: { screen: 'UserDataForm', params: { userData: withProfile ? profile : {}, isFromCheckout: true } },
    });
  });
});

describe('CashbackSummary', () => {
  it.each([[0], [-3], [undefined], [Number.NaN]])('a total of %j draws nothing', (total) => {
    renderCartBlock(test, () => <CashbackSummary total={total} />);
    expect(screen.queryByTestId(CASHBACK_SUMMARY_TEST_IDS.box)).toBeNull();
  });

  it.each([
    [12.5, 'Receba até R$ 12,50 nesta compra!'],
    [1234.5, 'Receba até R$ 1.234,50 nesta compra!'],
  ])('%j reads %j, with a plain blank after the sign', (total, title) => {
    renderCartBlock(test, () => <CashbackSummary total={total} />);
    expect(screen.getByTestId(CASHBACK_SUMMARY_TEST_IDS.title).props.children).toBe(title);
    expect(screen.getByText('O valor de cashback pode variar de acordo com a forma de pagamento')).toBeTruthy();
  });
});
