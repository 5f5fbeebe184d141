import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { SIGN_IN_SCREEN, SIGN_IN_TAB } from '@/core/hooks/useAuthStatus';
import type { AppNavigation } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { authSliceActions } from '@/core/store/slices/authSlice';
import type { ModalizeHandle } from '@/design/widgets/Modalize/Modalize';

import { REDIRECT_AUTH_CONTENT } from './redirectAuthContent';

/**
 * The prompt follows the stored redirect: open while it names an area and asks for the prompt. Every way
 * of closing it drops the ask; "Cancelar" and the backdrop also forget the area, "Fazer login" and a
 * swipe keep it for the return after sign-in.
 */
export function useRedirectAuthSheetController() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { redirectAfterLoginTo, shouldOpenModal } = useAppSelector((state) => state.auth.redirectTo);
  const prompting = Boolean(redirectAfterLoginTo) && shouldOpenModal;
  const sheet = useRef<ModalizeHandle>(null);
  // The sheet mounts with the first prompt, already open; from then on it is opened and closed by hand.
  const [openOnMount] = useState(prompting);

  // The last area asked for stays drawn while the sheet slides away after its record was cleared.
  const [shownArea, setShownArea] = useState(redirectAfterLoginTo);
  if (prompting && redirectAfterLoginTo !== shownArea) setShownArea(redirectAfterLoginTo);

  useEffect(() => {
    if (prompting) sheet.current?.open();
    else sheet.current?.close();
  }, [prompting, redirectAfterLoginTo]);

  const dropPrompt = useCallback(() => dispatch(authSliceActions.clearModalRedirectTo()), [dispatch]);
  const forgetArea = useCallback(() => dispatch(authSliceActions.clearRedirectTo()), [dispatch]);

  const signIn = useCallback(() => {
    navigation.navigate(SIGN_IN_TAB, { screen: SIGN_IN_SCREEN });
    dropPrompt();
  }, [dropPrompt, navigation]);

  useEffect(() => {
    if (!prompting) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dropPrompt();
      return true;
    });
    return () => subscription.remove();
  }, [dropPrompt, prompting]);

  return {
    sheet,
    openOnMount,
    prompting,
    content: REDIRECT_AUTH_CONTENT[shownArea],
    cancel: forgetArea,
    onOverlayPress: forgetArea,
    onClose: dropPrompt,
    signIn,
  };
}
