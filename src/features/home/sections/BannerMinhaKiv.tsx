/*
 * Shows the club's panel: a background with a logo, the picture of the section's first item, a
 * tagline and a button that opens the club's product listing. That first item feeds the picture
 * and both analytics payloads, so without it the panel draws nothing and logs nothing. Seeing the
 * panel logs one promotion view per mount, while each press of the button logs a selection and
 * then navigates. Analytics calls are started and not awaited, so a slow or failing one never
 * holds up the screen.
 */
import React, { memo, useCallback, useRef } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { EVENT_NAME_ENUM, logEvent, logEventV2 } from '@/core/analytics';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { ShimmerPlaceholder } from '@/design/kit/ShimmerPlaceholder/ShimmerPlaceholder';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';
import { Button } from '@/design/widgets/Button/Button';
import { CLUB_ART } from '@/features/catalog/ProductListingPageLegacy/components/BannerCMK/clubArt';

import type { SectionProps } from '../banners/BannerHero';
import { WINDOW_WIDTH } from '../banners/layout';
import type { BannerItem } from '../banners/promotion';
import { VisibilitySensor } from '../banners/VisibilitySensor';
import { HOME_TEST_IDS } from '../home.testIds';

import { SectionNameTitle, TitlePlaceholder } from './sectionTitle';


export const CLUB_PANEL_TEXTS = Object.freeze({
  tagline: 'Preços exclusivos e descontos incríveis!',
  button: 'Ver ofertas',
  listingTitle: 'Ofertas do Clube',
});
export const CLUB_PANEL_EVENT = 'banner_cmk';
export const CLUB_PROMOTION_ID = 'banner_CMK';

/**
 * Grows with the window because the picture does. On a window 400 wide the panel is 0.48 × 400 +
 * 116 = 308 high; less 36 of padding, 50 of logo and about 161 of picture (330 / 2.05), some 61
 * remain for the row with the button.
 */
const PANEL_HEIGHT = 0.48 * WINDOW_WIDTH + 116;

/**
 * View and selection share this payload, so both events carry the same promotion id and name. A
 * missing name is sent as an empty string.
 */
const clubPayload = (item: BannerItem) => ({ promotion_id: CLUB_PROMOTION_ID, promotion_name: item.name ?? '', creative_name: '', creative_slot: 0 });
/**
 * Swallows a rejected analytics promise, which would otherwise surface as an unhandled rejection.
 */
const ignore = () => undefined;

/** The club's panel ("banner_cmk"): its picture and a button to the club's offers. */
export const BannerMinhaKiv = memo(function BannerMinhaKiv({ data, isLoading }: SectionProps) {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  // Set on the first logged view and kept until unmount, even if the item changes.
  const viewed = useRef(false);
  // Covers an absent list and an empty one alike: both give undefined.
  const item = (data.items as BannerItem[] | undefined)?.[0];

  const onChange = useCallback(
    (visible: boolean) => {
      // Without an item the flag stays unset, so a view can still be logged once the item arrives.
      if (!visible || viewed.current || !item) return;
      // Set before the call starts, so a second report arriving meanwhile logs nothing; a failed
      // call is not repeated.
      viewed.current = true;
      void logEventV2(EVENT_NAME_ENUM.VIEW_PROMOTION, clubPayload(item)).catch(ignore);
    },
    [item],
  );

  const seeOffers = useCallback(() => {
    if (!item) return;
    // Two separate events go out for a press: the panel's own without parameters, then the
    // promotion selection with the payload.
    logEvent(CLUB_PANEL_EVENT, {});
    void logEventV2(EVENT_NAME_ENUM.SELECT_PROMOTION, clubPayload(item)).catch(ignore);
    // Pushes a new listing screen even if one is already in the stack.
    navigation.push('ProductListingPage', { isMinhaKiv: true, headerTitle: CLUB_PANEL_TEXTS.listingTitle });
  }, [item, navigation]);

  // The early returns come after all the hooks, because React needs the same hooks called in the
  // same order on every render.
  if (isLoading) {
    return (
      <View testID={HOME_TEST_IDS.bannerPlaceholder('banner_cmk')}>
        <TitlePlaceholder />
        <ShimmerPlaceholder width={WINDOW_WIDTH - 32} height={scaleSize(270)} />
      </View>
    );
  }
  if (!item) return null;
  // An item without a picture address still gets an empty view of the picture's size, so the logo
  // and the button row keep their places.
  const uri = item.file?.url;
  return (
    <VisibilitySensor onChange={onChange} testID={HOME_TEST_IDS.clubPanel}>
      <SectionNameTitle name={data.name} />
      <ImageBackground testID={HOME_TEST_IDS.clubCard} source={CLUB_ART.background} resizeMode="cover" style={styles.card} imageStyle={styles.cardImage}>
        <Image source={CLUB_ART.logo} resizeMode="contain" style={styles.logo} />
        {uri ? <Image source={{ uri }} resizeMode="contain" style={styles.picture} /> : <View style={styles.picture} />}
        <View style={styles.row}>
          <VTText testID={HOME_TEST_IDS.clubTagline} size={14} color={theme.colors.neutralDark} style={styles.tagline}>
            {CLUB_PANEL_TEXTS.tagline}
          </VTText>
          <View style={styles.action}>
            <Button title={CLUB_PANEL_TEXTS.button} icon={CLUB_ART.icon} rightIcon onPress={seeOffers} testID="club-see-offers" />
          </View>
        </View>
      </ImageBackground>
    </VisibilitySensor>
  );
});

/**
 * The height is fixed and overflow is hidden, so content taller than the panel is cut off. The
 * picture's width and aspect ratio enter into PANEL_HEIGHT's sum; change them together.
 */
const styles = StyleSheet.create({
  card: { width: WINDOW_WIDTH - 32, height: PANEL_HEIGHT, maxHeight: PANEL_HEIGHT, borderRadius: 15, overflow: 'hidden', padding: 18, justifyContent: 'space-between' },
  cardImage: { borderRadius: 15 },
  logo: { width: 116, height: 50 },
  picture: { width: WINDOW_WIDTH - 70, aspectRatio: 2.05, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  tagline: { width: '50%', fontFamily: theme.fonts.bold, lineHeight: scaleSize(18) },
  action: { flex: 1 },
});

export default BannerMinhaKiv;
