/** What the bag says when it could not be brought up to date. */
export const CART_REFRESH_FAILURE_TEXTS = Object.freeze({
  title: 'Não conseguimos atualizar sua sacola',
  message: 'Verifique sua conexão e tente novamente.',
  notice: 'Não conseguimos atualizar sua sacola. Os itens abaixo podem ter mudado.',
  retry: 'Tentar novamente',
});
