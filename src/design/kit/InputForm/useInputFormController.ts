import { useCallback } from 'react';

import { applyMask, type InputMask } from '@/design/utils/masks';
import { removeEmojis } from '@/design/utils/removeEmojis';

interface InputFormControllerOptions {
  mask?: InputMask;
  onChangeTextProps?: (text: string) => void;
}

/** Masks every change; the form entry gets it without emoji, the caller's listener as masked. */
export function useInputFormController({ mask, onChangeTextProps }: InputFormControllerOptions) {
  const handleOnChangeValue = useCallback(
    (text: string, onChange: (value: string) => void) => {
      const masked = applyMask(text, mask);
      onChange(removeEmojis(masked));
      onChangeTextProps?.(masked);
    },
    [mask, onChangeTextProps],
  );
  return { handleOnChangeValue };
}
