import { QUANTITY_LIMIT } from '@/core/constants';

export interface PickerOption {
  key: string;
  label: string;
  value: string;
}

/** The quantities the product page offers: 1 to the quantity limit. */
export const pickerOptions: readonly PickerOption[] = Array.from({ length: QUANTITY_LIMIT }, (_, i) => {
  const text = String(i + 1);
  return { key: text, label: text, value: text };
});
