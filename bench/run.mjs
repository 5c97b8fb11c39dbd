// Runs every benchmark: the vitest bench files (bench/**/*.bench.ts, src/**/*.bench.ts), then each
// plain bench/*.bench.mjs script (for what needs a browser or the backend), then prints every goal
// with its figure, met or not. It ends with a failure when a benchmark failed or a goal is not met.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { existsSync, readFileSync } from 'node:fs';
import { GOALS_FILE, resetGoals } from './goals.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
let failed = false;
resetGoals();

const vitest = spawnSync(
  path.join(root, 'node_modules/.bin/vitest'),
  ['bench', '--run', '--config', 'vitest.bench.config.ts'],
  { cwd: root, stdio: 'inherit' },
);
failed ||= vitest.status !== 0;

for (const file of readdirSync(path.join(root, 'bench'))
  .filter((f) => f.endsWith('.bench.mjs'))
  .sort()) {
  console.log(`\n▶ ${file}`);
  const run = spawnSync(process.execPath, [path.join(root, 'bench', file)], { cwd: root, stdio: 'inherit' });
  failed ||= run.status !== 0;
}
const goals = existsSync(GOALS_FILE)
  ? readFileSync(GOALS_FILE, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line))
  : [];
console.log(`\nGoals: ${goals.filter((goal) => goal.met).length} of ${goals.length} met`);
for (const goal of goals) console.log(`  ${goal.met ? '✓' : '✗'} ${goal.line}`);
failed ||= goals.some((goal) => !goal.met);
process.exit(failed ? 1 : 0);
