import React, { useEffect } from 'react';

import { STORE_CARD_PAGE } from '@/core/constants';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';
import { WebViewComponent } from '@/features/product/WebViewComponent/WebViewComponent';

const SOURCE = { uri: STORE_CARD_PAGE };

/** The web shop's page of the chain's store card. */
export function CartaoKiv() {
  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.CartaoKiv);
  }, []);

  return <WebViewComponent headerShown source={SOURCE} />;
}

export default CartaoKiv;
