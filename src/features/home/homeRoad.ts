// The start screen travels in one chunk of the web build: its sections, banners, carousels and sheets.
// The page asks for it as the app starts, so it arrives while the splash plays; the catalog's parts it
// draws come in the catalog's own chunk, asked for beside it (catalogParts.ts).
export { LiveStartScreen } from './StartScreen/LiveStartScreen';
export { StartScreenViewModel } from './StartScreen/StartScreenViewModel';
export { BannerHero } from './banners/BannerHero';
export { Banner } from './banners/Banner';
export { Dots } from './banners/Dots';
export { BannerUnique } from './sections/BannerUnique';
export { BannerInstitutional } from './sections/BannerInstitutional';
export { BannerSpot } from './sections/BannerSpot';
export { BannerIsland } from './sections/BannerIsland';
export { BannerMinhaKiv } from './sections/BannerMinhaKiv';
export { SeasonalDepartments, SeasonalListing } from './sections/SeasonalDepartments';
export { NetworkError } from './header/NetworkError';
export { AppUpdate } from './update/AppUpdate';
export { provideCatalogParts } from './catalogParts';
export { HeaderLocation } from './header/HeaderLocation';
