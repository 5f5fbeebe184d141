import React, { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { logEvent } from '@/core/analytics';
import { useSensitiveOcclusion } from '@/core/telemetry/useSensitiveOcclusion';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Header } from '@/design/widgets/Header/Header';

import { Balance } from '../../components/Balance/Balance';
import { EXTRACT_TEST_IDS as ids } from '../../components/Extract/Extract.testIds';
import { ExtractProductItem } from '../../components/Extract/ExtractProductItem';
import { TopTabExtract, type ExtractTabType } from '../../components/Extract/TopTabExtract';
import { useBalance } from '../../hooks/useBalance';
import { useExtract } from '../../hooks/useExtract';
import { ExtractType, type ExtractEntry } from '../../services/cashbackRecords';

export const EXTRACT_OPEN_EVENT = 'cashback_moviments_open';

const c = theme.colors;

function Message({ testID, lines }: { testID: string; lines: [string, string] }) {
  return (
    <VTText testID={testID} size={theme.fonts.size.small} color={c.neutralDark} textAlign="center" style={styles.message}>
      {`${lines[0]}\n${lines[1]}`}
    </VTText>
  );
}

/** Rows drawn in one frame: a long statement is drawn over several, so a tab answers at once. */
export const ROWS_PER_FRAME = 15;

/** How many of `total` rows are drawn so far; it restarts with every new list and grows a batch per frame. */
function useRowsInStages(entries: ExtractEntry[]) {
  const [stage, setStage] = useState({ entries, shown: ROWS_PER_FRAME });
  const shown = stage.entries === entries ? stage.shown : ROWS_PER_FRAME;
  if (stage.entries !== entries) setStage({ entries, shown });
  useEffect(() => {
    if (shown >= entries.length) return undefined;
    const frame = requestAnimationFrame(() => setStage((was) => (was.entries === entries ? { entries, shown: was.shown + ROWS_PER_FRAME } : was)));
    return () => cancelAnimationFrame(frame);
  }, [entries, shown]);
  return shown;
}

function Rows({ entries }: { entries: ExtractEntry[] }) {
  const shown = useRowsInStages(entries);
  if (entries.length === 0) return <Message testID={ids.empty} lines={['Você ainda não possui', 'movimentações cashback']} />;
  return (
    <>
      {entries.slice(0, shown).map((entry, index) => (
        <View key={`${entry.orderId}-${index}`}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <ExtractProductItem index={index} {...entry} />
        </View>
      ))}
    </>
  );
}

/** The wallet's statement: the balance, then every movement of the chosen type. */
export function Extract() {
  const [selectedType, setSelectedType] = useState<ExtractTabType>();
  const type = selectedType ?? ExtractType.All;
  const balanceQuery = useBalance();
  const extract = useExtract(type);
  const insets = useSafeAreaInsets();
  // The tab bar floats over the screen's foot: the scroll ends above it.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const listRef = useRef<View>(null);
  useSensitiveOcclusion(listRef);

  useEffect(() => {
    logEvent(EXTRACT_OPEN_EVENT, {});
  }, []);

  const cents = balanceQuery.data;
  const balance = typeof cents === 'number' && Number.isFinite(cents) ? cents / 100 : 0;

  let list: React.ReactNode;
  if (extract.data) list = <Rows entries={extract.data} />;
  else if (extract.isError) list = <Message testID={ids.failed} lines={['Não conseguimos carregar', 'suas movimentações cashback']} />;
  else list = <ActivityIndicator testID={ids.loading} size="small" color={c.primary} style={styles.loading} />;

  return (
    <SafeAreaView testID={ids.screen} edges={['top']} style={styles.screen}>
      <Header title="Movimentações" />
      <ScrollView testID={ids.scroll} style={styles.page} contentContainerStyle={{ paddingBottom: 45 + insets.bottom + tabBarHeight }}>
        <Balance
          balance={balance}
          loading={balanceQuery.isFetching}
          error={balanceQuery.isError}
          onReloaded={() => void balanceQuery.refetch()}
        />
        <VTText size={theme.fonts.size.paragraph} color={c.neutralDark} textAlign="center" style={styles.title}>
          Extrato
        </VTText>
        <TopTabExtract onPress={setSelectedType} />
        <View ref={listRef} testID={ids.listArea} style={styles.list}>
          {list}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: c.neutralLightest },
  page: { backgroundColor: c.neutralLightest, paddingTop: 16 },
  title: { fontFamily: theme.fonts.bold, marginTop: 24 },
  list: { minHeight: 80 },
  loading: { marginTop: 24 },
  message: { marginTop: 24 },
  separator: { height: 2, width: '90%', alignSelf: 'center', backgroundColor: c.neutralLight },
});

export default Extract;
