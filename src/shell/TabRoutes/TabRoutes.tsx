import React, { useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logEvent } from '@/core/analytics';
import { TAB_NAMES_ENUM } from '@/core/constants';
import { useAuthStatus } from '@/core/hooks/useAuthStatus';
import type { RootParamList, TabName } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';
import { standardTabBarStyle } from '@/design/widgets/useBottomTab/standardTabBarStyle';

import { FollowedTabBar } from './FollowedTabBar';
import { handleTabBarButtonPress } from './tabBarHandlers';
import { getColor, getFractionOfDeviceWidth } from './tabBarStyle';
import { TAB_ROUTES_TEST_IDS } from './TabRoutes.testIds';
import { TabBarIcon } from './TabBarIcon';
import { TAB_STACKS } from './tabStacks';
import { useTabIdentitySteps } from './useTabIdentitySteps';
import { TabIndicator } from './TabIndicator';
import { useTabIndicator } from './useTabIndicator';

const Tab = createBottomTabNavigator<RootParamList>();

interface TabSpec {
  route: TabName;
  label: string;
  icon: ImageSourcePropType;
  component: React.ComponentType;
  analyticsKey: string;
  buttonTestID: string;
}

const TABS: readonly TabSpec[] = [
  { route: 'Home', label: 'Início', icon: require('../../assets/icons/home.png'), component: TAB_STACKS.Home, analyticsKey: TAB_NAMES_ENUM.INICIO, buttonTestID: TAB_ROUTES_TEST_IDS.home },
  { route: 'Departments', label: 'Departamentos', icon: require('../../assets/icons/list.png'), component: TAB_STACKS.Departments, analyticsKey: TAB_NAMES_ENUM.DEPARTAMENTOS, buttonTestID: TAB_ROUTES_TEST_IDS.departments },
  { route: 'Favorites', label: 'Favoritos', icon: require('../../assets/icons/heart_outline_white.png'), component: TAB_STACKS.Favorites, analyticsKey: TAB_NAMES_ENUM.FAVORITOS, buttonTestID: TAB_ROUTES_TEST_IDS.favorites },
  { route: 'Cart', label: 'Sacola', icon: require('../../assets/icons/cart.png'), component: TAB_STACKS.Cart, analyticsKey: TAB_NAMES_ENUM.SACOLA, buttonTestID: TAB_ROUTES_TEST_IDS.cart },
  { route: 'Account', label: 'Conta', icon: require('../../assets/icons/user.png'), component: TAB_STACKS.Account, analyticsKey: TAB_NAMES_ENUM.CONTA, buttonTestID: TAB_ROUTES_TEST_IDS.account },
];

/**
 * The labels scale with the screen's height, but a fifth of a narrow, tall phone (390 × 844) cannot hold
 * "Departamentos" at the scaled size; the size is kept to what a fifth of the window width holds.
 */
const LABEL_FONT_SIZE = Math.min(scaleSize(10), Math.floor(getFractionOfDeviceWidth(5) / 8.4));

// Built once at start-up, season colour included: a run that crosses into Black Friday keeps its first colour.
const SEASON_COLOR = getColor();

function TabBarBackground() {
  return <View testID={TAB_ROUTES_TEST_IDS.background} style={styles.tabBarBackground} />;
}

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: true,
  tabBarLabelPosition: 'below-icon',
  tabBarAllowFontScaling: false,
  tabBarStyle: standardTabBarStyle,
  tabBarBackground: () => <TabBarBackground />,
  tabBarActiveTintColor: theme.colors.neutralLightest,
  tabBarInactiveTintColor: theme.colors.neutralLightest,
  tabBarItemStyle: { paddingHorizontal: 0 },
  tabBarLabelStyle: { color: theme.colors.neutralLightest, fontFamily: theme.fonts.bold, fontSize: LABEL_FONT_SIZE },
  tabBarBadgeStyle: {
    backgroundColor: theme.colors.neutralLightest,
    color: SEASON_COLOR,
    fontFamily: theme.fonts.bold,
    fontSize: scaleSize(9),
    top: Platform.OS === 'ios' ? 8 : 6,
  },
};

