import { useMemo } from 'react';

import { useApiCatalog, type TopSellingShowcase } from '@/core/api/useApiCatalog';
import { useServerData } from '@/core/hooks/useServerData';
import type { ProductShelfSection } from '@/features/catalog/ProductSliderDynamic/shelfSection';

/**
 * The best sellers of the no-results page, asked for when the page is shown. `content` is the first
 * section, named by its title and highlighted words together; without one it has no products.
 */
export function useNoResultsErrorController() {
  const { TopSelling } = useApiCatalog();
  const { answer, loading: productsLoading } = useServerData('top-selling', TopSelling);

  const content = useMemo<ProductShelfSection>(() => {
    const sections: TopSellingShowcase[] = answer?.success && Array.isArray(answer.data) ? answer.data : [];
    const [first] = sections;
    if (!first) return { name: '', products: [] };
    return { ...first, name: `${first.title} ${first.titleHighlited}` } as ProductShelfSection;
  }, [answer]);

  return { content, productsLoading };
}

export default useNoResultsErrorController;
