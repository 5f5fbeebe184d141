import { useCallback, useEffect, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { AddressFormRecord } from '@/core/auth/addressTypes';
import type { AccountStackParamList } from '@/core/navigation/routes';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';

import type { AddressFormValues } from '../address/addressFormRecord';
import { useAddressForm } from '../address/useAddressForm';

/**
 * The white-label address form: the live form's postcode lookup and save, every field always on screen,
 * plus the nickname and the main-address box that go into the saved record.
 */
export function useAddressFormController() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AccountStackParamList, 'AddressForm'>>();
  const address = params?.address;
  const [isPrimary, setIsPrimary] = useState(address?.isPrimary === true);
  // Another address to edit brings its own flag; the box otherwise keeps its state for the screen's life.
  const [primaryOf, setPrimaryOf] = useState(address);
  if (primaryOf !== address) {
    setPrimaryOf(address);
    setIsPrimary(address?.isPrimary === true);
  }

  const handleBackNavigation = useCallback(() => navigation.goBack(), [navigation]);
  const handleCheckbox = useCallback(() => setIsPrimary((checked) => !checked), []);

  const decorateRecord = useCallback(
    (record: AddressFormRecord, values: AddressFormValues): AddressFormRecord => {
      const next: AddressFormRecord = { ...record, isPrimary };
      // A nickname never typed into is left out; one typed and cleared goes as the empty text.
      if (values.title === undefined) delete next.title;
      else next.title = values.title;
      return next;
    },
    [isPrimary],
  );

  const logic = useAddressForm({ address, onSaved: handleBackNavigation, decorateRecord });
  const { setValue } = logic.form;

  // Editing shows the stored nickname; a new address starts without one.
  useEffect(() => {
    if (address) setValue('title', address.title ?? '');
  }, [address, setValue]);

  useEffect(() => {
    uxCamTagScreenName(address ? EUxCamRoutes.AddressFormEdit : EUxCamRoutes.AddressFormAdd);
    // Tagged once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { ...logic, isPrimary, handleCheckbox, handleBackNavigation };
}
