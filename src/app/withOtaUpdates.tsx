import React, { useEffect, type ComponentType } from 'react';

import { OTA_UPDATE_SETTINGS, startOtaUpdatePolicy, type OtaUpdateSettings } from './otaUpdatePolicy';

/** Wraps the root so that over-the-air updates follow `settings` for as long as it is mounted. */
export function withOtaUpdates<P extends object>(Component: ComponentType<P>, settings: OtaUpdateSettings = OTA_UPDATE_SETTINGS) {
  function WithOtaUpdates(props: P) {
    useEffect(() => startOtaUpdatePolicy(settings).stop, []);
    return <Component {...props} />;
  }
  WithOtaUpdates.displayName = `WithOtaUpdates(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithOtaUpdates;
}

export default withOtaUpdates;
