export const MODAL_FILTER_TEXTS = Object.freeze({
  title: 'Filtrar Por',
  clear: 'Limpar filtros',
  relevance: 'Relevância',
  categories: 'Categorias',
  subCategories: 'Sub categorias',
  sellers: 'Vendido por',
  prices: 'Faixa de Preço',
  apply: 'Mostrar produtos',
});

/** Section keys of the chips' test ids. */
export const FILTER_SECTIONS = Object.freeze({
  relevance: 'relevance',
  categories: 'categories',
  subCategories: 'subcategories',
  sellers: 'sellers',
  prices: 'prices',
});
