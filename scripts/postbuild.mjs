// After `next build`: make the export open from disk as well as over http, and check the
// files the native part and the page editor rely on.
import fs from 'node:fs';
import path from 'node:path';

const out = 'out';
const fail = (msg) => {
  console.error(`postbuild: ${msg}`);
  process.exit(1);
};

// The root 404 page sits one folder higher than the tool pages, so its relative prefix is ".".
const notFound = path.join(out, '404.html');
if (!fs.existsSync(notFound)) fail('out/404.html is missing');
// The bundler's runtime knows its chunks by the "../_next/" base it was built with; tell it the
// root page's own base before it starts, or it does not recognise the chunks it loaded.
const chunkBase = '<script>var TURBOPACK_CHUNK_BASE_PATH="./_next/";</script>';
let notFoundHtml = fs.readFileSync(notFound, 'utf8');
if (!notFoundHtml.includes('TURBOPACK_CHUNK_BASE_PATH')) {
  notFoundHtml = notFoundHtml
    .replaceAll('"../_next/', '"./_next/')
    .replaceAll('"../scripts/', '"./scripts/')
    .replaceAll('"assetPrefix":".."', '"assetPrefix":"."')
    .replace('<head>', `<head>${chunkBase}`);
  fs.writeFileSync(notFound, notFoundHtml);
}

const ids = fs.readdirSync('data/pages').filter((f) => /^[0-9a-f]{32}\.json$/.test(f)).map((f) => f.slice(0, 32));
const buildId = fs.readFileSync(path.join('.next', 'BUILD_ID'), 'utf8').trim();
for (const id of ids) {
  const html = path.join(out, 'indexBuildLocal', `${id}.html`);
  if (!fs.existsSync(html)) fail(`${html} is missing`);
  const doc = path.join(out, '_next', 'data', buildId, 'indexBuildLocal', `${id}.json`);
  if (!fs.existsSync(doc)) fail(`${doc} is missing`);
  const { pageProps, __N_SSG } = JSON.parse(fs.readFileSync(doc, 'utf8'));
  if (!__N_SSG || pageProps?.query?.infoId !== id) fail(`${doc} does not carry the page data of ${id}`);
}
// Pictures the page data names from the export itself start with the page, so a card whose
// height follows its picture is drawn at that height instead of growing when the picture lands.
// (The modules' chunks need no such links: the page chunk asks for them as it is evaluated, and
// the build has already loaded each listed module's chunk, failing by name on one it lacks.)
let preloaded = 0;
for (const id of ids) {
  const html = path.join(out, 'indexBuildLocal', `${id}.html`);
  let text = fs.readFileSync(html, 'utf8');
  if (text.includes('data-picture-preload')) continue;
  const { configs } = JSON.parse(fs.readFileSync(path.join('data/pages', `${id}.json`), 'utf8'));
  const pictures = [...new Set(JSON.stringify(configs ?? []).match(/(?<=")\.\.\/[^"?#]+\.(?:png|jpe?g|webp|gif|svg)(?=")/g) ?? [])]
    .filter((p) => !p.includes('..', 3) && fs.existsSync(path.join(out, p.slice(3))));
  const links = pictures.map((p) => `<link rel="preload" href="${p}" as="image" data-picture-preload=""/>`).join('');
  text = text.replace('</head>', `${links}</head>`);
  fs.writeFileSync(html, text);
  preloaded += pictures.length;
}

for (const s of ['rem', 'toast', 'bigToast', 'loading']) {
  if (!fs.existsSync(path.join(out, 'scripts', `${s}.js`))) fail(`out/scripts/${s}.js is missing`);
}
console.log(`postbuild: ${ids.length} pages (${preloaded} pictures preloaded), data documents under _next/data/${buildId}/indexBuildLocal/`);
