import { STORES_STACK } from '@/core/navigation/routes';
import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';

import { StoreList } from './StoreList';

/** The white-label store locator: the list alone, its cards opening in place. */
export const OurStores = createPlaceholderStack(STORES_STACK, { StoreListScreen: StoreList });

export default OurStores;
