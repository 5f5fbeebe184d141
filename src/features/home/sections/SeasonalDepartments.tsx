/*
 * Draws a horizontal strip of department tiles that ends in a "see more" tile. SeasonalDepartments
 * takes the picked departments from its hook and hands them to SeasonalListing, which appends
 * SEE_MORE_NODE and renders a Tile for each node. A press comes back to one shared handler, which
 * tells the extra tile from a department by its name, navigates and then logs the selection. An
 * empty pick draws no strip at all.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { EVENT_NAME_ENUM, logEvent } from '@/core/analytics';
import type { CategoryNode } from '@/core/catalog/categoryNode';
import { navigateByName } from '@/core/navigation/navigateByName';
import type { HomeStackParamList } from '@/core/navigation/routes';
import VTText from '@/design/text/VTText';
import theme, { styles as themeStyles } from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';
import { DepartmentIcon } from '@/features/catalog/AllDepartments/components/DepartmentIcon';

import { HOME_TEST_IDS } from '../home.testIds';

import { useSeasonalDepartments } from './useSeasonalDepartments';

export { pickStripDepartments, setDepartmentStripRandom, type RandomSource } from './stripDepartments';

/**
 * Both the label and the marker of the last tile: Tile and the press handler compare names with
 * it. A department of the same name would be treated as that tile.
 */
export const SEE_MORE_NAME = 'Ver mais';
export const DEPARTMENT_CONTENT_PREFIX = 'navegue-por-departamento:';

/** The tile after the departments that opens the Departments tab. */
export const SEE_MORE_NODE: CategoryNode = Object.freeze({
  id: 'see-all',
  name: SEE_MORE_NAME,
  iconName: 'plus',
  order: 5,
  hasChildren: false,
  id_category: null,
  isMinhaKiv: false,
  isFeatured: false,
  isSeasonal: false,
  qtd: 0,
  children: [],
}) as CategoryNode;

/** Which drawing a tile shows: a remote vector image, or the built-in icon for its name. */
export function tileIconSource(node: CategoryNode): { uri: string } | { iconName: string } {
  // The flags may be absent; Boolean makes that false.
  const seasonal = Boolean(node.isSeasonal);
  const featured = Boolean(node.isFeatured);
  // Either flag is enough for the featured image, provided the node has one.
  if ((seasonal || featured) && node.iconUrlFeatured) return { uri: node.iconUrlFeatured };
  // A node with both flags skips the regular image: lacking a featured one, it goes straight to
  // the built-in icon. With one flag or none, the regular image is tried first.
  if (!(seasonal && featured) && node.iconUrlRegular) return { uri: node.iconUrlRegular };
  return { iconName: node.iconName };
}

function Tile({ node, onPress }: { node: CategoryNode; onPress: (node: CategoryNode) => void }) {
  const seeMore = node.name === SEE_MORE_NAME;
  // Used for the label and for remote images. A built-in icon differs for departments out of
  // season: it takes the primary colour, not the neutral one.
  const color = node.isSeasonal ? theme.colors.primaryDark : theme.colors.neutralDark;
  const source = tileIconSource(node);
  return (
    <Pressable testID={HOME_TEST_IDS.departmentTile(node.id)} accessibilityRole="button" accessibilityLabel={node.name} onPress={() => onPress(node)} style={styles.tile}>
      <View style={styles.iconArea}>
        {seeMore ? (
          <Ionicons name="add" size={24} color={theme.colors.neutralDark} />
        ) : 'uri' in source ? (
          <DepartmentIcon uri={source.uri} color={color} />
        ) : (
          <DepartmentIcon iconName={source.iconName} color={node.isSeasonal ? theme.colors.primaryDark : theme.colors.primary} />
        )}
      </View>
      <VTText numberOfLines={1} size={theme.fonts.size.xxsmall} color={seeMore ? theme.colors.neutralDark : color} style={styles.name}>
        {node.name}
      </VTText>
    </Pressable>
  );
}

/**
 * Keys are node ids, so a department must not have the id 'see-all' of the extra tile.
 */
const keyOf = (node: CategoryNode) => node.id;
/**
 * Defined at module level so that its component type stays the same; one created during render
 * would be remounted each time.
 */
const Gap = () => <View style={styles.gap} />;

/** The tiles of the department strip, followed by "Ver mais". */
export const SeasonalListing = memo(function SeasonalListing({ data }: { data: CategoryNode[] }) {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const onPress = useCallback(
    (node: CategoryNode) => {
      // Must come first: the extra tile is no real department, and its id would mean nothing to
      // the product listing.
      if (node.name === SEE_MORE_NAME) {
        navigateByName(navigation, 'Departments', { screen: 'AllDepartments' });
        logEvent(EVENT_NAME_ENUM.SELECT_CONTENT, { content_type: `${DEPARTMENT_CONTENT_PREFIX}${SEE_MORE_NAME}` });
        return;
      }
      // The listing gets both name and id, while analytics gets only the name behind the prefix,
      // as in "navegue-por-departamento:" followed by the department's name.
      navigation.push('ProductListingPage', { department: node.name, departmentId: node.id });
      logEvent(EVENT_NAME_ENUM.SELECT_CONTENT, { content_type: `${DEPARTMENT_CONTENT_PREFIX}${node.name}` });
    },
    [navigation],
  );
  // Leaves out the extra tile too, so while the departments are loading, or after a failed answer,
  // nothing is drawn.
  if (data.length === 0) return null;
  return (
    <FlatList
      testID={HOME_TEST_IDS.departments}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={[...data, SEE_MORE_NODE]}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => <Tile node={item} onPress={onPress} />}
      contentContainerStyle={styles.strip}
    />
  );
});

/** The department strip ("categories"): asks for the category tree once, when first drawn. */
export const SeasonalDepartments = memo(function SeasonalDepartments(_props: { data?: unknown; isLoading?: boolean }) {
  // The props are accepted but not read; the nodes come from the hook alone.
  return <SeasonalListing data={useSeasonalDepartments()} />;
});

/**
 * A radius of 28 is just over half of the 55 side, which makes the icon area a circle. Names are
 * held to one line, cut at the maximum width.
 */
const styles = StyleSheet.create({
  strip: { paddingVertical: 6, paddingHorizontal: 2 },
  tile: { alignItems: 'center' },
  iconArea: { ...themeStyles.shadow, width: 55, height: 55, borderRadius: 28, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.neutralLightest },
  name: { maxWidth: scaleSize(66), marginTop: 6, textAlign: 'center', fontFamily: theme.fonts.regular },
  gap: { width: 12 },
});

export default SeasonalDepartments;
