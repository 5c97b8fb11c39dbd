// Starts the shop backend on a free loopback port for the device tests; the app reads its address
// from VITE_BASE_URL as a device build does. Jest hands the environment to its workers.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

export default async function startBackend(globalConfig) {
  const root = globalConfig.rootDir;
  const { createServer } = await import(pathToFileURL(path.join(root, 'backend/server.mjs')).href);
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'zarvo-device-'));
  const server = createServer({ dataDir, quiet: true });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  process.env.VITE_BASE_URL = `http://127.0.0.1:${server.address().port}/`;
  globalThis.__deviceBackend = async () => {
    await new Promise((resolve) => server.close(resolve));
    rmSync(dataDir, { recursive: true, force: true });
  };
}
