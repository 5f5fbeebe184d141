import type { GatewayArea } from '../../kit/area';
import { originOf } from '../../kit/request';

import { homeSections } from './homeSections';

export const HOME_CONTENT_PATH = '/cms/v1/home-app';

/** The start screen's sections, as the content service publishes them. */
export const homeArea: GatewayArea = {
  name: 'home',
  api: (app) => {
    app.get(HOME_CONTENT_PATH, async (request) => homeSections(originOf(request)));
  },
};
