import React from 'react';

import { Icon, Pressable } from '@/design/kit';
import theme from '@/design/theme/theme';

const colors = theme.whiteLabel.colors;

export interface FavoriteProps {
  isProductAlreadyFavorited: boolean;
  onFavorite: () => void;
  testID?: string;
  testIDOn?: string;
}

/**
 * The listing card's heart. Its state is the card's own: it is neither sent to the wishlist nor kept,
 * unlike the shared favourite toggle.
 */
export function Favorite({ isProductAlreadyFavorited, onFavorite, testID, testIDOn }: FavoriteProps) {
  return (
    <Pressable
      testID={isProductAlreadyFavorited ? testIDOn : testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isProductAlreadyFavorited }}
      accessibilityLabel="Favoritar"
      onPress={onFavorite}
      hitSlop={8}
      alignSelf="flex-start"
    >
      {isProductAlreadyFavorited ? (
        <Icon icon="heart_solid" size={20} color={colors.tertiary} />
      ) : (
        <Icon icon="heart" size={20} color={colors.neutral[900]} />
      )}
    </Pressable>
  );
}

export default Favorite;
