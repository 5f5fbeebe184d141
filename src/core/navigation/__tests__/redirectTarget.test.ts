import { extractQs, isWebAddress, splitTabAndScreen, withFromApp } from '@/core/navigation/redirectTarget';

describe('extractQs', () => {
  it.each([
    ['https://loja.exemplo/any?collection_id=77', 'collection_id', '77'],
    ['/x?collection_id=123&utm=x', 'collection_id', '123'],
    ['/marcas?search_term=lar%20sereno', 'search_term', 'lar sereno'],
    ['/marcas?search_term=100%', 'search_term', '100%'],
    ['page_name=Account>MyOrders', 'page_name', 'Account>MyOrders'],
    ['page_name=Account%3EMyOrders&utm=x', 'page_name', 'Account>MyOrders'],
    ['page_name', 'page_name', ''],
    ['https://loja.exemplo/promo', '', ''],
    ['/a?b?c=1', 'b', ''],
    ['/x?product_id', 'product_id', ''],
  ])('%s gives key %j and value %j', (target, key, value) => {
    expect(extractQs(target)).toEqual({ key, value });
  });
});

it.each([
  ['https://loja.exemplo/promo?utm_source=x', 'https://loja.exemplo/promo?utm_source=x&from-app=true'],
  ['https://loja.exemplo/promo', 'https://loja.exemplo/promo?from-app=true'],
])('withFromApp(%s) = %s', (address, expected) => {
  expect(withFromApp(address)).toBe(expected);
});

it.each([
  ['https://loja.exemplo/a', true],
  ['http://loja.exemplo/a', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['vantrel://loja.exemplo/x', false],
  ['/promo?utm=x', false],
  ['', false],
])('isWebAddress(%j) is %s', (target, expected) => {
  expect(isWebAddress(target)).toBe(expected);
});

it.each([
  ['Account>MyOrders', { tab: 'Account', screen: 'MyOrders' }],
  ['Account__MyOrders', { tab: 'Account', screen: 'MyOrders' }],
  ['Account>', { tab: 'Account', screen: '' }],
  ['Account>My__Orders', { tab: 'Account', screen: 'My__Orders' }],
  ['Account', null],
  ['', null],
])('splitTabAndScreen(%j)', (value, expected) => {
  expect(splitTabAndScreen(value)).toEqual(expected);
});