/**
 * The live five-tab frame: a stack per area, the sliding indicator under the tab shown (however it was
 * reached), the cart badge and one event per tab press.
 */
export function TabRoutes() {
  const shouldShowFavorites = useAppSelector((state) => state.appState.appState.shouldShowFavorites);
  const cartLength = useAppSelector((state) => state.cart.cartLength);
  const { isAuthenticated, redirectIfNotAuthenticated } = useAuthStatus();
  useTabIdentitySteps();

  const tabs = useMemo(() => TABS.filter((tab) => tab.route !== 'Favorites' || shouldShowFavorites), [shouldShowFavorites]);
  const { indicatorRef, handleTabOffset } = useTabIndicator(tabs.length);
  const indicatorWidth = getFractionOfDeviceWidth(tabs.length) - 12;

  // The navigator may keep an earlier render's listeners; the press reads the sign-in state through this.
  const handleFavoritesPress = (openFavorites: () => void, slot: number) => {
    handleTabBarButtonPress(TAB_NAMES_ENUM.FAVORITOS);
    if (isAuthenticated) {
      logEvent('wishlist_tab', {});
      // Always the list itself, also when a deeper favourites screen was open.
      openFavorites();
      handleTabOffset(slot);
      return;
    }
    redirectIfNotAuthenticated({ redirectAfterLoginTo: 'Favorites', shouldOpenModal: true });
  };
  const pressFavorites = useRef(handleFavoritesPress);
  useEffect(() => {
    pressFavorites.current = handleFavoritesPress;
  });

  return (
    <SafeAreaView style={styles.frame}>
      <Tab.Navigator
        initialRouteName="Home"
        screenOptions={screenOptions}
        tabBar={(props) => <FollowedTabBar {...props} onFocusedIndex={handleTabOffset} />}
      >
        {tabs.map((tab, slot) => {
          const options: BottomTabNavigationOptions = {
            tabBarLabel: tab.label,
            tabBarIcon: () => <TabBarIcon icon={tab.icon} />,
            tabBarButtonTestID: tab.buttonTestID,
            ...(tab.route === 'Cart'
              ? { tabBarAccessibilityLabel: 'tab-cart', tabBarBadge: cartLength > 0 ? cartLength : undefined }
              : {}),
            // The start screen's steps (cart, wishlist, device id, address book) run at every start, also
            // when a link or a reload opens the app on another tab.
            ...(tab.route === 'Home' ? { lazy: false } : {}),
          };
          if (tab.route === 'Favorites') {
            return (
              <Tab.Screen
                key={tab.route}
                name={tab.route}
                component={tab.component}
                options={options}
                listeners={({ navigation }) => ({
                  tabPress: (event) => {
                    event.preventDefault();
                    pressFavorites.current(() => navigation.navigate('Favorites', { screen: 'MyFavorites' }), slot);
                  },
                })}
              />
            );
          }
          return (
            <Tab.Screen
              key={tab.route}
              name={tab.route}
              component={tab.component}
              options={options}
              listeners={{
                tabPress: () => {
                  handleTabBarButtonPress(tab.analyticsKey);
                  handleTabOffset(slot);
                },
              }}
            />
          );
        })}
      </Tab.Navigator>
      <TabIndicator
        ref={indicatorRef}
        testID={TAB_ROUTES_TEST_IDS.indicator}
        style={[styles.indicator, { width: indicatorWidth }]}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: SEASON_COLOR },
  tabBarBackground: {
    flex: 1,
    backgroundColor: SEASON_COLOR,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  indicator: {
    position: 'absolute',
    left: 5,
    bottom: scaleSize(55),
    height: scaleSize(3),
    borderRadius: 4,
    backgroundColor: theme.colors.neutralLightest,
  },
});

export default TabRoutes;
