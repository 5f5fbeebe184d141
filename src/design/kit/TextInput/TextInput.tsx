import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  TextInput as RNTextInput,
  StyleSheet,
  Text as RNText,
  View,
  type LayoutChangeEvent,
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

import { fittedFontSize } from './fittedFontSize';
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
const FONT_SIZE = 14;
// The smallest size a long value shrinks to; past it the field scrolls the value.
const MIN_FONT_SIZE = 10;
const PADDING = { top: 8, right: 32, bottom: 8, left: 16 };
const BORDER_WIDTH = 1;
// Room the caret takes after the last character.
const CARET_ROOM = 2;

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
    fontSize: scaleSize(FONT_SIZE),
    paddingTop: scaleSize(PADDING.top),
    paddingRight: scaleSize(PADDING.right),
    paddingBottom: scaleSize(PADDING.bottom),
    paddingLeft: scaleSize(PADDING.left),
    borderWidth: scaleSize(BORDER_WIDTH),
    borderRadius: scaleSize(6),
    borderColor: getBorderColor(),
    opacity: editable ? 1 : 0.5,
  };

  // A value wider than the field is drawn smaller until it fits, so the field never cuts it off once the
  // shopper looks away from it. The text is measured by an invisible copy laid out at its full width.
  const { onLayout, value, placeholder, multiline } = rest;
  const given = StyleSheet.flatten([inputStyle, style]);
  const shownText = typeof value === 'string' && value !== '' ? value : (placeholder ?? '');
  const fits = !multiline && !secureTextEntry && shownText !== '';
  const [fieldWidth, setFieldWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  // The field's height at its own text size, which it keeps while its text is drawn smaller.
  const [fullHeight, setFullHeight] = useState(0);
  const baseSize = given.fontSize ?? scaleSize(FONT_SIZE);
  const room = fieldWidth - horizontalInsets(given) - CARET_ROOM;
  const fontSize = fits ? fittedFontSize(baseSize, textWidth, room, Math.min(baseSize, scaleSize(MIN_FONT_SIZE))) : baseSize;
  const shrunk = fontSize !== baseSize;
  const handleLayout = (event: LayoutChangeEvent) => {
    setFieldWidth(event.nativeEvent.layout.width);
    if (!shrunk) setFullHeight(event.nativeEvent.layout.height);
    onLayout?.(event);
  };
  const measureRef = useRef<RNText | null>(null);
  useSensitiveOcclusion(measureRef, fits && shownText === value && (Boolean(shouldOcclude) || isSensitiveField({ textContentType, autoComplete })));

  return (
    <HStack style={styles.row}>
      <RNTextInput
        ref={inputRef}
        editable={editable}
        {...rest}
        onLayout={handleLayout}
        onFocus={handleOnFocus}
        onBlur={handleOnBlur}
        placeholderTextColor={colors.neutral[700]}
        style={[inputStyle, style, shrunk ? { fontSize, minHeight: fullHeight || undefined } : null]}
      />
      {fits ? (
        <View style={styles.measureRoom} pointerEvents="none" aria-hidden>
          <RNText
            ref={measureRef}
            numberOfLines={1}
            style={{ fontSize: baseSize, fontFamily: given.fontFamily, fontWeight: given.fontWeight, letterSpacing: given.letterSpacing }}
            onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
          >
            {shownText}
          </RNText>
        </View>
      ) : null}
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

/** The field's paddings and borders, left and right, as its style resolves them. */
function horizontalInsets(style: TextStyle): number {
  const length = (...values: unknown[]) => {
    const found = values.find((value) => typeof value === 'number');
    return typeof found === 'number' ? found : 0;
  };
  const padding = length(style.paddingLeft, style.paddingHorizontal, style.padding) + length(style.paddingRight, style.paddingHorizontal, style.padding);
  const border = length(style.borderLeftWidth, style.borderWidth) + length(style.borderRightWidth, style.borderWidth);
  return padding + border;
}

const styles = StyleSheet.create({
  // The measuring copy never reaches past the field, so no scroll view grows sideways for it.
  row: { overflow: 'hidden' },
  // Wide enough for any value, clipped by the field's row and never seen or pressed.
  measureRoom: { position: 'absolute', top: 0, left: 0, width: 4000, flexDirection: 'row', opacity: 0 },
});

export default TextInput;
