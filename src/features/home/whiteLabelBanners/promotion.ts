import { EVENT_NAME_ENUM, logEventV2 } from '@/core/analytics';

import type { RedirectPayload } from '@/whitelabel/navigation/whiteLabelRedirect';

import type { PageGroupItem } from '@/whitelabel/pageQuery/pageQuery';

/** The promotion id a banner's target carries: the text between its first "?" and the next one (or the end). */
export function promotionIdOf(redirectValue?: string | null): string {
  if (!redirectValue) return '';
  const pieces = redirectValue.split('?');
  return pieces.length > 1 ? pieces[1] : '';
}

/** The payload both promotion events carry, in this order. */
export function promotionPayload(item: Pick<PageGroupItem, 'name' | 'redirect_value'>, creativeSlot: number) {
  return {
    promotion_id: promotionIdOf(item.redirect_value),
    promotion_name: item.name,
    creative_name: '',
    creative_slot: creativeSlot,
  };
}

export function logSelectPromotion(item: PageGroupItem, creativeSlot: number): void {
  void logEventV2(EVENT_NAME_ENUM.SELECT_PROMOTION, promotionPayload(item, creativeSlot));
}

export function logViewPromotion(item: PageGroupItem, creativeSlot: number): void {
  void logEventV2(EVENT_NAME_ENUM.VIEW_PROMOTION, promotionPayload(item, creativeSlot));
}

/** A banner's target as the white-label redirect reads it. */
export const redirectOf = (item: Pick<PageGroupItem, 'redirect_type' | 'redirect_value'>): RedirectPayload => ({
  redirect_type: item.redirect_type ?? undefined,
  redirect_value: item.redirect_value ?? undefined,
});
