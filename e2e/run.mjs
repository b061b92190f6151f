// npm run e2e: build the web app, serve it on a free port, run the browser tests against it.
// E2E_SKIP_BUILD=1 reuses build/web; extra arguments go to `node --test` (e.g. --test-name-pattern=Back).
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildWebApp } from '../dev/buildWeb.mjs';
import { startServer } from '../dev/server.mjs';

const e2eDir = fileURLToPath(new URL('.', import.meta.url));
const testFiles = readdirSync(e2eDir)
  .filter((name) => name.endsWith('.test.mjs'))
  .sort()
  .map((name) => `${e2eDir}${name}`);

if (process.env.E2E_SKIP_BUILD !== '1') {
  console.log('Building the web app…');
  try {
    await buildWebApp();
  } catch (error) {
    console.error(`The web build failed: ${error?.message ?? error}`);
    process.exit(1);
  }
}

const server = await startServer({ port: 0 });
console.log(`Browser tests against ${server.url}`);

// One file at a time: the fake services' failure modes are shared by every page.
const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...process.argv.slice(2), ...testFiles], {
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
process.exit(code);
