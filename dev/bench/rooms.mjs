// The room selection under load, for `npm run bench`: Grand Orchid Inn opened by its web link,
// its price answer widened to 12 room types of 4 rate plans each (cloned from the fake
// service's own plans), in headless Chromium with no network delay. For each open: the tap on
// "Select Room" until every card of the list is drawn, and the tap on the "Pay @ Hotel" chip
// until the filtered list is drawn. Beside them, measured in the same run and interleaved,
// the same two figures for the hotel's own, smaller answer. Figures only; nothing is asserted.
import { launchApp } from '../../e2e/browser.mjs';

const LINK = 'https://www.nuvesta.com/hotels/detail/goa-grand-orchid-inn-1004003/';
const PRICE_PATH = '/svc/argent/hotels/v9/detail/price/';
const TYPES = 12;
const PLANS = 4;
const RUNS = 7;
const TIMEOUT_MS = 30000;

const priced = (plan) => Array.isArray(plan?.occ_data?.[0]?.price_data) && plan.occ_data[0].price_data.length > 0;

/** 12 room types of 4 priced plans each, made from the answer's own types and plans. */
function widen(body) {
  const reg = body.data.reg;
  const pool = reg.flatMap((type) => type.rp_list.filter(priced));
  const wide = Array.from({ length: TYPES }, (_, i) => {
    const type = reg[i % reg.length];
    return {
      ...type,
      rtc: `${type.rtc}W${i}`,
      rp_list: Array.from({ length: PLANS }, (_, k) => {
        const plan = pool[(i * PLANS + k) % pool.length];
        return { ...plan, rpc: `${plan.rpc}W${i}${k}` };
      }),
    };
  });
  return { ...body, data: { ...body.data, reg: wide } };
}

/** The plans the list shows with a select control: all priced ones, and those of pay modes 2 to 4. */
function expectedControls(body) {
  const plans = body.data.reg.flatMap((type) => type.rp_list).filter(priced);
  return { all: plans.length, atHotel: plans.filter((plan) => [2, 3, 4].includes(Number(plan.pm))).length, types: body.data.reg.length };
}

/** In the app frame: the time of the last tap begun, and of the first moment the list held `n` select controls. */
function watchControls() {
  const state = { tapAt: null, reached: {} };
  window.__roomsBench = state;
  document.addEventListener('pointerdown', () => (state.tapAt = performance.timeOrigin + performance.now()), true);
  const note = () => {
    const count = document.querySelectorAll('[aria-label="selectRoom"]').length;
    if (state.reached[count] === undefined) state.reached[count] = performance.timeOrigin + performance.now();
  };
  new MutationObserver(note).observe(document.body, { childList: true, subtree: true });
}

async function openOnce(browser, appUrl, wide) {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  try {
    const page = await context.newPage();
    let answer = null;
    await page.route(
      (url) => url.pathname.startsWith(PRICE_PATH),
      async (route) => {
        const response = await route.fetch();
        const body = await response.json();
        answer = wide ? widen(body) : body;
        await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) });
      },
    );
    await page.goto(`${appUrl}?autolaunch=0`);
    await page.waitForSelector('#launch');
    await launchApp(page, { os: 'android', verticalName: 'hotels', extraProps: JSON.stringify({ screenContext: 'deeplink', urlPath: LINK }) });
    const frame = await (await page.waitForSelector('#app-frame[src*="app.html"]', { timeout: TIMEOUT_MS })).contentFrame();
    await frame.waitForSelector('[data-testid="detail-spr"]', { timeout: TIMEOUT_MS });
    const expected = expectedControls(answer);
    await frame.evaluate(watchControls);

    const since = async (count) => {
      await frame.waitForFunction((n) => window.__roomsBench.reached[n] !== undefined, count, { timeout: TIMEOUT_MS, polling: 20 });
      return frame.evaluate((n) => {
        const { reached, tapAt } = window.__roomsBench;
        window.__roomsBench.reached = {};
        return reached[n] - tapAt;
      }, count);
    };
    await frame.locator('[data-testid="detail-select-room"]').click();
    const listMs = await since(expected.all);
    await frame.locator('[aria-label="payMode_filter"]', { hasText: 'Pay @ Hotel' }).click();
    const chipMs = await since(expected.atHotel);
    return { listMs, chipMs, ...expected };
  } finally {
    await context.close();
  }
}

export async function measureRooms(browser, appUrl) {
  const figures = { wide: [], own: [] };
  for (let run = 0; run < RUNS; run++) {
    figures.wide.push(await openOnce(browser, appUrl, true));
    figures.own.push(await openOnce(browser, appUrl, false));
  }
  return figures;
}

export function printRooms(figures, median) {
  const list = (values) => values.map((v) => v.toFixed(0)).join(', ');
  const line = (label, runs) => {
    const [{ types, all, atHotel }] = runs;
    const listMs = runs.map((r) => r.listMs);
    const chipMs = runs.map((r) => r.chipMs);
    console.log(`  ${label} (${types} room types, ${all} priced plans, ${atHotel} of them pay at hotel):`);
    console.log(`    "Select Room" tap until the list is drawn:      ${median(listMs).toFixed(0)} ms   [${list(listMs)}]`);
    console.log(`    "Pay @ Hotel" chip tap until the list is drawn:  ${median(chipMs).toFixed(0)} ms   [${list(chipMs)}]`);
  };
  console.log(`\nRoom selection of Grand Orchid Inn, median of ${figures.wide.length} opens each, interleaved (headless Chromium, no network delay):`);
  line(`widened to ${TYPES} x ${PLANS}`, figures.wide);
  line("the hotel's own answer (reference)", figures.own);
}
