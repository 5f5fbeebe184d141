import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Header as KitHeader } from '@/design/kit/Header/Header';
import { Icon } from '@/design/kit/Icon/Icon';
import { Header, type HeaderProps } from '@/design/widgets/Header/Header';
import { HEADER_BACK_CHEVRON_TEST_IDS, HEADER_TEST_IDS } from '@/design/widgets/Header/Header.testIds';
import { HeaderFavoriteContext, type HeaderFavoriteProps } from '@/design/widgets/Header/HeaderFavoriteContext';
import { loadIconFonts } from '@/design/icons/testing/loadIconFonts';

// Glyphs redraw once their fonts have loaded; loading them first keeps that redraw inside the tests.
beforeAll(loadIconFonts);

const Stack = createNativeStackNavigator();

const HEART = 'provided-heart';

/** Stands in for the heart the favourites feature provides; it shows which product it was given. */
function ProvidedHeart({ product }: HeaderFavoriteProps) {
  return <View testID={HEART} accessibilityLabel={product.itemId} />;
}

/** Opens "Pushed" (holding the header) over "Start", so going back lands on "Start". */
function renderPushed(header: React.ReactElement) {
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
    <HeaderFavoriteContext.Provider value={(props) => <ProvidedHeart {...props} />}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Pushed" component={Pushed} />
        </Stack.Navigator>
      </NavigationContainer>
    </HeaderFavoriteContext.Provider>,
  );
  fireEvent.press(screen.getByTestId('open'));
}

describe('Header (live)', () => {
  const renderLive = (props: HeaderProps) => renderPushed(<Header {...props} />);
  const product = { itemId: 'sku-1', productId: 'p-1', productName: 'Sofá 3 lugares' };

  it('with no props shows the chevron, no right-hand buttons, and goes back one screen', async () => {
    renderLive({});
    expect(screen.getByTestId(HEADER_BACK_CHEVRON_TEST_IDS.chevron)).toBeTruthy();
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

  it.each([
    [{ favorite: true, currentProduct: product }, true],
    [{ favorite: true }, false],
    [{ currentProduct: product }, false],
  ])('with %p places the provided heart: %p', (props, shown) => {
    renderLive(props);
    if (shown) expect(screen.getByTestId(HEART).props.accessibilityLabel).toBe('sku-1');
    else expect(screen.queryByTestId(HEART)).toBeNull();
  });

  it('puts all six right-hand items in the order filter, favourite, share, "Limpar filtros", help, "Histórico"', () => {
    const actions = { share: jest.fn(), clearFilter: jest.fn(), faq: jest.fn(), historic: jest.fn() };
    renderLive({ filter: true, favorite: true, currentProduct: product, ...actions });
    const ids = [
      HEADER_TEST_IDS.filter,
      HEART,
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
