import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { filterSliceActions, type DisplayType } from '@/core/store/slices/filterSlice';

/** The display choice lives in the store, so every listing page shows it and it outlasts the page. */
export function useProductListingHeaderController() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const activeDisplayType = useAppSelector((state) => state.filter.activeDisplayType);
  const setDisplayType = useCallback((displayType: DisplayType) => dispatch(filterSliceActions.setActiveDisplayType(displayType)), [dispatch]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return { activeDisplayType, setDisplayType, goBack };
}

export default useProductListingHeaderController;
