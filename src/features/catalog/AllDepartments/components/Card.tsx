import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { CategoryNode } from '@/core/catalog/categoryNode';
import theme, { styles as themeStyles } from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

import { ALL_DEPARTMENTS_TEST_IDS } from '../AllDepartments.testIds';
import { DepartmentIcon } from './DepartmentIcon';

export interface CardProps {
  data: CategoryNode;
  index: number;
  onPress: (node: CategoryNode) => void;
}

/** One tile of the departments grid: the department's icon and its name. */
export const Card = memo(function Card({ data, onPress }: CardProps) {
  return (
    <TouchableOpacity
      testID={ALL_DEPARTMENTS_TEST_IDS.gridTile(data.id)}
      accessibilityRole="button"
      accessibilityLabel={data.name}
      style={[themeStyles.shadow, styles.card]}
      onPress={() => onPress(data)}
    >
      <DepartmentIcon uri={data.iconUrlRegular} iconName={data.iconName} color={theme.colors.neutralDark} />
      <Text numberOfLines={2} style={styles.name}>
        {data.name}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    width: '49%',
    height: 66,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: theme.colors.neutralLightest,
  },
  // The name's size is not scaled; its width is.
  name: { fontFamily: theme.fonts.regular, fontSize: 12, color: theme.colors.neutralDark, marginLeft: 12, maxWidth: scaleSize(98) },
});
