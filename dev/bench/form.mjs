// The search form's figures for npm run bench: the cold start to the real hotels home form
// (destination, dates and guests drawn), from the app frame's own navigation start, beside
// the minimal react-native-web page from its own; and, on the suggestion screen, the time
// from the fake service's answer to 30 rows on screen and the keystroke-to-paint time while
// typing 20 characters. Prints figures only.

import { SIGNAL, signalsOf } from './pageSignals.mjs';

const TIMEOUT_MS = 30000;
const HOST_PANEL_KEY = 'vantle.devhost.panel';
const FORM_PARTS = ['[data-testid="destination-field"]', '[data-testid="form-checkin"]', '[aria-label="room_pax_count"]'];
// the vertical's root, drawn once its module is there (its first scene may already be the form)
const LOADER = '[data-testid="vertical-hotels"]';
const MINIMAL_TEXT = '[data-testid="bench-text"]';
const ROW = '[aria-label="destination_results"]';
// the same query in other spellings, so that no answer can come from the browser's cache
const WORDS_OF_30 = ['gra', 'Gra', 'gran', 'Gran', 'grand', 'Grand', 'GRA', 'GRAN', 'GRAND', 'gRa', 'gRan', 'grAnd'];
const TYPED = 'Grand Riverview Pala';

/**
 * Runs in every frame before its own scripts: for each selector, the time of the first animation
 * frame after it was in the document (what a person could first see), in ms from the frame's own
 * navigation start, reported as a signal.
 */
