import React from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { Shake } from '@/design/kit/Shake/Shake';
import { Text } from '@/design/kit/Text/Text';
import { TextInput, type TextInputProps } from '@/design/kit/TextInput/TextInput';
import { VStack } from '@/design/kit/VStack/VStack';
import theme from '@/design/theme/theme';
import { isSensitiveField } from '@/design/utils/isSensitiveField';
import type { InputMask } from '@/design/utils/masks';

import { KIT_INPUT_FORM_TEST_IDS } from './InputForm.testIds';
import { useInputFormController } from './useInputFormController';

const colors = theme.whiteLabel.colors;

export interface InputFormProps<T extends FieldValues>
  extends Omit<TextInputProps, 'error' | 'onChangeText' | 'editable' | 'isLoading' | 'shouldOcclude'> {
  control: Control<T>;
  name: Path<T>;
  label?: string;
  error?: string;
  onChangeText?: (text: string) => void;
  shouldOcclude?: boolean;
  mask?: InputMask;
  editable?: boolean;
  isLoading?: boolean;
  firstChild?: boolean;
}

/** The white-label form field: label, kit text field bound to a form entry, message; it shakes when an error appears. */
export function InputForm<T extends FieldValues>({
  control,
  name,
  label,
  error,
  onChangeText,
  shouldOcclude,
  mask,
  editable,
  isLoading,
  firstChild = false,
  ...rest
}: InputFormProps<T>) {
  const { handleOnChangeValue } = useInputFormController({ mask, onChangeTextProps: onChangeText });
  const hasError = Boolean(error);

  return (
    <Shake shake={hasError}>
      <VStack mb={firstChild ? 0 : 16}>
        {label ? (
          <Text size={14} bold mb={4} color={colors.neutral[900]}>
            {label}
          </Text>
        ) : null}
        <Controller
          control={control}
          name={name}
          render={({ field: { onBlur, onChange, value } }) => (
            <TextInput
              onBlur={onBlur}
              editable={editable}
              shouldOcclude={Boolean(shouldOcclude) || isSensitiveField({ mask })}
              error={hasError}
              isLoading={isLoading}
              value={value}
              {...rest}
              onChangeText={(text) => handleOnChangeValue(text, onChange)}
            />
          )}
        />
        {hasError ? (
          <Text testID={KIT_INPUT_FORM_TEST_IDS.error} size={12} mt={4} color={colors.primary.default}>
            {error}
          </Text>
        ) : null}
      </VStack>
    </Shake>
  );
}

export default InputForm;
