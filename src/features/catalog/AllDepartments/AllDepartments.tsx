import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { ProductListingHeader } from '@/features/catalog/ProductListingPageLegacy/components/ProductListingHeader/ProductListingHeader';

import { ALL_DEPARTMENTS_TEST_IDS } from './AllDepartments.testIds';
import { ALL_DEPARTMENTS_TEXTS } from './allDepartmentsTexts';
import { DepartmentList } from './components/DepartmentList';
import { FeaturedListing } from './components/FeaturedListing';
import { useAllDepartmentsController } from './useAllDepartmentsController';

/** The Departments tab's first screen: the search row, the highlights and the grid of departments. */
export function AllDepartments() {
  const c = useAllDepartmentsController();

  let body;
  if (c.status === 'loading') {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator testID={ALL_DEPARTMENTS_TEST_IDS.loading} size="large" color={theme.colors.primary} />
      </View>
    );
  } else if (c.status === 'failed') {
    body = (
      <View style={styles.centred}>
        <VTText testID={ALL_DEPARTMENTS_TEST_IDS.failure} accessibilityRole="alert" size={16} color={theme.colors.neutralDark} textAlign="center">
          {ALL_DEPARTMENTS_TEXTS.failure}
        </VTText>
      </View>
    );
  } else {
    body = (
      <ScrollView accessibilityLabel={ALL_DEPARTMENTS_TEXTS.listingLabel} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <FeaturedListing data={c.featuredEntries} onPressScreen={c.handleGoToScreen} onPressDepartment={c.handleGoToDepartment} />
        <DepartmentList data={c.tree} onPress={c.handleGoToGridDepartment} />
      </ScrollView>
    );
  }

  return (
    <SafeAreaView testID={ALL_DEPARTMENTS_TEST_IDS.screen} style={styles.screen} edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        <ProductListingHeader hideNavigation />
      </View>
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutralLightest },
  header: { zIndex: 10 },
  body: { flex: 1, backgroundColor: theme.colors.neutralLight },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
});

export default AllDepartments;
