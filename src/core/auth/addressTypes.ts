export type AddressId = string | number;

/** The app's address record. */
export interface Address {
  addressId?: AddressId;
  title?: string;
  postalCode?: string;
  street?: string;
  number?: string;
  neighborhood?: string;
  complement?: string;
  city?: string;
  state?: string;
  country?: string;
  isPrimary?: boolean;
}

/** The address as the service sends and takes it. */
export interface AddressPayload {
  id?: AddressId;
  title?: string;
  postal_code?: string;
  street?: string;
  number?: string;
  neighbourhood?: string;
  complement?: string;
  city?: string;
  state?: string;
  country?: string;
  is_primary?: boolean;
}

/** What the address forms hand over: the address plus members of their own, which never reach the wire. */
export type AddressFormRecord = Address & Record<string, unknown>;

/**
 * A postcode looked up by the location service, kept whole as it answered: the app reads these members,
 * and any other travels along unread.
 */
export interface CepLocation {
  street?: string;
  neighborhood?: string;
  city?: string;
  state?: string;
  postalCode?: string;
  [member: string]: unknown;
}
