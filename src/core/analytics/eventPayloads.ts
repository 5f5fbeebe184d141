import type { CartView, CartViewItem } from '@/core/cart/cartView';
import type { CatalogProduct } from '@/core/catalog/catalogProduct';

const CURRENCY = 'BRL';

export type AddToCartEventPayload = {
  af_price: number | undefined;
  af_content: string | undefined;
  af_content_id: string;
  af_content_type: string | null;
  af_currency: typeof CURRENCY;
  af_quantity: number;
};

export type GenericAddToCartEventPayload = {
  price: number | undefined;
  content: string | undefined;
  content_id: string;
  content_type: string | null;
  currency: typeof CURRENCY;
  quantity: number;
};

export type CheckoutEventPayload = {
  af_price: number;
  af_content_id: string;
  af_content_type: string;
  af_currency: typeof CURRENCY;
  af_quantity: string;
};

export type ProductLogPayload = {
  itemId: string;
  productId: string | undefined;
  productName: string;
  price: number | undefined;
  category: string;
  currency: typeof CURRENCY;
};

export type CartProductLogPayload = {
  itemId: string;
  productId: string | undefined;
  productName: string | undefined;
  price: number | undefined;
  category: string;
}

export function createAddToCartObject(product: CatalogProduct, quantity: number): AddToCartEventPayload {
  return {
    af_price: product.priceBy,
    af_content: product.ean,
    af_content_id: product.itemId,
    af_content_type: product.category?.name ?? null,
    af_currency: CURRENCY,
    af_quantity: quantity,
  };
}

export function createGenericAddToCartObject(product: CatalogProduct, quantity: number): GenericAddToCartEventPayload {
  return {
    price: product.priceBy,
    content: product.ean,
    content_id: product.itemId,
    content_type: product.category?.name ?? null,
    currency: CURRENCY,
    quantity,
  };
}

/** Category names of one line, by ascending numeric category id. */
function categoryNames(categories: Record<string, string> | undefined): string {
  return Object.entries(categories ?? {})
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, name]) => name)
    .join(',');
}

export function createCheckoutObject(cart: CartView): CheckoutEventPayload {
  return {
    af_price: cart.totalValue,
    af_content_id: cart.items.map((item) => item.id).join(', '),
    af_content_type: cart.items.map((item) => categoryNames(item.productCategories)).join(', '),
    af_currency: CURRENCY,
    af_quantity: cart.items.map((item) => item.quantity).join(', '),
  };
}

export function createProductLogObject(product?: CatalogProduct | null): ProductLogPayload {
  return {
    itemId: product?.itemId ?? '',
    productId: product?.productId,
    productName: product?.productName ?? '',
    price: product?.priceBy,
    category: product?.category?.name ?? '',
    currency: CURRENCY,
  };
}

/** A cart line's record; `price` goes unconverted, as the platform sent it, and there is no currency. */
export function createCartProductLogObject(item?: CartViewItem | null): CartProductLogPayload {
  const category = (item?.category as { name?: string } | undefined)?.name;
  return {
    itemId: item?.id ?? '',
    productId: item?.productId,
    productName: item?.name,
    price: item?.price,
    category: category ?? '',
  };
}

/** "filtro:cama-mesa-e-banho:…": parts joined by ":", empty parts skipped, lower case, blanks as "-". */
export function formatLogEventV2String(first: string, second?: string | null, third?: string | null, fourth?: string | null): string {
  let text = String(first);
  for (const part of [second, third, fourth]) {
    if (typeof part === 'string' && part !== '') text += `:${part}`;
  }
  return text.toLowerCase().replace(/ /g, '-');
}
