import { useCallback } from 'react';
import { Keyboard } from 'react-native';

export function useKeyboard() {
  const closeKeyboard = useCallback(() => Keyboard.dismiss(), []);
  return { closeKeyboard };
}
