import { useMemo } from 'react';

import type { PickerOption } from '@/design/utils/pickerOptions';

import type { SelectProps } from './Select';

const EMPTY_OPTIONS: readonly PickerOption[] = [{ key: '', label: '', value: '' }];

/**
 * What both picker fields hand the picker library: the entries, the placeholder entry, the value to show
 * and the change listener that passes on only the shopper's own choices.
 */
export function useSelectEntries({ options, defaultValue, placeholder = 'Selecione', initialValue, onValueSelected }: SelectProps) {
  const list = options && options.length > 0 ? options : EMPTY_OPTIONS;
  const items = useMemo(() => list.map(({ key, label: text, value }) => ({ key, label: text, value })), [list]);
  const placeholderEntry = useMemo(
    () => ({ label: initialValue?.label ?? placeholder, value: initialValue?.value ?? null }),
    [initialValue?.label, initialValue?.value, placeholder],
  );
  const chosen = list.find((option) => option.value === defaultValue);
  const onValueChange = (value: unknown, index: number) => {
    if (index === 0) {
      onValueSelected?.(typeof value === 'string' ? value : undefined, 0);
      return;
    }
    // The list also reports its own settling on the value it was given; only a real change passes.
    if (typeof value !== 'string' || value === defaultValue) return;
    onValueSelected?.(value, index);
  };
  return { items, placeholderEntry, chosen, value: chosen ? chosen.value : placeholderEntry.value, onValueChange };
}
