// The phone's Back button on landings that once kept the user in the hotels vertical:
// the city questions of a notification, a deep-link loader waiting for a city look-up
// that never answers, and a device store too slow for the landing to read the search.
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import { appFrame, appFrameHandle, clearFaults, launchApp, setFault, sharedBrowser, waitForLog, waitForTestIdSeen } from './browser.mjs';

const withHost = sharedBrowser();
const exitToHost = { kind: 'exit', module: 'host', method: 'exit' };

afterEach(() => clearFaults());

describe('Back leaves the hotels vertical', () => {
  for (const os of ['android', 'ios']) {
    test(`from the city questions of notification 726 (${os})`, () =>
      withHost(async ({ page, pageErrors }) => {
        await launchApp(page, {
          os,
          verticalName: 'hotels',
          extraProps: JSON.stringify({ screenContext: 'deeplink', tag: 726, nvData: { nd: { cid: '1004', cname: 'Goa', lid: '' } } }),
        });
        await appFrame(page).locator('[data-testid="scene-qna"]').waitFor({ state: 'visible' });
        await page.click('#back');
        await waitForLog(page, exitToHost);
        assert.deepEqual(pageErrors, []);
      }));
  }

  test('while the deep-link loader waits for a city look-up that never answers', () =>
    withHost(async ({ page, pageErrors }) => {
      await setFault({ service: 'atlasio', path: '/api/v1/hotels_search/find_node_by_name/', mode: 'hang' });
      const lookup = page.waitForRequest((request) => request.url().includes('/api/v1/hotels_search/find_node_by_name/'));
      await launchApp(page, {
        os: 'android',
        verticalName: 'hotels',
        extraProps: JSON.stringify({ screenContext: 'deeplink', urlPath: 'https://www.nuvesta.com/hotels/hotels-in-goa/' }),
      });
      await lookup;
      await waitForTestIdSeen(page, 'nativeloader');
      await page.click('#back');
      await waitForLog(page, exitToHost);
      assert.deepEqual(pageErrors, []);
    }));

  test('without writing the defaults over a stored search the slow device store could not give in time', () =>
    withHost(async ({ page, pageErrors }) => {
      const snapshot = {
        checkin: { date: '2031-05-12T00:00:00.000Z' },
        checkout: { date: '2031-05-14T00:00:00.000Z' },
        roomString: '1-3-0',
        searchQuery: { n: 'Goa', _id: '1004', t: 'city', xtr: { cc: 'IN' }, ct: { n: 'Goa', _id: '1004' } },
      };
      await launchApp(page, {
        os: 'android',
        verticalName: 'hotels',
        extraProps: '{}',
        storage: JSON.stringify({ '@StoreHotels:key': snapshot }),
        storageReadDelayMs: '600',
      });
      await waitForLog(page, {
        kind: 'call',
        module: 'Native_Utility',
        method: 'pushGAEvent',
        args: [{ eventName: 'hotelTap', eventDic: { hotelTapType: 'Storage timeout', hotelTapValue: '@StoreHotels:key' } }],
      });
      await appFrame(page).locator('[data-testid="scene-hotels"]').waitFor({ state: 'visible' });
      await page.click('#back');
      await waitForLog(page, exitToHost);
      const frame = await appFrameHandle(page);
      const stored = await frame.evaluate(() => window.localStorage.getItem('@StoreHotels:key'));
      assert.deepEqual(JSON.parse(stored), snapshot);
      assert.deepEqual(pageErrors, []);
    }));
});
