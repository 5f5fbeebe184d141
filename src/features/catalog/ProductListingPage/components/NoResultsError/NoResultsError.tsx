import React from 'react';

import { Button, Text, VStack } from '@/design/kit';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

import { NO_RESULTS_ERROR_TEST_IDS } from './NoResultsError.testIds';
import { Products360 } from './Products360';

const colors = theme.whiteLabel.colors;

export const NO_RESULTS_TEXTS = Object.freeze({
  title: 'OOPS!',
  message: 'Nenhum resultado encontrado :(\nQue tal tentar outra combinação?',
  editFilters: 'Editar filtros',
});

export interface NoResultsErrorProps {
  editFiltersButtonPress: () => void;
}

/** What an empty listing shows, with a way back into the filters. */
export function NoResultsError({ editFiltersButtonPress }: NoResultsErrorProps) {
  return (
    <VStack testID={NO_RESULTS_ERROR_TEST_IDS.view} alignItems="center" px={24} pt={4} pb={16} gap={4}>
      <Text bold size={36} color={colors.secondary[900]}>
        {NO_RESULTS_TEXTS.title}
      </Text>
      <Products360 size={scaleSize(256)} testID={NO_RESULTS_ERROR_TEST_IDS.picture} />
      <Text size={18} lineHeight={24} textAlign="center" color={colors.secondary[900]}>
        {NO_RESULTS_TEXTS.message}
      </Text>
      <Button testID={NO_RESULTS_ERROR_TEST_IDS.editFilters} title={NO_RESULTS_TEXTS.editFilters} onPress={editFiltersButtonPress} mt={4} />
    </VStack>
  );
}

export default NoResultsError;
