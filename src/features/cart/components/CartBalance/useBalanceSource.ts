import { useEffect, useState, type ComponentType } from 'react';

import debugLog from '@/core/telemetry/debugLog';
import { loadCashbackRoad } from '@/modules/Cashback/cashbackScreen';
import type { BalanceQueryProps } from '@/modules/Cashback/cashbackRoad';

/** What the row takes from the cashback area: its balance query and its money format. */
export interface BalanceSource {
  BalanceQuery: ComponentType<BalanceQueryProps>;
  moneyConvert: (reais: number) => string;
}

let source: BalanceSource | undefined;
let loading: Promise<BalanceSource> | undefined;

function loadSource(): Promise<BalanceSource> {
  loading ??= loadCashbackRoad().then(
    (road) => {
      source = { BalanceQuery: road.BalanceQuery, moneyConvert: road.moneyConvert };
      return source;
    },
    (reason: unknown) => {
      // Forgotten, so the next drawing of the row asks again.
      loading = undefined;
      throw reason;
    },
  );
  return loading;
}

/**
 * The cashback area's balance query, fetched with that area's chunk the first time the row is drawn
 * (the server-state library travels there, not in the cart's chunk). "loading" until it arrives,
 * "failed" when it could not be fetched.
 */
export function useBalanceSource(): BalanceSource | 'loading' | 'failed' {
  const [state, setState] = useState<BalanceSource | 'loading' | 'failed'>(() => source ?? 'loading');
  useEffect(() => {
    if (source) return undefined;
    let mounted = true;
    loadSource().then(
      (loaded) => mounted && setState(() => loaded),
      (reason: unknown) => {
        debugLog('cashback balance code failed to load', reason);
        if (mounted) setState('failed');
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}
