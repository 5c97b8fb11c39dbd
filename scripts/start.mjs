// Builds the web app, then serves it together with the shop backend on one origin.
import { spawnSync, spawn } from 'node:child_process';
import { backendEnv } from '../backend/settings.mjs';

const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(process.execPath, ['backend/server.mjs'], {
  stdio: 'inherit',
  // The local test sign-in stands in for the social providers on this machine.
  env: backendEnv({ PORT: '8080', HOST: '127.0.0.1', LOCAL_SIGN_IN: '1', ...process.env }),
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
