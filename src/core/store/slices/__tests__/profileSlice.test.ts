import { ASYNC_KEYS, removeItem } from '@/core/storage';
import { DeleteAccount, GetProfile, handleLogin, ProfileUpdate } from '@/core/store/slices/authSlice';
import { getFirstCart } from '@/core/store/slices/cartSlice';
import {
  createAddress,
  deleteAddress,
  getAddressList,
  profileSliceActions,
  SendProfileInfo,
  updateAddress,
} from '@/core/store/slices/profileSlice';
import { toastCalls } from '@/core/notify/toast';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway } from '@/test-utils/gateway';

import type { Gateway } from '@gateway/server';

const ANA = 'ana.souza@exemplo.com.br';

let gateway: Gateway;
let test: ReturnType<typeof createTestStore>;
let token: string;

const profileState = () => test.store.getState().profile;
const auth = () => test.store.getState().auth;
const last = (path: string) => gateway.requests.filter((r) => r.path.startsWith(path)).pop()!;
const flag = (loading: boolean, success: boolean, hasError: boolean) => ({ loading, success, error: { hasError } });

beforeEach(async () => {
  gateway = connectInjectedGateway();
  test = createTestStore();
  toastCalls.clear();
  await removeItem(ASYNC_KEYS.accessToken);
  const result = await test.store.dispatch(handleLogin({ email: ANA, code: '123456' }));
  token = (result.payload as { token: { access_token: string } }).token.access_token;
});

describe('ProfileUpdate', () => {
  it('saves, keeps the new profile and toasts the success', async () => {
    const result = await test.store.dispatch(ProfileUpdate({ first_name: 'Ana Paula', born_at: '12/04/1988', gender: 'Feminino' }));

    expect(last('/auth/v5/auth')).toMatchObject({ method: 'PUT', body: { first_name: 'Ana Paula', born_at: '12/04/1988', gender: 'Feminino' } });
    expect(last('/auth/v5/auth').headers.authorization).toBe(`Bearer ${token}`);
    expect(result.payload).toMatchObject({ firstName: 'Ana Paula', bornAt: '12/04/1988' });
    expect(auth().user.profile).toEqual(result.payload);
    expect(auth().user.profileUpdate.status).toMatchObject({ loading: false, success: true });
    expect(toastCalls.callsTo('show')).toEqual([[{ type: 'success', text2: 'Dados atualizados com sucesso!' }]]);
  });

  it.each([
    ['no data member', { _meta: {} }],
    ['data that is not a user', { data: 'ok' }],
  ])('an accepted save whose reply has %s keeps the signed-in profile', async (_case, body) => {
    const before = auth().user.profile;
    gateway.faults.set({ method: 'PUT', path: '/auth/v5/auth', status: 200, body });
    const result = await test.store.dispatch(ProfileUpdate({ first_name: 'Ana Paula' }));

    expect(result.type).toBe('@auth/update_profile/fulfilled');
    expect(auth().user.profile).toBe(before);
    expect(auth().user.profile.email).toBe(ANA);
    expect(auth().user.profileUpdate.status).toMatchObject({ loading: false, success: true });
  });

  it('a refused save keeps the profile and toasts the failure', async () => {
    const before = auth().user.profile;
    // The CPF of the blocked account is taken.
    const result = await test.store.dispatch(ProfileUpdate({ document: '111.444.777-35' }));

    expect(result.payload).toMatchObject({ status: 422, data: { message: 'CPF já utilizado por outra conta' } });
    expect(auth().user.profile).toBe(before);
    expect(auth().user.profileUpdate.status).toEqual({ loading: false, success: false, error: { errorMessage: '' } });
    expect(toastCalls.callsTo('show')).toEqual([[{ type: 'error', text2: 'Houve uma falha ao salvar seus dados!' }]]);
  });
});

describe('DeleteAccount', () => {
  it('deletes the account but does not sign out by itself', async () => {
    const result = await test.store.dispatch(DeleteAccount());
    expect(result.type).toBe('@auth/delete_account/fulfilled');
    expect(gateway.accounts.find({ email: ANA })).toBeUndefined();
    expect(auth().user.signin.status).toMatchObject({ loading: false, success: true });
    expect(auth().user.profile.email).toBe(ANA);

    const again = await test.store.dispatch(DeleteAccount());
    expect(again.payload).toMatchObject({ status: 401, data: { message: 'Sessão inválida' } });
    expect(auth().user.signin.status).toMatchObject({ loading: false, success: false });
  });
});

describe('GetProfile', () => {
  it('reads the user with the bearer token and keeps the stored profile as it was', async () => {
    const before = auth().user.profile;
    const result = await test.store.dispatch(GetProfile());
    expect(result.type).toBe('@auth/get_profile/fulfilled');
    expect(last('/auth/v5/auth')).toMatchObject({ method: 'GET' });
    expect(last('/auth/v5/auth').headers.authorization).toBe(`Bearer ${token}`);
    expect(result.payload).toMatchObject({ id: 1001, email: ANA, document: '52998224725' });
    expect(auth().user.profile).toBe(before);
  });

  it('without a session asks without the header, is refused, and changes nothing', async () => {
    await removeItem(ASYNC_KEYS.accessToken);
    const before = test.store.getState();
    const result = await test.store.dispatch(GetProfile());
    expect(last('/auth/v5/auth').headers.authorization).toBeUndefined();
    expect(result.payload).toMatchObject({ success: false, status: 401 });
    expect(test.store.getState()).toBe(before);
  });
});

