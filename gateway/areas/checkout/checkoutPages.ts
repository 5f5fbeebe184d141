import type { PlacedOrder } from '../../state';
import { escapeHtml } from '../../kit/webShopPage';
import type { orderFormReply } from '../cart/orderFormReply';

import { CHECKOUT_PAGES_TEST_IDS as IDS } from './checkoutPages.testIds';

type OrderFormReply = ReturnType<typeof orderFormReply>;

const money = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
/** Cents as the shop writes reais. */
export const reais = (cents: number) => money.format(cents / 100);

const totalizer = (orderForm: OrderFormReply, id: string) => orderForm.totalizers.find((t) => t.id === id)?.value ?? 0;

function addressLine(address: Record<string, unknown> | null | undefined): string {
  if (!address) return '';
  const street = [address.street, address.number].filter(Boolean).join(', ');
  const place = [address.city, address.state].filter(Boolean).join(' - ');
  return [street, place, address.postalCode].filter(Boolean).map(escapeHtml).join(' · ');
}

function shippingSection(orderForm: OrderFormReply): string {
  const chosen = orderForm.shippingData.logisticsInfo
    .map((entry) => entry.slas.find((sla) => sla.id === entry.selectedSla && sla.deliveryChannel === entry.selectedDeliveryChannel))
    .find(Boolean);
  const address = orderForm.shippingData.address;
  let text = 'Escolha na sacola do app como receber o pedido.';
  if (chosen?.deliveryChannel === 'pickup-in-point') {
    text = `Retirada em <strong>${escapeHtml(chosen.pickupStoreInfo.friendlyName)}</strong><br>${addressLine(chosen.pickupStoreInfo.address)}`;
  } else if (chosen) {
    const where = address ? addressLine(address) : 'endereço a escolher na sacola do app';
    text = `Entrega ${escapeHtml(chosen.name)} em até ${escapeHtml(chosen.shippingEstimate.replace(/bd$/, ' dias úteis'))}<br>${where}`;
  }
  return `<section data-testid="${IDS.shipping}"><h2>Entrega</h2><div>${text}</div></section>`;
}

/** The checkout of one cart: its lines, the totals and the button that places the order. */
export function checkoutBody(orderForm: OrderFormReply): string {
  if (orderForm.items.length === 0) {
    return `<section class="notice" data-testid="${IDS.empty}"><strong>Sua sacola está vazia</strong>Adicione produtos pelo app para finalizar uma compra.</section>`;
  }
  const lines = orderForm.items
    .map(
      (item) => `<li data-testid="${IDS.line}"><img src="${escapeHtml(item.imageUrl)}" alt="">
<span class="line"><span class="name">${escapeHtml(item.name)}</span><span class="quantity">Quantidade: ${item.quantity}</span></span>
<span class="amount">${reais(item.sellingPrice * item.quantity)}</span></li>`,
    )
    .join('\n');
  const discounts = totalizer(orderForm, 'Discounts');
  return `<h1>Finalizar compra</h1>
<section><h2>Resumo do pedido</h2><ul data-testid="${IDS.lines}">
${lines}
</ul></section>
${shippingSection(orderForm)}
<section>
<div class="row"><span>Subtotal</span><span>${reais(totalizer(orderForm, 'Items'))}</span></div>
${discounts ? `<div class="row"><span>Descontos</span><span>${reais(discounts)}</span></div>` : ''}
<div class="row"><span>Frete</span><span>${totalizer(orderForm, 'Shipping') ? reais(totalizer(orderForm, 'Shipping')) : 'Grátis'}</span></div>
<div class="row total"><span>Total</span><span data-testid="${IDS.total}">${reais(orderForm.value)}</span></div>
</section>
<form method="post" action="${PLACE_ORDER_PATH}">
<input type="hidden" name="orderFormId" value="${escapeHtml(orderForm.orderFormId)}">
<button type="submit" data-testid="${IDS.placeOrder}">Finalizar pedido</button>
</form>`;
}

export const PLACE_ORDER_PATH = '/checkout/place-order';

export function cartNotFoundBody(): string {
  return `<section class="notice" data-testid="${IDS.notFound}"><strong>Não encontramos a sua sacola</strong>Volte ao app e abra a sacola de novo.</section>`;
}

export function orderPlacedBody(order: PlacedOrder): string {
  return `<section class="notice" data-testid="${IDS.orderPlaced}"><strong>Pedido realizado!</strong>
<p>Número do pedido</p>
<p class="order" data-testid="${IDS.orderGroup}">${escapeHtml(order.orderGroup)}</p>
<p>Total de ${reais(order.value)}. Você receberá a confirmação por e-mail.</p></section>`;
}

export function orderNotFoundBody(): string {
  return `<section class="notice" data-testid="${IDS.notFound}"><strong>Pedido não encontrado</strong>Confira os seus pedidos no app.</section>`;
}
