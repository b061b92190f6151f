// Browser-test helpers: the machine's Chromium (never a downloaded one) driving the development host.
import { accessSync, constants, mkdirSync, writeFileSync } from 'node:fs';
import { basename, delimiter, join } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

export const artifactsDir = new URL('./artifacts/', import.meta.url);

/** CHROMIUM_PATH, else the first chromium on PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

/** The machine's Chromium; every page of its contexts is watched for the failure record below. */
export async function launchBrowser() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    context.on('page', watchPage);
    return context;
  };
  return browser;
}

// What a failed test leaves in build/e2e/: a picture of each of its pages (taken at the failure
// when the page closes with the test, else once the test has ended) and the console of them all.
export const failuresDir = fileURLToPath(new URL('../build/e2e/', import.meta.url));
const testFile = basename(process.argv[1] ?? 'e2e', '.test.mjs');
const livePages = new Set();
let failure = { console: [], pictures: [] };

function watchPage(page) {
  livePages.add(page);
  page.on('close', () => livePages.delete(page));
  page.on('console', (message) => failure.console.push(`[${message.type()}] ${message.location().url || page.url()}: ${message.text()}`));
  page.on('pageerror', (error) => failure.console.push(`[pageerror] ${error.stack ?? error}`));
  page.on('requestfailed', (request) => failure.console.push(`[requestfailed] ${request.method()} ${request.url()}: ${request.failure()?.errorText ?? ''}`));
}

async function pictureLivePages() {
  for (const page of livePages) {
    const png = await page.screenshot({ timeout: 5000 }).catch(() => null);
    if (png) failure.pictures.push(png);
  }
}

beforeEach(() => {
  failure = { console: [], pictures: [] };
});
afterEach(async (t) => {
  if (t.passed) return;
  if (failure.pictures.length === 0) await pictureLivePages();
  const name = `${testFile}--${t.fullName.replace(/[^\w.-]+/g, '_').slice(0, 150)}`;
  mkdirSync(failuresDir, { recursive: true });
  failure.pictures.forEach((png, index) => writeFileSync(join(failuresDir, `${name}${index ? `-${index + 1}` : ''}.png`), png));
  writeFileSync(
    join(failuresDir, `${name}.log`),
    `${t.fullName}\n${t.error?.cause?.stack ?? t.error?.stack ?? t.error ?? ''}\n\n${failure.console.join('\n')}\n`,
  );
});

/** The server the runner started (e2e/run.mjs). */
export function serverUrl() {
  const url = process.env.E2E_URL;
  if (!url) throw new Error('E2E_URL is not set: run the browser tests with "npm run e2e".');
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * Runs in every frame before its own scripts. In the app's frame it records what the host
 * posts to it (__received) and every data-testid that was ever in the document
 * (__seenTestIds), so a scene that comes and goes quickly, even within one turn, is still seen.
 */
function recordInAppFrame() {
  if (window.top === window) return;
  window.__received = [];
  window.addEventListener('message', (event) => {
    if (event.source === window.parent) window.__received.push(event.data);
  });
  const seen = new Set();
  window.__seenTestIds = seen;
  const note = (node) => {
    if (node.nodeType !== 1) return;
    if (node.dataset.testid) seen.add(node.dataset.testid);
    node.querySelectorAll('[data-testid]').forEach((element) => seen.add(element.dataset.testid));
  };
  // noted as it is inserted: a scene may come and go before an observer's turn
  for (const method of ['appendChild', 'insertBefore']) {
    const insert = Node.prototype[method];
    Node.prototype[method] = function (node, ...rest) {
      const inserted = insert.call(this, node, ...rest);
      if (this.isConnected) note(node);
      return inserted;
    };
  }
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') note(record.target);
      else record.addedNodes.forEach(note);
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-testid'] });
}

/** A fresh context (empty storage) with the host page open, the app not launched yet. */
export async function openHost(browser, { autolaunch = false, viewport = { width: 1440, height: 900 } } = {}) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(recordInAppFrame);
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(`${serverUrl()}${autolaunch ? '' : '?autolaunch=0'}`);
  await page.waitForSelector('#launch');
  return { context, page, pageErrors };
}

