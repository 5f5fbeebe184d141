import React from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';
import { themePoints } from '@/design/utils/themePoints';

import { CHECKBOX_TEST_IDS } from './Checkbox.testIds';
import { CheckMark } from './CheckMark';

export interface CheckboxProps<V = unknown> extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  checked?: boolean;
  onChangeValue?: (value: V, checked: boolean) => void;
  value?: V;
  disabled?: boolean;
  children?: React.ReactNode;
  marginLabel?: number;
  styles?: StyleProp<ViewStyle>;
  testID?: string;
}

const c = theme.colors;

/** A check row; the screen owns the ticked state and changes it in `onChangeValue`. */
export function Checkbox<V = unknown>({
  checked = false,
  onChangeValue,
  value,
  disabled = false,
  children,
  marginLabel = 16,
  styles: rowStyle,
  testID = 'component-checkbox-generic',
  ...rest
}: CheckboxProps<V>) {
  const toggle = () => {
    if (!disabled && onChangeValue) onChangeValue(value as V, !checked);
  };

  const boxLook: ViewStyle = disabled
    ? { backgroundColor: c.neutralMedium, borderWidth: 1, borderColor: c.neutralMedium }
    : checked
      ? { backgroundColor: c.primary, borderWidth: 1.5, borderStyle: 'solid', borderColor: c.primary }
      : { backgroundColor: c.neutralLightest, borderWidth: 1.5, borderStyle: 'solid', borderColor: c.secondary };

  return (
    <Pressable
      testID={CHECKBOX_TEST_IDS.pressable}
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      onPress={toggle}
      style={[styles.row, rowStyle]}
      {...rest}
    >
      <View accessibilityLabel={testID} style={[styles.box, boxLook]}>
        <Pressable testID={CHECKBOX_TEST_IDS.iconPressable} onPress={toggle} style={styles.boxArea}>
          <CheckMark />
        </Pressable>
      </View>
      <VTText
        size={14}
        color={disabled ? c.neutralMedium : c.secondaryDark}
        style={[styles.label, { marginLeft: marginLabel }]}
      >
        {children}
      </VTText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 20, width: '100%' },
  box: { width: 16, height: 16, borderRadius: themePoints(theme.borderRadius.xs) },
  boxArea: { height: '100%', justifyContent: 'center', alignItems: 'center' },
  label: { textAlign: 'left', fontFamily: theme.fonts.regular, lineHeight: scaleSize(14) },
});

export default Checkbox;
