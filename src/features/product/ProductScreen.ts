import { lazyScreen } from '@/design/lazyScreen/lazyScreen';

/**
 * The product page as every tab's stack registers it: one screen module, fetched the first time any tab
 * opens a product and drawn at once by the others.
 */
export const ProductScreen = lazyScreen(() => import('@/features/product/Product/Product'));

export default ProductScreen;
