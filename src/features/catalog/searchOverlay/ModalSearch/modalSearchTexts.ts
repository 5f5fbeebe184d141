export const MODAL_SEARCH_TEXTS = Object.freeze({
  mostSearched: 'Mais buscados',
  latestSearches: 'Últimas buscas',
  clear: 'Limpar',
  suggestions: 'Sugestões',
});
