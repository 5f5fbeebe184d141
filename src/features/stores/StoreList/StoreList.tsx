import React from 'react';
import { FlatList, Platform, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { iconsGallery } from '@/design/icons/iconsGallery';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Header } from '@/design/widgets/Header/Header';
import { Loader } from '@/design/widgets/Loader/Loader';

import { StoreCard } from '../StoreCard/StoreCard';

import { STORE_LIST_TEST_IDS as IDS } from './StoreList.testIds';
import { useStoreListController } from './useStoreListController';

export const STORE_LIST_TEXTS = Object.freeze({
  header: 'Nossas Lojas',
  search: 'Digite um endereço',
  failed: 'Não foi possível carregar as lojas. Tente novamente mais tarde.',
});

const Search = iconsGallery.search;
const c = theme.colors;

// Android's suggestion strip stays away from this field this way; iOS takes it as a plain field.
const SEARCH_KEYBOARD = Platform.OS === 'android' ? ({ secureTextEntry: true, keyboardType: 'visible-password' } as const) : ({ keyboardType: 'default' } as const);

/** "Nossas Lojas": the chain's stores with a search by address or name, the favourite store first. */
export function StoreList() {
  const screen = useStoreListController();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID={IDS.screen}>
      <Header title={STORE_LIST_TEXTS.header} />
      {screen.isLoading ? (
        <View style={styles.loader} testID={IDS.loader}>
          <Loader size="large" color={c.primary} />
        </View>
      ) : (
        <>
          <View style={styles.searchRow}>
            <TextInput
              testID={IDS.search}
              value={screen.searchText}
              onChangeText={screen.setSearchText}
              placeholder={STORE_LIST_TEXTS.search}
              placeholderTextColor={c.neutralMedium}
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.search}
              {...SEARCH_KEYBOARD}
            />
            <View style={styles.searchIcon} pointerEvents="none">
              <Search size={20} color={c.primary} />
            </View>
          </View>
          <FlatList
            testID={IDS.list}
            data={screen.rows}
            keyExtractor={(store) => String(store.id)}
            initialNumToRender={10}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.list}
            ListHeaderComponent={
              screen.favoriteStore ? (
                <View testID={IDS.favorite}>
                  <StoreCard
                    data={screen.favoriteStore}
                    showFavoriteHeart
                    favoriteStoreId={screen.favoriteStoreId}
                    onPress={() => screen.handleGoToStoreDetail(screen.favoriteStore!)}
                  />
                </View>
              ) : null
            }
            ListEmptyComponent={
              screen.failed ? (
                <VTText testID={IDS.failed} size={theme.fonts.size.paragraph} color={c.neutralDark} textAlign="center" style={styles.failed}>
                  {STORE_LIST_TEXTS.failed}
                </VTText>
              ) : null
            }
            renderItem={({ item }) => (
              <StoreCard
                data={item}
                showFavoriteHeart
                favoriteStoreId={screen.favoriteStoreId}
                changeFavoriteStoreId={screen.changeFavoriteStoreId}
                onPress={() => screen.handleGoToStoreDetail(item)}
              />
            )}
          />
        </>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: c.neutralElements },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  searchRow: { margin: 16, justifyContent: 'center' },
  search: {
    height: 48,
    borderWidth: 1,
    borderColor: c.neutralMedium,
    borderRadius: 8,
    backgroundColor: c.neutralLightest,
    paddingLeft: 12,
    paddingRight: 44,
    fontFamily: theme.fonts.regular,
    fontSize: 16,
    color: c.neutralDark,
  },
  searchIcon: { position: 'absolute', right: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  failed: { marginTop: 24, paddingHorizontal: 16 },
});

export default StoreList;
