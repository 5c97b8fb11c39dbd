// Builds the web app, then serves it together with the shop backend on one origin. With `--fresh`
// the backend starts from a newly seeded sample shop.
import { spawnSync } from 'node:child_process';
import { startBackend } from './backendProcess.mjs';

const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

startBackend({ fresh: process.argv.includes('--fresh') });