describe('address book', () => {
  it('lists the addresses, decoded, with the bearer token', async () => {
    await test.store.dispatch(getAddressList());
    expect(last('/cart/v3/addresses').headers.authorization).toBe(`Bearer ${token}`);
    expect(profileState().getAddress.status).toEqual(flag(false, true, false));
    expect(profileState().addressList).toEqual([
      expect.objectContaining({ addressId: 'addr-1001-1', postalCode: '01310-100', neighborhood: 'Bela Vista', isPrimary: true }),
      expect.objectContaining({ addressId: 'addr-1001-2', city: 'Rio de Janeiro', isPrimary: false }),
    ]);
    expect(profileState().addressList[1]).not.toHaveProperty('complement');
  });

  it('creates, changes and removes an address, the list changing only when reloaded', async () => {
    const form = {
      title: 'Praia',
      postalCode: '11010-000',
      street: 'Avenida Ana Costa',
      number: '300',
      neighborhood: 'Gonzaga',
      city: 'Santos',
      state: 'SP',
      country: 'BRA',
      isPrimary: false,
      shippingHere: true,
      address: { logradouro: 'Avenida Ana Costa' },
    };
    const created = await test.store.dispatch(createAddress(form));
    const createdBody = last('/cart/v3/address').body as Record<string, unknown>;
    expect(createdBody).not.toHaveProperty('id');
    expect(createdBody).not.toHaveProperty('shippingHere');
    expect(createdBody).toMatchObject({ postal_code: '11010-000', neighbourhood: 'Gonzaga' });
    const addressId = (created.payload as { addressId: string }).addressId;
    expect(addressId).toMatch(/^addr-1001-/);
    expect(profileState().addressList).toEqual([]);

    await test.store.dispatch(updateAddress({ ...form, addressId, number: '301' }));
    expect(last('/cart/v3/address')).toMatchObject({ method: 'PUT', path: `/cart/v3/address/${addressId}` });
    await test.store.dispatch(getAddressList());
    expect(profileState().addressList.find((a) => a.addressId === addressId)).toMatchObject({ number: '301' });

    await test.store.dispatch(deleteAddress(addressId));
    expect(last('/cart/v3/address')).toMatchObject({ method: 'DELETE', path: `/cart/v3/address/${addressId}` });
    await test.store.dispatch(getAddressList());
    expect(profileState().addressList.map((a) => a.addressId)).toEqual(['addr-1001-1', 'addr-1001-2']);
    expect([profileState().createAddress, profileState().updateAddress, profileState().deleteAddress].map((r) => r.status)).toEqual([
      flag(false, true, false),
      flag(false, true, false),
      flag(false, true, false),
    ]);
  });

  it('an id from the service stays one path segment', async () => {
    await test.store.dispatch(deleteAddress('../../auth/v5/auth'));
    expect(last('/cart/v3/address').path).toBe('/cart/v3/address/..%2F..%2Fauth%2Fv5%2Fauth');
    expect(gateway.accounts.find({ email: ANA })).toBeDefined();
    expect(profileState().deleteAddress.status).toEqual(flag(false, false, true));
  });

  it('a failed reload keeps the last list; a reply without data empties it', async () => {
    await test.store.dispatch(getAddressList());
    gateway.faults.set({ method: 'GET', path: '/cart/v3/addresses', status: 503, times: 1 });
    const failed = await test.store.dispatch(getAddressList());
    expect(failed.payload).toMatchObject({ status: 503 });
    expect(profileState().getAddress.status).toEqual(flag(false, false, true));
    expect(profileState().addressList).toHaveLength(2);

    gateway.faults.set({ method: 'GET', path: '/cart/v3/addresses', status: 200, body: { _meta: {} }, times: 1 });
    await test.store.dispatch(getAddressList());
    expect(profileState().addressList).toEqual([]);
  });

  it('clearAddressList and saveClientId', () => {
    test.store.dispatch(profileSliceActions.saveClientId('52998224725'));
    test.store.dispatch(profileSliceActions.clearAddressList());
    expect(profileState()).toMatchObject({ clientId: '52998224725', addressList: [] });
  });
});

describe('SendProfileInfo', () => {
  it('hands the customer data to the cart', async () => {
    const cart = await test.store.dispatch(getFirstCart());
    const orderFormId = (cart.payload as { orderFormId: string }).orderFormId;
    const body = {
      orderFormId,
      profileInfo: { email: ANA, document: '529.982.247-25', documentType: 'cpf' as const, firstName: 'Ana', lastName: 'Maria Souza', phone: '+55(11) 98765-4321' },
    };
    await test.store.dispatch(SendProfileInfo(body));
    expect(last('/ecom/v1/api/checkout/pub/orderForm')).toMatchObject({ method: 'POST', body });
    expect(gateway.state.orderForms.get(orderFormId)?.clientProfileData).toMatchObject({ email: ANA, phone: '+55(11) 98765-4321' });
    expect(profileState().sendProfileInfo.status).toEqual(flag(false, true, false));
  });
});
