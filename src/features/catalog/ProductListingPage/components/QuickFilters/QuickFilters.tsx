import React, { memo, type Dispatch } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { EVENT_NAME_ENUM, formatLogEventV2String, logEventV2 } from '@/core/analytics';
import { Divider, Icon, Pressable, Text, VStack } from '@/design/kit';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';
import { sortingOptions, type ListingFilterAction, type ListingFilterState, type SortOption } from '@/features/catalog/ProductListingPage/filterReducer';

import { QUICK_FILTERS_TEST_IDS } from './QuickFilters.testIds';

const colors = theme.whiteLabel.colors;

export const QUICK_FILTERS_TEXTS = Object.freeze({
  title: 'Filtros Rápidos',
  loading: 'Carregando...',
  found: ' Produtos encontrados',
});

export interface QuickFiltersProps {
  filter: ListingFilterState;
  filterDispatch: Dispatch<ListingFilterAction>;
  isLoading: boolean;
  /** Records in the list so far, not the search's total. */
  listLength: number;
  departmentName?: string;
}

/** Taps a sort on, or off again when it is the one applied; either way the listing reloads from its start. */
function pressQuickSort(option: SortOption, filter: ListingFilterState, filterDispatch: Dispatch<ListingFilterAction>, departmentName?: string) {
  const value = option.value === filter.sortBy ? '' : option.value;
  filterDispatch({ type: 'SET_FILTER', payload: { field: 'sortBy', value } });
  void logEventV2(EVENT_NAME_ENUM.SELECT_CONTENT, { content_type: formatLogEventV2String('filtros-rapidos', departmentName, null, option.name) });
}

/** The sorts above the listing, and how many products it holds. */
export const QuickFilters = memo(function QuickFilters({ filter, filterDispatch, isLoading, listLength, departmentName }: QuickFiltersProps) {
  return (
    <VStack testID={QUICK_FILTERS_TEST_IDS.block} bgColor={colors.secondary[50]} pt={12} gap={8}>
      <Text bold size={14} color={colors.secondary[900]} mx={16}>
        {QUICK_FILTERS_TEXTS.title}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {sortingOptions.map((option) => {
          const selected = filter.sortBy === option.value;
          return (
            <Pressable
              key={option.name}
              testID={QUICK_FILTERS_TEST_IDS.chip(option.id)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => pressQuickSort(option, filter, filterDispatch, departmentName)}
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
              <Icon icon={selected ? 'round_close' : option.icon} size={16} color={selected ? colors.neutral.white : colors.primary[700]} />
              <Text bold size={14} color={selected ? colors.neutral.white : colors.secondary[900]}>
                {option.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Animated.View key={isLoading ? 'loading' : 'count'} entering={FadeInDown}>
        <Text testID={QUICK_FILTERS_TEST_IDS.count} size={12} textAlign="center" color={colors.secondary[700]}>
          {isLoading ? QUICK_FILTERS_TEXTS.loading : `${listLength}${QUICK_FILTERS_TEXTS.found}`}
        </Text>
      </Animated.View>
      <Divider color={colors.secondary[100]} />
    </VStack>
  );
});

const styles = StyleSheet.create({
  chips: { gap: scaleSize(8), paddingHorizontal: scaleSize(16) },
});

export default QuickFilters;
