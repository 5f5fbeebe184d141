import React from 'react';
import { TextInput as PlatformTextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { InputForm as KitInputForm } from '@/design/kit/InputForm/InputForm';
import { TextInput as KitTextInput } from '@/design/kit/TextInput/TextInput';
import type { InputMask } from '@/design/utils/masks';
import { Input } from '@/design/widgets/Input/Input';
import { InputForm } from '@/design/widgets/InputForm/InputForm';
import { loadIconFonts } from '@/design/icons/testing/loadIconFonts';

// Animations of the kit field's shake run on the script thread here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

type Form = { value: string };

function LiveForm({ mask, ...rest }: { mask?: InputMask; password?: boolean; textContentType?: 'oneTimeCode' | 'emailAddress' }) {
  const { control } = useForm<Form>({ defaultValues: { value: '' } });
  return <InputForm control={control} name="value" mask={mask} placeholder="campo" {...rest} />;
}

function KitForm({ mask, ...rest }: { mask?: InputMask; secureTextEntry?: boolean; textContentType?: 'oneTimeCode' | 'emailAddress' }) {
  const { control } = useForm<Form>({ defaultValues: { value: '' } });
  return <KitInputForm control={control} name="value" mask={mask} placeholder="campo" {...rest} />;
}

/** Whether the recorder was asked to hide the one platform field on screen. */
const occluded = () => {
  const field = screen.UNSAFE_getByType(PlatformTextInput).instance;
  return sessionRecorderCalls.callsTo('occludeSensitiveView').some(([view]) => view === field);
};

// The password toggle's glyph redraws once its font has loaded; loading it first keeps that inside the test.
beforeAll(loadIconFonts);
beforeEach(() => sessionRecorderCalls.clear());

describe('fields whose text recordings must never show are hidden without being asked', () => {
  it.each<[string, React.ReactElement, boolean]>([
    ['live password', <Input key="a" password placeholder="campo" />, true],
    ['live access code', <Input key="b" textContentType="oneTimeCode" placeholder="campo" />, true],
    ['live plain field', <Input key="c" textContentType="emailAddress" placeholder="campo" />, false],
    ['live form password', <LiveForm key="d" password />, true],
    ['live form CPF', <LiveForm key="e" mask="cpf" />, true],
    ['live form access code', <LiveForm key="f" textContentType="oneTimeCode" />, true],
    ['live form postcode', <LiveForm key="g" mask="cep" />, false],
    ['kit secure entry', <KitTextInput key="h" secureTextEntry placeholder="campo" />, true],
    ['kit access code', <KitTextInput key="i" autoComplete="one-time-code" placeholder="campo" />, true],
    ['kit plain field', <KitTextInput key="j" placeholder="campo" />, false],
    ['kit form CPF', <KitForm key="k" mask="cpf" />, true],
    ['kit form password', <KitForm key="l" secureTextEntry />, true],
    ['kit form access code', <KitForm key="m" textContentType="oneTimeCode" />, true],
    ['kit form phone', <KitForm key="n" mask="phoneNumber" />, false],
  ])('%s', (_case, element, hidden) => {
    render(element);
    expect(occluded()).toBe(hidden);
  });

  it('a field the screen marks is hidden too, and is let go when it leaves the screen', () => {
    const view = render(<Input shouldOcclude placeholder="campo" />);
    expect(occluded()).toBe(true);
    view.unmount();
    expect(sessionRecorderCalls.callsTo('unOccludeSensitiveView')).toHaveLength(1);
  });
});
