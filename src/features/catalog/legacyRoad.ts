// The Home tab's listing and the error pages travel in one chunk of the web build: both carry the legacy
// search header and the no-results page, which are then fetched once, with the first of them a shopper opens.
export { HandlerErrorsPage } from './Errors/HandlerErrorsPage';
export { ProductListingPageLegacy } from './ProductListingPageLegacy/ProductListingPageLegacy';
