// npm run bench: cold start of the web app, with the vertical roots loaded when chosen beside
// the old start-up that loaded all of them, and beside a minimal react-native-web page built
// from the same dependencies; the web bundle and what the app frame loads before its first
// screen; the hotels search form's start-up and suggestion figures (dev/bench/form.mjs); the
// hotel detail page opened by a web link; the room selection with 12 room types of 4 plans
// (dev/bench/rooms.mjs); the flights review page with 8 legs of 3 flights
// (dev/bench/flightsReview.mjs); the flight add-ons' seat map and Meal tab
// (dev/bench/flightsAddons.mjs); the one-to-one conversation with 400 messages
// (dev/bench/conversation.mjs); and the phone release bundles: minified size, gzip, Hermes
// bytecode against the recorded figures, and the largest packages. Prints figures only.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser } from '../e2e/browser.mjs';
import { buildWebApp, repoRoot, webRoot } from './buildWeb.mjs';
import { startServer } from './server.mjs';
import { eagerRootsPlugin } from './bench/eagerRoots.mjs';
import { measureForm, printForm } from './bench/form.mjs';
import { measurePlatform, PLATFORMS, printPlatform, readRecorded } from './bench/native.mjs';
import { measureDetailPage, printDetailPage } from './bench/detail.mjs';
import { measureFlightsAddons, printFlightsAddons } from './bench/flightsAddons.mjs';
import { measureFlightsReview, printFlightsReview } from './bench/flightsReview.mjs';
import { measureResults, printResults } from './bench/results.mjs';
import { measureReviewPaging, printReviewPaging } from './bench/reviews.mjs';
import { measureConversation, printConversation } from './bench/conversation.mjs';
import { measureRooms, printRooms } from './bench/rooms.mjs';
import { SIGNAL, signalsOf } from './bench/pageSignals.mjs';

const RUNS = 15;
const TIMEOUT_MS = 30000;
const benchDir = join(repoRoot, 'dev', 'bench');
const figuresFile = join(benchDir, 'figures.json');
const VERTICALS = ['hotels', 'flights'];
// The development host keeps its side panel here; a fresh browser context starts with none.
const HOST_PANEL_KEY = 'vantle.devhost.panel';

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
    build: {
      outDir,
      emptyOutDir: true,
      sourcemap: false,
      chunkSizeWarningLimit: 4000,
      rollupOptions: {
        input: { index: join(benchDir, 'index.html'), reviews: join(benchDir, 'reviews.html'), conversation: join(benchDir, 'conversation.html') },
      },
    },
  });
}

/** The web app and host page as the app started before: every vertical root loaded with AppRoot. */
async function buildEagerApp(outDir) {
  const { build } = await import('vite');
  await build({
    root: repoRoot,
    configFile: join(repoRoot, 'vite.config.mts'),
    logLevel: 'warn',
    plugins: [eagerRootsPlugin()],
    build: { outDir, emptyOutDir: true },
  });
}

