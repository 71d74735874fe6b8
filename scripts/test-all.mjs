// Runs every check: lint, type check, unit tests, the export build, then browser tests against out/.
// Ends with one line "N passed, N failed" for the whole run ("…, N not run" when the browser
// tests could not run).
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tests-'));
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env: process.env }).status ?? 1;
const counts = (file) => {
  try {
    const r = JSON.parse(fs.readFileSync(file, 'utf8'));
    const failed = (r.numFailedTests ?? 0) + (r.numFailedTestSuites && !r.numFailedTests ? r.numFailedTestSuites : 0);
    return { passed: r.numPassedTests ?? 0, failed };
  } catch {
    return { passed: 0, failed: 1 };
  }
};

let passed = 0;
let failed = 0;
let notRun = 0;
let status = 0;

/** The browser the browser tests drive: CHROMIUM_PATH, or chromium on PATH; null when none. */
const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return fs.existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    } catch {
      /* try the next name */
    }
  }
  return null;
};

/** How many browser tests there are, without running them (0 when they cannot be listed). */
const countBrowserTests = () => {
  const json = path.join(tmp, 'e2e-list.json');
  spawnSync('npx', ['vitest', 'list', '--config', 'vitest.e2e.config.mts', `--json=${json}`], { stdio: 'ignore', env: { ...process.env, E2E_COUNT_ONLY: '1' } });
  try {
    const list = JSON.parse(fs.readFileSync(json, 'utf8'));
    return Array.isArray(list) ? list.length : 0;
  } catch {
    return 0;
  }
};

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(
    process.env.CHROMIUM_PATH
      ? `chromium not found at CHROMIUM_PATH=${process.env.CHROMIUM_PATH}: browser tests will not run (install it with \`apt-get install chromium\`, or set CHROMIUM_PATH to a chromium binary)`
      : 'chromium not found: browser tests will not run (install it with `apt-get install chromium`, or set CHROMIUM_PATH to a chromium binary)',
  );
}

// A runner that fails with every test passed (errors outside any test, such as an unhandled
// rejection) counts as one failure, so the summary never reads clean on a failed run.
const runCounted = (args, json) => {
  const code = run('npx', [...args, '--reporter=default', '--reporter=json', `--outputFile.json=${json}`]);
  const c = counts(json);
  if (code !== 0 && c.failed === 0) c.failed = 1;
  status |= code;
  passed += c.passed;
  failed += c.failed;
};

// A failed lint or type check counts as one failure, like a failed build.
for (const script of ['lint', 'typecheck']) {
  const code = run('npm', ['run', script]);
  if (code !== 0) {
    status |= code;
    failed += 1;
    console.error(`${script} failed`);
  }
}

runCounted(['vitest', 'run'], path.join(tmp, 'unit.json'));

const buildStatus = run('npm', ['run', 'build']);
if (buildStatus !== 0) {
  status |= buildStatus;
  failed += 1;
  console.error('build failed: browser tests not run');
} else if (!chromiumPath) {
  notRun = countBrowserTests();
  status |= 1;
} else {
  runCounted(['vitest', 'run', '--config', 'vitest.e2e.config.mts'], path.join(tmp, 'e2e.json'));
}

console.log(`${passed} passed, ${failed} failed${notRun > 0 || !chromiumPath ? `, ${notRun} not run` : ''}`);
process.exit(status === 0 && failed === 0 && notRun === 0 ? 0 : 1);
