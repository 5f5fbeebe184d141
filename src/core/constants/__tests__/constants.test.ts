import { ENDPOINTS_ENUM, PRICE_ORDER_ENUM, TAB_NAMES_ENUM, TERMS_AND_CONDITIONS_ENUM, VIEWABILITY_CONFIG } from '@/core/constants';
import { settings } from '@/core/config/settings';
import { ASYNC_KEYS } from '@/core/storage';
import { ESliceNames, EThunkTypeNames } from '@/core/store';

it('slice names and action types', () => {
  expect(Object.values(ESliceNames)).toEqual(['cart', 'favorite', 'appState', 'auth', 'profile', 'voltageConfirmation', 'homeScreen', 'filter']);
  const types = Object.values(EThunkTypeNames);
  expect(types).toHaveLength(22);
  for (const type of types) expect(type).toMatch(/^@(auth|profile|cart|home)\/[a-z_A-Z]+$/);
  expect(EThunkTypeNames).toMatchObject({ SEND_PROFILE_INFO: '@profile/send_profile_address', GET_CART: '@cart/get_cart', GET_HOME_SCREEN: '@home/get_homeScreen' });
});

it('service paths', () => {
  expect(Object.keys(ENDPOINTS_ENUM)).toHaveLength(23);
  expect(ENDPOINTS_ENUM).toMatchObject({
    LOGIN_V5: 'auth/v5/login',
    LOGIN_WITH_GOOGLE: 'social/v1/google/token',
    GET_ADDRESS_LIST: '/cart/v3/addresses',
    UPDATE_ADDRESS: '/cart/v3/address',
    ADD_ITEM_TO_CART: '/ecom/v1/api/checkout/pub/orderForm',
    GET_HOME_SCREEN: '/cms/v1/home-app',
  });
});

it('storage keys all carry the app prefix', () => {
  expect(Object.keys(ASYNC_KEYS)).toHaveLength(11);
  for (const key of Object.values(ASYNC_KEYS)) expect(key).toMatch(/^@vantrel:[a-z]+\/[a-zA-Z_]+$/);
  expect(ASYNC_KEYS.latest_searches).toBe('@vantrel:search/latest_searches');
});

it('analytics names, sort orders, terms pages and the seen rule', () => {
  expect(TAB_NAMES_ENUM).toMatchObject({ INICIO: 'inicio', SACOLA: 'sacola', FAVORITOS: 'favoritos' });
  expect(PRICE_ORDER_ENUM.TOP_SALES).toBe('TOPSALESDESC');
  expect(TERMS_AND_CONDITIONS_ENUM.CMK).toBe(`${settings.webShopUrl}/clube-minha-kiv/regulamento?from-app=true`);
  expect(VIEWABILITY_CONFIG).toEqual({ itemVisiblePercentThreshold: 80, minimumViewTime: 1500 });
});
