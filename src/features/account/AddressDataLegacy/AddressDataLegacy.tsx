import React from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Address } from '@/core/auth/addressTypes';
import { TrashOutlineIcon } from '@/design/icons/TrashOutlineIcon';
import { Icon } from '@/design/kit/Icon/Icon';
import { Pressable as KitPressable } from '@/design/kit/Pressable/Pressable';
import { Text } from '@/design/kit/Text/Text';
import { VStack } from '@/design/kit/VStack/VStack';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';
import { Header } from '@/design/widgets/Header/Header';
import { Loader } from '@/design/widgets/Loader/Loader';
import { Modal } from '@/design/widgets/Modal/Modal';

import { Card } from '../components/Card';
import { EditDrawing } from '../components/EditDrawing';
import { EmptyState } from '../components/EmptyState';
import { SensitiveView } from '../components/SensitiveView';

import { ADDRESS_DATA_TEST_IDS as IDS } from './AddressDataLegacy.testIds';
import { useAddressDataController } from './useAddressDataController';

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

const { neutral } = theme.whiteLabel.colors;

function LiveIcons({ onEdit, onRemove }: { onEdit: () => void; onRemove: () => void }) {
  return (
    <>
      <Pressable testID={IDS.edit} accessibilityRole="button" hitSlop={8} style={styles.icon} onPress={onEdit}>
        <EditDrawing />
      </Pressable>
      <Pressable testID={IDS.remove} accessibilityRole="button" hitSlop={8} style={styles.icon} onPress={onRemove}>
        <TrashOutlineIcon stroke={theme.colors.primaryLight} width={18} height={18} />
      </Pressable>
    </>
  );
}

function KitIcons({ onEdit, onRemove }: { onEdit: () => void; onRemove: () => void }) {
  return (
    <>
      <KitPressable testID={IDS.edit} w={18} h={18} onPress={onEdit}>
        <Icon icon="pencil" size={18} color={theme.colors.primaryLight} />
      </KitPressable>
      <KitPressable testID={IDS.remove} w={18} h={18} onPress={onRemove}>
        <Icon icon="trash" size={18} color={theme.colors.primaryLight} />
      </KitPressable>
    </>
  );
}

type Book = ReturnType<typeof useAddressDataController>;

function LiveConfirmation({ book }: { book: Book }) {
  return (
    <Modal visible={book.isModalVisible} handleClose={book.handleCloseModal} onBackdropPress={book.handleCloseModal}>
      <View style={styles.modalBody}>
        <VTText testID={IDS.question} size={18} textAlign="center" style={styles.bold}>
          {T.question}
        </VTText>
        <Button testID={IDS.deleteAddress} title={T.delete} width="100%" isLoading={book.isDeleting} onPress={() => void book.handleConfirmTrashModalAddress()} />
      </View>
    </Modal>
  );
}

/** The white-label confirmation has no close button: "Cancelar" or a tap outside closes it. */
function KitConfirmation({ book }: { book: Book }) {
  return (
    <Modal visible={book.isModalVisible} onBackdropPress={book.handleCloseModal}>
      <VStack gap={24}>
        <VStack testID={IDS.question}>
          {T.whiteLabelQuestion.map((line) => (
            <Text key={line} size={14} lineHeight={20} bold textAlign="center" color={neutral[900]}>
              {line}
            </Text>
          ))}
        </VStack>
        <View style={styles.modalRow}>
          <Button testID={IDS.deleteAddress} title={T.cancel} variation="outline" width="39%" onPress={book.handleCloseModal} />
          <Button
            testID={IDS.deleteAddress}
            title={T.whiteLabelDelete}
            width="59%"
            isLoading={book.isDeleting}
            onPress={() => void book.handleConfirmTrashModalAddress()}
          />
        </View>
      </VStack>
    </Modal>
  );
}

/** The address book of either generation; the white-label one differs in its icons and its confirmation. */
export function AddressBook({ whiteLabel = false }: { whiteLabel?: boolean }) {
  const book = useAddressDataController();
  const Icons = whiteLabel ? KitIcons : LiveIcons;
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
      {whiteLabel ? <KitConfirmation book={book} /> : <LiveConfirmation book={book} />}
    </SafeAreaView>
  );
}

/** "Endereços": the saved addresses as cards, each to edit or delete, and the way to add one. */
export function AddressDataLegacy() {
  return <AddressBook />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutralElements },
  list: { padding: 16, paddingBottom: 48 },
  loader: { flex: 1, alignItems: 'center', paddingTop: 48 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 8 },
  icon: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
  modalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  modalBody: { alignItems: 'center', gap: 24, paddingTop: 16 },
  bold: { fontFamily: theme.fonts.bold },
});

export default AddressDataLegacy;
