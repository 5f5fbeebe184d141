import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Address } from '@/core/auth/addressTypes';
import type { UserProfile } from '@/core/auth/authTypes';
import { navigationRef } from '@/core/navigation/navigationService';
import { handleLogout } from '@/core/store/slices/authSlice';
import { getAddressList } from '@/core/store/slices/profileSlice';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { hardwareBackButton } from '@/test-utils/platformEvents';
import { focused, renderAccountScreen } from '@/test-utils/renderFrame';
import { signedIn, testProfile } from '@/test-utils/signInProfile';

import { PERSONAL_INFORMATION_TEST_IDS as IDS } from '../PersonalInformationLegacy.testIds';
import { PERSONAL_INFORMATION_TEXTS as T } from '../PersonalInformationLegacy';

let back: ReturnType<typeof hardwareBackButton>;
beforeEach(() => {
  connectInjectedGateway();
  useFakeClockOnly();
  back = hardwareBackButton();
  sessionRecorderCalls.clear();
});
afterEach(() => {
  back.restore();
  jest.useRealTimers();
});

const accountRoutes = () => navigationRef.getRootState()?.routes.find((route) => route.name === 'Account')?.state?.routes.map((route) => route.name);

async function openHub({ profile = testProfile(), addresses = [] }: { profile?: UserProfile | null; addresses?: Address[] } = {}) {
  const test = createTestStore();
  if (profile) test.store.dispatch(signedIn(profile));
  test.store.dispatch(getAddressList.fulfilled(addresses, 'addresses'));
  await renderAccountScreen('MyAccount', undefined, test);
  await act(async () => navigationRef.navigate('Account', { screen: 'PersonalInformation' }));
  await screen.findByTestId(IDS.screen);
  return test;
}

const userCard = () => within(screen.getByTestId(IDS.userCard));
const addressCard = () => within(screen.getByTestId(IDS.addressCard));
const linesOf = (card: ReturnType<typeof within>) => card.queryAllByTestId(IDS.line).map((node) => node.props.children);

const home: Address = { addressId: 'home', street: 'Avenida Paulista', number: '1578', neighborhood: 'Bela Vista', city: 'São Paulo', state: 'SP', postalCode: '01310100', isPrimary: false };
const work: Address = { addressId: 'work', street: 'Rua da Assembleia', number: '10', neighborhood: 'Centro', city: 'Rio de Janeiro', state: 'RJ', postalCode: '20040-002', isPrimary: true };

describe('PersonalInformationLegacy', () => {
  it.each([
    { case: 'a full profile', profile: testProfile({ document: '52998224725' }), lines: ['Ana', 'ana.souza@exemplo.com.br', '529.982.247-25'] },
    { case: 'a short document', profile: testProfile({ document: '529' }), lines: ['Ana', 'ana.souza@exemplo.com.br', '529..-'] },
    { case: 'no document', profile: testProfile({ document: undefined }), lines: ['Ana', 'ana.souza@exemplo.com.br', ''] },
    { case: 'no first name', profile: testProfile({ firstName: '', document: '52998224725' }), lines: [T.noUserData] },
  ])('the "Cadastro" card of $case', async ({ profile, lines }) => {
    await openHub({ profile });
    expect(linesOf(userCard())).toEqual(lines);
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Dados Pessoais']);
  });

  it('a profile without an e-mail reads "Email não cadastrado", under the sign-in screen it sends the shopper to', async () => {
    const test = createTestStore();
    test.store.dispatch(signedIn(testProfile({ email: '', document: '52998224725' })));
    await renderAccountScreen('PersonalInformation', undefined, test);
    await settleRequests();
    expect(focused().screen).toBe('GetAuthAccess');
    const card = within(screen.getByTestId(IDS.userCard, { includeHiddenElements: true }));
    expect(card.queryAllByTestId(IDS.line, { includeHiddenElements: true }).map((node) => node.props.children)).toEqual(['Ana', T.noEmail, '529.982.247-25']);
  });

  it.each([
    { case: 'a primary address after another', list: [home, work], lines: [T.primary, 'Rua da Assembleia, 10', 'Centro - Rio de Janeiro - RJ', '20040-002'] },
    { case: 'no primary address', list: [home, { ...work, isPrimary: false }], lines: ['Avenida Paulista, 1578', 'Bela Vista - São Paulo - SP', '01310-100'] },
    { case: 'a primary address without a street', list: [home, { ...work, street: '' }], lines: ['Avenida Paulista, 1578', 'Bela Vista - São Paulo - SP', '01310-100'] },
    { case: 'a first address without a street and no primary', list: [{ ...home, street: '' }], lines: [] },
    { case: 'no address', list: [], lines: [T.noAddress] },
  ])('the "Endereços" card with $case', async ({ list, lines }) => {
    await openHub({ addresses: list });
    expect(linesOf(addressCard())).toEqual(lines);
  });

  it.each([
    { card: IDS.userCard, icon: IDS.userCardIcon, opens: 'UserData' },
    { card: IDS.addressCard, icon: IDS.addressCardIcon, opens: 'Address' },
  ])('only the icon of its card is pressable, and opens $opens', async ({ card, icon, opens }) => {
    await openHub({ addresses: [work] });
    const buttons = within(screen.getByTestId(card)).getAllByRole('button');
    expect(buttons.map((button) => button.props.testID)).toEqual([icon]);

    fireEvent.press(screen.getByTestId(icon));
    await settleRequests();
    expect(focused()).toMatchObject({ tab: 'Account', screen: opens });
  });

  it('signed out, pushes the sign-in screen over the hub on every focus', async () => {
    const test = await openHub();
    await act(async () => {
      await test.store.dispatch(handleLogout());
    });
    await settleRequests();
    expect(accountRoutes()).toEqual(['MyAccount', 'PersonalInformation', 'GetAuthAccess']);

    await act(async () => navigationRef.goBack());
    await settleRequests();
    expect(accountRoutes()).toEqual(['MyAccount', 'PersonalInformation', 'GetAuthAccess']);
  });

  it('the hardware back returns to the menu from the hub and from a screen above it', async () => {
    await openHub();
    expect(back.press()).toBe(true);
    await settleRequests();
    expect(accountRoutes()).toEqual(['MyAccount']);

    await act(async () => navigationRef.navigate('Account', { screen: 'PersonalInformation' }));
    await act(async () => navigationRef.navigate('Account', { screen: 'Address' }));
    expect(back.press()).toBe(true);
    await settleRequests();
    expect(accountRoutes()).toEqual(['MyAccount']);
  });
});
