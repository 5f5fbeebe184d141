export const FILTER_MODAL_LEGACY_TEXTS = Object.freeze({
  title: 'Filtrar por',
  apply: 'Mostrar Produtos',
  departments: 'Departamentos',
  categories: 'Categorias',
  prices: 'Faixa de Preço',
  relevance: 'Relevância',
});
