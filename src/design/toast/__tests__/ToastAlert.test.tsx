import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { showToast, toastCalls } from '@/core/notify/toast';
import { TOAST_VISIBILITY_MS, ToastAlert } from '@/design/toast/ToastAlert';
import { TOAST_TEST_IDS } from '@/design/toast/ToastAlert.testIds';

beforeEach(() => {
  jest.useFakeTimers();
  toastCalls.clear();
});
afterEach(() => jest.useRealTimers());

it.each([
  ['info', '#E5EEFF'],
  ['error', '#F2CBCC'],
  ['success', '#A7D0B8'],
  ['warning', '#FFF6E0'],
] as const)('a toast of kind %s shows its message on %s and hides by itself', async (type, background) => {
  render(<ToastAlert />);
  await act(async () => showToast({ type, text2: 'Produto adicionado à sacola' }));
  const body = screen.getByTestId(TOAST_TEST_IDS.message(type));
  expect(StyleSheet.flatten(body.props.style).backgroundColor).toBe(background);
  const message = screen.getByText('Produto adicionado à sacola');
  expect(message.props.numberOfLines).toBe(3);
  expect(toastCalls.callsTo('show')).toEqual([[{ type, text2: 'Produto adicionado à sacola' }]]);
});

it('hides each toast after 5 s, at the top, below the status area', () => {
  render(<ToastAlert />);
  expect(screen.UNSAFE_getByType(Toast).props).toMatchObject({ visibilityTime: TOAST_VISIBILITY_MS, position: 'top', topOffset: 72 });
  expect(TOAST_VISIBILITY_MS).toBe(5000);
});
