import React, { type ReactNode } from 'react';

import { ServerStateProvider } from '@/core/api/ServerStateProvider';

import { useBalance } from '../../hooks/useBalance';

/**
 * The balance as other areas draw it: cents (absent until a first answer), whether a request runs, and
 * whether the last one failed (no answer, an error, a body that is no number).
 */
export interface BalanceReading {
  data?: number;
  isFetching: boolean;
  failed: boolean;
}

export interface BalanceQueryProps {
  children: (balance: BalanceReading) => ReactNode;
}

function Reading({ children }: BalanceQueryProps) {
  const { data, isFetching, isError } = useBalance();
  return <>{children({ data: typeof data === 'number' ? data : undefined, isFetching, failed: isError })}</>;
}

/**
 * Hands the signed-in shopper's cashback balance to a drawing of another area, from the one balance query
 * the wallet also uses, inside the app's server-state cache.
 */
export function BalanceQuery({ children }: BalanceQueryProps) {
  return (
    <ServerStateProvider>
      <Reading>{children}</Reading>
    </ServerStateProvider>
  );
}

export default BalanceQuery;
