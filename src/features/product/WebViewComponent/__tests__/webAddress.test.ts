import { PAGE_ADDRESS_MESSAGE as GATEWAY_PAGE_MESSAGE } from '@gateway/kit/webShopPage';

import { PAGE_ADDRESS_MESSAGE, reportedPageAddress } from '../webAddress';

const SHOP = 'http://localhost:4000';

describe('what a framed page may report', () => {
  it('speaks the message the web shop’s pages post', () => {
    expect(PAGE_ADDRESS_MESSAGE).toBe(GATEWAY_PAGE_MESSAGE);
  });

  it.each([
    ['its own address', { type: PAGE_ADDRESS_MESSAGE, url: `${SHOP}/checkout/orderPlaced/?og=1` }, `${SHOP}/checkout/orderPlaced/?og=1`],
    ['another site’s address', { type: PAGE_ADDRESS_MESSAGE, url: 'https://outra.exemplo/checkout/orderPlaced/' }, null],
    ['a script address', { type: PAGE_ADDRESS_MESSAGE, url: 'javascript:alert(1)' }, null],
    ['another message', { type: 'webpackOk', url: `${SHOP}/checkout/orderPlaced/` }, null],
    ['an address that is no text', { type: PAGE_ADDRESS_MESSAGE, url: 42 }, null],
    ['a bare text', `${SHOP}/checkout/orderPlaced/`, null],
    ['nothing', null, null],
  ])('%s', (_, data, expected) => {
    expect(reportedPageAddress(data, SHOP)).toBe(expected);
  });
});
