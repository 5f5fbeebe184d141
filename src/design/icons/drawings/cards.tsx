import React, { useId, type ReactNode } from 'react';
import { Circle, Defs, G, Path, RadialGradient, Rect, Stop, Text } from 'react-native-svg';

import type { IconDrawingProps } from '../iconDrawing';

import { LogoMarkPaths } from './logoMark';
import { SvgSquare } from './svgSquare';

const TILE = { width: 16, height: 12, rx: 2 } as const;

/** A brand tile in the top left corner of the 24 by 24 box. */
function Tile({ size, fill, children, x = 0, y = 0 }: { size: number; fill: string; children?: ReactNode; x?: number; y?: number }) {
  return (
    <SvgSquare size={size} viewBox="0 0 24 24">
      <G transform={`translate(${x} ${y})`}>
        <Rect x={0} y={0} {...TILE} fill={fill} />
        {children}
      </G>
    </SvgSquare>
  );
}

function Lettering({ text, fill = '#FFFFFF', fontSize = 4 }: { text: string; fill?: string; fontSize?: number }) {
  return (
    <Text x={8} y={7.4} fill={fill} fontSize={fontSize} fontWeight="bold" textAnchor="middle">
      {text}
    </Text>
  );
}

export function CartaoDinner({ size }: IconDrawingProps) {
  return (
    <Tile size={size} fill="#011E72">
      <Circle cx={7} cy={6} r={3} stroke="#FFFFFF" strokeWidth={0.8} fill="none" />
      <Circle cx={9} cy={6} r={3} stroke="#FFFFFF" strokeWidth={0.8} fill="none" />
    </Tile>
  );
}

export function CartaoElo({ size }: IconDrawingProps) {
  return (
    <Tile size={size} fill="#121212">
      <Circle cx={4} cy={4} r={1} fill="#FFF100" />
      <Circle cx={4} cy={6} r={1} fill="#00A3DF" />
      <Circle cx={4} cy={8} r={1} fill="#EE4023" />
      <Text x={10} y={7.4} fill="#FFFFFF" fontSize={4} fontWeight="bold" textAnchor="middle">
        elo
      </Text>
    </Tile>
  );
}

export function CartaoVisa({ size }: IconDrawingProps) {
  return (
    <Tile size={size} fill="#1A1876">
      <Lettering text="VISA" />
    </Tile>
  );
}

export function CartaoHipercard({ size }: IconDrawingProps) {
  return (
    <Tile size={size} fill="#C1272D">
      <Lettering text="Hiper" />
    </Tile>
  );
}

export function CartaoAmericanExpress({ size }: IconDrawingProps) {
  return (
    <Tile size={size} fill="#306FC5">
      <Lettering text="AMEX" />
    </Tile>
  );
}

export function CartaoQz({ size }: IconDrawingProps) {
  return (
    <Tile size={size} fill="#FFF200">
      <Path d="M0 8h16v2a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2z" fill="#E4D41C" />
      <Lettering text="QZ" fill="#000000" />
      <Circle cx={12} cy={4} r={0.9} fill="#E20613" />
    </Tile>
  );
}

export function CartaoVantrel({ size }: IconDrawingProps) {
  return (
    <Tile size={size} fill="#ED1B2F">
      <G transform="translate(4.4 1.2) scale(0.4)">
        <LogoMarkPaths color="#FFFFFF" strokeWidth={2} />
      </G>
    </Tile>
  );
}

export function CartaoPicpay({ size }: IconDrawingProps) {
  return (
    <Tile size={size} fill="#21C25E" x={4} y={6}>
      <Lettering text="PicPay" fontSize={3.4} />
    </Tile>
  );
}

export function CartaoAme({ size }: IconDrawingProps) {
  const glowId = `ame${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <SvgSquare size={size} viewBox="0 0 11 8">
      <Defs>
        <RadialGradient id={glowId} cx="5.5" cy="4" r="5.5" gradientUnits="userSpaceOnUse">
          <Stop offset="0.4" stopColor="#EE2E60" stopOpacity={0.8} />
          <Stop offset="1" stopColor="#EE2E60" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={11} height={8} fill={`url(#${glowId})`} />
      <Path d="M5.5 7 2.4 4A1.7 1.7 0 0 1 5.5 1.9 1.7 1.7 0 0 1 8.6 4z" fill="#2C2A7A" />
    </SvgSquare>
  );
}

export function CartaoPix({ size }: IconDrawingProps) {
  return (
    <SvgSquare size={size} viewBox="0 0 17 12">
      <Rect x={0} y={0} width={17} height={12} rx={2} fill="#F3F3F3" />
      <Path d="M8.5 2.5 12 6l-3.5 3.5L5 6z" stroke="#32BCAD" strokeWidth={1.1} fill="none" strokeLinejoin="round" />
      <Path d="M8.5 4.6 9.9 6 8.5 7.4 7.1 6z" fill="#32BCAD" />
    </SvgSquare>
  );
}
