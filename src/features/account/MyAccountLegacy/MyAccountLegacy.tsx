import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EUxCamRoutes } from '@/core/telemetry/sessionRecording';
import { errorMonitor } from '@/core/vendors/errorMonitor';
import theme from '@/design/theme/theme';

import { AccountButton } from './components/AccountButton';
import { Header } from './components/Header';
import { MY_ACCOUNT_TEST_IDS } from './MyAccountLegacy.testIds';
import { useMyAccountLegacyController } from './useMyAccountLegacyController';

/** The "Conta" tab's first screen: the greeting and the account menu. */
function MyAccountLegacyScreen() {
  const { rows, pressRow } = useMyAccountLegacyController();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} accessibilityLabel="account-listing" testID={MY_ACCOUNT_TEST_IDS.screen}>
      <Header />
      <ScrollView>
        {rows.map((row) => (
          <AccountButton
            key={row.label}
            label={row.label}
            description={row.description}
            iconName={row.iconName}
            iconHeight={row.iconHeight}
            showBorder={row.showBorder}
            disabled={row.disabled}
            accessibilityLabel={row.accessibilityLabel}
            isLoading={row.isLoading}
            color={row.color}
            backgroundColor={row.backgroundColor}
            sentryLabel={row.sentryLabel}
            onPress={() => pressRow(row)}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

export const MyAccountLegacy = errorMonitor.withProfiler(MyAccountLegacyScreen, EUxCamRoutes.MyAccount);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutralLightest },
});

export default MyAccountLegacy;
