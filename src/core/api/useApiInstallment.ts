import { toApiResult, type ApiResult } from './apiResult';
import { apiGateway } from './clients';

export const INSTALLMENT_SIMULATION_PATH = '/Installment/Simulation';

/** One plan of a payment method: installments, each installment's amount and the plan's total, in reais. */
export interface InstallmentQuote {
  count: number;
  value: number;
  total: number;
}

/** One way to pay for a SKU; "Boleto Bancário" is the bank slip. */
export interface PaymentMethodQuote {
  name: string;
  installments: InstallmentQuote[];
}

/** The one SKU to quote; a SKU without a seller is sent without the key. */
export interface InstallmentSimulationRequest {
  items: [{ id: string; quantity: number; seller?: string }];
}

const operations = Object.freeze({
  /** Never rejects: a failure is the `ApiResult` failure record. */
  simulation: (body: InstallmentSimulationRequest): Promise<ApiResult<PaymentMethodQuote[]>> =>
    toApiResult(() => apiGateway.post<PaymentMethodQuote[]>(INSTALLMENT_SIMULATION_PATH, body)),
});

/** The installment simulation of the payment methods sheet. */
export function useApiInstallment() {
  return operations;
}

export default useApiInstallment;
