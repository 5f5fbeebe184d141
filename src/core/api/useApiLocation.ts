import type { CepLocation } from '@/core/auth/addressTypes';

import { toApiResult } from './apiResult';
import { apiGateway } from './clients';

type PathValue = string | number;

const segment = (value: PathValue) => encodeURIComponent(String(value));

export const LOCATION_PATHS = Object.freeze({
  pickupPoint: '/Location/PickupPoint',
  pickupPointIn: (first: PathValue, second: PathValue) => `/Location/${segment(first)}/PickupPoint/${segment(second)}`,
  pickupPointStores: '/Location/PickupPoint/Stores',
  getAddress: '/Location/GetAddress',
});

export interface PickupPointStoresQuery {
  postalCode?: string;
  latitude?: number;
  longitude?: number;
  name?: string;
}

/** Only the members that are set (neither empty nor zero), the name lower-cased. */
export function pickupPointStoresParams({ postalCode, latitude, longitude, name }: PickupPointStoresQuery): PickupPointStoresQuery {
  const params: PickupPointStoresQuery = {};
  if (postalCode) params.postalCode = postalCode;
  if (latitude) params.latitude = latitude;
  if (longitude) params.longitude = longitude;
  if (name) params.name = name.toLowerCase();
  return params;
}

/** The older location services; every operation answers an `ApiResult` and never throws. */
export function useApiLocation() {
  return {
    pickupPoint: (postalCode: string) => toApiResult(() => apiGateway.get<unknown>(LOCATION_PATHS.pickupPoint, { params: { postalCode } })),

    pickupPointIn: (first: PathValue, second: PathValue) =>
      toApiResult(() => apiGateway.get<unknown>(LOCATION_PATHS.pickupPointIn(first, second), { params: {} })),

    pickupPointStores: (query: PickupPointStoresQuery) =>
      toApiResult(() => apiGateway.get<unknown>(LOCATION_PATHS.pickupPointStores, { params: pickupPointStoresParams(query) })),

    /** The masked postcode or its eight digits; the answer is the location itself. */
    getAddress: (postalCode: string) => toApiResult(() => apiGateway.get<CepLocation>(LOCATION_PATHS.getAddress, { params: { postalCode } })),
  };
}

export type ApiLocation = ReturnType<typeof useApiLocation>;

export default useApiLocation;
