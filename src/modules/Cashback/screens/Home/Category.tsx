import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import theme from '@/design/theme/theme';

import { platformShadow } from '../../components/shadows';
import type { CashbackDrawing } from '../../services/cashbackRecords';

import { ChipName } from './ChipName';
import { CASHBACK_HOME_TEST_IDS as ids } from './Home.testIds';

/** The name under a chip is at most this wide. */
const NAME_WIDTH = 80;

export interface CategoryProps {
  Icon: CashbackDrawing;
  name: string;
  /** The selected chip's position. */
  stateIndex: number;
  /** This chip's position. */
  currentIndex: number;
  onPress: () => void;
}

/** A department chip: a round button with the department's drawing, and its name below. */
export function Category({ Icon, name, stateIndex, currentIndex, onPress }: CategoryProps) {
  const selected = stateIndex === currentIndex;
  return (
    <TouchableOpacity
      testID={ids.chip(currentIndex)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={styles.chip}
      onPress={onPress}
    >
      <View style={[styles.circle, platformShadow, { backgroundColor: selected ? theme.colors.primaryLight : theme.colors.neutralLightest }]}>
        <Icon width={30} height={30} color={selected ? theme.colors.neutralLightest : theme.colors.neutralDark} />
      </View>
      <ChipName testID={ids.chipName(currentIndex)} name={name} width={NAME_WIDTH} size={11} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: { alignItems: 'center', width: 84, marginHorizontal: 4, paddingVertical: 8 },
  circle: { width: 70, height: 70, borderRadius: 35, alignItems: 'center', justifyContent: 'center' },
});

export default Category;
