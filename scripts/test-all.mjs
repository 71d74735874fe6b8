// Runs every check: lint, type check, unit tests, the export build, then browser tests against out/.
// Ends with one line "N passed, N failed" for the whole run.
import { spawnSync } from 'node:child_process';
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
let status = 0;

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
} else {
  runCounted(['vitest', 'run', '--config', 'vitest.e2e.config.mts'], path.join(tmp, 'e2e.json'));
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(status === 0 && failed === 0 ? 0 : 1);
