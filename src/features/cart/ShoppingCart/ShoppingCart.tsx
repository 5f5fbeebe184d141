import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EUxCamRoutes } from '@/core/telemetry/uxCamRoutes';
import { errorMonitor } from '@/core/vendors/errorMonitor';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';
import { Loader } from '@/design/widgets/Loader/Loader';

import { CartBalance } from '../components/CartBalance/CartBalance';
import { CartSummary } from '../components/CartSummary/CartSummary';
import { CartRefreshFailure, CartRefreshFailureNotice } from '../components/CartRefreshFailure/CartRefreshFailure';
import { CashbackSummary } from '../components/CashbackSummary/CashbackSummary';
import { EmptyCart } from '../components/EmptyCart/EmptyCart';
import { ErrorInfo } from '../components/ErrorInfo/ErrorInfo';
import { Header } from '../components/Header/Header';
import { ModalPersonalData } from '../components/ModalPersonalData/ModalPersonalData';
import { ProductList } from '../components/ProductList/ProductList';
import { ShippingCard } from '../components/ShippingCard/ShippingCard';
import { AddressSheet, NewAddressSheet, PickupSheet } from './CartSheets';
import { SHOPPING_CART_TEST_IDS as IDS } from './ShoppingCart.testIds';
import { useShoppingCartController } from './useShoppingCartController';

export const UNAVAILABLE_NOTICE_LABEL = 'Revisar itens indisponíveis';
export const UNAVAILABLE_NOTICE_MESSAGE = 'Para concluir a compra altere o\nendereço ou remova os itens indisponíveis.';

/**
 * The Cart tab: the cart refreshed on each focus, the delivery or pickup choice, the totals and "Continuar".
 * Its scrolling content is the lines' list, the regions below the lines its footer, so a long cart draws
 * only the cards near the screen.
 */
function ShoppingCartScreen() {
  const { list, addressSheet, newAddressSheet, pickupSheet, ...cart } = useShoppingCartController();

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID={IDS.screen}>
      <View style={styles.screen} onStartShouldSetResponderCapture={() => cart.toggleVisibilityState} onResponderRelease={cart.clearToggle}>
        <Header />
        {cart.isLoading ? (
          <View testID={IDS.loader} style={cart.hasContent ? styles.loaderAbove : styles.loaderAlone}>
            <Loader size="large" color={theme.colors.primaryLight} />
          </View>
        ) : null}
        {cart.hasContent ? (
          <ProductList
            ref={list}
            testID={IDS.scroll}
            contentContainerStyle={styles.content}
            data={cart.items}
            selectedTabIndex={cart.selectedTabIndex}
            header={cart.refreshFailed ? <CartRefreshFailureNotice onRetry={cart.retryRefresh} /> : null}
            footer={
              <>
                <CashbackSummary total={cart.view.totalCashbackValue ?? 0} />
                <ShippingCard onChangeTab={cart.setSelectedTabIndex} handleOpenReceiveModal={cart.handleOpenReceiveModal} handleOpenPickupModal={cart.handleOpenPickupModal}>
                  {cart.showsUnavailableNotice ? (
                    <ErrorInfo label={UNAVAILABLE_NOTICE_LABEL} message={UNAVAILABLE_NOTICE_MESSAGE} onPress={cart.scrollToTop} />
                  ) : null}
                </ShippingCard>
                {cart.isAuthenticated ? (
                  <CartBalance toggleVisibilityState={cart.toggleVisibilityState} toggleVisibilityStateAction={cart.setToggleVisibilityState} />
                ) : null}
                <CartSummary
                  itemsValue={cart.view.itemsValue}
                  shippingValue={cart.shippingValue}
                  discountValue={cart.view.discountValue}
                  totalValue={cart.view.totalValue}
                  isShippingValueLoading={cart.isLoading}
                  enableCepRow={cart.canContinue}
                />
                <Button
                  title="Continuar"
                  variation="cta"
                  disabled={!cart.canContinue}
                  isLoading={cart.continuing}
                  onPress={cart.handleContinue}
                  testID={IDS.continue}
                />
              </>
            }
          />
        ) : null}
        {cart.body === 'empty' ? <EmptyCart /> : null}
        {cart.body === 'failed' ? <CartRefreshFailure onRetry={cart.retryRefresh} /> : null}
      </View>
      <ModalPersonalData modalProps={{ modalPersonalDataVisible: cart.modalPersonalDataVisible, setModalPersonalDataVisible: cart.setModalPersonalDataVisible }} />
      {cart.sheetsAsked.address ? (
        <AddressSheet
          openOnMount
          sheet={addressSheet}
          addresses={cart.addressList}
          selectedAddressId={cart.selectedAddressId}
          onSelect={cart.handleSelectAddress}
          onNewAddress={cart.openNewAddress}
        />
      ) : null}
      {cart.sheetsAsked.newAddress ? (
        <NewAddressSheet openOnMount sheet={newAddressSheet} handleSelectAddress={cart.handleSelectAddress} onCancelPress={cart.closeNewAddress} />
      ) : null}
      {cart.sheetsAsked.pickup ? (
        <PickupSheet
          openOnMount
          sheet={pickupSheet}
          pickupCep={cart.pickupCep}
          onChangePickupCep={cart.onChangePickupCep}
          error={cart.pickupError}
          errorMessage={cart.pickupErrorMessage}
          searching={cart.searchingStores}
          stores={cart.stores}
          simulateStoreEmpty={cart.simulateStoreEmpty}
          onSearch={cart.handleSimulateStore}
          onSelectStore={cart.onSelectStore}
          onClosed={cart.resetPickup}
        />
      ) : null}
    </SafeAreaView>
  );
}

export const ShoppingCart = errorMonitor.withProfiler(ShoppingCartScreen, EUxCamRoutes.ShoppingCart);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutralElements },
  content: { padding: 16, paddingBottom: 85 },
  loaderAlone: { flex: 1, justifyContent: 'center' },
  loaderAbove: { marginTop: 10 },
});

export default ShoppingCart;
