import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { HEADER_TEST_IDS } from '@/design/widgets/Header/Header.testIds';
import { WEB_VIEW_TEST_IDS } from '@/features/product/WebViewComponent/WebViewComponent.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, useFakeClockOnly } from '@/test-utils/gateway';
import { focused, renderAccountScreen } from '@/test-utils/renderFrame';
import { signedIn } from '@/test-utils/signInProfile';

import { CUSTOMER_SERVICE_PAGE } from '../../ContactUs/ContactUs';
import { TRACKING_ORDER_TEST_IDS } from '../TrackingOrder.testIds';

const CARRIER_PAGE = 'http://gateway.test/rastreio/VT000001BR';

beforeEach(() => {
  connectInjectedGateway();
  useFakeClockOnly();
  sessionRecorderCalls.clear();
});
afterEach(() => jest.useRealTimers());

async function open(route: 'TrackingOrder' | 'ContactUs', params?: { uri?: string }, { signedOut = false } = {}) {
  const test = createTestStore();
  if (!signedOut) test.store.dispatch(signedIn());
  await renderAccountScreen('MyAccount', undefined, test);
  await act(async () => navigationRef.navigate('Account', { screen: route, params } as never));
  return test;
}

describe('TrackingOrder', () => {
  it('shows the carrier page under "Rastrear pedido", whose arrow goes back', async () => {
    await open('TrackingOrder', { uri: CARRIER_PAGE });
    await screen.findByTestId(WEB_VIEW_TEST_IDS.page);
    expect(screen.getByText('Rastrear pedido')).toBeTruthy();
    expect(screen.getByTestId(WEB_VIEW_TEST_IDS.page).props.source).toEqual({ uri: CARRIER_PAGE });
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Rastrear Pedido']);
    await act(async () => fireEvent.press(screen.getByTestId(TRACKING_ORDER_TEST_IDS.back)));
    expect(focused().screen).toBe('MyAccount');
  });

  it.each([
    ['no address', undefined],
    ['an address that is not a web page', 'javascript:alert(1)'],
    ['a file address', 'file:///etc/hosts'],
  ])('leaves the page blank under the header with %s', async (_case, uri) => {
    await open('TrackingOrder', { uri });
    await screen.findByTestId(WEB_VIEW_TEST_IDS.blank);
    expect(screen.getByText('Rastrear pedido')).toBeTruthy();
    expect(screen.queryByTestId(WEB_VIEW_TEST_IDS.page)).toBeNull();
  });

  it('sends a signed-out shopper to sign in, to land on the account menu afterwards', async () => {
    const { store } = await open('TrackingOrder', { uri: CARRIER_PAGE }, { signedOut: true });
    await act(async () => undefined);
    expect(focused().screen).toBe('GetAuthAccess');
    expect(store.getState().auth.redirectTo).toEqual({ redirectAfterLoginTo: '', shouldOpenModal: false });
  });
});

describe('ContactUs', () => {
  it('shows the customer-service page under "Voltar", which pops only this screen', async () => {
    await open('ContactUs');
    await screen.findByTestId(WEB_VIEW_TEST_IDS.page);
    expect(CUSTOMER_SERVICE_PAGE).toMatch(/\/sac\?from-app=true$/);
    expect(screen.getByTestId(WEB_VIEW_TEST_IDS.page).props.source).toEqual({ uri: CUSTOMER_SERVICE_PAGE });
    expect(screen.getByText('Voltar')).toBeTruthy();
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Fale Conosco']);
    await act(async () => fireEvent.press(screen.getByTestId(HEADER_TEST_IDS.back)));
    expect(focused().screen).toBe('MyAccount');
  });
});
