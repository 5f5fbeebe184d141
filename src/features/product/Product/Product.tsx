import React from 'react';
import { Dimensions, KeyboardAvoidingView, Modal, Platform, View } from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EUxCamRoutes } from '@/core/telemetry/uxCamRoutes';
import { errorMonitor } from '@/core/vendors/errorMonitor';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';
import { CollapseButton } from '@/design/widgets/CollapseButton/CollapseButton';
import { Header } from '@/design/widgets/Header/Header';
import { Loader } from '@/design/widgets/Loader/Loader';
import { PaymentMethods } from '@/features/product/components/PaymentMethods/PaymentMethods';
import { areaScreen } from '@/features/lazyAreas';
import { PriceArea } from '@/features/product/components/PriceArea/PriceArea';
import { ProductSlider } from '@/features/product/components/ProductSlider/ProductSlider';
import { ProductVariation } from '@/features/product/components/ProductVariation/ProductVariation';
import { QuantityPicker } from '@/features/product/components/QuantityPicker/QuantityPicker';
import { Shippment } from '@/features/product/components/Shippment/Shippment';
import { useMediaScrollStyle } from '@/features/product/components/Slider/mediaScroll';
import { ShowTogetherList } from '@/features/product/components/ShowTogether/ShowTogetherList';
import { Slider } from '@/features/product/components/Slider/Slider';
import { ToggleViewType } from '@/features/product/components/ToggleViewType/ToggleViewType';
import { VariantSelect } from '@/features/product/components/VariantSelect/VariantSelect';
import { GalleryGestureRoot } from '@/features/product/components/ZoomCarousel/GalleryGestureRoot';
import { ZoomCarousel } from '@/features/product/components/ZoomCarousel/ZoomCarousel';
import { ModalRA } from '@/modules/AugmentedReality/ModalRA';

import { PRODUCT_TEST_IDS } from './Product.testIds';
import { specificationText } from './productPage';
import { styles } from './styles';
import { useProductController } from './useProductController';

const ADD_TO_CART_ICON = require('@/assets/icons/cart.png');
const c = theme.colors;
const KEYBOARD_OFFSET = Platform.OS === 'android' ? -200 : 0;
const WINDOW_WIDTH = Dimensions.get('window').width;

// The inline 3D view draws a web page: it comes with the web-view host, the first time a shopper picks "3D".
const Product3DBlock = areaScreen('product', 'Product3DBlock');

/**
 * The product page of every tab. The blocks the page hosts take what it hands them (the product, the
 * quantity, the items to quote, the pictures, the scroll offset) and keep only their own view state.
 */
