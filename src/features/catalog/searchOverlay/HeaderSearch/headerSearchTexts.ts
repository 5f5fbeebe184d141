export const HEADER_SEARCH_TEXTS = Object.freeze({
  placeholder: 'Buscar por produto ou marca...',
  regionOffers: 'Ver ofertas para região',
});
