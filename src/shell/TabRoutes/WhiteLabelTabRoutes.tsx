import { TabRoutes } from './TabRoutes';

/** The white-label frame takes the live one's place until its own screens land. */
export const WhiteLabelTabRoutes = TabRoutes;

export default WhiteLabelTabRoutes;
