// Every check in one run: typecheck, lint and format, unused code, the device bundles, unit and
// component tests, the device tests (iOS and Android), end-to-end.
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
check('unused files, exports and dependencies', bin('knip'), ['--no-progress', '--no-config-hints']);
check('device bundles', process.execPath, ['scripts/bundle-device.mjs']);

/** A step whose runner writes its counts to a JSON file: each test counts, and a failed run counts once. */
function countedStep(label, cmd, args, file, passedKey, failedKey) {
  rmSync(file, { force: true });
  const ok = step(label, cmd, args);
  const counts = readCounts(file, passedKey, failedKey);
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
  }
  if (!ok && (!counts || counts.failed === 0)) failed += 1;
}

const vitestOut = path.join(results, 'vitest.json');
countedStep(
  'unit and component tests',
  bin('vitest'),
  ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestOut}`],
  vitestOut,
  'numPassedTests',
  'numFailedTests',
);

// The app's own logging at every start-up would bury the results: failures still print in full.
const deviceOut = path.join(results, 'device.json');
countedStep(
  'device tests (iOS and Android)',
  bin('jest'),
  ['--silent', '--json', `--outputFile=${deviceOut}`],
  deviceOut,
  'numPassedTests',
  'numFailedTests',
);

const e2eOut = path.join(results, 'e2e.json');
countedStep('end-to-end tests', process.execPath, ['e2e/run.mjs'], e2eOut, 'passed', 'failed');

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
