import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CLOSE_BUTTON_TEST_IDS } from '@/design/widgets/CloseButton/CloseButton.testIds';
import { ModalNew } from '@/design/widgets/ModalNew/ModalNew';
import { MODAL_NEW_TEST_IDS } from '@/design/widgets/ModalNew/ModalNew.testIds';

describe('ModalNew', () => {
  it('without handleClose has no close button; the dimmed area closes, the card does not', () => {
    const onRequestClose = jest.fn();
    render(
      <ModalNew visible onRequestClose={onRequestClose}>
        <Text>Complete seu cadastro</Text>
      </ModalNew>,
    );
    expect(screen.queryByTestId(CLOSE_BUTTON_TEST_IDS.button)).toBeNull();
    fireEvent.press(screen.getByTestId(MODAL_NEW_TEST_IDS.card));
    fireEvent.press(screen.getByText('Complete seu cadastro'));
    expect(onRequestClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(MODAL_NEW_TEST_IDS.backdrop));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('with handleClose shows the close button, which runs it', () => {
    const handleClose = jest.fn();
    render(<ModalNew visible handleClose={handleClose} />);
    act(() => {
      jest.advanceTimersByTime(700);
    });
    fireEvent.press(screen.getByTestId(CLOSE_BUTTON_TEST_IDS.button));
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
