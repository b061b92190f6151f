// The detail page's info pop-up, the money-back page and the collection card on both
// platforms: on a Cozaro hotel the cancellation sheet opens and closes by its dimmed part,
// the money-back page shows the fake service's terms, and a "Features In" line leads
// through "View all" to the results of that collection; from a segment of the results the
// money-back page shows the segment card and its own terms. Each state is looked at in a
// screenshot.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';
import {
  appFrame,
  appFrameHandle,
  artifactsDir,
  daysFromToday,
  exposeAppStore,
  hostLog,
  launchApp,
  sharedBrowser,
  waitForLog,
  waitForStill,
  waitForIdleTurns,
} from './browser.mjs';

const withHost = sharedBrowser();
mkdirSync(artifactsDir, { recursive: true });

/** Casa Sapphire Lodge in Goa: Cozaro, free cancellation, and three collections. */
const CASA_LINK = 'https://www.nuvesta.com/hotels/detail/goa/casa-sapphire-lodge/1004/1004007/v3/';

const byTestId = (page, id) => appFrame(page).locator(`[data-testid="${id}"]`);
const shot = (page, name) => page.locator('#app-frame').screenshot({ path: new URL(`${name}.png`, artifactsDir).pathname });
// the scenes slide in; a picture is taken once they stand
const settle = (page) => waitForStill(page);

const viewAllEvents = (log) =>
  log.filter((entry) => entry.kind === 'call' && entry.method === 'pushGAEvent' && entry.args?.[0]?.eventDic?.eventAction === 'Collection_view_all_clcked');

describe('the money-back page and the pop-ups of a Cozaro hotel', () => {
  for (const os of ['android', 'ios']) {
    test(`on ${os}: the cancellation sheet, the brand terms, and a collection's results`, () =>
      withHost(async ({ page, pageErrors }) => {
        await launchApp(page, { os, verticalName: 'hotels', extraProps: JSON.stringify({ screenContext: 'deeplink', urlPath: CASA_LINK }) });
        const info = byTestId(page, 'overview-info');
        await info.waitFor({ state: 'visible' });

        // the cancellation sheet: a tap inside keeps it, the dimmed part closes it
        await info.click();
        const sheet = byTestId(page, 'info-popup-fc');
        await sheet.getByText('upto 24 hours prior to checkin').waitFor({ state: 'visible' });
        await sheet.getByText('100% confirmed booking').click();
        await settle(page);
        assert.equal(await sheet.count(), 1);
        await shot(page, `info-popup-${os}`);
        await byTestId(page, 'info-popup-dim').click({ position: { x: 40, y: 40 } });
        await sheet.waitFor({ state: 'detached' });

        // the brand's money-back page with the terms of the fake service
        await appFrame(page).getByText('Cozaro Moneyback Guarantee').click();
        const moneyBack = byTestId(page, 'moneyback-page');
        await moneyBack.getByText('What is covered').waitFor({ state: 'visible' });
        assert.equal(await moneyBack.getByText('Terms &. Conditions').count(), 1);
        assert.equal(await moneyBack.getByText('Money back guarantee', { exact: true }).count(), 1);
        await byTestId(page, 'moneyback-brand-arrow').click();
        await moneyBack.getByText('Hand Picked Budget Stays').waitFor({ state: 'visible' });
        await settle(page);
        await shot(page, `moneyback-brand-${os}`);
        await moneyBack.locator('[data-testid="filter-header-cancel"]').click();
        await moneyBack.waitFor({ state: 'detached' });

        // a "Features In" line opens its card; "View all" opens the collection's results
        await appFrame(page).getByText('Features In').waitFor({ state: 'visible' });
        await appFrame(page)
          .getByText(/^Heritage Stays - /)
          .click();
        const card = byTestId(page, 'collection-overlay');
        await card.getByText('View all Heritage Stays in Goa').waitFor({ state: 'visible' });
        await settle(page);
        await shot(page, `collection-card-${os}`);
        const collectionPage = page.waitForRequest((request) => request.url().includes('/hotels/v9/search/data/') && request.url().includes('heritage-stays'));
        await card.getByText('View all Heritage Stays in Goa').click();
        await byTestId(page, 'scene-srp').waitFor({ state: 'visible' });
        await collectionPage;
        // the results page took the detail page's place
        await byTestId(page, 'scene-detail').waitFor({ state: 'detached' });
        const frame = await appFrameHandle(page);
        assert.ok(await exposeAppStore(frame));
        const { blithe, hctx } = await frame.evaluate(() => {
          const { hotels } = window.__e2eStore.getState();
          return { blithe: hotels.blithe, hctx: hotels.srpConfig.filter.hctx };
        });
        assert.deepEqual({ blithe, hctx }, { blithe: 'collections', hctx: 'heritage-stays' });
        await waitForLog(page, {
          kind: 'call',
          module: 'Native_Utility',
          method: 'pushGAEvent',
          args: [
            {
              eventName: 'Detail_Page_Clicks',
              eventDic: { eventCategory: 'Detail_Page_Clicks', eventAction: 'Collection_view_all_clcked', eventLabel: 'Heritage Stays' },
            },
          ],
        });
        // idle-time sends have had their chance to come twice
        await waitForIdleTurns(page, 2);
        assert.equal(viewAllEvents(await hostLog(page)).length, 1);
        await settle(page);
        await shot(page, `collection-results-${os}`);
        assert.deepEqual(pageErrors, []);
      }));
  }
});

