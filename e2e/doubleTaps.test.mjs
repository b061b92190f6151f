// A double tap acts once, in the development host on both platforms: the flights review's
// Continue hands off once, opens the add-ons page once and leaves the payment options open;
// the post-booking Continue saves and pays once; write-to-us and a ticket's reply send one
// request each; a hotel's "Select Room" opens one room selection.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import {
  FIRST_LOAD_MS,
  appFrame,
  appFrameHandle,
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
const PLATFORMS = ['android', 'ios'];

/**
 * How long a test waits for what a second tap would have done: its action follows the tap at
 * once (a post, a hand-off, a push), so this is far beyond it, and past the hold after a scene left.
 */
const SETTLE_MS = 1500;

const byTestId = (page, id) => appFrame(page).locator(`[data-testid="${id}"]`);

const bulwark = (path, init) => fetch(new URL(`svc/bulwark/__dev/${path}`, serverUrl()), init);
const offers = (body) => bulwark('offers', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
const resetFlights = () => bulwark('sessions', { method: 'DELETE' });
const resetDesk = () =>
  fetch(new URL('svc/helpDesk/__dev/reset', serverUrl()), { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
const supportTickets = () =>
  fetch(new URL('svc/nuvesta/api/v1/support/__dev/tickets', serverUrl()))
    .then((response) => response.json())
    .then((answer) => answer.tickets);

const supportUser = {
  userId: 'dev-user-1',
  requestHeaders: JSON.stringify({ 'OAUTH-NUVESTA': 'dev-oauth-support', 'DEVICE-NUVESTA': 'dev-1', 'APPVERSION-NUVESTA': '8.4.0' }),
};
const ORCHID_LINK = 'https://www.nuvesta.com/hotels/detail/goa-grand-orchid-inn-1004003/';

/** Waits until the scene with this test id has slid fully in. */
async function inFront(page, sceneTestId, { timeout = 10000 } = {}) {
  const frame = await appFrameHandle(page);
  await frame.waitForFunction(
    (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((element) => Math.abs(element.getBoundingClientRect().x) < 1),
    sceneTestId,
    { timeout },
  );
}

/** The phone's picture once it stands still. */
async function shot(page, name) {
  await waitForStill(page);
  mkdirSync(artifactsDir, { recursive: true });
  await page.locator('#app-frame').screenshot({ path: fileURLToPath(new URL(`double-taps-${name}.png`, artifactsDir)) });
}

/** Gives a second tap's action its time, then lets the page come to rest. */
async function settle(page) {
  await page.waitForTimeout(SETTLE_MS);
  await waitForStill(page);
}

/** Starts noting, in the app frame, the test ids around whatever each press lands on. */
async function notePresses(page) {
  const frame = await appFrameHandle(page);
  await frame.evaluate(() => {
    window.__pressTargets = [];
    // the press, not the click: a control that disabled itself on the first press takes no click
    document.addEventListener(
      'pointerdown',
      (event) => {
        const ids = [];
        for (let node = event.target; node && node.nodeType === 1; node = node.parentElement) if (node.dataset.testid) ids.push(node.dataset.testid);
        window.__pressTargets.push(ids);
      },
      true,
    );
  });
  return () => frame.evaluate(() => window.__pressTargets);
}

/**
 * A finger's double tap: two presses at the control's point with no wait between, each
 * landing on whatever is drawn there by then. Answers the test ids each press landed in.
 */
async function doubleTap(t, page, locator) {
  const presses = await notePresses(page);
  await locator.dblclick();
  const landed = await presses();
  assert.equal(landed.length, 2, `both presses reached the app: ${JSON.stringify(landed)}`);
  t.diagnostic(`the presses landed in ${JSON.stringify(landed.map((ids) => ids[0] ?? ''))}`);
  return landed;
}

/**
 * Two taps sent to the control itself, each its own event as a finger's are, with no wait
 * for the screen between: used where the first tap puts a toast or an alert over the form,
 * which would take a second press at the control's point.
 */
async function tapControlTwice(locator) {
  await locator.evaluate(async (element) => {
    element.click();
    await new Promise((resolve) => setTimeout(resolve, 0));
    element.click();
  });
}

/** The POSTs the app frame makes to an address containing `part`. */
function watchPosts(page, part) {
  const posts = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes(part) && request.frame().url().includes('app.html')) posts.push(request.url());
  });
  return posts;
}

const calls = async (page, method) => (await hostLog(page)).filter((entry) => entry.kind === 'call' && entry.method === method);

async function choosePreset(page, labelPart) {
  const value = await page.$eval('#preset', (select, part) => [...select.options].find((option) => option.textContent.includes(part))?.value ?? '', labelPart);
  assert.ok(value.startsWith('flights-'), `no flights preset "${labelPart}"`);
  await page.selectOption('#preset', value);
}

/** The one-way review as the given platform, priced and with its fare known. */
async function launchReview(page, os) {
  await choosePreset(page, 'review of a one-way non-stop flight');
  await setPanel(page, { os });
  const fareKnown = page.waitForResponse((response) => response.url().includes('/svc/bulwark/getprice/'), { timeout: FIRST_LOAD_MS });
  await launchApp(page);
  const review = byTestId(page, 'scene-flightBookingReview');
  await review.locator('[data-testid="journey-O"]').first().waitFor({ state: 'visible', timeout: FIRST_LOAD_MS });
  await fareKnown;
  await inFront(page, 'scene-flightBookingReview');
  return review;
}

/** Runs a flights test with the given offers, the fake service reset before and after. */
async function withOffers(offered, body) {
  await resetFlights();
  await offers(offered);
  try {
    await body();
  } finally {
    await resetFlights();
  }
}

for (const os of PLATFORMS) {
  describe(`a double tap on ${os}`, () => {
    test('of the review’s Continue hands off to the traveller screen once', (t) =>
      withHost(({ page, pageErrors }) =>
        withOffers({ addons: 'none', reserve: 'off', partial: 'off' }, async () => {
          const review = await launchReview(page, os);
          await doubleTap(t, page, review.locator('[data-testid="reviewContinueButton"]'));
          await waitForLog(page, { kind: 'call', method: 'openTravellerScreen' }, { timeout: 15000 });
          await settle(page);
          assert.equal((await calls(page, 'openTravellerScreen')).length, 1);
          await shot(page, `review-handoff-${os}`);
          assert.deepEqual(pageErrors, []);
        }),
      ));

    test('of the review’s Continue with add-ons offered opens one add-ons page, which one Back closes', (t) =>
      withHost(({ page, pageErrors }) =>
        withOffers({ addons: 'all', reserve: 'off', partial: 'off' }, async () => {
          const review = await launchReview(page, os);
          await doubleTap(t, page, review.locator('[data-testid="reviewContinueButton"]'));
          await byTestId(page, 'flight-addons').waitFor({ state: 'visible', timeout: 15000 });
          await settle(page);
          assert.equal(await byTestId(page, 'flight-addons').count(), 1);
          // a second press landing on the add-ons page's own Continue would hand off
          assert.equal((await calls(page, 'openTravellerScreen')).length, 0);
          await shot(page, `addons-open-${os}`);

          await page.click('#back');
          await waitUntil(page, async () => (await byTestId(page, 'flight-addons').count()) === 0, 'the add-ons page has closed');
          await inFront(page, 'scene-flightBookingReview');
          assert.equal(await appFrame(page).getByText('Add Ons', { exact: true }).count(), 0);
          await review.locator('[data-testid="journey-O"]').first().waitFor({ state: 'visible' });
          await shot(page, `addons-back-${os}`);
          assert.deepEqual(pageErrors, []);
        }),
      ));

    test('of the review’s Continue with payment options offered leaves the options open', (t) =>
      withHost(({ page, pageErrors }) =>
        withOffers({ addons: 'none', reserve: 'on', partial: 'off' }, async () => {
          const review = await launchReview(page, os);
          const [, second] = await doubleTap(t, page, review.locator('[data-testid="reviewContinueButton"]'));
          // the options are drawn by the second press, so it is the backdrop's to take
          assert.ok(second.includes('payment-backdrop'), `the second press landed on the backdrop: ${JSON.stringify(second)}`);
          const options = byTestId(page, 'payment-options');
          await options.waitFor({ state: 'visible' });
          await settle(page);
          assert.equal(await options.count(), 1);
          assert.ok(await options.isVisible(), 'the options are still open');
          await options.getByText('Full Payment').waitFor({ state: 'visible' });
          // nor did the second press choose an option
          assert.equal((await calls(page, 'openTravellerScreen')).length, 0);
          await shot(page, `payment-options-${os}`);
          assert.deepEqual(pageErrors, []);
        }),
      ));

    test('of the post-booking Continue saves once and pays once', (t) =>
      withHost(async ({ page, pageErrors }) => {
        await resetFlights();
        try {
          await choosePreset(page, os === 'ios' ? '(iOS): post-booking meals and baggage' : '(Android): post-booking meals and baggage');
          await setPanel(page, { os });
          await launchApp(page);
          const pb = byTestId(page, 'post-booking-addons');
          await pb.locator('[data-testid="pb-tab-Meals"]').waitFor({ state: 'visible', timeout: FIRST_LOAD_MS });
          await pb.locator('[data-testid="pb-card-VGML-0"]').first().click();
          await pb.locator('[data-testid="pb-summary"]').getByText('1 Meals').waitFor({ state: 'visible' });
          const saves = watchPosts(page, '/svc/bulwark/save_ancillaries/');
          await doubleTap(t, page, pb.locator('[data-testid="pb-continue"]'));
          await waitForLog(page, { kind: 'call', method: 'openGenericPayment' }, { timeout: 15000 });
          await settle(page);
          assert.equal(saves.length, 1, `saves: ${saves.join(', ')}`);
          assert.equal((await calls(page, 'openGenericPayment')).length, 1);
          await shot(page, `postbooking-${os}`);
          assert.deepEqual(pageErrors, []);
        } finally {
          await resetFlights();
        }
      }));

    test('of write-to-us Submit raises one ticket', () =>
      withHost(async ({ page, pageErrors }) => {
        const dialogs = [];
        page.on('dialog', (dialog) => {
          dialogs.push(dialog.message());
          dialog.accept().catch(() => undefined);
        });
        const description = `Charged twice for one booking (${os}, ${Date.now()}).`;
        await launchApp(page, { os, verticalName: 'quickhelp', extraProps: JSON.stringify({ legId: 'NVH12345678_2', flavour: os }), ...supportUser });
        await byTestId(page, 'quickhelp-topic-1').waitFor({ state: 'visible', timeout: FIRST_LOAD_MS });
        await byTestId(page, 'quickhelp-topic-1').click();
        await byTestId(page, 'quickhelp-question-0').last().click();
        await byTestId(page, 'quickhelp-form-5').last().click();
        await byTestId(page, 'writetous-submit').waitFor({ state: 'visible' });
        await inFront(page, 'scene-writetous');
        await byTestId(page, 'writetous-category').click();
        await byTestId(page, 'writetous-category-option-2').click();
        await byTestId(page, 'writetous-sub_category').click();
        await byTestId(page, 'writetous-sub_category-option-1').click();
        await byTestId(page, 'writetous-description').fill(description);

        const posts = watchPosts(page, '/api/v1/support/ticket/');
        await tapControlTwice(byTestId(page, 'writetous-submit'));
        await waitUntil(page, () => dialogs.length > 0, 'the ticket alert', { timeout: 15000 });
        await settle(page);
        assert.equal(posts.length, 1, `ticket posts: ${posts.join(', ')}`);
        assert.equal(dialogs.length, 1, `alerts: ${JSON.stringify(dialogs)}`);
        assert.match(dialogs[0], /^Service Request Id: #\d+\n\nYour request has been submitted successfully\.$/);
        assert.equal((await supportTickets()).filter((ticket) => ticket.description?.includes(description)).length, 1);
        // the alert's OK closed the form, and only the form
        await waitUntil(page, async () => (await byTestId(page, 'scene-writetous').count()) === 0, 'the form has closed');
        await inFront(page, 'scene-quickhelpForm');
        await shot(page, `writetous-${os}`);
        assert.deepEqual(pageErrors, []);
      }));

    test('of a ticket’s Reply sends one reply', async () => {
      try {
        await withHost(async ({ page, pageErrors }) => {
          await launchApp(page, { os, verticalName: 'selfhelp', extraProps: '{}', ...supportUser });
          await byTestId(page, 'request-ticket-12346').waitFor({ state: 'visible', timeout: FIRST_LOAD_MS });
          await byTestId(page, 'request-ticket-12346').click();
          await byTestId(page, 'ticket-add-comment').waitFor({ state: 'visible' });
          const messages = byTestId(page, 'scene-selfHelpTicketDetail').locator('[data-testid="ticket-message"]');
          await byTestId(page, 'ticket-older-messages').click();
          await waitUntil(page, async () => (await messages.count()) === 5, 'the whole thread shows');
          await byTestId(page, 'ticket-add-comment').click();
          await byTestId(page, 'reply-comment').waitFor({ state: 'visible' });
          await inFront(page, 'scene-replyToTicket');
          await byTestId(page, 'reply-comment').fill('Tapped twice: this reply must reach the desk once.');

          const posts = watchPosts(page, '/api/v1/tickets/12346/reply/');
          await tapControlTwice(byTestId(page, 'reply-submit'));
          await waitUntil(page, async () => (await byTestId(page, 'scene-replyToTicket').count()) === 0, 'the form has closed', { timeout: 15000 });
          await settle(page);
          assert.equal(posts.length, 1, `reply posts: ${posts.join(', ')}`);
          await inFront(page, 'scene-selfHelpTicketDetail');
          await waitUntil(page, async () => (await messages.count()) === 6, 'the reply joins the thread');
          assert.match(await messages.first().innerText(), /Tapped twice: this reply must reach the desk once\./);
          // the kit's toasts (iOS) stand over the page until tapped or faded
          await waitUntil(page, async () => (await byTestId(page, 'error-toast').count()) === 0, 'the toasts have gone', { timeout: 15000 });
          await shot(page, `reply-${os}`);
          assert.deepEqual(pageErrors, []);
        });
      } finally {
        await resetDesk();
      }
    });

    test('of a hotel’s "Select Room" opens one room selection, which one Back closes', (t) =>
      withHost(async ({ page, pageErrors }) => {
        await launchApp(page, { os, verticalName: 'hotels', extraProps: JSON.stringify({ screenContext: 'deeplink', urlPath: ORCHID_LINK }) });
        await byTestId(page, 'detail-spr').waitFor({ state: 'visible', timeout: FIRST_LOAD_MS });
        await inFront(page, 'scene-detail');
        await doubleTap(t, page, byTestId(page, 'detail-select-room'));
        await byTestId(page, 'scene-roomselection').waitFor({ state: 'visible' });
        await appFrame(page).locator('[aria-label="selectRoom"]').first().waitFor({ state: 'visible', timeout: 15000 });
        await settle(page);
        assert.equal(await byTestId(page, 'scene-roomselection').count(), 1);
        // a second press landing on the room selection's first plan would hand it off
        assert.equal((await calls(page, 'setUpNativeDataModelsFromInfo')).length, 0);
        await shot(page, `select-room-${os}`);

        await page.click('#back');
        await waitUntil(page, async () => (await byTestId(page, 'scene-roomselection').count()) === 0, 'the room selection has closed');
        // the room selection's Back opens the detail page by name, over the one it came from
        await inFront(page, 'scene-detail');
        await byTestId(page, 'detail-spr').last().waitFor({ state: 'visible' });
        await shot(page, `select-room-back-${os}`);
        assert.deepEqual(pageErrors, []);
      }));
  });
}
