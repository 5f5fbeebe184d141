import { isWebAddress, withFromApp } from '@/core/navigation/redirectTarget';
import { NAVIGATION_RETRY_MS, navigate, navigationRef } from '@/core/navigation/navigationService';
import type { PushRedirect } from '@/core/navigation/pushRouting';
import { isRouteName, tabOfRoute, type TabName } from '@/core/navigation/routes';

export type RedirectType = 'collection' | 'product' | 'department' | 'url' | 'internal_screen';

export interface RedirectPayload {
  redirect_type?: RedirectType | string;
  redirect_value?: string;
}

/** The tab whose stack holds the route, so that the route is on the focused path when it is opened. */
export function getTabName(route: string): TabName {
  return tabOfRoute(route);
}

/**
 * "MyAccount/PersonalInformation": the tab, then each screen, each from its own zero-delay timer. The
 * value comes from a payload, so a segment that names no route of the app is skipped.
 */
export function navigateToInternalScreen(value?: string): void {
  // A payload's value may be anything: only a text names screens.
  const target = typeof value === 'string' && value ? value : 'Home';
  if (!navigationRef.isReady()) {
    setTimeout(() => navigateToInternalScreen(target), NAVIGATION_RETRY_MS);
    return;
  }
  const [first = '', second] = target.split('/');
  setTimeout(() => navigate(getTabName(first)), 0);
  setTimeout(() => {
    if (isRouteName(first)) navigate(first);
  }, 0);
  setTimeout(() => {
    if (isRouteName(second)) navigate(second);
  }, 0);
}

export function handleWhiteLabelRedirect(payload?: RedirectPayload | null): void {
  const value = payload?.redirect_value ?? '';
  switch (payload?.redirect_type) {
    case 'collection':
    case 'department':
      navigate('ProductListingPage', { collectionId: value });
      return;
    case 'product':
      navigate('Product', { productId: value });
      return;
    case 'url':
      // A payload can only open a web page, never another scheme.
      if (isWebAddress(value)) navigate('WebViewDefault', { uri: withFromApp(value) });
      return;
    case 'internal_screen':
      navigateToInternalScreen(value);
      return;
    default:
  }
}

/** How this generation routes a notification or an attribution link: by its redirect members alone. */
export const whiteLabelPushRedirect: PushRedirect = (data) => handleWhiteLabelRedirect(data as RedirectPayload | null | undefined);
