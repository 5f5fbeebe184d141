import type { AddressPayload } from './addressTypes';
import { compact, flagOf, idOf, recordOf, textOf } from './decodeValues';

/** The wire form of any record with the address members; every other member is dropped. */
export function addressEncoder(address: unknown): AddressPayload {
  const record = recordOf(address);
  return compact<AddressPayload>([
    ['id', idOf(record.addressId)],
    ['title', textOf(record.title)],
    ['postal_code', textOf(record.postalCode)],
    ['street', textOf(record.street)],
    ['number', textOf(record.number)],
    ['neighbourhood', textOf(record.neighborhood)],
    ['complement', textOf(record.complement)],
    ['city', textOf(record.city)],
    ['state', textOf(record.state)],
    ['country', textOf(record.country)],
    ['is_primary', flagOf(record.isPrimary)],
  ]);
}
