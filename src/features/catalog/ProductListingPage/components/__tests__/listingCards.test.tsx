import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { SearchProducts } from '@/core/api/searchServices';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway } from '@/test-utils/gateway';
import { signedIn, testProfile } from '@/test-utils/signInProfile';

import { installmentText } from '../Installment/installmentText';
import { LISTING_CARD_TEST_IDS } from '../listingCard/ListingCard.testIds';
import { listingCardPrices } from '../listingCard/listingCardPrices';
import { ProductCardHorizontal } from '../ProductCardHorizontal/ProductCardHorizontal';
import { ProductCardVertical } from '../ProductCardVertical/ProductCardVertical';

const ids = LISTING_CARD_TEST_IDS;
// The platform's currency format puts a no-break space after the sign.
const brl = (text: string) => text.replace(' ', '\u00a0');

const product = (fields: Partial<CatalogProduct> = {}): CatalogProduct => ({
  productId: '1',
  itemId: '9001',
  productName: 'Jogo de Panelas Antiaderente 5 Peças',
  seller: '1',
  images: ['http://gateway.test/static/products/9001.png'],
  priceBy: 100,
  priceOf: 120,
  savingPricePercentage: 16.67,
  numberOfInstallmentsKivCard: 0,
  ...fields,
});
const pix = { showPriceInCash: true, priceInCash: 89.9, promotionPayment: { paymentMethodIds: ['1', '125'], itemDiscount: { percentualDiscountValue: 10 } } };
const club = { isMinhaKiv: true, priceMinhaKiv: 80, priceBy: 100, priceOf: 120 };
const member = testProfile({ settingMinhaKiv: { isActive: true } });
const nonMember = testProfile({ settingMinhaKiv: { isActive: false } });

describe('listingCardPrices', () => {
  it.each([
    ['a sale with a list price', product(), undefined, { primaryPrice: 'R$ 100,00', memoizedPrice: 'R$ 120,00', showPixSuffix: false }],
    ['a Pix offer of a gateway record', product(pix), undefined, { primaryPrice: 'R$ 89,90', memoizedPrice: 'R$ 120,00', showPixSuffix: true, inCashAvailable: true }],
    ['the Pix price without Pix among the payments', product({ ...pix, promotionPayment: { paymentMethodIds: ['1'], itemDiscount: { percentualDiscountValue: 0 } } }), undefined, { primaryPrice: 'R$ 100,00', showPixSuffix: false }],
    ['a Pix offer with no Pix price', product({ ...pix, priceInCash: 0 }), undefined, { primaryPrice: 'R$ 100,00', showPixSuffix: false }],
    ['a club offer, to an active member', product(club), member, { primaryPrice: 'R$ 80,00', memoizedPrice: 'R$ 120,00' }],
    ['a club offer, to a shopper outside the club', product(club), nonMember, { primaryPrice: 'R$ 120,00', memoizedPrice: undefined }],
    ['a club offer, signed out', product(club), undefined, { primaryPrice: 'R$ 120,00', memoizedPrice: undefined }],
    ['a club offer with Pix, to a member', product({ ...club, ...pix }), member, { primaryPrice: 'R$ 80,00', showPixSuffix: false }],
    ['a list price equal to the sale price', product({ priceOf: 100 }), undefined, { memoizedPrice: undefined }],
    ['a record without prices', product({ priceBy: undefined, priceOf: undefined }), undefined, { primaryPrice: '', memoizedPrice: undefined }],
  ])('%s', (_case, item, profile, expected) => {
    const prices = listingCardPrices(item, profile);
    const shown = Object.fromEntries(Object.entries(expected).map(([key, value]) => [key, typeof value === 'string' && value ? brl(value) : value]));
    expect(prices).toMatchObject(shown);
  });
});

describe('installmentText', () => {
  it.each([
    [10, 999, 'long term', 'ou R$ 99,90 em 10x  S/ juros'],
    [10, 999, 'short term', 'ou 10x de R$ 99,90 s/ juros'],
    [3, 4999.9, 'long term', 'ou R$ 1.666,63 em 3x  S/ juros'],
    [4, undefined, 'long term', 'ou R$ 0,00 em 4x  S/ juros'],
  ])('%i parcels of %p, %s: %j', (count, price, form, text) => {
    expect(installmentText(count, price, form)).toBe(text);
  });
});

