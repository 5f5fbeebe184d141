import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import LottieView, { type LottieViewProps } from 'lottie-react-native';

/** What a screen can ask of a playing animation through its reference. */
export type LottiePlayerHandle = Pick<LottieView, 'play' | 'pause' | 'resume' | 'reset'>;

/**
 * The platform's vector-animation player (Lottie), referred to by what the app asks of it. In a browser
 * a lighter player takes its place (LottiePlayer.web.tsx).
 */
export const LottiePlayer = LottieView as unknown as ForwardRefExoticComponent<LottieViewProps & RefAttributes<LottiePlayerHandle>>;

export default LottiePlayer;
