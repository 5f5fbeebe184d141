import { useCallback, useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { Address, AddressId } from '@/core/auth/addressTypes';
import type { AppNavigation } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { deleteAddress, getAddressList } from '@/core/store/slices/profileSlice';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';

/**
 * The address book of both generations: the store's list as it stands (the start screen loads it, the
 * forms and the deletion reload it), the way into the form, and the deletion after a confirmation.
 */
export function useAddressBook() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const addressList = useAppSelector((state) => state.profile.addressList);
  const isLoadingList = useAppSelector((state) => state.profile.getAddress.status.loading);
  const isDeleting = useAppSelector((state) => state.profile.deleteAddress.status.loading);
  const [isModalVisible, setModalVisible] = useState(false);
  const [addressIdToDelete, setAddressIdToDelete] = useState<AddressId>('');

  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.Address);
  }, []);

  const handleNewAddress = useCallback(() => navigation.navigate('AddressForm'), [navigation]);
  const handleEditAddress = useCallback((address: Address) => navigation.navigate('AddressForm', { address }), [navigation]);

  const handleOpenModal = useCallback((addressId: AddressId | undefined) => {
    setAddressIdToDelete(addressId ?? '');
    setModalVisible(true);
  }, []);

  const handleCloseModal = useCallback(() => {
    setAddressIdToDelete('');
    setModalVisible(false);
  }, []);

  const handleConfirmTrashModalAddress = useCallback(async () => {
    if (isDeleting) return;
    await dispatch(deleteAddress(addressIdToDelete));
    // Whatever the outcome, the list shows what the service now holds.
    void dispatch(getAddressList());
    setModalVisible(false);
  }, [addressIdToDelete, dispatch, isDeleting]);

  return {
    addressList: addressList ?? [],
    isLoadingList,
    isDeleting,
    isModalVisible,
    handleNewAddress,
    handleEditAddress,
    handleOpenModal,
    handleCloseModal,
    handleConfirmTrashModalAddress,
  };
}
