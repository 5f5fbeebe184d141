import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { EVENT_NAME_ENUM, createProductLogObject, logEvent, logEventV2 } from '@/core/analytics';
import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { useAuthStatus } from '@/core/hooks/useAuthStatus';
import type { CashbackStackParamList } from '@/core/navigation/routes';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';

import { useBalance } from '../../hooks/useBalance';
import { useCategories } from '../../hooks/useCategories';
import { useProducts } from '../../hooks/useProducts';
import type { CashbackCategory } from '../../services/cashbackRecords';

export const HowWorksKind = Object.freeze({ HowToWin: 0, HowToUse: 1 } as const);
export type HowWorksKindValue = (typeof HowWorksKind)[keyof typeof HowWorksKind];

export const HOME_LIST_ID = 'home-page-cashback';
export const CATEGORY_CONTENT_PREFIX = 'cashback-filtro-por-departamento:';

/** The chip's name as analytics content: lower case, spaces as "-"; a line break stays. */
export const categoryContent = (name: string) => CATEGORY_CONTENT_PREFIX + name.toLowerCase().replace(/ /g, '-');

const TUTORIALS = {
  [HowWorksKind.HowToWin]: { event: 'cashback_how_to_win_open', content: 'cashback-como-funciona:como-ganhar-o-cashback' },
  [HowWorksKind.HowToUse]: { event: 'cashback_how_to_use_open', content: 'cashback-como-funciona:como-utilizar-o-cashback' },
} as const;

/** Where the products begin below the header block: the back-to-top target. */
export const productsOffset = (screenWidth: number) => (screenWidth < 390 ? 550 : 650);

export interface VisibilityChange {
  changed: { item?: CatalogProduct | null; isViewable: boolean }[];
}

/** The cashback home's state and actions: the wallet, the explanations, the departments and the product list. */
export function useHomeController() {
  const navigation = useNavigation<NavigationProp<CashbackStackParamList>>();
  const { isAuthenticated, redirectIfNotAuthenticated } = useAuthStatus();
  const balanceQuery = useBalance();
  const categoriesQuery = useCategories();
  const [modalVisible, setModalVisible] = useState(false);
  const [howWorksKind, setHowWorksKind] = useState<HowWorksKindValue | undefined>(undefined);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [categoryId, setCategoryId] = useState<string | number>('');
  const productsQuery = useProducts(categoryId);
  const reported = useRef(new Set<string>());

  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.Cashback);
  }, []);

  const cents = balanceQuery.data;
  const balance = isAuthenticated && typeof cents === 'number' && Number.isFinite(cents) ? cents / 100 : 0;

  const openTutorial = useCallback((kind: HowWorksKindValue) => {
    setHowWorksKind(kind);
    setModalVisible(true);
    logEvent(TUTORIALS[kind].event, {});
    void logEventV2(EVENT_NAME_ENUM.SELECT_CONTENT, { content_type: TUTORIALS[kind].content });
  }, []);

  const selectCategory = useCallback((category: CashbackCategory, index: number) => {
    setCategoryId(category.id);
    setSelectedIndex(index);
    // The chip's drawing is a component: analytics get its id and name.
    logEvent('cashback_product_category_active', { id: category.id, name: category.name });
    void logEventV2(EVENT_NAME_ENUM.SELECT_CONTENT, { content_type: categoryContent(category.name) });
  }, []);

  const openProduct = useCallback(
    (product: CatalogProduct | undefined) => {
      if (product) {
        const record = createProductLogObject(product);
        logEvent('cashback_product_list_selected', record);
        void logEventV2(EVENT_NAME_ENUM.SELECT_ITEM, { item_list_id: HOME_LIST_ID, item_list_name: HOME_LIST_ID, ...record });
      }
      navigation.navigate('Product', { productId: product?.productId, itemId: product?.itemId });
    },
    [navigation],
  );

  const onViewableItemsChanged = useCallback(({ changed }: VisibilityChange) => {
    const [first] = changed;
    const product = first?.item;
    if (!first?.isViewable || !product || reported.current.has(product.itemId)) return;
    reported.current.add(product.itemId);
    void logEventV2(EVENT_NAME_ENUM.VIEW_ITEM_LIST, { item_list_id: HOME_LIST_ID, item_list_name: HOME_LIST_ID, ...createProductLogObject(product) });
  }, []);

  const products = useMemo(() => productsQuery.data?.pages.flatMap((page) => page.content) ?? [], [productsQuery.data]);

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = productsQuery;
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  const pressBalance = useCallback(() => redirectIfNotAuthenticated({ redirectAfterLoginTo: 'Cashback', shouldOpenModal: true }), [redirectIfNotAuthenticated]);

  return {
    balance,
    balanceLoading: balanceQuery.isFetching,
    balanceError: Boolean(balanceQuery.isError) || !isAuthenticated,
    reloadBalance: balanceQuery.refetch,
    pressBalance,
    modalVisible,
    howWorksKind,
    openTutorial,
    closeTutorial: () => setModalVisible(false),
    categories: categoriesQuery.data ?? [],
    selectedIndex,
    selectCategory,
    products,
    productsFetching: productsQuery.isFetching,
    loadMore,
    openProduct,
    onViewableItemsChanged,
    openFaq: () => navigation.navigate('Faq'),
  };
}
