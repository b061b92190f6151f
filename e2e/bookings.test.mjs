// One booking per tap at the price of its rooms, on both platforms: a one-room booking (a
// double tap on its plan hands off once) and a two-room cart booking, each with its total in
// the bridge log and on the host's screen that the development host stands in, with its way back.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';
import { appFrame, appFrameHandle, artifactsDir, exposeAppStore, hostLog, launchApp, sharedBrowser } from './browser.mjs';

const withHost = sharedBrowser();
mkdirSync(artifactsDir, { recursive: true });

// the single-room flow for one room, the cart for two
const ORCHID = 'https://www.nuvesta.com/hotels/detail/goa-grand-orchid-inn-1004003/';

const byTestId = (page, id) => appFrame(page).locator(`[data-testid="${id}"]`);
const byLabel = (page, label) => appFrame(page).locator(`[aria-label="${label}"]`);
const shot = (page, name) => page.locator('#screen').screenshot({ path: new URL(`${name}.png`, artifactsDir).pathname });
const handOffs = async (page) => (await hostLog(page)).filter((entry) => entry.method === 'setUpNativeDataModelsFromInfo');

const nightsOf = ({ checkin, checkout }) => {
  const day = (text) => Date.UTC(Number(text.slice(0, 4)), Number(text.slice(4, 6)) - 1, Number(text.slice(6, 8)));
  return Math.round((day(checkout) - day(checkin)) / 86_400_000);
};

async function waitForHandOffs(page, count) {
  await page.waitForFunction((n) => window.__hostLog.filter((entry) => entry.method === 'setUpNativeDataModelsFromInfo').length >= n, count);
  return handOffs(page);
}

/** The booked rooms, and the total handed off against the per-night price x rooms x nights. */
function checkTotal(handOff, rooms) {
  const description = JSON.parse(handOff.args[0]);
  const booked = description.selected_rooms_info ?? [description.selected_hotel_info];
  const nights = nightsOf(description.query_bean);
  assert.equal(description.query_bean.room_bean.length, rooms);
  const total = booked.reduce((sum, room) => sum + room.tp, 0);
  assert.equal(
    total,
    booked.reduce((sum, room) => sum + room.spr * (room.room_count ?? 1) * nights, 0),
  );
  assert.equal(total, description.selected_hotel_info.spr * rooms * nights);
  return total;
}

async function hostScreenShows(page, rooms, total) {
  await page.locator('#host-screen').waitFor({ state: 'visible' });
  assert.equal(await page.locator('#host-screen-name').textContent(), 'Traveller details');
  assert.match(await page.locator('#host-screen-rooms').textContent(), new RegExp(`^${rooms} rooms?, ${rooms * 2} adults$`));
  assert.equal(await page.locator('#host-screen-total').textContent(), `Total ₹${total.toLocaleString('en-IN')}`);
}

describe('bookings handed to the host', () => {
  for (const os of ['android', 'ios']) {
    test(`on ${os}: a one-room and a two-room booking, each once, at the price of its rooms`, () =>
      withHost(async ({ page, pageErrors }) => {
        await launchApp(page, { os, verticalName: 'hotels', extraProps: JSON.stringify({ screenContext: 'deeplink', urlPath: ORCHID }) });
        await byTestId(page, 'detail-spr').waitFor({ state: 'visible', timeout: 60_000 });
        await byTestId(page, 'detail-select-room').click();
        await byLabel(page, 'selectRoom').first().waitFor({ state: 'visible' });

        // one room: a double tap on the plan hands it off once
        await byLabel(page, 'selectRoom').first().dblclick();
        const [single] = await waitForHandOffs(page, 1);
        const singleTotal = checkTotal(single, 1);
        await hostScreenShows(page, 1, singleTotal);
        await shot(page, `bookings-${os}-one-room-host-screen`);
        assert.equal((await handOffs(page)).length, 1);
        await page.click('#host-screen-back');
        await page.locator('#host-screen').waitFor({ state: 'hidden' });
        await byTestId(page, 'scene-roomselection').waitFor({ state: 'visible' });
        await page.waitForFunction(() => window.__hostLog.some((entry) => entry.method === 'appState' && entry.args?.[0] === 'active'));

        // two rooms: the search changes on the detail page, which prices it anew; the cart books both
        await page.click('#back');
        // the room selection goes back to a detail page of its own over the one it came from
        const selectRoom = byTestId(page, 'detail-select-room').last();
        await selectRoom.waitFor({ state: 'visible' });
        const frame = await appFrameHandle(page);
        assert.equal(await exposeAppStore(frame), true);
        // what the page's search widget does: open, two rooms for four, close
        for (const action of [
          { type: 'UPDATE_SEARCH_WIDGET', showSearchWidget: true },
          { type: 'CHANGE_PAX', roomString: '2-4-0' },
          { type: 'UPDATE_SEARCH_WIDGET', showSearchWidget: false },
        ]) {
          await frame.evaluate((sent) => window.__e2eStore.dispatch(sent), action);
          await frame.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
        }
        await frame.waitForFunction(() => {
          const { hotels } = window.__e2eStore.getState();
          const record = hotels.pricingData[hotels.atlhid];
          return /^2-/.test((record?.data ?? record)?.meta_info?.pax ?? '');
        });
        await selectRoom.click();
        await appFrame(page).getByText('You can now select multiple rooms').waitFor({ state: 'visible' });
        await byLabel(page, 'selectRoom').first().click();
        await byTestId(page, 'scene-skpaxpopup').waitFor({ state: 'visible' });
        await byTestId(page, 'pax-add-0').click();
        await byTestId(page, 'stepper-plus').first().click();
        await byTestId(page, 'pax-done').click();
        await appFrame(page).getByText('Selected Rooms accomodate 4 adults').waitFor({ state: 'visible' });
        await appFrame(page).getByText('CONTINUE', { exact: true }).dblclick();
        const [, cart] = await waitForHandOffs(page, 2);
        const cartTotal = checkTotal(cart, 2);
        await hostScreenShows(page, 2, cartTotal);
        await shot(page, `bookings-${os}-two-rooms-host-screen`);
        assert.equal((await handOffs(page)).length, 2);

        // the host finishes the booking: the app is back on its home
        await page.click('#host-screen-done');
        await byTestId(page, 'scene-hotels').waitFor({ state: 'visible' });
        assert.deepEqual(pageErrors, []);
      }));
  }
});
