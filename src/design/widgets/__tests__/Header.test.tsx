import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Feather, Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { loadAsync } from 'expo-font';
import { Provider } from 'react-redux';

import { Header as KitHeader } from '@/design/kit/Header/Header';
import { Icon } from '@/design/kit/Icon/Icon';
import { authInitialState } from '@/core/store/slices/authSlice';
import { favoriteInitialState } from '@/core/store/slices/favoriteSlice';
import { FAVORITE_TEST_IDS } from '@/design/favorite/Favorite';
import { HEADER_TEST_IDS, Header, type HeaderProps } from '@/design/widgets/Header/Header';

// Glyphs redraw once their fonts have loaded; loading them first keeps that redraw inside the tests.
beforeAll(() => loadAsync({ ...Ionicons.font, ...MaterialCommunityIcons.font, ...Feather.font }));

const Stack = createNativeStackNavigator();

function testStore(shouldShowFavorites: boolean) {
  return configureStore({
    reducer: {
      appState: () => ({ appState: { shouldShowFavorites } }),
      favorite: () => ({ ...favoriteInitialState(), favoriteProductsIdsList: ['sku-1'] }),
      auth: () => authInitialState(),
    },
  });
}

/** Opens "Pushed" (holding the header) over "Start", so going back lands on "Start". */
function renderPushed(header: React.ReactElement, shouldShowFavorites = true) {
  function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <Text onPress={() => navigation.navigate('Pushed')} testID="open">
        Tela inicial
      </Text>
    );
  }
  function Pushed() {
    return header;
  }
  render(
    <Provider store={testStore(shouldShowFavorites)}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Pushed" component={Pushed} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('open'));
}

describe('Header (live)', () => {
  const renderLive = (props: HeaderProps, options?: { shouldShowFavorites?: boolean }) =>
    renderPushed(<Header {...props} />, options?.shouldShowFavorites);

  it('with no props shows the chevron, no right-hand buttons, and goes back one screen', async () => {
    renderLive({});
    expect(screen.getByTestId('header-back-chevron')).toBeTruthy();
    expect(screen.getByLabelText('component-header-back-button').props['sentry-label']).toBe('back-button-header');
    for (const id of Object.values(HEADER_TEST_IDS).filter((id) => id !== HEADER_TEST_IDS.back)) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    fireEvent.press(screen.getByTestId(HEADER_TEST_IDS.back));
    await waitFor(() => expect(screen.queryByTestId(HEADER_TEST_IDS.back)).toBeNull());
  });

  it('runs onBackNavigation instead of going back', () => {
    const onBackNavigation = jest.fn();
    renderLive({ title: 'Produto', onBackNavigation });
    fireEvent.press(screen.getByText('Produto'));
    expect(onBackNavigation).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Produto')).toBeTruthy();
  });

  it.each([
    [0, null],
    [3, '3'],
  ])('with %p applied filters the badge shows %p', (total, badge) => {
    const onPressFilter = jest.fn();
    renderLive({ filter: true, totalAppliedFilters: total, onPressFilter });
    expect(screen.getByLabelText('component-header-filter-button')).toBeTruthy();
    if (badge) expect(screen.getByTestId(HEADER_TEST_IDS.filterBadge)).toHaveTextContent(badge);
    else expect(screen.queryByTestId(HEADER_TEST_IDS.filterBadge)).toBeNull();
    fireEvent.press(screen.getByTestId(HEADER_TEST_IDS.filter));
    expect(onPressFilter).toHaveBeenCalledTimes(1);
  });

  it('hides the heart while favourites are switched off', () => {
    renderLive({ favorite: true, currentProduct: { itemId: 'sku-1', productId: 'p-1', productName: 'Sofá 3 lugares' } }, { shouldShowFavorites: false });
    expect(screen.queryByTestId(FAVORITE_TEST_IDS.filled)).toBeNull();
    expect(screen.queryByTestId(FAVORITE_TEST_IDS.outlineDark)).toBeNull();
  });

  it('puts all six right-hand items in the order filter, favourite, share, "Limpar filtros", help, "Histórico"', () => {
    const actions = { share: jest.fn(), clearFilter: jest.fn(), faq: jest.fn(), historic: jest.fn() };
    renderLive({ filter: true, favorite: true, currentProduct: { itemId: 'sku-1', productId: 'p-1', productName: 'Sofá 3 lugares' }, ...actions });
    const ids = [
      HEADER_TEST_IDS.filter,
      FAVORITE_TEST_IDS.filled,
      HEADER_TEST_IDS.share,
      HEADER_TEST_IDS.clearFilter,
      HEADER_TEST_IDS.faq,
      HEADER_TEST_IDS.historic,
    ];
    const items = ids.map((id) => screen.getByTestId(id));
    const row = screen.getByLabelText('component-header-back-button');
    const inTreeOrder = row.findAll((node) => items.includes(node as (typeof items)[number]));
    expect(inTreeOrder.map((node) => node.props.testID)).toEqual(ids);
    expect(screen.getByText('Limpar filtros')).toBeTruthy();
    expect(screen.getByText('Histórico')).toBeTruthy();
    fireEvent.press(screen.getByText('Limpar filtros'));
    fireEvent.press(screen.getByText('Histórico'));
    fireEvent.press(screen.getByTestId(HEADER_TEST_IDS.share));
    fireEvent.press(screen.getByTestId(HEADER_TEST_IDS.faq));
    Object.values(actions).forEach((action) => expect(action).toHaveBeenCalledTimes(1));
  });
});

describe('Header (white-label)', () => {
  it('goes back one screen by default', async () => {
    renderPushed(<KitHeader title="Minha conta" />);
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
    fireEvent.press(screen.getByText('Minha conta'));
    await waitFor(() => expect(screen.queryByText('Minha conta')).toBeNull());
  });

  it('runs onBackPress instead; without the chevron the title still runs it', () => {
    const onBackPress = jest.fn();
    renderPushed(<KitHeader title="Endereços" shouldGoBack={false} onBackPress={onBackPress} />);
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    fireEvent.press(screen.getByText('Endereços'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Endereços')).toBeTruthy();
  });
});
