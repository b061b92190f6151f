// The hotel results on both platforms: a search of a fixture city from the home form,
// paging to page 3, a new sort starting again from page 0, the sort pop-up and a card
// opening the detail scene; screenshots of each state are kept for a person to look at.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { appFrame, artifactsDir, clearFaults, daysFromToday, hostLog, launchApp, setFault, sharedBrowser, waitForStill } from './browser.mjs';

const withHost = sharedBrowser();

const snapshot = {
  checkin: { date: daysFromToday(10) },
  checkout: { date: daysFromToday(11) },
  roomString: '1-2_0',
  searchQuery: { n: 'Goa', _id: '1004', t: 'city', xtr: { cc: 'IN' }, ct: { n: 'Goa', _id: '1004' } },
};

const isResultsPage = (request, sort, pid) => {
  if (!request.url().includes('/hotels/v9/search/data/')) return false;
  const url = new URL(request.url());
  return url.searchParams.get('s') === sort && url.searchParams.get('pid') === String(pid);
};

const shot = (locator, name) => locator.screenshot({ path: fileURLToPath(new URL(name, artifactsDir)) });

/** The prices of the cards on screen, top to bottom. */
const cardPrices = (results) =>
  results
    .locator('[data-testid="card-price"]')
    .allTextContents()
    .then((texts) => texts.map(Number));

describe('the hotel results', () => {
  for (const os of ['android', 'ios']) {
    test(`pages, re-sorts and opens a card on ${os}`, () =>
      withHost(async ({ page, pageErrors }) => {
        mkdirSync(artifactsDir, { recursive: true });
        await launchApp(page, { os, verticalName: 'hotels', storage: JSON.stringify({ '@StoreHotels:key': snapshot }) });
        const app = appFrame(page);
        const home = app.locator('[data-testid="scene-hotels"]');
        await home.waitFor({ state: 'visible' });

        const firstPage = page.waitForRequest((request) => isResultsPage(request, 'popularity', 0));
        await home.getByText('Search', { exact: true }).click();
        await firstPage;
        const results = app.locator('[data-testid="scene-srp"]');
        await results.locator('[data-testid="hotel-card"]').first().waitFor({ state: 'visible' });
        await results.getByText('Goa', { exact: false }).first().waitFor({ state: 'visible' });
        await waitForStill(page); // the pictures have drawn
        await shot(app.locator('body'), `results-${os}.png`);

        // scroll until page 3 has been asked and has landed
        const list = results.locator('[data-testid="srp-list"]');
        const thirdPage = page.waitForResponse((response) => isResultsPage(response.request(), 'popularity', 3));
        let landed = false;
        thirdPage.then(() => (landed = true));
        for (let i = 0; i < 60 && !landed; i += 1) {
          await list.evaluate((element) => element.scrollBy(0, 1200));
          await waitForStill(page, { frames: 2 });
        }
        await thirdPage;
        await waitForStill(page);
        await shot(app.locator('body'), `results-scrolled-${os}.png`);

        // a new sort: the pop-up, then page 0 of the new order
        await results.getByText('Sort', { exact: true }).click();
        const popup = results.locator('[data-testid="popup-sortBy"]');
        await popup.waitFor({ state: 'visible' });
        await shot(app.locator('body'), `results-sort-${os}.png`);
        const cheapest = page.waitForResponse((response) => isResultsPage(response.request(), 'priceup', 0));
        await popup.getByText('Cheapest First').click();
        await cheapest;
        await popup.waitFor({ state: 'detached' });
        await results.locator('[data-testid="card-price"]').first().waitFor({ state: 'visible' });
        await waitForStill(page);
        const prices = await cardPrices(results);
        assert.ok(prices.length >= 2, `prices ${prices}`);
        assert.deepEqual(
          [...prices].sort((a, b) => a - b),
          prices,
          'the cards stand cheapest first',
        );
        const top = await list.evaluate((element) => element.scrollTop);
        assert.equal(top, 0, 'the new order starts at its top');
        await shot(app.locator('body'), `results-cheapest-${os}.png`);

        // a card opens the detail scene
        await results.locator('[data-testid="hotel-card"]').first().click();
        await app.locator('[data-testid="scene-detail"]').waitFor({ state: 'visible' });

        assert.deepEqual(pageErrors, []);
        const failures = (await hostLog(page)).filter((entry) => entry.kind === 'report' && /exception|failed/.test(`${entry.module}.${entry.method}`));
        assert.deepEqual(failures, []);
      }));
  }

  test('a failed search says so and ends the list with its empty state', () =>
    withHost(async ({ page, pageErrors }) => {
      mkdirSync(artifactsDir, { recursive: true });
      await setFault({ service: 'argent', path: '/hotels/v9/search/data/', mode: 'error' });
      try {
        await launchApp(page, { os: 'android', verticalName: 'hotels', storage: JSON.stringify({ '@StoreHotels:key': snapshot }) });
        const app = appFrame(page);
        await app.locator('[data-testid="scene-hotels"]').getByText('Search', { exact: true }).click();
        const results = app.locator('[data-testid="scene-srp"]');
        await app.getByText('Something went wrong').waitFor({ state: 'visible' });
        await results.getByText('No hotels found for your search criteria.').waitFor({ state: 'visible' });
        await results.getByText('MODIFY SEARCH').waitFor({ state: 'visible' });
        assert.equal(await results.locator('[data-testid="hotel-card"]').count(), 0);
        await shot(app.locator('body'), 'results-failed-android.png');
        assert.deepEqual(pageErrors, []);
      } finally {
        await clearFaults();
      }
    }));

  test('a travel-style tile narrows the list to it, and the back arrow brings the whole city back', () =>
    withHost(async ({ page, pageErrors }) => {
      mkdirSync(artifactsDir, { recursive: true });
      await launchApp(page, { os: 'android', verticalName: 'hotels', storage: JSON.stringify({ '@StoreHotels:key': snapshot }) });
      const app = appFrame(page);
      await app.locator('[data-testid="scene-hotels"]').getByText('Search', { exact: true }).click();
      const results = app.locator('[data-testid="scene-srp"]');
      const carousel = results.locator('[data-testid="carousel-segments"]');
      await carousel.waitFor({ state: 'visible' });

      const narrowed = page.waitForResponse((response) => response.url().includes('/hotels/v9/search/data/') && response.url().includes('beach-stays'));
      await carousel.getByText('Beach Stays').click();
      await narrowed;
      await results.locator('[data-testid="segment-banner"]').waitFor({ state: 'visible' });
      await results.getByText('Moneyback Guarantee').waitFor({ state: 'visible' });
      assert.equal(await results.locator('[data-testid="carousel-segments"]').count(), 0, 'no carousel in a branded flow');
      await waitForStill(page);
      await shot(app.locator('body'), 'results-segment-android.png');

      const whole = page.waitForResponse((response) => isResultsPage(response.request(), 'popularity', 0) && !response.url().includes('beach-stays'));
      await results.locator('[data-testid="srp-back"]').click();
      await whole;
      await results.locator('[data-testid="carousel-segments"]').waitFor({ state: 'visible' });
      assert.equal(await results.locator('[data-testid="segment-banner"]').count(), 0);
      assert.deepEqual(pageErrors, []);
    }));
});
