import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ModalNew } from '@/design/widgets/ModalNew/ModalNew';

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
