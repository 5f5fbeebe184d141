import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { logEvent } from '@/core/analytics';
import type { HomeStackParamList } from '@/core/navigation/routes';

export const BANNER_CASHBACK_EVENT = 'banner_cashback';

/** The card opens the cashback wallet for anyone: the wallet asks for sign-in itself. */
export function useBannerCashbackController() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const handleOnPress = useCallback(() => {
    logEvent(BANNER_CASHBACK_EVENT, {});
    navigation.navigate('Cashback');
  }, [navigation]);
  return { handleOnPress };
}
