import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { handleUxCamShortBreak } from '@/core/telemetry/sessionRecording';
import { Icon } from '@/design/kit/Icon/Icon';
import { Pressable as KitPressable } from '@/design/kit/Pressable/Pressable';
import { Text } from '@/design/kit/Text/Text';
import { VStack } from '@/design/kit/VStack/VStack';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';
import { Modal } from '@/design/widgets/Modal/Modal';

import { ADDRESS_DATA_TEXTS as T, AddressBook, type AddressBookState } from '../address/AddressBook';
import { ADDRESS_DATA_TEST_IDS as IDS } from '../address/addressBook.testIds';

const { neutral } = theme.whiteLabel.colors;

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

/** The white-label confirmation has no close button: "Cancelar" or a tap outside closes it. */
function KitConfirmation({ book }: { book: AddressBookState }) {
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

/** The white-label address book; the session recording may pause while the shopper is in another app. */
export function AddressData() {
  useEffect(() => {
    const subscription = handleUxCamShortBreak();
    return () => subscription.remove();
  }, []);
  return <AddressBook Icons={KitIcons} Confirmation={KitConfirmation} />;
}

const styles = StyleSheet.create({
  modalRow: { flexDirection: 'row', justifyContent: 'space-between' },
});

export default AddressData;
