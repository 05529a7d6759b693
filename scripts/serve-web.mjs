// Serves the web export on 127.0.0.1, falling back to index.html for client-side routes.
// With `gzip`, text answers go out compressed to a client that accepts it, as a host's would.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createGzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
  '.woff2': 'font/woff2',
};
// Already compressed formats (pictures, WOFF2, zip) gain nothing from gzip.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf', '.ico']);

// The address of a screen carries its parameters, a whole letter of 5000 units among them: up to
// some 30 KiB of encoded text, past Node's default limit of 16 KiB for a request's head.
const MAX_HEADER_BYTES = 64 * 1024;

/** Starts the server; resolves with its address and a `stop`. Port 0 picks a free one. */
export function serveWeb(directory, port = 0, { gzip = false } = {}) {
  const rootDir = resolve(directory);
  const server = createServer({ maxHeaderSize: MAX_HEADER_BYTES }, (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    // normalize() folds "..", and the prefix check keeps every answer inside the export.
    const candidate = normalize(join(rootDir, path));
    const inside = candidate.startsWith(rootDir);
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile()
        ? candidate
        : join(rootDir, 'index.html');
    const headers = { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' };
    const compress =
      gzip &&
      COMPRESSIBLE.has(extname(file)) &&
      /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (compress) {
      response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
      createReadStream(file).pipe(createGzip()).pipe(response);
      return;
    }
    response.writeHead(200, headers);
    createReadStream(file).pipe(response);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      done({
        url: `http://127.0.0.1:${actual}`,
        stop: () => new Promise((closed) => server.close(() => closed())),
      });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [directory = 'dist', port = '8081'] = process.argv.slice(2);
  const { url } = await serveWeb(directory, Number(port));
  console.log(`Serving ${directory} at ${url}`);
}
