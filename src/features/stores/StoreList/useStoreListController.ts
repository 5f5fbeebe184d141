import { useCallback, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { EVENT_NAME_ENUM, logEventV2 } from '@/core/analytics';
import type { StoreRecord } from '@/core/api/useApiStore';
import { answered, useServerData } from '@/core/hooks/useServerData';
import type { StoresStackParamList } from '@/core/navigation/routes';
import { ASYNC_KEYS, getData, storeData } from '@/core/storage';

import { favoriteStoreOf, filterStores, storeDetailContent } from '../filterStores';
import { useStoreList } from '../storeListModel';

export function useStoreListController() {
  const navigation = useNavigation<NativeStackNavigationProp<StoresStackParamList>>();
  const [searchText, setSearchText] = useState('');
  const [chosenStoreId, setChosenStoreId] = useState<string>();
  const { stores, isLoading, failed } = useStoreList();
  const storedFavorite = useServerData('favorite-store', () => answered(getData(ASYNC_KEYS.favoriteStore)));
  // A store chosen here wins over the one read from the device, even when that read answers later.
  const favoriteStoreId = chosenStoreId ?? (storedFavorite.data || '');

  const rows = useMemo(() => filterStores(stores, searchText, favoriteStoreId), [favoriteStoreId, searchText, stores]);
  const favoriteStore = useMemo(() => favoriteStoreOf(stores, favoriteStoreId), [favoriteStoreId, stores]);

  const changeFavoriteStoreId = useCallback(async (storeId: number) => {
    const text = String(storeId);
    await storeData(ASYNC_KEYS.favoriteStore, text);
    setChosenStoreId(text);
  }, []);

  const handleGoToStoreDetail = useCallback(
    (store: StoreRecord) => {
      void logEventV2(EVENT_NAME_ENUM.SELECT_CONTENT, { content_type: storeDetailContent(store.partnerName) });
      navigation.push('StoreDetailScreen', { item: store });
    },
    [navigation],
  );

  return {
    isLoading,
    failed,
    searchText,
    setSearchText,
    rows,
    favoriteStore,
    favoriteStoreId,
    changeFavoriteStoreId: useCallback((storeId: number) => void changeFavoriteStoreId(storeId), [changeFavoriteStoreId]),
    handleGoToStoreDetail,
  };
}
