import { appStateInitialState, appStateSliceActions, appStateSliceReducer } from '@/core/store/slices/appStateSlice';

describe('appState slice', () => {
  it('starts with the built-in flags and values', () => {
    const state = appStateInitialState();
    expect(state.featureFlags.data.map((f) => `${f.name}=${f.value}`)).toEqual([
      'cashback=true',
      'coupon=true',
      'login-code=true',
      'minha-kiv=true',
      'notification=false',
      'order-core=true',
      'wishlist=true',
      'login-document=false',
      'login-password=false',
      'review-in-app=true',
    ]);
    expect(Object.entries(state.appState)).toEqual([
      ['shouldShowTabBar', true],
      ['deviceId', ''],
      ['uniqueId', ''],
      ['orderFormId', null],
      ['cookies', null],
      ['shouldShowMyDiscounts', true],
      ['shouldShowLoginByCode', true],
      ['shouldShowFavorites', true],
      ['shouldShowLoginPassword', false],
      ['shouldShowLoginDocument', false],
      ['shouldShowReviewInApp', true],
    ]);
  });

  it('saveFeatureFlagsPreferences sets missing flags false and leaves the ids alone', () => {
    let state = appStateSliceReducer(undefined, appStateSliceActions.saveUniqueId('device-1'));
    state = appStateSliceReducer(state, appStateSliceActions.saveFeatureFlagsPreferences({ shouldShowFavorites: true }));
    expect(state.appState).toMatchObject({
      shouldShowFavorites: true,
      shouldShowLoginByCode: false,
      shouldShowMyDiscounts: false,
      shouldShowLoginPassword: false,
      shouldShowLoginDocument: false,
      shouldShowReviewInApp: false,
      shouldShowTabBar: true,
      uniqueId: 'device-1',
    });
  });

  it('clearAppState and clearFeatureFlags restore the defaults', () => {
    let state = appStateSliceReducer(undefined, appStateSliceActions.saveOrderFormId('of-1'));
    state = appStateSliceReducer(state, appStateSliceActions.saveFeatureFlags([{ name: 'x', value: true }]));
    state = appStateSliceReducer(state, appStateSliceActions.clearAppState());
    state = appStateSliceReducer(state, appStateSliceActions.clearFeatureFlags());
    expect(state).toEqual(appStateInitialState());
  });
});
