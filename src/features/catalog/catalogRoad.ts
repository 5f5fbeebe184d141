// The newer catalog travels in one chunk of the web build: the Departments tab's first screen, the
// listing and the search overlay they both carry share the newer kit and the overlay, which are then
// fetched once, with the first of them a shopper opens.
export { AllDepartments } from './AllDepartments/AllDepartments';
export { ProductListingPage } from './ProductListingPage/ProductListingPage';
