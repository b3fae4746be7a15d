/*
 * Serves files below a root directory over HTTP and answers with `index.html` for the root path,
 * for paths outside it and for files that cannot be read. The caller gets the address and a
 * `close` to call when done.
 */
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
};

/** Serves the exported web preview on a free loopback port; unknown paths get the app's page. */
export async function serveDirectory(root: string) {
  const server = createServer(async (request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname));
    const file = join(root, path);
    // The separator keeps a sibling such as `/dist-old` from matching the root `/dist`; `root`
    // must therefore not end in one.
    const inside = file.startsWith(root + sep);
    try {
      // Throwing joins these cases to a failed read, so one `catch` answers them.
      if (!inside || path === sep) throw new Error('index');
      const body = await readFile(file);
      response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      response.end(body);
    } catch {
      response.writeHead(200, { 'content-type': TYPES['.html'] });
      response.end(await readFile(join(root, 'index.html')));
    }
  });
  // Port 0 lets the system choose, so the address is known only after listening starts.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
