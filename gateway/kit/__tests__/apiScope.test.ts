/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { GATEWAY_AREAS } from '../../areas';
import { buildGateway, type Gateway } from '../../server';
import { callGateway } from '../../testing/callGateway';
import type { GatewayArea } from '../area';
import { GatewayError } from '../errors';

/** An area that exists only here: the gateway must give its routes the key check, the log and the faults unasked. */
const orders = new Map<string, { note: string }>();
const probeArea: GatewayArea = {
  name: 'probe',
  api: (app) => {
    app.get<{ Params: { id: string } }>('/probe/v1/orders/:id', async (request) => {
      const order = orders.get(request.params.id);
      if (!order) throw new GatewayError(404, 'Pedido não encontrado');
      return { id: request.params.id, ...order };
    });
    app.put<{ Params: { id: string }; Body: { note: string } }>(
      '/probe/v1/orders/:id',
      { schema: { body: { type: 'object', required: ['note'], properties: { note: { type: 'string', minLength: 1 } } } } },
      async (request) => {
        orders.set(request.params.id, { note: request.body.note });
        return { id: request.params.id, note: request.body.note };
      },
    );
    app.post('/probe/v1/coded', { config: { errorCode: 'PRB001' }, schema: { body: { type: 'object', required: ['x'] } } }, async () => {
      throw new GatewayError(409, 'Em conflito', 'PRB009');
    });
    app.get('/probe/v1/broken', async () => {
      throw new Error('falha interna com detalhes');
    });
  },
  open: (app) => {
    app.get('/probe-page', async (_request, reply) => reply.type('text/html').send('<p>página</p>'));
  },
};

let gateway: Gateway;
let call: ReturnType<typeof callGateway>;

beforeEach(() => {
  orders.clear();
  orders.set('1', { note: 'primeiro' });
  gateway = buildGateway({ areas: [...GATEWAY_AREAS, probeArea] });
  call = callGateway(gateway);
});
afterEach(() => gateway.app.close());

describe('a route of a new area', () => {
  it('answers 401 without the gateway key, and the refusal is in the request log', async () => {
    expect(await call('GET', '/probe/v1/orders/1', { withoutKey: true })).toEqual({ status: 401, body: { message: 'Chave de acesso inválida' } });
    expect(await call('GET', '/probe/v1/orders/1')).toEqual({ status: 200, body: { id: '1', note: 'primeiro' } });
    expect(gateway.requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', '/probe/v1/orders/1'],
      ['GET', '/probe/v1/orders/1'],
    ]);
  });

  it('records the body it was sent', async () => {
    await call('PUT', '/probe/v1/orders/2?origem=app', { body: { note: 'segundo' } });
    expect(gateway.requests).toEqual([
      expect.objectContaining({ method: 'PUT', url: '/probe/v1/orders/2?origem=app', path: '/probe/v1/orders/2', body: { note: 'segundo' } }),
    ]);
  });

  it('keeps the last 1 000 requests in the same log, oldest first, and a body up to 4 KB of its text', async () => {
    const log = gateway.requests;
    for (let i = 0; i < 1005; i += 1) await call('GET', `/probe/v1/orders/${i}`);
    expect(gateway.requests).toBe(log);
    expect(log).toHaveLength(1000);
    expect([log[0].path, log.at(-1)?.path]).toEqual(['/probe/v1/orders/5', '/probe/v1/orders/1004']);

    const note = 'ç'.repeat(4096 - JSON.stringify({ note: '' }).length);
    await call('PUT', '/probe/v1/orders/2', { body: { note } });
    expect(log.at(-1)).toMatchObject({ body: { note } });
    expect(log.at(-1)).not.toHaveProperty('bodyCut');

    // A megabyte the schema refuses leaves no more than its first 4 KB behind.
    const refused = await call('PUT', '/probe/v1/orders/2', { body: { note: 5, padding: 'x'.repeat(1_000_000) } });
    expect(refused.status).toBe(400);
    expect(log.at(-1)).toMatchObject({ body: `{"note":5,"padding":"${'x'.repeat(4096 - 21)}`, bodyCut: true });
  });

  it('obeys a fault set on its pattern, for any id, until the count runs out', async () => {
    gateway.faults.set({ path: '/probe/v1/orders/:id', status: 503, times: 2 });
    expect(await call('GET', '/probe/v1/orders/1')).toEqual({ status: 503, body: { message: 'Falha simulada (503)' } });
    expect((await call('GET', '/probe/v1/orders/99')).status).toBe(503);
    expect((await call('GET', '/probe/v1/orders/1')).status).toBe(200);
  });

  it.each([
    ['another method', { path: '/probe/v1/orders/:id', method: 'put', status: 500 }],
    ['more segments', { path: '/probe/v1/orders/:id/items', status: 500 }],
    ['another fixed segment', { path: '/probe/v2/orders/:id', status: 500 }],
    ['another exact path', { path: '/probe/v1/orders/2', status: 500 }],
  ])('a fault on %s leaves the route alone', async (_case, fault) => {
    gateway.faults.set(fault);
    expect((await call('GET', '/probe/v1/orders/1')).status).toBe(200);
  });

  it('a fault on the exact path wins over one on the pattern', async () => {
    gateway.faults.set({ path: '/probe/v1/orders/:id', status: 500 });
    gateway.faults.set({ path: '/probe/v1/orders/1', status: 502 });
    expect((await call('GET', '/probe/v1/orders/1')).status).toBe(502);
    expect((await call('GET', '/probe/v1/orders/7')).status).toBe(500);
  });

  it('a fault answers before the body is checked, and a delay without a status lets the route answer late', async () => {
    gateway.faults.set({ path: '/probe/v1/orders/:id', method: 'PUT', malformed: true, times: 1 });
    const malformed = await call('PUT', '/probe/v1/orders/1', { body: {} });
    expect(malformed).toEqual({ status: 200, body: '<html>Serviço indisponível</html>' });

    gateway.faults.set({ path: '/probe/v1/orders/:id', delayMs: 30, times: 1 });
    const started = Date.now();
    expect((await call('GET', '/probe/v1/orders/1')).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(25);
  });

  it('its open routes need no key and stay out of the request log', async () => {
    const page = await gateway.app.inject({ method: 'GET', url: '/probe-page' });
    expect([page.statusCode, page.body]).toEqual([200, '<p>página</p>']);
    expect(gateway.requests).toEqual([]);
  });
});