/**
 * Fills the panel. Fields: verticalName, userId, requestHeaders, nrInteractionName,
 * extraProps, storage, position, eventPayload (text), headersAs ('text' | 'object'), os ('android' | 'ios').
 */
export async function setPanel(page, values) {
  for (const [name, value] of Object.entries(values)) {
    if (name === 'os') await page.check(`input[name="os"][value="${value}"]`);
    else if (name === 'headersAs') await page.selectOption('#headersAs', value);
    else await page.fill(`#${name}`, value);
  }
}

/** Launches (or relaunches) the app and waits until the host has sent it the launch message. */
export async function launchApp(page, values = {}) {
  await setPanel(page, values);
  await page.click('#launch');
  await waitForLog(page, { kind: 'event', module: 'host', method: 'launch' });
}

export const appFrame = (page) => page.frameLocator('#app-frame');

/** The app frame's live Frame object (for evaluate). */
export async function appFrameHandle(page) {
  const element = await page.waitForSelector('#app-frame[src*="app.html"]', { state: 'attached' });
  const frame = await element.contentFrame();
  await frame.waitForFunction(() => Array.isArray(window.__received));
  return frame;
}

/**
 * Keeps the app's store where the test can reach it (`window.__e2eStore` in the app frame),
 * found through React's own links from a drawn node; false when no store is drawn yet.
 */
export async function exposeAppStore(frame) {
  return frame.evaluate(() => {
    for (const element of document.querySelectorAll('#root *')) {
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      for (let fiber = key ? element[key] : null; fiber; fiber = fiber.return) {
        const store = fiber.memoizedProps?.store;
        if (store && typeof store.dispatch === 'function' && typeof store.getState === 'function') {
          window.__e2eStore = store;
          return true;
        }
      }
    }
    return false;
  });
}

/** Midnight of the day `days` from today, as JSON text (how a stored stay keeps its dates). */
export function daysFromToday(days) {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return date.toJSON();
}

/** Waits until the app's document has had an element with this data-testid. */
export async function waitForTestIdSeen(page, testId, { timeout = 10000 } = {}) {
  const frame = await appFrameHandle(page);
  await frame.waitForFunction((id) => window.__seenTestIds.has(id), testId, { timeout });
}

export const hostLog = (page) => page.evaluate(() => window.__hostLog.map(({ kind, module, method, args }) => ({ kind, module, method, args })));

/** The value as JSON text with object keys sorted, so equal records compare equal. */
export const canonical = (value) =>
  JSON.stringify(value, (_key, v) =>
    v && typeof v === 'object' && !Array.isArray(v) ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) : v,
  );

/** Waits for a log entry matching every given field (args compared as JSON, key order aside); returns it. */
export async function waitForLog(page, match, { timeout = 10000 } = {}) {
  const handle = await page.waitForFunction(
    (want) => {
      const canonical = (value) =>
        JSON.stringify(value, (_key, v) =>
          v && typeof v === 'object' && !Array.isArray(v) ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) : v,
        );
      return window.__hostLog.find(
        (entry) =>
          (want.kind === undefined || entry.kind === want.kind) &&
          (want.module === undefined || entry.module === want.module) &&
          (want.method === undefined || entry.method === want.method) &&
          (want.args === undefined || canonical(entry.args) === want.args),
      );
    },
    { ...match, args: match.args === undefined ? undefined : canonical(match.args) },
    { timeout },
  );
  return handle.jsonValue();
}

