import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadIconFonts } from '@/design/icons/testing/loadIconFonts';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import theme from '@/design/theme/theme';

import { TextInput, type TextInputHandle } from '../TextInput/TextInput';
import { TEXT_INPUT_TEST_IDS } from '../TextInput/TextInput.testIds';

const wl = theme.whiteLabel.colors;
const field = () => screen.getByPlaceholderText('E-mail');
const fieldStyle = () => StyleSheet.flatten(field().props.style);

beforeAll(loadIconFonts);

describe('kit TextInput', () => {
  it('turns the border blue while focused and grey after, calling the caller back without arguments', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextInput placeholder="E-mail" onFocus={onFocus} onBlur={onBlur} />);
    expect(fieldStyle().borderColor).toBe(wl.neutral[200]);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(fieldStyle().borderColor).toBe(wl.complementary.blue);
    expect(onFocus).toHaveBeenCalledWith();
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(fieldStyle().borderColor).toBe(wl.neutral[200]);
    expect(onBlur).toHaveBeenCalledWith();
  });

  it('keeps the error colour whatever the focus, and shows the error icon', () => {
    render(<TextInput placeholder="E-mail" error />);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(fieldStyle().borderColor).toBe(wl.status.error);
    expect(screen.getByTestId(TEXT_INPUT_TEST_IDS.errorIcon)).toBeTruthy();
  });

  it.each([
    ['hasBorder false with an error', { hasBorder: false, error: true }, 'transparent', true, false],
    ['error and loading', { error: 'x', isLoading: true }, wl.status.error, true, false],
    ['loading', { isLoading: true }, wl.neutral[200], false, true],
  ])('%s', (_case, props, border, errorIcon, spinner) => {
    render(<TextInput placeholder="E-mail" {...props} />);
    expect(fieldStyle().borderColor).toBe(border);
    expect(screen.queryByTestId(TEXT_INPUT_TEST_IDS.errorIcon) !== null).toBe(errorIcon);
    expect(screen.queryByTestId(TEXT_INPUT_TEST_IDS.loading) !== null).toBe(spinner);
  });

  it('draws a non-editable field at half opacity, read-only', () => {
    render(<TextInput placeholder="E-mail" editable={false} />);
    expect(fieldStyle().opacity).toBe(0.5);
    expect(field().props.editable).toBe(false);
  });

  it('fixes the placeholder colour, passes other props on and applies the caller style last', () => {
    const onChangeText = jest.fn();
    render(
      <TextInput placeholder="E-mail" placeholderTextColor="red" value="a@b.c" onChangeText={onChangeText} style={{ fontSize: 30 }} />,
    );
    expect(field().props.placeholderTextColor).toBe(wl.neutral[700]);
    expect(field().props.value).toBe('a@b.c');
    expect(fieldStyle().fontSize).toBe(30);
    fireEvent.changeText(field(), 'x');
    expect(onChangeText).toHaveBeenCalledWith('x');
  });

  it('presses the right icon', () => {
    const onIconPress = jest.fn();
    render(<TextInput placeholder="E-mail" inputRightIcon="search" onIconPress={onIconPress} />);
    fireEvent.press(screen.getByTestId(TEXT_INPUT_TEST_IDS.rightIcon).children[0] as never);
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the handle text apart from what the field shows', () => {
    const ref = createRef<TextInputHandle>();
    render(<TextInput placeholder="E-mail" value="shown" ref={ref} />);
    expect(ref.current?.value).toBe('');
    act(() => ref.current?.setValue('stored'));
    expect(ref.current?.value).toBe('stored');
    expect(field().props.value).toBe('shown');
    expect(() => {
      ref.current?.focus();
      ref.current?.blur();
    }).not.toThrow();
  });

  it('occludes the field in session recordings only when asked', () => {
    sessionRecorderCalls.clear();
    render(<TextInput placeholder="E-mail" />);
    expect(sessionRecorderCalls.callsTo('occludeSensitiveView')).toHaveLength(0);
    render(<TextInput placeholder="CPF" shouldOcclude />);
    expect(sessionRecorderCalls.callsTo('occludeSensitiveView')).toHaveLength(1);
  });
});
