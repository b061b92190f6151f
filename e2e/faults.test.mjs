// Support screens under services that never answer, on both platforms: the chat home's
// sign-in, the self-help home's questions and bookings, a ticket reply; and an agent's
// leaving that still holds when the conversation is opened again from the chat home.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { afterEach, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import {
  appFrame,
  artifactsDir,
  clearFaults,
  FIRST_LOAD_MS,
  launchApp,
  serverUrl,
  setFault,
  sharedBrowser,
  waitForLog,
  waitForStill,
  waitUntil,
} from './browser.mjs';

const withHost = sharedBrowser();

const desk = (path, body) =>
  fetch(new URL(`svc/helpDesk/__dev/${path}`, serverUrl()), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
afterEach(() => Promise.all([desk('reset', {}), clearFaults()]));

const headers = JSON.stringify({ 'OAUTH-NUVESTA': 'dev-oauth-support', 'DEVICE-NUVESTA': 'dev-1', 'APPVERSION-NUVESTA': '8.4.0' });
const asUser = { verticalName: 'selfhelp', userId: 'dev-user-1', requestHeaders: headers, extraProps: '{}' };
// a hanging request is given up after the request time-out; the failure must show before this
const FAILURE_SHOWN_MS = 20_000;

const byTestId = (page, id) => appFrame(page).locator(`[data-testid="${id}"]`);
const visible = (page, id, timeout) => byTestId(page, id).first().waitFor({ state: 'visible', timeout });
const text = (page, words) => appFrame(page).getByText(words, { exact: false });

mkdirSync(artifactsDir, { recursive: true });
/** A picture of the phone once the app stands still. */
async function shot(page, name) {
  await waitForStill(page);
  await page.locator('#app-frame').screenshot({ path: fileURLToPath(new URL(`${name}.png`, artifactsDir)) });
}

/** How long `body` took, in ms. */
async function timed(body) {
  const started = Date.now();
  await body();
  return Date.now() - started;
}

/** A short notice: the platform toast on Android (a host call), the kit's toast on iOS. */
async function toastShown(page, os, words, ms, timeout) {
  if (os === 'android') await waitForLog(page, { kind: 'call', module: 'Device', method: 'showNotice', args: [words, ms] }, { timeout });
  else await byTestId(page, 'error-toast').getByText(words, { exact: true }).first().waitFor({ state: 'visible', timeout });
}

/** Taps away the kit's toasts (iOS), which take every tap while they show. */
async function clearToasts(page) {
  for (let i = 0; i < 10 && (await byTestId(page, 'error-toast').count()); i += 1) {
    await byTestId(page, 'error-toast')
      .last()
      .click({ timeout: 2000 })
      .catch(() => undefined);
  }
  await waitUntil(page, async () => (await byTestId(page, 'error-toast').count()) === 0, 'the toasts are gone');
}

/** The requests whose address holds `part`, as they are made. */
function requestsTo(page, part, method = 'GET') {
  const seen = [];
  page.on('request', (request) => request.method() === method && request.url().includes(part) && seen.push(request.url()));
  return seen;
}

for (const os of ['android', 'ios']) {
  describe(`hanging services on ${os}`, () => {
    test('a chat sign-in without an answer ends in the home’s failure form; its retry signs in', () =>
      withHost(async ({ page, pageErrors }) => {
        await setFault({ service: 'chat', path: '/api/auth/', mode: 'hang' });
        const asks = requestsTo(page, '/svc/chat/api/auth/');
        await page.selectOption('#support-preset', { label: 'Chat: home' });
        await launchApp(page, { os });
        await visible(page, 'scene-kalidohome', FIRST_LOAD_MS);
        const took = await timed(() => visible(page, 'chat-signin-failed', FAILURE_SHOWN_MS));
        assert.ok(took < FAILURE_SHOWN_MS, `the failure form took ${took} ms`);
        assert.ok(asks.length >= 1);
        await visible(page, 'chat-signin-retry');
        assert.equal(await byTestId(page, 'home-loading').count(), 0);
        assert.match(await byTestId(page, 'chat-signin-failed').innerText(), /^We could not sign you in to the chat\s+Something went wrong\s+/);
        await shot(page, `faults-chat-signin-failed-${os}`);

        await clearFaults();
        await byTestId(page, 'chat-signin-retry').click();
        await appFrame(page).locator('[data-testid="chat-row"], [data-testid="home-welcome"]').first().waitFor({ state: 'visible', timeout: 20000 });
        assert.equal(await byTestId(page, 'chat-signin-failed').count(), 0);
        await shot(page, `faults-chat-signin-retried-${os}`);
        assert.deepEqual(pageErrors, []);
      }));

    test('the self-help home whose questions and bookings never answer shows both failures; the retries load them', () =>
      withHost(async ({ page, pageErrors }) => {
        await setFault({ service: 'help', path: '/faq/get/false/', mode: 'hang' });
        await setFault({ service: 'help', path: '/api/bookings/v3/', mode: 'hang' });
        await launchApp(page, { os, ...asUser });
        await visible(page, 'scene-selfhelp', FIRST_LOAD_MS);
        const took = await timed(async () => {
          await visible(page, 'selfhelp-faqs-failed', FAILURE_SHOWN_MS);
          await visible(page, 'selfhelp-bookings-failed', FAILURE_SHOWN_MS);
        });
        assert.ok(took < FAILURE_SHOWN_MS, `the failures took ${took} ms`);
        assert.match(await byTestId(page, 'selfhelp-bookings-failed').innerText(), /^Your bookings could not be loaded\s+Something went wrong\s+/);
        assert.match(await byTestId(page, 'selfhelp-faqs-failed').innerText(), /^The FAQs could not be loaded\s+Something went wrong\s+/);
        await byTestId(page, 'selfhelp-faqs-failed').scrollIntoViewIfNeeded();
        await shot(page, `faults-selfhelp-failed-${os}`);

        await clearFaults();
        await byTestId(page, 'selfhelp-bookings-failed-retry').click();
        await visible(page, 'booking-card-NV12345678_NVF12345678_1', 20000);
        await byTestId(page, 'selfhelp-faqs-failed-retry').click();
        await visible(page, 'selfhelp-category-1', 20000);
        assert.equal(await byTestId(page, 'selfhelp-faqs-failed').count(), 0);
        assert.equal(await byTestId(page, 'selfhelp-bookings-failed').count(), 0);
        await shot(page, `faults-selfhelp-retried-${os}`);
        assert.deepEqual(pageErrors, []);
      }));

    test('a ticket reply without an answer says it failed, keeps the text, and Submit posts it again', () =>
      withHost(async ({ page, pageErrors }) => {
        await launchApp(page, { os, ...asUser });
        await visible(page, 'request-ticket-12346', FIRST_LOAD_MS);
        await byTestId(page, 'request-ticket-12346').click();
        await visible(page, 'ticket-add-comment');
        await byTestId(page, 'ticket-add-comment').click();
        await visible(page, 'reply-comment');
        await byTestId(page, 'reply-comment').fill('Is there any news on my refund?');
        await setFault({ service: 'helpDesk', path: '/api/v1/tickets/12346/reply/', mode: 'hang' });
        const posts = requestsTo(page, '/svc/helpDesk/api/v1/tickets/12346/reply/', 'POST');
        await byTestId(page, 'reply-submit').click();
        await toastShown(page, os, 'Submitting...', 3000);
        const took = await timed(() => toastShown(page, os, 'Unable to post reply', 6000, FAILURE_SHOWN_MS));
        assert.ok(took < FAILURE_SHOWN_MS, `the failure took ${took} ms`);
        assert.equal(await byTestId(page, 'scene-replyToTicket').count(), 1);
        assert.equal(await byTestId(page, 'reply-comment').inputValue(), 'Is there any news on my refund?');
        await shot(page, `faults-reply-failed-${os}`);
        const failedPosts = posts.length;
        assert.ok(failedPosts >= 1);

        await clearToasts(page);
        await clearFaults();
        await byTestId(page, 'reply-submit').click();
        await toastShown(page, os, 'Comment posted successfully', 6000, 20000);
        assert.equal(posts.length, failedPosts + 1);
        await waitUntil(page, async () => (await byTestId(page, 'scene-replyToTicket').count()) === 0, 'the form has closed');
        await text(page, 'Is there any news on my refund?').first().waitFor({ timeout: 10000 });
        await shot(page, `faults-reply-posted-${os}`);
        assert.deepEqual(pageErrors, []);
      }));

    test('after the agent has left, the conversation opened again from the home answers as the bot', () =>
      withHost(async ({ page, pageErrors }) => {
        await page.selectOption('#support-preset', { label: 'Chat: home, a user with no chat at all' });
        // a login of this run alone, so its one conversation is the one the agent left
        const preset = JSON.parse(await page.inputValue('#requestHeaders'));
        await launchApp(page, { os, requestHeaders: JSON.stringify({ ...preset, 'OAUTH-NUVESTA': `${preset['OAUTH-NUVESTA']}-agent-${os}-${Date.now()}` }) });
        await visible(page, 'home-welcome', FIRST_LOAD_MS);
        await text(page, 'Start A New Conversation').click();
        await text(page, 'How can I help you?').first().waitFor({ timeout: 20000 });

        await byTestId(page, 'chat-field').pressSequentially('talk', { delay: 30 });
        await byTestId(page, 'suggestion-row').filter({ hasText: 'Talk to an agent' }).click();
        await text(page, 'Chatting with Nuvesta Support').waitFor({ timeout: 15000 });
        await text(page, 'I am Priya').waitFor();
        await byTestId(page, 'chat-field').fill('please leave');
        await byTestId(page, 'chat-send').click();
        await text(page, 'I am leaving the chat now').waitFor({ timeout: 15000 });
        await text(page, 'Chatting with Nuvesta Support').waitFor({ state: 'detached' });

        await byTestId(page, 'chat-back').last().click();
        await byTestId(page, 'chat-row').first().waitFor({ timeout: 10000 });
        assert.equal(await byTestId(page, 'chat-row').count(), 1);
        await byTestId(page, 'chat-row').click();
        await text(page, 'I am leaving the chat now').first().waitFor({ timeout: 15000 });
        await waitForStill(page);
        assert.equal(await text(page, 'Chatting with Nuvesta Support').count(), 0);
        // the bot's type-ahead: typing brings suggestions
        await byTestId(page, 'chat-field').pressSequentially('boo', { delay: 30 });
        await byTestId(page, 'suggestion-row').first().waitFor({ timeout: 10000 });
        assert.equal(await text(page, 'Chatting with Nuvesta Support').count(), 0);
        await shot(page, `faults-agent-left-reopened-${os}`);
        assert.deepEqual(pageErrors, []);
      }));
  });
}
