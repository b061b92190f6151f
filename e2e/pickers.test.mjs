// The suggestion screen, the stay calendar, the rooms-and-guests picker and the hourly pop-up
// walked from the hotels home of the development host on both platforms (the search then
// listed among the recent searches of the next launch), then a long suggestion list opened
// directly, with a screenshot of each for a person to look at.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import {
  appFrame,
  appFrameHandle,
  artifactsDir,
  clearFaults,
  exposeAppStore,
  launchApp,
  setFault,
  sharedBrowser,
  waitForSteady,
  waitForStill,
} from './browser.mjs';

const SUGGEST_PATH = '/api/v1/hotels_search/find_node_by_name/';

const withHost = sharedBrowser();
mkdirSync(artifactsDir, { recursive: true });

/** Waits until the element has stopped moving and fading (scene transitions), then photographs the phone. */
async function shoot(page, name, settleOn) {
  if (settleOn) await waitForSteady(settleOn);
  await page.locator('#app-frame').screenshot({ path: fileURLToPath(new URL(`${name}.png`, artifactsDir)) });
}

/** "yyyymmdd" of today plus `days`, in the browser's local time as the app sees it. */
function dayKey(days) {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
}

/** Lands on the hotels home and keeps the app's store where the page can reach it. */
async function landOnHome(page, os) {
  await launchApp(page, { os, verticalName: 'hotels' });
  await appFrame(page).locator('[data-testid="scene-hotels"]').waitFor({ state: 'visible' });
  const frame = await appFrameHandle(page);
  const found = await exposeAppStore(frame);
  assert.ok(found, 'the hotels store was not found');
  return frame;
}

/** Opens a scene as the app's own screens do, with props (functions too) that the page makes. */
const push = (frame, routeName, makeParams) =>
  frame.evaluate(
    ([name, source]) => {
      const params = new Function(`return (${source})()`)();
      window.__e2eStore.dispatch({ type: 'Navigation/PUSH', routeName: name, params });
    },
    [routeName, makeParams.toString()],
  );

/** Scrolls the month list until the day's cell is drawn, then taps it. */
async function tapDay(page, day) {
  const app = appFrame(page);
  const cell = app.locator(`[data-testid="day-${day}"]`);
  for (let i = 0; i < 30 && (await cell.count()) === 0; i++) {
    await app.locator('[data-testid="calendar-months"]').hover();
    await page.mouse.wheel(0, 500);
    await waitForStill(page, { frames: 2 });
  }
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
}

