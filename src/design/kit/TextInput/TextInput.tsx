import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  TextInput as RNTextInput,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
} from 'react-native';

import { useSensitiveOcclusion } from '@/core/telemetry/useSensitiveOcclusion';
import type { IconName } from '@/design/icons/iconsGallery';
import { Box } from '@/design/kit/Box/Box';
import { HStack } from '@/design/kit/HStack/HStack';
import { Icon } from '@/design/kit/Icon/Icon';
import { Pressable } from '@/design/kit/Pressable/Pressable';
import theme from '@/design/theme/theme';
import { isSensitiveField } from '@/design/utils/isSensitiveField';
import { scaleSize } from '@/design/utils/scaleSize';

import { TEXT_INPUT_TEST_IDS } from './TextInput.testIds';
import { useTextInputController } from './useTextInputController';

const colors = theme.whiteLabel.colors;

/** What a parent's reference gets: focus control and a text of the handle's own. */
export interface TextInputHandle {
  focus: () => void;
  blur: () => void;
  setValue: (text: string) => void;
  value: string;
}

export type TextInputProps = Omit<RNTextInputProps, 'onFocus' | 'onBlur' | 'style'> & {
  error?: unknown;
  editable?: boolean;
  hasBorder?: boolean;
  isLoading?: boolean;
  inputRightIcon?: IconName;
  onIconPress?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  shouldOcclude?: boolean;
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInputHandle>;
};

const ICON_SIZE = 24;

/** Sits over the right end of the field, its middle on the field's middle. */
function IconPlace({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <Box testID={testID} position="absolute" right={8} top="50%" mt={-ICON_SIZE / 2}>
      {children}
    </Box>
  );
}

export function TextInput({
  error,
  editable = true,
  hasBorder = true,
  isLoading,
  inputRightIcon,
  onIconPress,
  onFocus,
  onBlur,
  shouldOcclude,
  style,
  ref,
  ...rest
}: TextInputProps) {
  const { handleOnFocus, handleOnBlur, getBorderColor } = useTextInputController({ error, hasBorder, onBlur, onFocus });
  const inputRef = useRef<RNTextInput | null>(null);
  const [storedValue, setStoredValue] = useState('');

  const { secureTextEntry, textContentType, autoComplete } = rest;
  useSensitiveOcclusion(inputRef, Boolean(shouldOcclude) || isSensitiveField({ secureTextEntry, textContentType, autoComplete }));

  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
      setValue: setStoredValue,
      value: storedValue,
    }),
    [storedValue],
  );

  const inputStyle: TextStyle = {
    width: '100%',
    backgroundColor: colors.neutral.white,
    color: colors.neutral[900],
    fontSize: scaleSize(14),
    paddingTop: scaleSize(8),
    paddingRight: scaleSize(32),
    paddingBottom: scaleSize(8),
    paddingLeft: scaleSize(16),
    borderWidth: scaleSize(1),
    borderRadius: scaleSize(6),
    borderColor: getBorderColor(),
    opacity: editable ? 1 : 0.5,
  };

  return (
    <HStack>
      <RNTextInput
        ref={inputRef}
        editable={editable}
        {...rest}
        onFocus={handleOnFocus}
        onBlur={handleOnBlur}
        placeholderTextColor={colors.neutral[700]}
        style={[inputStyle, style]}
      />
      {error ? (
        <IconPlace testID={TEXT_INPUT_TEST_IDS.errorIcon}>
          <Pressable>
            <Icon icon="x_circle" size={ICON_SIZE} color={colors.status.error} />
          </Pressable>
        </IconPlace>
      ) : null}
      {inputRightIcon ? (
        <IconPlace testID={TEXT_INPUT_TEST_IDS.rightIcon}>
          <Pressable onPress={onIconPress}>
            <Icon icon={inputRightIcon} size={ICON_SIZE} color={colors.neutral[900]} />
          </Pressable>
        </IconPlace>
      ) : null}
      {isLoading && !error ? (
        <IconPlace testID={TEXT_INPUT_TEST_IDS.loading}>
          <ActivityIndicator color={colors.tertiary} />
        </IconPlace>
      ) : null}
    </HStack>
  );
}

export default TextInput;
