import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { INPUT_TEST_IDS } from '@/design/widgets/Input/Input.testIds';
import { connectInjectedGateway, useFakeClockOnly } from '@/test-utils/gateway';
import { focused, renderAccountScreen } from '@/test-utils/renderFrame';

import { REGISTER_TEST_IDS } from '../../Register/Register.testIds';
import { FIRST_ACCESS_TEST_IDS } from '../FirstAccess.testIds';
import { FIRST_ACCESS_TEXTS, identifierKind, registerParamsOf } from '../useFirstAccessController';

const T = FIRST_ACCESS_TEXTS;

beforeEach(() => {
  connectInjectedGateway();
  useFakeClockOnly();
  sessionRecorderCalls.clear();
});
afterEach(() => jest.useRealTimers());

async function openFirstAccess(email?: string) {
  await renderAccountScreen('FirstAccess', email === undefined ? undefined : { email });
  await screen.findByTestId(FIRST_ACCESS_TEST_IDS.screen);
}

const field = () => screen.getByPlaceholderText(T.placeholder);
const kindWord = () => (screen.getByTestId(FIRST_ACCESS_TEST_IDS.message).props.children as string[])[1];
const errorLabel = () => screen.queryByTestId(INPUT_TEST_IDS.errorLabel)?.props.children;
const continueButton = () => screen.getByLabelText(`touchable-${FIRST_ACCESS_TEST_IDS.submit}`);
async function pressContinue() {
  await act(async () => {
    fireEvent(continueButton(), 'pressIn');
    fireEvent.press(continueButton());
  });
}

describe('identifierKind and registerParamsOf', () => {
  it.each([
    ['', 'e-mail', { email: '' }],
    ['ana.souza@exemplo.com.br', 'e-mail', { email: 'ana.souza@exemplo.com.br' }],
    ['ana.souza@', 'CPF', {}],
    ['ana.souza@exemplo.com.br ', 'CPF', {}],
    ['529.982.247-25', 'CPF', { cpf: '529.982.247-25' }],
    ['52998224725', 'CPF', { cpf: '52998224725' }],
  ])('%j reads %s and goes to sign-up as %j', (identifier, kind, params) => {
    expect(identifierKind(identifier)).toBe(kind);
    expect(registerParamsOf(identifier)).toEqual(params);
  });
});

describe('FirstAccess', () => {
  it('greets, shows the identifier it was given and tags the screen', async () => {
    await openFirstAccess('ninguem@exemplo.com.br');
    expect(screen.getByText(T.title)).toBeTruthy();
    expect(field().props.value).toBe('ninguem@exemplo.com.br');
    expect(kindWord()).toBe('e-mail');
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Primeiro Acesso']);
  });

  it('opened with a CPF reads "CPF" and goes on with {cpf}', async () => {
    await openFirstAccess('390.533.447-05');
    expect(kindWord()).toBe('CPF');
    await pressContinue();
    await screen.findByTestId(REGISTER_TEST_IDS.screen);
    expect(focused()).toMatchObject({ screen: 'Register', params: { cpf: '390.533.447-05' } });
  });

  it('an emptied field disables "Continuar" and reads "e-mail"; an unfinished address reads "CPF"', async () => {
    await openFirstAccess('390.533.447-05');
    fireEvent.changeText(field(), '');
    expect(kindWord()).toBe('e-mail');
    expect(continueButton()).toBeDisabled();
    await pressContinue();
    expect(focused().screen).toBe('FirstAccess');
    fireEvent.changeText(field(), 'nova@');
    expect(kindWord()).toBe('CPF');
    fireEvent.changeText(field(), 'nova@exemplo.com.br');
    expect(kindWord()).toBe('e-mail');
  });

  it('an address with a trailing blank is trimmed on press-in and reaches sign-up trimmed', async () => {
    await openFirstAccess('ninguem@exemplo.com.br ');
    expect(kindWord()).toBe('CPF');
    await act(async () => fireEvent(continueButton(), 'pressIn'));
    expect(field().props.value).toBe('ninguem@exemplo.com.br');
    expect(kindWord()).toBe('e-mail');
    await act(async () => fireEvent.press(continueButton()));
    await screen.findByTestId(REGISTER_TEST_IDS.screen);
    expect(focused().params).toEqual({ email: 'ninguem@exemplo.com.br' });
  });

  it.each([
    ['eleven digits with wrong check digits', '52998224726'],
    ['ten digits', '5299822472'],
    ['a CPF with dots and no dash', '529.982.247.25'],
  ])('%s shows "Digite um e-mail ou cpf válido" and opens nothing', async (_case, typed) => {
    await openFirstAccess('');
    fireEvent.changeText(field(), typed);
    await pressContinue();
    expect(errorLabel()).toBe('Digite um e-mail ou cpf válido');
    expect(focused().screen).toBe('FirstAccess');
  });

  it('a corrected identifier clears the error and goes on', async () => {
    await openFirstAccess('52998224726');
    await pressContinue();
    expect(errorLabel()).toBe('Digite um e-mail ou cpf válido');
    fireEvent.changeText(field(), 'nova@exemplo.com.br');
    await pressContinue();
    await screen.findByTestId(REGISTER_TEST_IDS.screen);
    expect(focused().params).toEqual({ email: 'nova@exemplo.com.br' });
  });

  it('keeps the identifier while sign-up lies on top of it', async () => {
    await openFirstAccess('nova@exemplo.com.br');
    await pressContinue();
    await screen.findByTestId(REGISTER_TEST_IDS.screen);
    await act(async () => navigationRef.goBack());
    expect(field().props.value).toBe('nova@exemplo.com.br');
  });
});
