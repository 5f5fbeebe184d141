export const PRODUCT_LISTING_HEADER_TEXTS = Object.freeze({
  placeholder: 'Buscar por produtos ou marca',
  defaultTitle: 'Resultados da busca',
  mostSearched: 'Mais buscados',
  latestSearches: 'Últimas buscas',
  suggestedSearches: 'Produtos sugeridos',
  clear: 'Limpar',
});
