import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { EVENT_NAME_ENUM, logEvent } from '@/core/analytics';
import { useApiCheckout } from '@/core/api/useApiCheckout';
import type { Address } from '@/core/auth/addressTypes';
import { isWebShopAddress } from '@/core/config/webShopAddress';
import { hasCartContent } from '@/core/cart/cartHelpers';
import type { CartViewItem } from '@/core/cart/cartView';
import type { PickupStore } from '@/core/cart/shippingFormats';
import { SHIPPING_RECEIVE, TAB_NAMES_ENUM } from '@/core/constants';
import { useAuthStatus } from '@/core/hooks/useAuthStatus';
import { useTracking } from '@/core/hooks/useTracking';
import type { CartStackParamList } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getUpdatedCart } from '@/core/store/slices/cartSlice';
import { SendProfileInfo } from '@/core/store/slices/profileSlice';
import debugLog from '@/core/telemetry/debugLog';
import { uxCamTagScreenName } from '@/core/telemetry/sessionRecording';
import { EUxCamRoutes } from '@/core/telemetry/uxCamRoutes';
import { platformAlert } from '@/core/vendors/platformAlert';
import { maskCEP } from '@/design/utils/masks';
import type { ModalizeHandle } from '@/design/widgets/Modalize/Modalize';

import { useCartView } from '../hooks/useCartView';
import { COMPLETE_POSTCODE_LENGTH } from './cartShipping';
import {
  allItemsAvailable,
  canGoToCheckout,
  cartBodyOf,
  checkoutProfileInfo,
  isProfileIncomplete,
  showsUnavailableNotice,
  sortByAvailability,
} from './cartScreenRules';
import { useCartShipping } from './useCartShipping';

export const CHECKOUT_FAILURE = { title: 'Ops!', message: 'Ocorreu um erro durante o checkout! Por favor tente novamente.' } as const;

const SIGN_IN_PROMPT = { redirectAfterLoginTo: 'Cart', shouldOpenModal: true } as const;

/**
 * The cart screen's state: the stored cart refreshed on every focus, what its blocks are given, its three
 * sheets and "Continuar".
 */
