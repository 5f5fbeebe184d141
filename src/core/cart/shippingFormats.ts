/** The commerce platform's shipping formats as the cart sends and reads them. Amounts on the wire are cents. */

/** One cart line to quote. */
export interface SimulationItem {
  id: string;
  quantity: number;
  seller: string;
}

export interface CartSimulationRequest {
  items: SimulationItem[];
  /** The pickup field's text as masked ("00000-000"), or the chosen address's postcode as stored. */
  postalCode: string;
  country: 'BRA';
}

/** The members of a store's address that the cart reads and writes. */
interface StoreAddressMembers {
  city?: string | null;
  number?: string | null;
  complement?: string | null;
  country?: string | null;
  neighborhood?: string | null;
  reference?: string | null;
  state?: string | null;
  postalCode?: string | null;
  street?: string | null;
  addressId?: string | null;
}

export interface SimulationPickupAddress extends StoreAddressMembers {
  geoCoordinates?: unknown[] | null;
  [member: string]: unknown;
}

/** One option (SLA) a simulation offers a line. */
export interface SimulationSla {
  id: string;
  name?: string;
  /** "delivery" is home delivery; any other channel is a pickup. */
  deliveryChannel?: string;
  /** A count and its unit: "5bd" (business days), "2h". */
  shippingEstimate?: string;
  shippingEstimateUnit?: string;
  /** Cents. */
  price?: number;
  pickupPointId?: string | null;
  pickupStoreInfo?: {
    friendlyName?: string | null;
    isPickupStore?: boolean;
    address?: SimulationPickupAddress | null;
    [member: string]: unknown;
  } | null;
  [member: string]: unknown;
}

export interface SimulationLogisticsInfo {
  itemIndex?: number;
  slas?: SimulationSla[] | null;
  [member: string]: unknown;
}

/** What the simulation answers; only its logistics are read. */
export interface SimulationAnswer {
  logisticsInfo?: (SimulationLogisticsInfo | null | undefined)[];
  [member: string]: unknown;
}

/** A store's address as the cart writes it into a pickup attachment. */
export interface PickupStoreAddress extends StoreAddressMembers {
  receiverName: string | null;
  /** Longitude and latitude; not-a-number where the platform gave none. */
  geoCoordinates: [number, number];
}

/** One pickup point offered for the cart, from one pickup option. */
export interface PickupStore {
  address: PickupStoreAddress;
  shippingEstimateUnit?: string;
  /** The option's id: the pickup point's identity, the same on every line. */
  id: string;
  name?: string;
  shippingEstimate: number | null;
  shippingEstimateDayAcronym: string | null;
  friendlyName?: string | null;
  /** Reais. */
  price: number;
  isPickupStore?: boolean;
  pickupInPointId?: string | null;
}

/** One home-delivery option of the cart. */
export interface FreightOption {
  id: string;
  name?: string;
  shippingEstimate: number | null;
  shippingEstimateDayAcronym: string | null;
  shippingEstimateText?: string;
  /** Reais. */
  price: number;
}

export type ShippingChannel = 'delivery' | 'pickup-in-point';

export interface AttachmentLogisticsInfo {
  itemIndex: number;
  selectedSla: string | null;
  selectedDeliveryChannel: ShippingChannel;
  addressId: string | number | null | undefined;
}

/** The body of the shipping-data attachment: one address and each line's choice. */
export interface ShippingDataAttachment {
  clearAddressIfPostalCodeNotFound: false;
  selectedAddresses: [Record<string, unknown>];
  logisticsInfo: AttachmentLogisticsInfo[];
}
