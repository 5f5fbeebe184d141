import fc from 'fast-check';

import { addressDecoder, addressListDecoder } from '@/core/auth/addressDecoder';
import { addressEncoder } from '@/core/auth/addressEncoder';
import type { Address, AddressPayload } from '@/core/auth/addressTypes';
import { loginBody, loginIdentifierBody, signUpBody, splitFullName } from '@/core/auth/authBodies';
import { authV5Decoder } from '@/core/auth/authV5Decoder';
import { toStore } from '@/core/auth/toStore';
import type { CartView } from '@/core/cart/cartView';

const wireUser = {
  id: 1001,
  md_id: 'md-1',
  first_name: 'Ana',
  last_name: 'Maria Souza',
  email: 'ana@exemplo.com.br',
  document: '52998224725',
  born_at: '1988-04-12T00:00:00',
  gender: 'Feminino',
  phone: '(11) 98765-4321',
  corporate: {
    document: '11222333000181',
    name: 'Souza Decorações Ltda',
    trade_name: 'Casa Souza',
    phone: '(11) 3333-4444',
    state_registration: '110042490114',
    is_active: true,
  },
  'setting::minha-kiv': { is_active: true, use_email: false, use_phone: true },
  token: { access_token: 'tok-1', name: 'Bearer' },
};

describe('authV5Decoder', () => {
  it('maps every member, in the profile order, to its camelCase name', () => {
    const profile = authV5Decoder(wireUser);
    expect(profile).toEqual({
      id: 1001,
      mdId: 'md-1',
      firstName: 'Ana',
      lastName: 'Maria Souza',
      email: 'ana@exemplo.com.br',
      document: '52998224725',
      bornAt: '1988-04-12T00:00:00',
      gender: 'Feminino',
      phone: '(11) 98765-4321',
      corporate: {
        document: '11222333000181',
        name: 'Souza Decorações Ltda',
        tradeName: 'Casa Souza',
        phone: '(11) 3333-4444',
        stateRegistration: '110042490114',
        isActive: true,
      },
      settingMinhaKiv: { isActive: true, useEmail: false, usePhone: true },
      token: { accessToken: 'tok-1', name: 'Bearer' },
    });
    expect(Object.keys(profile)).toEqual([
      'id', 'mdId', 'firstName', 'lastName', 'email', 'document', 'bornAt', 'gender', 'phone',
      'corporate', 'settingMinhaKiv', 'token',
    ]);
  });

  it.each([
    ['no input', undefined],
    ['an empty record', {}],
    ['null nested records', { corporate: null, 'setting::minha-kiv': null, token: null }],
    ['nested records of the wrong type', { corporate: 'x', 'setting::minha-kiv': [1], token: 5 }],
  ])('gives the three nested records, empty, for %s', (_case, payload) => {
    expect(authV5Decoder(payload)).toEqual({ corporate: {}, settingMinhaKiv: {}, token: {} });
  });

  it('leaves absent and null members out, and keeps the others', () => {
    const profile = authV5Decoder({ email: 'b@exemplo.com', first_name: null, phone: undefined });
    expect(profile).toEqual({ email: 'b@exemplo.com', corporate: {}, settingMinhaKiv: {}, token: {} });
    expect('firstName' in profile).toBe(false);
  });
});

const text = fc.string({ maxLength: 12 });
const addressPayload: fc.Arbitrary<AddressPayload> = fc.record(
  {
    id: fc.oneof(fc.string({ minLength: 1, maxLength: 8 }), fc.integer({ min: 1 })),
    title: text,
    postal_code: text,
    street: text,
    number: text,
    neighbourhood: text,
    complement: text,
    city: text,
    state: text,
    country: text,
    is_primary: fc.boolean(),
  },
  { requiredKeys: [] },
);

describe('address codec', () => {
  it('round-trips every AddressPayload, with absent members staying absent', () => {
    fc.assert(
      fc.property(addressPayload, (payload) => {
        const address = addressDecoder(payload);
        expect(addressEncoder(address)).toEqual(payload);
        expect(Object.keys(address)).toHaveLength(Object.keys(payload).length);
      }),
    );
  });

  it('round-trips every Address too', () => {
    const address = addressPayload.map((payload) => addressDecoder(payload));
    fc.assert(fc.property(address, (a: Address) => expect(addressDecoder(addressEncoder(a))).toEqual(a)));
  });

  it('renames the members that differ and drops what the forms add', () => {
    const formRecord = {
      addressId: 'a-1',
      postalCode: '01310-100',
      neighborhood: 'Bela Vista',
      isPrimary: true,
      shippingHere: true,
      address: { logradouro: 'Avenida Paulista' },
      ibge: '3550308',
    };
    expect(addressEncoder(formRecord)).toEqual({ id: 'a-1', postal_code: '01310-100', neighbourhood: 'Bela Vista', is_primary: true });
    expect(JSON.stringify(addressEncoder({ title: 'Casa' }))).toBe('{"title":"Casa"}');
  });

  it('decodes a list reply, and gives nothing without a list', () => {
    expect(addressListDecoder({ data: [{ id: 'x', city: 'Recife' }] })).toEqual([{ addressId: 'x', city: 'Recife' }]);
    expect(addressListDecoder({ _meta: {} })).toBeUndefined();
    expect(addressListDecoder('<html>')).toBeUndefined();
  });
});

