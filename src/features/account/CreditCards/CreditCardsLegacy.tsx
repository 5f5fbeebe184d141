import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import debugLog from '@/core/telemetry/debugLog';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';
import theme from '@/design/theme/theme';
import { Header } from '@/design/widgets/Header/Header';

import { EmptyState } from '../components/EmptyState';
import { SensitiveView } from '../components/SensitiveView';

import { CREDIT_CARDS_TEST_IDS } from './CreditCards.testIds';

export const CREDIT_CARDS_TEXTS = Object.freeze({
  header: 'Cartões',
  empty: 'Você não tem nenhum método de pagamento registrado!',
  addCard: 'Adicionar cartão',
});

/** Saved payment cards are not offered yet: the screen says there are none. */
export function CreditCardsLegacy() {
  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.CreditCards);
  });
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID={CREDIT_CARDS_TEST_IDS.screen}>
      <Header title={CREDIT_CARDS_TEXTS.header} />
      <SensitiveView style={styles.body}>
        <EmptyState
          stateLabel={CREDIT_CARDS_TEXTS.empty}
          buttonLabel={CREDIT_CARDS_TEXTS.addCard}
          buttonTestID={CREDIT_CARDS_TEST_IDS.addCard}
          onPressButton={() => debugLog('CreditCards: adding a card is not offered yet')}
        />
      </SensitiveView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutralLightest },
  body: { flex: 1 },
});

export default CreditCardsLegacy;
