import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { ASYNC_KEYS, storeData } from '@/core/storage';
import { MY_DISCOUNT_COUPONS_TEST_IDS } from '@/modules/Cashback/Coupons/MyDiscountCoupons/MyDiscountCoupons.testIds';

import { sessionOf } from '@gateway/testing/callGateway';
import type { Gateway } from '@gateway/server';

import { createTestStore } from './createTestStore';
import { renderFrame } from './renderFrame';
import { signedIn, testProfile } from './signInProfile';

const ACCOUNT_IDS: Record<string, number> = { 'ana.souza@exemplo.com.br': 1001, 'cadastro.incompleto@exemplo.com.br': 1002 };

/**
 * The real frame past its splash (fake clock), signed in with the gateway's session of `email` (or
 * signed out for null), then the coupons screen opened from another tab; its lists are not answered yet.
 */
export async function openCouponsScreen(gateway: Gateway, email: string | null = 'ana.souza@exemplo.com.br') {
  const test = createTestStore();
  if (email) {
    await storeData(ASYNC_KEYS.accessToken, sessionOf(gateway, email));
    test.store.dispatch(signedIn(testProfile({ id: ACCOUNT_IDS[email], email })));
  }
  await renderFrame(test);
  await act(async () => navigationRef.navigate('Account', { screen: 'MyDiscountCoupons' }));
  // A signed-out shopper is sent on to sign in at once, which leaves the screen hidden below.
  await screen.findByTestId(MY_DISCOUNT_COUPONS_TEST_IDS.screen, { includeHiddenElements: true });
  return test;
}
