import { addressesArea } from './areas/addresses/routes';
import { authArea } from './areas/auth/routes';
import { bannersArea } from './areas/banners/routes';
import { cartArea } from './areas/cart/routes';
import { cashbackArea } from './areas/cashback/routes';
import { catalogArea } from './areas/catalog/routes';
import { checkoutArea } from './areas/checkout/routes';
import { contentPagesArea } from './areas/contentPages/routes';
import { couponsArea } from './areas/coupons/routes';
import { deviceReportsArea } from './areas/deviceReports/routes';
import { faultsArea } from './areas/faults/routes';
import { homeArea } from './areas/home/routes';
import { imagesArea } from './areas/images/routes';
import { installmentsArea } from './areas/installments/routes';
import { locationArea } from './areas/location/routes';
import { logisticsArea } from './areas/logistics/routes';
import { ordersArea } from './areas/orders/routes';
import { searchArea } from './areas/search/routes';
import { shippingArea } from './areas/shipping/routes';
import { storesArea } from './areas/stores/routes';
import { termsPagesArea } from './areas/termsPages/routes';
import { webShopPagesArea } from './areas/webShopPages/routes';
import { wishlistArea } from './areas/wishlist/routes';
import type { GatewayArea } from './kit/area';

/** Every area the gateway serves; a new area is its folder under areas/ and one line here. */
export const GATEWAY_AREAS: readonly GatewayArea[] = [
  cartArea,
  shippingArea,
  logisticsArea,
  installmentsArea,
  checkoutArea,
  locationArea,
  storesArea,
  authArea,
  addressesArea,
  homeArea,
  catalogArea,
  searchArea,
  wishlistArea,
  couponsArea,
  ordersArea,
  deviceReportsArea,
  bannersArea,
  contentPagesArea,
  imagesArea,
  termsPagesArea,
  webShopPagesArea,
  cashbackArea,
  faultsArea,
];
