// The flight booking review page in the development host, on both platforms: every review
// preset is priced and drawn; the heart follows the host's shortlist; a fare rise and a dip
// show their notices and reprice; sold out ends in "ERROR"; a sign-in shows the placeholders
// until the page's token is priced again.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { appFrame, artifactsDir, clearFaults, launchApp, serverUrl, setFault, setPanel, sharedBrowser, waitForLog, waitForTestIdSeen } from './browser.mjs';

const withHost = sharedBrowser();
const PLATFORMS = ['ios', 'android'];

async function choosePreset(page, labelPart) {
  const value = await page.$eval('#preset', (select, part) => [...select.options].find((option) => option.textContent.includes(part))?.value ?? '', labelPart);
  assert.ok(value.startsWith('flights-'), `no flights preset "${labelPart}"`);
  await page.selectOption('#preset', value);
}

/** A preset launched as the given platform. */
async function launchReview(page, labelPart, os) {
  await choosePreset(page, labelPart);
  await setPanel(page, { os });
  await launchApp(page);
  const review = appFrame(page).locator('[data-testid="scene-flightBookingReview"]');
  await review.locator('[data-testid="journey-O"]').first().waitFor({ state: 'visible', timeout: 20000 });
  // settled: the scene's slide-in is over
  await page.waitForFunction(() => {
    const scene = document.querySelector('#app-frame')?.contentDocument?.querySelector('[data-testid="scene-flightBookingReview"]');
    return scene ? Math.abs(scene.getBoundingClientRect().left) < 1 : false;
  });
  return review;
}

const shot = (page, name) => {
  mkdirSync(artifactsDir, { recursive: true });
  return page.screenshot({ path: fileURLToPath(new URL(`flights-review-${name}.png`, artifactsDir)) });
};

const resetService = () => fetch(new URL('svc/bulwark/__dev/sessions', serverUrl()), { method: 'DELETE' });

const presets = [
  ['one-way', 'review of a one-way non-stop flight', ['Non Stop', 'Free Meal']],
  ['return', 'domestic return with re-check-in', ['Re-checkin your baggage', 'Layover']],
  ['international', 'international return, transit visa', ['Transit Visa Required']],
  ['multicity', 'curated multi-city trip', []],
  ['bus', 'journey with a bus leg', ['Campaign MONSOON applied']],
  ['token', 'review by reprice token', []],
  ['hash', 'review by itinerary hash', []],
  ['reschedule', 'review of a reschedule', []],
];

describe('every review preset is priced and drawn', () => {
  for (const os of PLATFORMS) {
    for (const [name, label, texts] of presets) {
      test(`${name} on ${os}`, () =>
        withHost(async ({ page, pageErrors }) => {
          const review = await launchReview(page, label, os);
          assert.match(await review.locator('[data-testid="booking-header"]').innerText(), /Booking Review/);
          // the baggage rules land once per token and add their line to the flights
          await review.locator('[data-testid="baggage-line"]').first().waitFor({ state: 'visible' });
          for (const text of texts) await review.getByText(text, { exact: false }).first().waitFor({ state: 'visible' });
          if (name === 'return') assert.equal(await review.locator('[data-testid="journey-R"]').count(), 1);
          if (name === 'international') {
            // the return of an international round trip hangs under the onward leg
            assert.equal(await review.locator('[data-testid="journey-R"]').count(), 1);
          }
          assert.deepEqual(pageErrors, []);
          await shot(page, `${name}-${os}`);
        }));
    }
  }
});

describe('the shortlist heart follows the host', () => {
  for (const os of PLATFORMS) {
    test(`fills and empties on ${os}`, () =>
      withHost(async ({ page }) => {
        const review = await launchReview(page, 'review of a one-way non-stop flight', os);
        await review.locator('[data-testid="heart-outline"]').click();
        await waitForLog(page, { kind: 'event', method: 'AddShortlistedFlight' });
        await review.locator('[data-testid="heart-filled"]').waitFor({ state: 'visible' });
        await shot(page, `heart-${os}`);
        await review.locator('[data-testid="heart-filled"]').click();
        await review.locator('[data-testid="heart-outline"]').waitFor({ state: 'visible' });
      }));
  }
});

