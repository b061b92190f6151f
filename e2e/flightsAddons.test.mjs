// Flight add-ons in the development host, on both platforms: from the review's Continue, two
// meals on the quantity segment, a bag and a seat on the fake map, the summary and total, and
// Continue handing them over (straight, and through the payment options); Skip handing over
// without them; and the post-booking page (tag 1204): a meal and a bag paid through the host,
// a failed save with its message and a retry, and tabs and swipes that agree.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { appFrame, artifactsDir, hostLog, launchApp, serverUrl, setPanel, sharedBrowser, waitForLog } from './browser.mjs';

const withHost = sharedBrowser();
const PLATFORMS = ['ios', 'android'];
const SEGMENT = 'DEL_BOM_6E_2031';

const post = (path, body) =>
  fetch(new URL(`svc/bulwark/__dev/${path}`, serverUrl()), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
const resetService = () => fetch(new URL('svc/bulwark/__dev/sessions', serverUrl()), { method: 'DELETE' });

const shot = (page, name) => {
  mkdirSync(artifactsDir, { recursive: true });
  return page.screenshot({ path: fileURLToPath(new URL(`flights-addons-${name}.png`, artifactsDir)) });
};

async function choosePreset(page, part) {
  const value = await page.$eval('#preset', (select, want) => [...select.options].find((option) => option.textContent.includes(want))?.value ?? '', part);
  assert.ok(value, `no preset "${part}"`);
  await page.selectOption('#preset', value);
}

/** The one-way review, priced and with its fare; then Continue to the add-ons screen. */
async function openAddOns(page, os) {
  await choosePreset(page, 'review of a one-way non-stop flight');
  await setPanel(page, { os });
  const fareKnown = page.waitForResponse((response) => response.url().includes('/svc/bulwark/getprice/'), { timeout: 20000 });
  await launchApp(page);
  const review = appFrame(page).locator('[data-testid="scene-flightBookingReview"]');
  await review.locator('[data-testid="journey-O"]').first().waitFor({ state: 'visible', timeout: 20000 });
  await fareKnown;
  const reviewAmount = await review.locator('[data-testid="footer-amount"]').innerText();
  await review.locator('[data-testid="reviewContinueButton"]').click();
  const addons = appFrame(page).locator('[data-testid="flight-addons"]');
  await addons.waitFor({ state: 'visible', timeout: 15000 });
  return { addons, nr: Number(reviewAmount.replace(/[^0-9]/g, '')) };
}

const tap = (addons, id) => addons.locator(`[data-testid="${id}"]`).click();
const grouped = (n) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

async function handOff(page) {
  const entry = await waitForLog(page, { method: 'openTravellerScreen' }, { timeout: 15000 });
  return JSON.parse(entry.args[0]);
}

/** Two veg meals on the quantity segment, a 5 kg bag and seat 12C on the fake map. */
async function chooseEverything(page, addons, os) {
  await tap(addons, `addon-row-${SEGMENT}-VGML`);
  await tap(addons, `addon-row-${SEGMENT}-VGML`);
  assert.equal(await addons.locator(`[data-testid="addon-count-${SEGMENT}-VGML"]`).innerText(), '2');
  await shot(page, `meals-${os}`);
  await tap(addons, 'addons-tab-Baggage');
  await tap(addons, `addon-row-${SEGMENT}-XBAG5`);
  await shot(page, `baggage-${os}`);
  await tap(addons, 'addons-tab-Seat');
  await addons.locator('[data-testid="seat-loader"]').waitFor({ state: 'detached', timeout: 15000 });
  const seatPage = appFrame(page).frameLocator('[data-testid="flight-seats"] iframe');
  await seatPage.locator('button[data-seat="12C"]').click();
  await addons.getByText('2 Meal | 1 Baggage | 1 Seat').waitFor({ state: 'visible' });
  await shot(page, `seat-${os}`);
}

describe('the add-ons screen', () => {
  for (const os of PLATFORMS) {
    test(`meals, a bag and a seat are summed and handed over on ${os}`, () =>
      withHost(async ({ page, pageErrors }) => {
        await resetService();
        await post('offers', { addons: 'all', reserve: 'off', partial: 'off' });
        try {
          const { addons, nr } = await openAddOns(page, os);
          await shot(page, `open-${os}`);
          await chooseEverything(page, addons, os);
          const total = await addons.locator('[data-testid="footer-amount"]').innerText();
          assert.match(total, new RegExp(grouped(nr + 2 * 350 + 1750 + 250)));
          await tap(addons, 'reviewContinueButton');
          const booking = await handOff(page);
          assert.deepEqual(booking.addOnsData.selected_meals_baggage.meal, { [SEGMENT]: ['VGML', 'VGML'] });
          assert.deepEqual(booking.addOnsData.selected_meals_baggage.baggage, { [SEGMENT]: ['XBAG5'] });
          assert.deepEqual(booking.addOnsData.seat_info.seat_key, ['12C']);
          assert.equal(booking.addOnsData.nr, nr + 2700);
          assert.deepEqual(pageErrors, []);
        } finally {
          await resetService();
        }
      }));

    test(`with reserve offered, Continue goes through the options and keeps the add-ons on ${os}`, () =>
      withHost(async ({ page, pageErrors }) => {
        await resetService();
        await post('offers', { addons: 'all', reserve: 'on', partial: 'off' });
        try {
          const { addons } = await openAddOns(page, os);
          await tap(addons, `addon-row-${SEGMENT}-NVML`);
          await tap(addons, 'reviewContinueButton');
          const options = appFrame(page).locator('[data-testid="payment-options"]');
          await options.waitFor({ state: 'visible' });
          await shot(page, `options-${os}`);
          await options.getByText('Full Payment').click();
          const booking = await handOff(page);
          assert.deepEqual(booking.addOnsData.selected_meals_baggage.meal, { [SEGMENT]: ['NVML'] });
          assert.deepEqual(pageErrors, []);
        } finally {
          await resetService();
        }
      }));

    test(`Skip hands over without the add-ons on ${os}`, () =>
      withHost(async ({ page, pageErrors }) => {
        await resetService();
        await post('offers', { addons: 'all', reserve: 'off', partial: 'off' });
        try {
          const { addons } = await openAddOns(page, os);
          await tap(addons, `addon-row-${SEGMENT}-VGML`);
          await tap(addons, 'addons-skip');
          const booking = await handOff(page);
          assert.deepEqual(booking.addOnsData.selected_meals_baggage, { meal: {}, baggage: {}, extra_service: {} });
          assert.equal(booking.addOnsData.ft, 'full');
          assert.equal(await addons.locator('[data-testid="booking-footer"]').count(), 0);
          assert.deepEqual(pageErrors, []);
        } finally {
          await resetService();
        }
      }));
  }
});

describe('the post-booking page (1204)', () => {
  for (const os of PLATFORMS) {
    test(`a meal and a bag pay through the host; a failed save says so and a retry pays on ${os}`, () =>
      withHost(async ({ page, pageErrors }) => {
        await resetService();
        await post('save-fails', { on: true });
        try {
          await choosePreset(page, os === 'ios' ? '(iOS): post-booking meals and baggage' : '(Android): post-booking meals and baggage');
          await setPanel(page, { os });
          await launchApp(page);
          const pb = appFrame(page).locator('[data-testid="post-booking-addons"]');
          await pb.locator('[data-testid="pb-tab-Meals"]').waitFor({ state: 'visible', timeout: 15000 });
          await shot(page, `postbooking-${os}`);
          await pb.locator('[data-testid="pb-card-VGML-0"]').first().click();
          // the tab and the swipe agree: the tab moves the pager, a swipe back moves the tab
          await pb.locator('[data-testid="pb-tab-Baggage"]').click();
          await pb.locator('[data-testid="pb-card-XB15-0"]').waitFor({ state: 'visible' });
          await pb.locator('[data-testid="pb-card-XB15-0"]').click();
          assert.equal(await pb.locator('[data-testid="pb-summary"]').innerText(), '1 Meals | 15kg baggages');
          await shot(page, `postbooking-baggage-${os}`);
          await pb.locator('[data-testid="horizontal-pager"]').evaluate((node) => node.scrollTo({ left: 0, behavior: 'instant' }));
          await pb.locator('[data-testid="pb-tab-Meals"][aria-selected="true"]').waitFor({ state: 'attached', timeout: 5000 });
          await pb.locator('[data-testid="pb-continue"]').click();
          await pb.locator('[data-testid="pb-save-failed"]').waitFor({ state: 'visible' });
          assert.equal(await pb.locator('[data-testid="pb-save-failed"]').innerText(), 'something went wrong');
          await shot(page, `postbooking-failed-${os}`);
          assert.equal((await hostLog(page)).filter((entry) => entry.method === 'openGenericPayment').length, 0);
          await post('save-fails', { on: false });
          await pb.locator('[data-testid="pb-continue"]').click();
          const payment = await waitForLog(page, { method: 'openGenericPayment' });
          assert.match(String(payment.args[0]), /^ADDON-INST-/);
          assert.match(String(payment.args[1]), /amount=1800$/);
          assert.deepEqual(pageErrors, []);
        } finally {
          await resetService();
        }
      }));
  }
});
