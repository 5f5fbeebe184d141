import React, { useContext, type Dispatch } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';

import { Box, Button, HStack, Icon, Pressable, Text } from '@/design/kit';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';
import { priceRanges, sortingOptions, type ListingFilterAction, type ListingFilterState } from '@/features/catalog/ProductListingPage/filterReducer';
import { ModalFullScreen } from '@/features/catalog/searchOverlay/ModalFullScreen/ModalFullScreen';

import { FilterChip } from './FilterChip';
import { FilterSection } from './FilterSection';
import { MODAL_FILTER_TEST_IDS } from './ModalFilter.testIds';
import { FILTER_SECTIONS, MODAL_FILTER_TEXTS } from './modalFilterTexts';
import { useModalFilterController } from './useModalFilterController';

const colors = theme.whiteLabel.colors;
const T = MODAL_FILTER_TEXTS;
const S = FILTER_SECTIONS;
const ids = MODAL_FILTER_TEST_IDS;

export interface ModalFilterProps {
  filterDispatch: Dispatch<ListingFilterAction>;
  filter: ListingFilterState;
  visible: boolean;
  onCloseRequest: () => void;
  clearFilter: () => void;
  searchTerm?: string;
}

/** The listing's full-screen filters: sort, category, seller and price, applied together. */
export function ModalFilter({ filterDispatch, filter, visible, onCloseRequest, clearFilter, searchTerm }: ModalFilterProps) {
  const modal = useModalFilterController({ filter, filterDispatch, onCloseRequest, searchTerm });
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { chosen } = modal;
  return (
    <ModalFullScreen visible={visible} testID={ids.modal}>
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <HStack px={16} py={12} alignItems="center" justifyContent="space-between">
          <Pressable testID={ids.close} accessibilityRole="button" onPress={onCloseRequest} flexDirection="row" alignItems="center" gap={4}>
            <Icon icon="chevron_left" size={20} color={colors.secondary[900]} />
            <Text bold size={16} color={colors.secondary[900]}>
              {T.title}
            </Text>
          </Pressable>
          <Pressable testID={ids.clear} accessibilityRole="button" onPress={clearFilter} hitSlop={8}>
            <Text bold size={12} color={colors.primary.default}>
              {T.clear}
            </Text>
          </Pressable>
        </HStack>
        <ScrollView style={styles.fill} contentContainerStyle={[styles.body, { paddingBottom: tabBarHeight + scaleSize(16) }]}>
          <FilterSection title={T.relevance} testID={ids.section(S.relevance)}>
            {sortingOptions.map((option, index) => (
              <FilterChip
                key={option.id}
                testID={ids.chip(S.relevance, option.id)}
                label={option.name}
                icon={option.icon}
                index={index}
                selected={chosen.sort?.name === option.name}
                onPress={() => modal.toggleSort(option)}
              />
            ))}
          </FilterSection>
          {modal.showCategories ? (
            <FilterSection title={T.categories} separated testID={ids.section(S.categories)}>
              {modal.categories.map((node, index) => (
                <FilterChip
                  key={node.id}
                  testID={ids.chip(S.categories, node.id)}
                  label={node.name}
                  index={index}
                  selected={chosen.categoryId === node.id}
                  onPress={() => modal.toggleCategory(node)}
                />
              ))}
            </FilterSection>
          ) : null}
          {modal.chosenCategory ? (
            <FilterSection title={T.subCategories} separated testID={ids.section(S.subCategories)}>
              {(modal.chosenCategory.children ?? []).map((node, index) => (
                <FilterChip
                  key={node.id}
                  testID={ids.chip(S.subCategories, node.id)}
                  label={node.name}
                  index={index}
                  selected={chosen.subCategoryId === node.id}
                  onPress={() => modal.toggleSubCategory(node)}
                />
              ))}
            </FilterSection>
          ) : null}
          <FilterSection title={T.sellers} separated testID={ids.section(S.sellers)}>
            {modal.sellers.map((seller, index) => (
              <FilterChip
                key={seller.id}
                testID={ids.chip(S.sellers, seller.id)}
                label={seller.name}
                capitalize
                index={index}
                selected={chosen.seller?.id === seller.id}
                onPress={() => modal.toggleSeller(seller)}
              />
            ))}
          </FilterSection>
          <FilterSection title={T.prices} separated testID={ids.section(S.prices)}>
            {priceRanges.map((range, index) => (
              <FilterChip
                key={range.id}
                testID={ids.chip(S.prices, range.id)}
                label={range.name}
                capitalize
                index={index}
                selected={chosen.priceRange?.name === range.name}
                onPress={() => modal.togglePriceRange(range)}
              />
            ))}
          </FilterSection>
        </ScrollView>
        <Box px={16} py={12}>
          <Button testID={ids.apply} title={T.apply} onPress={modal.applyFilters} />
        </Box>
      </SafeAreaView>
    </ModalFullScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: scaleSize(16), gap: scaleSize(16) },
});

export default ModalFilter;
