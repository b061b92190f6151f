// My Requests and the ticket screens in the browser, on both platforms: the Open and
// Resolved tabs, a ticket's collapsed and whole thread, a reply that joins the thread and
// one the help desk refuses, the reply rule of an old resolved ticket, the phone's Back on
// the detail, a thread that cannot be read and an empty one, and the ticket listing
// (opened from the host page) with its sort and filter.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { afterEach, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { appFrame, appFrameHandle, artifactsDir, clearFaults, hostLog, launchApp, serverUrl, setFault, sharedBrowser, waitForLog } from './browser.mjs';

const withHost = sharedBrowser();

const headers = JSON.stringify({ 'OAUTH-NUVESTA': 'dev-oauth-support', 'DEVICE-NUVESTA': 'dev-1', 'APPVERSION-NUVESTA': '8.4.0' });
const asUser = { verticalName: 'selfhelp', userId: 'dev-user-1', requestHeaders: headers, extraProps: '{}' };

const desk = (path, body) =>
  fetch(new URL(`svc/helpDesk/__dev/${path}`, serverUrl()), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
afterEach(() => Promise.all([desk('reset', {}), clearFaults()]));

const byTestId = (page, id) => appFrame(page).locator(`[data-testid="${id}"]`);
const visible = (page, id) => byTestId(page, id).first().waitFor({ state: 'visible' });

/** A screenshot of the phone once the scene in front has slid fully in. */
async function shot(page, scene, name) {
  const frame = await appFrameHandle(page);
  await frame.waitForFunction(
    (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((element) => Math.abs(element.getBoundingClientRect().x) < 1),
    `scene-${scene}`,
  );
  mkdirSync(artifactsDir, { recursive: true });
  await page.locator('#app-frame').screenshot({ path: fileURLToPath(new URL(`${name}.png`, artifactsDir)) });
}

/** The analytics events the app handed the host, by name. */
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

async function until(check, what) {
  for (let i = 0; i < 100; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`never: ${what}`);
}

/** A short notice: the platform toast on Android (a host call), the kit's toast on iOS. */
async function toastShown(page, os, text, ms) {
  if (os === 'android') await waitForLog(page, { kind: 'call', module: 'Device', method: 'showNotice', args: [text, ms] });
  else await byTestId(page, 'error-toast').getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
}

/** Taps away the kit's toasts (iOS), which take every tap while they show. */
async function clearToasts(page) {
  for (let i = 0; i < 10 && (await byTestId(page, 'error-toast').count()); i += 1) {
    await byTestId(page, 'error-toast')
      .last()
      .click({ timeout: 2000 })
      .catch(() => undefined);
  }
  await until(async () => (await byTestId(page, 'error-toast').count()) === 0, 'the toasts are gone');
}

const rowIds = async (page) =>
  byTestId(page, 'selfhelp-my-requests')
    .locator('[data-testid^="request-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

const messages = (page) => byTestId(page, 'scene-selfHelpTicketDetail').locator('[data-testid="ticket-message"]');

for (const os of ['android', 'ios']) {
  describe(`tickets on ${os}`, () => {
    test('My Requests by tab; a ticket read collapsed, then whole, and answered; a refused reply keeps the text', () =>
      withHost(async ({ page, pageErrors }) => {
        await launchApp(page, { os, ...asUser });
        await visible(page, 'request-ticket-12346');
        await until(async () => (await rowIds(page)).some((id) => id.startsWith('request-chat-')), 'the chats are listed');
        const open = await rowIds(page);
        assert.ok(open.includes('request-ticket-12346'));
        assert.deepEqual(
          open.filter((id) => id.startsWith('request-ticket-')),
          ['request-ticket-12346'],
        );
        assert.equal(await byTestId(page, 'requests-tab-OPEN').getAttribute('aria-selected'), 'true');
        await byTestId(page, 'selfhelp-my-requests').scrollIntoViewIfNeeded();
        await shot(page, 'selfhelp', `requests-open-${os}`);

        await byTestId(page, 'requests-tab-CLOSED').click();
        await visible(page, 'request-ticket-12347');
        // resolved and closed ones, newest update first; the one without an update time draws empty, the unknown status nowhere
        assert.deepEqual(await rowIds(page), [
          'request-ticket-12347',
          'request-ticket-12350',
          'request-ticket-12348',
          'request-ticket-12349',
          'request-empty-row',
        ]);
        assert.match(await byTestId(page, 'request-ticket-12347').innerText(), /Booking[\s\S]*3 days ago[\s\S]*Change of dates/);
        await shot(page, 'selfhelp', `requests-resolved-${os}`);
        assert.equal((await events(page, 'ResolvedRequestsTabClick')).length, 1);

        // the ticket resolved 12 days ago takes no reply
        await byTestId(page, 'request-ticket-12348').click();
        await visible(page, 'ticket-number');
        assert.equal(await byTestId(page, 'ticket-number').innerText(), 'Request #12348');
        assert.equal(await byTestId(page, 'ticket-add-comment').count(), 0);
        await shot(page, 'selfHelpTicketDetail', `ticket-resolved-old-${os}`);
        await page.click('#back');
        await visible(page, 'selfhelp-my-requests');
        assert.equal((await events(page, 'BackClickedFromTicketsDetail')).length, 1);

        await byTestId(page, 'requests-tab-OPEN').click();
        await byTestId(page, 'request-ticket-12346').click();
        await visible(page, 'ticket-older-messages');
        assert.equal(await byTestId(page, 'ticket-older-messages').innerText(), '3 older messages');
        assert.equal(await messages(page).count(), 2);
        assert.match(await messages(page).first().innerText(), /(^|\n)Nuvesta\n[\s\S]*This is now resolved/);
        assert.equal(await messages(page).first().locator('[data-testid="ticket-message-team"]').count(), 1);
        assert.match(await messages(page).last().innerText(), /(^|\n)asha\.rao@example\.com\n[\s\S]*I need help with my booking/);
        assert.equal(await messages(page).last().locator('[data-testid="ticket-message-user"]').count(), 1);
        await shot(page, 'selfHelpTicketDetail', `ticket-collapsed-${os}`);
        await byTestId(page, 'ticket-older-messages').click();
        await until(async () => (await messages(page).count()) === 5, 'the whole thread shows');
        await byTestId(page, 'ticket-show-more').click();
        assert.match(
          await byTestId(page, 'ticket-info').innerText(),
          /Sub Issue Type[\s\S]*Refund not received[\s\S]*Email[\s\S]*asha\.rao@example\.com[\s\S]*Phone[\s\S]*9876543210/,
        );
        await shot(page, 'selfHelpTicketDetail', `ticket-whole-${os}`);

        // a reply joins the thread at the top
        await byTestId(page, 'ticket-add-comment').click();
        await visible(page, 'reply-comment');
        assert.equal(await byTestId(page, 'reply-email').inputValue(), 'asha.rao@example.com');
        await byTestId(page, 'reply-comment').fill('The refund has still not reached my card.');
        await shot(page, 'replyToTicket', `reply-form-${os}`);
        // the help desk takes its time, so the first notice can be seen and a second tap ignored
        await setFault({ service: 'helpDesk', path: '/api/v1/tickets/12346/reply/', mode: 'slow', delayMs: 1500 });
        const posts = [];
        page.on('request', (request) => request.method() === 'POST' && request.url().includes('/reply/') && posts.push(request.url()));
        await byTestId(page, 'reply-submit').click();
        await toastShown(page, os, 'Submitting...', 3000);
        if (os === 'android') await byTestId(page, 'reply-submit').click();
        await toastShown(page, os, 'Comment posted successfully', 6000);
        assert.equal(posts.length, 1);
        await clearFaults();
        await visible(page, 'scene-selfHelpTicketDetail');
        await until(async () => (await messages(page).count()) === 6, 'the reply joins the thread');
        assert.match(await messages(page).first().innerText(), /(^|\n)asha\.rao@example\.com\n[\s\S]*The refund has still not reached my card\./);
        await until(async () => (await byTestId(page, 'scene-replyToTicket').count()) === 0, 'the form has closed');
        await shot(page, 'selfHelpTicketDetail', `ticket-replied-${os}`);
        assert.equal((await events(page, 'TicketsReplySubmitted')).length, 1);
        await clearToasts(page);

        // refused: the service's message, and the text stays
        await desk('refuse-replies', { on: true });
        await byTestId(page, 'ticket-add-comment').click();
        await visible(page, 'reply-comment');
        await byTestId(page, 'reply-comment').fill('Please call me back.');
        await byTestId(page, 'reply-submit').click();
        await toastShown(page, os, 'Replies are paused, please try again later', 6000);
        assert.equal(await byTestId(page, 'reply-comment').inputValue(), 'Please call me back.');
        assert.equal(await byTestId(page, 'scene-replyToTicket').count(), 1);
        await shot(page, 'replyToTicket', `reply-refused-${os}`);
        await clearToasts(page);

        // the phone's Back: the form, then the detail
        await page.click('#back');
        await visible(page, 'ticket-add-comment');
        await page.click('#back');
        await visible(page, 'selfhelp-my-requests');
        await until(async () => (await byTestId(page, 'scene-selfHelpTicketDetail').count()) === 0, 'the detail has closed');
        assert.deepEqual(pageErrors, []);
      }));

    test('a thread that cannot be read says so and keeps the page; an empty thread and a malformed address', () =>
      withHost(async ({ page, pageErrors }) => {
        await launchApp(page, { os, ...asUser });
        await visible(page, 'request-ticket-12346');
        await page.check('#fail-threads');
        await until(async () => /Ticket threads fail/.test(await page.locator('#help-switch-state').innerText()), 'the switch is on');
        await byTestId(page, 'request-ticket-12346').click();
        await byTestId(page, 'error-toast').getByText('Something went wrong', { exact: true }).waitFor({ state: 'visible' });
        assert.equal(await byTestId(page, 'ticket-number').innerText(), 'Request #12346');
        assert.equal(await messages(page).count(), 0);
        assert.equal(await byTestId(page, 'ticket-add-comment').count(), 1);
        await shot(page, 'selfHelpTicketDetail', `ticket-thread-failed-${os}`);
        await clearToasts(page);
        await page.uncheck('#fail-threads');
        await until(async () => /Ticket threads are read/.test(await page.locator('#help-switch-state').innerText()), 'the switch is off');
        await page.click('#back');
        await visible(page, 'selfhelp-my-requests');

        // the "RESOLVED" package of 9 days ago: no messages, no notice, and a reply it cannot take
        await byTestId(page, 'requests-tab-CLOSED').click();
        await byTestId(page, 'request-ticket-12350').click();
        await visible(page, 'ticket-add-comment');
        assert.equal(await messages(page).count(), 0);
        assert.equal(await byTestId(page, 'error-toast').count(), 0);
        await byTestId(page, 'ticket-add-comment').click();
        await visible(page, 'reply-comment');
        assert.equal(await byTestId(page, 'reply-email').inputValue(), 'asha.rao@');
        await byTestId(page, 'reply-comment').fill('Hello');
        await byTestId(page, 'reply-submit').click();
        await toastShown(page, os, 'Please enter a valid email', 6000);
        assert.equal(await byTestId(page, 'scene-replyToTicket').count(), 1);
        assert.deepEqual(pageErrors, []);
      }));

    test('the listing, opened from the host page: sort "Updated", filter "Open"; Back closes only the option page', () =>
      withHost(async ({ page, pageErrors }) => {
        await launchApp(page, { os, ...asUser });
        await visible(page, 'request-ticket-12346');
        await page.click('#open-ticket-listing');
        await visible(page, 'ticket-row-12346');
        const rows = () =>
          byTestId(page, 'scene-selfHelpTicketListing')
            .locator('[data-testid^="ticket-row-"]')
            .evaluateAll((found) => found.map((row) => row.getAttribute('data-testid').slice('ticket-row-'.length)));
        assert.deepEqual(await rows(), ['12346', '12347', '12348', '12349', '12350', '12351', '12352']);
        assert.equal(await byTestId(page, 'tickets-sort-label').innerText(), 'CREATED');
        assert.equal(await byTestId(page, 'tickets-filter-off').count(), 1);
        assert.deepEqual(
          await byTestId(page, 'ticket-row-12350')
            .locator('[data-testid^="ticket-badge-"]')
            .evaluateAll((found) => found.map((badge) => badge.getAttribute('data-testid'))),
          ['ticket-badge-flights', 'ticket-badge-hotels'],
        );
        assert.equal(await byTestId(page, 'ticket-row-12351').locator('[data-testid="ticket-badge-airport-transfer"]').count(), 1);
        assert.match(await byTestId(page, 'ticket-row-12350').innerText(), /Ticket ID 12350[\s\S]*RESOLVED/);
        await shot(page, 'selfHelpTicketListing', `listing-${os}`);

        await byTestId(page, 'tickets-sort').click();
        await visible(page, 'ticket-option-Updated');
        assert.match(await byTestId(page, 'scene-shSortFilterTicketsPopup').innerText(), /Sort tickets by time[\s\S]*Created[\s\S]*Updated/);
        await shot(page, 'shSortFilterTicketsPopup', `listing-sort-${os}`);
        await byTestId(page, 'ticket-option-Updated').click();
        await until(async () => (await byTestId(page, 'tickets-sort-label').innerText()) === 'UPDATED', 'the label reads UPDATED');
        // newest update first, the one without an update time last
        assert.deepEqual(await rows(), ['12346', '12351', '12347', '12350', '12348', '12349', '12352']);

        await byTestId(page, 'tickets-filter').click();
        await visible(page, 'ticket-option-Open');
        await byTestId(page, 'ticket-option-Open').click();
        await visible(page, 'tickets-filter-on');
        assert.deepEqual(await rows(), ['12346']);
        await shot(page, 'selfHelpTicketListing', `listing-open-${os}`);

        // Back on the option page closes that page only
        await byTestId(page, 'tickets-filter').click();
        await visible(page, 'ticket-option-Closed');
        await page.click('#back');
        await until(async () => (await byTestId(page, 'scene-shSortFilterTicketsPopup').count()) === 0, 'the option page closes');
        await visible(page, 'ticket-row-12346');
        assert.equal((await events(page, 'BackClickedFromTicketsListing')).length, 0);
        assert.deepEqual(
          (await events(page, 'ScreenLoad')).map((event) => event.record.screenName).filter((name) => name.startsWith('SelfhelpTickets')),
          ['SelfhelpTicketsListing', 'SelfhelpTicketsSort', 'SelfhelpTicketsFilter', 'SelfhelpTicketsFilter'],
        );
        await page.click('#back');
        await visible(page, 'selfhelp-my-requests');
        assert.equal((await events(page, 'BackClickedFromTicketsListing')).length, 1);
        assert.deepEqual(pageErrors, []);
      }));
  });
}
