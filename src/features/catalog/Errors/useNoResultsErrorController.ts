import { useEffect, useMemo, useState } from 'react';

import { useApiCatalog, type TopSellingShowcase } from '@/core/api/useApiCatalog';
import type { ProductShelfSection } from '@/features/catalog/ProductSliderDynamic/shelfSection';

/**
 * The best sellers of the no-results page, asked for when the page is shown. `content` is the first
 * section, named by its title and highlighted words together; without one it has no products.
 */
export function useNoResultsErrorController() {
  const { TopSelling } = useApiCatalog();
  const [sections, setSections] = useState<TopSellingShowcase[]>([]);
  const [productsLoading, setProductsLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    void TopSelling().then((result) => {
      if (!mounted) return;
      setProductsLoading(false);
      setSections(result.success && Array.isArray(result.data) ? result.data : []);
    });
    return () => {
      mounted = false;
    };
  }, [TopSelling]);

  const content = useMemo<ProductShelfSection>(() => {
    const [first] = sections;
    if (!first) return { name: '', products: [] };
    return { ...first, name: `${first.title} ${first.titleHighlited}` } as ProductShelfSection;
  }, [sections]);

  return { content, productsLoading };
}

export default useNoResultsErrorController;
