import React from 'react';

import { ErrorPage } from './ErrorPage';
import { AlertDiamondIllustration } from './ErrorIllustrations';
import { ERRORS_TEST_IDS } from './Errors.testIds';
import { ERRORS_TEXTS } from './errorsTexts';

/** Anything else that went wrong. */
export function GeneralError({ onPress }: { onPress?: () => void }) {
  return (
    <ErrorPage
      testID={ERRORS_TEST_IDS.general}
      illustration={<AlertDiamondIllustration />}
      subtitle={ERRORS_TEXTS.generalSubtitle}
      text={ERRORS_TEXTS.generalText}
      onPress={onPress}
    />
  );
}

export default GeneralError;
