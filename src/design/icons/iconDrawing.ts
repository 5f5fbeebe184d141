import type { ComponentType } from 'react';

export interface IconDrawingProps {
  /** Ignored by the fixed drawings, which keep their own colours. */
  color: string;
  /** Side of the square in layout points, already scaled by the caller. */
  size: number;
}

export type IconDrawing = ComponentType<IconDrawingProps>;
