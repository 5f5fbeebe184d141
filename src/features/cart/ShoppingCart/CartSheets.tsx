import React, { type RefObject } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { Address } from '@/core/auth/addressTypes';
import type { PickupStore } from '@/core/cart/shippingFormats';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';
import { Input } from '@/design/widgets/Input/Input';
import { Modalize, type ModalizeHandle } from '@/design/widgets/Modalize/Modalize';
import { areaScreen } from '@/features/lazyAreas';

import { StoreList } from '../components/StoreList/StoreList';
import { SHOPPING_CART_TEST_IDS as IDS } from './ShoppingCart.testIds';

const c = theme.colors;
/** The cart's sheets take 70 % of the window. */
export const CART_SHEET_HEIGHT = Dimensions.get('window').height * 0.7;

// The form and its form library arrive when the shopper first asks for a new address.
const AddAddressForm = areaScreen('cart', 'AddAddressForm');

/** An address row's four lines: street and number, the complement when there is one, the place, the postcode. */
export function addressLines(address: Address): string[] {
  const lines = [[address.street, address.number].filter(Boolean).join(', ')];
  if (address.complement) lines.push(address.complement);
  lines.push([address.neighborhood, address.city, address.state].filter(Boolean).join(' - '));
  lines.push(address.postalCode ?? '');
  return lines;
}

interface SheetProps {
  sheet: RefObject<ModalizeHandle | null>;
  /** Drawn by the ask that shows it: it opens as it mounts. */
  openOnMount?: boolean;
}

interface AddressSheetProps extends SheetProps {
  addresses: readonly Address[];
  selectedAddressId: string | number | undefined;
  onSelect: (address: Address) => void;
  onNewAddress: () => void;
}

function SelectionMark({ selected }: { selected: boolean }) {
  return (
    <View style={[styles.mark, selected && styles.markSelected]}>{selected ? <View style={styles.markDot} /> : null}</View>
  );
}

/** "Selecionar endereço": the shopper's saved addresses, the cart's own marked, and the way to a new one. */
export function AddressSheet({ sheet, openOnMount, addresses, selectedAddressId, onSelect, onNewAddress }: AddressSheetProps) {
  return (
    <Modalize
      modalizeRef={sheet}
      openOnMount={openOnMount}
      modalHeight={CART_SHEET_HEIGHT}
      HeaderComponent={
        <View style={styles.header}>
          <VTText size={theme.fonts.size.paragraph} textAlign="center" style={styles.bold}>
            Selecionar endereço
          </VTText>
          <View style={styles.newAddressBlock}>
            <Pressable onPress={onNewAddress} accessibilityLabel="cart-button-new-address" accessibilityRole="button" testID={IDS.newAddress}>
              <VTText size={theme.fonts.size.small} color={c.primaryLight} textDecorationLine="underline" textAlign="center">
                Adicionar novo endereço
              </VTText>
            </Pressable>
          </View>
        </View>
      }
    >
      <FlatList
        testID={IDS.addressList}
        data={addresses}
        keyExtractor={(address, index) => String(address.addressId ?? index)}
        style={styles.addressList}
        contentContainerStyle={styles.addressListContent}
        ItemSeparatorComponent={AddressSeparator}
        renderItem={({ item }) => {
          const selected = selectedAddressId !== undefined && item.addressId === selectedAddressId;
          return (
            <Pressable style={styles.addressRow} onPress={() => onSelect(item)} testID={IDS.addressRow(item.addressId ?? '')} accessibilityState={{ selected }}>
              <SelectionMark selected={selected} />
              <View style={styles.addressText}>
                {addressLines(item).map((line, index) => (
                  <VTText key={index} size={theme.fonts.size.small} style={index === 0 ? styles.bold : undefined}>
                    {line}
                  </VTText>
                ))}
              </View>
            </Pressable>
          );
        }}
      />
    </Modalize>
  );
}

function AddressSeparator() {
  return <View style={styles.addressSeparator} />;
}

interface NewAddressSheetProps extends SheetProps {
  handleSelectAddress: (address: Address) => void;
  onCancelPress: () => void;
}

/** "Adicionar novo endereço": the cart's new-address form. */
export function NewAddressSheet({ sheet, openOnMount, handleSelectAddress, onCancelPress }: NewAddressSheetProps) {
  return (
    <Modalize
      modalizeRef={sheet}
      openOnMount={openOnMount}
      modalHeight={CART_SHEET_HEIGHT}
      childrenStyle={styles.newAddressContent}
      HeaderComponent={
        <VTText size={theme.fonts.size.paragraph} textAlign="center" style={[styles.bold, styles.header]}>
          Adicionar novo endereço
        </VTText>
      }
    >
      <AddAddressForm handleSelectAddress={handleSelectAddress} onCancelPress={onCancelPress} />
    </Modalize>
  );
}

interface PickupSheetProps extends SheetProps {
  pickupCep: string;
  onChangePickupCep: (text: string) => void;
  error: boolean;
  errorMessage: string;
  searching: boolean;
  stores: readonly PickupStore[];
  simulateStoreEmpty: boolean;
  onSearch: () => void;
  onSelectStore: () => void;
  onClosed: () => void;
}

/** The pickup search: a postcode, "Buscar", and the stores found for it. */
export function PickupSheet(props: PickupSheetProps) {
  return (
    <Modalize
      modalizeRef={props.sheet}
      openOnMount={props.openOnMount}
      modalHeight={CART_SHEET_HEIGHT}
      onClosed={props.onClosed}
      HeaderComponent={
        <View style={styles.pickupHeader}>
          <View style={styles.pickupField}>
            <Input
              testID={IDS.pickupCep}
              keyboardType="number-pad"
              placeholder="Digite o seu CEP"
              placeholderTextColor={c.neutralMedium}
              autoCapitalize="none"
              autoCorrect={false}
              maxLength={9}
              shouldOcclude
              value={props.pickupCep}
              onChangeText={props.onChangePickupCep}
              error={props.error}
              errorMessage={props.errorMessage}
            />
          </View>
          <View style={styles.pickupButton}>
            <Button title="Buscar" variation="dark" size="small" isLoading={props.searching} onPress={props.onSearch} testID={IDS.pickupSearch} />
          </View>
        </View>
      }
    >
      <View style={styles.pickupBody}>
        <StoreList stores={props.stores} simulateStoreEmpty={props.simulateStoreEmpty} inputCep={props.pickupCep} handleSelectStore={props.onSelectStore} />
      </View>
    </Modalize>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: theme.fonts.bold },
  header: { paddingTop: 8, paddingBottom: 12, alignItems: 'center' },
  newAddressBlock: {
    width: '80%',
    alignSelf: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.neutralMediumLight,
  },
  addressList: { backgroundColor: c.neutralLightest, borderRadius: 8, marginBottom: 16 },
  addressListContent: { paddingVertical: 4 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  addressText: { flex: 1, gap: 2 },
  addressSeparator: { height: 1, width: '85%', alignSelf: 'center', backgroundColor: c.neutralElementsDark },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: c.neutralMedium, alignItems: 'center', justifyContent: 'center' },
  markSelected: { borderColor: c.primaryLight },
  markDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: c.primaryLight },
  newAddressContent: { paddingTop: 16 },
  pickupHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  pickupField: { width: '60%' },
  pickupButton: { width: '35%' },
  pickupBody: { flex: 1, minHeight: CART_SHEET_HEIGHT * 0.6 },
});
