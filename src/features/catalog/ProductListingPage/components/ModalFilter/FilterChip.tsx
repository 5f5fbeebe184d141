import React from 'react';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { Icon, Pressable, Text, type IconName } from '@/design/kit';
import theme from '@/design/theme/theme';

const colors = theme.whiteLabel.colors;
const STAGGER_MS = 20;

export interface FilterChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** Position in its section: chip n fades in n × 20 ms after the first. */
  index: number;
  icon?: IconName;
  capitalize?: boolean;
  testID?: string;
}

/** One choice of the filter modal. */
export function FilterChip({ label, selected, onPress, index, icon, capitalize, testID }: FilterChipProps) {
  return (
    <Animated.View entering={FadeInDown.delay(index * STAGGER_MS)}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={onPress}
        flexDirection="row"
        alignItems="center"
        gap={4}
        px={12}
        py={6}
        borderRadius={500}
        borderWidth={1}
        borderColor={colors.complementary.lightGrey}
        bgColor={selected ? colors.secondary[900] : colors.neutral.white}
      >
        {selected ? <Icon icon="round_close" size={16} color={colors.neutral.white} /> : null}
        {!selected && icon ? <Icon icon={icon} size={16} color={colors.primary[700]} /> : null}
        <Text bold size={14} color={selected ? colors.neutral.white : colors.secondary[900]} textTransform={capitalize ? 'capitalize' : undefined}>
          {label}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

export default FilterChip;