describe('the fare poll', () => {
  for (const os of PLATFORMS) {
    test(`a rise shows the red notice and reprices, a dip the green one, on ${os}`, () =>
      withHost(async ({ page, pageErrors }) => {
        try {
          await page.click('#flights-poll-fast');
          await page.locator('#switch-state').getByText('5000 ms').waitFor();
          const review = await launchReview(page, 'review of a one-way non-stop flight', os);
          const repriced = page.waitForRequest(
            (request) =>
              request.url().includes('/svc/bulwark/reprice-addons/') && request.method() === 'POST' && (request.postData() ?? '').includes('farediff'),
            { timeout: 20000 },
          );
          await page.click('#flights-rise');
          await review.getByText('Fare Increased by Airlines').waitFor({ state: 'visible', timeout: 20000 });
          assert.match(decodeURIComponent((await repriced).postData()), /"farediff":450/);
          await shot(page, `rise-${os}`);
          await review.locator('[data-testid="fare-diff-info"]').click();
          // the explanation is a modal, drawn above the scene
          await appFrame(page).getByText('Why do prices change?').waitFor({ state: 'visible' });
          await shot(page, `rise-why-${os}`);
          await appFrame(page).locator('[data-testid="popup-close"]').click();

          await page.click('#flights-dip');
          await review.getByText('Fare Decreased by Airlines').waitFor({ state: 'visible', timeout: 20000 });
          await review.getByText('1,200').waitFor({ state: 'visible' });
          await shot(page, `dip-${os}`);
          assert.deepEqual(pageErrors, []);
        } finally {
          await resetService();
        }
      }));
  }
});

describe('sold out', () => {
  for (const os of PLATFORMS) {
    test(`gives "ERROR" with the service's message, whose OK leaves, on ${os}`, () =>
      withHost(async ({ page }) => {
        const dialogs = [];
        page.on('dialog', (dialog) => {
          dialogs.push(dialog.message());
          dialog.accept();
        });
        try {
          await page.click('#flights-soldout-on');
          await page.locator('#switch-state').getByText('sold out').waitFor();
          await choosePreset(page, 'review of a one-way non-stop flight');
          await launchApp(page, { os });
          await waitForLog(page, { kind: 'exit', module: 'host', method: 'exit' }, { timeout: 15000 });
          assert.deepEqual(dialogs, ['ERROR\n\nThis flight is sold out. Please search again.']);
          assert.equal(await page.isVisible('#exit-notice'), true);
        } finally {
          await resetService();
        }
      }));
  }
});

describe('a sign-in', () => {
  for (const os of PLATFORMS) {
    test(`shows the placeholders, then the cards, on ${os}`, () =>
      withHost(async ({ page, pageErrors }) => {
        const review = await launchReview(page, 'review of a one-way non-stop flight', os);
        await review.locator('[data-testid="heart-outline"]').waitFor({ state: 'visible' });
        assert.equal(await review.locator('[data-testid="card-loader"]').count(), 0);
        try {
          await setFault({ service: 'bulwark', path: '/reprice-addons/', mode: 'slow' });
          await setPanel(page, {
            eventPayload: JSON.stringify({
              'Request-Headers': JSON.stringify({ 'OAUTH-NUVESTA': 'dev-oauth-signed-in', 'DEVICE-NUVESTA': 'android-dev-device-01' }),
            }),
          });
          await page.click('#event-buttons button[data-event="loginEventFlight"]');
          await review.locator('[data-testid="card-loader"]').first().waitFor({ state: 'visible' });
          await shot(page, `signin-placeholders-${os}`);
          await review.locator('[data-testid="card-loader"]').first().waitFor({ state: 'detached', timeout: 15000 });
        } finally {
          await clearFaults();
        }
        await waitForTestIdSeen(page, 'card-loader');
        await review.locator('[data-testid="journey-O"]').waitFor({ state: 'visible' });
        assert.deepEqual(pageErrors, []);
        await shot(page, `signin-priced-${os}`);
      }));
  }
});

describe('the hardware Back button on the review page', () => {
  for (const os of ['android', 'ios']) {
    test(`leaves the vertical for the host on ${os}, and a further press stays with the host`, () =>
      withHost(async ({ page }) => {
        await launchReview(page, 'review of a one-way non-stop flight', os);
        assert.equal(await page.isVisible('#exit-notice'), false);
        await page.click('#back');
        await waitForLog(page, { kind: 'exit', module: 'host', method: 'exit' });
        assert.equal(await page.isVisible('#exit-notice'), true);
        await page.click('#back');
        await waitForLog(page, { kind: 'event', module: 'dropped', method: 'back' });
      }));
  }
});
