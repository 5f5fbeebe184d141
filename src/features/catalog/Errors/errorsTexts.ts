export const ERRORS_TEXTS = Object.freeze({
  back: ' Voltar ',
  oops: 'OOPS!',
  outOfStockSubtitle: 'Produto indisponível no momento',
  outOfStockText: 'Estamos atualizando o catálogo ou repondo nosso estoque. Por favor, tente novamente mais tarde.',
  generalSubtitle: 'Algo deu errado',
  generalText: 'Tente novamente mais tarde.',
  pageButton: 'Voltar para o início',
  noResults: 'Nenhum resultado encontrado :(',
  tryAnother: 'Que tal tentar outra combinação?',
  editFilters: 'Editar filtros',
});
