import { memo, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector, type RootState } from '@/core/store';
import type { ModalizeHandle } from '@/design/widgets/Modalize/Modalize';
import { useBottomTab } from '@/design/widgets/useBottomTab/useBottomTab';
import { areaSheet } from '@/features/lazyAreas';

// The sheet and its library arrive the first time the content fails to load.
const NetworkErrorSheet = areaSheet('home', 'NetworkErrorSheet');

/** What a host that loads its own content tells the sheet; without it the sheet follows the home-content slice. */
export interface NetworkErrorStatus {
  /** The content has something to show. */
  hasContent: boolean;
  /** The last load failed. */
  failed: boolean;
  loading: boolean;
}

export interface NetworkErrorProps {
  modalizeRef: { current: ModalizeHandle | null };
  refreshHomeData: () => void;
  status?: NetworkErrorStatus;
}

/**
 * The full-screen sheet over the start screen after a failed load of its content, with a retry. It
 * opens (hiding the tab bar) while the content is neither loaded nor loading, and closes (bringing the
 * bar back) once the content has a section. Its code is fetched the first time it has to open.
 */
export const NetworkError = memo(function NetworkError({ modalizeRef, refreshHomeData, status: hostStatus }: NetworkErrorProps) {
  const { hideBottomTab, showBottomTab } = useBottomTab();
  const store = useStore<RootState>();
  const { data, status } = useAppSelector((state) => state.homeScreen.getHomeScreen);
  const okOrBusy = hostStatus ? !hostStatus.failed || hostStatus.loading : status.success || status.loading;
  const hasSections = hostStatus ? hostStatus.hasContent : Array.isArray(data) && data.length > 0;
  const loading = hostStatus ? hostStatus.loading : status.loading;
  const hostLoading = useRef(false);
  useEffect(() => {
    hostLoading.current = hostStatus?.loading ?? false;
  });
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    if (hasSections) {
      modalizeRef.current?.close();
      showBottomTab();
    }
    if (!okOrBusy) {
      hideBottomTab();
      // The first opening draws the sheet, which then opens as it mounts.
      setDrawn(true);
      modalizeRef.current?.open();
    }
  }, [hasSections, okOrBusy, modalizeRef, hideBottomTab, showBottomTab]);

  if (!drawn) return null;
  // Read at the press itself: a second tap before the screen has redrawn still finds the load under way.
  const retry = () => {
    const busy = hostStatus ? hostLoading.current : store.getState().homeScreen.getHomeScreen.status.loading;
    if (!busy) refreshHomeData();
  };
  // Its code may arrive after the content has: it then mounts closed, and the next failure opens it.
  return <NetworkErrorSheet modalizeRef={modalizeRef} openOnMount={!okOrBusy} loading={loading} retry={retry} onLoadFailure={() => setDrawn(false)} />;
});

export default NetworkError;
