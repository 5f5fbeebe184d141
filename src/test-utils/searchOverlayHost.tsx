import React from 'react';
import { View } from 'react-native';

import { PlaceholderScreen } from '@/design/placeholder/PlaceholderScreen';

import { HeaderSearch } from '@/features/catalog/searchOverlay/HeaderSearch/HeaderSearch';
import { ModalSearch } from '@/features/catalog/searchOverlay/ModalSearch/ModalSearch';
import { useSearchOverlayHost } from '@/features/catalog/searchOverlay/useSearchOverlayHost';

/** A screen that carries the search row and its overlay over a stand-in body, as the white-label screens do. */
export function SearchOverlayHost() {
  const { isSearchVisible, openSearch, closeSearch } = useSearchOverlayHost();
  return (
    <View style={{ flex: 1 }}>
      <HeaderSearch inputRightIcon="search" onFocus={openSearch} />
      <PlaceholderScreen />
      <ModalSearch visible={isSearchVisible} handleGoBack={closeSearch} />
    </View>
  );
}
