import React from 'react';

import { ErrorPage } from './ErrorPage';
import { SearchCrossIllustration } from './ErrorIllustrations';
import { ERRORS_TEST_IDS } from './Errors.testIds';
import { ERRORS_TEXTS } from './errorsTexts';

/** A product that cannot be found. */
export function OutofStockError({ onPress }: { onPress?: () => void }) {
  return (
    <ErrorPage
      testID={ERRORS_TEST_IDS.outOfStock}
      illustration={<SearchCrossIllustration />}
      subtitle={ERRORS_TEXTS.outOfStockSubtitle}
      text={ERRORS_TEXTS.outOfStockText}
      onPress={onPress}
    />
  );
}

export default OutofStockError;
