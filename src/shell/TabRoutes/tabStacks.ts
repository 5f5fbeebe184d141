import type { ComponentType } from 'react';

import type { TabName } from '@/core/navigation/routes';
import { lazyScreen } from '@/design/lazyScreen/lazyScreen';
import { HomeStack } from '@/features/home/HomeStack';

import { withTabFaultBoundary } from './TabFaultBoundary';

/**
 * The stack each tab hosts, each behind its own error boundary. Only the Home tab's, which holds the
 * start screen, comes with the entry script; the others load the first time their tab is opened.
 */
export const TAB_STACKS: Readonly<Record<TabName, ComponentType>> = Object.freeze({
  Home: withTabFaultBoundary(HomeStack, 'Home'),
  Departments: withTabFaultBoundary(lazyScreen(() => import('@/features/catalog/DepartmentsStack')), 'Departments'),
  Favorites: withTabFaultBoundary(lazyScreen(() => import('@/features/favorites/FavoritesStack')), 'Favorites'),
  Cart: withTabFaultBoundary(lazyScreen(() => import('@/features/cart/CartStack')), 'Cart'),
  Account: withTabFaultBoundary(lazyScreen(() => import('@/features/account/AuthNavigator')), 'Account'),
});
