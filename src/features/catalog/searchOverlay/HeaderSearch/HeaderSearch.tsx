import React, { type Ref } from 'react';
import Animated, { FadeOutDown, ZoomInDown } from 'react-native-reanimated';

import { Box, HStack, Icon, Pressable, TextInput, type IconName, type TextInputHandle } from '@/design/kit';
import theme from '@/design/theme/theme';

import { CheckRegionOffers } from './CheckRegionOffers';
import { endOfEditingProps } from './endOfEditing';
import { HEADER_SEARCH_TEST_IDS } from './HeaderSearch.testIds';
import { HEADER_SEARCH_TEXTS } from './headerSearchTexts';
import { useHeaderSearchController } from './useHeaderSearchController';

const colors = theme.whiteLabel.colors;
const ROW_HEIGHT = 64;
const ICON_SIZE = 24;

export interface HeaderSearchProps {
  /** Draws a back chevron that calls it, in place of the logo. */
  handleGoBack?: () => void;
  hasLogo?: boolean;
  inputRightIcon?: IconName;
  handleSearch?: () => void;
  checkRegionOffers?: boolean;
  headerSearchRef?: Ref<TextInputHandle>;
  /** The field's text when the host controls it; without it the field keeps its own. */
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onEndEditing?: () => void;
  autoFocus?: boolean;
}

/** The newer search row: a host's launcher of the search overlay, and the overlay's own field. */
export function HeaderSearch({
  handleGoBack,
  hasLogo = true,
  inputRightIcon,
  handleSearch,
  checkRegionOffers = false,
  headerSearchRef,
  value,
  onChangeText,
  onFocus,
  onBlur,
  onEndEditing,
  autoFocus = false,
}: HeaderSearchProps) {
  const { onCheckRegionOffersPress } = useHeaderSearchController();
  const showLogo = !handleGoBack && hasLogo;
  return (
    <Box testID={HEADER_SEARCH_TEST_IDS.row}>
      <HStack h={ROW_HEIGHT} bgColor={colors.tertiary} px={16} alignItems="center" gap={12}>
        {handleGoBack || showLogo ? (
          <Animated.View entering={ZoomInDown.springify()} exiting={FadeOutDown.springify()}>
            {handleGoBack ? (
              <Pressable testID={HEADER_SEARCH_TEST_IDS.back} accessibilityRole="button" accessibilityLabel="Voltar" onPress={handleGoBack} hitSlop={8}>
                <Icon icon="chevron_left" size={ICON_SIZE} color={colors.neutral.white} />
              </Pressable>
            ) : (
              <Box testID={HEADER_SEARCH_TEST_IDS.logo}>
                <Icon icon="logo_kiv" size={32} color={colors.neutral.white} />
              </Box>
            )}
          </Animated.View>
        ) : null}
        <Box flex={1}>
          <TextInput
            testID={HEADER_SEARCH_TEST_IDS.field}
            ref={headerSearchRef}
            placeholder={HEADER_SEARCH_TEXTS.placeholder}
            hasBorder={false}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            value={value}
            onChangeText={onChangeText}
            onFocus={onFocus}
            onBlur={onBlur}
            autoFocus={autoFocus}
            {...endOfEditingProps(onEndEditing)}
          />
        </Box>
        {inputRightIcon ? (
          <Box position="absolute" right={ICON_SIZE} top={(ROW_HEIGHT - ICON_SIZE) / 2}>
            <Pressable testID={HEADER_SEARCH_TEST_IDS.rightIcon} accessibilityRole="button" accessibilityLabel="Buscar" onPress={handleSearch}>
              <Icon icon={inputRightIcon} size={ICON_SIZE} color={colors.neutral[900]} />
            </Pressable>
          </Box>
        ) : null}
      </HStack>
      {checkRegionOffers ? <CheckRegionOffers onPress={onCheckRegionOffersPress} /> : null}
    </Box>
  );
}

export default HeaderSearch;
