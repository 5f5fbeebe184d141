import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';

import { logEvent } from '@/core/analytics';
import type { ErrorsRouteParams } from '@/core/navigation/routeParams';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';
import { BackChevron } from '@/design/widgets/Header/BackChevron';
import { ProductListingHeader } from '@/features/catalog/ProductListingPageLegacy/components/ProductListingHeader/ProductListingHeader';

import { errorPageKind } from './errorPageKind';
import { ERRORS_TEST_IDS } from './Errors.testIds';
import { ERRORS_TEXTS } from './errorsTexts';
import { GeneralError } from './GeneralError';
import { NoResultsErrorLegacy } from './NoResultsErrorLegacy';
import { OutofStockError } from './OutofStockError';

const c = theme.colors;
export const ERROR_VIEW_EVENT = 'error_view';

/** The screen "Errors": the page its error's message names, under the matching header row. */
export function HandlerErrorsPage() {
  const navigation = useNavigation();
  const { error } = (useRoute().params ?? {}) as ErrorsRouteParams;
  const kind = useMemo(() => (error ? errorPageKind(error.message) : undefined), [error]);
  const [showBack, setShowBack] = useState(false);
  const [showSearch, setShowSearch] = useState(false);

  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.Errors);
    logEvent(ERROR_VIEW_EVENT, error ? { ...error } : undefined);
  }, [error]);

  // A page chosen sets its header row; once shown, a row stays.
  if (kind === 'outofstock' && !showBack) setShowBack(true);
  if (kind !== undefined && kind !== 'outofstock' && !showSearch) setShowSearch(true);

  const goBack = () => navigation.goBack();

  let page = null;
  if (kind === 'outofstock') page = <OutofStockError onPress={goBack} />;
  else if (kind === 'noresult') page = <NoResultsErrorLegacy />;
  else if (kind !== undefined) page = <GeneralError onPress={goBack} />;

  return (
    <SafeAreaView testID={ERRORS_TEST_IDS.screen} style={styles.screen} edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        {showBack ? (
          <TouchableOpacity testID={ERRORS_TEST_IDS.backRow} accessibilityRole="button" style={styles.backRow} onPress={goBack}>
            <BackChevron color={c.secondaryDark} />
            <VTText size={16} color={c.secondaryDark} style={styles.backLabel}>
              {ERRORS_TEXTS.back}
            </VTText>
          </TouchableOpacity>
        ) : null}
        {showSearch ? <ProductListingHeader hideNavigation /> : null}
      </View>
      <View style={styles.content}>{page}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: c.neutralLightest },
  header: { backgroundColor: c.neutralLightest, zIndex: 10 },
  backRow: { flexDirection: 'row', alignItems: 'center', width: '100%', padding: 16, backgroundColor: c.neutralLightest },
  backLabel: { fontFamily: theme.fonts.bold, lineHeight: scaleSize(18), marginLeft: 4 },
  content: { flex: 1, backgroundColor: c.neutralLight },
});

export default HandlerErrorsPage;
