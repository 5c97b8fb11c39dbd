// End-to-end runner: builds the web app, serves it with the shop backend on 127.0.0.1, and runs
// every e2e/*.e2e.mjs scenario in its own phone-sized browser context. A scenario fails on any
// page error, console error or failed response as well as on its own assertions.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { writeBarcodeVideo } from '../scripts/generate-barcode-video.mjs';
import { launchBrowser, phoneContext } from '../scripts/browser.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist-e2e');
const resultsDir = path.join(root, 'test-results');
mkdirSync(resultsDir, { recursive: true });

const only = process.argv[2];
const files = readdirSync(path.join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.mjs'))
  .filter((f) => !only || f.includes(only))
  .sort();

if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--mode',
      'e2e',
      '--outDir',
      outDir,
      '--emptyOutDir',
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (build.status !== 0) {
    console.error('e2e: the web build failed');
    process.exit(1);
  }
}

const { createServer } = await import(pathToFileURL(path.join(root, 'backend/server.mjs')).href);
// Scenarios run stand-ins of outside services on loopback ports; the page may connect to them.
// The local test sign-in stands in for the social providers.
const server = await createServer({
  staticDir: outDir,
  quiet: true,
  settings: { connectSources: ['http://127.0.0.1:*', 'http://localhost:*'], localSignIn: true },
});
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const baseURL = `http://127.0.0.1:${server.address().port}`;

// The fake camera shows a barcode that the scanner scenarios read.
const fakeCameraFile = writeBarcodeVideo(path.join(resultsDir, 'fake-camera-barcode.y4m'));
const browser = await launchBrowser({ fakeCameraFile });
let passed = 0;
let failed = 0;
const failures = [];

for (const file of files) {
  const mod = await import(pathToFileURL(path.join(root, 'e2e', file)).href);
  for (const scenario of mod.scenarios ?? []) {
    const name = `${file} › ${scenario.name}`;
    const context = await phoneContext(browser, baseURL);
    const page = await context.newPage();
    const problems = [];
    // A scenario may provoke errors on purpose; it lists their messages in `expectedErrors`.
    const expected = (text) => (scenario.expectedErrors ?? []).some((pattern) => pattern.test(text));
    page.on('pageerror', (err) => {
      if (!expected(err.message)) problems.push(`page error: ${err.message}`);
    });
    page.on('console', (msg) => {
      if (msg.type() === 'error' && !expected(msg.text())) problems.push(`console error: ${msg.text()}`);
    });
    page.on('response', (res) => {
      const allowed = scenario.allowStatus?.(res) ?? false;
      if (res.status() >= 400 && !allowed) problems.push(`HTTP ${res.status()} ${res.url()}`);
    });
    try {
      await scenario.run({ page, context, baseURL, artifacts: resultsDir });
      if (problems.length) throw new Error(problems.join('\n'));
      passed += 1;
      console.log(`  ✓ ${name}`);
    } catch (err) {
      failed += 1;
      failures.push({ name, error: String(err?.stack ?? err) });
      console.log(`  ✗ ${name}\n${String(err?.message ?? err).replace(/^/gm, '      ')}`);
      await page
        .screenshot({
          path: path.join(resultsDir, `${file}-${scenario.name}.failed.png`.replace(/[^\w.-]+/g, '_')),
        })
        .catch(() => {});
    } finally {
      await context.close();
    }
  }
}

await browser.close();
await new Promise((resolve) => server.close(resolve));
server.closeAllConnections?.();
writeFileSync(path.join(resultsDir, 'e2e.json'), JSON.stringify({ passed, failed, failures }, null, 2));
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
