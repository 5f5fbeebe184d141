import { createCallLog } from './callLog';

/**
 * The attribution SDK's customer user id, which ties its events to the signed-in shopper. A native
 * build hands the SDK to `setAttributionCustomerBackend`.
 */
export interface AttributionCustomerBackend {
  setCustomerUserId(id: string, callback?: (result: unknown) => void): void;
}

export const attributionCustomerCalls = createCallLog();

const memoryBackend: AttributionCustomerBackend = {
  setCustomerUserId(id, callback) {
    attributionCustomerCalls.record('setCustomerUserId', id);
    callback?.('Success');
  },
};

let backend: AttributionCustomerBackend = memoryBackend;

export function setAttributionCustomerBackend(next: AttributionCustomerBackend): void {
  backend = next;
}

export const attributionCustomer: AttributionCustomerBackend = {
  setCustomerUserId: (id, callback) => backend.setCustomerUserId(id, callback),
};
