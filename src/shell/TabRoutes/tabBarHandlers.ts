import { logEvent } from '@/core/analytics';
import { EVENT_NAME_ENUM } from '@/core/analytics/eventNames';

/** One "select_content" per tab press, also for the tab already shown. */
export function handleTabBarButtonPress(tabKey: string): void {
  logEvent(EVENT_NAME_ENUM.SELECT_CONTENT, { content_type: `menu:${tabKey}` });
}

/**
 * The phone as the analytics audiences expect it: digits with Brazil's country code, after `prefix`
 * ("" or "+"). Numbers too short to be a phone, or of a length that only fits another country, give "".
 */
export function formatPhone(prefix: string, phone: string): string {
  const digits = phone.replace(/\D/g, '');
  if (digits.length < 10) return '';
  if (digits.length === 12 || digits.length === 13) {
    return digits.startsWith('55') ? `${prefix}${digits}` : '';
  }
  return `${prefix}55${digits}`;
}
