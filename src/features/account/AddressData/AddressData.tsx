import React, { useEffect } from 'react';

import { handleUxCamShortBreak } from '@/core/telemetry/sessionRecording';

import { AddressBook } from '../AddressDataLegacy/AddressDataLegacy';

/** The white-label address book; the session recording may pause while the shopper is in another app. */
export function AddressData() {
  useEffect(() => {
    const subscription = handleUxCamShortBreak();
    return () => subscription.remove();
  }, []);
  return <AddressBook whiteLabel />;
}

export default AddressData;
