import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ok } from './envelope';
import type { DevWorld } from './state';

/** The browser checks' endpoints and the development switches, outside the app's API. */
export function isControlPath(url: string): boolean {
  const path = url.split('?')[0];
  return ['/__fault', '/__reset', '/__push'].includes(path) || path.startsWith('/dev/');
}

function isJson(request: FastifyRequest): boolean {
  const type = request.headers['content-type'] ?? '';
  return type.split(';')[0].trim().toLowerCase() === 'application/json';
}

/** Most messages a queue keeps; the oldest go first. */
const PUSH_QUEUE_LIMIT = 100;

/**
 * Endpoints for the browser checks, outside the app's API: `/__reset` brings
 * every area back to its seed, `/__push` queues a push message (the JSON
 * record of the body) that the browser host takes, once, with `GET /__push?after=<seq>`.
 */
export function registerControlRoutes(
  app: FastifyInstance,
  world: DevWorld,
  onReset: () => void = () => undefined,
): void {
  // A page can post text, a form or a multipart body anywhere without a
  // preflight; JSON needs one, which only this machine's pages pass.
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'POST' && isControlPath(request.url) && !isJson(request)) {
      return reply.code(415).send({ message: 'The control routes take application/json only' });
    }
  });

  app.post('/__reset', async () => {
    world.reset();
    onReset();
    return ok(null, 'reset');
  });

  app.post('/__push', async (request) => {
    const { state } = world;
    const push = { seq: state.nextPushSeq, text: JSON.stringify(request.body ?? null) };
    state.nextPushSeq += 1;
    state.pushes.push(push);
    state.pushes.splice(0, Math.max(0, state.pushes.length - PUSH_QUEUE_LIMIT));
    return ok({ seq: push.seq });
  });

  // Each message is handed out once: a reloaded page does not see the earlier ones again.
  app.get<{ Querystring: { after?: string } }>('/__push', async (request) => {
    const after = Number(request.query.after ?? 0) || 0;
    const { state } = world;
    const messages = state.pushes.filter((push) => push.seq > after);
    state.pushes = state.pushes.filter((push) => !messages.includes(push));
    return ok({ messages });
  });
}
