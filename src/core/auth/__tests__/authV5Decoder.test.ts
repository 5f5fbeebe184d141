import fc from 'fast-check';

import { authV5Decoder } from '@/core/auth/authV5Decoder';
import { expectNeverThrows, knownMembers } from '@/test-utils/arbitraries';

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

describe('on what a reply may hold', () => {
  const userKeys = Object.keys(wireUser);

  it('never throws', () => expectNeverThrows(authV5Decoder, knownMembers(userKeys)));

  it('keeps only members of the right type', () => {
    fc.assert(
      fc.property(knownMembers(userKeys), (input) => {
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
