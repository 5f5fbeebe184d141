import { keysToCamel } from '@/design/utils';

it('keysToCamel converts keys at every depth', () => {
  const fn = () => 1;
  expect(
    keysToCamel({ postal_code: '1', 'is-primary': true, _id: 2, a__b: 3, x_1: 4, list: [{ street_name: 's' }], when: new Date(0), fn, none: null }),
  ).toEqual({ postalCode: '1', isPrimary: true, Id: 2, a_B: 3, x_1: 4, list: [{ streetName: 's' }], when: {}, fn, none: null });
  expect(keysToCamel({ a_b: 1, aB: 2 })).toEqual({ aB: 2 });
  expect(keysToCamel('text')).toBe('text');
});
