// The shop backend as a child of the process that starts it (`npm start`). It runs in a process of
// its own because the size of Node's worker pool is read only as a process starts (`backendEnv`).
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { removeDatabase } from '../backend/db/files.mjs';
import { backendEnv, dataDirFromEnv } from '../backend/settings.mjs';

const SERVER = fileURLToPath(new URL('../backend/server.mjs', import.meta.url));
const ENDING_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];
const PARENT_WATCH_MS = 500;

/**
 * Starts the backend on 127.0.0.1:8080 unless the environment says otherwise; `fresh` removes the
 * database first, so that it starts from a newly seeded sample shop. The two processes end together:
 * a signal that ends this one is passed on, and so is the end of this process's parent or of the
 * parent's parent (npm above its shell); the backend's end ends this process with its exit code; and
 * the backend's channel to this process ends it when this process is gone without a word.
 */
export function startBackend({ fresh = false } = {}) {
  // The local test sign-in stands in for the social providers on this machine.
  const env = backendEnv({ PORT: '8080', HOST: '127.0.0.1', LOCAL_SIGN_IN: '1', ...process.env });
  if (fresh) removeDatabase(dataDirFromEnv(env));
  const backend = spawn(process.execPath, [SERVER], { stdio: ['inherit', 'inherit', 'inherit', 'ipc'], env });
  for (const signal of ENDING_SIGNALS) process.on(signal, () => backend.kill(signal));
  // A parent that ends need not pass its signal on (npm's shell does not): this process is then handed
  // to another parent, and ends the backend as if it had been told to end. npm killed outright leaves
  // its shell waiting for this process, so the shell's own parent is watched too.
  const parent = process.ppid;
  const grandparent = parentOf(parent);
  setInterval(() => {
    const orphaned =
      process.ppid !== parent || (grandparent !== undefined && parentOf(parent) !== grandparent);
    if (orphaned) backend.kill('SIGTERM');
  }, PARENT_WATCH_MS).unref();
  backend.on('exit', (code) => process.exit(code ?? 0));
  return backend;
}

/** The id of a process's parent, or undefined when it is gone or cannot be read. */
function parentOf(pid) {
  try {
    if (process.platform === 'linux') {
      const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
      // The name in brackets may hold blanks: the state and the parent's id follow its last bracket.
      return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
    }
    if (process.platform === 'win32') return undefined;
    const said = execFileSync('ps', ['-o', 'ppid=', '-p', String(pid)], { encoding: 'utf8' }).trim();
    return said ? Number(said) : undefined;
  } catch {
    return undefined;
  }
}
