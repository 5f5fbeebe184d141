import { TextInput } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { connectInjectedGateway, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { focused, renderAccountScreen } from '@/test-utils/renderFrame';

import type { Gateway } from '@gateway/server';

import { MODAL_MESSAGE_TEST_IDS } from '../../components/ModalMessage/ModalMessage.testIds';
import { SEND_CODE_CARD_TEST_IDS } from '../../components/SendCodeCard/SendCodeCard.testIds';
import { FORGOT_PASSWORD_TEST_IDS as IDS } from '../ForgotPassword.testIds';
import { FORGOT_PASSWORD_TEXTS as T } from '../useForgotPasswordController';

let gateway: Gateway;
beforeEach(() => {
  gateway = connectInjectedGateway();
  useFakeClockOnly();
  sessionRecorderCalls.clear();
});
afterEach(() => jest.useRealTimers());

async function openReset() {
  await renderAccountScreen('ForgotPassword');
  await screen.findByTestId(IDS.screen);
}

const fieldsByLabel = () => {
  const [password, confirmation] = screen.getAllByPlaceholderText(T.passwordPlaceholder);
  return { code: within(screen.getByLabelText('component-form-input-code')).UNSAFE_getByType(TextInput), password, confirmation };
};

async function fill(code: string, password: string, confirmation = password) {
  const fields = fieldsByLabel();
  await act(async () => {
    fireEvent.changeText(fields.code, code);
    fireEvent.changeText(fields.password, password);
    fireEvent.changeText(fields.confirmation, confirmation);
  });
}
async function save() {
  fireEvent.press(screen.getByText(T.submit));
  await settleRequests();
}

describe('ForgotPassword', () => {
  it('shows the code card without an address and with a ten-second countdown; tags the screen', async () => {
    await openReset();
    expect(screen.getByText(T.header)).toBeTruthy();
    expect(within(screen.getByTestId(SEND_CODE_CARD_TEST_IDS.card)).getByText('Enviamos um código de acesso para seu e-mail ')).toBeTruthy();
    expect(screen.getByText('00:10')).toBeTruthy();
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Recuperar senha']);
  });

  it.each([
    ['a code of five characters', ['12345', 'Vantrel123'], 'O código deve conter 6 dígitos'],
    ['a password without an upper-case letter', ['123456', 'vantrel123'], 'A senha não atende aos requisitos'],
    ['a password of seven characters', ['123456', 'Vantr12'], 'A senha não atende aos requisitos'],
    ['a confirmation that differs', ['123456', 'Vantrel123', 'Vantrel124'], 'As senhas não conferem'],
  ])('%s shows %j and no message', async (_case, [code, password, confirmation], text) => {
    await openReset();
    await fill(code, password, confirmation);
    await save();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId(MODAL_MESSAGE_TEST_IDS.card)).toBeNull();
  });

  it('a valid form (six letters pass as a code) says the password was not changed, every time, and sends nothing', async () => {
    await openReset();
    const before = gateway.requests.length;
    await fill('abcdef', 'Vantrel123');
    for (let press = 0; press < 2; press += 1) {
      await save();
      expect(within(screen.getByTestId(MODAL_MESSAGE_TEST_IDS.card)).getByText(T.notChanged)).toBeTruthy();
      expect(screen.queryByText('Cadastro concluído')).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId(MODAL_MESSAGE_TEST_IDS.backdrop)));
      expect(screen.queryByTestId(MODAL_MESSAGE_TEST_IDS.card)).toBeNull();
    }
    expect(gateway.requests.slice(before)).toEqual([]);
    expect(focused().screen).toBe('ForgotPassword');
  });
});
