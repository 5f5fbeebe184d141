import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { platformAlert, platformAlertCalls } from '@/core/vendors/platformAlert';

import { ALERT_DIALOG_TEST_IDS as ids } from '../AlertDialog.testIds';
import { ALERT_DISMISS_TEXT, AlertDialogView } from '../AlertDialogView';

beforeEach(() => platformAlertCalls.clear());

describe('the app’s alert dialog', () => {
  it('shows each alert in turn, title and text, until it is dismissed; every alert is still recorded', () => {
    render(<AlertDialogView />);
    expect(screen.queryByTestId(ids.dialog)).toBeNull();

    act(() => {
      platformAlert.alert('Ops!', 'Não foi possível continuar.');
      platformAlert.alert('Atenção');
    });
    expect(screen.getByTestId(ids.title)).toHaveTextContent('Ops!');
    expect(screen.getByTestId(ids.message)).toHaveTextContent('Não foi possível continuar.');

    fireEvent.press(screen.getByText(ALERT_DISMISS_TEXT));
    expect(screen.getByTestId(ids.title)).toHaveTextContent('Atenção');
    expect(screen.queryByTestId(ids.message)).toBeNull();

    fireEvent.press(screen.getByTestId(ids.dismiss));
    expect(screen.queryByTestId(ids.dialog)).toBeNull();
    expect(platformAlertCalls.callsTo('alert')).toEqual([['Ops!', 'Não foi possível continuar.'], ['Atenção']]);
  });

  it('keeps nothing while no dialog is drawn, so a later dialog does not show old alerts', () => {
    act(() => platformAlert.alert('Antes'));
    const { unmount } = render(<AlertDialogView />);
    expect(screen.queryByTestId(ids.dialog)).toBeNull();
    act(() => platformAlert.alert('Durante'));
    unmount();
    render(<AlertDialogView />);
    expect(screen.queryByTestId(ids.dialog)).toBeNull();
  });
});
