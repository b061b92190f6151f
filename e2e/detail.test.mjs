// The hotel detail page opened by a web link on both platforms: the loader, then the
// stay and the price; the tabs and the back arrow; shortlist and share through the
// host; "Select Room"; a price that cannot be had; a sold-out stay.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { afterEach, describe, test } from 'node:test';
import {
  appFrame,
  appFrameHandle,
  artifactsDir,
  clearFaults,
  FIRST_LOAD_MS,
  hostLog,
  launchApp,
  serverUrl,
  setFault,
  sharedBrowser,
  waitForLog,
  waitForStill,
  waitForTestIdSeen,
} from './browser.mjs';

const withHost = sharedBrowser();
mkdirSync(artifactsDir, { recursive: true });

afterEach(() => clearFaults());

const PRICE_PATH = '/hotels/v9/detail/price/';
const STATIC_PATH = '/api/v2/hotels/get_hotels_static_data_v2/';

/** Grand Orchid Inn in Goa: a wallet line, an offer line and a path word for its share link. */
const ORCHID = { id: '1004003', name: 'Grand Orchid Inn', link: 'https://www.nuvesta.com/hotels/detail/goa-grand-orchid-inn-1004003/' };
/** Pearl Apartment: another Goa hotel, for the failing price. */
const PEARL = { id: '1004002', name: 'Pearl Apartment', link: 'https://www.nuvesta.com/hotels/detail/goa-pearl-apartment-1004002/' };
/** Orchid Haveli: sold out on every date. */
const HAVELI = { id: '1004008', name: 'Orchid Haveli', link: 'https://www.nuvesta.com/hotels/detail/goa-orchid-haveli-1004008/' };

const openByLink = (page, os, link) =>
  launchApp(page, { os, verticalName: 'hotels', extraProps: JSON.stringify({ screenContext: 'deeplink', urlPath: link }) });

const byTestId = (page, id) => appFrame(page).locator(`[data-testid="${id}"]`);
const shot = (page, name) => page.locator('#app-frame').screenshot({ path: new URL(`${name}.png`, artifactsDir).pathname });

