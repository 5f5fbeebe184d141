import React, { useEffect } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { WebViewDefaultRouteParams } from '@/core/navigation/routeParams';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';
import { WebViewComponent } from '@/features/product/WebViewComponent/WebViewComponent';

/** Any web page a caller names, under the header "Voltar" unless it names another title. */
export function WebViewDefault() {
  const { params } = useRoute<RouteProp<{ WebViewDefault: WebViewDefaultRouteParams | undefined }, 'WebViewDefault'>>();
  const { uri = '', title, color, iconColor, backgroundColor } = params ?? {};

  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.WebViewDefault);
  }, []);

  return <WebViewComponent headerShown source={{ uri }} title={title} color={color} iconColor={iconColor} backgroundColor={backgroundColor} />;
}

export default WebViewDefault;
