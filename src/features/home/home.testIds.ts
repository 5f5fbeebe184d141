/*
 * Gathers the start screen's test ids in one frozen object; the spread comes first, so a key
 * repeated below it would replace the inherited one.
 */
import { START_SCREEN_TEST_IDS } from './StartScreen/StartScreen.testIds';

/** Test ids of the start screen and its sections, shared by the component and browser tests. */
export const HOME_TEST_IDS = Object.freeze({
  ...START_SCREEN_TEST_IDS,
  searchSlot: 'start-screen-search-slot',
  locationArrow: 'start-screen-location-arrow',
  content: 'start-screen-content',
  // The position keeps ids apart when two sections share a slug.
  section: (position: number, slug: string) => `start-screen-section-${position}-${slug}`,
  separator: (position: number) => `start-screen-separator-${position}`,
  banner: (name: string) => `home-banner-${name}`,
  bannerPlaceholder: (kind: string) => `home-placeholder-${kind}`,
  dots: 'home-dots',
  // Takes the item's position, not its place among the drawn dots: with ten items and the last one
  // current, the first drawn dot is home-dot-2.
  dot: (index: number) => `home-dot-${index}`,
  // The kind is the string the section passes, so banner_hero gives home-carousel-banner_hero.
  carousel: (kind: string) => `home-carousel-${kind}`,
  island: 'home-banner-island',
  clubPanel: 'home-club-panel',
  clubCard: 'home-club-card',
  clubTagline: 'home-club-tagline',
  departments: 'home-departments',
  departmentTile: (id: string) => `home-department-${id}`,
  departmentRemoteIcon: (id: string) => `home-department-remote-icon-${id}`,
  departmentLocalIcon: (id: string) => `home-department-local-icon-${id}`,
  networkError: 'home-network-error',
  networkRetry: 'network-retry',
  appUpdate: 'home-app-update',
  appUpdateProgressBar: 'home-app-update-bar',
});
