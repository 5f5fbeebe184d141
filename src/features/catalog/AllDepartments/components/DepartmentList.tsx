import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CategoryNode } from '@/core/catalog/categoryNode';

import { ALL_DEPARTMENTS_TEST_IDS } from '../AllDepartments.testIds';
import { ALL_DEPARTMENTS_TEXTS } from '../allDepartmentsTexts';
import { Card } from './Card';
import { SectionHeading } from './SectionHeading';

export interface DepartmentListProps {
  data: readonly CategoryNode[];
  onPress: (node: CategoryNode) => void;
}

/** "Departamentos": every top-level department, two tiles a row. */
export function DepartmentList({ data, onPress }: DepartmentListProps) {
  return (
    <View testID={ALL_DEPARTMENTS_TEST_IDS.grid} style={styles.section}>
      <SectionHeading>{ALL_DEPARTMENTS_TEXTS.gridTitle}</SectionHeading>
      <View style={styles.grid}>
        {data.map((node, index) => (
          <Card key={node.id} data={node} index={index} onPress={onPress} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingBottom: 80 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
});
