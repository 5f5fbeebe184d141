import React, { memo, useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';
import { useNavigation } from '@react-navigation/native';

import { useKeyboard } from '@/core/haptics/useKeyboard';
import { useHardwareBack } from '@/core/hooks/useHardwareBack';
import type { OrderRecord } from '@/core/orders/orderRecord';
import { uxCamTagScreenName } from '@/core/telemetry/sessionRecording';
import { EUxCamRoutes } from '@/core/telemetry/uxCamRoutes';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Header } from '@/design/widgets/Header/Header';
import { Loader } from '@/design/widgets/Loader/Loader';
import { NewSeparator } from '@/design/widgets/NewSeparator/NewSeparator';

import { OrderCard, orderDayHeader } from '../OrderCard/OrderCard';
import { OrderCardPlaceholder } from '../OrderCard/OrderCardPlaceholder';

import { MY_ORDERS_TEST_IDS } from './MyOrders.testIds';
import { useMyOrdersController } from './useMyOrdersController';

const c = theme.colors;
export const EMPTY_TEXTS = ['Você ainda não fez nenhum pedido.', 'Faça seu pedido e acompanhe aqui.'] as const;
export const FAILURE_TEXTS = ['Não foi possível carregar seus pedidos.', 'Tente novamente em instantes.'] as const;
export const SEARCH_PLACEHOLDER = 'Buscar por pedido, data ou produto';
const END_THRESHOLD = 0.5;

const OrderRow = memo(function OrderRow({ item }: { item: OrderRecord }) {
  return (
    <View>
      <VTText testID={MY_ORDERS_TEST_IDS.dayHeader(item.orderId ?? '')} size={theme.fonts.size.small} style={styles.dayHeader}>
        {orderDayHeader(item.creationDate)}
      </VTText>
      <OrderCard data={item} />
    </View>
  );
});

const renderOrder = ({ item }: { item: OrderRecord }) => <OrderRow item={item} />;
const orderKey = (item: OrderRecord, index: number) => String(item.orderId ?? index);
const RowGap = () => <NewSeparator height={20} />;

/** The shopper's orders, page after page, under the day each was placed, with a search over them. */
export function MyOrders() {
  const navigation = useNavigation();
  const { closeKeyboard } = useKeyboard();
  const { shown, loading, loadingMore, failed, searchText, setSearchText, refresh, loadMore } = useMyOrdersController();

  useEffect(() => uxCamTagScreenName(EUxCamRoutes.MyOrders), []);
  useHardwareBack(
    useCallback(() => {
      navigation.goBack();
      return true;
    }, [navigation]),
  );

  const footer = () => {
    if (shown.length === 0) {
      const [first, second] = failed ? FAILURE_TEXTS : EMPTY_TEXTS;
      return (
        <VTText testID={failed ? MY_ORDERS_TEST_IDS.failure : MY_ORDERS_TEST_IDS.empty} textAlign="center" style={styles.empty}>
          {`${first}\n${second}`}
        </VTText>
      );
    }
    return loadingMore ? (
      <View testID={MY_ORDERS_TEST_IDS.loadingMore} style={styles.more}>
        <Loader size="large" color={c.primary} />
      </View>
    ) : null;
  };

  return (
    <View style={styles.screen} testID={MY_ORDERS_TEST_IDS.screen}>
      <Header title="Meus Pedidos" />
      <View style={styles.searchRow}>
        <TextInput
          testID={MY_ORDERS_TEST_IDS.search}
          value={searchText}
          onChangeText={setSearchText}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={c.neutralMedium}
          style={styles.searchBox}
          autoCorrect={false}
          returnKeyType="search"
        />
        <TouchableOpacity testID={MY_ORDERS_TEST_IDS.searchButton} accessibilityRole="button" accessibilityLabel="Buscar" onPress={closeKeyboard} style={styles.searchButton}>
          <Ionicons name="search" size={20} color={c.neutralLightest} />
        </TouchableOpacity>
      </View>
      {loading ? (
        <View style={styles.content}>
          <OrderCardPlaceholder />
          <OrderCardPlaceholder />
          <OrderCardPlaceholder />
        </View>
      ) : (
        <FlatList
          testID={MY_ORDERS_TEST_IDS.list}
          data={shown}
          renderItem={renderOrder}
          keyExtractor={orderKey}
          ItemSeparatorComponent={RowGap}
          ListFooterComponent={footer}
          contentContainerStyle={styles.content}
          onEndReached={loadMore}
          onEndReachedThreshold={END_THRESHOLD}
          // A card is most of a screen high: a few screens around the visible one, drawn a few at a time.
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          windowSize={5}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} colors={[c.primary]} tintColor={c.primary} />}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: c.neutralElements },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: c.neutralLightest },
  searchBox: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: c.neutralMediumLight,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontFamily: theme.fonts.regular,
    fontSize: theme.fonts.size.small,
    color: c.neutralDark,
    backgroundColor: c.neutralLightest,
  },
  searchButton: { width: 44, height: 44, borderRadius: 8, backgroundColor: c.primaryLight, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 32 },
  dayHeader: { fontFamily: theme.fonts.bold, color: c.neutralDark, marginBottom: 8 },
  empty: { marginTop: 32, lineHeight: 22 },
  more: { paddingVertical: 16 },
});

export default MyOrders;
