// The review page's cards in the development host, on both platforms: insurance moves the
// footer by its price and back; protection opens its savings table; a promo code with "&"
// and "+" is applied and removed, an unknown one refused; a guest's wallet offer asks to sign
// in and then applies; the policy card opens both tabs and the hardware Back returns.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import {
  FIRST_LOAD_MS,
  appFrame,
  artifactsDir,
  hostLog,
  launchApp,
  serverUrl,
  setPanel,
  sharedBrowser,
  waitForLog,
  waitForStill,
  waitUntil,
} from './browser.mjs';

const withHost = sharedBrowser();
const PLATFORMS = ['ios', 'android'];

const resetService = () => fetch(new URL('svc/bulwark/__dev/sessions', serverUrl()), { method: 'DELETE' });

const shot = async (page, name) => {
  mkdirSync(artifactsDir, { recursive: true });
  await waitForStill(page);
  await page.screenshot({ path: fileURLToPath(new URL(`flights-cards-${name}.png`, artifactsDir)) });
};

async function launchReview(page, os, labelPart = 'review of a one-way non-stop flight', panel = {}) {
  const value = await page.$eval('#preset', (select, part) => [...select.options].find((option) => option.textContent.includes(part))?.value ?? '', labelPart);
  await page.selectOption('#preset', value);
  await setPanel(page, { os, ...panel });
  const fareKnown = page.waitForResponse((response) => response.url().includes('/svc/bulwark/getprice/'), { timeout: FIRST_LOAD_MS });
  await launchApp(page);
  const review = appFrame(page).locator('[data-testid="scene-flightBookingReview"]');
  await review.locator('[data-testid="view-offers"]').waitFor({ state: 'visible', timeout: FIRST_LOAD_MS });
  await fareKnown;
  return review;
}

const amountOf = async (review) => Number((await review.locator('[data-testid="footer-amount"]').textContent()).replace(/[^0-9]/g, ''));

/** The next reprice POST's fields, decoded. */
const nextRepricePost = (page) =>
  page
    .waitForRequest((request) => request.url().includes('/svc/bulwark/reprice-addons/') && request.method() === 'POST', { timeout: 15000 })
    .then((request) => Object.fromEntries(new URLSearchParams(request.postData() ?? '')));

/** Answers every dialog, keeping its text; `accept` says whether to take the last button. */
function dialogs(page, accept = () => true) {
  const seen = [];
  const waiting = [];
  const onDialog = (dialog) => {
    seen.push(dialog.message());
    for (const wake of waiting.splice(0)) wake();
    return accept(dialog.message()) ? dialog.accept() : dialog.dismiss();
  };
  page.on('dialog', onDialog);
  return {
    seen,
    stop: () => page.off('dialog', onDialog),
    async next(count) {
      await waitUntil(page, () => seen.length >= count, `dialog ${count}`, { timeout: 15000 });
      return seen[count - 1];
    },
  };
}

describe('insurance', () => {
  for (const os of PLATFORMS) {
    test(`adds its price to the footer and takes it off again on ${os}`, () =>
      withHost(async ({ page, pageErrors }) => {
        await resetService();
        try {
          const review = await launchReview(page, os);
          const card = review.locator('[data-testid="insurance"]');
          await card.scrollIntoViewIfNeeded();
          await shot(page, `insurance-off-${os}`);
          const before = await amountOf(review);
          const posted = nextRepricePost(page);
          await card.locator('[data-testid="insurance-switch"]').click();
          assert.equal((await posted).applied_addons, '["insurance"]');
          await waitUntil(page, async () => (await amountOf(review)) === before + 249, 'the footer with insurance');
          await card.getByText('Great! Your trip is now secured and payment has been modified').waitFor({ state: 'visible' });
          await shot(page, `insurance-on-${os}`);
          const removed = nextRepricePost(page);
          await card.locator('[data-testid="insurance-switch"]').click();
          assert.equal((await removed).removed_addons, '["insurance"]');
          await waitUntil(page, async () => (await amountOf(review)) === before, 'the footer without insurance');
          await card.locator('[data-testid="insurance-benefits"]').waitFor({ state: 'visible' });
          await card.locator('[data-testid="insurance-view-all"]').click();
          await appFrame(page).locator('[data-testid="insurance-page"]').waitFor({ state: 'visible' });
          await shot(page, `insurance-all-${os}`);
          await appFrame(page).locator('[data-testid="insurance-page-close"]').click();
          await appFrame(page).locator('[data-testid="insurance-page"]').waitFor({ state: 'detached' });
          assert.deepEqual(pageErrors, []);
        } finally {
          await resetService();
        }
      }));
  }
});

