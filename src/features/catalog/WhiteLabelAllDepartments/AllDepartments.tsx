import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeInLeft } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CategoryNode } from '@/core/catalog/categoryNode';
import { getIconDrawing } from '@/design/icons/iconsGallery';
import { Box, Collapsible, HStack, Icon, MenuListItem, Pressable, Text, type IconName } from '@/design/kit';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { ALL_DEPARTMENTS_TEXTS } from '@/features/catalog/AllDepartments/allDepartmentsTexts';
import { HeaderSearch } from '@/features/catalog/searchOverlay/HeaderSearch/HeaderSearch';
import { ModalSearch } from '@/features/catalog/searchOverlay/ModalSearch/ModalSearch';

import { WHITE_LABEL_DEPARTMENTS_TEST_IDS as TEST_IDS } from './AllDepartments.testIds';
import { WHITE_LABEL_DEPARTMENTS_TEXTS as TEXTS } from './allDepartmentsTexts';
import { COLLAPSED_CATEGORY_COUNT, useAllDepartmentsController, type CategoryPress } from './useAllDepartmentsController';

const colors = theme.whiteLabel.colors;

/** The gallery's name for a node's icon, or nothing when the gallery has no drawing of that name. */
const galleryIcon = (node: CategoryNode): IconName | undefined => (getIconDrawing(node.iconName) ? (node.iconName as IconName) : undefined);

function SubCategories({ category, onPress }: { category: CategoryNode; onPress: (press: CategoryPress) => void }) {
  return (
    <Animated.View entering={FadeInLeft.duration(250)}>
      {category.children.map((subCategory) =>
        subCategory.children?.length ? (
          <Collapsible key={subCategory.id} testID={TEST_IDS.group(subCategory.id)} title={subCategory.name} px={16}>
            <Box bgColor={colors.neutral[50]}>
              {subCategory.children.map((child) => (
                <Pressable
                  key={child.id}
                  testID={TEST_IDS.row(child.id)}
                  accessibilityRole="button"
                  onPress={() => onPress({ subCategory, subCategoryChild: child })}
                  py={12}
                  pl={32}
                  pr={16}
                >
                  <Text size={14} color={colors.neutral[900]}>
                    {child.name}
                  </Text>
                </Pressable>
              ))}
            </Box>
          </Collapsible>
        ) : (
          <Pressable
            key={subCategory.id}
            testID={TEST_IDS.row(subCategory.id)}
            accessibilityRole="button"
            onPress={() => onPress({ subCategory })}
            py={12}
            px={16}
            bgColor={colors.neutral.white}
          >
            <Text size={14} color={colors.neutral[900]}>
              {subCategory.name}
            </Text>
          </Pressable>
        ),
      )}
    </Animated.View>
  );
}

/** The categories tab's first screen: the search row, then the tree one level at a time down to a listing. */
export function AllDepartments() {
  const c = useAllDepartmentsController();

  let body;
  if (c.isLoading) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator testID={TEST_IDS.loading} size="large" color={colors.primary.default} />
      </View>
    );
  } else if (c.hasFailed) {
    body = (
      <View style={styles.centred}>
        <VTText testID={TEST_IDS.failure} accessibilityRole="alert" size={16} color={colors.neutral[900]} textAlign="center">
          {ALL_DEPARTMENTS_TEXTS.failure}
        </VTText>
      </View>
    );
  } else if (c.selectedCategory) {
    const title = c.selectedCategory.name || TEXTS.defaultTitle;
    body = (
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Animated.View key={c.selectedCategory.id} entering={FadeInLeft.duration(250)}>
          <Pressable testID={TEST_IDS.back} accessibilityRole="button" accessibilityLabel={title} onPress={c.eraseSelectedCategory} px={16} py={16}>
            <HStack alignItems="center" gap={8}>
              <Icon icon="chevron_left" size={24} color={colors.neutral[900]} />
              <Text size={16} bold color={colors.neutral[900]}>
                {title}
              </Text>
            </HStack>
          </Pressable>
        </Animated.View>
        <SubCategories key={`children-${c.selectedCategory.id}`} category={c.selectedCategory} onPress={c.handleCategoryPress} />
      </ScrollView>
    );
  } else {
    const shown = c.shouldCollapseList ? c.categoryTree : c.categoryTree.slice(0, COLLAPSED_CATEGORY_COUNT);
    body = (
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {shown.map((node) => (
          <MenuListItem
            key={node.id}
            testID={TEST_IDS.topRow(node.id)}
            title={node.name}
            icon={galleryIcon(node)}
            iconColor={colors.primary.default}
            isLastButton
            onPress={() => c.handleCategorySelection(node)}
          />
        ))}
        {c.shouldCollapseList ? null : (
          <Pressable testID={TEST_IDS.showAll} accessibilityRole="link" onPress={c.handleCategoryCollapse} alignSelf="flex-start" ml={16} mt={14} mb={24}>
            <Text size={14} bold color={colors.neutral[900]}>
              {TEXTS.showAll}
            </Text>
          </Pressable>
        )}
      </ScrollView>
    );
  }

  return (
    <SafeAreaView testID={TEST_IDS.screen} style={styles.screen} edges={['top', 'left', 'right']}>
      <HeaderSearch inputRightIcon="search" onFocus={c.handleSearchOnFocus} />
      <View style={styles.body}>{body}</View>
      <ModalSearch visible={c.modalSearchIsVisible} handleGoBack={c.handleSearchOnBlur} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral.white },
  body: { flex: 1, backgroundColor: colors.neutral.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
});

export default AllDepartments;
