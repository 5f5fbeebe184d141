import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View, type View as ViewType } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';

import type { Address } from '@/core/auth/addressTypes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { cartSliceActions } from '@/core/store/slices/cartSlice';
import { useOcclusionRef } from '@/design/kit/utils/useOcclusionRef';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';

import { useCartView } from '../../hooks/useCartView';
import { ChangeLink } from './ChangeLink';
import { SHIPPING_CARD_TEST_IDS as IDS } from './ShippingCard.testIds';

export interface ReceiveProps {
  handleOpenReceiveModal: () => void;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** "Rua A 10 (apto 2)", "Centro São Paulo SP", "01310-100". */
export function addressLines(address: Partial<Address> | Record<string, unknown>): [string, string, string] {
  const complement = text(address.complement);
  const street = `${text(address.street)} ${text(address.number)}${complement ? ` (${complement})` : ''}`;
  const region = [address.neighborhood, address.city, address.state].map(text).join(' ');
  return [street, region, text(address.postalCode)];
}

/** The "Receber" tab: the delivery address the cart uses, kept in step with the address book. */
export function Receive({ handleOpenReceiveModal }: ReceiveProps) {
  const dispatch = useAppDispatch();
  const cartView = useCartView();
  const shippingAddress = useAppSelector((state) => state.cart.shippingAddress);
  const addressList = useAppSelector((state) => state.profile.addressList);
  const isLoadingAddresses = useAppSelector((state) => state.profile.getAddress.status.loading);
  const occlude = useOcclusionRef<ViewType>(true);
  const willPickup = cartView.willPickup === true;

  // The cart names its address by id; the address book holds the full record the box shows.
  useEffect(() => {
    if (willPickup || cartView.shippingAddressId === undefined || cartView.shippingAddressId === null) return;
    const wanted = String(cartView.shippingAddressId);
    const match = addressList.find((address) => address.addressId !== undefined && String(address.addressId) === wanted);
    if (match && match !== shippingAddress) dispatch(cartSliceActions.setShippingAddress(match as Record<string, unknown>));
  }, [addressList, cartView.shippingAddressId, dispatch, shippingAddress, willPickup]);

  const showsBox = addressList.length > 0 && Boolean(text(shippingAddress.street)) && !willPickup;
  const [street, region, postalCode] = addressLines(shippingAddress);

  return (
    <View>
      {isLoadingAddresses ? <ActivityIndicator testID={IDS.addressLoader} size="small" color={theme.colors.primary} /> : null}
      {showsBox ? (
        <>
          <View ref={occlude} style={styles.box} testID={IDS.addressBox}>
            <Ionicons name="home-outline" size={18} color={theme.colors.neutralDark} />
            <View style={styles.lines}>
              <VTText size={theme.fonts.size.small} color={theme.colors.neutralDarkest}>
                {street}
              </VTText>
              <VTText size={theme.fonts.size.xsmall}>{region}</VTText>
              <VTText size={theme.fonts.size.xsmall}>{postalCode}</VTText>
            </View>
          </View>
          <ChangeLink label="Trocar ou adicionar novo" onPress={handleOpenReceiveModal} accessibilityLabel="shipping-card-button-new-address" />
        </>
      ) : (
        <Button title="Adicionar endereço" variation="outline" width="100%" fontSize={14} onPress={handleOpenReceiveModal} testID={IDS.addAddress} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    gap: 10,
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: theme.colors.neutralMediumLight,
    borderRadius: 8,
    padding: 12,
  },
  lines: { flex: 1, gap: 2 },
});

export default Receive;
