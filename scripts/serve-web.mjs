// Serves the web export as a single-page app (every unknown path gets index.html), compressing
// text as any real host would, so transfer sizes read in the browser are the shipped ones.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = resolve(process.argv[2] ?? 'dist-web');
const port = Number(process.argv[3] ?? 8091);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
};
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.svg',
  '.map',
  '.ttf',
  '.webmanifest',
]);

// Exported files don't change while they are served.
const cache = new Map();
function body(file, gzip) {
  const key = `${gzip ? 'gz' : 'id'}:${file}:${statSync(file).mtimeMs}`;
  let bytes = cache.get(key);
  if (!bytes) {
    bytes = gzip ? gzipSync(readFileSync(file), { level: 6 }) : readFileSync(file);
    cache.set(key, bytes);
  }
  return bytes;
}

createServer((request, response) => {
  const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
  const candidate = normalize(join(dir, pathname));
  const inside = candidate.startsWith(dir);
  const file =
    inside && existsSync(candidate) && statSync(candidate).isFile()
      ? candidate
      : join(dir, 'index.html');
  const extension = extname(file);
  const gzip =
    compressible.has(extension) && /\bgzip\b/.test(String(request.headers['accept-encoding']));
  const bytes = body(file, gzip);
  response.writeHead(200, {
    'Content-Type': types[extension] ?? 'application/octet-stream',
    'Content-Length': bytes.length,
    ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
  });
  response.end(request.method === 'HEAD' ? undefined : bytes);
}).listen(port, '127.0.0.1', () => console.log(`Serving ${dir} on http://127.0.0.1:${port}`));
