import type { OrderFormLine, OrderFormRecord } from '../../state';

import { shippingSlas } from './shippingOptions';

const cents = (reais: number) => Math.round(reais * 100);

/** The cookie text the app hands to the checkout web view. */
export function checkoutCookies(orderForm: OrderFormRecord, domain: string): string {
  return [
    `checkout.vtex.com=__ofid=${orderForm.orderFormId}`,
    `CheckoutOrderFormOwnership=${orderForm.ownership}`,
    `domain=${domain}`,
  ].join('; ');
}

function itemOf(line: OrderFormLine, origin: string) {
  const { product } = line;
  const price = cents(product.price);
  const sellingPrice = Math.round(price * (1 - product.cartDiscountPercent / 100));
  return {
    uniqueId: line.uniqueId,
    id: product.itemId,
    productId: product.productId,
    productRefId: product.refId,
    refId: product.refId,
    ean: product.ean,
    name: product.productName,
    skuName: product.productName,
    imageUrl: origin + product.imagePath,
    detailUrl: `/${product.slug}/p`,
    quantity: line.quantity,
    seller: line.seller,
    sellerChain: [line.seller],
    availability: product.stock > 0 ? 'available' : 'withoutStock',
    measurementUnit: 'un',
    unitMultiplier: 1,
    productCategoryIds: `/${product.department.id}/${product.section.id}/${product.category.id}/`,
    productCategories: {
      [product.department.id]: product.department.name,
      [product.section.id]: product.section.name,
      [product.category.id]: product.category.name,
    },
    price,
    listPrice: cents(product.listPrice),
    sellingPrice,
    ...(product.cashbackPercent ? { cashbackInfo: { cashbackAmount: Math.round((sellingPrice * product.cashbackPercent) / 100) } } : {}),
    savingPricePercentage: Math.round(((product.listPrice - product.price) / product.listPrice) * 100),
  };
}

/** The order form as the platform sends it: totals and logistics recomputed from the lines on every reply. */
export function orderFormReply(orderForm: OrderFormRecord, domain: string, origin = '') {
  const items = orderForm.lines.map((line) => itemOf(line, origin));
  const addressId = (orderForm.address?.addressId as string | undefined) ?? null;
  // Quoted for the attached address's postcode, so what the cart offers is what a simulation there offers.
  const postalCode = orderForm.address?.postalCode;
  const logisticsInfo = orderForm.lines.map((line, itemIndex) => ({
    itemIndex,
    selectedSla: line.selectedSla,
    selectedDeliveryChannel: line.selectedDeliveryChannel,
    addressId,
    slas: shippingSlas(line, postalCode),
    shipsTo: ['BRA'],
    itemId: line.product.itemId,
    deliveryChannels: [{ id: 'delivery' }, ...(line.seller === '1' ? [{ id: 'pickup-in-point' }] : [])],
  }));

  const itemsTotal = items.reduce((sum, item) => sum + item.price * item.quantity, 0);
  const discounts = items.reduce((sum, item) => sum + (item.sellingPrice - item.price) * item.quantity, 0);
  const shipping = logisticsInfo.reduce((sum, entry) => {
    const sla = entry.slas.find((s) => s.id === entry.selectedSla && s.deliveryChannel === entry.selectedDeliveryChannel);
    return sum + ((sla?.price as number | undefined) ?? 0);
  }, 0);
  const totalizers: { id: string; name: string; value: number }[] = [];
  if (items.length > 0) totalizers.push({ id: 'Items', name: 'Total dos Itens', value: itemsTotal });
  if (discounts !== 0) totalizers.push({ id: 'Discounts', name: 'Total dos Descontos', value: discounts });
  if (logisticsInfo.some((entry) => entry.selectedSla)) totalizers.push({ id: 'Shipping', name: 'Total do Frete', value: shipping });

  const sellers = Array.from(new Map(orderForm.lines.map((line) => [line.product.seller.id, line.product.seller])).values()).map(
    (seller) => ({ id: seller.id, name: seller.name, logo: '' }),
  );
  const selectedAddresses = orderForm.address ? [orderForm.address] : [];

  return {
    orderFormId: orderForm.orderFormId,
    salesChannel: '1',
    loggedIn: false,
    canEditData: true,
    items,
    sellers,
    totalizers,
    value: itemsTotal + discounts + shipping,
    shippingData: { address: orderForm.address, logisticsInfo, selectedAddresses, availableAddresses: selectedAddresses },
    clientProfileData: orderForm.clientProfileData,
    marketingData: orderForm.marketingData,
    storePreferencesData: { countryCode: 'BRA', currencyCode: 'BRL', currencySymbol: 'R$' },
    cookies: checkoutCookies(orderForm, domain),
    // The gateway repeats the chosen addresses at the top level when there are any.
    ...(selectedAddresses.length > 0 ? { selectedAddresses } : {}),
  };
}
