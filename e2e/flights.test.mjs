// The flights vertical launched from the development host's presets: the review page and
// the post-booking page on both platforms, the review's page-load event, and a broken
// Android launch whose alert leaves the vertical.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { appFrame, artifactsDir, hostLog, launchApp, waitForLog, sharedBrowser } from './browser.mjs';

const withHost = sharedBrowser();

/** Picks a flights preset by its label and launches it. */
async function launchPreset(page, labelPart) {
  const value = await page.$eval('#preset', (select, part) => [...select.options].find((option) => option.textContent.includes(part))?.value ?? '', labelPart);
  assert.ok(value.startsWith('flights-'), `no flights preset "${labelPart}"`);
  await page.selectOption('#preset', value);
  await launchApp(page);
}

const pageLoad = async (page, screenName) => {
  await page.waitForFunction(
    (name) => window.__hostLog.some((entry) => entry.method === 'pushEcommercePageLoadEvent' && entry.args[0]?.screenName === name),
    screenName,
  );
  return (await hostLog(page)).find((entry) => entry.method === 'pushEcommercePageLoadEvent').args[0];
};

describe('a review launch opens the review page', () => {
  const cases = [
    [
      'ios',
      '(iOS): review of a one-way',
      {
        cdCatQuery: 'flights_domestic',
        cdSubCatQuery: 'Oneway',
        cdFlightSearchOrigin: 'DEL',
        cdFlightSearchDestination: 'BOM',
        cdFlightSearchDeparture: '2027-03-15',
        cdFlightSearchReturnDate: '',
        cdFlightSearchTravellers: 1,
        cdFlightSearchClass: 'Economy',
      },
    ],
    [
      'android',
      'domestic return with re-check-in',
      {
        cdCatQuery: 'flights_domestic',
        cdSubCatQuery: 'Roundtrip',
        cdFlightSearchOrigin: 'DEL',
        cdFlightSearchDestination: 'GOI',
        cdFlightSearchDeparture: '2027-12-31',
        cdFlightSearchReturnDate: '2028-01-05',
        cdFlightSearchTravellers: 3,
        cdFlightSearchClass: 'Economy',
      },
    ],
  ];
  for (const [os, preset, dimensions] of cases) {
    test(`on ${os}, with the search dimensions in "FlightReview"`, () =>
      withHost(async ({ page, pageErrors }) => {
        await launchPreset(page, preset);
        const review = appFrame(page).locator('[data-testid="scene-flightBookingReview"]');
        await review.waitFor({ state: 'visible' });
        assert.equal(await appFrame(page).locator('[data-testid="nativeloader"]').count(), 0);
        await review.locator('[data-testid="journey-O"]').waitFor({ state: 'visible' });
        assert.match(await review.innerText(), /Booking Review/);

        const event = await pageLoad(page, 'FlightReview');
        assert.deepEqual(
          { ...event, cdDeviceId: undefined, virtualPage: undefined },
          {
            screenName: 'FlightReview',
            ...dimensions,
            cdDeviceId: undefined,
            virtualPage: undefined,
            hybridPage: true,
            event: 'openScreen',
          },
        );
        assert.equal(event.cdDeviceId, 'android-dev-device-01');
        assert.deepEqual(pageErrors, []);
        // The review slides in over the loader; the picture is taken once it has settled.
        await page.waitForFunction(() => {
          const frame = document.querySelector('#app-frame');
          const scene = frame?.contentDocument?.querySelector('[data-testid="scene-flightBookingReview"]');
          return scene ? Math.abs(scene.getBoundingClientRect().left) < 1 : false;
        });
        mkdirSync(artifactsDir, { recursive: true });
        await page.screenshot({ path: fileURLToPath(new URL(`host-flights-review-${os}.png`, artifactsDir)) });
      }));
  }
});

test('start tag 1204 opens the post-booking page, which asks for the booking with its headers and sends no page-load event', () =>
  withHost(async ({ page }) => {
    const asked = page.waitForRequest((request) => request.url().includes('/svc/bulwark/get_ancillaries/'));
    await launchPreset(page, '(Android): post-booking meals and baggage (1204)');
    const request = await asked;
    assert.equal(new URLSearchParams(request.postData() ?? '').get('bookingid'), 'NVF2701AB12');
    assert.equal(request.headers()['oauth-nuvesta'], 'dev-oauth-7f3c2a9e51d84b06');
    await appFrame(page).locator('[data-testid="post-booking-addons"] [data-testid="pb-tab-Meals"]').waitFor({ state: 'visible' });
    const calls = (await hostLog(page)).filter((entry) => entry.method === 'pushEcommercePageLoadEvent');
    assert.deepEqual(calls, []);
  }));

test('a broken Android launch shows "ERROR", whose OK leaves; a hotels relaunch then works', () =>
  withHost(async ({ page, pageErrors }) => {
    const dialogs = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      dialog.accept();
    });
    await launchPreset(page, 'broken JSON text');
    await waitForLog(page, { kind: 'exit', module: 'host', method: 'exit' });
    assert.deepEqual(dialogs, ['ERROR\n\nSomething went wrong']);
    assert.equal(await page.isVisible('#exit-notice'), true);
    assert.equal(await appFrame(page).locator('[data-testid="scene-flightBookingReview"]').count(), 0);

    await launchApp(page, { verticalName: 'hotels', extraProps: '{}' });
    await appFrame(page).locator('[data-testid="vertical-hotels"]').waitFor({ state: 'visible' });
    assert.equal(await page.isVisible('#exit-notice'), false);
    assert.deepEqual(pageErrors, []);
  }));
