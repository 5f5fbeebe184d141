import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { authSliceActions } from '@/core/store/slices/authSlice';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';
import { Modal } from '@/design/widgets/Modal/Modal';

import { REDIRECT_AUTH_MODAL_TEST_IDS } from './RedirectAuthModal.testIds';

/** The prompt's title for each protected target. */
export const REDIRECT_AUTH_TITLES: Readonly<Record<string, string>> = Object.freeze({
  MyDiscountCoupons: 'Cupons de desconto',
  Cashback: 'Cashback',
  Favorites: 'Favoritos',
  PersonalInformation: 'Dados Pessoais',
  MyOrders: 'Meus pedidos',
  Cart: 'Sacola',
});

/**
 * The sign-in prompt, opened by a stored redirect that asks for it. Kept to its title and two
 * answers until the sign-in area brings its own look.
 */
export function RedirectAuthModal() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { redirectAfterLoginTo, shouldOpenModal } = useAppSelector((state) => state.auth.redirectTo);
  const visible = Boolean(redirectAfterLoginTo) && shouldOpenModal;

  const cancel = () => dispatch(authSliceActions.clearRedirectTo());
  const signIn = () => {
    navigation.navigate('Account', { screen: 'GetAuthAccess' });
    // The target stays stored for after the sign-in; only the prompt closes.
    dispatch(authSliceActions.clearModalRedirectTo());
  };

  return (
    <Modal visible={visible} onBackdropPress={cancel}>
      <View testID={REDIRECT_AUTH_MODAL_TEST_IDS.modal} style={styles.content}>
        <VTText size={18} fontWeight="700" textAlign="center" style={styles.title}>
          {REDIRECT_AUTH_TITLES[redirectAfterLoginTo] ?? ''}
        </VTText>
        <View style={styles.buttons}>
          <Button testID={REDIRECT_AUTH_MODAL_TEST_IDS.signIn} title="Fazer login" onPress={signIn} width="100%" />
          <Button testID={REDIRECT_AUTH_MODAL_TEST_IDS.cancel} title="Cancelar" variation="outline" onPress={cancel} width="100%" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { gap: 8 },
  title: { fontFamily: theme.fonts.bold },
  buttons: { gap: 12, marginTop: 16 },
});

export default RedirectAuthModal;
