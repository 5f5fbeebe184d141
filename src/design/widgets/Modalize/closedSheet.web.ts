import { useEffect, type RefObject } from 'react';
import type { View, ViewStyle } from 'react-native';

/**
 * A closed sheet draws nothing and cannot take a click or the focus. Its place below the window is not
 * enough in a browser: its layer clips but can still be scrolled, and a scrolled layer lifts the closed
 * sheet back over the tab bar; and a control in it could still be reached with the Tab key.
 */
export const CLOSED_SHEET_STYLE = { pointerEvents: 'none', visibility: 'hidden' } as unknown as ViewStyle;

/**
 * Keeps the layers around a sheet where they are. The sheet's layer clips what lies outside the window but a
 * browser still scrolls it to show a control that takes the focus while the sheet slides in, or that a script
 * scrolls into view, and the scrolled layer shifts the sheet off its place; every such scroll is undone.
 */
export function usePinnedSheetLayer(content: RefObject<View | null>): void {
  useEffect(() => {
    const pinBack = (event: Event) => {
      const layer = event.target;
      const node = content.current as unknown as Node | null;
      if (!(layer instanceof Element) || !node || layer === node || !layer.contains(node)) return;
      if (layer.scrollTop !== 0) layer.scrollTop = 0;
      if (layer.scrollLeft !== 0) layer.scrollLeft = 0;
    };
    // Scroll events do not bubble: they are caught on their way down.
    document.addEventListener('scroll', pinBack, true);
    return () => document.removeEventListener('scroll', pinBack, true);
  }, [content]);
}
