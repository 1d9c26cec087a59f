// Serves a web build on localhost by the host rules it ships (dist/serve.json), with the engine
// and compression that `serve` runs: what a visitor gets from a host that follows the README.
// The browser tests serve the build through this module too.
//
//   node scripts/preview.mjs [dir] [--port N]        (or: npm run preview)
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import compression from 'compression';
import serveHandler from 'serve-handler';

import { EVERY_ANSWER, NEVER_KEEP } from './hostRules.mjs';

export const DIST = resolve(import.meta.dirname, '..', 'dist');

/**
 * A missing file: the rules' headers, but never kept. `serve` would send the cache rule of the
 * address, which for a hashed folder keeps the 404 for a year; serve.json cannot say otherwise.
 */
function sendError(absolutePath, response, acceptsJSON, current, handlers, config, { statusCode }) {
  response.writeHead(statusCode, {
    ...EVERY_ANSWER,
    'Cache-Control': NEVER_KEEP,
    'Content-Type': 'text/plain; charset=utf-8',
  });
  response.end(statusCode === 404 ? 'Not found\n' : `Error ${statusCode}\n`);
}

/**
 * Serves `dir` on `host`:`port` (0: a free one) and answers with its url and `close`.
 * `before(request, response)`, when given, may answer a request itself by returning true: a
 * test's stand-in for a host that breaks the rules.
 */
export async function servePreview(dir = DIST, { port = 0, host = '127.0.0.1', before } = {}) {
  const configFile = join(dir, 'serve.json');
  if (!existsSync(join(dir, 'index.html')) || !existsSync(configFile)) {
    throw new Error(`No web build in ${dir}: run "npm run build:web" first.`);
  }
  const config = { ...JSON.parse(readFileSync(configFile, 'utf8')), public: dir };
  const compress = compression();
  const server = createServer((request, response) => {
    if (before?.(request, response)) return;
    compress(request, response, () => {
      serveHandler(request, response, config, { sendError }).catch((error) => {
        response.destroy(error);
      });
    });
  });
  await new Promise((done) => server.listen(port, host, done));
  const address = server.address();
  return {
    url: `http://${host}:${address.port}/`,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(done);
      }),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const portAt = args.indexOf('--port');
  const port = portAt >= 0 ? Number(args.splice(portAt, 2)[1]) : 4173;
  const dir = resolve(args[0] ?? DIST);
  const { url } = await servePreview(dir, { port, host: 'localhost' });
  console.log(`Serving ${dir} at ${url} by its host rules (Ctrl-C stops)`);
}
