// The pretend phone of the development host as the search form meets it: the device
// position behind "Current location", read at each request, and the recent searches
// stored before launch, also a stored value that is not a list.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appFrame, launchApp, sharedBrowser, waitForLog, waitForStill, waitForIdleTurns } from './browser.mjs';

const withHost = sharedBrowser();

/** A suggestion row's name: its text without the type glyph (a private-use character of the icon font) and the hotel count. */
const rowName = (text) => text.replace(/[\uE000-\uF8FF]/g, '').replace(/\d+ hotels?$/, '');

async function openSuggestions(page) {
  const app = appFrame(page);
  const home = app.locator('[data-testid="scene-hotels"]');
  await home.waitFor({ state: 'visible' });
  await home.locator('[data-testid="destination-field"]').click();
  const suggest = app.locator('[data-testid="scene-autosuggest"]');
  await suggest.waitFor({ state: 'visible' });
  return { app, home, suggest };
}

describe('the device of the development host', () => {
  test('"Current location" takes the city of the position the panel gives at that moment, and none without a position', () =>
    withHost(async ({ page, pageErrors }) => {
      await page.selectOption('#positionPreset', { label: 'No position (location off or refused)' });
      assert.equal(await page.inputValue('#position'), '');
      await launchApp(page, { os: 'ios', verticalName: 'hotels' });
      const { app, home, suggest } = await openSuggestions(page);

      await app.locator('[data-testid="hotels_near_me"]').click();
      await waitForLog(page, { kind: 'call', module: 'Hotel_Interface', method: 'takeUserToLocationSetting' });
      await waitForStill(page);
      assert.equal(await suggest.count(), 1, 'without a position the suggestion screen stays');

      // the phone moves while the app runs
      await page.selectOption('#positionPreset', { label: 'Jaipur, MI Road' });
      await app.locator('[data-testid="hotels_near_me"]').click();
      await suggest.waitFor({ state: 'detached' });
      await home.getByText('Jaipur').waitFor({ state: 'visible' });
      const answers = await page.evaluate(() =>
        window.__hostLog.filter((entry) => entry.method === 'takeUserToLocationSetting').map((entry) => entry.answer.callbackArgs[0] ?? null),
      );
      assert.deepEqual(answers, [null, JSON.stringify({ lat: 26.9157, long: 75.806 })]);

      await page.fill('#position', 'north');
      await page.locator('#position-error').waitFor({ state: 'visible' });
      assert.deepEqual(pageErrors, []);
    }));

  test('recent searches put in the device storage before launch are listed, newest first', () =>
    withHost(async ({ page, pageErrors }) => {
      await page.selectOption('#recentSet', { label: 'Three searches: Goa, Koramangala (Bengaluru), Hawa Mahal (Jaipur)' });
      await page.click('#recent-apply');
      assert.ok(await page.isChecked('#wipeOnLaunch'));
      await launchApp(page, { os: 'android', verticalName: 'hotels' });
      const { app } = await openSuggestions(page);
      await app.getByText('RECENT SEARCHES').waitFor({ state: 'visible' });
      const rows = await app.locator('[aria-label="destination_results"]').allTextContents();
      assert.deepEqual(rows.slice(0, 3).map(rowName), ['Goa', 'Koramangala', 'Hawa Mahal']);
      assert.deepEqual(pageErrors, []);
    }));

  test('a stored recent-search value that is not a list lists none and is not overwritten by the next search', () =>
    withHost(async ({ page, pageErrors }) => {
      await page.selectOption('#recentSet', { label: 'Not a list (a record)' });
      await page.click('#recent-apply');
      await launchApp(page, { os: 'android', verticalName: 'hotels' });
      // the app writes what the launch brings once its scripts have arrived
      const stored = await (await page.waitForFunction(() => localStorage.getItem('@HotelsRecent:key'))).jsonValue();
      assert.deepEqual(JSON.parse(stored), { n: 'Goa', _id: '1004' });

      const { app, home, suggest } = await openSuggestions(page);
      await app.getByText('POPULAR DESTINATION').waitFor({ state: 'visible' });
      assert.equal(await app.getByText('RECENT SEARCHES').count(), 0);
      await app.locator('[aria-label="destination_results"]', { hasText: 'Mumbai' }).first().click();
      await suggest.waitFor({ state: 'detached' });
      await home.getByText('Mumbai, IN').waitFor({ state: 'visible' });
      // the recent-search write goes at idle time: it has had its turn
      await waitForIdleTurns(page, 2);
      await waitForStill(page);
      assert.equal(await page.evaluate(() => localStorage.getItem('@HotelsRecent:key')), stored);
      assert.deepEqual(pageErrors, []);
    }));
});
