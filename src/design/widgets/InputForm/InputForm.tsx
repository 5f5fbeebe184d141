import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { isSensitiveField } from '@/design/utils/isSensitiveField';
import { applyMask, type InputMask } from '@/design/utils/masks';
import { removeEmojis } from '@/design/utils/removeEmojis';
import { inputErrorLabelStyle } from '@/design/widgets/Input/InputField';

import { Input, type InputProps } from './Input';
import { INPUT_FORM_TEST_IDS } from './InputForm.testIds';

export interface InputFormProps<T extends FieldValues>
  extends Omit<InputProps, 'error' | 'onChangeText' | 'containerStyle' | 'label' | 'password' | 'shouldOcclude'> {
  control: Control<T>;
  name: Path<T>;
  label?: string;
  password?: boolean;
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onChangeText?: (text: string) => void;
  mask?: InputMask;
  /** Rewrites the text the form keeps (after the mask and the emoji filter), such as trimming an e-mail. */
  normalize?: (text: string) => string;
  shouldOcclude?: boolean;
}

/**
 * A live field bound to one entry of a screen's form. The entry never holds emoji; `onChangeText` still hears the
 * masked text as typed, emoji included.
 */
export function InputForm<T extends FieldValues>({
  control,
  name,
  label,
  password = false,
  error,
  containerStyle,
  onChangeText,
  mask,
  normalize,
  shouldOcclude = false,
  ...rest
}: InputFormProps<T>) {
  return (
    <View style={[{ width: '100%' }, containerStyle]} accessibilityLabel={`component-form-input-${name}`}>
      <Controller
        control={control}
        name={name}
        render={({ field: { onChange, value } }) => (
          <Input
            label={label}
            value={value}
            placeholderTextColor={theme.colors.neutralMedium}
            password={password}
            error={Boolean(error)}
            defaultValue=""
            shouldOcclude={shouldOcclude || isSensitiveField({ mask })}
            {...rest}
            onChangeText={(text) => {
              // The live field knows no CNPJ mask.
              const masked = applyMask(text, mask, { withCnpj: false });
              const kept = removeEmojis(masked);
              onChange(normalize ? normalize(kept) : kept);
              onChangeText?.(masked);
            }}
          />
        )}
      />
      {error ? (
        <VTText testID={INPUT_FORM_TEST_IDS.error} size={9} color={theme.colors.error} style={inputErrorLabelStyle}>
          {error}
        </VTText>
      ) : null}
    </View>
  );
}

export default InputForm;
