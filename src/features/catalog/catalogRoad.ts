// The catalog travels in one chunk of the web build: the Departments tab's first screen, both listings,
// the error screen and the search rows and overlays they carry share the kits, the list and the catalog
// services, which are then fetched once, with the first of them a shopper opens.
export { AllDepartments } from './AllDepartments/AllDepartments';
export { HandlerErrorsPage } from './Errors/HandlerErrorsPage';
export { ProductListingPage } from './ProductListingPage/ProductListingPage';
export { ProductListingPageLegacy } from './ProductListingPageLegacy/ProductListingPageLegacy';
