import { useCallback, useState } from 'react';

import theme from '@/design/theme/theme';

const colors = theme.whiteLabel.colors;

export interface TextInputControllerArgs {
  error?: unknown;
  hasBorder?: boolean;
  onBlur?: () => void;
  onFocus?: () => void;
}

export function useTextInputController({ error, hasBorder = true, onBlur, onFocus }: TextInputControllerArgs) {
  const [isFocused, setIsFocused] = useState(false);

  const handleOnFocus = useCallback(() => {
    setIsFocused(true);
    onFocus?.();
  }, [onFocus]);

  const handleOnBlur = useCallback(() => {
    setIsFocused(false);
    onBlur?.();
  }, [onBlur]);

  const getBorderColor = useCallback((): string => {
    if (hasBorder === false) return 'transparent';
    if (error) return colors.status.error;
    if (isFocused) return colors.complementary.blue;
    return colors.neutral[200];
  }, [error, hasBorder, isFocused]);

  return { isFocused, handleOnFocus, handleOnBlur, getBorderColor };
}
