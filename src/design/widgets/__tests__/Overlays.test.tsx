import React from 'react';
import { Animated, Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';
import { Modal } from '@/design/widgets/Modal/Modal';
import { ModalNew } from '@/design/widgets/ModalNew/ModalNew';
import { DEFAULT_SHEET_STYLE, sheetStyles } from '@/design/widgets/Modalize/modalizeStyles';
import { useBottomTab } from '@/design/widgets/useBottomTab/useBottomTab';

describe('ModalNew', () => {
  it('without handleClose has no close button; the dimmed area closes, the card does not', () => {
    const onRequestClose = jest.fn();
    render(
      <ModalNew visible onRequestClose={onRequestClose}>
        <Text>Complete seu cadastro</Text>
      </ModalNew>,
    );
    expect(screen.queryByTestId('modal-close-button')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-new-card'));
    fireEvent.press(screen.getByText('Complete seu cadastro'));
    expect(onRequestClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-new-backdrop'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('with handleClose shows the close button, which runs it', () => {
    const handleClose = jest.fn();
    render(<ModalNew visible handleClose={handleClose} />);
    act(() => {
      jest.advanceTimersByTime(700);
    });
    fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    render(
      <ModalNew visible={false}>
        <Text>Atualize o app</Text>
      </ModalNew>,
    );
    expect(screen.queryByText('Atualize o app')).toBeNull();
  });
});

describe('Modal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is never taller than 70 % of the screen', () => {
    render(
      <Modal visible>
        <Text>Excluir conta?</Text>
      </Modal>,
    );
    const card = StyleSheet.flatten(screen.getByTestId('modal-card').props.style);
    expect(card.maxHeight).toBe(Dimensions.get('screen').height * 0.7);
    expect(card).toMatchObject({ padding: 16, borderRadius: 8, backgroundColor: theme.colors.neutralLightest });
  });

  it('stays open on a backdrop tap without onBackdropPress, and runs it when given', () => {
    const { rerender } = render(
      <Modal visible>
        <Text>Excluir endereço?</Text>
      </Modal>,
    );
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText('Excluir endereço?')).toBeTruthy();
    const onBackdropPress = jest.fn();
    rerender(
      <Modal visible onBackdropPress={onBackdropPress}>
        <Text>Excluir endereço?</Text>
      </Modal>,
    );
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('animates in and out over 600 ms on the native driver, and leaves once the exit has played', () => {
    // Native-driver animations end at once under jest, so the timing is read from what the card asks for.
    const timing = jest.spyOn(Animated, 'timing');
    const handleClose = jest.fn();
    const { rerender } = render(
      <Modal visible handleClose={handleClose}>
        <Text>Código copiado com sucesso!</Text>
      </Modal>,
    );
    fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(handleClose).toHaveBeenCalledTimes(1);
    rerender(
      <Modal visible={false} handleClose={handleClose}>
        <Text>Código copiado com sucesso!</Text>
      </Modal>,
    );
    act(() => {
      jest.advanceTimersByTime(700);
    });
    expect(screen.queryByText('Código copiado com sucesso!')).toBeNull();
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1, duration: 600, useNativeDriver: true }),
      expect.objectContaining({ toValue: 0, duration: 600, useNativeDriver: true }),
    ]);
    timing.mockRestore();
  });
});

describe('Modalize sheet style', () => {
  it('a caller value replaces only that value; the other defaults stay', () => {
    const { surface, content } = sheetStyles({ paddingTop: 8 });
    expect(content).toEqual({ padding: 16, paddingTop: 8 });
    expect(surface).toEqual({
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      backgroundColor: DEFAULT_SHEET_STYLE.backgroundColor,
    });
  });

  it('zero radii and zero padding give a full-screen sheet', () => {
    const { surface, content } = sheetStyles({ borderRadius: 0, padding: 0 });
    expect(surface).toMatchObject({ borderTopLeftRadius: 0, borderTopRightRadius: 0 });
    expect(content).toEqual({ padding: 0, paddingTop: 0 });
  });
});

describe('useBottomTab', () => {
  const Tabs = createBottomTabNavigator();
  const Stack = createNativeStackNavigator();

  function Screen() {
    const { hideBottomTab, showBottomTab } = useBottomTab();
    return (
      <>
        <Text onPress={hideBottomTab}>esconder</Text>
        <Text onPress={showBottomTab}>mostrar</Text>
      </>
    );
  }
  function HomeStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Screen} />
      </Stack.Navigator>
    );
  }

  /** The flattened style of the tab bar: the nearest box around the tab's label that carries a height. */
  function tabBarStyle() {
    let node = screen.getByText('Início', { includeHiddenElements: true }).parent;
    while (node) {
      const style = StyleSheet.flatten(node.props.style);
      if (style && (style.height !== undefined || style.display === 'none')) return style;
      node = node.parent;
    }
    return undefined;
  }

  it('hides the tab bar, and showBottomTab brings back the standard one', () => {
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <NavigationContainer>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="Home" component={HomeStack} options={{ tabBarLabel: 'Início' }} />
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Início')).toBeVisible();
    fireEvent.press(screen.getByText('esconder'));
    expect(tabBarStyle()).toMatchObject({ display: 'none' });
    expect(screen.queryByText('Início')).toBeNull();
    fireEvent.press(screen.getByText('mostrar'));
    expect(screen.getByText('Início')).toBeVisible();
    expect(tabBarStyle()).toMatchObject({ height: scaleSize(60), paddingBottom: 5, borderTopWidth: 0, display: 'flex' });
  });

  it('does nothing for a screen with no navigator above its own', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Alone" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(() => {
      fireEvent.press(screen.getByText('esconder'));
      fireEvent.press(screen.getByText('mostrar'));
    }).not.toThrow();
  });
});
