import React from 'react';
import Feather from '@expo/vector-icons/Feather';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useAppSelector } from '@/core/store';
import { AccountStack } from '@/features/account/AccountStack';
import { CartStack } from '@/features/cart/CartStack';
import { DepartmentsStack } from '@/features/catalog/DepartmentsStack';
import { FavoritesStack } from '@/features/favorites/FavoritesStack';
import { HomeStack } from '@/features/home/HomeStack';
import theme from '@/design/theme/theme';

import { standardTabBarStyle } from './tabBarStyle';

const Tab = createBottomTabNavigator();

type FeatherName = React.ComponentProps<typeof Feather>['name'];

function tabIcon(name: FeatherName) {
  function TabIcon({ color, size }: { color: string; size: number }) {
    return <Feather name={name} color={color} size={size} />;
  }
  return TabIcon;
}

/** The live five-tab frame. */
export function TabRoutes() {
  const shouldShowFavorites = useAppSelector((state) => state.appState.appState.shouldShowFavorites);
  const cartLength = useAppSelector((state) => state.cart.cartLength);

  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarStyle: standardTabBarStyle,
        tabBarActiveTintColor: theme.colors.primary,
        tabBarInactiveTintColor: theme.colors.neutralDark,
      }}
    >
      <Tab.Screen name="Home" component={HomeStack} options={{ tabBarLabel: 'Início', tabBarIcon: tabIcon('home'), tabBarButtonTestID: 'tab-home' }} />
      <Tab.Screen
        name="Departments"
        component={DepartmentsStack}
        options={{ tabBarLabel: 'Departamentos', tabBarIcon: tabIcon('grid'), tabBarButtonTestID: 'tab-departments' }}
      />
      {shouldShowFavorites ? (
        <Tab.Screen
          name="Favorites"
          component={FavoritesStack}
          options={{ tabBarLabel: 'Favoritos', tabBarIcon: tabIcon('heart'), tabBarButtonTestID: 'tab-favorites' }}
        />
      ) : null}
      <Tab.Screen
        name="Cart"
        component={CartStack}
        options={{
          tabBarLabel: 'Sacola',
          tabBarIcon: tabIcon('shopping-bag'),
          tabBarButtonTestID: 'tab-cart',
          tabBarBadge: cartLength > 0 ? cartLength : undefined,
        }}
      />
      <Tab.Screen name="Account" component={AccountStack} options={{ tabBarLabel: 'Conta', tabBarIcon: tabIcon('user'), tabBarButtonTestID: 'tab-account' }} />
    </Tab.Navigator>
  );
}

export default TabRoutes;
