// The one-to-one conversation and the chat home on the local chat database and its bot, on
// both platforms: type-ahead, cards, the agent hand-over, messages that wait while the user
// reads older ones, picture attachments, and the home's list.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import {
  appFrame,
  appFrameHandle,
  artifactsDir,
  clearFaults,
  FIRST_LOAD_MS,
  launchApp,
  serverUrl,
  sharedBrowser,
  waitForSteady,
  waitForStill,
  waitForTestIdSeen,
  waitUntil,
} from './browser.mjs';
import { chatUserOf } from '../dev/services/chat.mjs';

const withHost = sharedBrowser();
afterEach(clearFaults);

mkdirSync(artifactsDir, { recursive: true });
async function shot(page, name) {
  // a click in the side panel may have scrolled the host page away from the phone
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.screenshot({ path: fileURLToPath(new URL(`${name}.png`, artifactsDir)) });
}

/** How far the message list is from its newest message (it is drawn upside down: 0 is the newest). */
const distanceFromNewest = (page) =>
  byTestId(page, 'message-list').evaluate((element) => {
    const scroller = [element, ...element.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 10) ?? element;
    return Math.abs(scroller.scrollTop);
  });

async function chatData(path) {
  const response = await fetch(new URL(`svc/chat/__dev/data/${path}`, serverUrl()));
  return response.json();
}

let testStart = 0;
beforeEach(() => {
  testStart = Date.now() - 200;
});

/** The conversation the app has open: the user's entry it stamped last, since the test began. */
async function openConversation(login) {
  const entries = Object.values((await chatData(`Users/${chatUserOf(login)}`)) ?? {});
  const seen = entries.filter((entry) => entry.lastSeenAt >= testStart).sort((a, b) => b.lastSeenAt - a.lastSeenAt);
  return seen[0]?.id;
}

/** Collects the dialogs the app raises and answers each with OK. */
function acceptDialogs(page) {
  const seen = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    dialog.accept().catch(() => undefined);
  });
  return seen;
}

const frameOf = (page) => appFrame(page);
const byTestId = (page, id) => frameOf(page).locator(`[data-testid="${id}"]`);
const text = (page, words) => frameOf(page).getByText(words, { exact: false });

async function send(page, words) {
  await byTestId(page, 'chat-field').fill(words);
  await byTestId(page, 'chat-send').click();
}

async function openBookingChat(page, os) {
  await page.selectOption('#support-preset', { label: 'Chat: conversation for a booking' });
  await launchApp(page, { os });
  await waitForTestIdSeen(page, 'scene-kalidochat', { timeout: FIRST_LOAD_MS });
  await text(page, 'How can I help you?').first().waitFor({ timeout: 20000 });
}

