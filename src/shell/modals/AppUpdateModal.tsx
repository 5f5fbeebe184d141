import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '@/core/analytics';
import { answered, useServerData } from '@/core/hooks/useServerData';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';
import { ModalNew } from '@/design/widgets/ModalNew/ModalNew';

import { APP_UPDATE_TEST_IDS } from './AppUpdateModal.testIds';
import { isUpdateAvailable, openStorePage, readUpdateConfig } from './appUpdateCheck';

export const APP_UPDATE_TEXTS = Object.freeze({
  title: 'Seu App da Kiv está desatualizado',
  required:
    'Queremos que você tenha sempre a melhor e mais segura experiência possível. Você precisará atualizar para continuar aproveitando todas as funcionalidades do app.',
  optional: 'As atualizações tornam sua experiência ainda melhor. Você pode continuar usando este app durante o download da atualização.',
  updateRequired: 'Atualizar',
  updateOptional: 'Quero Atualizar',
  later: 'Atualizar Depois',
});

export interface AppUpdateModalProps {
  isPushRedirect: boolean;
}

/** Tells the shopper a newer version is published; a required update cannot be dismissed. */
export function AppUpdateModal({ isPushRedirect }: AppUpdateModalProps) {
  const [dismissed, setDismissed] = useState(false);
  const { remoteVersion, isRequired } = readUpdateConfig();
  // The check runs once, with what was activated at the first render.
  const [first] = useState({ remoteVersion, isRequired, isPushRedirect });
  const { data: available } = useServerData('update-check', () => answered(isUpdateAvailable(first.remoteVersion, first.isRequired, first.isPushRedirect)));
  const visible = available === true && !dismissed;

  const handleGoToUpdate = () => {
    logEvent('app_deprecated_version_update_now', {});
    openStorePage();
    if (!isRequired) setDismissed(true);
  };

  const handleUpdateLater = () => {
    logEvent('app_deprecated_version_update_later', {});
    setDismissed(true);
  };

  const handleCloseModal = () => {
    if (isRequired) return;
    logEvent('app_deprecated_version_update_dismiss', {});
    setDismissed(true);
  };

  return (
    <ModalNew visible={visible} onRequestClose={handleCloseModal} handleClose={isRequired ? undefined : handleCloseModal}>
      <View style={styles.content} testID={APP_UPDATE_TEST_IDS.modal}>
        <VTText size={20} fontWeight="700" color={theme.colors.neutralDark} textAlign="center" style={styles.title}>
          {APP_UPDATE_TEXTS.title}
        </VTText>
        <VTText size={14} color={theme.colors.neutralDark} textAlign="center" style={styles.text}>
          {isRequired ? APP_UPDATE_TEXTS.required : APP_UPDATE_TEXTS.optional}
        </VTText>
        <Button
          testID={APP_UPDATE_TEST_IDS.updateNow}
          title={isRequired ? APP_UPDATE_TEXTS.updateRequired : APP_UPDATE_TEXTS.updateOptional}
          onPress={handleGoToUpdate}
          width="100%"
        />
        {isRequired ? null : (
          <View style={styles.later}>
            <Button testID={APP_UPDATE_TEST_IDS.later} variation="outline" title={APP_UPDATE_TEXTS.later} onPress={handleUpdateLater} width="100%" />
          </View>
        )}
      </View>
    </ModalNew>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', paddingTop: 14 },
  title: { marginBottom: 10, fontFamily: theme.fonts.bold },
  text: { marginBottom: 24 },
  later: { marginTop: 16 },
});

export default AppUpdateModal;
