import React from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Address } from '@/core/auth/addressTypes';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';
import { Header } from '@/design/widgets/Header/Header';
import { Loader } from '@/design/widgets/Loader/Loader';

import { Card } from '../components/Card';
import { EmptyState } from '../components/EmptyState';
import { SensitiveView } from '../components/SensitiveView';

import { ADDRESS_DATA_TEST_IDS as IDS } from './addressBook.testIds';
import { useAddressBook } from './useAddressBook';

export const ADDRESS_DATA_TEXTS = Object.freeze({
  header: 'Endereços',
  empty: 'Você não tem nenhum endereço cadastrado!',
  addFirst: 'Adicionar Endereço',
  add: 'Adicionar endereço',
  question: 'Deseja realmente excluir esse endereço?',
  delete: 'Excluir',
  whiteLabelQuestion: ['Deseja realmente apagar', 'esse endereço?'],
  cancel: 'Cancelar',
  whiteLabelDelete: 'Apagar endereço',
});

const T = ADDRESS_DATA_TEXTS;

/** The four lines of an address card. */
export function addressLines(address: Address): [string, string, string, string] {
  return [
    `${address.street ?? ''}, ${address.number ?? ''}`,
    `${address.neighborhood ?? ''} - ${address.city ?? ''} - ${address.state ?? ''}`,
    address.postalCode ?? '',
    address.country ?? '',
  ];
}

const LINE_LABELS = ['personal-information-address-card-address-full', undefined, 'personal-information-address-card-zipcode', undefined];

function Line({ children, label }: { children: string; label?: string }) {
  return (
    <VTText testID={IDS.line} accessibilityLabel={label} size={14} color={theme.colors.neutralDark}>
      {children}
    </VTText>
  );
}

export type AddressBookState = ReturnType<typeof useAddressBook>;

/** What a generation draws of its own: the card's edit and delete icons, and the delete confirmation. */
export interface AddressBookLook {
  Icons: React.ComponentType<{ onEdit: () => void; onRemove: () => void }>;
  Confirmation: React.ComponentType<{ book: AddressBookState }>;
}

/**
 * "Endereços" of either generation: the saved addresses as cards, each to edit or delete, and the way
 * to add one; each generation draws its own card icons and its own delete confirmation.
 */
export function AddressBook({ Icons, Confirmation }: AddressBookLook) {
  const book = useAddressBook();
  const { width } = useWindowDimensions();
  const hasAddresses = book.addressList.length > 0;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID={IDS.screen}>
      <Header title={T.header} />
      {!hasAddresses ? (
        <EmptyState
          isLoading={book.isLoadingList}
          loaderTestID={IDS.loader}
          stateLabel={T.empty}
          buttonLabel={T.addFirst}
          buttonTestID={IDS.newAddress}
          onPressButton={book.handleNewAddress}
        />
      ) : book.isLoadingList ? (
        <View style={styles.loader} testID={IDS.loader}>
          <Loader size="large" color={theme.colors.primary} />
        </View>
      ) : (
        <FlatList
          data={book.addressList}
          keyExtractor={(address, index) => String(address.addressId ?? index)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <View testID={IDS.card(String(item.addressId))}>
              <Card>
                <SensitiveView>
                  {addressLines(item).map((line, index) => (
                    <Line key={index} label={LINE_LABELS[index]}>
                      {line}
                    </Line>
                  ))}
                </SensitiveView>
                <View style={styles.footer} accessibilityLabel="personal-information-address-card-footer">
                  <Icons onEdit={() => book.handleEditAddress(item)} onRemove={() => book.handleOpenModal(item.addressId)} />
                </View>
              </Card>
            </View>
          )}
          ListFooterComponent={<Button testID={IDS.newAddress} title={T.add} width={width - 32} onPress={book.handleNewAddress} />}
        />
      )}
      <Confirmation book={book} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutralElements },
  list: { padding: 16, paddingBottom: 48 },
  loader: { flex: 1, alignItems: 'center', paddingTop: 48 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 8 },
});
