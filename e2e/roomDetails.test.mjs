// The pages that hang from the room cards, on both platforms: a room's details (both pages),
// a plan's booking policy (and its failure), and a plan's offers page signed in and out.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';
import { appFrame, artifactsDir, hostLog, launchApp, serverUrl, sharedBrowser, waitForLog, waitForStill } from './browser.mjs';

const withHost = sharedBrowser();
mkdirSync(artifactsDir, { recursive: true });

const ORCHID = 'https://www.nuvesta.com/hotels/detail/goa-grand-orchid-inn-1004003/';
const SIGNED_OUT = JSON.stringify({ 'DEVICE-NUVESTA': 'android-dev-device-01', 'APPVERSION-NUVESTA': '8.4.0' });

const byTestId = (page, id) => appFrame(page).locator(`[data-testid="${id}"]`);
const byLabel = (page, label) => appFrame(page).locator(`[aria-label="${label}"]`);
const details = (page) => byTestId(page, 'scene-roomdetails');
/** A screenshot once the page's entry transition has ended. */
async function shot(page, name) {
  await waitForStill(page);
  await page.locator('#app-frame').screenshot({ path: new URL(`${name}.png`, artifactsDir).pathname });
}

async function refuseCancelPolicy(on) {
  const response = await fetch(new URL('svc/nuvesta/__dev/refuse-cancel-policy', serverUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ on }),
  });
  assert.equal(response.status, 200);
}

async function openRoomList(page, os, extra = {}) {
  await launchApp(page, { os, verticalName: 'hotels', extraProps: JSON.stringify({ screenContext: 'deeplink', urlPath: ORCHID }), ...extra });
  await byTestId(page, 'detail-spr').waitFor({ state: 'visible' });
  await byTestId(page, 'detail-select-room').click();
  await byTestId(page, 'scene-roomselection').waitFor({ state: 'visible' });
  await byLabel(page, 'selectRoom').first().waitFor({ state: 'visible' });
}

/** Turns the details pager to a page as a swipe would: the list scrolled a page sideways. */
async function swipeTo(page, index) {
  const scroller = details(page).locator('[data-testid="horizontal-pager"]');
  await scroller.evaluate((element, at) => {
    element.scrollLeft = at * element.clientWidth;
  }, index);
  await waitForStill(page);
  assert.equal(await scroller.evaluate((element) => element.scrollLeft / element.clientWidth), index, 'the pager rests on the page');
}

const tabSelected = (page, mode) => details(page).locator(`[data-testid="room-details-tab-${mode}"]`).getAttribute('aria-selected');

async function closeDetails(page) {
  await details(page).getByText('Close', { exact: true }).click();
  await details(page).waitFor({ state: 'detached' });
}

describe('the room details and offers pages', () => {
  for (const os of ['android', 'ios']) {
    test(`open from the room list on ${os}`, () =>
      withHost(async ({ page, pageErrors }) => {
        await openRoomList(page, os);

        // "More": the room alone, no tabs; its second page waits for a policy it never asks for
        await byLabel(page, 'More_info').first().click();
        await details(page).waitFor({ state: 'visible' });
        await details(page)
          .getByText(/^(NO )?INCLUSIONS$/)
          .waitFor({ state: 'visible' });
        assert.equal(await details(page).locator('[data-testid^="room-details-tab-"]').count(), 0);
        await shot(page, `room-details-${os}-room`);
        await swipeTo(page, 1);
        await details(page).locator('[data-testid="room-details-loading"]').waitFor({ state: 'visible' });
        await shot(page, `room-details-${os}-room-second-page`);
        await closeDetails(page);

        // "BOOKING POLICY": opens on the plan's policy, then the tab back to the room sends its event
        await byLabel(page, 'booking_policy').first().click();
        await details(page).waitFor({ state: 'visible' });
        assert.equal(await tabSelected(page, 1), 'true');
        await details(page).getByText('Hotel Policy', { exact: true }).waitFor({ state: 'visible' });
        await details(page)
          .getByText(/^Free cancellation|non-refundable|cancellation/i)
          .first()
          .waitFor({ state: 'visible' });
        assert.equal(await details(page).locator('[data-testid="room-details-loading"]').count(), 0);
        await shot(page, `room-details-${os}-policy`);
        // a swipe moves the highlight and sends nothing; the tab itself sends its event
        await swipeTo(page, 0);
        assert.equal(await tabSelected(page, 0), 'true');
        await swipeTo(page, 1);
        assert.equal(await tabSelected(page, 1), 'true');
        const tapsBefore = (await hostLog(page)).filter(
          (entry) => JSON.stringify(entry.args ?? []).includes('"hotelTapValue":"HotelRoomDetails"') && entry.method === 'pushGAEvent',
        ).length;
        assert.equal(tapsBefore, 0, 'no tab event for a swipe');
        await details(page).locator('[data-testid="room-details-tab-0"]').click();
        await waitForLog(page, {
          kind: 'call',
          module: 'Native_Utility',
          method: 'pushGAEvent',
          args: [{ eventName: 'hotelTap', eventDic: { hotelTapType: 'Room Details Tapped', hotelTapValue: 'HotelRoomDetails' } }],
        });
        assert.equal(await tabSelected(page, 0), 'true');
        await shot(page, `room-details-${os}-policy-room-tab`);
        await closeDetails(page);

        // a refused policy: the spinner stops and the page says so
        await refuseCancelPolicy(true);
        try {
          await byLabel(page, 'booking_policy').first().click();
          await details(page).getByText('Cancellation policy could not be loaded.').waitFor({ state: 'visible' });
          assert.equal(await details(page).locator('[data-testid="room-details-loading"]').count(), 0);
          await shot(page, `room-details-${os}-policy-failed`);
        } finally {
          await refuseCancelPolicy(false);
        }
        await closeDetails(page);

        // a plan's offer chip, signed in: the offers page with its bank offer already applied
        await byLabel(page, 'offer_text_RoomSelection').first().click();
        const offers = byTestId(page, 'scene-hotelofferpop');
        await offers.waitFor({ state: 'visible' });
        await offers.getByText('Axis Bank card offer').waitFor({ state: 'visible' });
        assert.ok((await offers.locator('[aria-label="preApplied_label"]').count()) >= 1);
        await shot(page, `room-offers-${os}`);
        await offers.locator('[aria-label="close_offers"]').click();
        await offers.waitFor({ state: 'detached' });
        await byTestId(page, 'scene-roomselection').waitFor({ state: 'visible' });
        assert.deepEqual(pageErrors, []);
      }));
  }

  test('a signed-out offer chip asks the host to sign in instead', () =>
    withHost(async ({ page, pageErrors }) => {
      await openRoomList(page, 'android', { requestHeaders: SIGNED_OUT });
      await byLabel(page, 'offer_text_RoomSelection').first().click();
      const login = await waitForLog(page, { kind: 'call', module: 'Native_Utility', method: 'pushLogin' });
      assert.equal(JSON.parse(login.args[0]).name, 'roomselection');
      assert.equal(await byTestId(page, 'scene-hotelofferpop').count(), 0);
      assert.deepEqual(pageErrors, []);
    }));
});
