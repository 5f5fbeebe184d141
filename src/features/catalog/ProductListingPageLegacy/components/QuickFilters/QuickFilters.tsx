import React, { memo, type Dispatch } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';

import { EVENT_NAME_ENUM, formatLogEventV2String, logEventV2 } from '@/core/analytics';
import { Icon } from '@/design/kit';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { PRICE_ORDER_ENUM, type LegacyFilterAction, type ListingFilterStateLegacy } from '../../filterReducer';
import { quickFiltersData, type QuickFilterOption } from '../../filterOptions';
import { QUICK_FILTERS_LEGACY_TEST_IDS as ids } from './QuickFilters.testIds';

const c = theme.colors;

export const QUICK_FILTERS_LEGACY_TEXTS = Object.freeze({
  title: 'Filtros rápidos',
  loading: 'Carregando...',
  found: ' produtos encontrados',
});

export interface QuickFiltersProps {
  filterDispatch: Dispatch<LegacyFilterAction>;
  filter: ListingFilterStateLegacy;
  /** Of the listing; absent when nothing is listed. */
  totalRecords?: number;
  isLoading: boolean;
  listLength: number;
  departmentName?: string;
}

const isSelected = (option: QuickFilterOption, filter: ListingFilterStateLegacy) =>
  option.type === 'club' ? filter.isMinhaKiv === true : filter.priceOrder === option.value;

/** "1.234": the Brazilian grouping of thousands. */
const grouped = (count: number) => String(Math.trunc(count)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** A chip's tap reloads page 1 at once: a sort on, or off again when it is the applied one; the club offers on or off. */
function pressChip(option: QuickFilterOption, filter: ListingFilterStateLegacy, filterDispatch: Dispatch<LegacyFilterAction>, departmentName?: string) {
  void logEventV2(EVENT_NAME_ENUM.SELECT_CONTENT, { content_type: formatLogEventV2String('filtros-rapidos', departmentName, null, option.label) });
  if (option.type === 'club') {
    filterDispatch({ type: 'SET_QUICK_FILTER', payload: { field: 'isMinhaKiv', value: !filter.isMinhaKiv } });
  } else {
    const value = filter.priceOrder === option.value ? PRICE_ORDER_ENUM.DEFAULT : option.value;
    filterDispatch({ type: 'SET_QUICK_FILTER', payload: { field: 'priceOrder', value } });
  }
}

/** The chips above the first card, and how many products the listing found. */
export const QuickFilters = memo(function QuickFilters({ filterDispatch, filter, totalRecords, isLoading, listLength, departmentName }: QuickFiltersProps) {
  let count = '';
  if (isLoading) count = QUICK_FILTERS_LEGACY_TEXTS.loading;
  else if (listLength > 0 && totalRecords) count = `${grouped(totalRecords)}${QUICK_FILTERS_LEGACY_TEXTS.found}`;
  return (
    <View testID={ids.block} style={styles.band}>
      <VTText size={12} color={c.neutralDark} textAlign="center">
        {QUICK_FILTERS_LEGACY_TEXTS.title}
      </VTText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {quickFiltersData.map((option, index) => {
          const selected = isSelected(option, filter);
          const tone = selected ? c.neutralLightest : c.neutralDark;
          return (
            <TouchableOpacity
              key={option.label}
              testID={ids.chip(index + 1)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => pressChip(option, filter, filterDispatch, departmentName)}
              style={[styles.chip, selected ? styles.chipSelected : null]}
            >
              {selected ? <Ionicons name="checkmark" size={16} color={tone} /> : <Icon icon={option.icon} size={14} color={tone} />}
              <VTText size={14} color={tone} style={styles.label}>
                {option.label}
              </VTText>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      {count ? (
        <VTText testID={ids.count} size={12} color={c.neutralDark} textAlign="center" style={styles.bold}>
          {count}
        </VTText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: c.neutralElements, paddingVertical: 12, marginBottom: 16 },
  chips: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderWidth: 1,
    borderColor: c.neutralMediumLight,
    borderRadius: 8,
    backgroundColor: c.neutralLightest,
  },
  chipSelected: { backgroundColor: c.neutralDark },
  label: { fontFamily: theme.fonts.bold, marginLeft: 4 },
  bold: { fontFamily: theme.fonts.bold },
});

export default QuickFilters;
