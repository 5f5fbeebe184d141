import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { HStack } from '@/design/kit/HStack/HStack';
import { Pressable } from '@/design/kit/Pressable/Pressable';
import { Text } from '@/design/kit/Text/Text';
import theme from '@/design/theme/theme';
import { CheckDrawing } from '@/whitelabel/drawings/CheckDrawing';

import { WL_CHECKBOX_TEST_IDS } from './Checkbox.testIds';
import { useCheckboxController } from './useCheckboxController';

const colors = theme.whiteLabel.colors;
const BOX = 16;

export interface CheckboxProps {
  title?: string;
  checked: boolean;
  onPress?: () => void;
  fontSize?: number;
  bold?: boolean;
  testID?: string;
}

/** The newer design's tick box: a ticked box grows in with a spring; an unticked one shows at once. */
export function Checkbox({ title, checked, onPress, fontSize = 14, bold = true, testID }: CheckboxProps) {
  const { handleOnPress, springAnimatedStyle } = useCheckboxController({ onPress, checked });
  return (
    <Pressable testID={testID} role="checkbox" aria-checked={checked} accessibilityState={{ checked }} onPress={handleOnPress}>
      <HStack alignItems="center" columnGap={8}>
        {checked ? (
          <Animated.View testID={WL_CHECKBOX_TEST_IDS.filled} style={[styles.box, styles.filled, springAnimatedStyle]}>
            <CheckDrawing />
          </Animated.View>
        ) : (
          <View testID={WL_CHECKBOX_TEST_IDS.empty} style={[styles.box, styles.empty]} />
        )}
        {title ? (
          <Text size={fontSize} bold={bold} color={colors.neutral[900]}>
            {title}
          </Text>
        ) : null}
      </HStack>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: colors.tertiary },
  empty: { borderWidth: 1.5, borderColor: colors.secondary[200] },
});

export default Checkbox;
