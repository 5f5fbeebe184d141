import React from 'react';
import { StyleSheet } from 'react-native';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { INPUT_TEST_IDS } from './Input.testIds';
import { InputField, inputErrorLabelStyle, type InputFieldProps } from './InputField';

export interface InputProps extends InputFieldProps {
  errorMessage?: string;
  labelAbsolute?: boolean;
}

const LOOK = { alwaysDrawLabel: false, greyWhenReadOnly: false };

/** The live screens' single-line field, with its own error label under it. */
export function Input({ errorMessage, labelAbsolute = false, error = false, ...rest }: InputProps) {
  return (
    <>
      <InputField {...rest} error={error} look={LOOK} />
      {error ? (
        <VTText
          testID={INPUT_TEST_IDS.errorLabel}
          size={9}
          color={theme.colors.error}
          style={[inputErrorLabelStyle, labelAbsolute ? styles.absolute : null]}
        >
          {errorMessage}
        </VTText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute', bottom: 0, left: 0 },
});

export default Input;
