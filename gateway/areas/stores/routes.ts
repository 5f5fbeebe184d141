import type { GatewayArea } from '../../kit/area';

import { storeList } from './storeList';

export const STORE_ROUTES = {
  list: '/api/Store',
} as const;

/** The older store service: every store of the chain, in one list. */
export const storesArea: GatewayArea = {
  name: 'stores',
  api: (app) => {
    app.get(STORE_ROUTES.list, async () => storeList());
  },
};
