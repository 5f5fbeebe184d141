import React, { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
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

const rowKey = (entry: ExtractEntry, index: number) => `${entry.orderId}-${index}`;
const renderRow: ListRenderItem<ExtractEntry> = ({ item, index }) => <ExtractProductItem index={index} {...item} />;
const RowSeparator = () => <View style={styles.separator} />;

/**
 * The wallet's statement: the balance, then every movement of the chosen type. The balance card, the
 * title and the tabs head the one list of movements and scroll with it; the list draws the rows near
 * the screen, so a long statement switches tabs at once.
 */
export function Extract() {
  const [selectedType, setSelectedType] = useState<ExtractTabType>();
  const type = selectedType ?? ExtractType.All;
  const balanceQuery = useBalance();
  const extract = useExtract(type);
  const insets = useSafeAreaInsets();
  // The tab bar floats over the screen's foot: the scroll ends above it.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const listRef = useRef<FlatList<ExtractEntry>>(null);
  // The rows live in the list: it is what recordings blank.
  useSensitiveOcclusion(listRef);

  useEffect(() => {
    logEvent(EXTRACT_OPEN_EVENT, {});
  }, []);

  const cents = balanceQuery.data;
  const balance = typeof cents === 'number' && Number.isFinite(cents) ? cents / 100 : 0;

  let instead: React.ReactElement;
  if (extract.data) instead = <Message testID={ids.empty} lines={['Você ainda não possui', 'movimentações cashback']} />;
  else if (extract.isError) instead = <Message testID={ids.failed} lines={['Não conseguimos carregar', 'suas movimentações cashback']} />;
  else instead = <ActivityIndicator testID={ids.loading} size="small" color={c.primary} style={styles.loading} />;

  // Elements, not components: the header keeps its state (the active tab) as the list draws again.
  const header = (
    <>
      <Balance balance={balance} loading={balanceQuery.isFetching} error={balanceQuery.isError} onReloaded={() => void balanceQuery.refetch()} />
      <VTText size={theme.fonts.size.paragraph} color={c.neutralDark} textAlign="center" style={styles.title}>
        Extrato
      </VTText>
      <TopTabExtract onPress={setSelectedType} />
    </>
  );

  return (
    <SafeAreaView testID={ids.screen} edges={['top']} style={styles.screen}>
      <Header title="Movimentações" />
      <FlatList
        ref={listRef}
        testID={ids.listArea}
        style={styles.page}
        contentContainerStyle={{ paddingBottom: 45 + insets.bottom + tabBarHeight }}
        data={extract.data ?? NO_ROWS}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ItemSeparatorComponent={RowSeparator}
        ListHeaderComponent={header}
        ListEmptyComponent={<View style={styles.instead}>{instead}</View>}
        // A screenful is some eight rows: a screen's worth first, then a few screens around the one shown.
        initialNumToRender={10}
        maxToRenderPerBatch={8}
        windowSize={7}
      />
    </SafeAreaView>
  );
}

const NO_ROWS: ExtractEntry[] = [];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: c.neutralLightest },
  page: { backgroundColor: c.neutralLightest, paddingTop: 16 },
  title: { fontFamily: theme.fonts.bold, marginTop: 24 },
  instead: { minHeight: 80 },
  loading: { marginTop: 24 },
  message: { marginTop: 24 },
  separator: { height: 2, width: '90%', alignSelf: 'center', backgroundColor: c.neutralLight },
});

export default Extract;
