import type { GatewayArea } from '../../kit/area';
import type { Fault } from '../../kit/faults';

export const FAULTS_CONTROL_PATH = '/__gateway/faults';

const faultBody = {
  type: 'object',
  required: ['path'],
  properties: {
    path: { type: 'string', minLength: 1 },
    method: { type: 'string', enum: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'get', 'head', 'post', 'put', 'patch', 'delete'] },
    status: { type: 'integer', minimum: 100, maximum: 599 },
    body: {},
    delayMs: { type: 'integer', minimum: 0 },
    malformed: { type: 'boolean' },
    times: { type: 'integer', minimum: 1 },
  },
} as const;

/** Test control of the fault switch, reachable only on this stand-in. */
export const faultsArea: GatewayArea = {
  name: 'faults',
  open: (app, { faults }) => {
    app.post<{ Body: Fault }>(FAULTS_CONTROL_PATH, { schema: { body: faultBody } }, async (request) => {
      faults.set(request.body);
      return { faults: faults.list() };
    });
    app.delete(FAULTS_CONTROL_PATH, async () => {
      faults.clear();
      return { faults: [] };
    });
  },
};