describe('no decoder throws on what a reply may hold', () => {
  const userKeys = Object.keys(wireUser);
  const addressKeys = ['id', 'title', 'postal_code', 'street', 'number', 'neighbourhood', 'complement', 'city', 'state', 'country', 'is_primary'];
  // Known members with values of any type, so the wrong-type paths are reached, not just unknown keys.
  const withMembers = (keys: string[]) => fc.dictionary(fc.constantFrom(...keys), fc.anything(), { maxKeys: keys.length });

  it.each([
    ['authV5Decoder', authV5Decoder, withMembers(userKeys)],
    ['addressDecoder', addressDecoder, withMembers(addressKeys)],
    ['addressEncoder', addressEncoder, withMembers(['addressId', 'postalCode', 'neighborhood', 'isPrimary', 'title'])],
    ['addressListDecoder', addressListDecoder, fc.record({ data: fc.array(withMembers(addressKeys)) })],
  ] as const)('%s', (_name, decode, known) => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.anything(), known), (input) => {
        expect(() => decode(input as never)).not.toThrow();
      }),
      { numRuns: 300 },
    );
  });

  it('authV5Decoder keeps only members of the right type', () => {
    fc.assert(
      fc.property(withMembers(userKeys), (input) => {
        const profile = authV5Decoder(input);
        for (const key of ['firstName', 'lastName', 'email', 'document', 'bornAt', 'gender', 'phone'] as const) {
          if (key in profile) expect(typeof profile[key]).toBe('string');
        }
        expect(profile.corporate).toBeInstanceOf(Object);
        expect(profile.settingMinhaKiv).toBeInstanceOf(Object);
        expect(profile.token).toBeInstanceOf(Object);
      }),
    );
  });
});

describe('request bodies', () => {
  it.each([
    ['an e-mail', 'ana@exemplo.com.br', { email: 'ana@exemplo.com.br' }],
    ['a masked CPF', '529.982.247-25', { username: '52998224725' }],
    ['a bare CPF', '52998224725', { username: '52998224725' }],
    ['the empty text', '', { email: '' }],
    ['neither', 'ana', {}],
    ['a CPF with a wrong check digit', '52998224726', {}],
  ])('the identifier body of %s', (_case, identifier, body) => {
    expect(loginIdentifierBody(identifier)).toEqual(body);
  });

  it('leaves members without a value out of the sign-in body', () => {
    expect(JSON.stringify(loginBody({ email: '529.982.247-25', code: '123456' }))).toBe('{"username":"52998224725","code":"123456"}');
    expect(loginBody({ email: 'a@b.co', password: 'x', deviceIdFCM: 'fcm' })).toEqual({ email: 'a@b.co', deviceIdFCM: 'fcm', password: 'x' });
  });

  it.each([
    ['Ana Maria Souza', 'Ana', 'Maria Souza'],
    ['Ana', 'Ana', ''],
    ['Ana  Souza', 'Ana', ' Souza'],
  ])('splits %p into %p and %p', (fullName, first, last) => {
    expect(splitFullName(fullName)).toEqual({ first_name: first, last_name: last });
  });

  it('builds the sign-up body without the passwords', () => {
    const body = signUpBody({ email: 'ana@exemplo.com.br', fullName: 'Ana Maria Souza', cpf: '52998224725', phone: '(11) 98765-4321', registerClub: true, password: 'x' } as never);
    expect(body).toEqual({
      username: '52998224725',
      email: 'ana@exemplo.com.br',
      profile: { first_name: 'Ana', last_name: 'Maria Souza', phone_number: '(11) 98765-4321', terms_of_use: true, is_minha_kiv: true },
    });
  });
});

describe('toStore', () => {
  it('reduces the pickup point and the delivery summary', () => {
    const cartView = {
      pickupPointInfo: { id: 'loja-1', friendlyName: 'Loja Centro', address: { city: 'Recife' }, isPickupStore: true },
      shippingValue: 0,
      shippingEstimateDays: 2,
      shippingEstimateType: 'horas',
    } as unknown as CartView;
    expect(toStore(cartView)).toEqual({
      id: 'loja-1',
      friendlyName: 'Loja Centro',
      address: { city: 'Recife' },
      price: 0,
      shippingEstimate: 2,
      shippingEstimateDayAcronym: 'horas',
    });
  });

  it('gives absent members for an empty record and for a cart view without a pickup point', () => {
    expect(toStore({})).toEqual({});
    expect(toStore({ shippingValue: 12.5, shippingEstimateDays: 5, shippingEstimateType: 'dias' })).toEqual({
      price: 12.5,
      shippingEstimate: 5,
      shippingEstimateDayAcronym: 'dias',
    });
  });
});