describe('cancellation protection', () => {
  for (const os of PLATFORMS) {
    test(`is added and shows what it saves on ${os}`, () =>
      withHost(async ({ page, pageErrors }) => {
        await resetService();
        try {
          const review = await launchReview(page, os);
          const card = review.locator('[data-testid="cancellation-protection"]');
          await card.scrollIntoViewIfNeeded();
          const before = await amountOf(review);
          const posted = nextRepricePost(page);
          await card.getByText('Get a full refund for ₹599').click();
          assert.equal((await posted).applied_addons, '["zerocancellation"]');
          await waitUntil(page, async () => (await amountOf(review)) === before + 599, 'the footer with protection');
          await card.locator('[data-testid="cp-view-benefits"]').click();
          const table = appFrame(page).locator('[data-testid="cp-savings"]');
          await table.waitFor({ state: 'visible' });
          // one traveller, one sector: the maker's 200 and the airline's 1,000 against 599
          assert.match(await table.locator('[data-testid="cp-row-total"]').innerText(), /1,200[\s\S]*599/);
          assert.match(await table.locator('[data-testid="cp-save"]').innerText(), /Save\s*\S?601/);
          await shot(page, `protection-savings-${os}`);
          await appFrame(page).locator('[data-testid="popup-close"]').click();
          await table.waitFor({ state: 'detached' });
          assert.deepEqual(pageErrors, []);
        } finally {
          await resetService();
        }
      }));
  }
});

describe('promo codes', () => {
  for (const os of PLATFORMS) {
    test(`"FLY&SAVE+10" applies and comes off, an unknown code is refused, on ${os}`, () =>
      withHost(async ({ page, pageErrors }) => {
        await resetService();
        const said = dialogs(page);
        try {
          const review = await launchReview(page, os);
          const card = review.locator('[data-testid="view-offers"]');
          await card.scrollIntoViewIfNeeded();
          assert.equal(await card.getByText('See more').count(), 1);
          await shot(page, `offers-${os}`);
          await card.locator('[data-testid="offer-info-NUVFLY"]').click();
          await appFrame(page).locator('[data-testid="popup-html"]').getByText('Once per user.').waitFor({ state: 'visible' });
          await shot(page, `offer-details-${os}`);
          await appFrame(page).locator('[data-testid="popup-close"]').click();
          await card.locator('[data-testid="promo-input"]').fill('FLY&SAVE+10');
          const posted = nextRepricePost(page);
          await card.getByText('APPLY', { exact: true }).click();
          const fields = await posted;
          assert.deepEqual([fields.applied_addons, fields.removed_addons], ['{"promo":"FLY&SAVE+10"}', '["purso"]']);
          assert.equal(await said.next(1), 'Awesome! Promo discount applied\n\nPromo FLY&SAVE+10 applied');
          await card.locator('[data-testid="promo-pill"]').getByText('FLY&SAVE+10', { exact: false }).waitFor({ state: 'visible' });
          await card.locator('[data-testid="offer-filled-FLY&SAVE+10"]').waitFor({ state: 'visible' });
          await shot(page, `promo-applied-${os}`);

          const removed = nextRepricePost(page);
          await card.locator('[data-testid="promo-applied"]').click();
          assert.equal((await removed).removed_addons, '{"promo":"FLY&SAVE+10"}');
          await card.locator('[data-testid="promo-input"]').waitFor({ state: 'visible' });
          assert.equal(await card.locator('[data-testid="promo-input"]').inputValue(), '');

          await card.locator('[data-testid="promo-input"]').fill('NOSUCHCODE');
          await card.getByText('APPLY', { exact: true }).click();
          assert.equal(await said.next(2), 'Promo code is not valid\n\nThis promo code is not valid');
          await waitUntil(page, async () => (await card.locator('[data-testid="promo-input"]').inputValue()) === '', 'the refused code cleared');
          assert.equal(await card.locator('[data-testid="promo-applied"]').count(), 0);
          await shot(page, `promo-refused-${os}`);
          assert.equal(said.seen.length, 2);
          assert.deepEqual(pageErrors, []);
        } finally {
          said.stop();
          await resetService();
        }
      }));
  }
});