for (const os of ['android', 'ios']) {
  describe(`a booking conversation on ${os}`, () => {
    test('a completing suggestion fills the field, the message goes and the bot answers; a template draws its card', () =>
      withHost(async ({ page, pageErrors }) => {
        await openBookingChat(page, os);
        await byTestId(page, 'chat-field').pressSequentially('boo', { delay: 30 });
        await byTestId(page, 'suggestion-row').first().waitFor();
        await shot(page, `conversation-suggestions-${os}`);
        // the typed run is bold in each row
        assert.equal(await byTestId(page, 'suggestion-list').getByText('Boo', { exact: true }).count(), 1);
        await byTestId(page, 'suggestion-row').filter({ hasText: 'status of NV12345678' }).click();
        assert.equal(await byTestId(page, 'chat-field').inputValue(), 'Booking status of NV12345678');
        assert.equal(await byTestId(page, 'suggestion-row').count(), 0);
        await byTestId(page, 'chat-send').click();
        await text(page, 'You said: "Booking status of NV12345678"').waitFor({ timeout: 15000 });
        const conversation = await openConversation('dev-oauth-support');
        const mine = Object.values(await chatData(`Conversations/${conversation}`)).find((message) => message.sender?.user_id);
        assert.equal(mine.data.intent, 'booking.status');
        assert.deepEqual(mine.data.entities, { pid: 'NV12345678' });
        assert.equal(mine.is_received_by_server, true);
        assert.equal(typeof mine.ts, 'number');
        await send(page, 'template hotel_info');
        await text(page, 'Sea Breeze Resort').first().waitFor({ timeout: 15000 });
        await waitForStill(page);
        await shot(page, `conversation-card-${os}`);
        assert.deepEqual(pageErrors, []);
      }));

    test('an agent shows the strip and refresh asks to wait; when the agent leaves the bot is back', () =>
      withHost(async ({ page }) => {
        const dialogs = acceptDialogs(page);
        await openBookingChat(page, os);
        await send(page, 'agent please');
        await text(page, 'Chatting with Nuvesta Support').waitFor({ timeout: 15000 });
        await text(page, 'I am Priya').waitFor();
        await waitForStill(page);
        await shot(page, `conversation-agent-${os}`);
        await byTestId(page, 'chat-refresh').click();
        await waitUntil(page, async () => dialogs.length >= 2, 'the new-chat question and the wait alert');
        assert.match(dialogs[0], /^Start A New Chat\n\nAre you sure you want to start a new chat\?/);
        assert.match(dialogs[1], /^\s*Please wait for a response \. Our Customer Support Team/);
        await send(page, 'please leave');
        await text(page, 'I am leaving the chat now').waitFor({ timeout: 15000 });
        await text(page, 'Chatting with Nuvesta Support').waitFor({ state: 'detached' });
        // back in the bot flow, refresh asks for a new subject at once
        await byTestId(page, 'chat-refresh').click();
        await text(page, 'I want to talk about something else').waitFor({ timeout: 15000 });
        assert.equal(dialogs.length, 2);
      }));

    test('scrolled up, five new messages wait behind the tab, which shows 5; a tap shows them under "Unread Messages"', () =>
      withHost(async ({ page }) => {
        await openBookingChat(page, os);
        // a history of groups: the user's, the bot's, in turn; the newest is the user's, unanswered
        for (let i = 1; i <= 8; i += 1) {
          await send(page, `question ${i}`);
          await text(page, `You said: "question ${i}"`).waitFor({ timeout: 15000 });
        }
        await send(page, 'hold on');
        await text(page, 'hold on').waitFor();
        await waitForStill(page);
        const list = byTestId(page, 'message-list');
        // the list is drawn upside down: its far end holds the oldest messages
        await list.evaluate((element) => {
          const scroller = [element, ...element.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 10) ?? element;
          scroller.scrollTop = scroller.scrollHeight;
          scroller.dispatchEvent(new Event('scroll'));
        });
        await byTestId(page, 'scroller-fab').waitFor({ timeout: 10000 });
        await page.click('#chat-burst-post');
        await page.waitForFunction(() => document.getElementById('chat-burst-state').textContent.startsWith('Posted'));
        await byTestId(page, 'scroller-fab').getByText('5', { exact: true }).waitFor({ timeout: 10000 });
        await waitForStill(page);
        await shot(page, `conversation-waiting-${os}`);
        await byTestId(page, 'scroller-fab').click();
        await text(page, 'Unread Messages').waitFor();
        await waitUntil(page, async () => (await distanceFromNewest(page)) < 2, 'the list at its newest message');
        await text(page, 'Update 5 of 5').last().waitFor();
        await byTestId(page, 'scroller-fab').waitFor({ state: 'detached' });
        await waitForStill(page);
        await shot(page, `conversation-unread-${os}`);
      }));

    test('a picture shows "Uploading image ..." and then itself; a failing upload says "Something went wrong"', () =>
      withHost(async ({ page, pageErrors }) => {
        await openBookingChat(page, os);
        const frame = await appFrameHandle(page);
        await byTestId(page, 'chat-attach').click();
        await frame.waitForFunction(() => window.__seenTestIds.has('status-card'));
        const conversation = await openConversation('dev-oauth-support');
        await waitUntil(
          page,
          async () => Object.values(await chatData(`Conversations/${conversation}`)).some((message) => message.data?.type === 'image'),
          'the picture message',
          { timeout: 15000 },
        );
        const picture = Object.values(await chatData(`Conversations/${conversation}`)).find((message) => message.data?.type === 'image');
        assert.match(picture.data.src, new RegExp(`/svc/imageHost/Attachments/${conversation}/`));
        assert.match(picture.data.src, os === 'ios' ? /9F2B6C1E-4D7A-4F0B-A1C3-5E8D2B7F6A90_\d+\.jpg$/ : /hotel-voucher\.final\.PDF_\d+\.PDF$/);
        await text(page, 'Uploading image ...').waitFor({ state: 'detached' });
        await frameOf(page).locator(`img[src="${picture.data.src}"]`).first().waitFor({ state: 'attached', timeout: 10000 });
        await waitForStill(page);
        await shot(page, `conversation-picture-${os}`);
        await page.check('#upload-fails');
        await byTestId(page, 'chat-attach').click();
        await text(page, 'Something went wrong').waitFor({ timeout: 10000 });
        await waitForSteady(text(page, 'Something went wrong'));
        await shot(page, `conversation-upload-failed-${os}`);
        await page.uncheck('#upload-fails');
        assert.deepEqual(pageErrors, []);
      }));
  });

  describe(`the chat home on ${os}`, () => {
    test('a user with 30 chats sees the 25 updated last, newest first, with their pictures', () =>
      withHost(async ({ page }) => {
        await page.selectOption('#support-preset', { label: 'Chat: home, a user with 30 chats' });
        await launchApp(page, { os });
        await waitForTestIdSeen(page, 'scene-kalidohome', { timeout: FIRST_LOAD_MS });
        await byTestId(page, 'chat-row').first().waitFor({ timeout: 20000 });
        await waitForStill(page);
        await shot(page, `home-list-${os}`);
        const list = byTestId(page, 'home-list');
        await list.evaluate((element) => {
          const scroller = [element, ...element.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 10) ?? element;
          scroller.scrollTop = scroller.scrollHeight;
        });
        await waitUntil(page, async () => (await byTestId(page, 'chat-row').count()) === 25, '25 rows');
        const titles = await byTestId(page, 'chat-row-title').allInnerTexts();
        const expected = Array.from({ length: 25 }, (_, i) => i + 1).map((n) =>
          n === 9 ? 'Trip to Singapore' : `${['Hotel booking', 'Flight refund', 'Train ticket', 'Cab pick-up', 'Bus seat'][(n - 1) % 5]} ${n}`,
        );
        assert.deepEqual(titles, expected);
        assert.equal(await byTestId(page, 'chat-row-flashio').count(), 1);
        assert.equal(await byTestId(page, 'chat-row-group').count(), 5);
        await byTestId(page, 'chat-row').first().waitFor();
        assert.match(await byTestId(page, 'chat-row').first().innerText(), /1 hour ago/);
      }));

    test('a user with no chat starts one from the welcome page, and back lists it', () =>
      withHost(async ({ page }) => {
        await page.selectOption('#support-preset', { label: 'Chat: home, a user with no chat at all' });
        // a login of this run alone, so the chat it starts is not there at the next run
        const headers = JSON.parse(await page.inputValue('#requestHeaders'));
        await launchApp(page, { os, requestHeaders: JSON.stringify({ ...headers, 'OAUTH-NUVESTA': `${headers['OAUTH-NUVESTA']}-${os}-${Date.now()}` }) });
        await waitForTestIdSeen(page, 'scene-kalidohome', { timeout: FIRST_LOAD_MS });
        await byTestId(page, 'home-welcome').waitFor({ timeout: 20000 });
        await waitForStill(page);
        await shot(page, `home-welcome-${os}`);
        await text(page, 'Start A New Conversation').click();
        await waitForTestIdSeen(page, 'scene-kalidochat');
        await text(page, 'How can I help you?').first().waitFor({ timeout: 20000 });
        await byTestId(page, 'chat-back').last().click();
        await byTestId(page, 'chat-row').first().waitFor({ timeout: 10000 });
        assert.equal(await byTestId(page, 'chat-row').count(), 1);
        await waitForStill(page);
        await shot(page, `home-one-chat-${os}`);
      }));
  });
}
