// Serves a web export on 127.0.0.1 as a single-page app, compressing text, scripts and TrueType
// fonts with gzip the way a production host would, so "bytes fetched" are bytes on the wire.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};
const compressed = new Set(['.html', '.js', '.json', '.css', '.ttf', '.ico']);

/** Starts the server and resolves to a function that stops it; its `port` is the one listened
 * on (port 0 takes a free one). */
export async function serveStatic(directory, port) {
  const root = resolve(directory);
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`no web export in ${root}: run npm run export:web first`);
  }
  const cache = new Map();
  // The export's file at an address, or the page itself for any other address (the app reads
  // it), including one that is not valid percent-encoding or that leads out of the export.
  const fileFor = (url) => {
    let path;
    try {
      path = decodeURIComponent(new URL(url, 'http://x').pathname);
    } catch {
      return join(root, 'index.html');
    }
    const file = normalize(join(root, path));
    const inside = file.startsWith(root + sep);
    return inside && existsSync(file) && !statSync(file).isDirectory()
      ? file
      : join(root, 'index.html');
  };
  const server = createServer((request, response) => {
    const file = fileFor(request.url ?? '/');
    const extension = extname(file);
    const headers = { 'Content-Type': types[extension] ?? 'application/octet-stream' };
    let body = readFileSync(file);
    if (compressed.has(extension) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      if (!cache.has(file)) cache.set(file, gzipSync(body, { level: 9 }));
      body = cache.get(file);
      headers['Content-Encoding'] = 'gzip';
    }
    headers['Content-Length'] = body.length;
    response.writeHead(200, headers);
    response.end(body);
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', done);
  });
  const stop = () => new Promise((done) => server.close(() => done()));
  return Object.assign(stop, { port: server.address().port });
}
