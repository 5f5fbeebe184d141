// The catalog travels in one chunk of the web build: the Departments tab's first screen, both listings,
// the error screen and the search rows and overlays they carry share the kits, the list and the catalog
// services, which are then fetched once, with the first of them a shopper opens. The white-label
// generation's categories screen carries the same search row and overlay, so it travels here too.
export { AllDepartments } from './AllDepartments/AllDepartments';
export { HandlerErrorsPage } from './Errors/HandlerErrorsPage';
export { ProductListingPage } from './ProductListingPage/ProductListingPage';
export { ProductListingPageLegacy } from './ProductListingPageLegacy/ProductListingPageLegacy';
export { AllDepartments as WhiteLabelAllDepartments } from '@/whitelabel/departments/AllDepartments/AllDepartments';
// The white-label start page draws the same search row, overlay and kit.
export { StartScreen as WhiteLabelStartScreen } from '@/whitelabel/home/StartScreen/StartScreen';
// Drawn by the start screen too, which reaches them through this road.
export { CLUB_ART } from './ProductListingPageLegacy/components/BannerCMK/clubArt';
export { DepartmentIcon } from './AllDepartments/components/DepartmentIcon';
export { ProductListingHeader } from './ProductListingPageLegacy/components/ProductListingHeader/ProductListingHeader';
export { ProductSliderDynamic } from './ProductSliderDynamic/ProductSliderDynamic';
