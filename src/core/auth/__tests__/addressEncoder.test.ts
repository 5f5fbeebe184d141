import { addressEncoder } from '@/core/auth/addressEncoder';
import { expectNeverThrows, knownMembers } from '@/test-utils/arbitraries';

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

it('never throws on what a form may hold', () => {
  expectNeverThrows(addressEncoder, knownMembers(['addressId', 'postalCode', 'neighborhood', 'isPrimary', 'title']));
});
