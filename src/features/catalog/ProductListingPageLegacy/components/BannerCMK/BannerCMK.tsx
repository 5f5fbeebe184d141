import React, { memo, useState } from 'react';
import { Image, ImageBackground, PixelRatio, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';

import { BANNER_CMK_TEST_IDS as ids } from './BannerCMK.testIds';

import { CLUB_ART } from './clubArt';

const BACKGROUND = CLUB_ART.background;
const LOGO = CLUB_ART.logo;
const MEMBER = require('@/assets/images/woman1.png');
const GUEST = require('@/assets/images/woman2.png');
const CLUB_ICON = CLUB_ART.icon;

const c = theme.colors;
const PICTURE_RATIO = 0.875;

export const BANNER_CMK_TEXTS = Object.freeze({
  memberTitle: 'Parabéns',
  memberSubtitle: 'Você já faz parte do clube!',
  memberText: 'Aproveite agora produtos com descontos incríveis',
  signUp: 'Cadastre-se',
});

export interface BannerCMKProps {
  /** An active club member. */
  isCMKSubscriber: boolean;
  /** The action of "Cadastre-se". */
  handleButtonPress: () => void;
}

/** The club's banner above its offers: congratulations for members, an invitation to everyone else. */
export const BannerCMK = memo(function BannerCMK({ isCMKSubscriber, handleButtonPress }: BannerCMKProps) {
  const { width } = useWindowDimensions();
  // As high as its column, on the column's bottom right, and never wider than the column.
  const [column, setColumn] = useState({ width: 0, height: 0 });
  const onColumnLayout = (event: LayoutChangeEvent) => setColumn(event.nativeEvent.layout);
  const pictureWidth = Math.min(column.width, column.height * PICTURE_RATIO);
  return (
    <ImageBackground testID={ids.banner} source={BACKGROUND} resizeMode="cover" style={[styles.card, { width: width - 32 }]} imageStyle={styles.cardImage}>
      <View style={styles.left}>
        <Image source={LOGO} resizeMode="contain" style={styles.logo} />
        {isCMKSubscriber ? (
          <>
            <VTText size={16} color={c.neutralDark} style={styles.title}>
              {BANNER_CMK_TEXTS.memberTitle}
            </VTText>
            <VTText size={14} color={c.neutralDark} style={styles.subtitle}>
              {BANNER_CMK_TEXTS.memberSubtitle}
            </VTText>
            <VTText size={12} color={c.neutralDark} style={styles.memberText}>
              {BANNER_CMK_TEXTS.memberText}
            </VTText>
          </>
        ) : (
          <>
            <VTText size={12} color={c.neutralDark} style={styles.sentence}>
              {'Faça '}
              <VTText size={12} color={c.neutralDark} style={styles.bold}>
                login
              </VTText>
              {' ou '}
              <VTText size={12} color={c.neutralDark} style={styles.bold}>
                cadastre-se
              </VTText>
              {' gratuitamente para aproveitar as melhores ofertas!'}
            </VTText>
            <Button
              testID={ids.button}
              title={BANNER_CMK_TEXTS.signUp}
              icon={CLUB_ICON}
              rightIcon
              width="80%"
              fontSize={14}
              size={PixelRatio.get() >= 4 ? 'xxsmall' : 'small'}
              style={styles.button}
              onPress={handleButtonPress}
            />
          </>
        )}
      </View>
      <View style={styles.right} onLayout={onColumnLayout}>
        <Image
          testID={isCMKSubscriber ? ids.memberPicture : ids.guestPicture}
          source={isCMKSubscriber ? MEMBER : GUEST}
          resizeMode="contain"
          style={[styles.picture, { width: pictureWidth, height: pictureWidth / PICTURE_RATIO }]}
        />
      </View>
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignSelf: 'center', borderRadius: 15, overflow: 'hidden', marginTop: 16, marginBottom: 35, paddingTop: 16, paddingHorizontal: 16 },
  cardImage: { borderRadius: 15 },
  left: { flex: 6 },
  // The picture takes the column's height and leaves the left column to set it.
  right: { flex: 5 },
  logo: { width: 146, height: 43, marginBottom: 16 },
  title: { fontFamily: theme.fonts.bold, lineHeight: 22 },
  subtitle: { lineHeight: 20 },
  memberText: { lineHeight: 18, marginTop: 10, marginBottom: 16 },
  sentence: { lineHeight: 18 },
  bold: { fontFamily: theme.fonts.bold },
  button: { marginVertical: 16 },
  picture: { position: 'absolute', right: 0, bottom: 0 },
});

export default BannerCMK;
