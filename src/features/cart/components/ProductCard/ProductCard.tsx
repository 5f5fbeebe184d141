import React, { memo, useCallback, useContext, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  FadeInDown,
  FadeOutDown,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { CartViewItem } from '@/core/cart/cartView';
import { Icon } from '@/design/kit/Icon/Icon';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { getFormattedPrice } from '@/design/utils/getFormattedPrice';
import { Loader } from '@/design/widgets/Loader/Loader';
import { DiscountBadge } from '@/features/catalog/ProductCard/DiscountBadge';
import { VoltageLabel } from '@/features/catalog/ProductCard/VoltageLabel';
import { Favorite } from '@/features/favorites/Favorite/Favorite';
import { QuantityPicker } from '@/features/product/components/QuantityPicker/QuantityPicker';

import { CashbackTag } from '../CashbackTag/CashbackTag';
import { ErrorLabel } from '../ErrorLabel/ErrorLabel';
import { CART_PRODUCT_CARD_TEST_IDS as IDS } from './ProductCard.testIds';
import { CardEntranceContext } from './cardEntrance';
import { cardTransitions } from './cardTransitions';
import { badgeOf, cardStateOf, sameLine, imageUriOf, REMOVING_TEXT, UNAVAILABLE_TEXT } from './productCardModel';
import { useProductCardController } from './useProductCardController';

export interface ProductCardProps {
  productData: CartViewItem;
  selectedTabIndex: number;
  /** The card's place in the list; it slides in index × 200 ms after its line joined the list. */
  index: number;
}

/** A pan becomes a swipe past this many pixels either way; shorter moves stay taps and scrolls. */
export const SWIPE_ACTIVATION_PX = 20;
/** How far the card opens to the left. */
export const SWIPE_MAX_PX = 100;
/** Released further left than this, the line is removed. */
export const SWIPE_REMOVE_PX = 90;
const TRASH_TRAVEL_PX = 80;
const CORNER = 8;
const TRASH_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

const c = theme.colors;
const TRANSPARENT_LIGHT = 'rgba(237, 27, 47, 0)';

/** One line of the cart: the product, its seller and prices, its quantity, and its removal by trash or swipe. */
function ProductCardView({ productData, selectedTabIndex, index }: ProductCardProps) {
  const { id } = productData;
  const state = cardStateOf(productData, selectedTabIndex);
  const { isRemoving, isChangingQuantity, shouldShowFavorites, favoriteProduct, handleUpdateCartItem, handleRemoveCartItem, goToProduct } =
    useProductCardController(productData, selectedTabIndex);
  const [loaderColor, setLoaderColor] = useState<string>(c.primaryLight);

  // Pixels the card is dragged to the left (negative), shared with the animation runtime.
  const travel = useSharedValue(0);

  const removeBySwipe = useCallback(() => {
    setLoaderColor(c.neutralLightest);
    void handleRemoveCartItem().then((removed) => {
      // A line the platform kept goes back to rest rather than staying open on nothing.
      if (!removed) {
        travel.set(withTiming(0));
        setLoaderColor(c.primaryLight);
      }
    });
  }, [handleRemoveCartItem, travel]);

  // A drag ends with the finger's release over the card: that is no press (a browser reports one).
  const openProduct = useCallback(() => {
    if (travel.get() === 0) goToProduct?.();
  }, [goToProduct, travel]);

  const removeByTrash = useCallback(() => {
    void handleRemoveCartItem();
  }, [handleRemoveCartItem]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-SWIPE_ACTIVATION_PX, SWIPE_ACTIVATION_PX])
        .onStart((event) => {
          travel.set(event.translationX);
        })
        .onUpdate((event) => {
          if (event.translationX >= -SWIPE_MAX_PX && event.translationX <= 0) travel.set(event.translationX);
        })
        .onEnd(() => {
          if (travel.get() < -SWIPE_REMOVE_PX) scheduleOnRN(removeBySwipe);
          else travel.set(withTiming(0));
        })
        .withTestId(IDS.swipe(id)),
    [id, removeBySwipe, travel],
  );

  const trashStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(travel.get(), [-SWIPE_MAX_PX, 0], [TRASH_TRAVEL_PX, 0], Extrapolation.CLAMP) }],
  }));
  const cardStyle = useAnimatedStyle(() => {
    const corner = interpolate(travel.get(), [-SWIPE_MAX_PX, 0], [0, CORNER], Extrapolation.CLAMP);
    const opened = interpolate(travel.get(), [-SWIPE_MAX_PX, 0], [SWIPE_MAX_PX, 0], Extrapolation.CLAMP);
    return { borderTopRightRadius: corner, borderBottomRightRadius: corner, marginRight: opened };
  });
  const panelStyle = useAnimatedStyle(() => {
    const opened = interpolate(travel.get(), [-SWIPE_MAX_PX, 0], [1, 0], Extrapolation.CLAMP);
    return {
      width: opened * SWIPE_MAX_PX,
      backgroundColor: interpolateColor(opened, [0, 1], [TRANSPARENT_LIGHT, c.primaryLight]),
      borderTopRightRadius: opened * CORNER,
      borderBottomRightRadius: opened * CORNER,
    };
  });

  // Made for the card's first place: a card that moves keeps its entrance.
  const arrivedAt = useContext(CardEntranceContext)?.(id);
  const [transitions] = useState(() => cardTransitions(index, arrivedAt === undefined ? 0 : Date.now() - arrivedAt));
  const badge = badgeOf(productData);
  const listPrice = productData.listPrice > productData.sellingPrice ? getFormattedPrice(productData.listPrice) : '';
  const sellingPrice = getFormattedPrice(productData.sellingPrice, '');
  const imageUri = imageUriOf(productData.imageUrl);

  const row = (
    <View style={styles.row}>
      <Animated.View testID={IDS.panel(id)} style={[styles.panel, panelStyle]}>
        {isRemoving && loaderColor === c.neutralLightest ? (
          <Animated.View entering={FadeInDown.springify()} exiting={FadeOutDown.springify()}>
            <VTText testID={IDS.removing(id)} size={theme.fonts.size.xsmall} color={c.neutralLightest} textAlign="center">
              {REMOVING_TEXT}
            </VTText>
          </Animated.View>
        ) : null}
      </Animated.View>
      <Animated.View style={[styles.card, !state.available && styles.unavailableFrame, cardStyle]}>
        <Pressable testID={IDS.press(id)} onPress={openProduct} disabled={!goToProduct} style={styles.inner}>
          <View style={styles.firstRow}>
            <Image
              testID={IDS.image(id)}
              source={{ uri: imageUri }}
              resizeMode="contain"
              style={[styles.image, !state.available && styles.faded]}
            />
            <View style={[styles.naming, !state.available && styles.faded]}>
              <VTText testID={IDS.name(id)} size={theme.fonts.size.small} color={c.neutralDarkest} numberOfLines={2} style={styles.bold}>
                {productData.name}
              </VTText>
              {productData.voltage ? <VoltageLabel voltage={productData.voltage} /> : null}
            </View>
            <Animated.View style={trashStyle}>
              {isRemoving ? (
                <Loader size="small" color={loaderColor} style={styles.trash} />
              ) : (
                <Pressable
                  testID={IDS.trash(id)}
                  hitSlop={TRASH_HIT_SLOP}
                  onPress={removeByTrash}
                  accessibilityRole="button"
                  accessibilityLabel="Remover da sacola"
                  style={styles.trash}
                >
                  <Icon icon="trash_2" size={20} color={c.neutralDark} />
                </Pressable>
              )}
            </Animated.View>
          </View>

          {state.available && productData.sellerName ? (
            <VTText testID={IDS.seller(id)} size={theme.fonts.size.xsmall} numberOfLines={1} textAlign="right" style={styles.seller}>
              {`Vendido e entregue por ${productData.sellerName}`}
            </VTText>
          ) : null}
          {state.available ? <View style={styles.rule} /> : null}

          <View style={styles.quantityRow}>
            {!state.available ? (
              <VTText testID={IDS.unavailable(id)} size={theme.fonts.size.small} color={c.primaryDark} style={styles.bold}>
                {UNAVAILABLE_TEXT}
              </VTText>
            ) : isChangingQuantity ? (
              <View testID={IDS.quantityLoader(id)}>
                <Loader size="small" color={c.primaryLight} />
              </View>
            ) : (
              <View style={styles.quantityLeft}>
                <QuantityPicker initialValue={String(productData.quantity)} onValueChange={(value) => void handleUpdateCartItem(value)} />
                {shouldShowFavorites ? (
                  <View style={styles.favorite}>
                    <Favorite product={favoriteProduct} />
                  </View>
                ) : null}
              </View>
            )}
            {state.available ? (
              <View style={styles.prices}>
                <View style={styles.badges}>
                  {badge === 'cashback' ? <CashbackTag /> : null}
                  {badge === 'discount' ? <DiscountBadge discount={productData.savingPricePercentage ?? 0} style={styles.noMargin} /> : null}
                  {listPrice ? (
                    <VTText testID={IDS.listPrice(id)} size={theme.fonts.size.xsmall} textDecorationLine="line-through" color={c.neutralFont}>
                      {listPrice}
                    </VTText>
                  ) : null}
                </View>
                {sellingPrice ? (
                  <VTText
                    testID={IDS.sellingPrice(id)}
                    size={theme.fonts.size.paragraph}
                    color={c.neutralDarkest}
                    numberOfLines={1}
                    adjustsFontSizeToFit
                    textAlign="right"
                    style={styles.bold}
                  >
                    {sellingPrice}
                  </VTText>
                ) : null}
              </View>
            ) : null}
          </View>
        </Pressable>
        {!state.available ? <ErrorLabel message={state.message} /> : null}
      </Animated.View>

    </View>
  );

  return (
    <Animated.View testID={IDS.card(id)} entering={transitions.entering} exiting={transitions.exiting} style={transitions.style}>
      <GestureDetector gesture={pan}>{row}</GestureDetector>
    </Animated.View>
  );
}

/** Drawn again only when what it shows of its line, its tab or its place changes. */
export const ProductCard = memo(ProductCardView, (before, after) => before.selectedTabIndex === after.selectedTabIndex && before.index === after.index && sameLine(before.productData, after.productData));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  card: {
    flex: 1,
    borderRadius: CORNER,
    backgroundColor: c.neutralLightest,
    borderWidth: 1,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  unavailableFrame: { borderColor: c.primaryDark },
  inner: { padding: 12, gap: 8 },
  firstRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  image: { width: 60, height: 60 },
  faded: { opacity: 0.5 },
  naming: { flex: 1, gap: 4 },
  bold: { fontFamily: theme.fonts.bold },
  trash: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  seller: { alignSelf: 'stretch' },
  rule: { height: 1, backgroundColor: c.neutralElementsDark },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  quantityLeft: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  favorite: { width: 18, height: 18, position: 'relative' },
  prices: { alignItems: 'flex-end', flexShrink: 1, gap: 2 },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  noMargin: { marginRight: 0 },
  // Behind the card box, which gives up as much width as the panel takes.
  panel: { position: 'absolute', top: 0, right: 0, bottom: 0, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
});

export default ProductCard;
