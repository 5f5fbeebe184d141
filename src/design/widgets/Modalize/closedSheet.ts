import type { RefObject } from 'react';
import type { View, ViewStyle } from 'react-native';

/** A closed sheet lies below the window and lets every touch through to what lies there. */
export const CLOSED_SHEET_STYLE: ViewStyle = { pointerEvents: 'none' };

/** On phones nothing scrolls a sheet's layer: the sheet's position is its own. */
export function usePinnedSheetLayer(_content: RefObject<View | null>): void {}
