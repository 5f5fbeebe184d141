import { useCallback, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { EVENT_NAME_ENUM, logEvent } from '@/core/analytics';
import { useApiCatalog } from '@/core/api/useApiCatalog';
import type { CategoryNode } from '@/core/catalog/categoryNode';
import { TAB_NAMES_ENUM } from '@/core/constants';
import { useKeyboard } from '@/core/haptics/useKeyboard';
import { useTracking } from '@/core/hooks/useTracking';
import type { DepartmentsStackParamList } from '@/core/navigation/routes';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';

/** The top list shows this many categories until "Veja todas as categorias" is pressed. */
export const COLLAPSED_CATEGORY_COUNT = 9;

export interface CategoryPress {
  subCategory: CategoryNode;
  subCategoryChild?: CategoryNode;
}

/**
 * The categories tab's drill-down: the tree, fetched when the screen is first shown and kept while the
 * tab lives (a failed fetch is asked again the next time the screen gains focus), the category shown,
 * how much of the top list shows, and the search overlay.
 */
export function useAllDepartmentsController() {
  const navigation = useNavigation<NativeStackNavigationProp<DepartmentsStackParamList>>();
  const { CategoryTree } = useApiCatalog();
  const { closeKeyboard } = useKeyboard();
  const { logEventTracking } = useTracking();
  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  const [categoryTree, setCategoryTree] = useState<CategoryNode[]>([]);
  const [selectedCategory, setSelectedCategory] = useState<CategoryNode | undefined>(undefined);
  const [shouldCollapseList, setShouldCollapseList] = useState(false);
  const [modalSearchIsVisible, setModalSearchIsVisible] = useState(false);
  const fetching = useRef(false);
  const loaded = useRef(false);

  const loadTree = useCallback(() => {
    if (loaded.current || fetching.current) return;
    fetching.current = true;
    setIsLoading(true);
    setHasFailed(false);
    void CategoryTree().then((result) => {
      fetching.current = false;
      setIsLoading(false);
      if (result.success && Array.isArray(result.data)) {
        loaded.current = true;
        setCategoryTree(result.data);
      } else {
        setHasFailed(true);
      }
    });
  }, [CategoryTree]);

  useFocusEffect(
    useCallback(() => {
      logEvent(EVENT_NAME_ENUM.SELECT_CONTENT, { content_type: `menu:${TAB_NAMES_ENUM.DEPARTAMENTOS}` });
      uxCamTagScreenName(EUxCamRoutes.AllDepartments);
      logEventTracking();
      loadTree();
    }, [loadTree, logEventTracking]),
  );

  const handleCategorySelection = useCallback((node: CategoryNode) => setSelectedCategory(node), []);
  const eraseSelectedCategory = useCallback(() => setSelectedCategory(undefined), []);
  const handleCategoryCollapse = useCallback(() => setShouldCollapseList((collapsed) => !collapsed), []);

  const handleCategoryPress = useCallback(
    ({ subCategory, subCategoryChild }: CategoryPress) => {
      const path = [selectedCategory, subCategory, subCategoryChild].filter((node): node is CategoryNode => Boolean(node));
      navigation.navigate('ProductListingPage', {
        department: (subCategoryChild ?? subCategory).name,
        categoryFromRoute: path.map((node) => node.id).join('||'),
      });
    },
    [navigation, selectedCategory],
  );

  const handleSearchOnFocus = useCallback(() => setModalSearchIsVisible(true), []);
  const handleSearchOnBlur = useCallback(() => {
    setModalSearchIsVisible(false);
    closeKeyboard();
  }, [closeKeyboard]);

  return {
    isLoading,
    hasFailed,
    categoryTree,
    selectedCategory,
    shouldCollapseList,
    modalSearchIsVisible,
    handleCategorySelection,
    eraseSelectedCategory,
    handleCategoryCollapse,
    handleCategoryPress,
    handleSearchOnFocus,
    handleSearchOnBlur,
  };
}

export default useAllDepartmentsController;
