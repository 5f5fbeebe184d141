import React, { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { VARIANT_SELECT_TEST_IDS } from './VariantSelect.testIds';

type Variant = Record<string, unknown>;

export interface VariantSelectProps {
  /** "text" draws each variant as a chip with its text; anything else an empty square. */
  type: string;
  variantionsList: readonly Variant[];
  /** The field shown on each chip, compared for the selection and named in the label. */
  fieldName: string;
  /** Called once after the first draw with the first selection, then after every change. */
  onChange?: (value: unknown) => void;
  hideLabel?: boolean;
  initial?: unknown;
}

const c = theme.colors;
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The row of variant chips (the product page's voltages); it holds the selection, the page decides what it does. */
export function VariantSelect({ type, variantionsList, fieldName, onChange, hideLabel = false, initial }: VariantSelectProps) {
  const [selected, setSelected] = useState<unknown>(initial);
  const report = useEffectEvent((value: unknown) => onChange?.(value));

  useEffect(() => {
    report(selected);
  }, [selected]);

  // Code-unit order of the texts: 110V, 220V, then Bivolt.
  const sorted = useMemo(
    () => [...variantionsList].sort((a, b) => (textOf(a[fieldName]) < textOf(b[fieldName]) ? -1 : textOf(a[fieldName]) > textOf(b[fieldName]) ? 1 : 0)),
    [fieldName, variantionsList],
  );

  return (
    <View>
      {!hideLabel ? (
        <VTText testID={VARIANT_SELECT_TEST_IDS.label} size={14} color={c.neutralDarkest} style={styles.label}>
          {`${capitalised(fieldName)}: `}
          <VTText testID={VARIANT_SELECT_TEST_IDS.selected} size={14} color={c.primary} style={styles.bold}>
            {textOf(selected)}
          </VTText>
        </VTText>
      ) : null}
      {sorted.length > 0 ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={sorted}
          initialNumToRender={5}
          keyExtractor={(_item, index) => String(index)}
          contentContainerStyle={styles.row}
          renderItem={({ item }) => {
            const value = item[fieldName];
            if (type !== 'text') return <View testID={VARIANT_SELECT_TEST_IDS.box} style={styles.box} />;
            const isSelected = textOf(value) === textOf(selected);
            return (
              <TouchableOpacity
                testID={VARIANT_SELECT_TEST_IDS.chip(textOf(value))}
                accessibilityState={{ selected: isSelected }}
                style={[styles.chip, isSelected ? styles.chipSelected : null]}
                onPress={() => {
                  if (!isSelected) setSelected(value);
                }}
              >
                <VTText size={12} color={isSelected ? c.primary : c.neutralDarkest}>
                  {textOf(value)}
                </VTText>
              </TouchableOpacity>
            );
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  bold: { fontFamily: theme.fonts.bold },
  row: { gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 8, borderWidth: 1, borderColor: c.neutralMedium },
  chipSelected: { borderWidth: 2, borderColor: c.primary },
  box: { width: 40, height: 40, borderWidth: 1, borderColor: c.neutralMedium, borderRadius: 8 },
});

export default VariantSelect;
