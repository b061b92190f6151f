/**
 * The Auth emulator of firebase-tools, for the chat database's custom-token sign-in.
 * firebase-tools is large and only the development host needs it, so a pinned version
 * installs on first use into a cache folder rather than being a dependency.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import { join } from 'node:path';
import { CHAT_PROJECT_ID, freePort } from './chatDb.mjs';

export const FIREBASE_TOOLS_VERSION = '15.34.2';
const READY_TIMEOUT_MS = 90000;

export function firebaseToolsDir() {
  const cacheRoot = process.env.XDG_CACHE_HOME || join(homedir() || tmpdir(), '.cache');
  return join(cacheRoot, `vantle-firebase-tools-${FIREBASE_TOOLS_VERSION}`);
}

/** The firebase command, installing the pinned firebase-tools the first time. */
export function ensureFirebaseTools({ log = console.log } = {}) {
  const dir = firebaseToolsDir();
  const bin = join(dir, 'node_modules', '.bin', 'firebase');
  if (existsSync(bin)) return bin;
  log(`Installing firebase-tools ${FIREBASE_TOOLS_VERSION} into ${dir} (once)…`);
  mkdirSync(dir, { recursive: true });
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const done = spawnSync(npm, ['install', '--no-save', '--no-audit', '--no-fund', `firebase-tools@${FIREBASE_TOOLS_VERSION}`], {
    cwd: dir,
    stdio: 'inherit',
  });
  if (done.status !== 0 || !existsSync(bin)) throw new Error(`installing firebase-tools failed (exit ${done.status})`);
  return bin;
}

async function answers(url) {
  try {
    const response = await fetch(url);
    return response.ok;
  } catch {
    return false;
  }
}

/** Starts the Auth emulator on free ports; resolves once it answers. */
export async function startAuthEmulator({ host = '127.0.0.1', log = console.log } = {}) {
  const bin = ensureFirebaseTools({ log });
  const [port, hub, logging] = [await freePort(host), await freePort(host), await freePort(host)];
  const dir = mkdtempSync(join(tmpdir(), 'vantle-auth-'));
  writeFileSync(
    join(dir, 'firebase.json'),
    JSON.stringify({
      emulators: { auth: { host, port }, hub: { host, port: hub }, logging: { host, port: logging }, ui: { enabled: false }, singleProjectMode: true },
    }),
  );
  const child = spawn(bin, ['emulators:start', '--only', 'auth', '--project', CHAT_PROJECT_ID], {
    cwd: dir,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true', NO_UPDATE_NOTIFIER: '1' },
    detached: process.platform !== 'win32',
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const url = `http://${host}:${port}`;
  const started = Date.now();
  while (!(await answers(url))) {
    if (child.exitCode !== null) throw new Error(`the Auth emulator stopped: ${output.slice(-2000)}`);
    if (Date.now() - started > READY_TIMEOUT_MS) {
      child.kill();
      throw new Error(`the Auth emulator did not start in time: ${output.slice(-2000)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return {
    url,
    stop() {
      if (child.exitCode !== null) return;
      try {
        // the emulator runs children of its own
        if (process.platform !== 'win32') process.kill(-child.pid, 'SIGTERM');
        else child.kill();
      } catch {
        child.kill();
      }
    },
  };
}