export function Product() {
  const page = useProductController();
  const { scrollY } = page;
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  // The inline 3D view shrinks and fades with the scroll as the photos do.
  const media3dStyle = useMediaScrollStyle(scrollY, WINDOW_WIDTH);

  // The zoom gallery and the augmented-reality sheet belong to both views.
  const overlays = (
    <>
      <Modal visible={page.zoom.visible} animationType="slide" onRequestClose={() => page.setZoomVisible(false)}>
        {page.zoom.visible ? (
          <GalleryGestureRoot>
            <ZoomCarousel images={page.images} indexCarouselImage={page.zoom.index} setZoomCarouselModal={page.setZoomVisible} />
          </GalleryGestureRoot>
        ) : null}
      </Modal>
      {page.product ? <ModalRA modalizeRef={page.arSheet} product={page.product} /> : null}
    </>
  );

  if (page.loading) {
    return (
      <SafeAreaView style={styles.screen} edges={['top']} testID={PRODUCT_TEST_IDS.loading}>
        <Header share={page.handleShare} onBackNavigation={page.handleBack} />
        <Loader size="large" color={c.primary} style={styles.loader} />
        {overlays}
      </SafeAreaView>
    );
  }

  const product = page.product;
  // Each SKU's photos and voltages start afresh (first photo, its own voltage chosen); the rest of the
  // page stays put while another SKU loads.
  const skuKey = product?.itemId ?? '';
  const slider = <Slider images={page.images} handleOpenZoom={page.handleOpenZoom} scrollY={scrollY} />;
  const available = Boolean(product?.isAvailable);
  const code = product?.productReferenceId || product?.itemId || '';

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={PRODUCT_TEST_IDS.container} accessibilityLabel={PRODUCT_TEST_IDS.container}>
      <KeyboardAvoidingView style={styles.fill} behavior="padding" keyboardVerticalOffset={KEYBOARD_OFFSET}>
        <Header share={page.handleShare} favorite currentProduct={product ?? undefined} onBackNavigation={page.handleBack} />
        <Animated.ScrollView
          testID={PRODUCT_TEST_IDS.scroll}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          scrollEnabled={page.scrollEnabled}
          contentContainerStyle={styles.scroll}
        >
          {product?.raViewerUrl ? (
            <ToggleViewType
              key={skuKey}
              leftTitle="Fotos"
              rightTitle="3D"
              leftEventName="view_image"
              rightEventName="view_3d"
              logEventObject={page.logRecord}
              leftContent={slider}
              rightContent={
                <Animated.View style={[styles.media3d, media3dStyle]}>
                  <Product3DBlock product={product} setDraggable={page.setScrollEnabled} onPress={page.handleOpenModalRA} scrollY={scrollY} />
                </Animated.View>
              }
            />
          ) : (
            <React.Fragment key={skuKey}>{slider}</React.Fragment>
          )}

          <View style={styles.body}>
            <VTText testID={PRODUCT_TEST_IDS.name} accessibilityLabel={PRODUCT_TEST_IDS.name} size={18} color={c.neutralDarkest} style={styles.name}>
              {product?.productName}
            </VTText>
            <View style={styles.codes} testID={PRODUCT_TEST_IDS.codes}>
              <VTText size={12} color={c.neutralFont}>{`(Código: ${code})`}</VTText>
              <VTText size={12} color={c.neutralFont}>{`Marca: ${product?.brand ?? ''}`}</VTText>
            </View>
            {product?.sellerName ? (
              <VTText testID={PRODUCT_TEST_IDS.seller} size={12} color={c.neutralDark}>
                {'Vendido e entregue por '}
                <VTText size={12} color={c.neutralDark} style={styles.bold}>
                  {product.sellerName}
                </VTText>
              </VTText>
            ) : null}

            {product ? <PriceArea product={product} isPix={page.isPix} displayPrice={page.displayPrice} /> : null}

            {product?.voltage ? (
              <VariantSelect
                key={skuKey}
                type="text"
                variantionsList={product.similar?.voltz ?? []}
                fieldName="voltagem"
                initial={product.voltage}
                onChange={page.onChangeVoltage}
              />
            ) : null}
            <ProductVariation data={product?.items} itemId={page.selectedItemId} handleProductVariation={page.handleProductVariation} />

            {available ? <QuantityPicker label="Quantidade" initialValue={String(page.quantity)} onValueChange={page.onQuantityChange} /> : null}

            <View testID={PRODUCT_TEST_IDS.addToCart} accessibilityLabel={PRODUCT_TEST_IDS.addToCart} style={styles.addToCart}>
              {available ? (
                <Button
                  testID={PRODUCT_TEST_IDS.addToCartButton}
                  title="Adicionar à sacola"
                  variation="cta"
                  icon={ADD_TO_CART_ICON}
                  rightIcon
                  isLoading={page.addingToCart || page.switching}
                  onPress={page.handleAddToCart}
                />
              ) : (
                <Button testID={PRODUCT_TEST_IDS.addToCartButton} title="Indisponível" variation="sold-out" disabled />
              )}
            </View>

            {available ? (
              <>
                <PaymentMethods itemId={product?.itemId ?? ''} quantity={page.quantity} seller={product?.seller ?? undefined} />
                <Shippment itemsToSimulate={page.itemsToSimulate} />
              </>
            ) : null}
          </View>

          <View style={styles.sections}>
            <CollapseButton label="Descrição do produto" showTopBorder showBottomBorder={page.specifications.length === 0}>
              <VTText testID={PRODUCT_TEST_IDS.description} size={14} color={c.neutralDark} style={styles.sectionText}>
                {page.description}
              </VTText>
            </CollapseButton>
            {page.specifications.length > 0 ? (
              <CollapseButton label="Informações técnicas" showTopBorder showBottomBorder>
                <View testID={PRODUCT_TEST_IDS.specifications}>
                  {page.specifications.map(({ key, value }) => (
                    <View key={key} style={styles.specificationRow} testID={PRODUCT_TEST_IDS.specification(key)}>
                      <VTText size={13} color={c.neutralDark} style={styles.specificationKey}>
                        {key}
                      </VTText>
                      <VTText size={13} color={c.neutralDark} style={styles.specificationValue}>
                        {specificationText(value)}
                      </VTText>
                    </View>
                  ))}
                </View>
              </CollapseButton>
            ) : null}
          </View>

          {/* The page's own SKU heads every buy-together add: a sold-out one would have the platform refuse it all. */}
          {available ? <ShowTogetherList productId={page.productId} productData={product} /> : null}
          <View style={styles.rails}>
            <ProductSlider title="Produtos" highlitedTitle="Relacionados" productList={page.rails.alsoLike.products} isLoading={page.rails.alsoLike.loading} />
            <ProductSlider
              title="Quem viu este produto"
              highlitedTitle="Também comprou"
              productList={page.rails.whoSawAlsoBought.products}
              isLoading={page.rails.whoSawAlsoBought.loading}
            />
            <ProductSlider
              title="Outros clientes"
              highlitedTitle="Estão comprando"
              productList={page.rails.whoBoughtAlsoBought.products}
              isLoading={page.rails.whoBoughtAlsoBought.loading}
            />
          </View>
          <View style={styles.closingSpace} />
        </Animated.ScrollView>
      </KeyboardAvoidingView>
      {overlays}
    </SafeAreaView>
  );
}

export default errorMonitor.withProfiler(Product, EUxCamRoutes.Product);