const snapshot = {
  checkin: { date: daysFromToday(10) },
  checkout: { date: daysFromToday(11) },
  roomString: '1-2_0',
  searchQuery: { n: 'Goa', _id: '1004', t: 'city', xtr: { cc: 'IN' }, ct: { n: 'Goa', _id: '1004' } },
};

describe('the money-back page of a segment', () => {
  for (const os of ['android', 'ios']) {
    test(`on ${os}: the results' money-back line opens the segment card and the segment terms`, () =>
      withHost(async ({ page, pageErrors }) => {
        await launchApp(page, { os, verticalName: 'hotels', storage: JSON.stringify({ '@StoreHotels:key': snapshot }) });
        const app = appFrame(page);
        await app.locator('[data-testid="scene-hotels"]').getByText('Search', { exact: true }).click();
        const results = app.locator('[data-testid="scene-srp"]');
        await results.locator('[data-testid="carousel-segments"]').getByText('Beach Stays').click();
        await results.locator('[data-testid="segment-moneyback"]').click();

        const moneyBack = byTestId(page, 'moneyback-page');
        await moneyBack.getByText('About this collection').waitFor({ state: 'visible' });
        assert.equal(await moneyBack.locator('[data-testid="moneyback-brand"]').count(), 0);
        const segment = moneyBack.locator('[data-testid="moneyback-segment"]');
        assert.match(await segment.innerText(), /Wake up to the sea Beach Stays/);
        assert.equal(await moneyBack.getByText('Verified by guests').count(), 0);
        await segment.locator('[data-testid="moneyback-segment-row"]').click();
        await moneyBack.getByText('Verified by guests').waitFor({ state: 'visible' });
        await waitForLog(page, {
          kind: 'call',
          module: 'Native_Utility',
          method: 'pushGAEvent',
          args: [
            { eventName: 'Detail_Page_Clicks', eventDic: { eventCategory: 'Detail_Page_Clicks', eventAction: 'Segment Clicked', eventLabel: 'Beach Stays' } },
          ],
        });
        await settle(page);
        await shot(page, `moneyback-segment-${os}`);
        await moneyBack.locator('[data-testid="filter-header-cancel"]').click();
        await moneyBack.waitFor({ state: 'detached' });
        await results.locator('[data-testid="segment-moneyback"]').waitFor({ state: 'visible' });
        assert.deepEqual(pageErrors, []);
      }));
  }
});