function recordDrawn([selectors, signal]) {
  const pending = new Set(selectors);
  const check = () => {
    for (const selector of pending) {
      if (!document.querySelector(selector)) continue;
      pending.delete(selector);
      requestAnimationFrame(() => console.debug([signal, selector, JSON.stringify(performance.now())].join('\t')));
    }
    if (pending.size === 0) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-testid', 'aria-label'] });
}

/** Milliseconds until every selector was drawn, and until each one, as the page reported them. */
async function drawnIn(signals, selectors) {
  const each = await signals.waitFor(selectors);
  return { ms: Math.max(...Object.values(each)), each };
}

async function newContext(browser, selectors, panel) {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  await context.addInitScript(recordDrawn, [selectors, SIGNAL]);
  if (panel) {
    await context.addInitScript(
      ([key, value]) => {
        if (window === window.top) localStorage.setItem(key, value);
      },
      [HOST_PANEL_KEY, JSON.stringify(panel)],
    );
  }
  return context;
}

async function appFrameOf(page) {
  const element = await page.waitForSelector('#app-frame[src*="app.html"]', { state: 'attached', timeout: TIMEOUT_MS });
  const frame = await element.contentFrame();
  if (!frame) throw new Error('the host page has no app frame');
  return frame;
}

/** One fresh load of the host page launching the hotels vertical: frame start to the loader and to the form. */
async function coldForm(browser, appUrl) {
  const context = await newContext(browser, [...FORM_PARTS, LOADER], { verticalName: 'hotels' });
  try {
    const page = await context.newPage();
    const signals = signalsOf(page, TIMEOUT_MS);
    await page.goto(appUrl, { waitUntil: 'commit' });
    const form = await drawnIn(signals, FORM_PARTS);
    const loader = await drawnIn(signals, [LOADER]);
    return { form: form.ms, loader: loader.ms };
  } finally {
    await context.close();
  }
}

async function coldMinimal(browser, minimalUrl) {
  const context = await newContext(browser, [MINIMAL_TEXT]);
  try {
    const page = await context.newPage();
    const signals = signalsOf(page, TIMEOUT_MS);
    await page.goto(`${minimalUrl}index.html`, { waitUntil: 'commit' });
    return (await drawnIn(signals, [MINIMAL_TEXT])).ms;
  } finally {
    await context.close();
  }
}

/**
 * The home's own suggestion screen (its source, rows and near-me strip) opened again with
 * room for 30 rows, as a caller with a longer list would open it.
 */
async function openSuggestionsOf30(page, frame) {
  const destination = frame.locator('[data-testid="destination-field"]');
  await destination.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  await destination.click();
  await frame.locator('[data-testid="scene-autosuggest"]').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  const ok = await frame.evaluate(() => {
    const scene = document.querySelector('[data-testid="scene-autosuggest"]');
    let store = null;
    let props = null;
    const key = Object.keys(scene).find((name) => name.startsWith('__reactFiber$'));
    for (let fiber = scene[key]; fiber; fiber = fiber.return) {
      const own = fiber.stateNode?.props;
      if (!props && own && typeof own.getData === 'function' && typeof own.renderRow === 'function') props = own;
      const candidate = fiber.memoizedProps?.store;
      if (candidate && typeof candidate.dispatch === 'function') store = candidate;
    }
    if (!store || !props) return false;
    const kept = ['list', 'customOption', 'getData', 'renderRow', 'placeholder', 'backIcon'];
    const params = Object.fromEntries(kept.filter((name) => name in props).map((name) => [name, props[name]]));
    store.dispatch({ type: 'Navigation/POP' });
    store.dispatch({ type: 'Navigation/PUSH', routeName: 'autosuggest', params: { ...params, initialListSize: 30 } });
    return true;
  });
  if (!ok) throw new Error("the home's suggestion screen and the store were not found");
  await page.waitForTimeout(600);
  await frame.waitForFunction(() => document.querySelectorAll('[data-testid="scene-autosuggest"]').length === 1, null, { timeout: TIMEOUT_MS });
  return frame.locator('[aria-label="dest_input"]');
}

/** Types a word that the service answers with 30 rows; ms from the answer's last byte to the 30th row drawn. */
async function answerTo30Rows(frame, input, word) {
  await frame.evaluate(
    ([row]) => {
      window.__rowsAt = null;
      window.__typedFrom = performance.now();
      const observer = new MutationObserver(() => {
        if (document.querySelectorAll(row).length < 30) return;
        observer.disconnect();
        requestAnimationFrame(() => (window.__rowsAt = performance.now()));
      });
      observer.observe(document.body, { subtree: true, childList: true });
    },
    [ROW],
  );
  await input.pressSequentially(word);
  await frame.waitForFunction(() => window.__rowsAt !== null, null, { timeout: TIMEOUT_MS, polling: 20 });
  const result = await frame.evaluate((typed) => {
    const asked = performance
      .getEntriesByType('resource')
      .filter(
        (entry) => entry.name.includes('/find_node_by_name/') && entry.startTime >= window.__typedFrom && decodeURIComponent(entry.name).includes(`"${typed}"`),
      );
    const last = asked.at(-1);
    return last ? { ms: window.__rowsAt - last.responseEnd, serviceMs: last.responseEnd - last.startTime } : null;
  }, word);
  if (!result) throw new Error(`no suggestion request for "${word}" was seen`);
  await frame.locator('[data-testid="autosuggest-clear"]').click();
  await frame.waitForFunction((row) => document.querySelectorAll(row).length < 30, ROW, { timeout: TIMEOUT_MS });
  return result;
}

/** Types the text key by key with `delayMs` between keys; for each key, ms from its keydown to the next paint. */
async function keystrokesToPaint(frame, input, text, delayMs) {
  await frame.evaluate(() => {
    window.__keyPaints = [];
    if (window.__keyListening) return;
    window.__keyListening = true;
    const field = document.querySelector('[aria-label="dest_input"]');
    let downAt = null;
    field.addEventListener('keydown', (event) => (downAt = event.timeStamp), { capture: true });
    field.addEventListener('input', () => {
      const from = downAt;
      downAt = null;
      if (from === null) return;
      // the frame callback runs before the paint; a message posted from it arrives after
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__keyPaints.push({ ms: performance.now() - from, shown: field.value });
        channel.port2.postMessage(0);
      });
    });
  });
  await input.pressSequentially(text, { delay: delayMs });
  await frame.waitForFunction((count) => window.__keyPaints.length >= count, text.length, { timeout: TIMEOUT_MS });
  const paints = await frame.evaluate(() => window.__keyPaints);
  await frame.locator('[data-testid="autosuggest-clear"]').click();
  return paints;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

