import type { Address } from '@/core/auth/addressTypes';
import type { UserProfile } from '@/core/auth/authTypes';
import { isRecord } from '@/core/auth/decodeValues';

import { convertToDecimal, idText, listOf, onlyNumbersFromString, onlyTextFromString, textOnly } from './cartHelpers';
import type { CartViewItem } from './cartView';
import type {
  CartSimulationRequest,
  FreightOption,
  PickupStore,
  ShippingDataAttachment,
  SimulationItem,
  SimulationSla,
} from './shippingFormats';

export const SIMULATION_COUNTRY = 'BRA';
export const DELIVERY_CHANNEL = 'delivery';
export const PICKUP_CHANNEL = 'pickup-in-point';
export const RESIDENTIAL_ADDRESS_TYPE = 'residential';

/** The request that quotes the cart's lines, in the view's order, for a postcode. */
export function cartSimulationRequest(items: readonly Pick<CartViewItem, 'id' | 'quantity' | 'seller'>[], postalCode: string): CartSimulationRequest {
  return {
    items: items.map(({ id, quantity, seller }): SimulationItem => ({ id, quantity, seller })),
    postalCode,
    country: SIMULATION_COUNTRY,
  };
}

/**
 * Every option of a simulation answer, line by line and in order; lines that are missing, and options
 * without an id, are skipped. An answer that is not a simulation at all is refused, so that a caller
 * never mistakes it for one that offers nothing.
 */
export function simulationSlas(answer: unknown): SimulationSla[] {
  if (!isRecord(answer) || !Array.isArray(answer.logisticsInfo)) throw new TypeError('Not a shipping simulation answer');
  const slas: SimulationSla[] = [];
  for (const entry of answer.logisticsInfo) {
    if (!isRecord(entry) || !Array.isArray(entry.slas)) continue;
    for (const sla of entry.slas) if (isRecord(sla) && typeof sla.id === 'string') slas.push(sla as SimulationSla);
  }
  return slas;
}

/** The first record for each id, in the order met. */
function firstPerId<T extends { id: string }>(records: T[]): T[] {
  const seen = new Set<string>();
  return records.filter((record) => (seen.has(record.id) ? false : (seen.add(record.id), true)));
}

const coordinate = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN);

export function toPickupStore(sla: SimulationSla): PickupStore {
  // The store is drawn from these members: any of them that is not a text reads as absent.
  const info = isRecord(sla.pickupStoreInfo) ? sla.pickupStoreInfo : {};
  const address = isRecord(info.address) ? info.address : {};
  const [longitude, latitude] = Array.isArray(address.geoCoordinates) ? address.geoCoordinates : [];
  const text = (value: unknown) => (value === null ? null : idText(value));
  return {
    address: {
      receiverName: null,
      city: text(address.city),
      number: text(address.number),
      complement: text(address.complement),
      country: text(address.country),
      neighborhood: text(address.neighborhood),
      reference: text(address.reference),
      state: text(address.state),
      postalCode: text(address.postalCode),
      street: text(address.street),
      geoCoordinates: [coordinate(longitude), coordinate(latitude)],
      addressId: text(address.addressId),
    },
    shippingEstimateUnit: textOnly(sla.shippingEstimateUnit),
    id: sla.id,
    name: textOnly(sla.name),
    shippingEstimate: onlyNumbersFromString(sla.shippingEstimate),
    shippingEstimateDayAcronym: onlyTextFromString(sla.shippingEstimate),
    friendlyName: info.friendlyName === null ? null : textOnly(info.friendlyName),
    price: convertToDecimal(sla.price),
    isPickupStore: typeof info.isPickupStore === 'boolean' ? info.isPickupStore : undefined,
    pickupInPointId: text(sla.pickupPointId),
  };
}

