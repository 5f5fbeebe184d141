import React from 'react';

import { useAppSelector } from '@/core/store';
import type { HeaderFavoriteProps, RenderHeaderFavorite } from '@/design/widgets/Header/HeaderFavoriteContext';
import { Favorite } from '@/features/favorites/Favorite/Favorite';

/** The header's heart: the favourite toggle in its header look, only while favourites are shown. */
export function HeaderFavorite({ product, style }: HeaderFavoriteProps) {
  const shouldShowFavorites = useAppSelector((state) => state.appState.appState.shouldShowFavorites);
  if (!shouldShowFavorites) return null;
  return <Favorite product={product} isHeader style={style} />;
}

/** What the root hands the header through its context. */
export const renderHeaderFavorite: RenderHeaderFavorite = (props) => <HeaderFavorite {...props} />;

export default HeaderFavorite;
