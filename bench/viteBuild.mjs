// One production build for a benchmark: the app or a benchmark page (its folder first in `args`),
// with the app's own build settings.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function viteBuild(args, what) {
  const build = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules/vite/bin/vite.js'), 'build', ...args, '--emptyOutDir'],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (build.status !== 0) throw new Error(`${what} build failed`);
}

/** Builds the benchmark page in `bench/<folder>` into `outDir`. */
export function buildBenchPage(folder, outDir, extra = []) {
  viteBuild(
    [
      path.join(root, 'bench', folder),
      '--config',
      path.join(root, 'vite.config.ts'),
      '--outDir',
      outDir,
      ...extra,
    ],
    folder,
  );
}
