/*
 * A small HTTP server for a built single-page app. `startStaticServer` answers GET and HEAD, and
 * asks `fileFor` which file each address means; an address without a file gets index.html with
 * status 200, so the app can handle the route itself. The caller owns the server and must call
 * `close`.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.map': 'application/json; charset=utf-8',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** The file under `root` a request names; pages the build has no file for get index.html. */
function fileFor(root: string, requestUrl: string): string {
  let name: string;
  try {
    name = decodeURIComponent(new URL(requestUrl, 'http://x').pathname);
  } catch {
    // Malformed escapes such as "%zz" make the decoding throw; they end up at index.html too.
    name = '/';
  }
  // The leading dot keeps the name relative; `path.resolve` would drop `root` for an absolute one.
  const file = path.resolve(root, `.${name}`);
  // Checked after decoding, since an escaped slash can bring ".." back: with root /srv/dist,
  // "/..%2Fx" becomes /srv/x and is refused. The separator also keeps out siblings such as
  // /srv/dist-old.
  const inside = file === root || file.startsWith(root + path.sep);
  if (inside && fs.existsSync(file) && fs.statSync(file).isFile()) {
    return file;
  }
  return path.join(root, 'index.html');
}

/** Serves the web build from `root` on 127.0.0.1 at a free port. */
export async function startStaticServer(root: string): Promise<StaticServer> {
  const absoluteRoot = path.resolve(root);
  const server = http.createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405).end();
      return;
    }
    const file = fileFor(absoluteRoot, request.url ?? '/');
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    fs.createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, read back below.
    server.listen(0, '127.0.0.1', resolve);
  });
  const address = server.address();
  if (address === null || typeof address === 'string') {
    throw new Error('The static server has no TCP address');
  }
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        // Browsers keep idle connections open, and `close` calls back only once they have ended.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
