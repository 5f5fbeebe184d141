import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadIconFonts } from '@/design/icons/testing/loadIconFonts';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

import { fittedFontSize } from '../TextInput/fittedFontSize';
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

  describe('a value wider than the field', () => {
    const EMAIL = 'cadastro.incompleto@exemplo.com.br';
    const base = scaleSize(14);
    // The field's paddings and borders, left and right, and the caret's room.
    const insets = scaleSize(16) + scaleSize(32) + 2 * scaleSize(1) + 2;
    const layout = (node: Parameters<typeof fireEvent>[0], width: number) => fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
    const measured = (text: string) => screen.getByText(text, { includeHiddenElements: true });

    it.each([
      ['fits: the base size', 200, base],
      ['is a fifth wider: drawn smaller, in half points', 240, Math.floor(((base * 200) / 240) * 2) / 2],
      ['is far too long: the floor, and the field scrolls it', 2000, scaleSize(10)],
    ])('%s', (_case, textWidth, size) => {
      render(<TextInput placeholder="E-mail" value={EMAIL} />);
      layout(field(), 200 + insets);
      layout(measured(EMAIL), textWidth);
      expect(fieldStyle().fontSize).toBe(size);
      // The copy that measures is never seen or offered to screen readers.
      expect(screen.queryByText(EMAIL)).toBeNull();
    });

    it('measures the placeholder while the field is empty, and nothing for a password', () => {
      const view = render(<TextInput placeholder="Ex: seunome@exemplo.com.br" value="" />);
      layout(screen.getByPlaceholderText('Ex: seunome@exemplo.com.br'), 100 + insets);
      layout(measured('Ex: seunome@exemplo.com.br'), 110);
      expect(StyleSheet.flatten(screen.getByPlaceholderText('Ex: seunome@exemplo.com.br').props.style).fontSize).toBe(Math.floor(((base * 100) / 110) * 2) / 2);
      view.unmount();
      render(<TextInput placeholder="Senha" value="segredo-muito-longo" secureTextEntry />);
      expect(screen.queryByText('segredo-muito-longo', { includeHiddenElements: true })).toBeNull();
    });
  });
});

describe('fittedFontSize', () => {
  it.each([
    ['nothing measured yet', 17, 0, 200, 12, 17],
    ['a text that fits', 17, 180, 200, 12, 17],
    ['a text a tenth too wide', 17, 220, 200, 12, 15],
    ['a text far too wide', 17, 900, 200, 12, 12],
    ['a field not laid out yet', 17, 220, 0, 12, 17],
  ])('%s', (_case, base, textWidth, room, min, expected) => {
    expect(fittedFontSize(base, textWidth, room, min)).toBe(expected);
  });
});
