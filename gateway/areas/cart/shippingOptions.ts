import type { FixtureProduct } from '../../fixtures/catalog';

import { PICKUP_STORES, type PickupStoreFixture } from './pickupStores';

/** Where the chain delivers and which of its stores serve a range of postcodes (eight digits, inclusive). */
export interface ShippingRegion {
  name: string;
  from: string;
  to: string;
  delivery: boolean;
  storeIds: readonly string[];
}

/** The regions the README lists; a postcode outside all of them gets delivery and no store. */
export const SHIPPING_REGIONS: readonly ShippingRegion[] = [
  { name: 'São Paulo (capital)', from: '01000000', to: '05999999', delivery: true, storeIds: ['1003'] },
  { name: 'Rio de Janeiro (capital)', from: '20000000', to: '23799999', delivery: true, storeIds: [] },
  { name: 'Salvador e Feira de Santana', from: '40000000', to: '44999999', delivery: true, storeIds: ['1001', '1002'] },
  { name: 'Acre', from: '69900000', to: '69999999', delivery: false, storeIds: [] },
];

const ELSEWHERE: ShippingRegion = { name: 'demais regiões', from: '', to: '', delivery: true, storeIds: [] };

// A cart that has no address yet is quoted as the platform quotes it before a postcode is known:
// every option it has, so the cart shows its estimates and stores from the start.
const NO_POSTCODE: ShippingRegion = { name: 'sem CEP', from: '', to: '', delivery: true, storeIds: PICKUP_STORES.map((store) => store.id) };

export const postcodeDigits = (postalCode: unknown): string => (typeof postalCode === 'string' ? postalCode.replace(/\D/g, '') : '');

/** The region of a postcode, with or without its dash; no postcode at all is the address-less cart's. */
export function regionOf(postalCode: unknown): ShippingRegion {
  const digits = postcodeDigits(postalCode);
  if (digits === '') return NO_POSTCODE;
  return SHIPPING_REGIONS.find((region) => digits.length === 8 && digits >= region.from && digits <= region.to) ?? ELSEWHERE;
}

export type ShippingChannel = 'delivery' | 'pickup-in-point';

export interface ShippingSla {
  id: string;
  name: string;
  deliveryChannel: ShippingChannel;
  shippingEstimate: string;
  shippingEstimateUnit: string;
  /** Cents, for the whole line. */
  price: number;
  listPrice: number;
  tax: number;
  pickupPointId: string | null;
  pickupDistance: number | null;
  pickupStoreInfo: {
    isPickupStore: boolean;
    friendlyName: string | null;
    address: Record<string, unknown> | null;
    additionalInfo: null;
    dockId: null;
  };
}

const cents = (reais: number) => Math.round(reais * 100);
const unitOf = (estimate: string) => estimate.replace(/\d/g, '');

function deliverySla(id: string, estimate: string, price: number): ShippingSla {
  return {
    id,
    name: id,
    deliveryChannel: 'delivery',
    shippingEstimate: estimate,
    shippingEstimateUnit: unitOf(estimate),
    price,
    listPrice: price,
    tax: 0,
    pickupPointId: null,
    pickupDistance: null,
    pickupStoreInfo: { isPickupStore: false, friendlyName: null, address: null, additionalInfo: null, dockId: null },
  };
}

/** The one id a store's option has on every line, as the platform names it. */
export const pickupSlaId = (store: Pick<PickupStoreFixture, 'id'>) => `Retirada na loja (${store.id})`;

function pickupSla(store: PickupStoreFixture): ShippingSla {
  const id = pickupSlaId(store);
  return {
    id,
    name: id,
    deliveryChannel: 'pickup-in-point',
    shippingEstimate: store.shippingEstimate,
    shippingEstimateUnit: unitOf(store.shippingEstimate),
    price: 0,
    listPrice: 0,
    tax: 0,
    pickupPointId: `1_${store.id}`,
    pickupDistance: 0,
    pickupStoreInfo: {
      isPickupStore: true,
      friendlyName: store.friendlyName,
      address: { ...store.address, geoCoordinates: [...store.address.geoCoordinates], addressId: store.id },
      additionalInfo: null,
      dockId: null,
    },
  };
}

export interface QuotedLine {
  product: FixtureProduct | undefined;
  seller: string;
  quantity: number;
}

/**
 * The options of one line at a postcode: two home deliveries of different prices where the chain
 * delivers, and a pickup in each of the region's stores for what the chain sells itself. A SKU that
 * is unknown, out of stock or not sold by that seller has none.
 */
export function shippingSlas({ product, seller, quantity }: QuotedLine, postalCode: unknown): ShippingSla[] {
  if (!product || product.stock <= 0 || product.seller.id !== seller) return [];
  const region = regionOf(postalCode);
  const slas: ShippingSla[] = [];
  if (region.delivery) {
    const perUnit = cents(product.shippingPrice);
    slas.push(deliverySla('Normal', '5bd', perUnit * quantity));
    slas.push(deliverySla('Expressa', '2bd', Math.round(perUnit * 1.8 + 990) * quantity));
  }
  // Only what the chain sells itself can be collected in its stores.
  if (seller === '1') {
    for (const store of PICKUP_STORES) if (region.storeIds.includes(store.id)) slas.push(pickupSla(store));
  }
  return slas;
}
