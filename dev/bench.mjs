// npm run bench: cold start of the web app beside a minimal react-native-web page built from
// the same dependencies, and the sizes of the web and native bundles. Prints figures only.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser } from '../e2e/browser.mjs';
import { buildWebApp, repoRoot, webRoot } from './buildWeb.mjs';
import { startServer } from './server.mjs';

const RUNS = 7;
const TIMEOUT_MS = 30000;
const benchDir = join(repoRoot, 'dev', 'bench');

/** The minimal page, built with the app's own aliases, extensions, defines and plugins. */
async function buildMinimalPage(outDir) {
  const { build, loadConfigFromFile } = await import('vite');
  const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, join(repoRoot, 'vite.config.mts'), repoRoot, 'warn');
  const { plugins, define, resolve, optimizeDeps } = loaded?.config ?? {};
  await build({
    configFile: false,
    root: benchDir,
    logLevel: 'warn',
    plugins,
    define,
    resolve,
    optimizeDeps,
    build: { outDir, emptyOutDir: true, sourcemap: false, chunkSizeWarningLimit: 4000 },
  });
}

/** Runs in every frame: the wall-clock time each data-testid first appeared. */
function recordFirstSeen() {
  const seenAt = {};
  window.__seenAt = seenAt;
  const note = (node) => {
    if (node.nodeType !== 1) return;
    const now = performance.timeOrigin + performance.now();
    const mark = (element) => {
      const id = element.dataset.testid;
      if (id && !(id in seenAt)) seenAt[id] = now;
    };
    mark(node);
    node.querySelectorAll('[data-testid]').forEach(mark);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') note(record.target);
      else record.addedNodes.forEach(note);
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-testid'] });
}

/** Milliseconds from the navigation start of `url` until `testId` appears in `frameOf(page)`. */
async function coldStart(browser, url, testId, frameOf) {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  try {
    await context.addInitScript(recordFirstSeen);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const frame = await frameOf(page);
    await frame.waitForFunction((id) => id in (window.__seenAt ?? {}), testId, { timeout: TIMEOUT_MS, polling: 50 });
    const seenAt = await frame.evaluate((id) => window.__seenAt[id], testId);
    const origin = await page.evaluate(() => performance.timeOrigin);
    return seenAt - origin;
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Scripts an HTML page of the build loads directly (entry and preloads). */
function scriptsOf(htmlFile) {
  if (!existsSync(htmlFile)) return new Set();
  const html = readFileSync(htmlFile, 'utf8');
  return new Set([...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]));
}

function webBundleFigures() {
  const assets = join(webRoot, 'assets');
  const files = readdirSync(assets).filter((name) => name.endsWith('.js'));
  const size = (names) => names.reduce((sum, name) => sum + statSync(join(assets, name)).size, 0);
  const gzip = (names) => names.reduce((sum, name) => sum + gzipSync(readFileSync(join(assets, name))).length, 0);
  const appScripts = scriptsOf(join(webRoot, 'app.html'));
  const hostOnly = [...scriptsOf(join(webRoot, 'dev', 'host', 'index.html'))].filter((name) => !appScripts.has(name));
  const appFiles = files.filter((name) => !hostOnly.includes(name));
  return { total: size(files), gzip: gzip(files), files: files.length, app: size(appFiles), appGzip: gzip(appFiles), host: size(hostOnly) };
}

async function main() {
  process.env.NODE_ENV ??= 'production';
  const minimalDir = mkdtempSync(join(tmpdir(), 'vantle-bench-'));
  let appServer;
  let minimalServer;
  let browser;
  try {
    console.log('Building the web app and the minimal page…');
    await buildWebApp();
    await buildMinimalPage(minimalDir);

    appServer = await startServer({ port: 0 });
    minimalServer = await startServer({ port: 0, root: minimalDir });
    browser = await launchBrowser();

    const appFrame = async (page) => {
      const element = await page.waitForSelector('#app-frame[src*="app.html"]', { state: 'attached', timeout: TIMEOUT_MS });
      const frame = await element.contentFrame();
      if (!frame) throw new Error('the host page has no app frame');
      return frame;
    };
    const mainFrame = async (page) => page.mainFrame();
    const app = [];
    const minimal = [];
    for (let run = 0; run < RUNS; run++) {
      // Alternate the two so that drift in the machine's load touches both alike.
      app.push(await coldStart(browser, appServer.url, 'nativeloader', appFrame));
      minimal.push(await coldStart(browser, `${minimalServer.url}index.html`, 'bench-text', mainFrame));
      process.stdout.write('.');
    }
    process.stdout.write('\n');

    const appMedian = median(app);
    const minimalMedian = median(minimal);
    const runs = (values) => values.map((v) => v.toFixed(0)).join(', ');
    console.log(`\nCold start to the first scene, median of ${RUNS} fresh page loads (headless Chromium):`);
    console.log(`  app (host page, autolaunch, until the loader):  ${appMedian.toFixed(0)} ms   [${runs(app)}]`);
    console.log(`  minimal react-native-web page, until its text:  ${minimalMedian.toFixed(0)} ms   [${runs(minimal)}]`);
    console.log(`  ratio app / minimal:  ${(appMedian / minimalMedian).toFixed(2)}`);

    const web = webBundleFigures();
    console.log('\nBundle sizes:');
    console.log(`  web (build/web/assets/*.js, ${web.files} files):  ${web.total} bytes (${kib(web.total)}, gzip ${kib(web.gzip)})`);
    console.log(`    the app without the host page's own script:  ${web.app} bytes (${kib(web.app)}, gzip ${kib(web.appGzip)})`);
    for (const [name, file, script] of [
      ['android', 'index.android.bundle', 'bundle:android'],
      ['ios', 'main.jsbundle', 'bundle:ios'],
    ]) {
      const path = join(repoRoot, 'build', 'native', file);
      // Built in this run, so the figures are of the code as it stands.
      const built = spawnSync('npm', ['run', '--silent', script], { cwd: repoRoot, stdio: 'ignore' });
      if (built.status === 0 && existsSync(path)) {
        const bytes = statSync(path).size;
        console.log(`  native ${name} (build/native/${file}):  ${bytes} bytes (${kib(bytes)}, gzip ${kib(gzipSync(readFileSync(path)).length)})`);
      } else console.log(`  native ${name}: npm run ${script} failed; run it to see why`);
    }
  } finally {
    await browser?.close();
    await appServer?.close();
    await minimalServer?.close();
    rmSync(minimalDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(`bench failed: ${error?.stack ?? error}`);
  process.exit(1);
});
