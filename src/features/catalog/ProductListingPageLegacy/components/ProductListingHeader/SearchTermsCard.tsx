import React, { type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';

const c = theme.colors;

export interface SearchTermsCardProps<Entry> {
  testID: string;
  title: string;
  /** At the right of the title. */
  action?: ReactNode;
  data: readonly Entry[];
  /** Each row's identifier, by its position counted from 1. */
  rowTestID: (position: number) => string;
  onPressRow: (entry: Entry) => void;
  renderRow: (entry: Entry, position: number) => ReactElement;
}

/** One list of the search panel: a titled card of rows split by thin dividers, tappable while the keyboard is open. */
export function SearchTermsCard<Entry>({ testID, title, action, data, rowTestID, onPressRow, renderRow }: SearchTermsCardProps<Entry>) {
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.titleRow}>
        <VTText size={14} color={c.neutralDark} style={styles.title}>
          {title}
        </VTText>
        {action}
      </View>
      <FlatList
        data={data}
        keyExtractor={(_entry, index) => String(index)}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        ItemSeparatorComponent={Divider}
        renderItem={({ item, index }) => (
          <TouchableOpacity testID={rowTestID(index + 1)} accessibilityRole="button" style={styles.row} onPress={() => onPressRow(item)}>
            {renderRow(item, index + 1)}
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  card: { flexShrink: 1, margin: 16, padding: 16, borderRadius: 8, backgroundColor: c.neutralLightest },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontFamily: theme.fonts.bold },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: c.neutralMediumLight },
});

export default SearchTermsCard;
