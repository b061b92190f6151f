// The self-help home in the browser, on both platforms, with the page clock: the help card
// and its 100 s, My Bookings with its tabs and the train's ticket snippet, the card tap, a
// category, the chat button, the back arrow, and a guest who signs in from the card.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { appFrame, appFrameHandle, artifactsDir, hostLog, launchApp, sharedBrowser, waitForLog, waitForTestIdSeen } from './browser.mjs';

const withHost = sharedBrowser();

const headers = JSON.stringify({ 'OAUTH-NUVESTA': 'dev-oauth-support', 'DEVICE-NUVESTA': 'dev-1', 'APPVERSION-NUVESTA': '8.4.0' });
const asUser = { verticalName: 'selfhelp', userId: 'dev-user-1', requestHeaders: headers, extraProps: '{}' };
const asGuest = { verticalName: 'selfhelp', userId: '', requestHeaders: '', extraProps: '{}' };
const FLIGHT = 'booking-card-NV12345678_NVF12345678_1';
const TRAIN = 'booking-card-NV12345678_TRN12345678_3';

const byTestId = (page, id) => appFrame(page).locator(`[data-testid="${id}"]`);
const visible = (page, id) => byTestId(page, id).first().waitFor({ state: 'visible' });

/** A screenshot once the home has slid fully in. */
async function shot(page, name, scene = 'scene-selfhelp') {
  const frame = await appFrameHandle(page);
  await frame.waitForFunction((id) => Math.abs(document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().x ?? 99) < 1, scene);
  mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: fileURLToPath(new URL(`${name}.png`, artifactsDir)) });
}

/** The analytics events the app handed the host, by name, with their dictionaries. */
async function events(page, name) {
  return (await hostLog(page))
    .filter(
      (entry) =>
        entry.kind === 'call' &&
        ((entry.module === 'QH_Analytics' && entry.method === 'sendEvent') || (entry.module === 'KalidoSupportVC' && entry.method === 'pushGAEvent')),
    )
    .map((entry) =>
      entry.module === 'QH_Analytics' ? { name: entry.args[0], record: entry.args[1] } : { name: entry.args[0].eventName, record: entry.args[0].eventDic },
    )
    .filter((event) => event.name === name);
}

async function waitForEvent(page, name) {
  for (let tries = 0; tries < 100; tries += 1) {
    const found = await events(page, name);
    if (found.length) return found;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  }
  throw new Error(`no event ${name}`);
}

const headerText = (page) => byTestId(page, 'selfhelp-header').innerText();

