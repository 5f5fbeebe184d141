import { getHomeScreen } from '@/core/store/slices/homeScreenSlice';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway } from '@/test-utils/gateway';

import type { Gateway } from '@gateway/server';

describe('home content', () => {
  let gateway: Gateway;
  let test: ReturnType<typeof createTestStore>;
  const home = () => test.store.getState().homeScreen.getHomeScreen;

  beforeEach(() => {
    gateway = connectInjectedGateway();
    test = createTestStore();
  });

  it('starts loading and successful at once, with an empty list', () => {
    expect(home()).toEqual({ data: [], status: { loading: true, error: { errorMessage: '', hasError: false }, success: true } });
  });

  it('loads the sections, keeps them while a refresh is pending, and empties them when it fails', async () => {
    await test.store.dispatch(getHomeScreen());
    const loaded = home().data ?? [];
    expect(loaded.length).toBeGreaterThan(5);
    expect(loaded.map((s) => s.display?.slug)).toEqual(expect.arrayContaining(['banner_hero', 'products_slider', 'categories']));
    expect(home().status).toMatchObject({ loading: false, success: true });
    expect(gateway.requests[gateway.requests.length - 1]).toMatchObject({ method: 'GET', path: '/cms/v1/home-app' });

    gateway.faults.set({ method: 'GET', path: '/cms/v1/home-app', status: 502, body: { message: 'cms fora' }, delayMs: 20 });
    const refresh = test.store.dispatch(getHomeScreen());
    expect(home()).toMatchObject({ data: loaded, status: { loading: true, success: false } });
    const result = await refresh;
    expect(result.payload).toMatchObject({ status: 502, data: { message: 'cms fora' } });
    expect(home()).toMatchObject({ data: [], status: { loading: false, success: false, error: { hasError: false } } });
  });

  it('a reply that is not a list counts as a failure', async () => {
    gateway.faults.set({ method: 'GET', path: '/cms/v1/home-app', malformed: true });
    const result = await test.store.dispatch(getHomeScreen());
    expect(result.type).toBe('@home/get_homeScreen/rejected');
    expect(home().data).toEqual([]);
  });

  it('an answer without body leaves the slice without a list, loaded and successful', async () => {
    await gateway.app.inject({ method: 'PUT', url: '/__gateway/home-content', payload: { noBody: true } });
    const result = await test.store.dispatch(getHomeScreen());
    expect(result.type).toBe('@home/get_homeScreen/fulfilled');
    expect(home()).toMatchObject({ data: null, status: { loading: false, success: true } });
  });
});
