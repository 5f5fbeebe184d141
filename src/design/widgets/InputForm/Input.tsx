import React from 'react';

import { InputField, type InputFieldProps } from '@/design/widgets/Input/InputField';

export type InputProps = InputFieldProps;

const LOOK = { alwaysDrawLabel: true, greyWhenReadOnly: true };

/** The field of the live form field; the form field draws the validation message itself. */
export function Input(props: InputProps) {
  return <InputField {...props} look={LOOK} />;
}

export default Input;