describe('the hotel detail page', () => {
  for (const os of ['android', 'ios']) {
    test(`opens from a web link on ${os}: loader, stay and price, tabs, shortlist, share, Select Room`, () =>
      withHost(async ({ page, pageErrors }) => {
        // a slow static answer, so the loader can be seen
        await setFault({ service: 'atlasio', path: STATIC_PATH, mode: 'slow', delayMs: 800 });
        await openByLink(page, os, ORCHID.link);
        await waitForTestIdSeen(page, 'page-loader', { timeout: FIRST_LOAD_MS });
        await byTestId(page, 'detail-stay').waitFor({ state: 'visible', timeout: FIRST_LOAD_MS });
        const stay = await byTestId(page, 'detail-stay').innerText();
        assert.match(stay, /^\d\d [A-Z][a-z]{2} - \d\d [A-Z][a-z]{2}, 1 Room, 2 Guests$/);
        await appFrame(page).getByText(ORCHID.name).first().waitFor({ state: 'visible' });
        await byTestId(page, 'detail-spr').waitFor({ state: 'visible' });
        assert.match(await byTestId(page, 'detail-spr').innerText(), /^\d+$/);
        await appFrame(page).getByText('/night').waitFor({ state: 'visible' });
        await shot(page, `detail-${os}-priced`);

        // to Location and back by the arrow; the back may come while the pager still moves
        await byTestId(page, 'detail-tab-3').click();
        await appFrame(page).locator('[data-testid="detail-tab-3"][aria-selected="true"]').waitFor({ state: 'attached' });
        await byTestId(page, 'detail-back').click();
        await appFrame(page).locator('[data-testid="detail-tab-0"][aria-selected="true"]').waitFor({ state: 'attached' });
        // and it stays there once the pager has come to rest on the first page
        const frame = await appFrameHandle(page);
        await frame.waitForFunction(() => document.querySelector('[data-testid="horizontal-pager"]')?.scrollLeft === 0);
        assert.equal(await appFrame(page).locator('[data-testid="detail-tab-0"][aria-selected="true"]').count(), 1);

        // shortlist: the hand-off to the host, then its event turns the glyph
        await byTestId(page, 'detail-shortlist').click();
        await waitForLog(page, { kind: 'call', module: 'Hotel_Interface', method: 'addShortlisthotel' });
        await byTestId(page, 'detail-shortlisted').waitFor({ state: 'visible' });
        const added = (await hostLog(page)).find((entry) => entry.method === 'addShortlisthotel');
        assert.equal(added.args[0].atlid, ORCHID.id);
        assert.equal(added.args[1], 'detail');

        // share: what the sheet would get, in the host log
        await byTestId(page, 'detail-share').click();
        const shared = await waitForLog(page, { kind: 'report', module: 'share', method: 'open' });
        const payload = Array.isArray(shared.args) ? shared.args[0] : shared.args;
        // the main site of the development host stands in for the real one
        const link = `${serverUrl()}/svc/nuvesta/hotels/goa-grand-orchid-inn-${ORCHID.id}/`.replace(/([^:])\/\//g, '$1/');
        if (os === 'ios') assert.deepEqual(payload, { message: 'Check out this awesome hotel on nuvesta.', url: link, title: ORCHID.name });
        else assert.deepEqual(payload, { message: `Check out this awesome hotel on nuvesta. ${link}`, title: ORCHID.name });
        await waitForLog(page, {
          kind: 'call',
          module: 'Native_Utility',
          method: 'pushGAEvent',
          args: [{ eventName: 'hotelTap', eventDic: { hotelTapType: 'Hotel Shared', hotelTapValue: 'true' } }],
        });
        await shot(page, `detail-${os}-shortlisted`);

        await byTestId(page, 'detail-select-room').click();
        await byTestId(page, 'scene-roomselection').waitFor({ state: 'visible' });
        assert.deepEqual(pageErrors, []);
      }));
  }

  test('a price that cannot be had says so, and a tap asks again once the service is back', () =>
    withHost(async ({ page, pageErrors }) => {
      await setFault({ service: 'argent', path: PRICE_PATH, mode: 'error' });
      await openByLink(page, 'android', PEARL.link);
      await appFrame(page).getByText('Price unavailable').waitFor({ state: 'visible', timeout: FIRST_LOAD_MS });
      assert.equal(await byTestId(page, 'detail-shortlist').count(), 0);
      assert.equal(await byTestId(page, 'detail-spr').count(), 0);
      await shot(page, 'detail-price-unavailable');

      // a disabled Select Room opens nothing
      await byTestId(page, 'detail-select-room').click({ force: true });
      await waitForStill(page);
      assert.equal(await byTestId(page, 'scene-roomselection').count(), 0);

      await clearFaults();
      // the failure toast of the price client stands over the page until it has faded
      await byTestId(page, 'error-toast').waitFor({ state: 'detached' });
      await appFrame(page).getByText('Price unavailable').click();
      await byTestId(page, 'detail-spr').waitFor({ state: 'visible' });
      await byTestId(page, 'detail-shortlist').waitFor({ state: 'visible' });
      assert.deepEqual(pageErrors, []);
    }));

  for (const os of ['android', 'ios']) {
    test(`a price that never comes ends in "Price unavailable" within 20 s on ${os}, its repeat included`, () =>
      withHost(async ({ page, pageErrors }) => {
        await setFault({ service: 'argent', path: PRICE_PATH, mode: 'hang' });
        await openByLink(page, os, PEARL.link);
        await byTestId(page, 'detail-stay').waitFor({ state: 'visible', timeout: FIRST_LOAD_MS });
        const since = Date.now();
        await appFrame(page).getByText('Price unavailable').waitFor({ state: 'visible', timeout: 20_000 });
        assert.ok(Date.now() - since < 20_000);
        assert.equal(await byTestId(page, 'detail-spr').count(), 0);
        await shot(page, `detail-${os}-price-hung`);
        assert.deepEqual(pageErrors, []);
      }));
  }

  test('a sold-out stay shows its block, which opens the search widget', () =>
    withHost(async ({ page, pageErrors }) => {
      await openByLink(page, 'ios', HAVELI.link);
      await byTestId(page, 'detail-sold-out').waitFor({ state: 'visible', timeout: FIRST_LOAD_MS });
      assert.equal(await appFrame(page).getByText('Select Room').count(), 0);
      await shot(page, 'detail-sold-out');
      await byTestId(page, 'detail-sold-out').click();
      // the widget opened over the page, not the overview's own dates-and-guests card
      await appFrame(page).locator('[data-testid="search-widget"]:not([data-testid="overview-block-CommonSearchWidget"] *)').waitFor({ state: 'visible' });
      await waitForLog(page, {
        kind: 'call',
        module: 'Native_Utility',
        method: 'pushGAEvent',
        args: [{ eventName: 'Detail_Page_Clicks', eventDic: { eventCategory: 'Detail_Page_Clicks', eventAction: 'Sold_out_Clicked' } }],
      });
      await shot(page, 'detail-sold-out-widget');
      assert.deepEqual(pageErrors, []);
    }));
});