export function toFreightOption(sla: SimulationSla): FreightOption {
  const name = textOnly(sla.name);
  return {
    id: sla.id,
    name,
    shippingEstimate: onlyNumbersFromString(sla.shippingEstimate),
    shippingEstimateDayAcronym: onlyTextFromString(sla.shippingEstimate),
    shippingEstimateText: name,
    price: convertToDecimal(sla.price),
  };
}

/** The pickup points an answer offers, each once (as its first line offers it), in the order first met. */
export function pickupStoresOf(answer: unknown): PickupStore[] {
  return firstPerId(simulationSlas(answer).filter((sla) => sla.deliveryChannel !== DELIVERY_CHANNEL).map(toPickupStore));
}

/** The home deliveries an answer offers, each once, cheapest first (equal prices keep their order). */
export function freightOptionsOf(answer: unknown): FreightOption[] {
  const options = firstPerId(simulationSlas(answer).filter((sla) => sla.deliveryChannel === DELIVERY_CHANNEL).map(toFreightOption));
  return options.sort((a, b) => a.price - b.price);
}

/**
 * Who receives the order: the names the profile has, one blank between them; the empty text when it has
 * neither, so an absent name never reaches the order as text.
 */
export function receiverName(profile: Pick<Partial<UserProfile>, 'firstName' | 'lastName'> | null | undefined): string {
  return [profile?.firstName, profile?.lastName]
    .filter((name): name is string => typeof name === 'string' && name.trim() !== '')
    .map((name) => name.trim())
    .join(' ');
}

/** A line's position for the platform: its own index when it has a non-zero one, else where it stands. */
function itemIndexOf(index: unknown, position: number): number {
  return typeof index === 'number' && Number.isInteger(index) && index > 0 ? index : position;
}

export interface DeliveryAttachmentInput {
  /** As the caller gives it; a new address also carries its form's own members. */
  address: Address;
  items: readonly Pick<CartViewItem, 'index'>[];
  /** The chosen option; none when the postcode offers no delivery. */
  freightOption: Pick<FreightOption, 'id'> | undefined;
  profile: Pick<Partial<UserProfile>, 'firstName' | 'lastName'> | null | undefined;
}

/** Home delivery of every line to one of the shopper's addresses. */
export function deliveryAttachment({ address, items, freightOption, profile }: DeliveryAttachmentInput): ShippingDataAttachment {
  return {
    clearAddressIfPostalCodeNotFound: false,
    selectedAddresses: [{ ...address, country: SIMULATION_COUNTRY, addressType: RESIDENTIAL_ADDRESS_TYPE, receiverName: receiverName(profile) }],
    logisticsInfo: items.map((item, position) => ({
      itemIndex: itemIndexOf(item.index, position),
      selectedSla: freightOption?.id ?? null,
      selectedDeliveryChannel: DELIVERY_CHANNEL,
      addressId: address.addressId,
    })),
  };
}

export interface PickupAttachmentInput {
  store: Pick<PickupStore, 'id' | 'address'>;
  /** The raw order form's lines, as the cart slice holds them. */
  orderFormItems: readonly { index?: unknown }[] | undefined;
  /** The pickup field's text; empty keeps the store's own postcode. */
  inputCep: string;
  profile: Pick<Partial<UserProfile>, 'firstName' | 'lastName'> | null | undefined;
}

/** Pickup of every line, other sellers' included, at one store. */
export function pickupAttachment({ store, orderFormItems, inputCep, profile }: PickupAttachmentInput): ShippingDataAttachment {
  return {
    clearAddressIfPostalCodeNotFound: false,
    selectedAddresses: [{ ...store.address, receiverName: receiverName(profile), postalCode: inputCep ? inputCep : store.address.postalCode }],
    logisticsInfo: listOf(orderFormItems).map((item, position) => ({
      itemIndex: itemIndexOf(isRecord(item) ? item.index : undefined, position),
      selectedSla: store.id,
      selectedDeliveryChannel: PICKUP_CHANNEL,
      addressId: store.address.addressId,
    })),
  };
}
