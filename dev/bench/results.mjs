// The results list under load, for `npm run bench`: a Goa search whose search answers are
// widened to 25 pages of 20 hotels (cloned from the fake service's own page), in headless
// Chromium with no network delay. Prints the time from the first page's answer to the first
// card and to 20 cards on screen, then, after scrolling through all 500 hotels, how many cards
// are mounted and how much the JS heap grew. Figures only; nothing is asserted.
import { daysFromToday, launchApp } from '../../e2e/browser.mjs';

const PAGES = 25;
const PAGE_SIZE = 20;
const TIMEOUT_MS = 60000;
const SEARCH_PATH = '/svc/argent/hotels/v9/search/data/';

const snapshot = {
  checkin: { date: daysFromToday(10) },
  checkout: { date: daysFromToday(11) },
  roomString: '1-2_0',
  searchQuery: { n: 'Goa', _id: '1004', t: 'city', xtr: { cc: 'IN' }, ct: { n: 'Goa', _id: '1004' } },
};

/** Answers every results page with 20 hotels made from the service's first page; notes when each answer left. */
async function widenSearch(page, answeredAt) {
  let base = null;
  await page.route(
    (url) => url.pathname.startsWith(SEARCH_PATH),
    async (route) => {
      const url = new URL(route.request().url());
      const pid = Number(url.searchParams.get('pid') ?? 0);
      const response = await route.fetch();
      const body = await response.json();
      if (!base) base = body.data;
      const data = Array.from({ length: PAGE_SIZE }, (_, i) => {
        const hotel = base[(pid * PAGE_SIZE + i) % base.length];
        return { ...hotel, hc: `${hotel.hc}-${pid}-${i}`, hn: `${hotel.hn} ${pid * PAGE_SIZE + i + 1}` };
      });
      const city = { ...body.city_meta_info, pid_max: PAGES, cnt: PAGES * PAGE_SIZE };
      answeredAt.set(pid, Date.now());
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ data, city_meta_info: city }) });
    },
  );
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Notes, in the app frame, the wall-clock time at which it first held each number of cards. */
function watchCardCounts() {
  const times = [];
  window.__cardTimes = times;
  const note = () => {
    const count = document.querySelectorAll('[data-testid="hotel-card"]').length;
    const now = performance.timeOrigin + performance.now();
    for (let n = 1; n <= count; n++) if (times[n] === undefined) times[n] = now;
  };
  new MutationObserver(note).observe(document.body, { childList: true, subtree: true });
}

/** Waits until the number of mounted cards has not changed for `quietMs`. */
async function settledCount(frame, page, quietMs = 500) {
  let last = -1;
  let since = Date.now();
  for (;;) {
    const count = await frame.locator('[data-testid="hotel-card"]').count();
    if (count !== last) {
      last = count;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return count;
    await page.waitForTimeout(50);
  }
}

export async function measureResults(browser, appUrl) {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  try {
    const page = await context.newPage();
    const answeredAt = new Map();
    await widenSearch(page, answeredAt);
    await page.goto(`${appUrl}?autolaunch=0`);
    await page.waitForSelector('#launch');
    await launchApp(page, { os: 'android', verticalName: 'hotels', storage: JSON.stringify({ '@StoreHotels:key': snapshot }) });
    const frame = await (await page.waitForSelector('#app-frame[src*="app.html"]', { timeout: TIMEOUT_MS })).contentFrame();
    await frame.waitForSelector('[data-testid="scene-hotels"]', { timeout: TIMEOUT_MS });
    const cdp = await context.newCDPSession(page);

    await frame.evaluate(watchCardCounts);
    await frame.getByText('Search', { exact: true }).click();
    await frame.waitForSelector('[data-testid="hotel-card"]', { timeout: TIMEOUT_MS });
    const mountedAtStart = await settledCount(frame, page);
    const times = await frame.evaluate(() => window.__cardTimes);
    const answer = answeredAt.get(0);
    const first = times[1] ?? null;
    const twenty = times[20] ?? null;
    const settled = times[mountedAtStart] ?? null;
    const heapAtFirstPage = await heapUsed(cdp);

    const list = frame.locator('[data-testid="srp-list"]');
    const end = frame.getByText('No more hotels found for your search criteria.');
    const started = Date.now();
    while (!(await end.isVisible()) && Date.now() - started < TIMEOUT_MS) {
      await list.evaluate((element) => element.scrollBy(0, 2000));
      await page.waitForTimeout(60);
    }
    if (!(await end.isVisible())) throw new Error(`the list did not reach its end; ${answeredAt.size} pages answered`);
    const mountedAtEnd = await frame.locator('[data-testid="hotel-card"]').count();
    const heapAtEnd = await heapUsed(cdp);
    return {
      firstCardMs: first && answer ? first - answer : null,
      twentyCardsMs: twenty && answer ? twenty - answer : null,
      settledMs: settled && answer ? settled - answer : null,
      mountedAtStart,
      pagesAnswered: answeredAt.size,
      mountedAtEnd,
      heapAtFirstPage,
      heapAtEnd,
      scrollMs: Date.now() - started,
    };
  } finally {
    await context.close();
  }
}

const mib = (bytes) => `${(bytes / 1048576).toFixed(1)} MiB`;
const ms = (value) => (value === null ? 'never (see below)' : `${value.toFixed(0)} ms`);

export function printResults(figures) {
  console.log(`\nResults list, a Goa search widened to ${PAGES} pages of ${PAGE_SIZE} hotels (headless Chromium, no network delay):`);
  console.log(`  first page's answer to the first card on screen:  ${ms(figures.firstCardMs)}`);
  console.log(`  first page's answer to 20 cards on screen:        ${ms(figures.twentyCardsMs)}`);
  console.log(`  first page's answer to the ${figures.mountedAtStart} cards the list window holds:  ${ms(figures.settledMs)}`);
  if (figures.twentyCardsMs === null) console.log(`    (the list mounts only the cards near the screen; a phone-sized frame shows about 3)`);
  console.log(
    `  after scrolling through ${figures.pagesAnswered} pages (${figures.pagesAnswered * PAGE_SIZE} hotels, ${(figures.scrollMs / 1000).toFixed(1)} s):`,
  );
  console.log(`    cards mounted:  ${figures.mountedAtEnd}`);
  console.log(
    `    JS heap:  ${mib(figures.heapAtFirstPage)} at the first page, ${mib(figures.heapAtEnd)} at the end, growth ${mib(figures.heapAtEnd - figures.heapAtFirstPage)}`,
  );
}
