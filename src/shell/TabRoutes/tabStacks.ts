import type { ComponentType } from 'react';

import type { TabName } from '@/core/navigation/routes';
import { HomeStack } from '@/features/home/HomeStack';
import { areaScreen } from '@/features/lazyAreas';

import { withTabFaultBoundary } from './TabFaultBoundary';

/**
 * The stack each tab hosts, each behind its own error boundary. Only the Home tab's, which holds the
 * start screen, comes with the entry script; the others load the first time their tab is opened.
 */
export const TAB_STACKS: Readonly<Record<TabName, ComponentType>> = Object.freeze({
  Home: withTabFaultBoundary(HomeStack, 'Home'),
  Departments: withTabFaultBoundary(areaScreen('catalog', 'DepartmentsStack'), 'Departments'),
  Favorites: withTabFaultBoundary(areaScreen('favorites', 'FavoritesStack'), 'Favorites'),
  Cart: withTabFaultBoundary(areaScreen('cart', 'CartStack'), 'Cart'),
  Account: withTabFaultBoundary(areaScreen('account', 'AuthNavigator'), 'Account'),
});
