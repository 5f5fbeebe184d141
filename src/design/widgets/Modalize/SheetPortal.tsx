import { useId, useLayoutEffect, type ReactNode } from 'react';
import { usePortal } from '@gorhom/portal';

/**
 * Draws its children in the root's portal host, handed over in the same commit that rendered them. The
 * library's `Portal` hands them over an effect later, at a lower priority: a typed key then first redraws
 * the field inside a sheet with the text from before the key, which the browser puts back into the field,
 * and fast typing loses characters or lands them out of order.
 */
export function SheetPortal({ children }: { children: ReactNode }) {
  const name = useId();
  const { addPortal, removePortal } = usePortal();

  useLayoutEffect(() => {
    addPortal(name, children);
  }, [addPortal, name, children]);
  useLayoutEffect(() => () => removePortal(name), [name, removePortal]);

  return null;
}
