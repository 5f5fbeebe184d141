import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { appStateListeners } from '@/test-utils/platformEvents';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { focused, renderAccountScreen } from '@/test-utils/renderFrame';
import { signedIn, testProfile } from '@/test-utils/signInProfile';

import { TERMS_AND_CONDITIONS_ENUM } from '@/core/constants';
import { ABOUT_TEST_IDS } from '@/features/about/about.testIds';

import { CREDIT_CARDS_TEST_IDS } from '../CreditCards/CreditCards.testIds';
import { CREDIT_CARDS_TEXTS } from '../CreditCards/CreditCardsLegacy';
import { USER_DATA_TEST_IDS } from '../profile/userData.testIds';
import { USER_DATA_TEXTS } from '../profile/personalDataModel';

jest.mock('@/core/constants', () => ({ ...jest.requireActual('@/core/constants'), SHOW_WHITE_LABEL: true }));

beforeEach(() => {
  connectInjectedGateway();
  useFakeClockOnly();
});
afterEach(() => jest.useRealTimers());

describe('the white-label account screens', () => {
  it('"UserData" shows the six rows without the deletion link, opens the form, and takes its recording break while open', async () => {
    const test = createTestStore();
    test.store.dispatch(signedIn(testProfile({ document: '52998224725', bornAt: '1988-04-12T00:00:00', gender: 'Feminino', phone: '11987654321' })));
    await renderAccountScreen('MyAccount', undefined, test);
    (AppState.addEventListener as jest.Mock).mockClear();
    await act(async () => navigationRef.navigate('Account', { screen: 'UserData' }));
    await screen.findByTestId(USER_DATA_TEST_IDS.screen);

    const values = ['Nome', 'Sobrenome', 'CPF', 'Gênero', 'Data de Nascimento', 'Telefone'].map(
      (title) => within(screen.getByTestId(USER_DATA_TEST_IDS.row(title))).getByTestId(USER_DATA_TEST_IDS.value).props.children,
    );
    expect(values).toEqual(['Ana', 'Souza', '529.982.247-25', 'Feminino', '12/04/1988', '(11) 98765-4321']);
    expect(screen.queryByText(USER_DATA_TEXTS.deleteLink)).toBeNull();
    expect(appStateListeners()).toHaveLength(1);

    fireEvent.press(screen.getByTestId(USER_DATA_TEST_IDS.edit));
    await settleRequests();
    expect(focused()).toMatchObject({ screen: 'UserDataForm', params: { userData: test.store.getState().auth.user.profile } });

    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.goBack());
    await settleRequests();
    expect(focused().screen).toBe('MyAccount');
    expect(appStateListeners()[0].removed()).toBe(1);
  });

  it('"CreditCards" is the same placeholder', async () => {
    await renderAccountScreen('CreditCards');
    await screen.findByTestId(CREDIT_CARDS_TEST_IDS.screen);
    expect(screen.getByText(CREDIT_CARDS_TEXTS.empty)).toBeTruthy();
    expect(screen.getByText(CREDIT_CARDS_TEXTS.addCard)).toBeTruthy();
  });

  it('"About" lists its five rows, four opening the privacy page and the last the cashback terms, over the version', async () => {
    await renderAccountScreen('About');
    await screen.findByTestId(ABOUT_TEST_IDS.screen);
    expect(screen.getByText('Sobre o app')).toBeTruthy();
    expect(screen.getByTestId(ABOUT_TEST_IDS.version)).toHaveTextContent('Versão 3.34.0');
    const rows = [
      ['Sobre a Vantrel', TERMS_AND_CONDITIONS_ENUM.PRIVACY],
      ['Termos e Condições', TERMS_AND_CONDITIONS_ENUM.PRIVACY],
      ['Política de Privacidade', TERMS_AND_CONDITIONS_ENUM.PRIVACY],
      ['Termos de Uso', TERMS_AND_CONDITIONS_ENUM.PRIVACY],
      ['Termos de utilização do Cashback', TERMS_AND_CONDITIONS_ENUM.CASHBACK],
    ];
    expect(screen.queryByText('Regulamento Clube Minha Kiv')).toBeNull();
    for (const [title, uri] of rows) {
      fireEvent.press(screen.getByText(title));
      await settleRequests();
      expect(focused()).toEqual({ tab: 'Account', screen: 'WebViewDefault', params: { uri } });
      await act(async () => navigationRef.goBack());
    }
  });
});
