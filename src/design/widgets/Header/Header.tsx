import React, { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';
import { useNavigation } from '@react-navigation/native';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

import { BackChevron } from './BackChevron';
import { HEADER_TEST_IDS } from './Header.testIds';
import { HeaderFavoriteContext, type HeaderProduct } from './HeaderFavoriteContext';

const c = theme.colors;

export interface HeaderProps {
  title?: string;
  onBackNavigation?: () => void;
  color?: string;
  iconColor?: string;
  backgroundColor?: string;
  filter?: boolean;
  onPressFilter?: () => void;
  totalAppliedFilters?: number;
  favorite?: boolean;
  currentProduct?: HeaderProduct;
  share?: () => void;
  faq?: () => void;
  clearFilter?: () => void;
  historic?: () => void;
}

const TEXT_BUTTON_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

// The error monitor reads its touch label from this property.
const monitorLabel = { 'sentry-label': 'back-button-header' } as object;

function TextButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.7} hitSlop={TEXT_BUTTON_SLOP} onPress={onPress} style={styles.rightItem}>
      <VTText size={12} color={c.primaryLight} style={styles.textButtonLabel}>
        {label}
      </VTText>
    </TouchableOpacity>
  );
}

/** The live screens' header: a way back with the title, and the screen's own buttons on the right. */
export function Header({
  title,
  onBackNavigation,
  color = c.secondaryDark,
  iconColor = c.neutralDark,
  backgroundColor = c.neutralLightest,
  filter,
  onPressFilter,
  totalAppliedFilters = 0,
  favorite = false,
  currentProduct,
  share,
  faq,
  clearFilter,
  historic,
}: HeaderProps) {
  const navigation = useNavigation();
  const renderFavorite = useContext(HeaderFavoriteContext);

  const goBack = () => {
    if (onBackNavigation) onBackNavigation();
    else navigation.goBack();
  };

  return (
    <View style={[styles.row, { backgroundColor }]} accessibilityLabel="component-header-back-button" {...monitorLabel}>
      <TouchableOpacity testID={HEADER_TEST_IDS.back} style={styles.back} onPress={goBack}>
        <BackChevron color={iconColor} />
        <VTText size={16} color={color} style={styles.title}>
          {title}
        </VTText>
      </TouchableOpacity>
      <View style={styles.rightGroup}>
        {filter ? (
          <TouchableOpacity testID={HEADER_TEST_IDS.filter} style={styles.rightItem} onPress={() => onPressFilter?.()}>
            <View style={styles.filterFrame} accessibilityLabel="component-header-filter-button">
              <Ionicons name="filter" size={scaleSize(20)} color={iconColor} />
              {totalAppliedFilters > 0 ? (
                <View style={styles.badge} testID={HEADER_TEST_IDS.filterBadge}>
                  <VTText size={9} color={c.neutralLightest} style={styles.badgeText}>
                    {String(totalAppliedFilters)}
                  </VTText>
                </View>
              ) : null}
            </View>
          </TouchableOpacity>
        ) : null}
        {favorite && currentProduct && renderFavorite
          ? renderFavorite({ product: currentProduct, style: [styles.rightItem, styles.inRow] })
          : null}
        {share ? (
          <TouchableOpacity testID={HEADER_TEST_IDS.share} style={styles.rightItem} onPress={share}>
            <Ionicons name="share-social-outline" size={22} color={iconColor} />
          </TouchableOpacity>
        ) : null}
        {clearFilter ? <TextButton testID={HEADER_TEST_IDS.clearFilter} label="Limpar filtros" onPress={clearFilter} /> : null}
        {faq ? (
          <TouchableOpacity testID={HEADER_TEST_IDS.faq} style={styles.rightItem} onPress={faq}>
            <Ionicons name="help-circle-outline" size={22} color={iconColor} />
          </TouchableOpacity>
        ) : null}
        {historic ? <TextButton testID={HEADER_TEST_IDS.historic} label="Histórico" onPress={historic} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: 16,
    zIndex: 1,
  },
  back: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: {
    fontFamily: theme.fonts.bold,
    lineHeight: scaleSize(18),
    marginLeft: 16,
    textAlign: 'left',
  },
  rightGroup: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  rightItem: { marginLeft: 16, height: '100%', justifyContent: 'center' },
  inRow: { position: 'relative' },
  filterFrame: { padding: 5, overflow: 'visible' },
  badge: {
    position: 'absolute',
    top: -5,
    left: scaleSize(10),
    backgroundColor: c.primaryLight,
    padding: scaleSize(4),
    minWidth: scaleSize(14),
    height: scaleSize(14),
    borderRadius: scaleSize(6),
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: { fontFamily: theme.fonts.bold, lineHeight: scaleSize(8), textAlign: 'center' },
  textButtonLabel: { fontFamily: theme.fonts.regular },
});

export default Header;
