/**
 * A node of the category tree: department, category or sub-category, children nested. Its `id` is the
 * value of the search service's `category` key and of the listing's `categoryFromRoute`.
 */
export interface CategoryNode {
  id: string;
  name: string;
  /** Key of the department drawing; empty below the departments. */
  iconName: string;
  order?: number;
  hasChildren?: boolean;
  id_category?: number | string | null;
  isMinhaKiv?: boolean;
  qtd?: number;
  isFeatured?: boolean;
  isSeasonal?: boolean;
  /** Vector icons of the "Destaques" strip and of the department list. */
  iconUrlFeatured?: string;
  iconUrlRegular?: string;
  children: CategoryNode[];
}
