// The Tenvix flow in the development host: an eligible user from the near-me entry
// through the onboarding to a booked hotel with its route, then a booking that fails
// ending on the failure toast with the countdown pop-up closed; screenshots of both
// platforms for a person to look at.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { appFrame, artifactsDir, hostLog, launchApp, serverUrl, sharedBrowser, waitForLog, waitForStill } from './browser.mjs';

const withHost = sharedBrowser();

const dayFromToday = (days) => {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return { date: date.toJSON() };
};

/** Check-in tomorrow, one night, one room for two: a stay the programme takes. */
const eligibleStay = {
  checkin: dayFromToday(1),
  checkout: dayFromToday(2),
  roomString: '1-2-0',
  searchQuery: { n: 'New Delhi', _id: '1001', t: 'city', xtr: { cc: 'IN' }, ct: { n: 'New Delhi', _id: '1001' } },
};

async function nextBooking(outcome) {
  const response = await fetch(new URL('svc/quantro/__dev/next-booking', serverUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ outcome }),
  });
  assert.equal(response.status, 200);
}

async function shot(app, name) {
  mkdirSync(artifactsDir, { recursive: true });
  await app.locator('body').screenshot({ path: fileURLToPath(new URL(`${name}.png`, artifactsDir)) });
}

/** From the home form's near-me entry into the flow, through the onboarding when it shows. */
async function enterFromNearMe(app, { onboarding, os = 'android' }) {
  await app.locator('[data-testid="scene-hotels"]').waitFor({ state: 'visible' });
  await app.locator('[data-testid="destination-location"]').click();
  if (onboarding) {
    const screen = app.locator('[data-testid="scene-onbroadingCozaroTenvixScreens"]');
    await screen.getByText('Secret Hotels. Secret Prices.').waitFor({ state: 'visible' });
    for (const page of [1, 2, 3]) {
      const shown = screen.locator(`[data-testid="onboarding-page-${page}"]`);
      await shown.waitFor({ state: 'visible' });
      // the button counts down from 5 and works only once the count has ended
      const button = shown.locator('[data-testid="onboarding-next"]');
      await button.getByText('5', { exact: true }).waitFor({ state: 'visible' });
      if (page !== 2) await shot(app, `tenvix-onboarding-${page}-${os}`);
      if (page === 3) await shown.getByText('GOT IT').waitFor({ state: 'visible', timeout: 8000 });
      // once the count has ended the button shows its arrow instead of a number
      else await button.filter({ hasNotText: /^\d+$/ }).waitFor({ state: 'visible', timeout: 8000 });
      await button.click();
    }
  }
  const flow = app.locator('[data-testid="scene-introducingtenvix"]').last();
  await flow.locator('[data-testid="category-selection"]').waitFor({ state: 'visible', timeout: 15000 });
  return flow;
}

describe('the Tenvix flow', () => {
  for (const os of ['android', 'ios']) {
    test(`an eligible user books the second category in one tap and sees the hotel with its route on ${os}`, () =>
      withHost(async ({ page, pageErrors }) => {
        await nextBooking('ok');
        await launchApp(page, { os, verticalName: 'hotels', storage: JSON.stringify({ '@StoreHotels:key': eligibleStay }) });
        const app = appFrame(page);
        const flow = await enterFromNearMe(app, { onboarding: true, os });
        await shot(app, `tenvix-categories-${os}`);

        await flow.locator('[data-testid="tenvix-category-1"]').click();
        await waitForLog(page, {
          kind: 'call',
          module: 'Native_Utility',
          method: 'pushGAEvent',
          args: [{ eventName: 'tenvixCategorySelected', eventDic: { category: 'Economy' } }],
        });
        await flow.locator('[data-testid="tenvix-continue"]').click();
        const details = flow.locator('[data-testid="property-details"]');
        await details.waitFor({ state: 'visible' });
        await details.getByText('ONE CLICK BOOK').waitFor({ state: 'visible' });
        await shot(app, `tenvix-details-${os}`);

        await details.getByText('ONE CLICK BOOK').click();
        const popup = app.locator('[data-testid="scene-popupconfirmbooking"]');
        await popup.getByText('Cancel Booking (5)').waitFor({ state: 'visible' });
        await popup.getByText('Finding Your Stay').waitFor({ state: 'visible' });
        await popup.getByText('Cancel Booking (2)').waitFor({ state: 'visible', timeout: 6000 });
        await shot(app, `tenvix-countdown-${os}`);

        const booked = app.locator('[data-testid="scene-hoteldetails"]');
        await booked.waitFor({ state: 'visible', timeout: 15000 });
        await booked.locator('[data-testid="booked-banner"]').waitFor({ state: 'visible' });
        await booked.locator('[data-testid="map-polyline"]').first().waitFor({ state: 'attached', timeout: 10000 });
        const hotelName = (await booked.locator('[data-testid="tenvix-header-title"]').textContent()).trim();
        assert.notEqual(hotelName, '');
        assert.notEqual(hotelName, 'Your Current Location');
        assert.equal(await booked.locator('[data-testid="map-marker-place"]').getAttribute('aria-label'), hotelName);
        await popup.waitFor({ state: 'detached' });
        await waitForStill(page);
        await shot(app, `tenvix-booked-${os}`);

        assert.deepEqual(pageErrors, []);
        const failures = (await hostLog(page)).filter((entry) => entry.kind === 'report' && /exception|failed/.test(`${entry.module}.${entry.method}`));
        assert.deepEqual(failures, []);
      }));
  }

  test('a booking whose answer does not say it succeeded ends on the failure toast, the pop-up closed', () =>
    withHost(async ({ page, pageErrors }) => {
      await launchApp(page, {
        os: 'android',
        verticalName: 'hotels',
        storage: JSON.stringify({ '@StoreHotels:key': eligibleStay, '@HotelstenvixOnboarding:key': 'true' }),
      });
      const app = appFrame(page);
      const flow = await enterFromNearMe(app, { onboarding: false });
      await flow.locator('[data-testid="tenvix-category-1"]').click();
      await flow.locator('[data-testid="tenvix-continue"]').click();
      await flow.locator('[data-testid="property-details"]').getByText('ONE CLICK BOOK').waitFor({ state: 'visible' });
      await nextBooking('no-success');
      await flow.getByText('ONE CLICK BOOK').click();
      const popup = app.locator('[data-testid="scene-popupconfirmbooking"]');
      await popup.getByText('Cancel Booking (5)').waitFor({ state: 'visible' });

      await app.getByText('Something went wrong').waitFor({ state: 'visible', timeout: 15000 });
      await popup.waitFor({ state: 'detached' });
      assert.equal(await app.locator('[data-testid="scene-hoteldetails"]').count(), 0);
      await shot(app, 'tenvix-booking-failed-android');
      assert.deepEqual(pageErrors, []);
    }));
});
