import fc from 'fast-check';

import { addressDecoder, addressListDecoder } from '@/core/auth/addressDecoder';
import { addressEncoder } from '@/core/auth/addressEncoder';
import type { Address, AddressPayload } from '@/core/auth/addressTypes';
import { expectNeverThrows, knownMembers } from '@/test-utils/arbitraries';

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

const addressKeys = ['id', 'title', 'postal_code', 'street', 'number', 'neighbourhood', 'complement', 'city', 'state', 'country', 'is_primary'];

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

  it('decodes a list reply, and gives nothing without a list', () => {
    expect(addressListDecoder({ data: [{ id: 'x', city: 'Recife' }] })).toEqual([{ addressId: 'x', city: 'Recife' }]);
    expect(addressListDecoder({ _meta: {} })).toBeUndefined();
    expect(addressListDecoder('<html>')).toBeUndefined();
  });
});

describe('never throws on what a reply may hold', () => {
  it('addressDecoder', () => expectNeverThrows(addressDecoder, knownMembers(addressKeys)));

  it('addressListDecoder', () => expectNeverThrows(addressListDecoder, fc.record({ data: fc.array(knownMembers(addressKeys)) })));
});
