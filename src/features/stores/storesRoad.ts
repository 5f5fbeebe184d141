// The store locator travels in one chunk of the web build: its stack, list, cards and store page.
export { OurStoresLegacy } from './OurStoresLegacy';
