/** @jest-environment node */
import { setGatewayBaseUrl } from '@/core/api/setGatewayBaseUrl';
import { handleLoginCodeSend, handleSignUp, refreshUserInfo } from '@/core/store/slices/authSlice';
import { createTestStore } from '@/test-utils/createTestStore';

import { startTestGateway } from '@gateway/testing/startTestGateway';

// A gateway that has gone away: its port refuses connections, so no reply ever comes.
beforeAll(async () => {
  const gateway = await startTestGateway();
  await gateway.close();
  setGatewayBaseUrl(gateway.url);
});

it('without a reply the code request completes with the failure and no status', async () => {
  const { store } = createTestStore();
  const result = await store.dispatch(handleLoginCodeSend('ana.souza@exemplo.com.br'));
  expect(result.type).toBe('@auth/send_login_code/fulfilled');
  expect(result.payload).toEqual({ data: expect.objectContaining({ code: 'ECONNREFUSED' }), status: undefined });
  expect(store.getState().auth.user.signin.status).toMatchObject({ loading: false, success: false });
});

it('without a reply sign-up shows the unexpected-error text', async () => {
  const { store } = createTestStore();
  await store.dispatch(handleSignUp({ email: 'nova@exemplo.com.br', fullName: 'Nova', cpf: '39053344705', phone: '(81) 99999-0000' }));
  expect(store.getState().auth.user.signup.status.error.errorMessage).toBe('Erro inesperado.');
});

it('without a reply the user refresh is rejected with the client code and no body', async () => {
  const { store } = createTestStore();
  const result = await store.dispatch(refreshUserInfo({ orderFormId: 'of-1' }));
  expect(result.type).toBe('@auth/refresh_user/rejected');
  expect(result.payload).toEqual({ success: false, status: 'ECONNREFUSED', code: 'ECONNREFUSED', message: expect.any(String) });
});
