import { screen } from '@testing-library/react-native';

import { inAppUpdatesCalls, resetInAppUpdatesMemory } from '@/core/vendors/inAppUpdates';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { renderFrame } from '@/test-utils/renderFrame';
import { signedIn, testProfile } from '@/test-utils/signInProfile';

import { HOME_TEST_IDS as IDS } from '../../home.testIds';

jest.mock('@/core/config/reviewTesters', () => ({ REVIEW_TESTER_EMAILS: ['ana.souza@exemplo.com.br'] }));

beforeEach(() => {
  useFakeClockOnly();
  resetInAppUpdatesMemory();
});
afterEach(() => jest.useRealTimers());

describe('the testers’ update panel', () => {
  it.each([
    ['a tester', 'ana.souza@exemplo.com.br', true],
    ['the same address in other capitals', 'Ana.Souza@exemplo.com.br', false],
    ['another shopper', 'bruno@exemplo.com.br', false],
  ])('%s %s', async (_case, email, shown) => {
    // No session on the gateway: the frame's profile refresh must not replace the e-mail under test.
    connectInjectedGateway();
    const test = createTestStore();
    test.store.dispatch(signedIn(testProfile({ email })));
    await renderFrame(test);
    await settleRequests();
    expect(screen.queryByTestId(IDS.appUpdate) !== null).toBe(shown);
    expect(inAppUpdatesCalls.callsTo('checkNeedsUpdate')).toHaveLength(shown ? 1 : 0);
    if (shown) expect(screen.getByText('3.34.0')).toBeTruthy();
  });
});
