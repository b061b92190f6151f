// The road to payment in the development host, on both platforms: Continue straight to the
// host's traveller screen, the payment options with a reserve reprice, the terms alert until
// the instructions are ticked, the wallet sign-in as a guest, and the footer's fare summary.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { appFrame, artifactsDir, launchApp, serverUrl, setPanel, sharedBrowser, waitForLog } from './browser.mjs';

const withHost = sharedBrowser();
const PLATFORMS = ['ios', 'android'];

const offers = (body) =>
  fetch(new URL('svc/bulwark/__dev/offers', serverUrl()), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
const resetService = () => fetch(new URL('svc/bulwark/__dev/sessions', serverUrl()), { method: 'DELETE' });

const shot = (page, name) => {
  mkdirSync(artifactsDir, { recursive: true });
  return page.screenshot({ path: fileURLToPath(new URL(`flights-payment-${name}.png`, artifactsDir)) });
};

async function launchOneWay(page, os, panel = {}) {
  const value = await page.$eval(
    '#preset',
    (select) => [...select.options].find((option) => option.textContent.includes('review of a one-way non-stop flight'))?.value ?? '',
  );
  await page.selectOption('#preset', value);
  await setPanel(page, { os, ...panel });
  // priced and the fare known: the first fare poll has answered
  const fareKnown = page.waitForResponse((response) => response.url().includes('/svc/bulwark/getprice/'), { timeout: 20000 });
  await launchApp(page);
  const review = appFrame(page).locator('[data-testid="scene-flightBookingReview"]');
  await review.locator('[data-testid="journey-O"]').first().waitFor({ state: 'visible', timeout: 20000 });
  await fareKnown;
  return review;
}

/** The traveller hand-off the host was given, read back from its log. */
async function handOff(page) {
  const entry = await waitForLog(page, { method: 'openTravellerScreen' }, { timeout: 15000 });
  const [text] = entry.args;
  assert.equal(typeof text, 'string');
  return JSON.parse(text);
}

async function tapContinue(review) {
  await review.locator('[data-testid="reviewContinueButton"]').click();
}

describe('Continue with nothing offered', () => {
  for (const os of PLATFORMS) {
    test(`goes to the traveller screen with paymentMode "0" on ${os}`, () =>
      withHost(async ({ page, pageErrors }) => {
        await resetService();
        await offers({ addons: 'none', reserve: 'off', partial: 'off' });
        try {
          const review = await launchOneWay(page, os);
          await shot(page, `footer-${os}`);
          await tapContinue(review);
          const booking = await handOff(page);
          assert.equal(booking.paymentMode, '0');
          assert.ok(booking.addOnsData?.t, 'the reply is handed over');
          assert.ok(Array.isArray(booking.getPriceResponse?.fare_breakup), "the poll's reply is handed over");
          assert.deepEqual(pageErrors, []);
        } finally {
          await resetService();
        }
      }));
  }
});

describe('Continue with reserve offered', () => {
  for (const os of PLATFORMS) {
    test(`opens the options; "Reserve Now" reprices and hands over paymentMode "2" on ${os}`, () =>
      withHost(async ({ page, pageErrors }) => {
        await resetService();
        await offers({ addons: 'none', reserve: 'on', partial: 'off' });
        try {
          const review = await launchOneWay(page, os);
          await tapContinue(review);
          const options = appFrame(page).locator('[data-testid="payment-options"]');
          await options.waitFor({ state: 'visible' });
          assert.equal(await options.getByText('Partial Payment').count(), 0);
          await shot(page, `options-${os}`);
          await appFrame(page).locator('[data-testid="payment-reserve-benefits"]').click();
          await appFrame(page).locator('[data-testid="payment-benefits"]').waitFor({ state: 'visible' });
          await shot(page, `options-benefits-${os}`);
          await appFrame(page).locator('[data-testid="popup-close"]').last().click();
          await appFrame(page).locator('[data-testid="payment-info-Reserve Now"]').click();
          await appFrame(page).locator('[data-testid="payment-info-page"]').waitFor({ state: 'visible' });
          await shot(page, `options-info-${os}`);
          await appFrame(page).locator('[data-testid="payment-info-close"]').click();
          await appFrame(page)
            .locator('[data-testid="payment-reserve"]')
            .click({ position: { x: 20, y: 60 } });
          const booking = await handOff(page);
          assert.equal(booking.paymentMode, '2');
          assert.equal(booking.addOnsData.ft, 'reserve');
          assert.deepEqual(pageErrors, []);
        } finally {
          await resetService();
        }
      }));
  }
});

describe('instructions to tick', () => {
  for (const os of PLATFORMS) {
    test(`Continue answers "Terms and conditions" until the box is ticked on ${os}`, () =>
      withHost(async ({ page }) => {
        const dialogs = [];
        let termsShown;
        const termsSeen = new Promise((resolve) => (termsShown = resolve));
        const onDialog = (dialog) => {
          dialogs.push(dialog.message());
          if (dialog.message().includes('important information')) termsShown();
          dialog.accept();
        };
        page.on('dialog', onDialog);
        await resetService();
        await offers({ addons: 'none', reserve: 'off', partial: 'off', instructions: true });
        try {
          const review = await launchOneWay(page, os);
          const info = review.locator('[data-testid="important-information"]');
          await info.waitFor({ state: 'visible' });
          await tapContinue(review);
          await termsSeen;
          assert.equal(await appFrame(page).locator('[data-testid="payment-options"]').count(), 0);
          await info.scrollIntoViewIfNeeded();
          await shot(page, `instructions-${os}`);
          await info.getByText('I have read the instuctions').click();
          await tapContinue(review);
          const booking = await handOff(page);
          assert.equal(booking.paymentMode, '0');
          assert.equal(dialogs.length, 1, `only the first Continue was refused: ${dialogs}`);
        } finally {
          page.off('dialog', onDialog);
          await resetService();
        }
      }));
  }
});

describe('a guest', () => {
  for (const os of PLATFORMS) {
    test(`sees the wallet card, signs in at the host, then the tier banner on ${os}`, () =>
      withHost(async ({ page, pageErrors }) => {
        await resetService();
        const signedIn = await page.inputValue('#requestHeaders');
        try {
          const review = await launchOneWay(page, os, {
            requestHeaders: JSON.stringify({ 'DEVICE-NUVESTA': 'dev-device-guest', 'APPVERSION-NUVESTA': '8.4.0' }),
          });
          const card = review.locator('[data-testid="wallet-sign-in"]');
          await card.waitFor({ state: 'visible' });
          await card.scrollIntoViewIfNeeded();
          await shot(page, `guest-${os}`);
          await review.locator('[data-testid="wallet-sign-in-info"]').click();
          await appFrame(page).getByText('With Purso you can have').waitFor({ state: 'visible' });
          await shot(page, `purso-${os}`);
          await appFrame(page).locator('[data-testid="popup-close"]').click();
          await card.click({ position: { x: 30, y: 20 } });
          await waitForLog(page, { module: 'Flight_Interface', method: 'pushLogin' });
          await review.locator('[data-testid="tier-banner"]').waitFor({ state: 'visible', timeout: 15000 });
          assert.equal(await card.count(), 0);
          assert.equal(await review.locator('[data-testid="tier-summary"]').textContent(), 'Free Meal, Seat & Baggage');
          await shot(page, `tier-${os}`);
          assert.deepEqual(pageErrors, []);
        } finally {
          await setPanel(page, { requestHeaders: signedIn });
          await resetService();
        }
      }));
  }
});

describe('the footer fare summary', () => {
  for (const os of PLATFORMS) {
    test(`shows the footer amount as "Grand Total" on ${os}`, () =>
      withHost(async ({ page }) => {
        await resetService();
        const review = await launchOneWay(page, os);
        const amount = review.locator('[data-testid="footer-amount"]');
        await amount.waitFor({ state: 'visible' });
        const digits = (text) => String(text).replace(/[^0-9,]/g, '');
        await review.locator('[data-testid="totalFareAtReview"]').click();
        const summary = appFrame(page).locator('[data-testid="fare-summary"]');
        await summary.waitFor({ state: 'visible' });
        const total = await summary.getByText('Grand Total').locator('xpath=..').textContent();
        assert.ok(digits(total).endsWith(digits(await amount.textContent())), `${total} vs ${await amount.textContent()}`);
        await shot(page, `summary-${os}`);
      }));
  }
});
