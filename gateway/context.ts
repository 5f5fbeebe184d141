import { LOCAL_GATEWAY_KEY } from '../src/core/config/localDefaults';

import { AccountBook } from './accounts';
import { InterventionBannerBook } from './areas/banners/banners';
import { ContentPageBook } from './areas/contentPages/pages';
import { CouponBook } from './areas/coupons/coupons';
import { WishlistBook } from './areas/wishlist/wishlists';
import { FaultSwitch } from './kit/faults';
import { GatewayState } from './state';

/** Where `npm run dev` serves the web build. */
export const DEV_SERVER_ORIGIN = 'http://localhost:8081';

export interface GatewaySettings {
  /** The X-Api-Key every service request must carry. */
  gatewayKey: string;
  /** Host name the checkout cookies are issued for. */
  cookieDomain: string;
  /**
   * Origins of the app's web build besides the gateway's own, which may frame the web shop's pages and hear
   * the address each page posts to its parent (the Expo dev server's, by default).
   */
  appOrigins: readonly string[];
  /**
   * Where the checkout address sends the app: the web shop's origin. Unset, the gateway's own, as the
   * request reached it (it serves the web shop's pages itself).
   */
  webShopOrigin?: string;
}

/** The request log keeps the latest requests only, so a gateway left running does not grow with each one. */
export const REQUEST_LOG_LIMIT = 1000;
/** A body's text beyond this many characters is not kept: nothing the app sends comes near it. */
export const RECORDED_BODY_LIMIT = 4096;

/** One request as it reached a service route; tests read what the app sent. */
export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  /** The parsed body; one whose text is longer than `RECORDED_BODY_LIMIT` is kept as that text, cut there. */
  body?: unknown;
  /** Set when `body` is the cut text of a longer body. */
  bodyCut?: true;
}

/** What every area is handed: the settings, the books several areas share, the request log and the fault switch. */
export interface GatewayContext {
  settings: GatewaySettings;
  state: GatewayState;
  accounts: AccountBook;
  wishlists: WishlistBook;
  banners: InterventionBannerBook;
  /** The content service's pages by slug. */
  pages: ContentPageBook;
  coupons: CouponBook;
  faults: FaultSwitch;
  /** The last `REQUEST_LOG_LIMIT` requests, oldest first. */
  requests: RecordedRequest[];
}

export interface ContextOptions {
  gatewayKey?: string;
  cookieDomain?: string;
  appOrigins?: readonly string[];
  webShopOrigin?: string;
  devAccessCode?: string;
  logAccessCode?: (line: string) => void;
}

export function createContext(options: ContextOptions = {}): GatewayContext {
  return {
    settings: {
      gatewayKey: options.gatewayKey ?? LOCAL_GATEWAY_KEY,
      cookieDomain: options.cookieDomain ?? 'localhost',
      appOrigins: options.appOrigins ?? [DEV_SERVER_ORIGIN],
      webShopOrigin: options.webShopOrigin,
    },
    state: new GatewayState(),
    accounts: new AccountBook({ devAccessCode: options.devAccessCode, logAccessCode: options.logAccessCode }),
    wishlists: new WishlistBook(),
    banners: new InterventionBannerBook(),
    pages: new ContentPageBook(),
    coupons: new CouponBook(),
    faults: new FaultSwitch(),
    requests: [],
  };
}
