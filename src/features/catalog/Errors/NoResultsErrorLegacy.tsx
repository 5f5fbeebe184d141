import React from 'react';
import { StyleSheet, View } from 'react-native';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';
import { Button } from '@/design/widgets/Button/Button';
import { ProductSliderDynamic } from '@/features/catalog/ProductSliderDynamic/ProductSliderDynamic';

import { ERRORS_TEST_IDS } from './Errors.testIds';
import { ERRORS_TEXTS } from './errorsTexts';
import { useNoResultsErrorController } from './useNoResultsErrorController';

const c = theme.colors;

export interface NoResultsErrorLegacyProps {
  /** The action of "Editar filtros"; without it the button does nothing. */
  editFiltersButtonPress?: () => void;
}

/** Nothing found: an invitation to change the filters, and the best sellers. */
export function NoResultsErrorLegacy({ editFiltersButtonPress }: NoResultsErrorLegacyProps) {
  const { content, productsLoading } = useNoResultsErrorController();
  return (
    <View testID={ERRORS_TEST_IDS.noResults} style={styles.page}>
      <VTText size={40} color={c.neutralMedium} textAlign="center" style={styles.bold}>
        {ERRORS_TEXTS.oops}
      </VTText>
      <View style={styles.lines}>
        <VTText size={theme.fonts.size.paragraph} color={c.neutralDark} textAlign="center" style={styles.bold}>
          {ERRORS_TEXTS.noResults}
        </VTText>
        <VTText size={theme.fonts.size.paragraph} color={c.neutralDark} textAlign="center" style={styles.bold}>
          {ERRORS_TEXTS.tryAnother}
        </VTText>
      </View>
      <Button testID={ERRORS_TEST_IDS.editFilters} title={ERRORS_TEXTS.editFilters} width="60%" onPress={() => editFiltersButtonPress?.()} />
      <View style={styles.shelf}>
        <ProductSliderDynamic data={content} isLoading={productsLoading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: scaleSize(24), backgroundColor: c.neutralLightest },
  bold: { fontFamily: theme.fonts.bold },
  lines: { marginVertical: scaleSize(16) },
  shelf: { marginTop: scaleSize(40), alignSelf: 'stretch', paddingHorizontal: 16 },
});

export default NoResultsErrorLegacy;
