import React, { type Dispatch, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProductListingPageRouteParams } from '@/core/navigation/routeParams';
import { Icon } from '@/design/kit';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import type { LegacyFilterAction, ListingFilterStateLegacy } from '../../filterReducer';
import { priceRanges, relevance } from '../../filterOptions';
import { FilterChip } from './FilterChip';
import { FILTER_MODAL_LEGACY_TEST_IDS as ids, FILTER_MODAL_SECTIONS as S } from './FilterModal.testIds';
import { FILTER_MODAL_LEGACY_TEXTS as T } from './filterModalTexts';
import { useFilterModalController } from './useFilterModalController';

const c = theme.colors;

export interface FilterModalProps {
  filterDispatch: Dispatch<LegacyFilterAction>;
  filter: ListingFilterStateLegacy;
  /** The listing's route parameters. */
  routeParams?: ProductListingPageRouteParams;
}

function Section({ title, section, last = false, children }: { title: string; section: string; last?: boolean; children: ReactNode }) {
  return (
    <View testID={ids.section(section)}>
      <VTText size={16} color={c.neutralDark} style={styles.title}>
        {title}
      </VTText>
      <View style={styles.chips}>{children}</View>
      {!last ? <View style={styles.rule} /> : null}
    </View>
  );
}

/** The filter sheet's body: department, category, price range and sort, each a section of chips. */
export function FilterModal({ filterDispatch, filter, routeParams }: FilterModalProps) {
  const modal = useFilterModalController({ filter, filterDispatch, routeParams });
  return (
    <ScrollView testID={ids.body} style={styles.scroll} contentContainerStyle={styles.body}>
      {modal.showDepartments ? (
        <Section title={T.departments} section={S.departments}>
          {modal.departments.map((node) => (
            <FilterChip
              key={node.id}
              testID={ids.chip(S.departments, node.id)}
              label={node.name}
              selected={modal.selectedDepartmentId === node.id}
              onPress={() => modal.pressDepartment(node)}
            />
          ))}
        </Section>
      ) : null}
      {modal.showCategories ? (
        <Section title={T.categories} section={S.categories}>
          {modal.subCategories.map((node) => (
            <FilterChip
              key={node.id}
              testID={ids.chip(S.categories, node.id)}
              label={node.name}
              selected={modal.selectedSubCategoryId === node.id}
              onPress={() => modal.pressSubCategory(node)}
            />
          ))}
        </Section>
      ) : null}
      <Section title={T.prices} section={S.prices}>
        {priceRanges.map((range) => (
          <FilterChip
            key={range.id}
            testID={ids.chip(S.prices, range.id)}
            label={range.label}
            selected={filter.minimumPrice === range.min && filter.maximumPrice === range.max}
            onPress={() => modal.pressPriceRange(range)}
          />
        ))}
      </Section>
      <Section title={T.relevance} section={S.relevance} last>
        {relevance.map((option) => (
          <FilterChip
            key={option.id}
            testID={ids.chip(S.relevance, option.id)}
            label={option.label}
            icon={<Icon icon={option.icon} size={14} color={c.neutralDark} />}
            selected={filter.priceOrder === option.value}
            onPress={() => modal.pressRelevance(option)}
          />
        ))}
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: c.neutralLightest },
  body: { padding: 16 },
  title: { fontFamily: theme.fonts.bold, marginBottom: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  rule: { height: 1, backgroundColor: c.neutralMediumLight, marginTop: 12, marginBottom: 24 },
});

export default FilterModal;
