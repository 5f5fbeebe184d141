export const LEGACY_LISTING_TEXTS = Object.freeze({
  pageFailed: 'Não foi possível carregar mais produtos. Role até o fim da lista para tentar de novo.',
});
