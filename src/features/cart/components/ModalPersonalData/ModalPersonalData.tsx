import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { UserProfile } from '@/core/auth/authTypes';
import type { UserDataFormRouteParams } from '@/core/navigation/routeParams';
import type { AppNavigation } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';
import { ModalNew } from '@/design/widgets/ModalNew/ModalNew';

import { MODAL_PERSONAL_DATA_TEST_IDS } from './ModalPersonalData.testIds';

/** The stored profile as the form takes it: an empty record when there is none. */
function userDataOf(profile: Partial<UserProfile> | null | undefined): UserDataFormRouteParams['userData'] {
  return profile && Object.keys(profile).length > 0 ? (profile as UserProfile) : {};
}

export interface ModalPersonalDataProps {
  modalProps: {
    modalPersonalDataVisible: boolean;
    setModalPersonalDataVisible: (visible: boolean) => void;
  };
}

/** The prompt to complete the profile before checkout; its button is the only way out. */
export function ModalPersonalData({ modalProps: { modalPersonalDataVisible, setModalPersonalDataVisible } }: ModalPersonalDataProps) {
  const navigation = useNavigation<AppNavigation>();
  const profile = useAppSelector((state) => state.auth.user.profile);
  const updateData = useCallback(() => {
    setModalPersonalDataVisible(false);
    navigation.navigate('Account', { screen: 'UserDataForm', params: { userData: userDataOf(profile), isFromCheckout: true } });
  }, [navigation, profile, setModalPersonalDataVisible]);

  return (
    <ModalNew visible={modalPersonalDataVisible}>
      <View style={styles.content} testID={MODAL_PERSONAL_DATA_TEST_IDS.content}>
        <VTText size={theme.fonts.size.heading5} color={theme.colors.neutralDarkest} textAlign="center" style={styles.title}>
          Atualize seus dados para concluir a compra
        </VTText>
        <VTText size={theme.fonts.size.paragraph} textAlign="center">
          Verificamos que faltam alguns dados no seu cadastro para concluir a compra.
        </VTText>
        <Button title="Atualizar dados" variation="primary" width="100%" onPress={updateData} testID={MODAL_PERSONAL_DATA_TEST_IDS.update} />
      </View>
    </ModalNew>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16, paddingVertical: 8 },
  title: { fontFamily: theme.fonts.bold },
});

export default ModalPersonalData;
