import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { ExtractType } from '../../services/cashbackRecords';

import { EXTRACT_TEST_IDS as ids } from './Extract.testIds';

/** The statement's filters, in the order the strip shows them. */
export const EXTRACT_TABS = Object.freeze([
  { filter: 'Tudo', type: ExtractType.All },
  { filter: 'Entrada', type: ExtractType.In },
  { filter: 'Saída', type: ExtractType.Out },
  { filter: 'Futuro', type: ExtractType.Future },
  { filter: 'Cancelado', type: ExtractType.Canceled },
  { filter: 'Expirado', type: ExtractType.Expired },
] as const);

export type ExtractTabType = (typeof EXTRACT_TABS)[number]['type'];

/** The strip of filters; a press, even on the active one, hands its type to `onPress`. */
export function TopTabExtract({ onPress }: { onPress: (type: ExtractTabType) => void }) {
  const [active, setActive] = useState(0);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {EXTRACT_TABS.map((tab, position) => {
        const selected = position === active;
        return (
          <TouchableOpacity
            key={tab.type}
            testID={ids.tab(tab.type)}
            accessibilityRole="tab"
            aria-selected={selected}
            activeOpacity={0.8}
            style={[styles.tab, { backgroundColor: selected ? theme.colors.primaryLight : theme.colors.neutralElements }]}
            onPress={() => {
              setActive(position);
              onPress(tab.type);
            }}
          >
            <VTText size={theme.fonts.size.small} color={selected ? theme.colors.neutralLightest : '#000000'}>
              {tab.filter}
            </VTText>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 10, paddingHorizontal: '5%', paddingVertical: 12 },
  tab: { borderRadius: 8, paddingHorizontal: 14, paddingVertical: 8 },
});
