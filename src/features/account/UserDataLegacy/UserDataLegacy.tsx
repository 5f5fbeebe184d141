/*
 * Shows the signed-in shopper's data with an edit icon, and below it a link that opens the
 * deletion modal. The state and actions come from useUserDataLegacyController; this component only
 * chooses what to draw from them. A deletion runs from openModal through the tick to
 * handleDeleteAccount, and isDeleted then swaps the modal's question for the success message. A
 * signed-out visitor gets a single line of text, without rows, link or modal.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';
import { Checkbox } from '@/design/widgets/Checkbox/Checkbox';
import { Header } from '@/design/widgets/Header/Header';
import { Link } from '@/design/widgets/Link/Link';
import { Modal } from '@/design/widgets/Modal/Modal';

import { Card } from '../components/Card';
import { DeletedDrawing } from '../components/DeletedDrawing';
import { EditDrawing } from '../components/EditDrawing';
import { UserDataRows } from '../components/UserDataRows';
import { USER_DATA_TEXTS } from '../profile/personalDataModel';
import { USER_DATA_TEST_IDS } from '../profile/userData.testIds';
import { useUserDataLegacyController } from './useUserDataLegacyController';

const T = USER_DATA_TEXTS;

/** "Cadastro": the shopper's personal data, the way to edit them, and the account's deletion. */
export function UserDataLegacy() {
  // Three flags steer the modal: isChecked enables the delete button, isDeleting shows its
  // spinner, and isDeleted replaces the body. They are separate from isModalVisible, so the modal
  // can be closed while a request is still running.
  const screen = useUserDataLegacyController();
  // Once the account is deleted, handleClose becomes undefined and the modal loses its "Fechar"
  // button, so the shopper stays on the success message until the sign-out. The warning text is
  // split in three because only its middle part is bold, and nesting that part inside the outer
  // text keeps it in the same flow of lines. The small edit icon gets a hitSlop of 8, which widens
  // its touch area beyond what is drawn.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID={USER_DATA_TEST_IDS.screen}>
      <Header title={T.header} />
      <ScrollView contentContainerStyle={styles.content} accessibilityLabel="user_personal_information_screen">
        {!screen.isAuthenticated ? (
          <VTText size={theme.fonts.size.small}>{T.signedOut}</VTText>
        ) : (
          <>
            <Card>
              <UserDataRows rows={screen.rows} />
              <Pressable testID={USER_DATA_TEST_IDS.edit} accessibilityRole="button" hitSlop={8} onPress={screen.openForm} style={styles.edit}>
                <EditDrawing />
              </Pressable>
            </Card>
            <View testID={USER_DATA_TEST_IDS.deleteLink} style={styles.deleteLink}>
              <Link label={T.deleteLink} bold={false} border color={theme.colors.primaryLight} fontSize={14} onPress={screen.openModal} />
            </View>
            <Modal visible={screen.isModalVisible} handleClose={screen.isDeleted ? undefined : screen.closeModal}>
              {screen.isDeleted ? (
                <View style={styles.modalBody} testID={USER_DATA_TEST_IDS.deleted}>
                  <DeletedDrawing />
                  <VTText size={18} textAlign="center" style={styles.bold}>
                    {T.deletedTitle}
                  </VTText>
                  <VTText size={14} textAlign="center">
                    {T.deletedText}
                  </VTText>
                </View>
              ) : (
                <View style={styles.modalBody}>
                  <VTText size={18} textAlign="center" style={styles.bold}>
                    {T.modalTitle}
                  </VTText>
                  <VTText size={14} textAlign="center">
                    {T.modalTextBefore}
                    <VTText size={14} style={styles.bold}>
                      {T.modalTextNot}
                    </VTText>
                    {T.modalTextAfter}
                  </VTText>
                  <Checkbox testID={USER_DATA_TEST_IDS.confirm} value="terms_of_use" checked={screen.isChecked} onChangeValue={screen.toggleChecked}>
                    {T.confirm}
                  </Checkbox>
                  <Button
                    testID={USER_DATA_TEST_IDS.deleteButton}
                    title={T.delete}
                    width="100%"
                    disabled={!screen.isChecked}
                    isLoading={screen.isDeleting}
                    onPress={() => void screen.handleDeleteAccount()}
                  />
                </View>
              )}
            </Modal>
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The edit icon aligns itself to the end of the card, under the rows, while the deletion link is
 * centred outside the card. The 16 gap spaces both modal bodies alike, so neither needs margins
 * between its texts, drawing and controls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutralElements },
  content: { padding: 16 },
  edit: { alignSelf: 'flex-end', padding: 4 },
  deleteLink: { alignSelf: 'center', marginTop: 8 },
  modalBody: { alignItems: 'center', gap: 16 },
  bold: { fontFamily: theme.fonts.bold },
});

export default UserDataLegacy;
