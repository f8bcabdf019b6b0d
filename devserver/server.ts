import fs from 'node:fs';
import nodePath from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';

import { isRecord } from '../src/frame/records';

import { registerControlRoutes } from './control';
import { registerCors } from './cors';
import { Faults } from './faults';
import { multipartBody, registerMultipart, UPLOAD_BODY_LIMIT } from './multipart';
import { drawPictures } from './pictures/draw';
import { routeTables } from './routes';
import type { RequestBody, RouteTable } from './routes/types';
import { cataloguePicture } from './seed/cataloguePictures';
import { homeDialogPictures } from './seed/homeDialogs';
import { miniShopPictures } from './seed/miniShops';
import { seedPictures } from './seed/pictures';
import { sharePictures } from './seed/shareProducts';
import { registerSitePages } from './sitePages';
import { DevWorld } from './state';

/**
 * `app` lets a caller inject requests without opening a port, and `world` lets it inspect or reset
 * the state directly.
 */
export interface DevServer {
  app: FastifyInstance;
  world: DevWorld;
  /** Starts listening; answers the server's address, ending in "/". */
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

export interface DevServerOptions {
  /** One line per request (method, path, status) on the console; never bodies. */
  logRequests?: boolean;
}

/**
 * Lets handlers read fields without a null check: the body `null`, which blank text also parses
 * to, becomes `{}`.
 */
function asRecord(body: unknown): RequestBody {
  return isRecord(body) ? body : {};
}

/**
 * Fails at start-up when two tables claim the same path; a plain spread would silently let the
 * later table win.
 */
function mergedRoutes(tables: RouteTable[]): RouteTable {
  const merged: RouteTable = {};
  for (const table of tables) {
    for (const [path, handler] of Object.entries(table)) {
      if (merged[path]) {
        throw new Error(`Two route modules answer "${path}"`);
      }
      merged[path] = handler;
    }
  }
  return merged;
}

/** The most bytes a JSON body may hold. */
const JSON_BODY_LIMIT = 1024 * 1024;

function registerJsonText(app: FastifyInstance): void {
  // The app sends JSON text, "null" among it, and sometimes nothing at all.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    ['application/json', 'text/plain'],
    { parseAs: 'string', bodyLimit: JSON_BODY_LIMIT },
    (_request, body: string, done) => {
      if (body.trim() === '') {
        done(null, null);
        return;
      }
      try {
        done(null, JSON.parse(body) as unknown);
      } catch {
        const error = new Error('The body is not JSON text') as Error & { statusCode: number };
        error.statusCode = 400;
        done(error, undefined);
      }
    },
  );
}

/**
 * A body told to be larger than its kind takes is refused before a byte of it
 * is read, and the connection closed, so the rest is not read either.
 */
function registerBodyLimits(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const told = Number(request.headers['content-length'] ?? 0);
    const type = request.headers['content-type'] ?? '';
    const limit = /^multipart\/form-data/i.test(type) ? UPLOAD_BODY_LIMIT : JSON_BODY_LIMIT;
    if (told > limit) {
      return reply
        .code(413)
        .header('Connection', 'close')
        .send({ message: `The body is larger than ${limit} bytes` });
    }
  });
}

/**
 * One log line per API call: pictures, the browser's preflights and the
 * browser host's push polls (one every two seconds) would drown them.
 */
export function isLoggedCall(method: string, url: string): boolean {
  // The query is cut off first, so "/__push?after=3" is compared as "/__push".
  const path = url.split('?')[0];
  if (method === 'OPTIONS' || path.startsWith('/pictures/') || path.startsWith('/site/')) {
    return false;
  }
  // Only the polling GET is left out; a POST that queues a push is still logged.
  return !(method === 'GET' && path === '/__push');
}

export function createDevServer(options: DevServerOptions = {}): DevServer {
  const world = new DevWorld();
  const pictures = drawPictures({
    ...seedPictures,
    ...homeDialogPictures,
    ...miniShopPictures,
    ...sharePictures,
  });
  const app = Fastify({ logger: false, bodyLimit: JSON_BODY_LIMIT });

  const routes = mergedRoutes(routeTables);
  const faults = new Faults();

  registerCors(app);
  registerBodyLimits(app);
  registerJsonText(app);
  registerMultipart(app);
  registerControlRoutes(app, world, () => faults.clear());
  faults.register(app, new Set(Object.keys(routes)));
  registerSitePages(app);

  if (options.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      if (isLoggedCall(request.method, request.url)) {
        console.log(`${request.method} ${request.url.split('?')[0]} ${reply.statusCode}`);
      }
    });
  }

  app.get<{ Params: { name: string } }>('/pictures/:name', async (request, reply) => {
    const uploaded = world.state.uploads.get(request.params.name);
    if (uploaded) {
      return reply.type(uploaded.mimetype).header('Cache-Control', 'no-cache').send(uploaded.data);
    }
    const picture = pictures.get(request.params.name) ?? cataloguePicture(request.params.name);
    if (!picture) {
      return reply.code(404).send({ message: 'No such picture' });
    }
    return reply.type('image/png').header('Cache-Control', 'no-cache').send(picture);
  });

  // The clips of devserver/media (the share screen's how-to video), as files.
  app.get<{ Params: { name: string } }>('/media/:name', async (request, reply) => {
    const name = request.params.name;
    if (!/^[a-z0-9_]+\.webm$/.test(name)) {
      return reply.code(404).send({ message: 'No such clip' });
    }
    const file = nodePath.join(__dirname, 'media', name);
    if (!fs.existsSync(file)) {
      return reply.code(404).send({ message: 'No such clip' });
    }
    return reply.type('video/webm').send(fs.readFileSync(file));
  });

  for (const [path, handler] of Object.entries(routes)) {
    // Picture uploads come as multipart form data: their fields and the file make the body.
    app.post(`/${path}`, async (request) =>
      handler(request.isMultipart() ? await multipartBody(request) : asRecord(request.body), world),
    );
    // The app's one GET turns its body into a query. The development switches
    // are posted only, so a picture or a link on some page flips none of them.
    if (!path.startsWith('dev/')) {
      app.get(`/${path}`, async (request) => handler(asRecord(request.query), world));
    }
  }

  return {
    app,
    world,
    async listen(port, host = '127.0.0.1') {
      await app.listen({ port, host });
      const address = app.server.address();
      if (address === null || typeof address === 'string') {
        throw new Error('The dev server has no TCP address');
      }
      const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
      world.baseUrl = `http://${shownHost}:${address.port}/`;
      return world.baseUrl;
    },
    close: () => app.close(),
  };
}
