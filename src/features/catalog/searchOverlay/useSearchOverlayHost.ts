import { useCallback, useState } from 'react';

import { useKeyboard } from '@/core/haptics/useKeyboard';

/**
 * What a screen hosting the search overlay keeps: whether the overlay shows (not at first), opened when
 * the screen's own search field gains the focus, and closed together with the keyboard.
 */
export function useSearchOverlayHost() {
  const { closeKeyboard } = useKeyboard();
  const [isSearchVisible, setIsSearchVisible] = useState(false);
  const openSearch = useCallback(() => setIsSearchVisible(true), []);
  const closeSearch = useCallback(() => {
    setIsSearchVisible(false);
    closeKeyboard();
  }, [closeKeyboard]);
  return { isSearchVisible, openSearch, closeSearch };
}

export default useSearchOverlayHost;
