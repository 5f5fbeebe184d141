import { useCallback, useMemo, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { EVENT_NAME_ENUM, logEvent, logEventAppsflyer } from '@/core/analytics';
import { useApiCatalog } from '@/core/api/useApiCatalog';
import type { CategoryNode } from '@/core/catalog/categoryNode';
import { TAB_NAMES_ENUM } from '@/core/constants';
import { useAuthStatus } from '@/core/hooks/useAuthStatus';
import { useRedirectNavigation } from '@/core/hooks/useRedirectNavigation';
import { useTracking } from '@/core/hooks/useTracking';
import type { DepartmentsStackParamList } from '@/core/navigation/routes';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { STATIC_CARDS_IN_FEATURED_LISTING, type FeaturedCard } from './featuredCards';

export const FEATURED_DEPARTMENT_CLICK_EVENT = 'featured_department_click';

type TreeState = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; tree: CategoryNode[] };

/**
 * The tree of departments, fetched when the screen is first shown and kept for as long as the tab
 * lives; a failed fetch is asked again the next time the screen gains focus.
 */
export function useAllDepartmentsController() {
  const navigation = useNavigation<NativeStackNavigationProp<DepartmentsStackParamList>>();
  const { CategoryTree } = useApiCatalog();
  const { isAuthenticated, redirectIfNotAuthenticated } = useAuthStatus();
  const { navigateToScreen } = useRedirectNavigation();
  const { logEventTracking } = useTracking();
  const [state, setState] = useState<TreeState>({ status: 'loading' });
  const fetching = useRef(false);
  const loaded = useRef(false);

  const loadTree = useCallback(() => {
    if (loaded.current || fetching.current) return;
    fetching.current = true;
    setState({ status: 'loading' });
    void CategoryTree().then((result) => {
      fetching.current = false;
      if (result.success && Array.isArray(result.data)) {
        loaded.current = true;
        setState({ status: 'ready', tree: result.data });
      } else {
        setState({ status: 'failed' });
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

  const tree = state.status === 'ready' ? state.tree : EMPTY_TREE;
  const featured = useMemo(() => tree.filter((node) => node.isSeasonal || node.isFeatured), [tree]);
  const featuredEntries = useMemo(() => [...STATIC_CARDS_IN_FEATURED_LISTING, ...featured], [featured]);

  const openDepartment = useCallback(
    (node: CategoryNode) => navigation.push('ProductListingPage', { department: node.name, departmentId: node.id }),
    [navigation],
  );

  const handleGoToGridDepartment = useCallback(
    (node: CategoryNode) => {
      logEvent(EVENT_NAME_ENUM.SELECT_CONTENT, { content_type: `${TAB_NAMES_ENUM.DEPARTAMENTOS}:${node.name}` });
      openDepartment(node);
    },
    [openDepartment],
  );

  const handleGoToDepartment = useCallback(
    (node: CategoryNode) => {
      logEvent(EVENT_NAME_ENUM.SELECT_CONTENT, { content_type: `destaques:${node.name}` });
      openDepartment(node);
    },
    [openDepartment],
  );

  const handleGoToScreen = useCallback(
    ({ routeName }: FeaturedCard) => {
      logEvent(EVENT_NAME_ENUM.SELECT_CONTENT, { content_type: `destaques:${routeName}` });
      if (routeName === 'MyDiscountCoupons' && !isAuthenticated) {
        redirectIfNotAuthenticated({ redirectAfterLoginTo: routeName, shouldOpenModal: true });
        return;
      }
      logEventAppsflyer(FEATURED_DEPARTMENT_CLICK_EVENT, { option_name: routeName });
      navigateToScreen({ tabName: 'Account', screenOne: routeName });
    },
    [isAuthenticated, navigateToScreen, redirectIfNotAuthenticated],
  );

  return {
    status: state.status,
    tree,
    featuredEntries,
    handleGoToGridDepartment,
    handleGoToDepartment,
    handleGoToScreen,
  };
}

const EMPTY_TREE: CategoryNode[] = [];