describe.each([
  ['grid', ProductCardVertical, ids.vertical],
  ['list', ProductCardHorizontal, ids.horizontal],
] as const)('the %s card', (_layout, Card, cardId) => {
  function renderCard(item: CatalogProduct, profile?: ReturnType<typeof testProfile>) {
    const test = createTestStore();
    if (profile) test.store.dispatch(signedIn(profile));
    const onPress = jest.fn();
    const view = render(
      <Provider store={test.store}>
        <Card item={item} onPress={onPress} />
      </Provider>,
    );
    return { onPress, view };
  }
  const text = (testID: string) => {
    const children = [screen.getByTestId(testID).props.children].flat();
    return children.join('');
  };

  it.each([
    ['to an active member: the club price, with the list price struck', member, 'R$ 80,00', 'R$ 120,00'],
    ['to anyone else: the list price alone', nonMember, 'R$ 120,00', null],
  ])('shows a club offer %s', (_case, profile, price, struck) => {
    renderCard(product(club), profile);
    expect(text(ids.price('9001'))).toBe(brl(price));
    const struckPrice = screen.queryByTestId(ids.struckPrice('9001'));
    if (struck) expect(text(ids.struckPrice('9001'))).toContain(brl(struck));
    else expect(struckPrice).toBeNull();
  });

  it('says "no Pix" after a Pix price of a gateway record', () => {
    renderCard(product(pix));
    expect(text(ids.price('9001'))).toBe(`${brl('R$ 89,90')} no Pix`);
  });

  it('reads 10 parcels of 999 as "ou R$ 99,90 em 10x  S/ juros", and draws no line for one', () => {
    const { view } = renderCard(product({ priceBy: 999, numberOfInstallmentsKivCard: 10 }));
    expect(text(ids.installment('9001'))).toBe('ou R$ 99,90 em 10x  S/ juros');
    view.rerender(
      <Provider store={createTestStore().store}>
        <Card item={product({ priceBy: 999, numberOfInstallmentsKivCard: 1 })} onPress={jest.fn()} />
      </Provider>,
    );
    expect(screen.queryByTestId(ids.installment('9001'))).toBeNull();
  });

  it('hands its record to the press, and its heart turns on and off on its own', () => {
    const item = product();
    const { onPress } = renderCard(item);
    fireEvent.press(screen.getByTestId(cardId('9001')));
    expect(onPress).toHaveBeenCalledWith(item);
    fireEvent.press(screen.getByTestId(ids.heart('9001')));
    expect(screen.getByTestId(ids.heartOn('9001'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.heartOn('9001')));
    expect(screen.getByTestId(ids.heart('9001'))).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('handed another product, as the list does with a cell it recycles, draws its heart off', () => {
    const { view } = renderCard(product());
    fireEvent.press(screen.getByTestId(ids.heart('9001')));
    const drawn = (item: CatalogProduct) => (
      <Provider store={createTestStore().store}>
        <Card item={item} onPress={jest.fn()} />
      </Provider>
    );
    view.rerender(drawn(product({ productId: '2', itemId: '9002' })));
    expect(screen.getByTestId(ids.heart('9002'))).toBeTruthy();
    expect(screen.queryByTestId(ids.heartOn('9002'))).toBeNull();
    // Back on the first product, the card draws it afresh too.
    view.rerender(drawn(product()));
    expect(screen.getByTestId(ids.heart('9001'))).toBeTruthy();
  });
});

describe('the discount tag', () => {
  it.each([
    ['grid', ProductCardVertical, 1, true],
    ['list', ProductCardHorizontal, 1, false],
    ['grid', ProductCardVertical, 33.33, true],
    ['list', ProductCardHorizontal, 1.5, true],
  ] as const)('in the %s at a saving of %p %: %p', (_layout, Card, saving, shown) => {
    render(
      <Provider store={createTestStore().store}>
        <Card item={product({ savingPricePercentage: saving })} onPress={jest.fn()} />
      </Provider>,
    );
    expect(Boolean(screen.queryByTestId(ids.discount('9001')))).toBe(shown);
    if (saving === 33.33) expect(screen.getByText('33%')).toBeTruthy();
  });

  it('a club offer seen from outside the club: the list shows the tag without a struck price, the grid neither', () => {
    const item = product({ ...club, savingPricePercentage: 16.67 });
    const { rerender } = render(
      <Provider store={createTestStore().store}>
        <ProductCardHorizontal item={item} onPress={jest.fn()} />
      </Provider>,
    );
    expect(screen.getByTestId(ids.discount('9001'))).toBeTruthy();
    expect(screen.queryByTestId(ids.struckPrice('9001'))).toBeNull();
    rerender(
      <Provider store={createTestStore().store}>
        <ProductCardVertical item={item} onPress={jest.fn()} />
      </Provider>,
    );
    expect(screen.queryByTestId(ids.discount('9001'))).toBeNull();
  });
});

describe('records of the search service', () => {
  it('never say "no Pix", though their Pix price is below the sale price', async () => {
    connectInjectedGateway();
    const { products } = await SearchProducts({ text: 'panela' });
    const withPix = products.filter((record) => record.showPriceInCash);
    expect(withPix.length).toBeGreaterThan(0);
    render(
      <Provider store={createTestStore().store}>
        {withPix.map((record) => (
          <ProductCardVertical key={record.itemId} item={record} onPress={jest.fn()} />
        ))}
      </Provider>,
    );
    for (const record of withPix) {
      const price = [screen.getByTestId(ids.price(record.itemId)).props.children].flat().join('');
      expect(price).not.toContain('no Pix');
      expect(price).toBe(listingCardPrices(record, undefined).primaryPrice);
    }
  });
});
