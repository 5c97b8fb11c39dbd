// Runs every benchmark: the vitest bench files (bench/**/*.bench.ts, src/**/*.bench.ts), then each
// plain bench/*.bench.mjs script (for what needs a browser or the backend).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
let failed = false;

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
process.exit(failed ? 1 : 0);
