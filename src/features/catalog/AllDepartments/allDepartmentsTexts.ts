export const ALL_DEPARTMENTS_TEXTS = Object.freeze({
  featuredTitle: 'Destaques',
  gridTitle: 'Departamentos',
  failure: 'Não foi possível carregar os departamentos. Tente novamente em instantes.',
  listingLabel: 'departments-listing',
});
