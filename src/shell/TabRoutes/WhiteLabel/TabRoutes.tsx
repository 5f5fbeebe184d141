import React, { useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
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
import { areaScreen } from '@/features/lazyAreas';
import {
  AccountTabIcon,
  CartTabIcon,
  CategoriesTabIcon,
  HeartTabIcon,
  HomeTabIcon,
  type TabIconProps,
} from '@/whitelabel/tabIcons/tabIcons';

import { FollowedTabBar } from '../FollowedTabBar';
import { handleTabBarButtonPress } from '../tabBarHandlers';
import { getFractionOfDeviceWidth } from '../tabBarStyle';
import { TAB_ROUTES_TEST_IDS } from '../TabRoutes.testIds';
import { withTabFaultBoundary } from '../TabFaultBoundary';
import { TAB_STACKS } from '../tabStacks';
import { useTabIdentitySteps } from '../useTabIdentitySteps';
import { TabIndicator } from '../TabIndicator';
import { useTabIndicator } from '../useTabIndicator';

const colors = theme.whiteLabel.colors;
const Tab = createBottomTabNavigator<RootParamList>();

/** The white-label generation's stacks: its own categories tab, the other areas' stacks as the live frame has them. */
const STACKS: Readonly<Record<TabName, React.ComponentType>> = Object.freeze({
  ...TAB_STACKS,
  Departments: withTabFaultBoundary(areaScreen('whitelabel', 'DepartmentsStack'), 'Departments'),
});

interface TabSpec {
  route: TabName;
  label: string;
  Icon: React.ComponentType<TabIconProps>;
  analyticsKey: string;
  buttonTestID: string;
}

const TABS: readonly TabSpec[] = [
  { route: 'Home', label: 'Início', Icon: HomeTabIcon, analyticsKey: TAB_NAMES_ENUM.INICIO, buttonTestID: TAB_ROUTES_TEST_IDS.home },
  { route: 'Departments', label: 'Categorias', Icon: CategoriesTabIcon, analyticsKey: TAB_NAMES_ENUM.DEPARTAMENTOS, buttonTestID: TAB_ROUTES_TEST_IDS.departments },
  { route: 'Cart', label: 'Sacola', Icon: CartTabIcon, analyticsKey: TAB_NAMES_ENUM.SACOLA, buttonTestID: TAB_ROUTES_TEST_IDS.cart },
  { route: 'Favorites', label: 'Favoritos', Icon: HeartTabIcon, analyticsKey: TAB_NAMES_ENUM.FAVORITOS, buttonTestID: TAB_ROUTES_TEST_IDS.favorites },
  { route: 'Account', label: 'Conta', Icon: AccountTabIcon, analyticsKey: TAB_NAMES_ENUM.CONTA, buttonTestID: TAB_ROUTES_TEST_IDS.account },
];

/** The frame's and the bar's background. */
export const getColor = (): string => colors.secondary[50];

const ICON_SIZE = scaleSize(20);
// A fifth of a narrow, tall phone cannot hold "Categorias" at the scaled size: kept to what the slot holds.
const LABEL_FONT_SIZE = Math.min(scaleSize(12), Math.floor(getFractionOfDeviceWidth(5) / 6.6));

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
  tabBarActiveBackgroundColor: colors.complementary.lightGrey,
  tabBarActiveTintColor: colors.neutral[900],
  tabBarInactiveTintColor: colors.neutral[900],
  tabBarItemStyle: { paddingHorizontal: 0 },
  tabBarLabelStyle: { color: colors.neutral[900], fontFamily: theme.fonts.bold, fontSize: LABEL_FONT_SIZE },
  tabBarBadgeStyle: {
    backgroundColor: colors.tertiary,
    color: colors.neutral.white,
    fontFamily: theme.fonts.bold,
    fontSize: scaleSize(9),
    top: Platform.OS === 'ios' ? 8 : 6,
  },
};

/**
 * The white-label frame: Início, Categorias, Sacola, Favoritos (while the flag shows it) and Conta, the
 * cart badge, one event per press and an indicator under the focused tab, however it was reached.
 */
export function TabRoutes() {
  const shouldShowFavorites = useAppSelector((state) => state.appState.appState.shouldShowFavorites);
  const cartLength = useAppSelector((state) => state.cart.cartLength);
  const { isAuthenticated, redirectIfNotAuthenticated } = useAuthStatus();
  useTabIdentitySteps();

  const tabs = useMemo(() => TABS.filter((tab) => tab.route !== 'Favorites' || shouldShowFavorites), [shouldShowFavorites]);
  const { indicatorRef, handleTabOffset } = useTabIndicator(tabs.length);
  const accountIndex = tabs.findIndex((tab) => tab.route === 'Account');

  // The navigator may keep an earlier render's listeners; the press reads the sign-in state through this.
  const handleFavoritesPress = (openFavorites: () => void) => {
    handleTabBarButtonPress(TAB_NAMES_ENUM.FAVORITOS);
    if (isAuthenticated) {
      logEvent('wishlist_tab', {});
      // Always the list itself; the indicator follows once the navigation has happened.
      openFavorites();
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
        {tabs.map((tab) => {
          const options: BottomTabNavigationOptions = {
            tabBarLabel: tab.label,
            tabBarIcon: ({ color }) => <tab.Icon color={color} size={ICON_SIZE} />,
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
                component={STACKS.Favorites}
                options={options}
                listeners={({ navigation }) => ({
                  tabPress: (event) => {
                    event.preventDefault();
                    pressFavorites.current(() => navigation.navigate('Favorites', { screen: 'MyFavorites' }));
                  },
                })}
              />
            );
          }
          return (
            <Tab.Screen
              key={tab.route}
              name={tab.route}
              component={STACKS[tab.route]}
              options={options}
              listeners={{
                tabPress: () => {
                  handleTabBarButtonPress(tab.analyticsKey);
                  if (tab.route === 'Account') handleTabOffset(accountIndex);
                },
              }}
            />
          );
        })}
      </Tab.Navigator>
      <TabIndicator
        ref={indicatorRef}
        testID={TAB_ROUTES_TEST_IDS.indicator}
        style={[styles.indicator, { width: getFractionOfDeviceWidth(tabs.length) }]}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: getColor() },
  tabBarBackground: {
    flex: 1,
    backgroundColor: getColor(),
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: scaleSize(58),
    height: scaleSize(3),
    borderRadius: 4,
    backgroundColor: colors.neutral[900],
  },
});

export default TabRoutes;
