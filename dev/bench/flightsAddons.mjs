// The flight add-ons screen under load, for `npm run bench`, in headless Chromium with no
// network delay. The seat map: the international return (a wide-body cabin of 42 rows of 10
// on the fake seat page), from the review's Continue until the add-ons screen's seat page has
// loaded, beside the same seat page opened alone in a page of its own; then seat taps until
// the footer shows the new total. The meal tab: the one-way's reprice answer widened to 6
// segments of 24 meals, from a tap on the Meal tab until the open segment's rows are drawn
// and from a tap on a row until it shows its count, beside the one-way's own answer (one
// segment of 3 meals). Interleaved in the same run. Figures only; nothing is asserted.
import { launchApp } from '../../e2e/browser.mjs';

const REPRICE_PATH = '/svc/bulwark/reprice-addons/';
const RUNS = 5;
const TAPS = 4;
const TIMEOUT_MS = 30000;
const SEGMENTS = 6;
const MEALS = 24;
const WIDE_PRESET = 'review of an international return';
const OWN_PRESET = 'review of a one-way non-stop flight';

const post = (appUrl, path, body) =>
  fetch(new URL(`svc/bulwark/__dev/${path}`, appUrl), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/** 6 segments of 24 meals, made from the answer's first segment. */
function widenMeals(mb) {
  const [first] = mb;
  if (!first) return mb;
  return Array.from({ length: SEGMENTS }, (_, s) => ({
    ...first,
    fl: `${first.fl}${s}`,
    p: 3,
    m: Array.from({ length: MEALS }, (_, n) => ({ c: `ML${n}`, d: `Meal number ${n + 1}, a long enough description to wrap`, a: 200 + n * 10 })),
  }));
}

async function openReview(browser, appUrl, preset, { widen = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  const page = await context.newPage();
  if (widen) {
    await page.route(
      (url) => url.pathname.startsWith(REPRICE_PATH),
      async (route) => {
        const response = await route.fetch();
        const body = await response.json();
        if (Array.isArray(body.mb)) body.mb = widenMeals(body.mb);
        await route.fulfill({ status: response.status(), contentType: 'application/json', body: JSON.stringify(body) });
      },
    );
  }
  await page.goto(`${appUrl}?autolaunch=0`);
  await page.waitForSelector('#launch');
  const value = await page.$eval('#preset', (select, part) => [...select.options].find((option) => option.textContent.includes(part))?.value ?? '', preset);
  if (!value) throw new Error(`no flights preset "${preset}"`);
  await page.selectOption('#preset', value);
  const fareKnown = page.waitForResponse((response) => response.url().includes('/svc/bulwark/getprice/'), { timeout: TIMEOUT_MS });
  await launchApp(page, { os: 'ios' });
  const frame = await (await page.waitForSelector('#app-frame[src*="app.html"]', { timeout: TIMEOUT_MS })).contentFrame();
  await frame.waitForSelector('[data-testid="scene-flightBookingReview"] [data-testid="reviewContinueButton"]', { timeout: TIMEOUT_MS });
  await fareKnown;
  return { context, page, frame };
}

/** The app frame's clock, in the page's common time. */
const now = (frame) => frame.evaluate(() => performance.timeOrigin + performance.now());

/** Waits in the frame, each animation frame, for a check that answers the time it first held (or false). */
const when = async (frame, check, arg) => (await frame.waitForFunction(check, arg, { polling: 'raf', timeout: TIMEOUT_MS })).jsonValue();

async function seatOnce(browser, appUrl) {
  const { context, frame } = await openReview(browser, appUrl, WIDE_PRESET);
  try {
    const tapped = await now(frame);
    await frame.click('[data-testid="reviewContinueButton"]');
    await frame.waitForSelector('[data-testid="flight-seats"]', { state: 'attached', timeout: TIMEOUT_MS });
    const loaded = await when(frame, () =>
      document.querySelector('[data-testid="flight-seats"]') && !document.querySelector('[data-testid="seat-loader"]')
        ? performance.timeOrigin + performance.now()
        : false,
    );
    const seatUrl = await frame.$eval('[data-testid="flight-seats"] iframe', (node) => node.src);
    await frame.click('[data-testid="addons-tab-Seat"]');
    const seatFrame = await (await frame.waitForSelector('[data-testid="flight-seats"] iframe')).contentFrame();
    const taps = [];
    for (let n = 0; n < TAPS; n++) {
      const before = await frame.evaluate(() => document.querySelector('[data-testid="flight-addons"] [data-testid="footer-amount"]')?.textContent ?? '');
      const tappedAt = await now(frame);
      await seatFrame.click(`button[data-seat="${20 + n}E"]`);
      const changed = await when(
        frame,
        (text) =>
          (document.querySelector('[data-testid="flight-addons"] [data-testid="footer-amount"]')?.textContent ?? '') !== text
            ? performance.timeOrigin + performance.now()
            : false,
        before,
      );
      taps.push(changed - tappedAt);
    }
    return { pushToLoadedMs: loaded - tapped, taps, seatUrl };
  } finally {
    await context.close();
  }
}

async function seatAlone(browser, seatUrl) {
  const context = await browser.newContext({ viewport: { width: 375, height: 760 } });
  try {
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(seatUrl, { waitUntil: 'load' });
    return Date.now() - started;
  } finally {
    await context.close();
  }
}

async function mealsOnce(browser, appUrl, widen) {
  const { context, frame } = await openReview(browser, appUrl, OWN_PRESET, { widen });
  try {
    await frame.click('[data-testid="reviewContinueButton"]');
    await frame.waitForSelector('[data-testid="addons-tab-Baggage"]', { timeout: TIMEOUT_MS });
    await frame.click('[data-testid="addons-tab-Baggage"]');
    await frame.waitForSelector('[data-testid="addon-selector-baggage"]');
    const rows = widen ? MEALS : 3;
    const tabAt = await now(frame);
    await frame.click('[data-testid="addons-tab-Meal"]');
    const drawn = await when(
      frame,
      (n) => (document.querySelectorAll('[data-testid^="addon-row-"]').length >= n ? performance.timeOrigin + performance.now() : false),
      rows,
    );
    const row = await frame.$('[data-testid^="addon-row-"]');
    const id = (await row.getAttribute('data-testid')).replace('addon-row-', '');
    const rowAt = await now(frame);
    await row.click();
    const counted = await when(
      frame,
      (key) => (document.querySelector(`[data-testid="addon-count-${key}"]`)?.textContent === '1' ? performance.timeOrigin + performance.now() : false),
      id,
    );
    return { rows, tabToRowsMs: drawn - tabAt, tapToCountMs: counted - rowAt };
  } finally {
    await context.close();
  }
}

export async function measureFlightsAddons(browser, appUrl) {
  const figures = { seat: [], alone: [], wide: [], own: [] };
  await post(appUrl, 'offers', { addons: 'all', reserve: 'off', partial: 'off', instructions: false });
  try {
    for (let run = 0; run < RUNS; run++) {
      const seat = await seatOnce(browser, appUrl);
      figures.seat.push(seat);
      figures.alone.push(await seatAlone(browser, seat.seatUrl));
      figures.wide.push(await mealsOnce(browser, appUrl, true));
      figures.own.push(await mealsOnce(browser, appUrl, false));
    }
  } finally {
    await fetch(new URL('svc/bulwark/__dev/sessions', appUrl), { method: 'DELETE' });
  }
  return figures;
}

export function printFlightsAddons(figures, median) {
  const list = (values) => values.map((v) => (Number.isFinite(v) ? v.toFixed(0) : '-')).join(', ');
  const row = (label, values) => console.log(`    ${label.padEnd(58)} ${median(values).toFixed(0).padStart(5)} ms   [${list(values)}]`);
  console.log(`\nFlight add-ons, median of ${figures.seat.length} opens each, interleaved (headless Chromium, no network delay):`);
  console.log('  the wide-body seat map (42 rows of 10):');
  row(
    'Continue until the add-ons screen’s seat page has loaded',
    figures.seat.map((r) => r.pushToLoadedMs),
  );
  row('the same seat page opened alone (reference)', figures.alone);
  row(
    `a seat tap until the footer shows the new total (${TAPS} taps)`,
    figures.seat.flatMap((r) => r.taps),
  );
  console.log(`  the Meal tab, ${SEGMENTS} segments of ${MEALS} meals:`);
  row(
    'a tap on the tab until the open segment’s rows are drawn',
    figures.wide.map((r) => r.tabToRowsMs),
  );
  row(
    'a tap on a row until it shows its count',
    figures.wide.map((r) => r.tapToCountMs),
  );
  console.log('  the one-way’s own answer, one segment of 3 meals (reference):');
  row(
    'a tap on the tab until the rows are drawn',
    figures.own.map((r) => r.tabToRowsMs),
  );
  row(
    'a tap on a row until it shows its count',
    figures.own.map((r) => r.tapToCountMs),
  );
}
