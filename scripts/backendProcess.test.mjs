// @vitest-environment node
import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { removeDatabase } from '../backend/db/files.mjs';

/**
 * Made as the module loads, so the helpers and both suites share it; afterAll removes it with
 * whatever the backends left inside. Only the folder itself is made here: data comes into being
 * later.
 */
const work = mkdtempSync(path.join(tmpdir(), 'backend-process-'));
const dataDir = path.join(work, 'data');
afterAll(() => rmSync(work, { recursive: true, force: true }));

// A starter as `npm start` is once its build is done: it starts the backend and says its process id.
const STARTER = `
  const { startBackend } = await import(${JSON.stringify(new URL('./backendProcess.mjs', import.meta.url).href)});
  const backend = startBackend({ fresh: process.argv.includes('--fresh') });
  console.log('backend pid ' + backend.pid + ' starter pid ' + process.pid);
`;
// `npm start` runs its script through a shell, which runs the starter: the shell is not told when npm
// is killed outright, and goes on waiting for the starter.
const SHELL = ['/bin/sh', '-c', '"$0" --input-type=module -e "$1"; true', process.execPath, STARTER];
/**
 * With -e, node puts no script path in process.argv, so slice(1) already begins at the shell's
 * path. The inherited stdio carries the output of the whole chain into the pipe that the test
 * reads.
 */
const NPM = `const [command, ...args] = process.argv.slice(1);
  require('node:child_process').spawn(command, args, { stdio: 'inherit' });`;

/**
 * Starts the starter, a shell that starts it, or a stand-in for npm that starts that shell; resolves
 * once the backend listens, with the process started and the ids of the backend and the starter.
 */
function startStarter({ args = [], via = 'node' } = {}) {
  // The -- ends node's own options, so --fresh reaches the starter's process.argv. Only the node
  // way takes args. In SHELL the closing true gives the shell a command still to run, so that it
  // stays as the starter's parent instead of being replaced by it.
  const command = {
    node: [process.execPath, ['--input-type=module', '-e', STARTER, '--', ...args]],
    shell: [SHELL[0], SHELL.slice(1)],
    npm: [process.execPath, ['-e', NPM, ...SHELL]],
  }[via];
  // These values come after process.env and so win over it, and over the 8080 that startBackend
  // sets as a default. Port 0 lets the system pick a free port.
  const starter = spawn(...command, {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, STATIC_DIR: work },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let said = '';
    starter.stdout.on('data', (chunk) => {
      // The starter and the backend write to the same pipe, and a chunk may hold part of a line or
      // several, so both messages are looked for in everything said so far.
      said += chunk;
      const [, pid, starterPid] = /backend pid (\d+) starter pid (\d+)/.exec(said) ?? [];
      if (pid && said.includes('Shop backend on'))
        resolve({ starter, backendPid: Number(pid), starterPid: Number(starterPid) });
    });
    // Once the promise has resolved this reject does nothing, so a test may end the starter later
    // without an error from here.
    starter.on('exit', (code) =>
      reject(new Error(`the starter ended (${code}) before the backend listened`)),
    );
  });
}

/** Whether a process runs (a zombie waiting for a parent to collect it has ended). */
function running(pid) {
  try {
    // Signal 0 delivers nothing: it only throws when the process cannot be signalled.
    process.kill(pid, 0);
  } catch {
    return false;
  }
  try {
    // The state is the letter after the bracketed name: "412 (node) Z 1" splits into "412 (node"
    // and "Z 1", whose first letter Z means ended.
    return readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]?.[0] !== 'Z';
  } catch {
    return existsSync(`/proc/${pid}`);
  }
}

/**
 * Answers false after withinMs instead of throwing, so the caller's expectation is what fails. It
 * looks again every 50 ms.
 */
async function ended(pid, withinMs = 10000) {
  for (const start = Date.now(); Date.now() - start < withinMs;) {
    if (!running(pid)) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return false;
}

describe('the backend started by `npm start`', () => {
  let backendPid = 0;
  afterEach(() => {
    // If no backend has started yet the id is still 0, which as a target means this whole process
    // group. running(0) answers false because /proc has no entry 0, so SIGKILL is not sent there.
    if (running(backendPid)) process.kill(backendPid, 'SIGKILL');
  });
  it.each(['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGKILL'])('ends when the starter gets %s', async (signal) => {
    const { starter, ...started } = await startStarter();
    backendPid = started.backendPid;
    expect(running(backendPid)).toBe(true);
    // The first three signals are passed on by startBackend's handlers. SIGKILL cannot be handled,
    // so there the backend has to end through its closed channel.
    starter.kill(signal);
    expect(await ended(backendPid)).toBe(true);
  });

  it.each([
    ['shell', 'SIGTERM'],
    ['shell', 'SIGKILL'],
    ['npm', 'SIGKILL'],
  ])('ends, and so does the starter, when the %s that runs the starter gets %s', async (via, signal) => {
    const { starter: runner, starterPid, ...started } = await startStarter({ via });
    backendPid = started.backendPid;
    runner.kill(signal);
    expect(await ended(backendPid)).toBe(true);
    expect(await ended(starterPid)).toBe(true);
  });

  it('ends the starter with it when it ends by itself', async () => {
    const { starter, backendPid } = await startStarter();
    // Listens before the signal is sent, so that the exit cannot be missed. The code is 0 whether
    // the backend exits with 0 or dies by the signal, as a null code becomes 0.
    const starterEnd = new Promise((resolve) => starter.on('exit', (code) => resolve(code)));
    process.kill(backendPid, 'SIGTERM');
    expect(await starterEnd).toBe(0);
  });

  it('starts from a newly seeded sample shop when asked to', async () => {
    mkdirSync(dataDir, { recursive: true });
    const database = path.join(dataDir, 'shop.sqlite');
    // A file that is no SQLite database: finding the SQLite header in its place proves that the
    // old file was replaced before the backend listened.
    writeFileSync(database, 'no database');
    const { starter, backendPid } = await startStarter({ args: ['--fresh'] });
    expect(readFileSync(database).subarray(0, 15).toString()).toBe('SQLite format 3');
    starter.kill('SIGTERM');
    expect(await ended(backendPid)).toBe(true);
  });
});

describe('removing the shop database', () => {
  it('removes its file and journals and leaves everything else in the folder', () => {
    const folder = path.join(work, 'own');
    mkdirSync(folder);
    for (const name of ['shop.sqlite', 'shop.sqlite-wal', 'shop.sqlite-shm', 'notes.txt', 'shop.sqlite.bak'])
      writeFileSync(path.join(folder, name), '');
    removeDatabase(folder);
    expect(readdirSync(folder).sort()).toEqual(['notes.txt', 'shop.sqlite.bak']);
    // Removing again, and removing from a folder that does not exist, must both pass without an
    // error.
    removeDatabase(folder);
    removeDatabase(path.join(work, 'missing'));
    expect(readdirSync(folder)).toHaveLength(2);
  });

  it('touches nothing for a database in memory', () => {
    const cwd = process.cwd();
    // A path without a folder resolves against the working directory, so the test moves to its own
    // folder and puts a file there that a mistaken removal would hit.
    process.chdir(work);
    try {
      writeFileSync('shop.sqlite', '');
      removeDatabase('');
      expect(existsSync('shop.sqlite')).toBe(true);
    } finally {
      // The working directory belongs to the whole process, and work is deleted at the end, so it
      // is put back even when the expectation fails.
      process.chdir(cwd);
    }
  });
});
