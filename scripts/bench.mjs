// Benchmarks (figures, not pass/fail). Needs a build in out/ for the page-weight figures.
//   npm run bench
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { spawnSync } from 'node:child_process';

const out = 'out';

/**
 * Sums up what a page fetches at the start. Each src is resolved against the HTML file's own
 * folder, so the export must use relative script paths; one starting with "/" would resolve from
 * the disk root instead.
 */
function firstLoadScripts(htmlFile) {
  const html = fs.readFileSync(htmlFile, 'utf8');
  const dir = path.dirname(htmlFile);
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.resolve(dir, m[1]));
}

const gz = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

function pageWeight() {
  if (!fs.existsSync(path.join(out, '404.html'))) {
    console.log('page weight: no out/ (run `npm run build` first)');
    return;
  }
  // The 404 page's sum is the divisor for every page below: a base of 100 kB and a page of 130 kB
  // print 30.0 % over 404.
  const base = firstLoadScripts(path.join(out, '404.html')).reduce((s, f) => s + gz(f), 0);
  console.log('JS loaded before any module (gzip):');
  console.log(`  404 page (framework + shell)      ${kb(base)}`);
  for (const f of fs.readdirSync(path.join(out, 'indexBuildLocal')).filter((n) => n.endsWith('.html'))) {
    const files = firstLoadScripts(path.join(out, 'indexBuildLocal', f));
    const size = files.reduce((s, p) => s + gz(p), 0);
    // Each exported page needs a JSON file of the same base name in data/pages, or the read
    // throws; being relative, these paths expect a run from the project root.
    const data = JSON.parse(fs.readFileSync(path.join('data/pages', f.replace('.html', '.json')), 'utf8'));
    const title = String(data.pageInfo?.title ?? '').padEnd(10, ' ');
    console.log(`  ${f.slice(0, 8)} ${title}             ${kb(size)}  (${((size / base - 1) * 100).toFixed(1)} % over 404)`);
  }
}

pageWeight();

// Code benchmarks: one script per area under scripts/bench/.
for (const file of fs.existsSync('scripts/bench') ? fs.readdirSync('scripts/bench').sort() : []) {
  if (!file.endsWith('.mjs')) continue;
  console.log(`\n${file}:`);
  // Blocks until the child ends, so the benchmarks never compete for the processor.
  spawnSync('node', [path.join('scripts/bench', file)], { stdio: 'inherit' });
}

