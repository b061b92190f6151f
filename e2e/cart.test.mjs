// The multi-room cart on both platforms: occupancies added within the rooms left of a room
// type, the server's cart total and the guests strip, an older cart answer that lands last
// and is dropped, the cart page, the guest check of a changed occupancy and the hand-off of
// every chosen room to the host.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';
import {
  appFrame,
  appFrameHandle,
  artifactsDir,
  exposeAppStore,
  hostLog,
  launchApp,
  serverUrl,
  sharedBrowser,
  waitForLog,
  watchResponses,
  waitForStill,
} from './browser.mjs';

const withHost = sharedBrowser();
mkdirSync(artifactsDir, { recursive: true });

// sold through the cart for one room; its first room type has 3 rooms left
const CASA = 'https://www.nuvesta.com/hotels/detail/goa-casa-sapphire-lodge-1004007/';
const STRIP_RED = 'rgb(215, 100, 95)';

const byTestId = (page, id) => appFrame(page).locator(`[data-testid="${id}"]`);
const shot = (page, name) => page.locator('#app-frame').screenshot({ path: new URL(`${name}.png`, artifactsDir).pathname });
const slowNextCart = (delayMs) =>
  fetch(new URL('svc/argent/__dev/cart-slow', serverUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ on: true, delayMs }),
  });

async function openPopupAgain(page) {
  await appFrame(page).locator('[aria-label="addRoom_plus"]').first().click();
  await byTestId(page, 'scene-skpaxpopup').waitFor({ state: 'visible' });
}

