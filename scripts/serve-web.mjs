// Serves the web export as a single-page app (every unknown path gets index.html), compressing
// text as any real host would, so transfer sizes read in the browser are the shipped ones.
import { readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, isAbsolute, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const given = resolve(process.argv[2] ?? 'dist-web');
// Compared with the files' real paths; an export still to come is served once it is there.
const dir = (() => {
  try {
    return realpathSync(given);
  } catch {
    return given;
  }
})();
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

/** True when `path` lies inside the served folder (not merely beside it with the same prefix). */
function inside(path) {
  const rest = relative(dir, path);
  return rest !== '' && !rest.startsWith('..') && !isAbsolute(rest);
}

/**
 * The exported file a request names, with links followed; undefined for an address outside
 * the folder (a sibling folder included) or one that does not decode.
 */
function fileOf(url) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return undefined;
  }
  if (pathname.includes('\0')) return undefined;
  const candidate = resolve(dir, `.${pathname}`);
  if (candidate !== dir && !inside(candidate)) return undefined;
  try {
    const real = realpathSync(candidate);
    if (inside(real) && statSync(real).isFile()) return real;
  } catch {
    // Not there: the single-page app answers for it.
  }
  return join(dir, 'index.html');
}

createServer((request, response) => {
  const file = fileOf(request.url);
  if (!file) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Not found');
    return;
  }
  const extension = extname(file);
  const gzip =
    compressible.has(extension) && /\bgzip\b/.test(String(request.headers['accept-encoding']));
  let bytes;
  try {
    bytes = body(file, gzip);
  } catch {
    response.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Cannot read the export');
    return;
  }
  response.writeHead(200, {
    'Content-Type': types[extension] ?? 'application/octet-stream',
    'Content-Length': bytes.length,
    ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
  });
  response.end(request.method === 'HEAD' ? undefined : bytes);
}).listen(port, '127.0.0.1', () => console.log(`Serving ${dir} on http://127.0.0.1:${port}`));
