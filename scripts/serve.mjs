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

// The codings this server makes, best first when a client likes them equally.
const CODINGS = ['br', 'gzip'];

/**
 * The coding to answer with for an Accept-Encoding value: the one with the highest q among those
 * the server makes, `null` for the body as it is. q=0 refuses a coding, `*` stands for those not
 * named, unknown codings (x-br, deflate) are passed over, and an entry whose q is no number counts
 * as not sent. An explicit identity liked more than every coding wins.
 */
export function encodingFor(accept) {
  const q = new Map();
  for (const entry of String(accept ?? '').toLowerCase().split(',')) {
    const [name, ...params] = entry.split(';').map((part) => part.trim());
    if (!name) continue;
    let weight = 1;
    for (const param of params) {
      const m = /^q\s*=\s*(\S*)$/.exec(param);
      if (m) weight = /^(0(\.\d{0,3})?|1(\.0{0,3})?)$/.test(m[1]) ? Number(m[1]) : NaN;
    }
    if (!Number.isNaN(weight) && !q.has(name)) q.set(name, weight);
  }
  const weightOf = (name) => q.get(name) ?? q.get('*') ?? 0;
  let best = null;
  let bestWeight = 0;
  for (const coding of CODINGS) {
    if (weightOf(coding) > bestWeight) {
      best = coding;
      bestWeight = weightOf(coding);
    }
  }
  return best && (q.get('identity') ?? 0) > bestWeight ? null : best;
}

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

const compressors = {
  // Made once per file: quality 9 is within 10 % of the best size at a tenth of its time, so a
  // first page load does not wait on it.
  br: (data, done) => zlib.brotliCompress(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length } }, done),
  gzip: (data, done) => zlib.gzip(data, { level: 9 }, done),
};

/**
 * Compressed bodies, one per file and coding, made on the first request and kept until the file
 * changes (its size or time). Requests that arrive while one is being made wait for that one.
 */
const compressed = new Map();

function compressedBody(file, encoding) {
  const stat = fs.statSync(file);
  const key = `${encoding}:${file}`;
  const version = `${stat.size}:${stat.mtimeMs}`;
  const held = compressed.get(key);
  if (held?.version === version) return held.body;
  const body = fs.promises.readFile(file).then(
    (data) => new Promise((resolve, reject) => compressors[encoding](data, (error, out) => (error ? reject(error) : resolve(out)))),
  );
  compressed.set(key, { version, body });
  // A failure is not kept: the next request tries again.
  body.catch(() => {
    if (compressed.get(key)?.body === body) compressed.delete(key);
  });
  return body;
}

function send(req, res, status, file, base) {
  const ext = path.extname(file).toLowerCase();
  const headers = {
    'Content-Type': TYPES[ext] ?? 'application/octet-stream',
    'Cache-Control': status === 200 ? cacheControl(path.relative(base, file).split(path.sep).join('/')) : 'no-cache',
    Vary: 'Accept-Encoding',
  };
  const encoding = COMPRESSIBLE.has(ext) ? encodingFor(req.headers['accept-encoding']) : null;
  if (!encoding) {
    res.writeHead(status, headers);
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(file).on('error', () => res.end()).pipe(res);
    return;
  }
  let body;
  try {
    body = compressedBody(file, encoding);
  } catch {
    res.writeHead(500).end();
    return;
  }
  body.then(
    (data) => {
      res.writeHead(status, { ...headers, 'Content-Encoding': encoding, 'Content-Length': data.length });
      res.end(req.method === 'HEAD' ? undefined : data);
    },
    () => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    },
  );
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
