import React, { useCallback, useContext, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VIEWABILITY_CONFIG } from '@/core/constants';
import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Header } from '@/design/widgets/Header/Header';
import { Loader } from '@/design/widgets/Loader/Loader';
import { CashbackIcon } from '@/design/icons/CashbackIcon';

import { Balance } from '../../components/Balance/Balance';
import { Banner } from '../../components/Banner/Banner';
import { ArrowUp, HowToUseCashbackIcon } from '../../components/drawings';
import { HowWorksModal } from '../../components/HowWorksModal/HowWorksModal';
import { howToUseInfo, howToWinInfo } from '../../components/HowWorksModal/howWorksInfo';
import { OnBoardingCashbackModal } from '../../components/OnBoardingCashbackModal/OnBoardingCashbackModal';
import { ProductCardHorizontal } from '../../components/ProductCardHorizontal/ProductCardHorizontal';
import type { CashbackCategory } from '../../services/cashbackRecords';

import { Category } from './Category';
import { CASHBACK_HOME_TEST_IDS as ids } from './Home.testIds';
import { TutorialCard } from './TutorialCard';
import { HowWorksKind, productsOffset, useHomeController } from './useHomeController';

const keyOfProduct = (product: CatalogProduct, index: number) => `${product.itemId}-${index}`;

/** The cashback wallet's front page: banner, balance, how it works, departments and eligible products. */
export function Home() {
  const home = useHomeController();
  const { width } = useWindowDimensions();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const list = useRef<FlatList<CatalogProduct>>(null);

  const { categories, selectedIndex, selectCategory, openTutorial, balance, balanceError, balanceLoading, pressBalance, reloadBalance, openProduct } = home;
  const renderChip = useCallback(
    ({ item, index }: { item: CashbackCategory; index: number }) => (
      <Category Icon={item.Icon} name={item.name} stateIndex={selectedIndex} currentIndex={index} onPress={() => selectCategory(item, index)} />
    ),
    [selectCategory, selectedIndex],
  );

  const listHeader = useMemo(
    () => (
      <View>
        <View style={styles.topBlock}>
          <Banner />
          <TouchableOpacity testID={ids.balancePress} activeOpacity={0.9} onPress={pressBalance}>
            <Balance
              balance={balance}
              movimentations
              onReloaded={() => void reloadBalance()}
              loading={balanceLoading}
              error={balanceError}
            />
          </TouchableOpacity>
          <VTText size={theme.fonts.size.paragraph} fontWeight="700" textAlign="center" color={theme.colors.neutralDark} style={styles.heading}>
            Como funciona:
          </VTText>
          <View style={styles.tutorials}>
            <TutorialCard
              testID={ids.howToWin}
              icon={<CashbackIcon />}
              lead="Como "
              bold="ganhar "
              rest="Cashback?"
              onPress={() => openTutorial(HowWorksKind.HowToWin)}
            />
            <TutorialCard
              testID={ids.howToUse}
              icon={<HowToUseCashbackIcon />}
              lead="Como "
              bold="utilizar "
              rest="o Cashback?"
              onPress={() => openTutorial(HowWorksKind.HowToUse)}
            />
          </View>
        </View>
        <VTText size={theme.fonts.size.paragraph} fontWeight="700" color={theme.colors.neutralDark} style={[styles.heading, styles.chipsTitle]}>
          Filtre os produtos por departamento
        </VTText>
        <FlatList
          testID={ids.chips}
          horizontal
          data={categories}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderChip}
          showsHorizontalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={styles.chips}
        />
      </View>
    ),
    [balance, balanceError, balanceLoading, categories, openTutorial, pressBalance, reloadBalance, renderChip],
  );

  const renderProduct = useCallback(
    ({ item }: { item: CatalogProduct }) => <ProductCardHorizontal product={item} onPress={() => openProduct(item)} />,
    [openProduct],
  );

  return (
    <SafeAreaView testID={ids.screen} edges={['top']} style={styles.screen}>
      <Header title="Voltar" faq={home.openFaq} />
      <HowWorksModal
        data={home.howWorksKind === HowWorksKind.HowToUse ? howToUseInfo : howToWinInfo}
        visible={home.modalVisible}
        onRequestClose={home.closeTutorial}
        animationType="slide"
      />
      <FlatList
        ref={list}
        testID={ids.list}
        data={home.products}
        keyExtractor={keyOfProduct}
        renderItem={renderProduct}
        ListHeaderComponent={listHeader}
        ListFooterComponent={
          home.productsFetching ? (
            <View testID={ids.footerLoader} style={styles.footer}>
              <Loader size="large" color={theme.colors.primary} />
            </View>
          ) : null
        }
        onEndReached={home.loadMore}
        onEndReachedThreshold={0.1}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={home.onViewableItemsChanged}
        contentContainerStyle={{ paddingBottom: tabBarHeight }}
        style={styles.list}
        windowSize={7}
        initialNumToRender={4}
        maxToRenderPerBatch={6}
        removeClippedSubviews
      />
      <TouchableOpacity
        testID={ids.backToTop}
        accessibilityRole="button"
        accessibilityLabel="Voltar ao topo"
        style={styles.backToTop}
        onPress={() => list.current?.scrollToOffset({ offset: productsOffset(width), animated: true })}
      >
        <ArrowUp size={20} />
      </TouchableOpacity>
      <OnBoardingCashbackModal />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutralLightest },
  list: { backgroundColor: theme.colors.neutralLightest },
  topBlock: { backgroundColor: theme.colors.neutralElements, paddingBottom: 20 },
  heading: { fontFamily: theme.fonts.bold, marginTop: 20, marginBottom: 12 },
  chipsTitle: { marginHorizontal: 16 },
  tutorials: { flexDirection: 'row', justifyContent: 'space-evenly' },
  chips: { paddingHorizontal: 12, paddingBottom: 16 },
  footer: { paddingVertical: 16 },
  backToTop: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: theme.colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Home;
