import { lazyScreen } from '@/design/lazyScreen/lazyScreen';

/** The cashback area's chunk, fetched the first time anything of it is drawn. */
export const loadCashbackRoad = () => import('./cashbackRoad');

/**
 * The cashback wallet as the Home and Account stacks register it: one chunk, fetched the first time
 * either opens it.
 */
export const CashbackScreen = lazyScreen(() => loadCashbackRoad().then((road) => ({ default: road.CashbackStack })));

export default CashbackScreen;
