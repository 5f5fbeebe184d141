import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TrashOutlineIcon } from '@/design/icons/TrashOutlineIcon';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';
import { Modal } from '@/design/widgets/Modal/Modal';

import { ADDRESS_DATA_TEXTS as T, AddressBook, type AddressBookState } from '../address/AddressBook';
import { ADDRESS_DATA_TEST_IDS as IDS } from '../address/addressBook.testIds';
import { EditDrawing } from '../components/EditDrawing';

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

function LiveConfirmation({ book }: { book: AddressBookState }) {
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

/** "Endereços": the saved addresses as cards, each to edit or delete, and the way to add one. */
export function AddressDataLegacy() {
  return <AddressBook Icons={LiveIcons} Confirmation={LiveConfirmation} />;
}

const styles = StyleSheet.create({
  icon: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
  modalBody: { alignItems: 'center', gap: 24, paddingTop: 16 },
  bold: { fontFamily: theme.fonts.bold },
});

export default AddressDataLegacy;
