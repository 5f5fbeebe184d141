import type { FastifyInstance } from 'fastify';

/** JSON bodies are parsed here and checked by each route's schema; any other body is kept as text. */
export function registerBodyParsers(app: FastifyInstance): void {
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  // A DELETE may come labelled as JSON with no body at all; that is no body, not a malformed one.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString();
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      // A plain error with its status, so the error handler reports it in the route's own shape.
      done(Object.assign(new Error('Corpo JSON inválido'), { statusCode: 400 }), undefined);
    }
  });
}
