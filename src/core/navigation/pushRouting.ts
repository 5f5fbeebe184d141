import { logEventAppsflyer } from '@/core/analytics';
import type { AttributionDeepLinkResult } from '@/core/vendors/attribution';

import { navigate } from './navigationService';
import { isRouteName, nestedScreenParams, type RouteName, type RouteParams } from './routes';

/** The data of a push notification or attribution link; a key counts when present, even empty. */
export interface PushNotificationData {
  product_page?: string;
  tab_name?: string;
  page_name?: string;
  page_data?: unknown;
  collection_page?: string;
  department_page?: string;
  [key: string]: unknown;
}

/**
 * Routes a record in another generation's own way instead of the handlers below (the white-label
 * generation reads `redirect_type` and `redirect_value`); the root passes it in when that generation runs.
 */
export type PushRedirect = (data: PushNotificationData | null | undefined) => void;

export const OPEN_PUSH_EVENT = 'af_open_push';

const has = (data: PushNotificationData, key: string) => Object.prototype.hasOwnProperty.call(data, key);

/** A name from a payload opens only a route of the app's map; an empty or unknown one leads nowhere. */
export function navigationValidation({ screen, data }: { screen: unknown; data?: RouteParams<RouteName> }): void {
  if (isRouteName(screen)) navigate(screen, data ?? {});
}

export function handleNavigateToProduct(data: PushNotificationData): void {
  if (has(data, 'product_page')) navigationValidation({ screen: 'Product', data: { productId: data.product_page, itemId: '' } });
}

export function handleNavigateToTab(data: PushNotificationData): void {
  if (has(data, 'tab_name')) navigationValidation({ screen: data.tab_name, data: {} });
}

/** The page must be a screen of the tab's own stack; `page_data` rides along unchanged. */
export function handleNavigateToScreen(data: PushNotificationData): void {
  if (!has(data, 'tab_name') || !has(data, 'page_name') || !isRouteName(data.tab_name)) return;
  const params = nestedScreenParams(data.tab_name, data.page_name);
  if (params) navigationValidation({ screen: data.tab_name, data: Object.assign(params, { data: has(data, 'page_data') ? data.page_data : {} }) });
}

export function handleNavigateToCollection(data: PushNotificationData): void {
  if (has(data, 'collection_page')) {
    navigationValidation({ screen: 'ProductListingPage', data: { collectionId: data.collection_page, isDeeplink: true } });
  }
}

export function handleNavigateToDepartment(data: PushNotificationData): void {
  if (has(data, 'department_page')) navigationValidation({ screen: 'ProductListingPage', data: { departmentId: data.department_page } });
}

/** A notification opens its tab before the product; the last navigation is what the shopper sees. */
export const NOTIFICATION_HANDLERS = [
  handleNavigateToTab,
  handleNavigateToScreen,
  handleNavigateToProduct,
  handleNavigateToCollection,
  handleNavigateToDepartment,
] as const;

/** An attribution link opens the product first. */
export const DEEP_LINK_HANDLERS = [
  handleNavigateToProduct,
  handleNavigateToTab,
  handleNavigateToScreen,
  handleNavigateToCollection,
  handleNavigateToDepartment,
] as const;

function route(data: PushNotificationData | null | undefined, handlers: readonly ((d: PushNotificationData) => void)[], redirect?: PushRedirect) {
  if (redirect) {
    redirect(data);
    return;
  }
  const record = data ?? {};
  for (const handler of handlers) handler(record);
}

/**
 * Sends "af_open_push" and routes the notification's data; answers whether it carried data, which the
 * root keeps as `isPushRedirect`.
 */
export function routeNotification(data: PushNotificationData | null | undefined, redirect?: PushRedirect): boolean {
  logEventAppsflyer(OPEN_PUSH_EVENT, { ...(data ?? {}) });
  route(data, NOTIFICATION_HANDLERS, redirect);
  return data !== undefined && data !== null;
}

/** Routes an attribution link; a link the service did not find is ignored. */
export function routeAttributionDeepLink(result: AttributionDeepLinkResult | null | undefined, redirect?: PushRedirect): void {
  if (result?.deepLinkStatus === 'NOT_FOUND') return;
  route(result?.data, DEEP_LINK_HANDLERS, redirect);
}
