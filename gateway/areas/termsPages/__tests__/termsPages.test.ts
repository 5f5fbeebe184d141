/** @jest-environment node */
import { buildGateway } from '../../../server';
import { TERMS_PAGES } from '../routes';

describe('terms pages', () => {
  const gateway = buildGateway();
  afterAll(() => gateway.app.close());

  it.each(Object.values(TERMS_PAGES))('serves $path without the gateway key, with or without the app flag', async ({ path, title }) => {
    for (const url of [path, `${path}?from-app=true`]) {
      const reply = await gateway.app.inject({ method: 'GET', url, headers: { accept: 'text/html' } });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toMatch(/^text\/html/);
      expect(reply.body).toContain(`<h1>${title}</h1>`);
    }
  });
});
