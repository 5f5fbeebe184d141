import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/design/icons/testing/loadIconFonts';

import { DiscountBadge } from '@/features/catalog/ProductCard/DiscountBadge';
import { installmentText, LONG_TERM, SHORT_TERM } from '@/features/catalog/ProductCard/installmentText';
import { PRODUCT_WIDGET_TEST_IDS } from '@/features/catalog/ProductCard/ProductCard.testIds';
import { ProductTag } from '@/features/catalog/ProductCard/ProductTag';
import { toEventSlug } from '@/features/catalog/ProductCard/toEventSlug';
import { VoltageLabel } from '@/features/catalog/ProductCard/VoltageLabel';

beforeAll(loadIconFonts);

it.each([
  ['Ofertas Imperdíveis', 'ofertas_imperdiveis'],
  ['Mais Vendidos!', 'mais_vendidos_'],
  ['Destaques ', 'destaques_'],
  ['Ofertas do Clube', 'ofertas_do_clube'],
  ['Cama, Mesa & Banho', 'cama_mesa_banho'],
  ['kit-5_peças', 'kit-5_pecas'],
])('the event slug of "%s" is %s', (title, slug) => {
  expect(toEventSlug(title)).toBe(slug);
});

it.each([
  [100, 3, SHORT_TERM, 'ou 3x de R$ 33,33 s/ juros'],
  [1234.5, 10, LONG_TERM, 'Ou R$ 1.234,50 em 10x de R$ 123,45 sem juros'],
  [1499.9, 10, LONG_TERM, 'Ou R$ 1.499,90 em 10x de R$ 149,99 sem juros'],
  [0, 3, SHORT_TERM, 'ou 3x de R$ 0,00 s/ juros'],
  [100, 6, 'other', 'Ou R$ 100,00 em 6x de R$ 16,67 sem juros'],
])('%s in %s parcels, %s: %s', (price, count, type, text) => {
  expect(installmentText(count, price, type)).toBe(text);
});

describe('DiscountBadge', () => {
  it.each([
    [12.9, {}, '12%'],
    [25, { inCash: true, promotionPaymentType: 'com Pix' }, '25% com Pix'],
    [0.4, {}, null],
    [0, { inCash: true, promotionPaymentType: 'com Pix' }, null],
  ])('%s with %j reads %s', (discount, props, text) => {
    render(<DiscountBadge discount={discount} {...props} />);
    expect(screen.queryByTestId(PRODUCT_WIDGET_TEST_IDS.discount)?.props.children ?? null).toBe(text);
  });
});

it.each([
  [5, '5% de cashback'],
  [undefined, '% de cashback'],
])('the cashback tag of %s reads "%s"', (value, text) => {
  render(<ProductTag cashbackDiscountPercentValue={value} />);
  expect(screen.getByText(text)).toBeTruthy();
});

it.each([
  ['220V', 'Voltagem: 220V'],
  ['', null],
  [null, null],
])('the voltage label of %j', (voltage, text) => {
  render(<VoltageLabel voltage={voltage} />);
  const label = screen.queryByTestId(PRODUCT_WIDGET_TEST_IDS.voltage);
  if (text) expect(label).toHaveTextContent(text);
  else expect(label).toBeNull();
});
