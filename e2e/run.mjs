// npm run e2e: build the web app, serve it on a free port, run the browser tests against it.
// E2E_SKIP_BUILD=1 reuses build/web; test file names (e2e/hotels.test.mjs) pick those files;
// other arguments go to `node --test` (e.g. --test-name-pattern=Back).
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWebApp } from '../dev/buildWeb.mjs';
import { startServer } from '../dev/server.mjs';
import { startChatBackend } from '../dev/chatBackend.mjs';

const e2eDir = fileURLToPath(new URL('.', import.meta.url));
// where a failed test leaves its screenshots and its pages' console (e2e/browser.mjs)
const failuresDir = fileURLToPath(new URL('../build/e2e/', import.meta.url));
const startedAt = Date.now();
const args = process.argv.slice(2);
const picked = args.filter((arg) => arg.endsWith('.test.mjs')).map((arg) => basename(arg));
const testFiles = readdirSync(e2eDir)
  .filter((name) => name.endsWith('.test.mjs') && (picked.length === 0 || picked.includes(name)))
  .sort()
  .map((name) => `${e2eDir}${name}`);
const testerArgs = args.filter((arg) => !arg.endsWith('.test.mjs'));

if (process.env.E2E_SKIP_BUILD !== '1') {
  console.log('Building the web app…');
  try {
    await buildWebApp();
  } catch (error) {
    console.error(`The web build failed: ${error?.message ?? error}`);
    process.exit(1);
  }
}

const chatBackend = await startChatBackend();
const server = await startServer({ port: 0 });
console.log(`Browser tests against ${server.url}`);

// One file at a time: the fake services' failure modes are shared by every page.
// A test that waits for something that never comes fails after two minutes instead of hanging the run.
const child = spawn(process.execPath, ['--test', '--test-concurrency=1', '--test-timeout=120000', ...testerArgs, ...testFiles], {
  stdio: 'inherit',
  env: { ...process.env, E2E_URL: server.url },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => child.kill(signal));

const code = await new Promise((resolveCode) => {
  child.on('error', (error) => {
    console.error(error);
    resolveCode(1);
  });
  child.on('exit', (exitCode, signal) => resolveCode(exitCode ?? (signal ? 1 : 0)));
});
await server.close();
await chatBackend.stop();
let kept = [];
try {
  kept = readdirSync(failuresDir).filter((name) => statSync(join(failuresDir, name)).mtimeMs >= startedAt);
} catch {
  // no test has failed here yet
}
if (kept.length > 0) console.log(`\nThe failed browser tests left their screenshots and page consoles in ${failuresDir}:\n  ${kept.sort().join('\n  ')}`);
process.exit(code);
