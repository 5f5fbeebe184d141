import React, { useId, type ReactNode } from 'react';
import { Circle, Defs, G, LinearGradient, Mask, Path, Rect, Stop } from 'react-native-svg';

import type { IconDrawing, IconDrawingProps } from '../iconDrawing';

import { SvgSquare } from './svgSquare';

/** A network's glyph on a 16 by 16 disc: `ink` draws the glyph, `paper` whatever shows through it. */
type SocialGlyph = (ink: string, paper: string) => ReactNode;

const instagram: SocialGlyph = (ink) => (
  <>
    <Rect x={4.4} y={4.4} width={7.2} height={7.2} rx={2.1} stroke={ink} strokeWidth={1.1} fill="none" />
    <Circle cx={8} cy={8} r={1.7} stroke={ink} strokeWidth={1.1} fill="none" />
    <Circle cx={10.1} cy={5.9} r={0.5} fill={ink} />
  </>
);
const facebook: SocialGlyph = (ink) => (
  <Path d="M8.9 13V8.7h1.4l.2-1.7H8.9V5.9c0-.5.2-.8.8-.8h.9V3.6c-.2 0-.7-.1-1.3-.1-1.3 0-2.1.8-2.1 2.2V7H5.8v1.7h1.4V13z" fill={ink} />
);
const twitter: SocialGlyph = (ink) => (
  <Path d="M4.8 4.8h2l4.4 6.4h-2zM11 4.8 5 11.2" stroke={ink} strokeWidth={0.9} strokeLinejoin="round" fill="none" />
);
const youtube: SocialGlyph = (ink, paper) => (
  <>
    <Rect x={3.6} y={5} width={8.8} height={6} rx={1.8} fill={ink} />
    <Path d="M7.1 6.7 9.6 8l-2.5 1.3z" fill={paper} />
  </>
);
const telegram: SocialGlyph = (ink) => (
  <Path d="M3.9 7.7 11.5 4.8c.4-.1.7.1.6.6l-1.3 6c-.1.4-.4.5-.7.3l-2-1.5-1 .9c-.1.1-.2.2-.4.2l.1-2 3.6-3.3c.2-.1 0-.2-.2-.1L5.7 8.7l-1.9-.6c-.4-.1-.4-.4.1-.4z" fill={ink} />
);
const tiktok: SocialGlyph = (ink) => (
  <Path d="M9 3.6h1.5c.1 1 .8 1.8 1.8 1.9V7c-.7 0-1.3-.2-1.8-.5v3.3A2.7 2.7 0 1 1 7.8 7.1h.3v1.5h-.3a1.2 1.2 0 1 0 1.2 1.2z" fill={ink} />
);
const whatsapp: SocialGlyph = (ink) => (
  <>
    <Path d="M8 3.9a4.1 4.1 0 0 0-3.5 6.2l-.6 2 2.1-.6A4.1 4.1 0 1 0 8 3.9z" stroke={ink} strokeWidth={0.9} fill="none" />
    <Path d="M6.5 6.3c.2-.2.5-.2.6 0l.4.8c.1.2 0 .4-.1.5l-.2.2c.3.6.8 1.1 1.4 1.4l.2-.2c.1-.1.3-.2.5-.1l.8.4c.2.1.2.4 0 .6-.5.5-1.2.5-1.8.2a4 4 0 0 1-2-2c-.3-.6-.3-1.3.2-1.8z" fill={ink} />
  </>
);

function useSvgId(prefix: string): string {
  // React's ids hold colons, which an SVG url() reference cannot carry on every platform.
  return `${prefix}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}

/** A one-colour disc with the glyph cut out of it, so the background shows through. */
function cutOutDisc(discColor: string, glyphOf: SocialGlyph): IconDrawing {
  function CutOutDisc({ size }: IconDrawingProps) {
    const maskId = useSvgId('disc');
    return (
      <SvgSquare size={size} viewBox="0 0 16 16">
        <Defs>
          <Mask id={maskId} x={0} y={0} width={16} height={16} maskUnits="userSpaceOnUse">
            <Rect x={0} y={0} width={16} height={16} fill="#FFFFFF" />
            {glyphOf('#000000', '#FFFFFF')}
          </Mask>
        </Defs>
        <Circle cx={8} cy={8} r={8} fill={discColor} mask={`url(#${maskId})`} />
      </SvgSquare>
    );
  }
  return CutOutDisc;
}

