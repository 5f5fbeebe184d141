import {
  createAddToCartObject,
  createCartProductLogObject,
  createCheckoutObject,
  createGenericAddToCartObject,
  createProductLogObject,
  formatLogEventV2String,
} from '@/core/analytics';
import type { CartView, CartViewItem } from '@/core/cart/cartView';
import type { CatalogProduct } from '@/core/catalog/catalogProduct';

const product: CatalogProduct = {
  itemId: '2001',
  seller: '1',
  productId: '1001',
  productName: 'Jogo de Cama Casal',
  ean: '7890000000017',
  priceBy: 199.9,
  category: { id: '1', name: 'Cama Mesa e Banho' },
};
const { category: _category, ...productWithoutCategory } = product;

describe('add-to-cart records', () => {
  it('carry price, EAN, SKU, category, "BRL" and the quantity, prefixed and plain', () => {
    expect(createAddToCartObject(product, 1)).toEqual({
      af_price: 199.9,
      af_content: '7890000000017',
      af_content_id: '2001',
      af_content_type: 'Cama Mesa e Banho',
      af_currency: 'BRL',
      af_quantity: 1,
    });
    expect(Object.entries(createGenericAddToCartObject(product, 1))).toEqual([
      ['price', 199.9],
      ['content', '7890000000017'],
      ['content_id', '2001'],
      ['content_type', 'Cama Mesa e Banho'],
      ['currency', 'BRL'],
      ['quantity', 1],
    ]);
  });

  it('without a category give null, while the product record gives an empty text', () => {
    expect(createAddToCartObject(productWithoutCategory, 1).af_content_type).toBeNull();
    expect(createGenericAddToCartObject(productWithoutCategory, 1).content_type).toBeNull();
    expect(createProductLogObject(productWithoutCategory).category).toBe('');
  });
});

describe('product and cart-item records', () => {
  it('of no product: empty texts, "BRL", no id or price', () => {
    expect(createProductLogObject()).toEqual({
      itemId: '',
      productId: undefined,
      productName: '',
      price: undefined,
      category: '',
      currency: 'BRL',
    });
  });

  it('a cart item keeps its price in cents and has no currency', () => {
    const item = { id: '2001', productId: '1001', name: 'Jogo', price: 19990, sellingPrice: 199.9 } as unknown as CartViewItem;
    const record = createCartProductLogObject(item);
    expect(record).toEqual({ itemId: '2001', productId: '1001', productName: 'Jogo', price: 19990, category: '' });
    expect(record).not.toHaveProperty('currency');
    expect(createCartProductLogObject()).toMatchObject({ itemId: '', category: '' });
  });
});

it('the checkout record joins ids, quantities and categories by ascending id', () => {
  const cart = {
    totalValue: 321.5,
    items: [
      { id: '2001', quantity: 2, productCategories: { 12: 'Cozinha', 1: 'Casa' } },
      { id: '2002', quantity: 1, productCategories: { 5: 'Decoração' } },
    ],
  } as unknown as CartView;
  expect(createCheckoutObject(cart)).toEqual({
    af_price: 321.5,
    af_content_id: '2001, 2002',
    af_content_type: 'Casa,Cozinha, Decoração',
    af_currency: 'BRL',
    af_quantity: '2, 1',
  });
});

it.each([
  [['filtro', 'Cama Mesa e Banho', 'faixa-de-preco', 'Até R$ 100'], 'filtro:cama-mesa-e-banho:faixa-de-preco:até-r$-100'],
  [['filtros-rapidos', 'Cozinha', undefined, 'Ofertas'], 'filtros-rapidos:cozinha:ofertas'],
  [['filtro', '', '', ''], 'filtro'],
  [['Só Primeiro'], 'só-primeiro'],
])('formatLogEventV2String(%j) gives %s', (parts, expected) => {
  const [first, second, third, fourth] = parts as [string, string?, string?, string?];
  expect(formatLogEventV2String(first, second, third, fourth)).toBe(expected);
});
