import type { Address, AddressFormRecord } from '@/core/auth/addressTypes';
import { formatPostalCode } from '@/design/utils/stringUtils';

/** The address form's fields, as typed. */
export interface AddressFormValues {
  postalCode: string;
  street: string;
  number: string;
  complement: string;
  neighborhood: string;
  city: string;
  state: string;
  /** The nickname, on the forms that ask for one; absent until typed into. */
  title?: string;
}

export const EMPTY_ADDRESS_FORM: AddressFormValues = Object.freeze({
  postalCode: '',
  street: '',
  number: '',
  complement: '',
  neighborhood: '',
  city: '',
  state: '',
});

/** The base record: the address being edited, merged with each postcode answer and the country choice. */
export type BaseAddress = AddressFormRecord;

export const DEFAULT_COUNTRY = 'Brasil';

/** An address opened for editing, as the form's fields. */
export function storedAddressValues(address: Address): AddressFormValues {
  return {
    postalCode: address.postalCode ?? '',
    street: address.street ?? '',
    number: address.number ?? '',
    complement: address.complement ?? '',
    neighborhood: address.neighborhood ?? '',
    city: address.city ?? '',
    state: address.state ?? '',
  };
}

/**
 * What a save hands to the create or update action: the base record under the typed values. Editing keeps
 * the stored id, title and primary flag; adding sends none of them.
 */
export function buildAddressFormRecord(base: BaseAddress, values: AddressFormValues, editing: Address | undefined, shippingHere: boolean): AddressFormRecord {
  const record: AddressFormRecord = {
    ...base,
    ...values,
    postalCode: formatPostalCode(values.postalCode),
    complement: values.complement ?? '',
    country: base.country ? base.country : DEFAULT_COUNTRY,
    shippingHere,
  };
  delete record.addressId;
  delete record.title;
  delete record.isPrimary;
  if (editing) {
    record.addressId = editing.addressId;
    record.title = editing.title;
    record.isPrimary = editing.isPrimary;
  }
  return record;
}
