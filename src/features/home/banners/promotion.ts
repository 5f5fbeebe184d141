import { EVENT_NAME_ENUM, logEventV2 } from '@/core/analytics';

/** One entry of a section's `items`, as the content service sends it. */
export interface BannerItem {
  id?: string | number;
  name?: string;
  /** Where a press leads; also what the promotion id is read from. */
  redirect_value?: string;
  file?: { url?: string; [member: string]: unknown };
  [member: string]: unknown;
}

/** The text between the target's first "?" and the next one (or its end); "" without a "?". */
export function promotionId(target: string | undefined): string {
  return (target ?? '').split('?')[1] ?? '';
}

/** The parameters of "select_promotion" and "view_promotion", keys in the order the services expect. */
export function promotionPayload(item: BannerItem, slot: number) {
  return {
    promotion_id: promotionId(item.redirect_value),
    promotion_name: item.name ?? '',
    creative_name: '',
    creative_slot: slot,
  };
}

const ignore = () => undefined;

export function logSelectPromotion(payload: ReturnType<typeof promotionPayload>): void {
  void logEventV2(EVENT_NAME_ENUM.SELECT_PROMOTION, payload).catch(ignore);
}

export function logViewPromotion(payload: ReturnType<typeof promotionPayload>): void {
  void logEventV2(EVENT_NAME_ENUM.VIEW_PROMOTION, payload).catch(ignore);
}

/** Entries without a target share one key of a carousel's record of targets already seen. */
export const seenKey = (item: BannerItem) => item.redirect_value ?? '';