/**
 * Every figure of the search form. `appUrl` serves the host page and the app, `minimalUrl`
 * the minimal page; cold starts alternate between the two so that drift touches both alike.
 */
export async function measureForm({ browser, appUrl, minimalUrl, runs = 15, suggestionRuns = 12, typingRuns = 3, log = () => undefined }) {
  const cold = { form: [], loader: [], minimal: [] };
  for (let run = 0; run < runs; run++) {
    const app = await coldForm(browser, appUrl);
    cold.form.push(app.form);
    cold.loader.push(app.loader);
    cold.minimal.push(await coldMinimal(browser, minimalUrl));
    log('.');
  }

  const context = await newContext(browser, FORM_PARTS, { verticalName: 'hotels' });
  const rows = [];
  const typing = { steady: [], paused: [] };
  try {
    const page = await context.newPage();
    await page.goto(appUrl, { waitUntil: 'commit' });
    const frame = await appFrameOf(page);
    const input = await openSuggestionsOf30(page, frame);
    await input.click();
    for (let run = 0; run < suggestionRuns; run++) {
      rows.push(await answerTo30Rows(frame, input, WORDS_OF_30[run % WORDS_OF_30.length]));
      log('.');
    }
    for (let run = 0; run < typingRuns; run++) {
      // quick typing, no pause long enough for a query until the end; then a pause after every key, so each key meets a query and its list
      typing.steady.push(...(await keystrokesToPaint(frame, input, TYPED, 90)));
      typing.paused.push(...(await keystrokesToPaint(frame, input, TYPED, 260)));
      log('.');
    }
  } finally {
    await context.close();
  }
  return { runs, cold, rows, typing, typed: TYPED };
}

export function printForm({ runs, cold, rows, typing, typed }) {
  const list = (values) => values.map((v) => v.toFixed(0)).join(', ');
  const form = median(cold.form);
  const minimal = median(cold.minimal);
  console.log(`\nHotels search form (headless Chromium, Android frame):`);
  console.log(`  cold start to the home form drawn (destination, dates, guests), from the app frame's own navigation start, median of ${runs}:`);
  console.log(`    app, until the form                  ${form.toFixed(0).padStart(5)} ms   [${list(cold.form)}]`);
  console.log(`    app, until the vertical's root       ${median(cold.loader).toFixed(0).padStart(5)} ms`);
  console.log(`    minimal react-native-web page        ${minimal.toFixed(0).padStart(5)} ms   [${list(cold.minimal)}]`);
  console.log(`    ratio form / minimal:  ${(form / minimal).toFixed(2)}x (aim: 1.5x or less)`);
  const drawn = rows.map((r) => r.ms);
  console.log(`  suggestions, the fake service's answer to 30 rows drawn, ${rows.length} queries:`);
  console.log(
    `    median ${median(drawn).toFixed(0)} ms (aim: 50 ms or less), slowest ${Math.max(...drawn).toFixed(0)} ms   [${list(drawn)}]   (the service itself: median ${median(rows.map((r) => r.serviceMs)).toFixed(0)} ms)`,
  );
  console.log(`  keystroke to paint while typing "${typed}" (${typed.length} characters) into the suggestion field:`);
  for (const [key, label] of [
    ['steady', '90 ms between keys (one query at the end)'],
    ['paused', '260 ms between keys (a query and its list after each key)'],
  ]) {
    const ms = typing[key].map((p) => p.ms);
    // a paint without its own character means typing waited on something
    const behind = typing[key].filter((p, i) => p.shown !== typed.slice(0, (i % typed.length) + 1)).length;
    console.log(
      `    ${label.padEnd(58)} median ${median(ms).toFixed(1)} ms, 95th percentile ${percentile(ms, 95).toFixed(1)} ms (aim: 16 ms or less), slowest ${Math.max(...ms).toFixed(1)} ms, ${ms.length} keys${behind ? `, ${behind} painted before their character showed` : ''}`,
    );
  }
}
