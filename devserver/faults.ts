import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isRecord } from '../src/frame/records';

import { fail, ok } from './envelope';

/**
 * A fault the browser checks ask for on one API path (`POST /__fault`):
 * the answer comes late, with an HTTP failure, with another answer code, or
 * as a body that is not JSON. It holds until `/__reset`.
 */
export interface Fault {
  /** The API path without its leading "/", e.g. "home/index". */
  path: string;
  /** How long the answer waits, in ms. */
  delayMs?: number;
  /** An HTTP status to fail with instead of answering. */
  status?: number;
  /** The answer code of an envelope sent instead of the handler's answer. */
  code?: string;
  /** A body sent as it is, instead of the handler's JSON answer. */
  body?: string;
  /** How many calls it spoils before it is gone; every call while unset. */
  times?: number;
}

/** The statuses an answer can carry; any other makes the route fail on sending. */
function isHttpStatus(value: unknown): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= 100 && value <= 599;
}

/** The fault a body asks for, or the reason it is refused. */
function readFault(body: unknown): Fault | string {
  if (!isRecord(body) || typeof body.path !== 'string' || body.path === '') {
    return 'A fault names its "path"';
  }
  if (body.status !== undefined && !isHttpStatus(body.status)) {
    return 'A fault\'s "status" is a whole number from 100 to 599';
  }
  const number = (value: unknown): number | undefined =>
    typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
  return {
    path: body.path.replace(/^\/+/, ''),
    delayMs: number(body.delayMs),
    status: number(body.status),
    code: typeof body.code === 'string' ? body.code : undefined,
    body: typeof body.body === 'string' ? body.body : undefined,
    times: number(body.times),
  };
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export class Faults {
  private readonly byPath = new Map<string, Fault>();

  clear(): void {
    this.byPath.clear();
  }

  /** The control route, and the hook that applies a fault before the path's own handler. */
  register(app: FastifyInstance, apiPaths: ReadonlySet<string>): void {
    app.post('/__fault', async (request, reply) => {
      const fault = readFault(request.body);
      if (typeof fault === 'string') {
        return reply.code(400).send({ message: fault });
      }
      this.byPath.set(fault.path, fault);
      return ok(fault, 'fault set');
    });

    app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
      if (request.method === 'OPTIONS') {
        return;
      }
      const path = request.url.split('?')[0].replace(/^\/+/, '');
      const fault = apiPaths.has(path) ? this.take(path) : undefined;
      if (!fault) {
        return;
      }
      if (fault.delayMs) {
        await sleep(fault.delayMs);
      }
      if (fault.status !== undefined) {
        await reply.code(fault.status).type('text/plain').send(`Fault: HTTP ${fault.status}`);
      } else if (fault.body !== undefined) {
        await reply.type('text/plain').send(fault.body);
      } else if (fault.code !== undefined) {
        await reply.send(fail(fault.code, `fault ${fault.code}`));
      }
    });
  }

  private take(path: string): Fault | undefined {
    const fault = this.byPath.get(path);
    if (fault?.times !== undefined) {
      if (fault.times <= 1) {
        this.byPath.delete(path);
      } else {
        this.byPath.set(path, { ...fault, times: fault.times - 1 });
      }
    }
    return fault;
  }
}
