import type { Address } from './addressTypes';
import { compact, flagOf, idOf, isRecord, recordOf, textOf } from './decodeValues';

export function addressDecoder(payload: unknown): Address {
  const wire = recordOf(payload);
  return compact<Address>([
    ['addressId', idOf(wire.id)],
    ['title', textOf(wire.title)],
    ['postalCode', textOf(wire.postal_code)],
    ['street', textOf(wire.street)],
    ['number', textOf(wire.number)],
    ['neighborhood', textOf(wire.neighbourhood)],
    ['complement', textOf(wire.complement)],
    ['city', textOf(wire.city)],
    ['state', textOf(wire.state)],
    ['country', textOf(wire.country)],
    ['isPrimary', flagOf(wire.is_primary)],
  ]);
}

/** The address list of a reply body ({data: [...]}); nothing when the body has no list. */
export function addressListDecoder(body: unknown): Address[] | undefined {
  const data = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(data)) return undefined;
  return data.map(addressDecoder);
}
