import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';

import type { Address } from '@/core/auth/addressTypes';
import type { AppNavigation } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';

const EMPTY_ADDRESS: Partial<Address> = {};

/** The address the hub shows: the primary one when it has a street, else the list's first. */
export function shownAddress(list: readonly Address[] | null | undefined): { address: Partial<Address>; isPrimary: boolean } {
  const addresses = list ?? [];
  const primary = addresses.find((address) => address.isPrimary) ?? EMPTY_ADDRESS;
  if (primary.street) return { address: primary, isPrimary: true };
  return { address: addresses[0] ?? EMPTY_ADDRESS, isPrimary: false };
}

/**
 * What both profile hubs do: tag the view, keep the system's back leading straight to the menu from
 * the screens above the hub, and show the profile with the address it picks, opening the personal
 * data and the address book.
 */
export function useProfileHub() {
  const navigation = useNavigation<AppNavigation>();
  const profile = useAppSelector((state) => state.auth.user.profile);
  const addressList = useAppSelector((state) => state.profile.addressList);

  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.PersonalInformation);
  }, []);

  // Kept while the hub is in the stack: from the screens above it, back leads straight to the menu
  // unless they take the press themselves.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.dispatch(StackActions.popToTop());
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const { address, isPrimary } = shownAddress(addressList);
  return {
    profile,
    hasAddresses: (addressList ?? []).length > 0,
    address,
    isPrimary,
    openUserData: useCallback(() => navigation.navigate('UserData'), [navigation]),
    openAddresses: useCallback(() => navigation.navigate('Address'), [navigation]),
  };
}
