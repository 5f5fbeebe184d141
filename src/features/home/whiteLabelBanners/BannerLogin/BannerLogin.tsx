/*
 * Draws a sign-in card from the first item of a group; further items are ignored. The item
 * supplies the picture, the caption and, through the controller, the target of the button. Missing
 * data does not hide the card: without a picture an empty box takes its place, and without a name
 * the caption is blank.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Box } from '@/design/kit/Box/Box';
import { Button } from '@/design/kit/Button/Button';
import { Image } from '@/design/kit/Image/Image';
import { Text } from '@/design/kit/Text/Text';
import { VStack } from '@/design/kit/VStack/VStack';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';
import { SignInCardBackground } from '@/whitelabel/pictures/SignInCardBackground';

import type { PageGroup, PageGroupItem } from '@/whitelabel/pageQuery/pageQuery';
import { WHITE_LABEL_BANNER_TEST_IDS as ids } from '../bannerTestIds';

import { useBannerLoginController } from './useBannerLoginController';

const colors = theme.whiteLabel.colors;
export const SIGN_IN_LABEL = 'Entre ou Cadastre-se';
const CARD_HEIGHT = 140;
const IMAGE_HEIGHT = scaleSize(112);
/**
 * One shared object rather than a new one per render, so that the controller's useCallback, which
 * depends on the item, keeps its result when the group is empty.
 */
const EMPTY_ITEM: Partial<PageGroupItem> = {};

export interface BannerLoginProps {
  data: PageGroup;
}

/** The invitation to sign in: the group's first banner rising out of a white card, over our backdrop. */
export function BannerLogin({ data }: BannerLoginProps) {
  // Covers both a null list and an empty one.
  const item = data.items?.[0] ?? EMPTY_ITEM;
  const { navigateToLogin } = useBannerLoginController({ item });
  return (
    <Box testID={ids.section('banner-login')} w="100%" h={312} p={16}>
      <View pointerEvents="none" style={styles.backdrop}>
        <SignInCardBackground width="100%" height={scaleSize(280)} />
      </View>
      <View style={styles.blank} />
      <VStack w="100%" h={CARD_HEIGHT} bgColor={colors.neutral.white} borderRadius={16} p={32} alignItems="center" justifyContent="center">
        <View style={styles.rising}>
          {item.file?.url ? <Image w="100%" h={IMAGE_HEIGHT} source={{ uri: item.file.url }} /> : <Box h={IMAGE_HEIGHT} />}
        </View>
        <Text testID={ids.loginCaption} bold size={12} textAlign="center" color={colors.primary.default} mb={16}>
          {item.name ?? ''}
        </Text>
        <Button testID={ids.loginButton} title={SIGN_IN_LABEL} rightIcon="users" onPress={navigateToLogin} />
      </VStack>
    </Box>
  );
}

/**
 * The backdrop is the first child, so the card is painted over it. The blank's flex of 0.9 takes
 * nine tenths of the free height, which pushes the card down but not quite to the bottom. The
 * picture is absolute, so it does not shift the caption and button; where scaleSize leaves its
 * height at 112, a top of -106 leaves 6 of it inside the card.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.5 },
  blank: { flex: 0.9 },
  rising: { position: 'absolute', left: 0, right: 0, top: -106 },
});

export default BannerLogin;