export function useShoppingCartController() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<CartStackParamList>>();
  const view = useCartView();
  const orderFormId = useAppSelector((state) => state.appState.appState.orderFormId);
  const addressList = useAppSelector((state) => state.profile.addressList);
  const shippingAddress = useAppSelector((state) => state.cart.shippingAddress);
  const profile = useAppSelector((state) => state.auth.user.profile);
  const refreshStatus = useAppSelector((state) => state.cart.getUpdatedCart.status);
  const heldItems = useAppSelector((state) => state.cart.shoppingCart.items);
  const storedCepCode = useAppSelector((state) => state.auth.cep?.postalCode);
  const { isAuthenticated, redirectIfNotAuthenticated } = useAuthStatus();
  const { logEventTracking } = useTracking();
  const { checkout } = useApiCheckout();

  const [isLoading, setLoading] = useState(Boolean(orderFormId));
  const [selectedTabIndex, setSelectedTabIndex] = useState(SHIPPING_RECEIVE);
  const [toggleVisibilityState, setToggleVisibilityState] = useState(false);
  const [modalPersonalDataVisible, setModalPersonalDataVisible] = useState(false);
  const [checkingOut, setCheckingOut] = useState(false);
  const [pickupCep, setPickupCep] = useState('');
  const [pickupError, setPickupError] = useState(false);
  const [pickupErrorMessage, setPickupErrorMessage] = useState('');
  const [stores, setStores] = useState<PickupStore[]>([]);
  const [searchingStores, setSearchingStores] = useState(false);
  const [simulateStoreEmpty, setSimulateStoreEmpty] = useState(false);
  // Each sheet is drawn from the first time it is asked for.
  const [sheetsAsked, setSheetsAsked] = useState({ address: false, newAddress: false, pickup: false });
  const list = useRef<FlatList<CartViewItem>>(null);
  const addressSheet = useRef<ModalizeHandle>(null);
  const newAddressSheet = useRef<ModalizeHandle>(null);
  const pickupSheet = useRef<ModalizeHandle>(null);

  const resetPickup = useCallback(() => {
    setStores([]);
    setSimulateStoreEmpty(false);
    setPickupErrorMessage('');
    setPickupError(false);
  }, []);

  const focused = useRef(false);
  const refresh = useCallback(() => {
    // Before a first cart exists there is nothing to refresh.
    if (!orderFormId) {
      setLoading(false);
      return;
    }
    setLoading(true);
    void dispatch(getUpdatedCart(orderFormId)).finally(() => {
      if (focused.current) setLoading(false);
    });
  }, [dispatch, orderFormId]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      resetPickup();
      refresh();
      return () => {
        focused.current = false;
      };
    }, [refresh, resetPickup]),
  );

  useFocusEffect(
    useCallback(() => {
      logEvent(EVENT_NAME_ENUM.SELECT_CONTENT, { content_type: `menu:${TAB_NAMES_ENUM.SACOLA}` });
      uxCamTagScreenName(EUxCamRoutes.ShoppingCart);
      logEventTracking();
    }, [logEventTracking]),
  );

  // The pickup search starts from the postcode the shopper chose for the app.
  const [cepShown, setCepShown] = useState<string | undefined>(undefined);
  if (storedCepCode !== cepShown) {
    setCepShown(storedCepCode);
    if (storedCepCode) setPickupCep(maskCEP(storedCepCode));
  }

  // The pickup search's answer is taken only for the postcode the field still holds.
  const pickupCepNow = useRef(pickupCep);
  useLayoutEffect(() => {
    pickupCepNow.current = pickupCep;
  }, [pickupCep]);
  const currentPickupCep = useCallback(() => pickupCepNow.current, []);

  const onChangePickupCep = (text: string) => {
    const masked = maskCEP(text);
    setPickupCep(masked);
    if (masked.length === COMPLETE_POSTCODE_LENGTH) setPickupError(false);
    else if (stores.length > 0) setStores([]);
  };

  const shipping = useCartShipping({
    cartView: view,
    pickupCep,
    currentPickupCep,
    stores,
    setStores,
    setSimulateStoreEmpty,
    setPickupError,
    setPickupErrorMessage,
    setSearchingStores,
    setCartLoading: setLoading,
    addressSheet,
  });

  /** Opens a sheet drawn before, or draws it for the first time, opening as it mounts. */
  const openSheet = (name: keyof typeof sheetsAsked, sheet: { current: ModalizeHandle | null }) => {
    if (sheetsAsked[name]) sheet.current?.open();
    else setSheetsAsked((asked) => ({ ...asked, [name]: true }));
  };

  const handleOpenReceiveModal = () => {
    if (isAuthenticated) openSheet('address', addressSheet);
    else redirectIfNotAuthenticated(SIGN_IN_PROMPT);
  };
  const handleOpenPickupModal = () => {
    if (isAuthenticated) openSheet('pickup', pickupSheet);
    else redirectIfNotAuthenticated(SIGN_IN_PROMPT);
  };

  const openNewAddress = () => {
    if (!isAuthenticated) {
      redirectIfNotAuthenticated(SIGN_IN_PROMPT);
      return;
    }
    addressSheet.current?.close();
    openSheet('newAddress', newAddressSheet);
  };

  const onSelectStore = () => {
    if (isAuthenticated) pickupSheet.current?.close();
    else redirectIfNotAuthenticated(SIGN_IN_PROMPT);
  };

  const scrollToTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);

  const allAvailable = allItemsAvailable(view, selectedTabIndex);
  const canContinue = canGoToCheckout({ allAvailable, isAuthenticated, isLoading, view, addressCount: addressList.length, selectedTabIndex });
  const items = useMemo(() => sortByAvailability(view.items), [view.items]);
  const hasContent = hasCartContent(view);
  // The refresh's own record: the last reload of the order form, whoever started it, failed.
  const refreshFailed = Boolean(orderFormId) && !isLoading && !refreshStatus.loading && !refreshStatus.success;
  const body = cartBodyOf({
    isLoading,
    hasContent,
    hasCart: Boolean(orderFormId),
    refreshFailed,
    saysEmpty: Array.isArray(heldItems) && heldItems.length === 0,
  });

  const handleContinue = async () => {
    if (!isAuthenticated) {
      redirectIfNotAuthenticated(SIGN_IN_PROMPT);
      return;
    }
    if (isProfileIncomplete(profile)) {
      setModalPersonalDataVisible(true);
      return;
    }
    setCheckingOut(true);
    try {
      const answer = await checkout(orderFormId ?? '');
      const targetURL = answer.success && answer.status === 200 ? (answer.data as { targetURL?: unknown } | undefined)?.targetURL : undefined;
      if (typeof targetURL !== 'string' || targetURL === '') throw new Error('no checkout address');
      // The checkout frames the page under the app's "100% Seguro": only the web shop's own pages go there.
      if (!isWebShopAddress(targetURL)) throw new Error('checkout address off the web shop');
      void dispatch(SendProfileInfo({ orderFormId: orderFormId ?? '', profileInfo: checkoutProfileInfo(profile) }));
      navigation.navigate('Checkout', { uri: targetURL, cart: view });
    } catch (reason) {
      debugLog('checkout did not open', reason);
      platformAlert.alert(CHECKOUT_FAILURE.title, CHECKOUT_FAILURE.message);
    } finally {
      setCheckingOut(false);
    }
  };

  return {
    view,
    items,
    hasContent,
    body,
    refreshFailed,
    retryRefresh: refresh,
    isLoading,
    isAuthenticated,
    selectedTabIndex,
    setSelectedTabIndex,
    canContinue,
    continuing: checkingOut || isLoading,
    handleContinue: () => void handleContinue(),
    showsUnavailableNotice: showsUnavailableNotice(allAvailable, view.willPickup, selectedTabIndex),
    shippingValue: addressList.length === 0 ? 0 : view.shippingValue,
    toggleVisibilityState,
    setToggleVisibilityState,
    clearToggle: () => {
      if (isAuthenticated) setToggleVisibilityState(false);
    },
    modalPersonalDataVisible,
    setModalPersonalDataVisible,
    list,
    scrollToTop,
    // Sheets.
    addressSheet,
    newAddressSheet,
    pickupSheet,
    sheetsAsked,
    addressList,
    selectedAddressId: view.willPickup ? undefined : (shippingAddress as Address | undefined)?.addressId,
    handleOpenReceiveModal,
    handleOpenPickupModal,
    openNewAddress,
    closeNewAddress: () => newAddressSheet.current?.close(),
    handleSelectAddress: (address: Address) => void shipping.handleSelectAddress(address),
    handleSimulateStore: () => void shipping.handleSimulateStore(),
    onSelectStore,
    pickupCep,
    onChangePickupCep,
    pickupError,
    pickupErrorMessage,
    stores,
    searchingStores,
    simulateStoreEmpty,
    resetPickup,
  };
}

export default useShoppingCartController;
