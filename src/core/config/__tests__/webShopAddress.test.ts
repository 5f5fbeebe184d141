import { isWebShopAddress } from '@/core/config/webShopAddress';

const SHOP = 'https://www.vantrel.com.br';

it.each([
  ['the shop’s own page', 'https://www.vantrel.com.br/checkout/?orderFormId=1', true],
  ['the shop’s origin with its default port written out', 'https://www.vantrel.com.br:443/checkout', true],
  ['the host in capitals', 'https://WWW.VANTREL.COM.BR/checkout', true],
  ['another host', 'https://vantrel.com.br/checkout', false],
  ['a host that only begins like the shop’s', 'https://www.vantrel.com.br.example.net/checkout', false],
  ['another port', 'https://www.vantrel.com.br:8443/checkout', false],
  ['another scheme', 'http://www.vantrel.com.br/checkout', false],
  ['a script', 'javascript:alert(1)', false],
  ['a data address', 'data:text/html,<p>oi</p>', false],
  ['a relative path', '/checkout', false],
  ['no text', undefined, false],
])('%s: %s is on the shop: %s', (_case, address, expected) => {
  expect(isWebShopAddress(address, SHOP)).toBe(expected);
});

it('a shop on a local port counts its port', () => {
  expect(isWebShopAddress('http://127.0.0.1:4000/checkout', 'http://127.0.0.1:4000')).toBe(true);
  expect(isWebShopAddress('http://localhost:4000/privacidade', 'http://127.0.0.1:4000')).toBe(false);
});
