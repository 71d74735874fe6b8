// Serves the exported folder on localhost, as a static host would: compressed, with cache headers.
// Usage: node scripts/serve.mjs [port] [dir]   (or PORT=<port>)
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8', '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg', '.gif': 'image/gif', '.webp': 'image/webp', '.ico': 'image/x-icon', '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8', '.map': 'application/json; charset=utf-8',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt', '.map', '.ico']);

/**
 * The file under `base` that the request path names, or null when it leaves the folder. The
 * path is decoded first, then normalised, then compared segment by segment, so "%2e%2e%2f" and
 * a sibling whose name merely starts with the folder's do not pass.
 */
export function resolveInside(base, urlPath) {
  let rel;
  try {
    rel = decodeURIComponent(new URL(urlPath, 'http://localhost').pathname);
  } catch {
    return null;
  }
  if (rel.includes('\0')) return null;
  const file = path.resolve(base, `.${path.posix.normalize(`/${rel.replaceAll('\\', '/')}`)}`);
  const inside = path.relative(base, file);
  if (inside === '') return file;
  if (inside.split(path.sep)[0] === '..' || path.isAbsolute(inside)) return null;
  return file;
}

// Hashed build files never change under one name; pages and data must be asked for again.
export function cacheControl(rel) {
  if (/^\/?_next\/static\//.test(rel)) return 'public, max-age=31536000, immutable';
  if (/\.(html|json)$/.test(rel)) return 'no-cache';
  return 'public, max-age=3600';
}

function encodingFor(accept) {
  const list = String(accept ?? '').toLowerCase();
  if (/\bbr\b/.test(list)) return 'br';
  if (/\bgzip\b/.test(list)) return 'gzip';
  return null;
}

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function send(req, res, status, file, base) {
  const ext = path.extname(file).toLowerCase();
  const headers = {
    'Content-Type': TYPES[ext] ?? 'application/octet-stream',
    'Cache-Control': status === 200 ? cacheControl(path.relative(base, file).split(path.sep).join('/')) : 'no-cache',
    Vary: 'Accept-Encoding',
  };
  const encoding = COMPRESSIBLE.has(ext) ? encodingFor(req.headers['accept-encoding']) : null;
  if (encoding) headers['Content-Encoding'] = encoding;
  res.writeHead(status, headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = fs.createReadStream(file).on('error', () => res.end());
  if (encoding === 'br') // A middle quality: compressed on every request, so speed matters more than the last bytes.
    stream.pipe(zlib.createBrotliCompress({ params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } })).pipe(res);
  else if (encoding === 'gzip') stream.pipe(zlib.createGzip()).pipe(res);
  else stream.pipe(res);
}

export function createServer(root) {
  const base = path.resolve(root);
  return http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let file = resolveInside(base, req.url ?? '/');
    if (!file) {
      res.writeHead(403).end();
      return;
    }
    if (!isFile(file)) {
      if (isFile(path.join(file, 'index.html'))) file = path.join(file, 'index.html');
      else if (isFile(`${file}.html`)) file = `${file}.html`;
    }
    if (!isFile(file)) {
      const notFound = path.join(base, '404.html');
      if (isFile(notFound)) send(req, res, 404, notFound, base);
      else res.writeHead(404).end();
      return;
    }
    send(req, res, 200, file, base);
  });
}

export function listen(root, port = 0) {
  return new Promise((resolve, reject) => {
    const server = createServer(root);
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.argv[2] ?? process.env.PORT ?? 3000);
  const dir = process.argv[3] ?? 'out';
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Not a port: ${process.argv[2] ?? process.env.PORT}; use \`npm start -- <port>\` or PORT=<port>.`);
    process.exit(1);
  }
  let server;
  try {
    server = await listen(dir, port);
  } catch (error) {
    if (error?.code !== 'EADDRINUSE') throw error;
    console.error(`Port ${port} is taken; choose another with \`npm start -- <port>\` or PORT=<port>.`);
    process.exit(1);
  }
  const p = server.address().port;
  const pages = fs.readdirSync('data/pages').filter((f) => f.endsWith('.json'));
  console.log(`Serving ${dir}/ on http://localhost:${p}/`);
  for (const f of pages) {
    const data = JSON.parse(fs.readFileSync(path.join('data/pages', f), 'utf8'));
    console.log(`  http://localhost:${p}/indexBuildLocal/${f.replace('.json', '')}.html  ${data.pageInfo?.title ?? ''}`);
  }
}
