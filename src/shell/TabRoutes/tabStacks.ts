import type { ComponentType } from 'react';

import type { TabName } from '@/core/navigation/routes';
import { lazyScreen } from '@/design/lazyScreen/lazyScreen';
import { HomeStack } from '@/features/home/HomeStack';

/**
 * The stack each tab hosts. Only the Home tab's, which holds the start screen, comes with the entry
 * script; the others load the first time their tab is opened.
 */
export const TAB_STACKS: Readonly<Record<TabName, ComponentType>> = Object.freeze({
  Home: HomeStack,
  Departments: lazyScreen(() => import('@/features/catalog/DepartmentsStack')),
  Favorites: lazyScreen(() => import('@/features/favorites/FavoritesStack')),
  Cart: lazyScreen(() => import('@/features/cart/CartStack')),
  Account: lazyScreen(() => import('@/features/account/AuthNavigator')),
});