describe('the multi-room cart', () => {
  for (const os of ['android', 'ios']) {
    test(`adds occupancies, prices the cart and hands every room to the host on ${os}`, () =>
      withHost(async ({ page, pageErrors }) => {
        await launchApp(page, { os, verticalName: 'hotels', extraProps: JSON.stringify({ screenContext: 'deeplink', urlPath: CASA }) });
        await byTestId(page, 'detail-spr').waitFor({ state: 'visible' });
        await byTestId(page, 'detail-select-room').click();
        await byTestId(page, 'scene-roomselection').waitFor({ state: 'visible' });
        await appFrame(page).getByText('You can now select multiple rooms').waitFor({ state: 'visible' });

        // two occupancies of the first room type, then "+" up to its 3 rooms and once more
        await appFrame(page).locator('[aria-label="selectRoom"]').first().click();
        await byTestId(page, 'scene-skpaxpopup').waitFor({ state: 'visible' });
        await appFrame(page).getByText('   Accomodates : 2 Adults + 1 Child').waitFor({ state: 'visible' });
        await appFrame(page).getByText('   Accomodates : 2 Adults + 1 Infant').waitFor({ state: 'visible' });
        await byTestId(page, 'pax-add-0').click();
        await byTestId(page, 'pax-add-2').click();
        const plus = byTestId(page, 'stepper-plus');
        await plus.first().click();
        await appFrame(page).getByText('   Total : 4 Adults').waitFor({ state: 'visible' });
        await plus.first().click();
        await appFrame(page).getByText('Maximum Limit exceeded').waitFor({ state: 'visible' });
        // the third occupancy cannot be added either: the room type is full
        await byTestId(page, 'pax-add-3').click();
        assert.equal(await byTestId(page, 'stepper-count').count(), 2);
        await shot(page, `cart-${os}-popup`);
        await byTestId(page, 'pax-done').click();

        const strip = appFrame(page).getByText('Selected Rooms accomodate 6 adults and 1 child');
        await strip.waitFor({ state: 'visible' });
        const total = appFrame(page)
          .getByText(/^₹ [\d,]+$/)
          .last();
        await total.waitFor({ state: 'visible' });
        const firstTotal = await total.textContent();
        assert.equal(await strip.evaluate((node) => getComputedStyle(node).backgroundColor), STRIP_RED);
        await shot(page, `cart-${os}-room-selection`);

        // an older cart answer that lands last is dropped
        const cartAnswers = watchResponses(page, '/cart/price/');
        assert.equal((await slowNextCart(1500)).ok, true);
        await openPopupAgain(page);
        await byTestId(page, 'stepper-minus').nth(1).click();
        await byTestId(page, 'pax-done').click();
        await openPopupAgain(page);
        await byTestId(page, 'pax-done').click();
        // both selections were priced: the newer answer first, then the held-back older one
        await cartAnswers.until(2);
        await waitForStill(page);
        assert.equal(await strip.isVisible(), true, 'the newer selection stays after the older answer landed');
        assert.equal(await appFrame(page).getByText('Selected Rooms accomodate 4 adults', { exact: true }).count(), 0);
        assert.equal(await total.textContent(), firstTotal);

        // the cart page, as the host's landing opens it by its key
        const frame = await appFrameHandle(page);
        assert.equal(await exposeAppStore(frame), true);
        await frame.evaluate(() => window.__e2eStore.dispatch({ type: 'Navigation/PUSH', routeName: 'yourselection', params: {} }));
        await byTestId(page, 'scene-yourselection').waitFor({ state: 'visible' });
        await byTestId(page, 'cart-total').waitFor({ state: 'visible' });
        assert.equal(await byTestId(page, 'cart-total').textContent(), firstTotal);
        const cartStrip = byTestId(page, 'cart-strip');
        assert.equal(await cartStrip.textContent(), 'Selected Rooms accomodate 6 adults and 1 child');
        assert.equal(await cartStrip.evaluate((node) => getComputedStyle(node).backgroundColor), STRIP_RED);
        await appFrame(page).getByText('   Total : 4 Adults').waitFor({ state: 'visible' });
        await appFrame(page).getByText('   Total : 2 Adults + 1 Child').waitFor({ state: 'visible' });
        await byTestId(page, 'scene-yourselection').locator('[data-testid="stepper-plus"]').first().click();
        await appFrame(page).getByText('Maximum Limit exceeded').waitFor({ state: 'visible' });
        await shot(page, `cart-${os}-your-selection`);

        await byTestId(page, 'cart-continue').click();
        await byTestId(page, 'scene-confirmationpop').waitFor({ state: 'visible' });
        await appFrame(page).getByText('1 Room - 2 Adults', { exact: true }).waitFor({ state: 'visible' });
        await appFrame(page).getByText('3 Rooms - 6 Adults, 1 Child').waitFor({ state: 'visible' });
        await byTestId(page, 'confirm-modify').waitFor({ state: 'visible' });
        await shot(page, `cart-${os}-confirmation`);
        await byTestId(page, 'confirm-proceed').click();

        await waitForLog(page, { kind: 'call', module: 'Hotel_Interface', method: 'setUpNativeDataModelsFromInfo' });
        const log = await hostLog(page);
        const paxChanged = log.find((entry) => JSON.stringify(entry.args ?? []).includes('PAX Changed'));
        assert.ok(paxChanged, 'the changed occupancy is reported');
        assert.match(JSON.stringify(paxChanged.args), /"Original Selection":"1 Room - 2 Adults"/);
        assert.match(JSON.stringify(paxChanged.args), /"Final Selection":"3 Rooms - 6 Adults, 1 Child"/);
        const handOff = log.find((entry) => entry.method === 'setUpNativeDataModelsFromInfo');
        const description = JSON.parse(handOff.args[0]);
        assert.equal(description.selected_rooms_info.length, 2);
        assert.deepEqual(
          description.selected_rooms_info.map((room) => room.room_count),
          [2, 1],
        );
        assert.equal(description.selected_rooms_info[0].rpc, description.selected_hotel_info.rpc);
        assert.deepEqual(
          description.query_bean.room_bean.map(({ adult, children }) => [adult, children]),
          [
            [2, []],
            [2, []],
            [2, [10]],
          ],
        );
        assert.deepEqual(pageErrors, []);
      }));

    test(`a landing on the cart with nothing chosen says so on ${os}`, () =>
      withHost(async ({ page, pageErrors }) => {
        await launchApp(page, { os, verticalName: 'hotels', extraProps: JSON.stringify({ screenStatusData: { name: 'yourselection' } }) });
        await byTestId(page, 'scene-yourselection').waitFor({ state: 'visible' });
        await appFrame(page).getByText('You have not made any selection yet').waitFor({ state: 'visible' });
        assert.equal(await byTestId(page, 'cart-continue').count(), 0);
        await waitForStill(page); // the scene's entry transition
        await shot(page, `cart-${os}-empty`);
        assert.deepEqual(pageErrors, []);
      }));
  }
});
