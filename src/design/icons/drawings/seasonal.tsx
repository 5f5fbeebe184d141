import React from 'react';
import { Ellipse, Path } from 'react-native-svg';

import type { IconDrawingProps } from '../iconDrawing';

import { SvgSquare } from './svgSquare';

const outline = { stroke: '#000000', strokeWidth: 0.8 } as const;

/** Two decorated Easter eggs in their own colours. */
export function Pascoa({ size }: IconDrawingProps) {
  return (
    <SvgSquare size={size} viewBox="0 0 24 24">
      <Ellipse cx={8.5} cy={13} rx={5.5} ry={7.5} fill="#F27182" {...outline} />
      <Path d="M3.4 11.5l2-1.5 2 1.5 2-1.5 2 1.5 2-1.5" fill="none" stroke="#FFAFE2" strokeWidth={1} />
      <Path d="M3.2 15l2.6 1.2 2.7-1.2 2.7 1.2 2.6-1.2" fill="none" stroke="#ED5469" strokeWidth={1} />
      <Ellipse cx={16.5} cy={15} rx={4.8} ry={6.5} fill="#FFC365" {...outline} />
      <Path d="M11.9 13.6h9.2" stroke="#60B9FE" strokeWidth={1.2} />
      <Ellipse cx={15} cy={17.3} rx={0.9} ry={0.9} fill="#FF72C7" />
      <Ellipse cx={18.3} cy={17.3} rx={0.9} ry={0.9} fill="#FF72C7" />
    </SvgSquare>
  );
}

/** A red Carnival mask with feathers. */
export function Carnaval({ size }: IconDrawingProps) {
  return (
    <SvgSquare size={size} viewBox="0 0 24 24">
      <Path d="M12 2c1.5 2 1.6 4.5.6 7" stroke="#000000" strokeWidth={1.2} fill="none" />
      <Ellipse cx={10} cy={6} rx={1.4} ry={4} fill="#6ed69a" transform="rotate(-25 10 6)" />
      <Ellipse cx={14.4} cy={5.6} rx={1.4} ry={4} fill="#219281" transform="rotate(25 14.4 5.6)" />
      <Path d="M2 12c3-2 6-2.3 10-1 4-1.3 7-1 10 1-.4 4-2.8 6.5-6 6.5-1.8 0-3-.9-4-2-1 1.1-2.2 2-4 2-3.2 0-5.6-2.5-6-6.5z" fill="#de2935" />
      <Path d="M2 12c3-2 6-2.3 10-1-3 .2-6.4 1.2-8.6 3.4C2.7 13.7 2.2 12.9 2 12z" fill="#e34d57" />
      <Path d="M12 15.5c1 1.1 2.2 2 4 2 3.2 0 5.6-2.5 6-6.5-.5 3.2-2.8 5.3-5.8 5.3-1.8 0-3.1-.3-4.2-.8z" fill="#9f0803" />
      <Ellipse cx={7.3} cy={13.4} rx={2.3} ry={1.3} fill="#fefefe" />
      <Ellipse cx={16.7} cy={13.4} rx={2.3} ry={1.3} fill="#fefefe" />
    </SvgSquare>
  );
}

/** The letter G of the Google sign-in, in its four colours. */
export function GoogleLogo({ size }: IconDrawingProps) {
  const ring = { fill: 'none', strokeWidth: 3 } as const;
  return (
    <SvgSquare size={size} viewBox="0 0 20 20">
      <Path d="M4.68 6.27A6.5 6.5 0 0 1 14.6 5.4" stroke="#FF3D00" {...ring} />
      <Path d="M4.68 13.73A6.5 6.5 0 0 1 4.68 6.27" stroke="#FFC107" {...ring} />
      <Path d="M14.6 14.6A6.5 6.5 0 0 1 4.68 13.73" stroke="#4CAF50" {...ring} />
      <Path d="M16.5 10a6.5 6.5 0 0 1-1.9 4.6M10 10h6.5" stroke="#1976D2" {...ring} />
    </SvgSquare>
  );
}