for (const os of ['android', 'ios']) {
  describe(`the pickers on ${os}`, () => {
    test('fills the home form from empty through the suggestions, the calendar and the guests picker, then searches', () =>
      withHost(async ({ page, pageErrors }) => {
        const frame = await landOnHome(page, os);
        const app = appFrame(page);
        const home = app.locator('[data-testid="scene-hotels"]');

        // destination: typed, asked 200 ms later, picked
        await home.locator('[data-testid="destination-field"]').click();
        const suggest = app.locator('[data-testid="scene-autosuggest"]');
        await suggest.waitFor({ state: 'visible' });
        const asked = page.waitForRequest((request) => request.url().includes('/find_node_by_name/') && request.url().includes('Goa'));
        await app.locator('[aria-label="dest_input"]').pressSequentially('Goa');
        await asked;
        const goa = app.locator('[aria-label="destination_results"]').first();
        await goa.waitFor({ state: 'visible' });
        await shoot(page, `autosuggest-goa-${os}`, suggest);
        await goa.click();
        await suggest.waitFor({ state: 'detached' });

        // dates: two weeks out, three nights
        await home.locator('[data-testid="form-checkin"]').click();
        const calendar = app.locator('[data-testid="scene-calendar"]');
        await calendar.waitFor({ state: 'visible' });
        await app.getByText('Select Checkin Date').waitFor();
        await shoot(page, `calendar-checkin-${os}`, calendar);
        await tapDay(page, dayKey(14));
        await app.getByText('Select Checkout Date').waitFor();
        await shoot(page, `calendar-checkout-${os}`, calendar);
        await tapDay(page, dayKey(17));
        await calendar.waitFor({ state: 'detached' });
        await home.getByText('3 Nights').waitFor({ state: 'visible' });

        // rooms: two rooms and a child of 5
        await home.locator('[aria-label="room_pax_count"]').click();
        const pax = app.locator('[data-testid="scene-paxpop"]');
        await pax.waitFor({ state: 'visible' });
        await app.getByText('Ages 1 -12').waitFor();
        await shoot(page, `paxpop-${os}`, pax);
        await app.locator('[aria-label="room_plus"]').click();
        await app.locator('[aria-label="child_plus"]').click();
        await app.locator('[data-testid="picker-backdrop"]').waitFor({ state: 'visible' });
        await app.getByText('Select Age').waitFor();
        await shoot(page, `paxpop-age-${os}`, app.getByText('Select Age'));
        if (os === 'ios') {
          // the browser draws the wheel as a list box; the choice is the item's text
          const wheel = app.locator('[data-testid="picker-wheel"]');
          await wheel.selectOption({ label: '5' });
          await app.locator('[data-testid="picker-wheel"] option:checked', { hasText: '5' }).waitFor({ state: 'attached' });
          await app.locator('[aria-label="Done_childAge"]').click();
        } else {
          await app.locator('[data-testid="picker-row-5"]').click();
        }
        await app.locator('[data-testid="picker-backdrop"]').waitFor({ state: 'detached' });
        await app.getByText("1st Child's age").waitFor();
        assert.deepEqual(await Promise.all(['room_count', 'adult_count', 'child_count'].map((label) => app.locator(`[aria-label="${label}"]`).textContent())), [
          '2',
          '2',
          '1',
        ]);
        await shoot(page, `paxpop-child-${os}`, pax);
        await app.locator('[data-testid="done"]').click();
        await pax.waitFor({ state: 'detached' });
        await home.getByText('2 Room').waitFor({ state: 'visible' });

        // hourly booking: "CANCEL" leaves it off, "CONTINUE" switches it on
        const hourly = home.locator('[data-testid="slot_input"]');
        await hourly.click();
        const popup = app.locator('[data-testid="scene-slotpopup"]');
        await popup.waitFor({ state: 'visible' });
        await shoot(page, `slotpopup-${os}`, popup);
        await app.locator('[data-testid="slot_cancel"]').click();
        await popup.waitFor({ state: 'detached' });
        assert.equal(await home.locator('[data-testid="slot_input_on"]').count(), 0);
        await hourly.click();
        await app.locator('[data-testid="slot_continue"]').click();
        await popup.waitFor({ state: 'detached' });
        await home.locator('[data-testid="slot_input_on"]').waitFor({ state: 'visible' });
        await shoot(page, `home-filled-${os}`, home);

        await home.getByText('Search', { exact: true }).click();
        await app.locator('[data-testid="scene-srp"]').waitFor({ state: 'visible' });
        const hotels = await frame.evaluate(() => {
          const { checkin, checkout, roomString, searchQuery, slotSelected } = window.__e2eStore.getState().hotels;
          return { checkin: new Date(checkin.date).toJSON(), checkout: new Date(checkout.date).toJSON(), roomString, name: searchQuery.n, slotSelected };
        });
        const local = (text) => {
          const date = new Date(text);
          return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
        };
        assert.deepEqual([local(hotels.checkin), local(hotels.checkout), hotels.roomString], [dayKey(14), dayKey(17), '2-2-1-5']);
        assert.match(hotels.name, /Goa/);
        assert.equal(hotels.slotSelected, true);

        // the next launch, on the same device, lists the search first among the recent searches
        await page.waitForFunction((name) => {
          try {
            return JSON.parse(localStorage.getItem('@HotelsRecent:key') ?? '[]')[0]?.n === name;
          } catch {
            return false;
          }
        }, hotels.name);
        await launchApp(page);
        const next = app.locator('[data-testid="scene-hotels"]');
        await next.waitFor({ state: 'visible' });
        await next.getByText('Search anywhere').waitFor({ state: 'visible' });
        await next.locator('[data-testid="destination-field"]').click();
        await suggest.waitFor({ state: 'visible' });
        await app.getByText('RECENT SEARCHES').waitFor({ state: 'visible' });
        const recent = app.locator('[aria-label="destination_results"]').first();
        // the row's text: the type glyph (a private-use character of the icon font), the name, the hotel count
        assert.equal((await recent.textContent()).replace(/[\uE000-\uF8FF]/g, '').replace(/\d+ hotels?$/, ''), hotels.name);
        await shoot(page, `autosuggest-recent-${os}`, suggest);
        await recent.click();
        await suggest.waitFor({ state: 'detached' });
        await next.getByText(`${hotels.name}, IN`).waitFor({ state: 'visible' });
        assert.deepEqual(pageErrors, []);
      }));

    test('suggestions that never come say so within 20 s, and TRY AGAIN asks again once the service is back', () =>
      withHost(async ({ page, pageErrors }) => {
        await setFault({ service: 'atlasio', path: SUGGEST_PATH, mode: 'hang' });
        try {
          await landOnHome(page, os);
          const app = appFrame(page);
          await app.locator('[data-testid="scene-hotels"] [data-testid="destination-field"]').click();
          const suggest = app.locator('[data-testid="scene-autosuggest"]');
          await suggest.waitFor({ state: 'visible' });
          const asked = page.waitForRequest((request) => request.url().includes(SUGGEST_PATH));
          await app.locator('[aria-label="dest_input"]').pressSequentially('Goa');
          await asked;
          const since = Date.now();
          const failed = app.locator('[data-testid="autosuggest-failed"]');
          await failed.waitFor({ state: 'visible', timeout: 20_000 });
          assert.ok(Date.now() - since < 20_000);
          assert.match(await failed.innerText(), /Something went wrong/);
          await shoot(page, `autosuggest-failed-${os}`, suggest);
          await clearFaults();
          await app.locator('[data-testid="autosuggest-failed-retry"]').click();
          await app.locator('[aria-label="destination_results"]').first().waitFor({ state: 'visible' });
          assert.equal(await failed.count(), 0);
          assert.deepEqual(pageErrors, []);
        } finally {
          await clearFaults();
        }
      }));

    test('the suggestion screen lists a long answer that scrolls', () =>
      withHost(async ({ page, pageErrors }) => {
        const frame = await landOnHome(page, os);
        await push(frame, 'autosuggest', () => ({
          placeholder: 'Enter city, area or hotel',
          list: { recent: [{ _id: 'r1', n: 'Goa' }] },
          getData: async ({ input }) => ({ '': Array.from({ length: 60 }, (_, i) => ({ _id: String(i), n: `${input} place ${i + 1}` })) }),
          renderRow: (row) => row.n,
        }));
        const app = appFrame(page);
        await app.locator('[data-testid="scene-autosuggest"]').waitFor({ state: 'visible' });
        await app.getByText('RECENT').waitFor();
        await app.locator('[aria-label="dest_input"]').pressSequentially('Goa & Co');
        await app.getByText('Goa & Co place 1', { exact: true }).waitFor();
        await shoot(page, `autosuggest-long-${os}`, app.locator('[data-testid="scene-autosuggest"]'));
        const list = app.locator('[data-testid="autosuggest-list"]');
        const scroller = await list.evaluate((element) => ({ height: element.clientHeight, content: element.scrollHeight }));
        assert.ok(scroller.content > scroller.height, `the list does not overflow: ${JSON.stringify(scroller)}`);
        // rows past the first screen are drawn as the list scrolls
        for (let i = 0; i < 30 && (await app.getByText('Goa & Co place 60').count()) === 0; i++) {
          await list.hover();
          await page.mouse.wheel(0, 600);
          await waitForStill(page, { frames: 2 });
        }
        await app.getByText('Goa & Co place 60').scrollIntoViewIfNeeded();
        await shoot(page, `autosuggest-scrolled-${os}`, app.getByText('Goa & Co place 60'));

        assert.deepEqual(pageErrors, []);
      }));
  });
}
