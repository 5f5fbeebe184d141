import type { GatewayContext } from '../../context';
import type { GatewayArea } from '../../kit/area';
import { originOf } from '../../kit/request';

import { homeSections } from './homeSections';

export const HOME_CONTENT_PATH = '/cms/v1/home-app';
export const HOME_CONTENT_CONTROL_PATH = '/__gateway/home-content';

/** What a test set as the home content: a list of sections, or an answer without body. */
type HomeContentOverride = { sections: unknown[] } | { noBody: true };

// Kept per gateway: tests build many.
const overrides = new WeakMap<GatewayContext, HomeContentOverride>();

const controlBody = {
  type: 'object',
  properties: {
    sections: { type: 'array', items: { type: 'object' } },
    noBody: { type: 'boolean', const: true },
  },
  oneOf: [{ required: ['sections'] }, { required: ['noBody'] }],
} as const;

/** The start screen's sections, as the content service publishes them, and the control that replaces them. */
export const homeArea: GatewayArea = {
  name: 'home',
  api: (app, context) => {
    app.get(HOME_CONTENT_PATH, async (request, reply) => {
      const override = overrides.get(context);
      if (override && 'noBody' in override) return reply.code(200).send();
      return override ? override.sections : homeSections(originOf(request));
    });
  },
  // Test control, reachable only on this stand-in: PUT sets the content, DELETE brings the default back.
  open: (app, context) => {
    app.put<{ Body: HomeContentOverride }>(HOME_CONTENT_CONTROL_PATH, { schema: { body: controlBody } }, async (request) => {
      overrides.set(context, request.body);
      return { ok: true };
    });
    app.delete(HOME_CONTENT_CONTROL_PATH, async () => {
      overrides.delete(context);
      return { ok: true };
    });
  },
};
