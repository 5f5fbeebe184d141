import React from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';

import { InputForm } from '@/design/kit/InputForm/InputForm';
import { SHAKE_TEST_IDS } from '@/design/kit/Shake/Shake.testIds';
import type { InputMask } from '@/design/utils/masks';
import { loadIconFonts } from '@/design/icons/testing/loadIconFonts';

// Animations run on the script thread here, stepped by jest's timers.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
setUpTests();

type Form = { document: string };

function Harness({ mask, error, onChangeText }: { mask?: InputMask; error?: string; onChangeText?: (t: string) => void }) {
  const { control, formState } = useForm<Form>({ defaultValues: { document: '' } });
  const document = useWatch({ control, name: 'document' });
  return (
    <>
      <InputForm control={control} name="document" label="Documento" mask={mask} error={error} onChangeText={onChangeText} placeholder="Documento" />
      <Text testID="stored">{document}</Text>
      <Text testID="touched">{formState.touchedFields.document ? 'touched' : 'untouched'}</Text>
    </>
  );
}

const stored = () => screen.getByTestId('stored').props.children;
const offset = () => {
  const style = getAnimatedStyle(screen.getByTestId(SHAKE_TEST_IDS.container)) as { transform?: { translateX: number }[] };
  return style.transform?.[0]?.translateX ?? 0;
};
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// The error icon's glyph redraws once its font has loaded; loading it first keeps that redraw inside the test.
beforeAll(loadIconFonts);

describe('InputForm (white-label)', () => {
  it.each([
    ['cnpj', '12345678000199', '12.345.678/0001-99'],
    ['cpf', '123.456.789-01😀', '123.456.789-01'],
    [undefined, 'Rua 😀 Um', 'Rua  Um'],
  ] as const)('mask %p: typed %p is stored as %p', (mask, typed, expected) => {
    const onChangeText = jest.fn();
    render(<Harness mask={mask} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Documento'), typed);
    expect(stored()).toBe(expected);
    if (!mask) expect(onChangeText).toHaveBeenCalledWith('Rua 😀 Um');
  });

  it('hands the field blur to the form, so it counts as touched', () => {
    render(<Harness />);
    fireEvent(screen.getByPlaceholderText('Documento'), 'blur');
    expect(screen.getByTestId('touched').props.children).toBe('touched');
  });

  it('shows the label and the error text', () => {
    render(<Harness error="CNPJ inválido" />);
    expect(screen.getByText('Documento')).toBeTruthy();
    expect(screen.getByText('CNPJ inválido')).toBeTruthy();
  });

  describe('shake', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('runs 1200 ms when the error appears, not again while it stays, and again when it comes back', () => {
      const { rerender } = render(<Harness />);
      advance(300);
      expect(offset()).toBe(0);

      rerender(<Harness error="Obrigatório" />);
      advance(250);
      expect(Math.abs(offset())).toBeGreaterThan(1);
      rerender(<Harness error="Outro erro" />);
      advance(970);
      // At rest 1200 ms after the error appeared; a restart on the new message would still be swinging here.
      expect(offset()).toBe(0);

      rerender(<Harness />);
      advance(100);
      expect(offset()).toBe(0);
      rerender(<Harness error="Obrigatório" />);
      advance(250);
      expect(Math.abs(offset())).toBeGreaterThan(1);
      advance(900);
      // Still on its last leg at 1150 ms.
      expect(Math.abs(offset())).toBeGreaterThan(1);
      advance(100);
      expect(offset()).toBe(0);
    });
  });
});
