import React from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

import { LINK_TEST_IDS } from './Link.testIds';

export interface LinkIconProps {
  width: number;
  height: number;
  testID?: string;
  disabled?: boolean;
}

export interface LinkProps {
  label?: string;
  onPress?: () => void;
  Icon?: React.ComponentType<LinkIconProps>;
  leftIcon?: boolean;
  bold?: boolean;
  fontSize?: number;
  color?: string;
  border?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 12;
const ICON_GAP = 8;

/** A tappable text, optionally with a small drawing beside it. */
export function Link({
  label,
  onPress,
  Icon,
  leftIcon = false,
  bold = true,
  fontSize = 12,
  color,
  border = false,
  disabled = false,
  style,
}: LinkProps) {
  const size = fontSize || 12;
  const labelStyle: TextStyle = {
    fontFamily: bold ? theme.fonts.bold : theme.fonts.regular,
    lineHeight: scaleSize(size),
    borderBottomWidth: border ? 1 : 0,
    borderBottomColor: color ?? 'transparent',
  };
  if (Icon) labelStyle[leftIcon ? 'marginLeft' : 'marginRight'] = ICON_GAP;

  return (
    <TouchableOpacity
      testID={LINK_TEST_IDS.button}
      disabled={disabled}
      onPress={() => {
        if (!disabled) onPress?.();
      }}
      style={[
        { flexDirection: leftIcon ? 'row-reverse' : 'row', alignSelf: 'flex-start', alignItems: 'center' },
        style,
      ]}
    >
      <VTText
        size={size}
        color={color ?? (disabled ? theme.colors.neutralMedium : theme.colors.primaryLight)}
        style={labelStyle}
      >
        {label}
      </VTText>
      {Icon ? <Icon width={ICON_SIZE} height={ICON_SIZE} testID={LINK_TEST_IDS.icon} disabled={disabled} /> : null}
    </TouchableOpacity>
  );
}

export default Link;