/** Runs in every frame: the wall-clock time the wanted data-testid first appeared, reported as a signal. */
function reportFirstSeen([wanted, signal]) {
  const note = (node) => {
    if (node.nodeType !== 1) return false;
    return node.dataset.testid === wanted || node.querySelector(`[data-testid="${wanted}"]`) !== null;
  };
  const observer = new MutationObserver((records) => {
    const seen = records.some((record) => (record.type === 'attributes' ? note(record.target) : [...record.addedNodes].some(note)));
    if (!seen) return;
    observer.disconnect();
    console.debug([signal, wanted, JSON.stringify(performance.timeOrigin + performance.now())].join('\t'));
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-testid'] });
}

/**
 * Milliseconds from the navigation start of `url` until `testId` appears in `frameOf(page)`,
 * and the paths of the scripts that frame had loaded by then. Nothing of the driver touches the
 * page until the page has reported it.
 */
async function coldStart(browser, url, testId, frameOf, panel) {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  try {
    await context.addInitScript(reportFirstSeen, [testId, SIGNAL]);
    if (panel) {
      await context.addInitScript(
        ([key, value]) => {
          if (window === window.top) localStorage.setItem(key, value);
        },
        [HOST_PANEL_KEY, JSON.stringify(panel)],
      );
    }
    const page = await context.newPage();
    const signals = signalsOf(page, TIMEOUT_MS);
    await page.goto(url, { waitUntil: 'commit' });
    const { [testId]: seenAt } = await signals.waitFor([testId]);
    const frame = await frameOf(page);
    const scripts = await frame.evaluate(
      (at) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => performance.timeOrigin + entry.responseEnd <= at)
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith('.js')),
      seenAt,
    );
    const origin = await page.evaluate(() => performance.timeOrigin);
    return { ms: seenAt - origin, scripts };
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

const sizeOf = (files) => files.reduce((sum, file) => sum + statSync(file).size, 0);
const gzipOf = (files) => files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

function webBundleFigures() {
  const assets = join(webRoot, 'assets');
  const files = readdirSync(assets).filter((name) => name.endsWith('.js'));
  const paths = (names) => names.map((name) => join(assets, name));
  const appScripts = scriptsOf(join(webRoot, 'app.html'));
  const hostOnly = [...scriptsOf(join(webRoot, 'dev', 'host', 'index.html'))].filter((name) => !appScripts.has(name));
  const appFiles = files.filter((name) => !hostOnly.includes(name));
  return {
    total: sizeOf(paths(files)),
    gzip: gzipOf(paths(files)),
    files: files.length,
    app: sizeOf(paths(appFiles)),
    appGzip: gzipOf(paths(appFiles)),
  };
}

/** The scripts of the build that the app frame had loaded when its first screen appeared. */
function startPathFigures(scriptPaths) {
  const files = [...new Set(scriptPaths)].map((path) => join(webRoot, path)).filter((file) => existsSync(file));
  return { files: files.length, bytes: sizeOf(files), gzip: gzipOf(files) };
}

async function main() {
  process.env.NODE_ENV ??= 'production';
  const minimalDir = mkdtempSync(join(tmpdir(), 'vantle-bench-'));
  const eagerDir = mkdtempSync(join(tmpdir(), 'vantle-bench-eager-'));
  const servers = [];
  let browser;
  try {
    console.log('Building the web app, the same app with every root loaded at start, and the minimal page…');
    await buildWebApp();
    await buildEagerApp(eagerDir);
    await buildMinimalPage(minimalDir);

    const serve = async (root) => {
      const server = await startServer({ port: 0, root });
      servers.push(server);
      return server.url;
    };
    const appUrl = await serve(webRoot);
    const eagerUrl = await serve(eagerDir);
    const minimalUrl = await serve(minimalDir);
    browser = await launchBrowser();

    const appFrame = async (page) => {
      const element = await page.waitForSelector('#app-frame[src*="app.html"]', { state: 'attached', timeout: TIMEOUT_MS });
      const frame = await element.contentFrame();
      if (!frame) throw new Error('the host page has no app frame');
      return frame;
    };
    const mainFrame = async (page) => page.mainFrame();
    const variants = [
      { key: 'lazy', label: "each vertical's root loaded when chosen (now)", url: appUrl },
      { key: 'eager', label: 'every root loaded at start (before)', url: eagerUrl },
    ];
    const times = Object.fromEntries(variants.flatMap((v) => VERTICALS.map((vertical) => [`${v.key}/${vertical}`, []])));
    const minimal = [];
    const startScripts = [];
    for (let run = 0; run < RUNS; run++) {
      // Interleave every kind of load so that drift in the machine's load touches all alike.
      for (const vertical of VERTICALS) {
        for (const variant of variants) {
          const result = await coldStart(browser, variant.url, `vertical-${vertical}`, appFrame, { verticalName: vertical });
          times[`${variant.key}/${vertical}`].push(result.ms);
          if (variant.key === 'lazy' && vertical === 'hotels') startScripts.push(...result.scripts);
        }
      }
      minimal.push((await coldStart(browser, `${minimalUrl}index.html`, 'bench-text', mainFrame)).ms);
      process.stdout.write('.');
    }
    process.stdout.write('\n');

    const runs = (values) => values.map((v) => v.toFixed(0)).join(', ');
    console.log(`\nCold start to the first scene, median of ${RUNS} fresh page loads (headless Chromium):`);
    console.log("  app (host page, autolaunch, until the vertical's root is drawn):");
    for (const vertical of VERTICALS) {
      for (const variant of variants) {
        const values = times[`${variant.key}/${vertical}`];
        console.log(`    ${vertical.padEnd(8)} ${variant.label.padEnd(46)} ${median(values).toFixed(0).padStart(5)} ms   [${runs(values)}]`);
      }
      const now = median(times[`lazy/${vertical}`]);
      const before = median(times[`eager/${vertical}`]);
      console.log(
        `    ${vertical.padEnd(8)} ${'change'.padEnd(46)} ${`${now - before >= 0 ? '+' : ''}${(now - before).toFixed(0)}`.padStart(5)} ms   (aim: the lazy build clearly faster)`,
      );
    }
    const minimalMedian = median(minimal);
    console.log(`  minimal react-native-web page, until its text:  ${minimalMedian.toFixed(0)} ms   [${runs(minimal)}]`);
    console.log(`  ratio app (hotels, now) / minimal:  ${(median(times['lazy/hotels']) / minimalMedian).toFixed(2)}`);

    const web = webBundleFigures();
    const start = startPathFigures(startScripts);
    console.log('\nWeb bundle sizes:');
    console.log(`  web (build/web/assets/*.js, ${web.files} files):  ${web.total} bytes (${kib(web.total)}, gzip ${kib(web.gzip)})`);
    console.log(`    the app without the host page's own script:  ${web.app} bytes (${kib(web.app)}, gzip ${kib(web.appGzip)})`);
    console.log(
      `    loaded by the app frame before its first screen (hotels):  ${start.files} scripts, ${start.bytes} bytes (${kib(start.bytes)}, gzip ${kib(start.gzip)})`,
    );

    console.log('\nMeasuring the hotels search form…');
    printForm(await measureForm({ browser, appUrl, minimalUrl, runs: RUNS, log: (text) => process.stdout.write(text) }));
    // a page of its own, measured before the pages that open the app
    printConversation(await measureConversation(browser, `${minimalUrl}conversation.html`), median);
    printDetailPage(await measureDetailPage(browser, appUrl, { runs: RUNS, panelKey: HOST_PANEL_KEY, timeoutMs: TIMEOUT_MS }), median);
    printRooms(await measureRooms(browser, appUrl), median);
    printFlightsReview(await measureFlightsReview(browser, appUrl), median);
    printFlightsAddons(await measureFlightsAddons(browser, appUrl), median);
    printResults(await measureResults(browser, appUrl));
    printReviewPaging(await measureReviewPaging(browser, `${minimalUrl}reviews.html`));
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    rmSync(minimalDir, { recursive: true, force: true });
    rmSync(eagerDir, { recursive: true, force: true });
  }

  const recorded = readRecorded(figuresFile);
  const readme = existsSync(join(repoRoot, 'README.md')) ? readFileSync(join(repoRoot, 'README.md'), 'utf8') : '';
  console.log('\nPhone release bundles (built in this run; the recorded figures are in dev/bench/figures.json):');
  for (const platform of PLATFORMS) printPlatform(platform, measurePlatform(repoRoot, platform), recorded[platform.name], readme);
  console.log('  What runs before the first screen is not split out on phones: Metro writes each bundle as one file (README, "Release bundles").');
}

main().catch((error) => {
  console.error(`bench failed: ${error?.stack ?? error}`);
  process.exit(1);
});