describe('refusals', () => {
  it.each([
    ['a body that is not JSON', '{"note":', 'Corpo JSON inválido'],
    ['an array', ['x'], 'Corpo inválido: o corpo deve ser um objeto'],
    ['a missing member', {}, 'Corpo inválido: "note" é obrigatório'],
    ['a member of the wrong type', { note: 5 }, 'Corpo inválido: "note" deve ser um texto'],
    ['an empty text', { note: '' }, 'Corpo inválido: "note" não pode ser vazio'],
  ])('%s is a 400 with a message, and changes nothing', async (_case, body, message) => {
    expect(await call('PUT', '/probe/v1/orders/1', { body })).toEqual({ status: 400, body: { message } });
    expect(orders.get('1')).toEqual({ note: 'primeiro' });
  });

  it('an unknown id answers the route’s own 404', async () => {
    expect(await call('GET', '/probe/v1/orders/404')).toEqual({ status: 404, body: { message: 'Pedido não encontrado' } });
  });

  it('a service that answers in codes gets its code on a refused body and on its own refusals', async () => {
    expect(await call('POST', '/probe/v1/coded', { body: {} })).toEqual({ status: 400, body: { error: { code: 'PRB001', message: 'Corpo inválido: "x" é obrigatório' } } });
    expect(await call('POST', '/probe/v1/coded', { body: { x: 1 } })).toEqual({ status: 409, body: { error: { code: 'PRB009', message: 'Em conflito' } } });
  });

  it('an unexpected failure is a 500 that keeps its details to the log', async () => {
    expect(await call('GET', '/probe/v1/broken')).toEqual({ status: 500, body: { message: 'Erro interno do gateway' } });
  });
});

describe('addresses no route answers', () => {
  let webApp: string;

  beforeAll(() => {
    webApp = fs.mkdtempSync(path.join(os.tmpdir(), 'vantrel-web-'));
    fs.writeFileSync(path.join(webApp, 'index.html'), '<html>app</html>');
  });
  afterAll(() => fs.rmSync(webApp, { recursive: true, force: true }));

  it('are a recorded 404 for the app’s clients, whatever the key, and obey faults', async () => {
    expect(await call('GET', '/search/v1/product_search', { withoutKey: true })).toEqual({ status: 404, body: { message: 'Recurso não encontrado' } });
    expect(gateway.requests.map((r) => r.path)).toEqual(['/search/v1/product_search']);
    gateway.faults.set({ path: '/search/v1/:what', status: 500 });
    expect((await call('GET', '/search/v1/product_search')).status).toBe(500);
  });

  it.each([
    ['a screen of the web app', '/moveis/123?map=productClusterIds', 'text/html,application/xhtml+xml', 200],
    ['a deep link under a service’s first segment', '/cart/carrinho', 'text/html', 200],
    ['a service call the stand-in does not serve', '/api/Catalog/Nothing', 'application/json', 404],
  ])('with the web app served, %s (%s, accepting %s) answers %s', async (_case, url, accept, status) => {
    const served = buildGateway({ staticDir: webApp });
    try {
      const reply = await served.app.inject({ method: 'GET', url, headers: { accept } });
      expect(reply.statusCode).toBe(status);
      if (status === 200) expect(reply.body).toBe('<html>app</html>');
    } finally {
      await served.app.close();
    }
  });

  it('a browser opening a service route still needs the key', async () => {
    const served = buildGateway({ staticDir: webApp });
    try {
      expect((await served.app.inject({ method: 'GET', url: '/cms/v1/home-app', headers: { accept: 'text/html' } })).statusCode).toBe(401);
    } finally {
      await served.app.close();
    }
  });
});
