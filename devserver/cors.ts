import type { FastifyInstance } from 'fastify';

// The dev server listens on loopback only, and answers pages served from loopback
// only: the Vite dev server, the preview of the build and the browser checks,
// whatever port each one got.
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

export function isAllowedOrigin(origin: string | undefined): origin is string {
  return origin !== undefined && LOOPBACK_ORIGIN.test(origin);
}

/**
 * A request a page of any other site sends is refused before it is read: it
 * would otherwise queue pushes, set faults or flip switches unseen, since a
 * form-style post needs no preflight. Requests without an origin (the app's
 * pictures, the browser checks' own calls, a shell) come from this machine.
 */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const { origin } = request.headers;
    reply.header('Vary', 'Origin');
    if (origin !== undefined && !isAllowedOrigin(origin)) {
      return reply
        .code(403)
        .send({ message: 'The dev server answers pages served from this machine only' });
    }
    if (isAllowedOrigin(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      reply.header('Access-Control-Allow-Headers', 'Content-Type');
      reply.header('Access-Control-Max-Age', '600');
    }
  });
  app.options('*', async (_request, reply) => reply.code(204).send());
}
