// The flights review page under load, for `npm run bench`: the curated multi-city preset of
// the development host, its reprice answer widened to 8 legs of 3 flights each (made from the
// answer's own legs and flights), in headless Chromium with no network delay and the fake
// service asking for a fare poll every second. For each open: the reprice answer arriving
// until the page renders with every itinerary card of
// the answer, and how often the page container rendered per
// fare poll answer. Beside them, interleaved in the same run, the same figures for the
// one-way preset. Figures only; nothing is asserted.
import { launchApp } from '../../e2e/browser.mjs';

const REPRICE_PATH = '/svc/bulwark/reprice-addons/';
const POLL_PATH = '/svc/bulwark/getprice/';
const LEGS = 8;
const SEGMENTS = 3;
const POLLS = 4;
const POLL_MS = 1000;
const RUNS = 5;
const TIMEOUT_MS = 30000;
const WIDE_PRESET = 'review of a curated multi-city trip';
const OWN_PRESET = 'review of a one-way non-stop flight';
const CARDS = '[data-testid^="journey-"]:not([data-testid="journey-header"])';

/** 8 legs of 3 flights each, chained through the answer's own airports (no bus stations). */
function widen(data) {
  const legs = Array.isArray(data.o) ? data.o : [data.o];
  const pool = legs.flatMap((leg) => leg.f);
  const airports = data.a.map((_, n) => n).filter((n) => !/bus/i.test(data.a[n].n));
  const at = (n) => airports[n % airports.length];
  const o = Array.from({ length: LEGS }, (_, i) => {
    const leg = legs[i % legs.length];
    const f = Array.from({ length: SEGMENTS }, (_, k) => ({
      ...pool[(i * SEGMENTS + k) % pool.length],
      u: at(i + k),
      g: at(i + k + 1),
      n: `${900 + i * SEGMENTS + k}`,
    }));
    return { ...leg, id: `${leg.id}-W${i}`, f };
  });
  return { ...data, o };
}

/**
 * Runs in the app frame before its own scripts: a stand-in for the React developer tools hook that counts the commits in which
 * the review page container rendered (a render gives its root element new props), with the
 * time of each and the itinerary cards drawn by then.
 */
function recordReview(cards) {
  const state = { commits: [], renders: 0, last: null };
  window.__flightsBench = state;
  const findContainer = (fiber) => {
    const stack = [fiber];
    while (stack.length) {
      const node = stack.pop();
      if (!node) continue;
      const props = node.memoizedProps;
      if (props && typeof props === 'object' && props.testID === 'scene-flightBookingReview' && typeof node.type !== 'string') return node;
      if (node.sibling) stack.push(node.sibling);
      if (node.child) stack.push(node.child);
    }
    return null;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const container = findContainer(root.current);
      if (container && container.memoizedProps !== state.last) {
        state.last = container.memoizedProps;
        state.renders += 1;
        state.commits.push({ at: performance.timeOrigin + performance.now(), count: document.querySelectorAll(cards).length });
      }
    },
  };
}

const post = (appUrl, path, body) =>
  fetch(new URL(`svc/bulwark/__dev/${path}`, appUrl), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

async function openOnce(browser, appUrl, wide) {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  try {
    await context.addInitScript(recordReview, CARDS);
    const page = await context.newPage();
    let cards = null;
    await page.route(
      (url) => url.pathname.startsWith(REPRICE_PATH),
      async (route) => {
        const response = await route.fetch();
        const body = await response.json();
        if (wide && body.minified_data) body.minified_data = widen(body.minified_data);
        if (cards === null && body.minified_data) {
          const data = body.minified_data;
          cards = (Array.isArray(data.o) ? (wide ? data.o.length : 1) : 1) + (data.r || data.o?.r ? 1 : 0);
        }
        await route.fulfill({ status: response.status(), contentType: 'application/json', body: JSON.stringify(body) });
      },
    );
    await page.goto(`${appUrl}?autolaunch=0`);
    await page.waitForSelector('#launch');
    const label = wide ? WIDE_PRESET : OWN_PRESET;
    const value = await page.$eval('#preset', (select, part) => [...select.options].find((option) => option.textContent.includes(part))?.value ?? '', label);
    if (!value) throw new Error(`no flights preset "${label}"`);
    await page.selectOption('#preset', value);
    const priced = page.waitForResponse((response) => new URL(response.url()).pathname.startsWith(REPRICE_PATH), { timeout: TIMEOUT_MS });
    await launchApp(page, { os: 'ios' });
    await priced;
    const frame = await (await page.waitForSelector('#app-frame[src*="app.html"]', { timeout: TIMEOUT_MS })).contentFrame();
    // the launch draws its own itinerary first: the figure ends at the first render after the answer holding all its cards
    const drawnAt = ([n, path]) => {
      const entry = performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname.startsWith(path));
      if (!entry) return null;
      const answeredAt = performance.timeOrigin + entry.responseEnd;
      const commit = window.__flightsBench.commits.find((c) => c.at >= answeredAt && c.count === n);
      return commit ? commit.at - answeredAt : null;
    };
    const drawnMs = await (await frame.waitForFunction(drawnAt, [cards, REPRICE_PATH], { timeout: TIMEOUT_MS, polling: 20 })).jsonValue();

    // renders between the first poll answer and the one POLLS later: the renders of POLLS answers
    const poll = () => page.waitForResponse((response) => new URL(response.url()).pathname.startsWith(POLL_PATH), { timeout: TIMEOUT_MS });
    await poll();
    const before = await frame.evaluate(() => window.__flightsBench.renders);
    for (let n = 0; n < POLLS; n++) await poll();
    const after = await frame.evaluate(() => window.__flightsBench.renders);
    return { drawnMs, rendersPerPoll: (after - before) / POLLS, cards };
  } finally {
    await context.close();
  }
}

export async function measureFlightsReview(browser, appUrl) {
  const figures = { wide: [], own: [] };
  await post(appUrl, 'poll-period', { ms: POLL_MS });
  try {
    for (let run = 0; run < RUNS; run++) {
      figures.wide.push(await openOnce(browser, appUrl, true));
      figures.own.push(await openOnce(browser, appUrl, false));
    }
  } finally {
    await post(appUrl, 'poll-period', { ms: null });
  }
  return figures;
}

export function printFlightsReview(figures, median) {
  const list = (values, digits) => values.map((v) => (Number.isFinite(v) ? v.toFixed(digits) : '-')).join(', ');
  const line = (label, runs) => {
    const drawn = runs.map((r) => r.drawnMs);
    const renders = runs.map((r) => r.rendersPerPoll);
    console.log(`  ${label} (${runs[0].cards} itinerary cards):`);
    console.log(`    reprice answer until the last card is drawn:  ${median(drawn).toFixed(0)} ms   [${list(drawn, 0)}]`);
    console.log(`    page container renders per fare poll answer:  ${median(renders).toFixed(2)}   [${list(renders, 2)}]`);
  };
  console.log(
    `\nFlights review page, median of ${figures.wide.length} opens each, interleaved (headless Chromium, no network delay, a fare poll every ${POLL_MS / 1000} s, ${POLLS} polls counted):`,
  );
  line(`curated multi-city widened to ${LEGS} legs x ${SEGMENTS} flights`, figures.wide);
  line('the one-way preset (reference)', figures.own);
}
