import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';
import { Loader } from '@/design/widgets/Loader/Loader';

import { BUTTON_TEST_IDS } from './Button.testIds';
import { lookOf, sizeOf, widthOf, type ButtonSize, type ButtonVariation } from './buttonLooks';

export type { ButtonSize, ButtonVariation } from './buttonLooks';

export interface ButtonProps extends Omit<TouchableHighlightProps, 'style' | 'onPress'> {
  title?: string;
  variation?: ButtonVariation | '';
  size?: ButtonSize;
  width?: number | string;
  radius?: number;
  fontSize?: number;
  icon?: ImageSourcePropType;
  rightIcon?: boolean;
  disabled?: boolean;
  isLoading?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass it; the layout does not depend on it. */
  align?: string;
  onPress?: () => void;
}

const ICON_SIZE = 22;
const DEFAULT_RADIUS = 8;

/** The live screens' action button. */
export function Button({
  title,
  variation = 'primary',
  size,
  width,
  radius,
  fontSize = 16,
  icon,
  rightIcon = false,
  disabled = false,
  isLoading = false,
  testID = 'generic',
  style,
  align: _align,
  onPress,
  ...rest
}: ButtonProps) {
  const [pressedBorder, setPressedBorder] = useState<string | undefined>(undefined);
  const look = lookOf(variation);
  const soldOut = variation === 'sold-out';
  const cornerRadius = radius || DEFAULT_RADIUS;
  const showIcon = Boolean(icon) && !soldOut && !isLoading;
  const showSpinner = isLoading && !disabled;
  const restingBorder = disabled ? look.disabledBorder : look.border;
  const borderColor = pressedBorder ?? restingBorder;

  const image = showIcon ? (
    <Image
      testID={BUTTON_TEST_IDS.icon}
      source={icon as ImageSourcePropType}
      resizeMode="contain"
      style={[styles.icon, { tintColor: disabled ? look.disabledIcon : look.icon }]}
    />
  ) : null;

  return (
    <View
      testID={testID}
      accessibilityLabel={`component-button-${testID}`}
      style={[{ width: widthOf(width, size), borderRadius: cornerRadius }, style]}
    >
      <TouchableHighlight
        accessibilityLabel={`touchable-${testID}`}
        disabled={disabled || soldOut}
        activeOpacity={1}
        underlayColor={look.pressedBackground}
        onShowUnderlay={() => {
          if (look.pressedBorder) setPressedBorder(look.pressedBorder);
        }}
        onHideUnderlay={() => setPressedBorder(undefined)}
        onPress={() => {
          if (onPress && !isLoading) onPress();
        }}
        style={[
          styles.touchable,
          {
            height: scaleSize(sizeOf(size).height),
            borderRadius: cornerRadius,
            backgroundColor: disabled ? look.disabledBackground : look.background,
          },
          borderColor ? { borderWidth: 1, borderStyle: 'solid', borderColor } : null,
        ]}
        {...rest}
      >
        <View style={styles.content}>
          {!rightIcon ? image : null}
          {!showSpinner ? (
            <VTText
              size={fontSize || 16}
              color={disabled ? look.disabledTitle : look.title}
              style={styles.title}
            >
              {title}
            </VTText>
          ) : null}
          {rightIcon ? image : null}
          {showSpinner ? <Loader color={look.spinner} /> : null}
        </View>
      </TouchableHighlight>
    </View>
  );
}

const styles = StyleSheet.create({
  touchable: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  content: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  title: { fontFamily: theme.fonts.bold },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});

export default Button;