for (const os of ['android', 'ios']) {
  describe(`self-help home on ${os}`, () => {
    test('the help card, 100 s later the search bar; the tabs, the train’s ticket opens its detail', () =>
      withHost(async ({ page, pageErrors }) => {
        await page.clock.install();
        await launchApp(page, { os, ...asUser });
        await visible(page, 'help-card');
        await visible(page, FLIGHT);
        assert.match(await byTestId(page, 'help-card').innerText(), /Your refund is on its way[\s\S]*Open Wallet[\s\S]*Call Us/);
        assert.doesNotMatch(await byTestId(page, 'help-card').innerText(), /Not drawn|hotel stay/);
        // the header's title stays on Android and goes on iOS while the card is on
        if (os === 'android') assert.match(await headerText(page), /I need help with/);
        else assert.doesNotMatch(await headerText(page), /I need help with/);
        assert.equal(await byTestId(page, 'selfhelp-search-bar').count(), 0);
        await shot(page, `selfhelp-home-${os}`);

        // every tick of the countdown runs
        await page.clock.runFor(100_000);
        await visible(page, 'selfhelp-search-bar');
        assert.equal(await byTestId(page, 'help-card').count(), 0);
        assert.match(await headerText(page), /I need help with/);
        await shot(page, `selfhelp-home-search-${os}`);

        // Upcoming: one card of three and View All
        const cards = byTestId(page, 'selfhelp-my-bookings').locator(
          '[data-testid^="booking-card-"]:not([data-testid$="-primary"]):not([data-testid$="-secondary"])',
        );
        assert.equal(await cards.count(), 1);
        assert.equal(await byTestId(page, 'bookings-view-all').count(), 1);
        assert.match(await byTestId(page, FLIGHT).innerText(), /PNR:REF12340[\s\S]*BOOKING CONFIRMED[\s\S]*India - +India/);
        await byTestId(page, 'bookings-view-all').click();
        await visible(page, 'booking-card-NV22345678_NVF22345678_1');
        assert.equal(await cards.count(), 3);
        assert.match(await byTestId(page, 'booking-card-NV22345678_NVF22345678_1').innerText(), /N\.A\. - +India[\s\S]*Ms Asha Rao, Mr Ravi Rao \+ 1 more/);
        await byTestId(page, 'selfhelp-my-bookings').scrollIntoViewIfNeeded();
        await shot(page, `selfhelp-upcoming-all-${os}`);

        await byTestId(page, 'bookings-tab-PAST').click();
        await visible(page, TRAIN);
        assert.equal(await byTestId(page, 'bookings-view-all').count(), 1);
        await byTestId(page, TRAIN).locator('[data-testid="booking-ticket-snippet"]').waitFor({ state: 'visible' });
        const snippet = await byTestId(page, TRAIN).locator('[data-testid="booking-ticket-snippet"]').innerText();
        assert.match(snippet, /This is now resolved[\s\S]*Nuvesta/);
        assert.doesNotMatch(snippet, /Vexi/);
        await byTestId(page, TRAIN).scrollIntoViewIfNeeded();
        await shot(page, `selfhelp-past-${os}`);

        await byTestId(page, TRAIN).locator('[data-testid="booking-ticket-snippet"]').click();
        await visible(page, 'ticket-number');
        assert.equal(await byTestId(page, 'ticket-number').innerText(), 'Request #12346');
        assert.equal((await waitForEvent(page, 'BookingCardSupportConversationClick')).length, 1);
        assert.deepEqual(pageErrors, []);
      }));

    test('a card tap opens the host’s booking page; a category its questions; the chat button a chat; the back arrow leaves', () =>
      withHost(async ({ page, pageErrors }) => {
        await launchApp(page, { os, ...asUser });
        await visible(page, FLIGHT);
        await byTestId(page, FLIGHT).click({ position: { x: 30, y: 20 } });
        if (os === 'android')
          await waitForLog(page, { kind: 'call', module: 'MobileCrm', method: 'openNativePage', args: ['{"tid":"NV12345678"}', 705, null] });
        else await waitForLog(page, { kind: 'call', module: 'KalidoSupportVC', method: 'openNativePage', args: [{ nd: { tid: 'NV12345678' }, tg: '705' }] });
        const [trip] = await waitForEvent(page, 'QuickHelp_UpcomingBooking');
        assert.equal(trip.record.eventAction, 'Trip Selected');
        assert.equal(trip.record.eventLabel, 'NV12345678_NVF12345678_1');

        await byTestId(page, 'selfhelp-category-1').click();
        await visible(page, 'scene-supportQues');
        // the category's questions
        await visible(page, 'question-text-0');
        assert.equal(await byTestId(page, 'question-text-0').innerText(), 'When will I get my refund?');
        const [category] = await waitForEvent(page, 'QuickHelp_UpcomingBooking').then((found) =>
          found.filter((event) => event.record.eventAction === 'Category Selected'),
        );
        assert.equal(category.record.eventLabel, 'Refunds and Cancellations');

        await launchApp(page, { os, ...asUser });
        // the chat button shows once the user's chats have been listed
        await visible(page, 'selfhelp-chat-button');
        await shot(page, `selfhelp-chat-button-${os}`);
        await byTestId(page, 'selfhelp-chat-button').click();
        await visible(page, 'scene-kalidochat');
        // a new conversation, opened with the context "kalido": back returns to the home
        await visible(page, 'chat-input');
        await byTestId(page, 'chat-back').click();
        await visible(page, 'selfhelp-chat-button');

        await launchApp(page, { os, ...asUser });
        await visible(page, 'selfhelp-back');
        await byTestId(page, 'selfhelp-back').click();
        if (os === 'android') await waitForLog(page, { kind: 'exit' });
        else await waitForLog(page, { kind: 'call', module: 'KalidoSupportVC', method: 'pushHomeViewController' });
        assert.equal((await waitForEvent(page, 'SelfHelpHomeBackButtonClick')).length, 1);
        assert.deepEqual(pageErrors, []);
      }));

    test('a guest signs in from the card and gets the user’s home', () =>
      withHost(async ({ page, pageErrors }) => {
        await launchApp(page, { os, ...asGuest });
        await visible(page, 'selfhelp-login-card');
        await visible(page, 'selfhelp-category-2');
        assert.equal(await byTestId(page, 'selfhelp-my-bookings').count(), 0);
        await visible(page, 'selfhelp-chat-button');
        await shot(page, `selfhelp-guest-${os}`);
        await byTestId(page, 'selfhelp-login-card').getByText('Sign-in/ Sign-up').click();
        if (os === 'android') await waitForLog(page, { kind: 'call', module: 'Native_Utility', method: 'pushLogin' });
        else {
          // the iOS host opens the vertical again, signed in: a new launch with a login (the guest's
          // own launch may still be in the log until the relaunch clears it)
          await page.waitForFunction(() =>
            window.__hostLog.some((entry) => entry.kind === 'event' && entry.method === 'launch' && JSON.stringify(entry.args).includes('dev-oauth-login-')),
          );
        }
        await waitForTestIdSeen(page, 'selfhelp-my-bookings');
        await visible(page, 'selfhelp-my-bookings');
        assert.equal(await byTestId(page, 'selfhelp-login-card').count(), 0);
        await shot(page, `selfhelp-guest-signed-in-${os}`);
        assert.deepEqual(pageErrors, []);
      }));
  });
}
