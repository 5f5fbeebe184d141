/**
 * The one chunk that carries the gesture library on the web build: the bottom sheet is built on it, and
 * the swipes of other areas take it from here. Reached only through `import()` (LazyModalize,
 * `loadGestures`), so the library stays out of what the page loads at start.
 */
export { Modalize } from './Modalize';
export { Gesture, GestureDetector } from 'react-native-gesture-handler';
