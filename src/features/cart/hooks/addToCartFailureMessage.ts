import type { ApiFailure } from '@/core/api/apiResult';

export const ADD_TO_CART_FALLBACK_MESSAGE = 'Não foi possível adicionar o produto à sacola. Tente novamente.';

/** What the platform said about a refused add, in its own words; the client's English text never reaches the shopper. */
export function addToCartFailureMessage(failure: ApiFailure | undefined): string {
  const body = failure?.data as { message?: unknown; error?: { message?: unknown } } | undefined;
  const said = body?.error?.message ?? body?.message;
  return typeof said === 'string' && said.trim() !== '' ? said : ADD_TO_CART_FALLBACK_MESSAGE;
}
