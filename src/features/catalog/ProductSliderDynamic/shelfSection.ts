import type { CatalogProduct } from '@/core/catalog/catalogProduct';

/** What a shelf reads of a start-screen section, or of the best sellers the no-results page shows. */
export interface ProductShelfSection {
  name?: string;
  products?: readonly CatalogProduct[] | null;
  seeMore?: boolean;
  collectionId?: string | number | null;
  position?: number;
}

/** "Ver Tudo" needs a long enough shelf: a short one already shows everything it has. */
export const SHOW_MORE_MIN_PRODUCTS = 15;

/** "Ofertas da Semana Toda" reads "Ofertas" and the highlighted "da Semana Toda"; the full title keeps a trailing blank for one word. */
export function shelfTitles(name: string | undefined) {
  const [title = '', ...rest] = (name ?? '').split(' ');
  const highlighted = rest.join(' ');
  return { title, highlighted, fullTitle: `${title} ${highlighted}` };
}
