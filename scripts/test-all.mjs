// Runs every test: unit tests, the export build, then browser tests against out/.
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
    let failed = (r.numFailedTests ?? 0) + (r.numFailedTestSuites && !r.numFailedTests ? r.numFailedTestSuites : 0);
    // Errors outside any test (unhandled rejections) fail the run; count them as one failure.
    if (r.success === false && failed === 0) failed = 1;
    return { passed: r.numPassedTests ?? 0, failed };
  } catch {
    return { passed: 0, failed: 1 };
  }
};

let passed = 0;
let failed = 0;
let status = 0;

const unitJson = path.join(tmp, 'unit.json');
status |= run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitJson}`]);
({ passed, failed } = counts(unitJson));

const buildStatus = run('npm', ['run', 'build']);
if (buildStatus !== 0) {
  status |= buildStatus;
  failed += 1;
  console.error('build failed: browser tests not run');
} else {
  const e2eJson = path.join(tmp, 'e2e.json');
  status |= run('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.mts', '--reporter=default', '--reporter=json', `--outputFile.json=${e2eJson}`]);
  const e = counts(e2eJson);
  passed += e.passed;
  failed += e.failed;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(status === 0 && failed === 0 ? 0 : 1);
