import AsyncStorage from '@react-native-async-storage/async-storage';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { createTestStore } from '@/test-utils/createTestStore';
import { launchStore, quitLaunch, stopLaunches } from '@/test-utils/launchStore';

const CHECK_SAYS = 'A non-serializable value was detected';

let errors: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  errors.mockRestore();
  stopLaunches();
});

const checkWarnings = () => errors.mock.calls.filter(([first]) => typeof first === 'string' && first.includes(CHECK_SAYS));

const stores = [
  ['the app’s store', async () => (await launchStore()).store],
  ['the tests’ store', async () => createTestStore().store],
] as const;

describe.each(stores)('%s', (_name, make) => {
  it.each([
    ['a date', { at: new Date(0) }, 'payload.at'],
    ['a function', { onDone: () => undefined }, 'payload.onDone'],
    ['a map', { seen: new Map() }, 'payload.seen'],
  ])('names %s handed in an action', async (_case, payload, path) => {
    const store = await make();
    store.dispatch({ type: 'probe/handed', payload });
    expect(checkWarnings()).toHaveLength(1);
    expect(checkWarnings()[0].join(' ')).toContain(path);
  });

  it.each([FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER])('lets the persistence library’s %s carry its callbacks', async (type) => {
    const store = await make();
    store.dispatch({ type, key: 'probe', register: () => undefined, rehydrate: () => undefined, result: () => undefined });
    expect(checkWarnings()).toEqual([]);
  });
});

it('a launch, a write and a quit with the persisted record raise no warning', async () => {
  const launch = await launchStore();
  launch.store.dispatch({ type: 'probe/plain', payload: { when: '2027-01-02' } });
  await quitLaunch(launch);
  expect(checkWarnings()).toEqual([]);
});
