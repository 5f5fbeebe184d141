import fc from 'fast-check';

import { buildDeepLinkPath, deepLinkConfig, parseDeepLinkPath } from '@/core/navigation/deepLinking';
import { matchCollection, matchSearch, parseListingLink } from '@/core/navigation/deepLinkPath';
import { routeAttributionDeepLink, routeNotification } from '@/core/navigation/pushRouting';
import { extractQs, isWebAddress, splitTabAndScreen, withFromApp } from '@/core/navigation/redirectTarget';

// Any text at all, lone surrogate halves ("\ud800") included, and texts built from the links' own marks.
const anyText = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.string({ unit: 'grapheme' }),
  fc.constantFrom('\ud800', '\udc00', 'a\ud800b', '%', '%E0%A4%A', '%ED%A0%80', '+', '?', '/', '&', '='),
);
const linkText = fc
  .array(fc.oneof(anyText, fc.constantFrom('/', '?', '&', '=', 'search-term=', 'map=productClusterIds', '/123?', '/p', 'page_name=', '>', '__')), { maxLength: 8 })
  .map((parts) => parts.join(''));
const options = { screens: deepLinkConfig.screens };

const never = (run: () => unknown) => expect(run).not.toThrow();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Navigations made before a container exists wait for it: none ever comes here.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('no link parser throws on any text', () => {
  it('the web-shop and scheme addresses', () => {
    fc.assert(
      fc.property(linkText, (path) => {
        never(() => parseDeepLinkPath(path, options));
        never(() => parseDeepLinkPath(`/${path}`, options));
        for (const read of [matchCollection, matchSearch, parseListingLink]) never(() => read(path));
      }),
      { numRuns: 1000 },
    );
  });

  it('banner and sign-in targets', () => {
    fc.assert(
      fc.property(linkText, (target) => {
        for (const read of [extractQs, isWebAddress, splitTabAndScreen, withFromApp]) never(() => read(target));
      }),
      { numRuns: 1000 },
    );
  });
});

describe('no link builder throws on any text', () => {
  // The address bar is written from the focused route's params, some of which a shopper typed.
  const route = fc.oneof(
    fc.record({ name: fc.constant('ProductListingPage'), params: fc.record({ search: anyText }, { requiredKeys: [] }) }),
    fc.record({ name: fc.constant('Product'), params: fc.record({ slug: anyText, productId: anyText, itemId: anyText, any: anyText }, { requiredKeys: [] }) }),
    fc.record({ name: fc.constant('StartScreen'), params: fc.record({ search: anyText, headerTitle: anyText }, { requiredKeys: [] }) }),
    fc.record({ name: fc.constantFrom('WebViewDefault', 'OrderDetails', 'Errors'), params: fc.dictionary(anyText, fc.oneof(anyText, fc.jsonValue())) }),
  );

  it('the address of any screen with any params', () => {
    fc.assert(
      fc.property(fc.constantFrom('Home', 'Departments', 'Cart', 'Account'), route, (tab, screen) => {
        const state = { index: 0, routes: [{ name: tab, state: { index: 0, routes: [screen] } }] };
        let path: unknown;
        never(() => {
          path = buildDeepLinkPath(state as never, options);
        });
        expect(typeof path).toBe('string');
      }),
      { numRuns: 1000 },
    );
  });

  it.each([
    ['a search', 'ProductListingPage', { search: 'sof\ud800á' }, '?search=sof%EF%BF%BD%C3%A1'],
    ['a product by slug', 'Product', { slug: 'sof\udc00' }, '/sof%EF%BF%BD/p'],
    ['a pair kept whole', 'ProductListingPage', { search: 'x\ud83d\ude00' }, '?search=x%F0%9F%98%80'],
  ])('%s whose text holds a lone surrogate is written with that character replaced', (_case, name, params, written) => {
    const state = { index: 0, routes: [{ name: 'Home', state: { index: 0, routes: [{ name, params }] } }] };
    expect(buildDeepLinkPath(state as never, options)).toContain(written);
  });
});

describe('no push or redirect parser throws on any data', () => {
  const pushKeys = ['product_page', 'tab_name', 'page_name', 'page_data', 'collection_page', 'department_page'];
  const data = fc.oneof(
    fc.dictionary(fc.constantFrom(...pushKeys), anyText),
    fc.dictionary(fc.constantFrom(...pushKeys), fc.oneof(anyText, fc.jsonValue())),
    fc.jsonValue(),
  );

  it('a notification or an attribution link', () => {
    fc.assert(
      fc.property(data, fc.constantFrom('FOUND', 'NOT_FOUND', 'ERROR', undefined), (record, deepLinkStatus) => {
        never(() => routeNotification(record as never));
        never(() => routeAttributionDeepLink({ deepLinkStatus, data: record } as never));
        jest.clearAllTimers();
      }),
      { numRuns: 300 },
    );
  });
});
