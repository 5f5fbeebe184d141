import { lazyScreen } from '@/design/lazyScreen/lazyScreen';

/**
 * The cashback wallet as the Home and Account stacks register it: one chunk, fetched the first time
 * either opens it.
 */
export const CashbackScreen = lazyScreen(() => import('./CashbackStack'));

export default CashbackScreen;
