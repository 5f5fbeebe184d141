import { STORES_STACK } from '@/core/navigation/routes';
import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';

import { StoreDetail } from './StoreDetail/StoreDetail';
import { StoreList } from './StoreList/StoreList';

/** The store locator of the live generation: the list, and a page per store. */
export const OurStoresLegacy = createPlaceholderStack(STORES_STACK, { StoreListScreen: StoreList, StoreDetailScreen: StoreDetail });

export default OurStoresLegacy;
