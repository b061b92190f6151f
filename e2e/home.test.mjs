// The hotels home on both platforms: the search form (destination, dates, guests), the
// offers carousel from the fake offers service, the destination opening the suggestions,
// and a screenshot of each platform's home for a person to look at.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { appFrame, artifactsDir, daysFromToday, FIRST_LOAD_MS, hostLog, launchApp, sharedBrowser, waitForStill } from './browser.mjs';

const withHost = sharedBrowser();

const snapshot = {
  checkin: { date: daysFromToday(14) },
  checkout: { date: daysFromToday(17) },
  roomString: '2-3-1-5',
  searchQuery: { n: 'Goa', _id: '1004', t: 'city', xtr: { cc: 'IN' }, ct: { n: 'Goa', _id: '1004' } },
};

describe('the hotels home', () => {
  for (const os of ['android', 'ios']) {
    test(`shows the search form and today's offers on ${os}`, () =>
      withHost(async ({ page, pageErrors }) => {
        const offers = page.waitForRequest((request) => request.url().includes('/api/v1/pagemaker/get_chunk_offers_data/'));
        await launchApp(page, { os, verticalName: 'hotels' });
        const app = appFrame(page);
        const home = app.locator('[data-testid="scene-hotels"]');
        await home.waitFor({ state: 'visible' });
        await offers;
        for (const text of ['Area, Landmark or Hotel', 'Search anywhere', 'Check in', 'Check out', '1 Night', 'Rooms', '1 Room', 'Guests', 'Search']) {
          await home.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
        }
        await home.getByText('2 Adults', { exact: false }).waitFor({ state: 'visible' });
        await home.getByText('Todays Offer').waitFor({ state: 'visible' });
        await home.getByText('Up to 30% off on hotels with deals this week').waitFor({ state: 'visible' });

        mkdirSync(artifactsDir, { recursive: true });
        await waitForStill(page); // the offer pictures have drawn
        await app.locator('body').screenshot({ path: fileURLToPath(new URL(`home-${os}.png`, artifactsDir)) });

        // "Search" without a destination asks for one
        await home.getByText('Search', { exact: true }).click();
        await app.getByText('Please enter city or hotel name').waitFor({ state: 'visible' });

        assert.deepEqual(pageErrors, []);
        const failures = (await hostLog(page)).filter((entry) => entry.kind === 'report' && /exception|failed/.test(`${entry.module}.${entry.method}`));
        assert.deepEqual(failures, []);
      }));
  }

  test('shows a stored search and opens the suggestions from the destination', () =>
    withHost(async ({ page, pageErrors }) => {
      await launchApp(page, { os: 'android', verticalName: 'hotels', storage: JSON.stringify({ '@StoreHotels:key': snapshot }) });
      const app = appFrame(page);
      const home = app.locator('[data-testid="scene-hotels"]');
      await home.waitFor({ state: 'visible' });
      await home.getByText('Goa, IN').waitFor({ state: 'visible' });
      await home.getByText('2 Room').waitFor({ state: 'visible' });
      await home.getByText('3 Adults , 1 Child').waitFor({ state: 'visible' });
      await home.getByText('3 Nights').waitFor({ state: 'visible' });
      mkdirSync(artifactsDir, { recursive: true });
      await app.locator('body').screenshot({ path: fileURLToPath(new URL('home-stored-search.png', artifactsDir)) });

      await home.getByText('Goa, IN').click();
      await app.locator('[data-testid="scene-autosuggest"]').waitFor({ state: 'visible' });
      assert.deepEqual(pageErrors, []);
    }));
});

/** The addresses of the connections the page opens to the local cloud database. */
function databaseSockets(page) {
  const urls = [];
  page.on('websocket', (socket) => {
    if (/[?&]ns=/.test(socket.url())) urls.push(socket.url());
  });
  return urls;
}

describe("the home's strips from the user's cloud-database record", () => {
  for (const os of ['android', 'ios']) {
    test(`the host's control fills Recent Searches and the contacts' bookings, and each card searches on ${os}`, () =>
      withHost(async ({ page, pageErrors }) => {
        await page.fill('#userId', '4417093');
        await page.click('#hotels-home-write');
        await page.locator('#hotels-home-state').getByText('Written at user/user_store/4417093/hotels/homepage', { exact: false }).waitFor();
        assert.match(await page.inputValue('#firebaseToken'), /^[\w-]+\.[\w-]+\.$/);
        const sockets = databaseSockets(page);
        await launchApp(page, { os, verticalName: 'hotels' });

        const app = appFrame(page);
        const home = app.locator('[data-testid="scene-hotels"]');
        await home.getByText('Recent Searches').waitFor({ state: 'visible', timeout: FIRST_LOAD_MS });
        await home.getByText('Your Contacts recently booked').waitFor({ state: 'visible' });
        await home.getByText('Grand Orchid Inn').waitFor({ state: 'visible' });
        await home.getByText('Ravi Kumar').waitFor({ state: 'visible' });
        await home.getByText('Villa Pearl Stay').scrollIntoViewIfNeeded();
        mkdirSync(artifactsDir, { recursive: true });
        await waitForStill(page);
        await app.locator('body').screenshot({ path: fileURLToPath(new URL(`home-strips-${os}.png`, artifactsDir)), fullPage: true });

        // a recent hotel search brings back its rooms and opens the hotels like it
        await home.getByText('Grand Orchid Inn').click();
        await app.locator('[data-testid="scene-extendedsrp"]').waitFor({ state: 'visible' });
        await page.click('#back');
        await home.waitFor({ state: 'visible' });
        await home.getByText('2 Room').waitFor({ state: 'visible' });

        // a contact's hotel becomes the search
        await home.getByText('Villa Pearl Stay').click();
        await app.locator('[data-testid="scene-extendedsrp"]').waitFor({ state: 'visible' });
        // the app sends its analytics after the screen has changed
        await page.waitForFunction(() =>
          window.__hostLog.some((entry) => entry.method === 'pushGAEvent' && entry.args[0]?.eventDic?.hotelTapType === 'BookedByContacts'),
        );
        const taps = (await hostLog(page))
          .filter((entry) => entry.method === 'pushGAEvent' && entry.args[0]?.eventName === 'hotelTap')
          .map((entry) => entry.args[0].eventDic)
          .filter((tap) => ['RecentSearches', 'BookedByContacts'].includes(tap.hotelTapType));
        assert.deepEqual(taps, [
          { hotelTapType: 'RecentSearches', hotelTapValue: 1 },
          { hotelTapType: 'BookedByContacts', hotelTapValue: 0 },
        ]);
        assert.equal(sockets.length, 1);
        assert.deepEqual(pageErrors, []);
      }));
  }

  test('without a token the app opens no database', () =>
    withHost(async ({ page, pageErrors }) => {
      await page.click('#hotels-home-write');
      await page.locator('#hotels-home-state').getByText('Written at', { exact: false }).waitFor();
      const sockets = databaseSockets(page);
      await launchApp(page, { os: 'android', verticalName: 'hotels', firebaseToken: '' });
      const app = appFrame(page);
      const home = app.locator('[data-testid="scene-hotels"]');
      await home.getByText('Todays Offer').waitFor({ state: 'visible', timeout: FIRST_LOAD_MS });
      await waitForStill(page);
      assert.equal(await home.getByText('Recent Searches').count(), 0);
      assert.deepEqual(sockets, []);
      assert.deepEqual(pageErrors, []);
    }));
});
