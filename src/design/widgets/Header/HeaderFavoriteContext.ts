import { createContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CatalogProduct } from '@/core/catalog/catalogProduct';

export type HeaderProduct = Pick<CatalogProduct, 'itemId' | 'productId' | 'productName'>;

export interface HeaderFavoriteProps {
  product: HeaderProduct;
  style?: StyleProp<ViewStyle>;
}

export type RenderHeaderFavorite = (props: HeaderFavoriteProps) => ReactNode;

/**
 * Draws the heart of the header's product. The favourites feature owns the heart's state (the
 * wishlist, the sign-in rule, whether favourites are shown at all), so the root provides the heart and
 * the header only places it; without a provider the header draws none.
 */
export const HeaderFavoriteContext = createContext<RenderHeaderFavorite | null>(null);
