import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AlertBox } from '../AlertBox/AlertBox';
import { StoreCard, type StoreCardData } from '../StoreCard/StoreCard';
import { STORE_LIST_TEST_IDS } from './StoreList.testIds';

export const SEARCH_HINT = 'Informe um CEP acima e pressione buscar para exibir os pontos disponíveis para retirada.';
export const NO_STORES_WARNING =
  'Não encontramos pontos de retirada disponíveis para esse CEP. Informe outro CEP e tente novamente ou escolha receber os produtos em casa.';

export interface StoreListProps {
  stores: readonly StoreCardData[];
  /** The last search found no pickup point. */
  simulateStoreEmpty: boolean;
  handleSelectStore?: () => void;
  inputCep?: string;
}

/** The pickup sheet's body: the stores the last postcode search found, or what to do without any. */
export function StoreList({ stores, simulateStoreEmpty, handleSelectStore, inputCep }: StoreListProps) {
  if (stores.length === 0) {
    return (
      <View style={styles.fill} testID={STORE_LIST_TEST_IDS.empty}>
        {simulateStoreEmpty ? <AlertBox rounded type="warning" message={NO_STORES_WARNING} /> : <AlertBox rounded type="info" message={SEARCH_HINT} />}
      </View>
    );
  }
  return (
    <FlatList
      testID={STORE_LIST_TEST_IDS.list}
      style={styles.fill}
      data={stores}
      keyExtractor={(store) => String(store.id)}
      renderItem={({ item }) => <StoreCard data={item} showShippingEstimate handleSelectStore={handleSelectStore} inputCep={inputCep} />}
      showsVerticalScrollIndicator={false}
      initialNumToRender={10}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, marginTop: 8 },
});

export default StoreList;
