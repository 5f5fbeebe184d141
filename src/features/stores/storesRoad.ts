// The store locator travels in one chunk of the web build: its stack, list, cards and store page, and the
// white-label generation's list beside them.
export { OurStores } from './OurStores/OurStores';
export { OurStoresLegacy } from './OurStoresLegacy';
