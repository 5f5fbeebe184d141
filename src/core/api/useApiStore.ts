import { toApiResult } from './apiResult';
import { apiGateway } from './clients';

/** One of the chain's stores, as the store service lists it. */
export interface StoreRecord {
  id: string | number;
  /** The store's number; the favourite store is kept on the device as its decimal text. */
  storeId: number;
  /** The chain's name, " - " and the store's own; letter case as sent. */
  partnerName: string;
  /** "STREET, NUMBER, DISTRICT - POSTCODE": parts separated by ", " and " - ". */
  address: string;
  city: string;
  /** The state's abbreviation. */
  state: string;
  /** One line per group of days, separated by CR LF. */
  openingHoursLabel: string;
  /** Working days until an order can be picked up there. */
  pickupEstimate?: number;
  /** The price of a pickup there, in reais. */
  shippingValue?: number;
}

export const STORE_PATHS = Object.freeze({ list: 'Store' });

/** The older store service; the operation answers an `ApiResult` and never throws. */
export function useApiStore() {
  return {
    Store: () => toApiResult(() => apiGateway.get<StoreRecord[]>(STORE_PATHS.list)),
  };
}

export type ApiStore = ReturnType<typeof useApiStore>;

export default useApiStore;
