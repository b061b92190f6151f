// The hotels vertical launched from the development host: from a stored search
// snapshot and from a city web link, and the phone's Back button leaving it.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appFrame, appFrameHandle, hostLog, launchApp, waitForLog, waitForTestIdSeen, sharedBrowser } from './browser.mjs';

const withHost = sharedBrowser();

const screenView = (screenName) => ({
  kind: 'call',
  module: 'Native_Utility',
  method: 'pushGAEvent',
  args: [{ eventName: 'openScreen', eventDic: { screenName } }],
});
const exitToHost = { kind: 'exit', module: 'host', method: 'exit' };

/** The search snapshot the app keeps on the device, as it stands now. */
async function storedSnapshot(page) {
  const frame = await appFrameHandle(page);
  const text = await frame.evaluate(() => window.localStorage.getItem('@StoreHotels:key'));
  return text ? JSON.parse(text) : null;
}

const daysFromToday = (days) => {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return date;
};

describe('the hotels vertical', () => {
  test('lands on the home from a stored search, its past dates moved forward, and Back leaves to the host', () =>
    withHost(async ({ page, pageErrors }) => {
      const snapshot = {
        checkin: { date: daysFromToday(-3).toJSON() },
        checkout: { date: daysFromToday(-1).toJSON() },
        roomString: '1-3-0',
        searchQuery: { n: 'Goa', _id: '1004', t: 'city', xtr: { cc: 'IN' }, ct: { n: 'Goa', _id: '1004' } },
      };
      await launchApp(page, { os: 'android', verticalName: 'hotels', storage: JSON.stringify({ '@StoreHotels:key': snapshot }) });
      await waitForTestIdSeen(page, 'nativeloader');
      await appFrame(page).locator('[data-testid="scene-hotels"]').waitFor({ state: 'visible' });
      await waitForLog(page, screenView('hotelslanding-direct'));
      // the home shows the host's header chrome
      await waitForLog(page, { kind: 'call', module: 'Hotel_Interface', method: 'toggleHeaders', args: [true] });

      await page.click('#back');
      await waitForLog(page, exitToHost);
      const left = await storedSnapshot(page);
      assert.deepEqual(Object.keys(left).sort(), ['checkin', 'checkout', 'roomString', 'searchQuery']);
      assert.equal(left.roomString, '1-3-0');
      assert.deepEqual(left.searchQuery, snapshot.searchQuery);
      assert.ok(new Date(left.checkin.date) >= daysFromToday(0), `check-in ${left.checkin.date} is not in the past`);
      assert.ok(new Date(left.checkout.date) >= daysFromToday(1), `check-out ${left.checkout.date} is after today`);
      assert.deepEqual(pageErrors, []);
    }));

  test('opens the results of the city of a web link, and Back leaves to the host', () =>
    withHost(async ({ page, pageErrors }) => {
      const lookup = page.waitForRequest((request) => request.url().includes('/api/v1/hotels_search/find_node_by_name/'));
      await launchApp(page, {
        os: 'android',
        verticalName: 'hotels',
        extraProps: JSON.stringify({ screenContext: 'deeplink', urlPath: 'https://www.nuvesta.com/hotels/hotels-in-goa/?utm_source=mail' }),
      });
      await waitForLog(page, screenView('hotelslanding-dl'));
      await lookup;
      const results = appFrame(page).locator('[data-testid="scene-srp"]');
      await results.waitFor({ state: 'visible' });
      await results.locator('[data-testid="hotel-card"]').first().waitFor({ state: 'visible' });

      await page.click('#back');
      await waitForLog(page, exitToHost);
      assert.deepEqual(pageErrors, []);
      const failures = (await hostLog(page)).filter((entry) => entry.kind === 'report' && /exception|failed/.test(`${entry.module}.${entry.method}`));
      assert.deepEqual(failures, []);
    }));
});
