import { renderHook } from '@testing-library/react-native';

import { attributionCalls, resetAttributionMemory } from '@/core/vendors/attribution';
import { connectInjectedGateway } from '@/test-utils/gateway';

import type { Gateway } from '@gateway/server';
import { CATALOG } from '@gateway/fixtures/catalog';

import { filterReducer, type ListingFilterStateLegacy } from '../filterReducer';
import { useGetProductListing } from '../useGetProductListing';

const FILTER_PATH = '/api/Catalog/Product/Filter';
const FAILED = { success: false, content: [], totalRecords: 0, currentPage: 0, totalPages: 0 };
const seed: ListingFilterStateLegacy = { priceOrder: 'DEFAULT', page: 1, shouldFetchData: true };

let gateway: Gateway;
beforeEach(() => {
  gateway = connectInjectedGateway();
  resetAttributionMemory();
});
afterEach(() => gateway.app.close());

const fetchListing = (filter: ListingFilterStateLegacy) => renderHook(() => useGetProductListing()).result.current.getProductListing(filter);
const sentBodies = () => gateway.requests.filter((r) => r.path === FILTER_PATH).map((r) => r.body);

describe('getProductListing', () => {
  it('sends the filter without its flag, after every kind of change', async () => {
    const states = [
      seed,
      filterReducer(seed, { type: 'SET_FILTER', payload: { field: 'categories', value: [{ id: '5', children: [{ id: '51', children: [null] }] }] } }),
      filterReducer(seed, { type: 'SET_PRICE_RANGE', payload: { value: [0, 100000] } }),
      filterReducer(seed, { type: 'SET_QUICK_FILTER', payload: { field: 'isMinhaKiv', value: true } }),
      filterReducer({ ...seed, productName: 'cozinha' }, { type: 'SET_FILTER_PAGE', payload: { value: 2 } }),
    ];
    for (const state of states) await fetchListing(state);
    const bodies = sentBodies();
    expect(bodies).toHaveLength(states.length);
    for (const [index, body] of bodies.entries()) {
      expect(body).not.toHaveProperty('shouldFetchData');
      const { shouldFetchData: _flag, ...expected } = states[index];
      expect(body).toEqual(expected);
    }
    expect(bodies[1]).toEqual({ priceOrder: 'DEFAULT', page: 1, categories: [{ id: '5', children: [{ id: '51', children: [null] }] }] });
  });

  it('gives the page the service answered', async () => {
    const result = await fetchListing({ ...seed, productName: 'cozinha', page: 2 });
    expect(result).toMatchObject({ success: true, currentPage: 2, totalPages: 2 });
    expect(result.totalRecords).toBeGreaterThan(20);
    expect(result.content.length).toBe(result.totalRecords - 20);
    expect(result.content.every((p) => CATALOG.some((c) => c.itemId === p.itemId))).toBe(true);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
    ['a success without a body', { status: 200, body: '' }],
    ['a refused body', { status: 400, body: { message: 'Corpo inválido' } }],
  ])('turns %s into the empty failure, without rejecting', async (_case, fault) => {
    gateway.faults.set({ path: FILTER_PATH, ...fault });
    await expect(fetchListing(seed)).resolves.toEqual(FAILED);
  });

  it('a failure is logged once as a search error, and shows nothing else', async () => {
    gateway.faults.set({ path: FILTER_PATH, status: 503 });
    await fetchListing(seed);
    expect(attributionCalls.callsTo('logEvent').filter(([name]) => name === 'af_search_api_error')).toHaveLength(1);
  });
});
