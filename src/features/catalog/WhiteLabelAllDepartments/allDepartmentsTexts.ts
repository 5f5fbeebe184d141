export const WHITE_LABEL_DEPARTMENTS_TEXTS = Object.freeze({
  showAll: 'Veja todas as categorias',
  /** The back row's title when the chosen category has no name. */
  defaultTitle: 'Categorias',
});
