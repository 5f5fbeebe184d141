/** @jest-environment node */
import { buildGateway, type Gateway } from '../../../server';
import { textOfLength } from '../../../testing/bounds';
import { callGateway } from '../../../testing/callGateway';
import { DEVICE_REPORT_ROUTES } from '../routes';

const CLUES = {
  _resources: [
    { scope: 'appsflyer:id', value: 'af-1' },
    { scope: 'firebase:fcm-token', value: 'push-1' },
    { scope: 'firebase:instance-id', value: null },
  ],
};
const META = { 'app:version': '3.34.0', 'device:os': 'android' };

let gateway: Gateway;
let call: ReturnType<typeof callGateway>;

beforeEach(() => {
  gateway = buildGateway();
  call = callGateway(gateway);
});
afterEach(() => gateway.app.close());

it.each([DEVICE_REPORT_ROUTES.internalClues, DEVICE_REPORT_ROUTES.clues])('%s records the ids with the bearer that sent them', async (path) => {
  expect(await call('POST', path, { token: 'sessao-1', body: CLUES })).toEqual({ status: 201, body: { data: CLUES._resources, _meta: {} } });
  expect(gateway.state.deviceReports).toEqual([{ path, token: 'sessao-1', body: CLUES }]);
});

it('records the app’s version and system', async () => {
  expect(await call('PUT', DEVICE_REPORT_ROUTES.appMetaData, { token: 'sessao-1', body: META })).toEqual({ status: 200, body: { data: META, _meta: {} } });
  expect(gateway.state.deviceReports).toEqual([{ path: DEVICE_REPORT_ROUTES.appMetaData, token: 'sessao-1', body: META }]);
});

describe('refusals', () => {
  const reports = [
    ['POST', DEVICE_REPORT_ROUTES.internalClues, CLUES],
    ['POST', DEVICE_REPORT_ROUTES.clues, CLUES],
    ['PUT', DEVICE_REPORT_ROUTES.appMetaData, META],
  ] as const;

  it.each(reports)('%s %s answers 401 without the gateway key, and records nothing', async (method, url, body) => {
    expect((await call(method, url, { token: 'sessao-1', body, withoutKey: true })).status).toBe(401);
    expect(gateway.state.deviceReports).toEqual([]);
  });

  it.each(reports)('%s %s answers 401 without a bearer, and records nothing', async (method, url, body) => {
    expect(await call(method, url, { body })).toEqual({ status: 401, body: { message: 'Token de acesso ausente' } });
    expect(gateway.state.deviceReports).toEqual([]);
  });

  it.each([
    ['an unknown scope', { _resources: [{ scope: 'outro:id', value: 'x' }] }, '"_resources[0].scope" deve ser um destes valores: appsflyer:id, firebase:fcm-token, firebase:instance-id'],
    ['no list', {}, '"_resources" é obrigatório'],
    ['an id that is a number', { _resources: [{ scope: 'appsflyer:id', value: 5 }] }, '"_resources[0].value" deve ser um texto ou nulo'],
  ])('a report with %s is a 400 and records nothing', async (_case, body, message) => {
    expect(await call('POST', DEVICE_REPORT_ROUTES.clues, { token: 'sessao-1', body })).toEqual({ status: 400, body: { message: `Corpo inválido: ${message}` } });
    expect(gateway.state.deviceReports).toEqual([]);
  });

  it('app data that is not an object is a 400', async () => {
    expect((await call('PUT', DEVICE_REPORT_ROUTES.appMetaData, { token: 'sessao-1', body: ['3.34.0'] })).status).toBe(400);
    expect(gateway.state.deviceReports).toEqual([]);
  });
});

it.each([
  [2000, 201],
  [2001, 400],
])('a push token of %d characters: %d', async (length, status) => {
  const body = { _resources: [{ scope: 'firebase:fcm-token', value: textOfLength(length) }] };
  expect((await call('POST', DEVICE_REPORT_ROUTES.clues, { token: 'sessao-1', body })).status).toBe(status);
  expect(gateway.state.deviceReports).toHaveLength(status === 201 ? 1 : 0);
});