describe('the wallet offer of a guest', () => {
  for (const os of PLATFORMS) {
    test(`asks "Login Required", "Yes" signs in, and a second tap applies it on ${os}`, () =>
      withHost(async ({ page, pageErrors }) => {
        await resetService();
        const signedIn = await page.inputValue('#requestHeaders');
        const said = dialogs(page);
        try {
          const review = await launchReview(page, os, undefined, {
            requestHeaders: JSON.stringify({ 'DEVICE-NUVESTA': 'dev-device-guest', 'APPVERSION-NUVESTA': '8.4.0' }),
          });
          const card = review.locator('[data-testid="view-offers"]');
          await card.scrollIntoViewIfNeeded();
          await card.getByText('Use your Purso wallet').click();
          assert.match(await said.next(1), /^Login Required\n\nThis offer requires sign in, proceed to sign in screen\?/);
          await waitForLog(page, { module: 'Flight_Interface', method: 'pushLogin' });
          // signed in: the reply of the page's token comes again, with the wallet balance
          await review.locator('[data-testid="wallet-sign-in"]').waitFor({ state: 'detached', timeout: 15000 });
          const posted = nextRepricePost(page);
          await card.getByText('Use your Purso wallet').click();
          assert.equal((await posted).applied_addons, '{"promo":"purso"}');
          await card.locator('[data-testid="promo-pill"]').getByText('PURSO', { exact: false }).waitFor({ state: 'visible' });
          await card.scrollIntoViewIfNeeded();
          await shot(page, `wallet-applied-${os}`);
          assert.equal(said.seen.length, 1);
          assert.deepEqual(pageErrors, []);
        } finally {
          said.stop();
          await setPanel(page, { requestHeaders: signedIn });
          await resetService();
        }
      }));
  }
});

describe('the baggage and fare policy', () => {
  for (const os of PLATFORMS) {
    test(`opens from its card, draws both tabs, and Back returns to the review on ${os}`, () =>
      withHost(async ({ page, pageErrors }) => {
        await resetService();
        try {
          const review = await launchReview(page, os, 'domestic return with re-check-in');
          const guarantee = review.locator('[data-testid="connection-guarantee"]');
          await guarantee.scrollIntoViewIfNeeded();
          await guarantee.getByText('Cover your connection for ₹199').waitFor({ state: 'visible' });
          await guarantee.locator('[data-testid="cg-view-benefits"]').click();
          await appFrame(page).locator('[data-testid="cg-benefits"]').getByText('Missed connection').waitFor({ state: 'visible' });
          await shot(page, `guarantee-benefits-${os}`);
          await appFrame(page).locator('[data-testid="popup-close"]').click();
          await review.locator('[data-testid="baggageButton"]').click();
          const policy = appFrame(page).locator('[data-testid="scene-flightsBaggageAndFarePolicy"]');
          await policy.locator('[data-testid="baggage-rules"]').waitFor({ state: 'visible' });
          await policy.getByText('DEL-BOM').waitFor({ state: 'visible' });
          await shot(page, `policy-baggage-${os}`);
          await policy.getByText('FARE RULES').click();
          await policy.locator('[data-testid="fare-rules"]').waitFor({ state: 'visible' });
          await policy.getByText('Terms & Conditions').waitFor({ state: 'visible' });
          await shot(page, `policy-fare-${os}`);
          await page.click('#back');
          await policy.waitFor({ state: 'detached' });
          await review.locator('[data-testid="baggageButton"]').waitFor({ state: 'visible' });
          assert.equal(await page.isVisible('#exit-notice'), false);
          const tabEvent = async () =>
            (await hostLog(page)).some(
              (entry) =>
                entry.method === 'pushGAEvent' && entry.args[0]?.eventName === 'FareRulesBaggagePolicy' && entry.args[0]?.eventDic?.action === 'showFareRules',
            );
          await waitUntil(page, tabEvent, 'the tab event');
          assert.deepEqual(pageErrors, []);
        } finally {
          await resetService();
        }
      }));
  }
});
