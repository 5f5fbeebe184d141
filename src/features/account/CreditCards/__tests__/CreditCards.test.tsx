import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { HEADER_TEST_IDS } from '@/design/widgets/Header/Header.testIds';
import { connectInjectedGateway, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { focused, renderAccountScreen } from '@/test-utils/renderFrame';

import { MY_ACCOUNT_TEST_IDS } from '../../MyAccountLegacy/MyAccountLegacy.testIds';
import { CREDIT_CARDS_TEST_IDS as IDS } from '../CreditCards.testIds';
import { CREDIT_CARDS_TEXTS as T } from '../CreditCardsLegacy';

beforeEach(() => {
  connectInjectedGateway();
  useFakeClockOnly();
  sessionRecorderCalls.clear();
});
afterEach(() => jest.useRealTimers());

describe('CreditCardsLegacy', () => {
  it('says there is no card; "Adicionar cartão" changes nothing and the back arrow returns', async () => {
    await renderAccountScreen('MyAccount');
    await act(async () => navigationRef.navigate('Account', { screen: 'CreditCards' }));
    await screen.findByTestId(IDS.screen);
    expect(screen.getByText(T.header)).toBeTruthy();
    expect(screen.getByText(T.empty)).toBeTruthy();
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['']);

    const before = JSON.stringify(navigationRef.getRootState());
    fireEvent.press(screen.getByText(T.addCard));
    await settleRequests();
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
    expect(screen.getByText(T.empty)).toBeTruthy();

    fireEvent.press(screen.getByTestId(HEADER_TEST_IDS.back));
    await settleRequests();
    expect(focused().screen).toBe('MyAccount');
    expect(screen.getByTestId(MY_ACCOUNT_TEST_IDS.screen)).toBeTruthy();
  });
});
