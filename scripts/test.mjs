// Every check in one run: typecheck, lint and format, the device bundles, unit and component tests,
// end-to-end.
// Ends with the totals line "N passed, N failed" (each check step counts as one, each test as one).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

const bin = (name) => path.join('node_modules', '.bin', name);
const results = path.resolve('test-results');
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;

function step(label, cmd, args) {
  console.log(`\n▶ ${label}`);
  const run = spawnSync(cmd, args, { stdio: 'inherit' });
  return run.status === 0;
}

function check(label, cmd, args) {
  if (step(label, cmd, args)) passed += 1;
  else {
    failed += 1;
    console.log(`✗ ${label} failed`);
  }
}

function readCounts(file, passedKey, failedKey) {
  if (!existsSync(file)) return null;
  const data = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: data[passedKey] ?? 0, failed: data[failedKey] ?? 0 };
}

check('typecheck', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
check('typecheck (device)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.native.json']);
check('lint', bin('eslint'), ['--max-warnings', '0', '.']);
check('format', bin('prettier'), ['--check', '.']);
check('device bundles', process.execPath, ['scripts/bundle-device.mjs']);

const vitestOut = path.join(results, 'vitest.json');
rmSync(vitestOut, { force: true });
const unitOk = step('unit and component tests', bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestOut}`,
]);
const unit = readCounts(vitestOut, 'numPassedTests', 'numFailedTests');
if (unit) {
  passed += unit.passed;
  failed += unit.failed;
}
if (!unitOk && (!unit || unit.failed === 0)) failed += 1;

const e2eOut = path.join(results, 'e2e.json');
rmSync(e2eOut, { force: true });
const e2eOk = step('end-to-end tests', process.execPath, ['e2e/run.mjs']);
const e2e = readCounts(e2eOut, 'passed', 'failed');
if (e2e) {
  passed += e2e.passed;
  failed += e2e.failed;
}
if (!e2eOk && (!e2e || e2e.failed === 0)) failed += 1;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