const GRAY = '#BABCBE';
const BLACK = '#393939';

export const RoundGrayInstagram = cutOutDisc(GRAY, instagram);
export const RoundGrayTwitter = cutOutDisc(GRAY, twitter);
export const RoundGrayYoutube = cutOutDisc(GRAY, youtube);
export const RoundGrayFacebook = cutOutDisc(GRAY, facebook);
export const RoundGrayTelegram = cutOutDisc(GRAY, telegram);
export const RoundGrayTiktok = cutOutDisc(GRAY, tiktok);
export const RoundBlackInstagram = cutOutDisc(BLACK, instagram);
export const RoundBlackFacebook = cutOutDisc(BLACK, facebook);
export const RoundBlackTelegram = cutOutDisc(BLACK, telegram);
export const RoundBlackTwitter = cutOutDisc(BLACK, twitter);
export const RoundBlackYoutube = cutOutDisc(BLACK, youtube);
export const RoundBlackTiktok = cutOutDisc(BLACK, tiktok);

export function RoundWhatsapp({ size }: IconDrawingProps) {
  return (
    <SvgSquare size={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill="#27AE60" />
      {whatsapp('#FFFFFF', '#27AE60')}
    </SvgSquare>
  );
}

export function RoundInstagram({ size }: IconDrawingProps) {
  const gradientId = useSvgId('ig');
  return (
    <SvgSquare size={size} viewBox="0 0 16 16">
      <Defs>
        <LinearGradient id={gradientId} x1="16" y1="0" x2="0" y2="16" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#0140E2" />
          <Stop offset="0.5" stopColor="#FA279A" />
          <Stop offset="1" stopColor="#FFC94B" />
        </LinearGradient>
      </Defs>
      <Circle cx={8} cy={8} r={8} fill={`url(#${gradientId})`} />
      <Rect x={4.4} y={4.4} width={7.2} height={7.2} rx={2.1} stroke="#FFFFFF" strokeWidth={1.1} fill="none" />
      <Circle cx={8} cy={8} r={1.7} stroke="#FFFFFF" strokeWidth={1.1} fill="#BE2DAB" />
      <Circle cx={10.1} cy={5.9} r={0.5} fill="#FA408E" />
    </SvgSquare>
  );
}

export function RoundFacebook({ size }: IconDrawingProps) {
  return (
    <SvgSquare size={size} viewBox="0 0 16 17">
      <Circle cx={8} cy={8.5} r={8} fill="#3C5A9A" />
      <G transform="translate(0 0.5)">{facebook('#F5F5F5', '#3C5A9A')}</G>
    </SvgSquare>
  );
}

export function RoundTelegram({ size }: IconDrawingProps) {
  const gradientId = useSvgId('tg');
  return (
    <SvgSquare size={size} viewBox="0 0 16 16">
      <Defs>
        <LinearGradient id={gradientId} x1="8" y1="0" x2="8" y2="16" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#2AABEE" />
          <Stop offset="1" stopColor="#229ED9" />
        </LinearGradient>
      </Defs>
      <Circle cx={8} cy={8} r={8} fill={`url(#${gradientId})`} />
      {telegram('#FFFFFF', '#229ED9')}
    </SvgSquare>
  );
}

export function RoundCopiar({ size }: IconDrawingProps) {
  const sheet = { stroke: '#444', strokeWidth: 0.8, rx: 0.8 } as const;
  return (
    <SvgSquare size={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill="#E9E9E9" />
      <Rect x={6.3} y={4.3} width={5} height={6} fill="none" {...sheet} />
      <Rect x={4.7} y={5.9} width={5} height={6} fill="#E9E9E9" {...sheet} />
    </SvgSquare>
  );
}
