import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { ASYNC_KEYS } from '@/core/storage';

import { useLatestSearches } from '../useLatestSearches';
import { useSearchStorage } from '../useSearchStorage';

const KEY = ASYNC_KEYS.latest_searches;
const stored = async () => AsyncStorage.getItem(KEY);
const storedList = async () => JSON.parse((await stored()) ?? 'null');
const store = (value: unknown) => AsyncStorage.setItem(KEY, typeof value === 'string' ? value : JSON.stringify(value));
const terms = (count: number, prefix = 't') => Array.from({ length: count }, (_, i) => `${prefix}${i}`);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

function newer() {
  return renderHook(() => useLatestSearches()).result;
}
function legacy() {
  return renderHook(() => useSearchStorage()).result;
}

const generations = [
  ['newer', () => { const r = newer(); return { shown: () => r.current.dataLatestSearches, read: () => r.current.getLatestSearches(), add: (t: string) => r.current.AddAndUpdateLatestSearches(t), remove: (t: string) => r.current.handleRemoveAndUpdateLatestSearches(t), clear: () => r.current.handleRemoveAndUpdateAllLatestsSearches() }; }],
  ['legacy', () => { const r = legacy(); return { shown: () => r.current.dataLatestSearches, read: () => r.current.getSearchStorage(), add: (t: string) => r.current.updateSearchStorage(t), remove: (t: string) => r.current.removeSearchStorage(t), clear: () => r.current.handleRemoveAllSearchStorage() }; }],
] as const;

describe.each(generations)('the %s overlay\'s history', (_generation, mount) => {
  it('puts a new term first and moves a repeated one to the front', async () => {
    await store(['A', 'B', 'C']);
    const history = mount();
    await act(() => history.add('B'));
    expect(await storedList()).toEqual(['B', 'A', 'C']);
    expect(history.shown()).toEqual(['B', 'A', 'C']);
    await act(() => history.add('D'));
    expect(history.shown()).toEqual(['D', 'B', 'A', 'C']);
  });

  it('keeps terms exactly as typed: letter case and spaces make another term', async () => {
    const history = mount();
    for (const term of ['Sofá', 'sofá', ' sofá', 'sofá ']) await act(() => history.add(term));
    expect(await storedList()).toEqual(['sofá ', ' sofá', 'sofá', 'Sofá']);
  });

  it('drops empty entries of a stored list as it adds', async () => {
    await store(['A', '', null, 'B']);
    const history = mount();
    await act(() => history.add('C'));
    expect(await storedList()).toEqual(['C', 'A', 'B']);
  });

  it.each([
    ['text that is not JSON', '{sofá'],
    ['JSON that is no list', '{"term":"sofá"}'],
    ['an empty text', ''],
  ])('reads %s as empty, and the next add replaces it', async (_case, value) => {
    await store(value);
    const history = mount();
    await act(() => history.read());
    expect(history.shown()).toEqual([]);
    await act(() => history.add('mesa'));
    expect(await storedList()).toEqual(['mesa']);
  });

  it('removes every copy of a term; removing the last one stores an empty list', async () => {
    await store(['A', 'B']);
    const history = mount();
    await act(() => history.remove('A'));
    expect(history.shown()).toEqual(['B']);
    await act(() => history.remove('Z'));
    expect(await storedList()).toEqual(['B']);
    await act(() => history.remove('B'));
    expect(await stored()).toBe('[]');
    expect(history.shown()).toEqual([]);
  });

  it('two quick removals both hold: a removed term never comes back', async () => {
    await store(['A', 'B', 'C']);
    const history = mount();
    await act(() => Promise.all([history.remove('A'), history.remove('B')]));
    expect(await storedList()).toEqual(['C']);
    expect(history.shown()).toEqual(['C']);
  });

  it('a failed write resolves, leaving the stored and the shown list as they were', async () => {
    await store(['A']);
    const history = mount();
    await act(() => history.read());
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await act(() => history.add('B'));
    expect(await storedList()).toEqual(['A']);
    expect(history.shown()).toEqual(['A']);
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await act(() => history.remove('A'));
    expect(history.shown()).toEqual(['A']);
  });

  it('a failed clear leaves the list in place', async () => {
    await store(['A']);
    const history = mount();
    await act(() => history.read());
    (AsyncStorage.removeItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await act(() => history.clear());
    expect(await storedList()).toEqual(['A']);
    expect(history.shown()).toEqual(['A']);
  });
});

describe('where the two generations differ', () => {
  it('the newer add keeps the 50 newest terms; the legacy add keeps them all', async () => {
    await store(terms(50));
    const legacyHistory = legacy();
    await act(() => legacyHistory.current.updateSearchStorage('legacy'));
    expect(await storedList()).toHaveLength(51);

    const newerHistory = newer();
    await act(() => newerHistory.current.getLatestSearches());
    expect(newerHistory.current.dataLatestSearches).toHaveLength(51);
    await act(() => newerHistory.current.AddAndUpdateLatestSearches('newer'));
    expect(await storedList()).toEqual(['newer', 'legacy', ...terms(48)]);
  });

  it.each([
    ['the newer clear removes the key', () => { const r = newer(); return () => r.current.handleRemoveAndUpdateAllLatestsSearches(); }, null],
    ['the legacy clear stores an empty list', () => { const r = legacy(); return () => r.current.handleRemoveAllSearchStorage(); }, '[]'],
  ])('%s, on a full history and on an empty one', async (_case, mountClear, after) => {
    await store(['A', 'B']);
    const clear = mountClear();
    await act(() => clear());
    expect(await stored()).toBe(after);
    await act(() => clear());
    expect(await stored()).toBe(after);
  });

  it('the newer overlay reads the stored list without showing it', async () => {
    await store(['A']);
    const history = newer();
    await expect(history.current.fetchLatestSearches()).resolves.toEqual(['A']);
    expect(history.current.dataLatestSearches).toEqual([]);
  });

  it('each mounted overlay keeps its own copy until it reads again', async () => {
    const first = newer();
    const second = legacy();
    await act(() => first.current.AddAndUpdateLatestSearches('sofá'));
    expect(second.current.dataLatestSearches).toEqual([]);
    await act(() => second.current.getSearchStorage());
    expect(second.current.dataLatestSearches).toEqual(['sofá']);
  });
});
