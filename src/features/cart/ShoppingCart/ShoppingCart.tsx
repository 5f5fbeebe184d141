import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import theme from '@/design/theme/theme';
import { Loader } from '@/design/widgets/Loader/Loader';

import { CartBalance } from '../components/CartBalance/CartBalance';
import { CashbackSummary } from '../components/CashbackSummary/CashbackSummary';
import { CartSummary } from '../components/CartSummary/CartSummary';
import { EmptyCart } from '../components/EmptyCart/EmptyCart';
import { ErrorInfo } from '../components/ErrorInfo/ErrorInfo';
import { Header } from '../components/Header/Header';
import { ProductList } from '../components/ProductList/ProductList';
import { ShippingCard } from '../components/ShippingCard/ShippingCard';
import { SHOPPING_CART_TEST_IDS as IDS } from './ShoppingCart.testIds';
import { useShoppingCartController } from './useShoppingCartController';

export const UNAVAILABLE_NOTICE_LABEL = 'Revisar itens indisponíveis';
export const UNAVAILABLE_NOTICE_MESSAGE = 'Para concluir a compra altere o\nendereço ou remova os itens indisponíveis.';

/** The Cart tab: the stored cart, refreshed each time the tab gains focus. */
export function ShoppingCart() {
  const { scroll, ...cart } = useShoppingCartController();
  // The address and pickup sheets arrive with the checkout step; until then their openers wait.
  const openSheet = useCallback(() => undefined, []);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID={IDS.screen}>
      <Header />
      {cart.isLoading ? (
        <View testID={IDS.loader} style={cart.hasContent ? styles.loaderAbove : styles.loaderAlone}>
          <Loader size="large" color={theme.colors.primaryLight} />
        </View>
      ) : null}
      {cart.hasContent ? (
        <ScrollView ref={scroll} testID={IDS.scroll} contentContainerStyle={styles.content} nestedScrollEnabled>
          <ProductList data={cart.items} selectedTabIndex={cart.selectedTabIndex} />
          <CashbackSummary total={cart.view.totalCashbackValue ?? 0} />
          <ShippingCard onChangeTab={cart.setSelectedTabIndex} handleOpenReceiveModal={openSheet} handleOpenPickupModal={openSheet}>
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
            enableCepRow={cart.enableCepRow}
          />
        </ScrollView>
      ) : null}
      {!cart.isLoading && !cart.hasContent ? <EmptyCart /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutralElements },
  content: { padding: 16, paddingBottom: 85 },
  loaderAlone: { flex: 1, justifyContent: 'center' },
  loaderAbove: { marginTop: 10 },
});

export default ShoppingCart;
