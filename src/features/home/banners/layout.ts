import { Dimensions } from 'react-native';

/** The window's width as the app started: the start screen's layouts are drawn for it. */
export const WINDOW_WIDTH = Dimensions.get('window').width;

/** A full-width carousel's slide. */
export const SLIDE_WIDTH = Math.floor(WINDOW_WIDTH / 1.07);
export const CAROUSEL_WIDTH = Math.floor(WINDOW_WIDTH);
/** Space on each side of a slide. */
export const SLIDE_PADDING = 4;
export const AUTO_PLAY_INTERVAL_MS = 5000;
