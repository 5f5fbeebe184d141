import type { OrderForm } from '@/core/cart/orderForm';
import type { CartSimulationRequest, ShippingDataAttachment, SimulationAnswer } from '@/core/cart/shippingFormats';

import { toApiResult } from './apiResult';
import { apiGateway, apiGatewayNew, apiVtexGateway } from './clients';

type PathValue = string | number;

// Values from outside go into paths encoded, so a value can only ever fill its own segment: never
// another path, never a query.
const segment = (value: PathValue) => encodeURIComponent(String(value));

export const CHECKOUT_PATHS = Object.freeze({
  webviewTargetUrl: '/checkout/v1/webview-target-url',
  shippingTo: (first: PathValue, second: PathValue) => `Checkout/${segment(first)}/ShippingTo/${segment(second)}`,
  pickupInPoint: (first: PathValue, second: PathValue) => `checkout/v2/pickup-point/${segment(first)}/pickup-in-point/${segment(second)}`,
  applyCoupon: (first: PathValue, second: PathValue) => `Checkout/${segment(first)}/ApplyCoupon/${segment(second)}`,
  updateToOrder: (value: PathValue) => `Checkout/${segment(value)}/UpdateToOrder`,
  simulation: '/api/checkout/pub/orderForms/simulation',
  shippingData: (orderFormId: PathValue) => `/api/checkout/pub/orderForm/${segment(orderFormId)}/attachments/shippingData`,
});

/** No promotions engine and sales channel 1: what the cart is always quoted with. */
export const SIMULATION_QUERY = Object.freeze({ RnbBehavior: 0, sc: 1 });

export interface CheckoutTarget {
  targetURL?: string;
}

/**
 * The cart's checkout services. The `ApiResult` operations never throw; the two commerce-platform
 * operations hand back the client's pending response, which rejects on any failure for the caller to
 * handle. Those go through the platform's proxy, which takes the gateway key alone: no session travels.
 */
export function useApiCheckout() {
  return {
    checkout: (orderFormId: string) =>
      toApiResult(() => apiGatewayNew.get<CheckoutTarget>(CHECKOUT_PATHS.webviewTargetUrl, { params: { orderFormId } })),

    shippingTo: (first: PathValue, second: PathValue, body: object = {}) =>
      toApiResult(() => apiGateway.post<unknown>(CHECKOUT_PATHS.shippingTo(first, second), body)),

    pickupInPoint: (first: PathValue, second: PathValue, body: object = {}) =>
      toApiResult(() => apiGatewayNew.post<unknown>(CHECKOUT_PATHS.pickupInPoint(first, second), body)),

    applyCoupon: (first: PathValue, second: PathValue = 1, body: object = {}) =>
      toApiResult(() => apiGateway.post<unknown>(CHECKOUT_PATHS.applyCoupon(first, second), body)),

    updateToOrder: (value: PathValue, body: object) => toApiResult(() => apiGateway.put<unknown>(CHECKOUT_PATHS.updateToOrder(value), body)),

    vtexCartSimulation: (request: CartSimulationRequest) =>
      apiVtexGateway.post<SimulationAnswer>(CHECKOUT_PATHS.simulation, request, { params: SIMULATION_QUERY }),

    vtexCartAttachmentShippingData: (orderFormId: string, attachment: ShippingDataAttachment) =>
      apiVtexGateway.post<OrderForm>(CHECKOUT_PATHS.shippingData(orderFormId), attachment),
  };
}

export type ApiCheckout = ReturnType<typeof useApiCheckout>;

export default useApiCheckout;
