import React from 'react';
import { Animated, Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import theme from '@/design/theme/theme';
import { CLOSE_BUTTON_TEST_IDS } from '@/design/widgets/CloseButton/CloseButton.testIds';
import { Modal } from '@/design/widgets/Modal/Modal';
import { MODAL_TEST_IDS } from '@/design/widgets/Modal/Modal.testIds';

describe('Modal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is never taller than 70 % of the screen', () => {
    render(
      <Modal visible>
        <Text>Excluir conta?</Text>
      </Modal>,
    );
    const card = StyleSheet.flatten(screen.getByTestId(MODAL_TEST_IDS.card).props.style);
    expect(card.maxHeight).toBe(Dimensions.get('screen').height * 0.7);
    expect(card).toMatchObject({ padding: 16, borderRadius: 8, backgroundColor: theme.colors.neutralLightest });
  });

  it('stays open on a backdrop tap without onBackdropPress, and runs it when given', () => {
    const { rerender } = render(
      <Modal visible>
        <Text>Excluir endereço?</Text>
      </Modal>,
    );
    fireEvent.press(screen.getByTestId(MODAL_TEST_IDS.backdrop));
    expect(screen.getByText('Excluir endereço?')).toBeTruthy();
    const onBackdropPress = jest.fn();
    rerender(
      <Modal visible onBackdropPress={onBackdropPress}>
        <Text>Excluir endereço?</Text>
      </Modal>,
    );
    fireEvent.press(screen.getByTestId(MODAL_TEST_IDS.backdrop));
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
    fireEvent.press(screen.getByTestId(CLOSE_BUTTON_TEST_IDS.button));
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
