import React, { type ReactNode } from 'react';
import Animated, { FadeInUp, FadeOutUp, LinearTransition } from 'react-native-reanimated';

import { Icon } from '@/design/kit/Icon/Icon';
import { Pressable } from '@/design/kit/Pressable/Pressable';
import { Text } from '@/design/kit/Text/Text';
import { VStack } from '@/design/kit/VStack/VStack';
import theme from '@/design/theme/theme';

import { COLLAPSIBLE_TEST_IDS } from './Collapsible.testIds';
import { useCollapsibleController } from './useCollapsibleController';

const colors = theme.whiteLabel.colors;

export interface CollapsibleProps {
  title?: string;
  description?: ReactNode;
  iconColor?: string;
  py?: number;
  px?: number;
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** A row that opens to show its content; the content is mounted only while open. */
export function Collapsible({ title, description, iconColor, py, px, children, onPress, testID }: CollapsibleProps) {
  const { isExpanded, handleOnPress, animatedTransformStyle } = useCollapsibleController({ onPress });
  return (
    <Animated.View layout={LinearTransition} testID={testID}>
      <Pressable
        testID={COLLAPSIBLE_TEST_IDS.header}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={handleOnPress}
        py={py || 12}
        px={px || 24}
        bgColor={colors.neutral.white}
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
      >
        <VStack>
          {title ? (
            <Text size={14} color={colors.neutral[900]}>
              {title}
            </Text>
          ) : null}
          {typeof description === 'string' ? <Text mt={2}>{description}</Text> : (description ?? null)}
        </VStack>
        <Animated.View testID={COLLAPSIBLE_TEST_IDS.chevron} style={animatedTransformStyle}>
          <Icon icon="chevron_down" size={24} color={iconColor || colors.primary.default} />
        </Animated.View>
      </Pressable>
      {isExpanded ? (
        <Animated.View testID={COLLAPSIBLE_TEST_IDS.content} entering={FadeInUp.springify()} exiting={FadeOutUp.springify()}>
          {children}
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

export default Collapsible;
