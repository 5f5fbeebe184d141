import { StackActions, useNavigation } from '@react-navigation/native';

import { useAppSelector } from '@/core/store';

export const ACCOUNT_HEADER_TEXTS = Object.freeze({ hello: 'Olá, ', signedOut: 'Entre ou cadastre-se' });

export function useAccountHeaderController() {
  const navigation = useNavigation();
  const email = useAppSelector((state) => state.auth.user.profile?.email);
  const firstName = useAppSelector((state) => state.auth.user.profile?.firstName);

  const headerTitle = email ? `${ACCOUNT_HEADER_TEXTS.hello}${firstName || email}` : ACCOUNT_HEADER_TEXTS.signedOut;

  const onHeaderPress = () => {
    // A fresh copy on top, even when one sits below.
    if (!email) navigation.dispatch(StackActions.push('GetAuthAccess'));
  };

  return { headerTitle, onHeaderPress };
}
