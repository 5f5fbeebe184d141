import { toApiResult, type ApiResult } from '../apiResult';
import { apiGateway } from '../clients';

export const FREIGHT_SIMULATION_PATH = '/Logistic/Simulation';

/** One delivery option for a postcode; the estimate is in hours when its unit is "h", else in business days. */
export interface FreightOption {
  id: string;
  name?: string;
  shippingEstimate?: number;
  shippingEstimateDayAcronym?: string;
  /** Reais; 0 or absent is free. */
  price?: number;
}

export interface FreightSimulationItem {
  id: string;
  seller: string;
  quantity: number;
}

/** Eight digits, no dash. */
export interface FreightSimulationRequest {
  postalCode: string;
  items: FreightSimulationItem[];
}

const operations = Object.freeze({
  /** Never rejects: a failure is the `ApiResult` failure record. */
  simulation: (body: FreightSimulationRequest): Promise<ApiResult<FreightOption[]>> =>
    toApiResult(() => apiGateway.post<FreightOption[]>(FREIGHT_SIMULATION_PATH, body)),
});

/** The freight simulation of the product page's calculator (the installment hook's namesake). */
export function useApiInstallment() {
  return operations;
}

export default useApiInstallment;
