/**
 * Widgets that the lazily loaded areas all draw. The web export gives a module that two lazy chunks
 * share, and the entry does not hold, a chunk of its own that the page fetches at start, ahead of the
 * entry; held by the entry, they travel once, in the script the start fetches anyway. Keep this to small
 * widgets: a library that only some areas use belongs behind a lazy door of its own (`LazyModalize`).
 */
export { Header } from '@/design/widgets/Header/Header';
