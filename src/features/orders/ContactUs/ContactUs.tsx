import React, { useEffect } from 'react';

import { settings } from '@/core/config/settings';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';
import { WebViewComponent } from '@/features/product/WebViewComponent/WebViewComponent';

/** The web shop's customer-service page. */
export const CUSTOMER_SERVICE_PAGE = `${settings.webShopUrl}/sac?from-app=true`;
const SOURCE = { uri: CUSTOMER_SERVICE_PAGE };

/** The customer-service page under the web view's own header; recordings blur it. */
export function ContactUs() {
  useEffect(() => uxCamTagScreenName(EUxCamRoutes.ContactUs), []);
  return <WebViewComponent headerShown source={SOURCE} />;
}

export default ContactUs;
