import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';

import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import theme from '@/design/theme/theme';
import type { InputMask } from '@/design/utils/masks';
import { Input } from '@/design/widgets/Input/Input';
import { INPUT_TEST_IDS } from '@/design/widgets/Input/Input.testIds';
import { InputForm } from '@/design/widgets/InputForm/InputForm';
import { loadIconFonts } from '@/design/icons/testing/loadIconFonts';

const c = theme.colors;
const stored = () => screen.getByTestId('stored').props.children;
type Form = { value: string };

interface HarnessProps {
  mask?: InputMask;
  error?: string;
  onChangeText?: (t: string) => void;
  normalize?: (t: string) => string;
}

function Harness({ mask, error, onChangeText, normalize }: HarnessProps) {
  const { control } = useForm<Form>({ defaultValues: { value: '' } });
  const value = useWatch({ control, name: 'value' });
  return (
    <>
      <InputForm control={control} name="value" label="Nome" mask={mask} normalize={normalize} error={error} onChangeText={onChangeText} placeholder="Digite" />
      <Text testID="stored">{value}</Text>
    </>
  );
}

// The toggle's glyph redraws once its font has loaded; loading it first keeps that redraw inside the test.
beforeAll(loadIconFonts);

describe('Input', () => {
  it('a password starts hidden and the toggle shows and hides it', () => {
    render(<Input label="Senha" password placeholder="Senha" />);
    const field = screen.getByPlaceholderText('Senha');
    expect(field.props.secureTextEntry).toBe(true);
    expect(screen.getByTestId(INPUT_TEST_IDS.passwordHidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId(INPUT_TEST_IDS.passwordToggle));
    expect(screen.getByPlaceholderText('Senha').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId(INPUT_TEST_IDS.passwordShown)).toBeTruthy();
    fireEvent.press(screen.getByTestId(INPUT_TEST_IDS.passwordToggle));
    expect(screen.getByPlaceholderText('Senha').props.secureTextEntry).toBe(true);
  });

  it('with error and no message draws the red border and an empty error label', () => {
    render(<Input error placeholder="CEP" />);
    expect(StyleSheet.flatten(screen.getByPlaceholderText('CEP').props.style).borderColor).toBe(c.error);
    expect(screen.getByTestId(INPUT_TEST_IDS.errorLabel).props.children).toBeUndefined();
  });

  it('without error has a neutral border, no error label and no label', () => {
    render(<Input placeholder="CEP" errorMessage="CEP inválido" />);
    expect(StyleSheet.flatten(screen.getByPlaceholderText('CEP').props.style).borderColor).toBe(c.neutralMedium);
    expect(screen.queryByText('CEP inválido')).toBeNull();
  });

  it('asks the session recorder to hide an occluded field', () => {
    sessionRecorderCalls.clear();
    render(<Input placeholder="CPF" shouldOcclude />);
    expect(sessionRecorderCalls.callsTo('occludeSensitiveView')).toHaveLength(1);
  });
});

describe('InputForm (live)', () => {
  it('stores the text without emoji while onChangeText hears it with the emoji', () => {
    const onChangeText = jest.fn();
    render(<Harness onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Digite'), 'Ana 😀 Maria');
    expect(stored()).toBe('Ana  Maria');
    expect(onChangeText).toHaveBeenCalledWith('Ana 😀 Maria');
    expect(screen.getByPlaceholderText('Digite').props.value).toBe('Ana  Maria');
  });

  it.each([
    ['cpf', '12345678901', '123.456.789-01'],
    ['phoneNumber', '11987654321', '(11) 98765-4321'],
    ['cep', '01310100', '01310-100'],
    ['date', '31121999', '31/12/1999'],
    // The live field has no CNPJ mask.
    ['cnpj', '12345678000199', '12345678000199'],
  ] as const)('mask %p turns %p into %p', (mask, typed, expected) => {
    render(<Harness mask={mask} />);
    fireEvent.changeText(screen.getByPlaceholderText('Digite'), typed);
    expect(stored()).toBe(expected);
  });

  it('keeps the normalised text after the mask and the emoji filter, and shows it', () => {
    const onChangeText = jest.fn();
    render(<Harness normalize={(text) => text.trim()} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Digite'), ' ana@exemplo.com.br 😀 ');
    expect(stored()).toBe('ana@exemplo.com.br');
    expect(screen.getByPlaceholderText('Digite').props.value).toBe('ana@exemplo.com.br');
    expect(onChangeText).toHaveBeenCalledWith(' ana@exemplo.com.br 😀 ');
  });

  it('shows the validation message and a red border, under its labelled box', () => {
    render(<Harness error="Campo obrigatório" />);
    expect(screen.getByLabelText('component-form-input-value')).toBeTruthy();
    expect(screen.getByText('Campo obrigatório')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByPlaceholderText('Digite').props.style).borderColor).toBe(c.error);
  });
});
