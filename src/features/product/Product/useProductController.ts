import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StackActions, useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSharedValue } from 'react-native-reanimated';

import { createProductLogObject, EVENT_NAME_ENUM, logEvent, logEventV2 } from '@/core/analytics';
import { useApiCatalog } from '@/core/api/useApiCatalog';
import { useApiSlug } from '@/core/api/useApiSlug';
import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { answered, useServerData } from '@/core/hooks/useServerData';
import { needsVoltageConfirmation } from '@/core/catalog/isBivolt';
import { hasPixPromotion } from '@/core/catalog/pixPromotion';
import type { ErrorsRouteParams, ProductRouteParams } from '@/core/navigation/routeParams';
import type { AppNavigation } from '@/core/navigation/routes';
import { EUxCamRoutes, handleUxCamShortBreak, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';
import { platformAlert } from '@/core/vendors/platformAlert';
import { shareSheet } from '@/core/vendors/shareSheet';
import type { ModalizeHandle } from '@/design/widgets/Modalize/Modalize';
import { useAddToCart } from '@/features/cart/hooks/useAddToCart';

import { getAlsoLikeProducts, getCrossSellingRail, getProductDetail, logProductView } from './productLoads';
import { descriptionText, displayPriceOf, imageSlides, isLoadedProduct, shareMessage, visibleSpecifications, type PageProduct, type SimulationItem } from './productPage';

export const OUT_OF_STOCK: ErrorsRouteParams = { error: { message: 'outofstock', success: true } };

export interface Rail {
  loading: boolean;
  products: CatalogProduct[];
}

const NO_PRODUCTS: CatalogProduct[] = [];
const NO_PRODUCT: PageProduct = {};
const keyOf = (productId: string, itemId: string) => `${productId}\u0000${itemId}`;

/**
 * The product page: resolves its reference (ids, a reference code or a web-shop slug) to one SKU, loads
 * it with its rails, and adds it to the bag. An answer for a SKU the page no longer shows is dropped, so
 * a voltage switched during a load can never put the other voltage in the bag. Another voltage or SKU
 * chosen on the page loads under it: only a new reference gives way to the loading view.
 */
export function useProductController() {
  const route = useRoute<RouteProp<{ Product: ProductRouteParams | undefined }, 'Product'>>();
  const navigation = useNavigation<AppNavigation>();
  const catalog = useApiCatalog();
  const slugs = useApiSlug();
  const { addToCart, confirmVoltage } = useAddToCart();
  const params = route.params ?? {};

  const [productId, setProductId] = useState(params.productId ?? '');
  const [itemId, setItemId] = useState(params.itemId ?? '');
  const [referenceId, setReferenceId] = useState(params.referenceId ?? '');
  const [slug, setSlug] = useState(params.slug ?? '');
  // The SKU a voltage chip or a thumbnail chose: while it loads, the page stays as the shopper left it
  // (scrolled, the postcode typed) instead of giving way to the loading view.
  const [switchedTo, setSwitchedTo] = useState<string | null>(null);
  const [quantity, setQuantity] = useState(1);
  const [addingToCart, setAddingToCart] = useState(false);
  const [itemsToSimulate, setItemsToSimulate] = useState<SimulationItem[]>([]);
  const [zoom, setZoom] = useState({ visible: false, index: 0 });
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const scrollY = useSharedValue(0);
  const arSheet = useRef<ModalizeHandle>(null);

  /** Replaces the page; a stack without the route has it opened in the Home tab. */
  const replaceWith = useCallback(
    (name: 'Errors' | 'StartScreen', routeParams?: object) => {
      if (navigation.getState()?.routeNames.includes(name)) navigation.dispatch(StackActions.replace(name, routeParams));
      else navigation.navigate('Home', { screen: name, params: routeParams } as never);
    },
    [navigation],
  );

  // A caller that navigates to the open page hands it new parameters: all four are taken again.
  const paramsKey = [params.productId, params.itemId, params.referenceId, params.slug].map((value) => value ?? '').join('\u0000');
  const [seenParams, setSeenParams] = useState(paramsKey);
  if (seenParams !== paramsKey) {
    setSeenParams(paramsKey);
    setProductId(params.productId ?? '');
    setItemId(params.itemId ?? '');
    setReferenceId(params.referenceId ?? '');
    setSlug(params.slug ?? '');
  }

  const referenceKey = keyOf(productId, itemId);

  // The reference alone decides a load: the SKU, its two cross-selling rails and the related products
  // are asked together, and each answers on its own.
  const loadKey = productId || itemId ? referenceKey : null;
  const detail = useServerData(loadKey, () => answered(getProductDetail(catalog, productId, itemId)), {
    onAnswer: (loaded) => {
      if (loaded.success) logProductView(loaded.data);
    },
  });
  const alsoLike = useServerData(loadKey, () => answered(getAlsoLikeProducts(catalog, productId)));
  const whoSaw = useServerData(loadKey, () => answered(getCrossSellingRail(catalog, productId, 'whosawalsobought')));
  const whoBought = useServerData(loadKey, () => answered(getCrossSellingRail(catalog, productId, 'whoboughtAlsobought')));

  useServerData(referenceId || null, () => catalog.ProductFilter({ page: 1, productName: '', referenceId }), {
    onAnswer: (result) => {
      const found = result.success ? result.data : undefined;
      if (found && found.totalRecords > 0) {
        setProductId(found.content?.[0]?.productId ?? '');
        setItemId(found.content?.[0]?.itemId ?? '');
      } else {
        replaceWith('Errors', OUT_OF_STOCK);
      }
    },
  });

  useServerData(slug || null, () => slugs.SimplifyItems(slug), {
    onAnswer: (result) => {
      if (!result.success) {
        // A lookup that failed says so on the general error page instead of loading for good.
        replaceWith('Errors', { error: { message: result.message, success: false } });
        return;
      }
      const first = result.data?.data?.[0];
      // The catalog picks the SKU: the item id stays as it was.
      if (first?.product_id) setProductId(first.product_id);
      else replaceWith('Errors', OUT_OF_STOCK);
    },
  });

  // The product and the reference it was answered for: the page loads until the two agree.
  const answerKey = detail.key ?? null;
  const switching = answerKey !== null && answerKey !== referenceKey && switchedTo === referenceKey;
  const loading = answerKey !== referenceKey && !switching;
  const product = detail.data ?? NO_PRODUCT;
  const loaded = isLoadedProduct(product) ? product : null;

  // Rebuilt whenever the SKU, its seller or the quantity changes: freight is quoted for the quantity the
  // shopper has chosen, and a new list hides the calculator's rows until it is asked again.
  const simulationKey = `${loaded?.itemId ?? ''}\u0000${loaded?.seller ?? ''}\u0000${quantity}`;
  const [simulated, setSimulated] = useState<string | null>(null);
  if (loaded && simulated !== simulationKey) {
    setSimulated(simulationKey);
    setItemsToSimulate([{ id: loaded.itemId ?? '', seller: loaded.seller ?? '', quantity }]);
  }

  // The also-like rail keeps its list through later loads until the new one arrives.
  const rails = {
    alsoLike: { loading: alsoLike.key === undefined, products: alsoLike.data ?? NO_PRODUCTS },
    whoSawAlsoBought: { loading: whoSaw.key !== referenceKey, products: whoSaw.data ?? NO_PRODUCTS },
    whoBoughtAlsoBought: { loading: whoBought.key !== referenceKey, products: whoBought.data ?? NO_PRODUCTS },
  } satisfies Record<string, Rail>;

  useFocusEffect(
    useCallback(() => {
      uxCamTagScreenName(EUxCamRoutes.Product);
    }, []),
  );

  useEffect(() => {
    const subscription = handleUxCamShortBreak();
    return () => subscription.remove();
  }, []);

  const derived = useMemo(
    () => ({
      isPix: loaded ? hasPixPromotion(loaded) : false,
      displayPrice: loaded ? displayPriceOf(loaded) : undefined,
      images: imageSlides(loaded?.images),
      specifications: visibleSpecifications(loaded?.specifications),
      description: descriptionText(loaded?.description),
    }),
    [loaded],
  );

  const onChangeVoltage = useCallback(
    (voltage: unknown) => {
      const variant = loaded?.similar?.baseSku?.find((entry) => entry.voltagem === voltage);
      if (!variant) return;
      if (variant.id !== productId || variant.sku !== itemId) {
        void logEventV2(EVENT_NAME_ENUM.SELECT_ITEM, { item_variant: voltage });
        setSwitchedTo(keyOf(variant.id ?? '', variant.sku ?? ''));
        setItemId(variant.sku ?? '');
        setProductId(variant.id ?? '');
      }
    },
    [itemId, loaded, productId],
  );

  const handleProductVariation = useCallback(
    (sku: string) => {
      void logEventV2(EVENT_NAME_ENUM.SELECT_ITEM, { item_variant: sku });
      setSwitchedTo(keyOf(productId, sku));
      setItemId(sku);
    },
    [productId],
  );

  /** The add itself: the bag count follows the cart the platform answers, and only a successful add. */
  const addItemToCart = useCallback(
    (product: CatalogProduct) => {
      setAddingToCart(true);
      void addToCart(product, quantity).finally(() => setAddingToCart(false));
    },
    [addToCart, quantity],
  );

  const handleAddToCart = useCallback(() => {
    // While another SKU loads the page still shows the one it leaves: that one must not go in the bag.
    if (!loaded || addingToCart || switching) return;
    // A single mains voltage is confirmed on the app-wide sheet, which then adds the product itself.
    if (needsVoltageConfirmation(loaded.voltage)) confirmVoltage(loaded, quantity);
    else addItemToCart(loaded);
  }, [addItemToCart, addingToCart, confirmVoltage, loaded, quantity, switching]);

  const handleShare = useCallback(async () => {
    // Before the product has arrived there is nothing to share.
    if (!loaded) return;
    try {
      const outcome = await shareSheet.share({ message: shareMessage(loaded) });
      if (outcome.action === 'sharedAction') {
        logEvent('share', { itemId: loaded.itemId, productId: loaded.productId, productName: loaded.productName });
      }
    } catch (error) {
      platformAlert.alert(error instanceof Error ? error.message : String(error));
    }
  }, [loaded]);

  const handleBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else replaceWith('StartScreen');
  }, [navigation, replaceWith]);

  const handleOpenZoom = useCallback((index?: number) => setZoom({ visible: true, index: index ?? 0 }), []);
  const setZoomVisible = useCallback((visible: boolean) => setZoom((state) => ({ ...state, visible })), []);

  const handleOpenModalRA = useCallback(() => {
    logEvent('modal_ra', createProductLogObject(loaded));
    arSheet.current?.open();
  }, [loaded]);

  const logRecord = useMemo(() => createProductLogObject(loaded), [loaded]);

  return {
    loading,
    switching,
    product: loaded,
    productId,
    selectedItemId: itemId || loaded?.itemId || '',
    ...derived,
    quantity,
    onQuantityChange: (value: string) => setQuantity(Number(value)),
    addingToCart,
    itemsToSimulate,
    rails,
    zoom,
    setZoomVisible,
    handleOpenZoom,
    handleOpenModalRA,
    arSheet,
    logRecord,
    scrollEnabled,
    setScrollEnabled,
    scrollY,
    onChangeVoltage,
    handleProductVariation,
    handleAddToCart,
    handleShare,
    handleBack,
  };
}

export default useProductController;