/** Sets a fake-service failure mode through the control API. */
export async function setFault(fault) {
  const response = await fetch(new URL('__control/faults', serverUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!response.ok) throw new Error(`setting ${JSON.stringify(fault)} failed: ${response.status} ${await response.text()}`);
}

export async function clearFaults() {
  await fetch(new URL('__control/faults', serverUrl()), { method: 'DELETE' });
}

/**
 * One browser for a test file, and `withHost(body)`: runs body with a fresh host page
 * in its own context and closes it whatever happens.
 */
export function sharedBrowser() {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());
  const withHost = async (body, options) => {
    const host = await openHost(browser, options);
    try {
      await body(host);
    } catch (error) {
      await pictureLivePages();
      throw error;
    } finally {
      await host.context.close();
    }
  };
  /** a host page the caller closes itself, for tests that share one */
  withHost.open = (options) => openHost(browser, options);
  return withHost;
}

/** The app frame when the page holds one, else the page's own frame. */
async function frameOf(page) {
  return (await page.$('#app-frame[src*="app.html"]')) ? appFrameHandle(page) : page.mainFrame();
}

/**
 * Waits until the app stands still: for `frames` animation frames running, no change to its
 * document, no running animation and every picture loaded (or failed). A page that keeps moving
 * (a countdown, a spinner) is taken as it is after `timeout` ms.
 */
export async function waitForStill(page, { frames = 4, timeout = 3000 } = {}) {
  const frame = await frameOf(page);
  await frame.evaluate(
    ({ frames, timeout }) =>
      new Promise((resolve) => {
        let changed = false;
        let still = 0;
        const observer = new MutationObserver(() => (changed = true));
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        const done = () => {
          observer.disconnect();
          clearTimeout(deadline);
          resolve();
        };
        const deadline = setTimeout(done, timeout);
        const tick = () => {
          const busy =
            changed || document.getAnimations().some((animation) => animation.playState === 'running') || [...document.images].some((image) => !image.complete);
          changed = false;
          still = busy ? 0 : still + 1;
          if (still >= frames) done();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { frames, timeout },
  );
}

/** Waits until the element has stopped moving and fading (scene transitions), sampled every animation frame. */
export async function waitForSteady(locator, { frames = 3 } = {}) {
  await locator.evaluate(
    (element, frames) =>
      new Promise((resolve) => {
        const sample = () => {
          const box = element.getBoundingClientRect();
          let opacity = 1;
          for (let node = element; node && node.nodeType === 1; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
          return `${box.x},${box.y},${box.width},${box.height},${opacity}`;
        };
        let last = sample();
        let steady = 0;
        const tick = () => {
          const now = sample();
          steady = now === last ? steady + 1 : 0;
          last = now;
          if (steady >= frames) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    frames,
  );
}

/** Waits until the app frame has been idle twice, so work it defers to idle time has had its turn. */
export async function waitForIdleTurns(page, turns = 2) {
  const frame = await appFrameHandle(page);
  await frame.evaluate(
    (turns) =>
      new Promise((resolve) => {
        const next = (left) => (left === 0 ? resolve() : requestIdleCallback(() => next(left - 1)));
        next(turns);
      }),
    turns,
  );
}

/** Counts the page's answers whose address contains `part`; `until(n)` waits for the n-th one. */
export function watchResponses(page, part) {
  const seen = [];
  const waiting = [];
  page.on('response', (response) => {
    if (!response.url().includes(part)) return;
    seen.push(response);
    for (const wait of waiting.splice(0)) wait();
  });
  return {
    get count() {
      return seen.length;
    },
    async until(n, { timeout = 15000 } = {}) {
      const deadline = Date.now() + timeout;
      while (seen.length < n) {
        if (Date.now() > deadline) throw new Error(`only ${seen.length} of ${n} answers from ${part}`);
        await new Promise((resolve) => {
          waiting.push(resolve);
          setTimeout(resolve, Math.max(0, deadline - Date.now()));
        });
      }
      return seen[n - 1];
    },
  };
}

/** Waits until `check` (run in the test) holds, looking again at each frame the page draws; fails after `timeout` ms. */
export async function waitUntil(page, check, what, { timeout = 10000 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  }
}

/**
 * How long the first state of a freshly launched page may take: on a busy machine the
 * app's first load (its bundle and the screen modules it opens) is much slower than
 * anything after it. Later states keep the ordinary waits.
 */
export const FIRST_LOAD_MS = 60_000;
