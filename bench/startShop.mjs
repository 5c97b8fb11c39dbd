// `npm start` for a benchmark that loads the web app: the build, then the backend on `port`.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Resolves with the process once the backend listens; end it with `process.kill(-shop.pid)`. */
export function startShop(port) {
  const shop = spawn(process.execPath, [path.join(root, 'scripts', 'start.mjs')], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  return new Promise((resolve, reject) => {
    let said = '';
    shop.stdout.on('data', (chunk) => {
      said += chunk;
      if (said.includes('Shop backend on')) resolve(shop);
    });
    shop.on('exit', (code) => reject(new Error(`npm start ended (${code}) before it listened`)));
  });
}
