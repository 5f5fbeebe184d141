import React from 'react';

import { ServerStateProvider } from '@/core/api/ServerStateProvider';
import { CASHBACK_STACK } from '@/core/navigation/routes';
import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';
import { areaScreen } from '@/features/lazyAreas';

import { Details } from './screens/Details/Details';
import { Extract } from './screens/Extract/Extract';
import { Faq } from './screens/Faq/Faq';
import { Home } from './screens/Home/Home';

const CashbackRoutes = createPlaceholderStack(CASHBACK_STACK, { Home, Faq, Extract, Details, Product: areaScreen('product', 'Product') });

/** The cashback wallet: its own stack, inside the server-state cache its screens keep their data in. */
export function CashbackStack() {
  return (
    <ServerStateProvider>
      <CashbackRoutes />
    </ServerStateProvider>
  );
}

export default CashbackStack;
