import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

/** The back action: the caller's own when given (its result is handed back), else one screen back. */
export function useHeaderController({ onBackPress }: { onBackPress?: () => unknown }) {
  const navigation = useNavigation();
  const handleBackPress = useCallback(() => {
    if (onBackPress) return onBackPress();
    navigation.goBack();
    return undefined;
  }, [navigation, onBackPress]);
  return { handleBackPress };
}
