import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CategoryNode } from '@/core/catalog/categoryNode';
import theme, { styles as themeStyles } from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

import { ALL_DEPARTMENTS_TEST_IDS } from '../AllDepartments.testIds';
import { ALL_DEPARTMENTS_TEXTS } from '../allDepartmentsTexts';
import { isFeaturedCard, type FeaturedCard } from '../featuredCards';
import { DepartmentIcon } from './DepartmentIcon';
import { SectionHeading } from './SectionHeading';

export type FeaturedEntry = FeaturedCard | CategoryNode;

export interface FeaturedListingProps {
  data: readonly FeaturedEntry[];
  onPressScreen: (card: FeaturedCard) => void;
  onPressDepartment: (node: CategoryNode) => void;
}

const ICON_COLOR = theme.colors.primaryDark;

/** The address of a highlighted department's icon; none means its built-in drawing. */
export function featuredIconUrl(node: CategoryNode): string | undefined {
  const seasonal = Boolean(node.isSeasonal);
  const featured = Boolean(node.isFeatured);
  if ((seasonal || featured) && node.iconUrlFeatured) return node.iconUrlFeatured;
  if (!(seasonal && featured) && node.iconUrlRegular) return node.iconUrlRegular;
  return undefined;
}

function Tile({ id, name, onPress, children }: { id: string; name: string; onPress: () => void; children: React.ReactNode }) {
  return (
    <TouchableOpacity testID={ALL_DEPARTMENTS_TEST_IDS.featuredTile(id)} accessibilityRole="button" accessibilityLabel={name} style={styles.tile} onPress={onPress}>
      <View style={[themeStyles.shadow, styles.circle]}>{children}</View>
      <Text numberOfLines={2} style={styles.name}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

export function RenderScreenItem({ item, onPress }: { item: FeaturedCard; onPress: (card: FeaturedCard) => void }) {
  const Icon = item.icon;
  return (
    <Tile id={item.id} name={item.name} onPress={() => onPress(item)}>
      <Icon color={ICON_COLOR} width={24} />
    </Tile>
  );
}

export function RenderFeaturedItem({ item, onPress }: { item: CategoryNode; onPress: (node: CategoryNode) => void }) {
  // Only a highlighted department has its own drawing here; any other gets the fallback.
  const iconName = item.isFeatured || item.isSeasonal ? item.iconName : undefined;
  return (
    <Tile id={item.id} name={item.name} onPress={() => onPress(item)}>
      <DepartmentIcon uri={featuredIconUrl(item)} iconName={iconName} color={ICON_COLOR} />
    </Tile>
  );
}

/** "Destaques": the fixed shortcuts and the featured and seasonal departments, in one sideways row. */
export function FeaturedListing({ data, onPressScreen, onPressDepartment }: FeaturedListingProps) {
  if (data.length === 0) return null;
  return (
    <View testID={ALL_DEPARTMENTS_TEST_IDS.featuredListing}>
      <View style={styles.heading}>
        <SectionHeading>{ALL_DEPARTMENTS_TEXTS.featuredTitle}</SectionHeading>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {data.map((entry) =>
          isFeaturedCard(entry) ? (
            <RenderScreenItem key={entry.id} item={entry} onPress={onPressScreen} />
          ) : (
            <RenderFeaturedItem key={entry.id} item={entry} onPress={onPressDepartment} />
          ),
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 4, columnGap: 12 },
  tile: { alignItems: 'center', maxWidth: scaleSize(66) },
  circle: { width: 55, height: 55, borderRadius: 28, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.neutralLightest },
  // The theme's smallest size, unscaled; the width is scaled.
  name: { fontFamily: theme.fonts.regular, fontSize: theme.fonts.size.xxsmall, color: theme.colors.neutralDark, textAlign: 'center', marginTop: 6, maxWidth: scaleSize(66) },
});
