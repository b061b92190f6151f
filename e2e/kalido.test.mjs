// The support vertical launched as "kalido": the launch routes, the chat service's answers
// and their failures, on both platforms.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import {
  appFrame,
  artifactsDir,
  clearFaults,
  hostLog,
  launchApp,
  serverUrl,
  setFault,
  sharedBrowser,
  waitForTestIdSeen,
  waitUntil,
  waitForIdleTurns,
  waitForStill,
} from './browser.mjs';
import { chatUserOf, customToken, WELCOME_TEXT } from '../dev/services/chat.mjs';

const withHost = sharedBrowser();
afterEach(clearFaults);
let testStart = 0;
beforeEach(() => {
  testStart = Date.now() - 200;
});

const login = JSON.stringify({ 'OAUTH-NUVESTA': 'tok-e2e', 'DEVICE-NUVESTA': 'dev-1', 'APPVERSION-NUVESTA': '9.1' });
const conversationLaunch = JSON.stringify({ screenStatusData: { name: 'conversation' }, pid: 'P77', legId: 'NVH1234' });

/** The analytics events the app handed to the host, as [name, record], whichever platform's bridge took them. */
async function supportEvents(page) {
  return (await hostLog(page))
    .filter((entry) => entry.kind === 'call')
    .flatMap((entry) => {
      if (entry.module === 'QH_Analytics' && entry.method === 'sendEvent') return [[entry.args[0], entry.args[1]]];
      if (entry.module === 'HotelHomeVariationVC' && entry.method === 'pushGAEvent') return [[entry.args[0].eventName, entry.args[0].eventDic]];
      return [];
    });
}

/** Waits for an analytics event that the predicate takes. */
async function waitForEvent(page, predicate, timeout = 10000) {
  let found;
  await waitUntil(page, async () => (found = (await supportEvents(page)).find(predicate)) !== undefined, 'such an analytics event', { timeout });
  return found;
}

/** Waits until the store has seen an action of that type (its error-report breadcrumb). */
async function waitForStoreAction(page, type, timeout = 10000) {
  await page.waitForFunction((type) => window.__hostLog.some((entry) => entry.method === 'breadcrumb' && entry.args?.[0]?.message === type), type, { timeout });
}

/** What the local chat database holds under a path. */
async function chatData(path) {
  const response = await fetch(new URL(`svc/chat/__dev/data/${path}`, serverUrl()));
  return response.json();
}

const sceneText = (page, scene) => appFrame(page).locator(`[data-testid="scene-${scene}"]`).innerText();

/** The conversation the app has open for a login: the user's entry it stamped last, since the test began. */
async function openConversation(login, page, since = testStart) {
  let id;
  await waitUntil(
    page,
    async () => {
      const entries = Object.values((await chatData(`Users/${chatUserOf(login)}`)) ?? {});
      id = entries.filter((entry) => entry.lastSeenAt >= since).sort((a, b) => b.lastSeenAt - a.lastSeenAt)[0]?.id;
      return !!id;
    },
    'the open conversation’s presence stamp',
    { timeout: 15000 },
  );
  return id;
}

describe('a conversation launch', () => {
  for (const os of ['android', 'ios']) {
    test(`on ${os} starts the booking's conversation and opens it`, () =>
      withHost(async ({ page, pageErrors }) => {
        const started = page.waitForResponse((response) => response.url().endsWith('/svc/chat/api/init/'));
        await launchApp(page, { os, verticalName: 'kalido', userId: 'u-e2e', requestHeaders: login, extraProps: conversationLaunch });
        const init = await started;
        const request = init.request();
        assert.equal(request.method(), 'POST');
        assert.equal(request.headers()['oauth-nuvesta'], 'tok-e2e');
        assert.deepEqual(JSON.parse(request.postData()), {
          domain: 'NV',
          channel: 'Merlo',
          trip_id: 'NVH1234',
          flow: 'USER',
          context: { init_intent: 'bookings.display', paymentid: 'P77', legid: 'NVH1234' },
        });
        const { conversation_id } = await init.json();
        await waitForTestIdSeen(page, 'scene-kalidochat');
        // the screen opened that conversation: it stamps the user's presence there
        await waitUntil(
          page,
          async () => (await chatData(`Users/${chatUserOf('tok-e2e')}/${conversation_id}`))?.lastSeenAt >= testStart,
          'the presence stamp of the conversation',
          { timeout: 15000 },
        );
        const screenLoad = (await supportEvents(page)).find(([name, record]) => name === 'ScreenLoad' && record.conversation_id === conversation_id);
        assert.deepEqual(screenLoad?.[1], { origin: 'QUICK_HELP', screenName: 'KalidoConversation', init: 'true', conversation_id, planId: 'NVH1234' });
        // online on both platforms: the sign-in fetched a token and the local database took it
        const signedIn = await waitForEvent(page, ([name, record]) => name === 'firebaseAuth' && record.screenName === 'KalidoConversation');
        assert.equal(signedIn[1].success, 'true');
        // the back end wrote the user's entry and the welcome
        const entry = await chatData(`Users/${chatUserOf('tok-e2e')}/${conversation_id}`);
        assert.equal(entry.id, conversation_id);
        const messages = Object.values(await chatData(`Conversations/${conversation_id}`));
        assert.equal(messages[0].data.message, WELCOME_TEXT);
        assert.deepEqual(pageErrors, []);
        mkdirSync(artifactsDir, { recursive: true });
        await page.screenshot({ path: fileURLToPath(new URL(`kalido-conversation-${os}.png`, artifactsDir)) });
      }));
  }
});

test('a notification with a conversation id opens it without asking the chat service', () =>
  withHost(async ({ page }) => {
    await launchApp(page, { verticalName: 'kalido', requestHeaders: login, extraProps: JSON.stringify({ nvData: JSON.stringify({ conversation_id: 'c1' }) }) });
    await waitForTestIdSeen(page, 'scene-kalidochat');
    // opened as given: the conversation's input, no conversation start
    await waitForTestIdSeen(page, 'chat-input');
    assert.match(await sceneText(page, 'kalidochat'), /24 x 7 Support/);
    const events = await supportEvents(page);
    assert.deepEqual(
      events.find(([name]) => name === 'ScreenLoad'),
      ['ScreenLoad', { origin: 'NOTIFICATION', screenName: 'KalidoConversation', conversation_id: 'c1', planId: '', init: 'false' }],
    );
  }));

test('without a login value the conversation launch shows the login alert, not an endless loader', () =>
  withHost(async ({ page }) => {
    const dialogs = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      dialog.accept().catch(() => undefined);
    });
    await launchApp(page, { verticalName: 'kalido', requestHeaders: '{}', extraProps: conversationLaunch });
    await page.waitForEvent('dialog');
    assert.match(dialogs[0], /^Authentication Failure\n\nPlease Login Again from nuvesta App$/);
    // "Login" leaves the vertical for the host
    await page.waitForSelector('#exit-notice', { state: 'visible' });
  }));

test('a failing conversation start ends on the chat home', () =>
  withHost(async ({ page }) => {
    await setFault({ service: 'chat', path: '/api/init/', mode: 'broken-json' });
    await launchApp(page, { verticalName: 'kalido', requestHeaders: login, extraProps: conversationLaunch });
    await waitForTestIdSeen(page, 'scene-kalidohome');
    const events = await supportEvents(page);
    assert.ok(events.some(([name, record]) => name === 'ScreenLoad' && record.screenName === 'Kalido' && record.planId === ''));
  }));

test('a launch with a cached identity of the user signs in with it and fetches no token', () =>
  withHost(async ({ page }) => {
    const id = chatUserOf('tok-cached');
    const cached = { id, token: customToken(id), name: 'Asha', email: 'a@x.in', userId: 'u-cached', success: true };
    const tokenRequests = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/svc/chat/api/auth/')) tokenRequests.push(request.url());
    });
    await launchApp(page, {
      verticalName: 'kalido',
      userId: 'u-cached',
      requestHeaders: JSON.stringify({ 'OAUTH-NUVESTA': 'tok-cached' }),
      extraProps: '{}',
      storage: JSON.stringify({ '@secure:VexiAuth': JSON.stringify({ account: 'u-cached', secret: JSON.stringify(cached) }) }),
    });
    await waitForStoreAction(page, 'LOGIN_SUCCESS');
    await waitForTestIdSeen(page, 'scene-kalidohome');
    // the app root's pre-warm runs at idle time: it has had its turns to ask, if it were going to
    await waitForIdleTurns(page, 3);
    await waitForStill(page);
    assert.deepEqual(tokenRequests, []);
  }));

describe('the support presets and the chat token switch', () => {
  test('the booking conversation preset opens the chat, and the database view shows its entry', () =>
    withHost(async ({ page }) => {
      await page.selectOption('#support-preset', { label: 'Chat: conversation for a booking' });
      await launchApp(page);
      await waitForTestIdSeen(page, 'scene-kalidochat');
      const conversation_id = await openConversation('dev-oauth-support', page);
      await page.click('#chat-db-refresh');
      await page.waitForFunction(() => document.getElementById('chat-db-view').textContent.startsWith('{'));
      const shown = JSON.parse(await page.textContent('#chat-db-view'));
      assert.equal(shown.Users[chatUserOf('dev-oauth-support')][conversation_id].id, conversation_id);
    }));

  test('the card control has the bot post a template into the open conversation', () =>
    withHost(async ({ page }) => {
      await page.selectOption('#support-preset', { label: 'Chat: conversation for a booking' });
      await launchApp(page);
      await waitForTestIdSeen(page, 'scene-kalidochat');
      const conversation_id = await openConversation('dev-oauth-support', page);
      await page.waitForFunction(() => document.querySelectorAll('#chat-template option').length > 20);
      await page.selectOption('#chat-template', 'hotel_info');
      await page.fill('#chat-template-conversation', conversation_id);
      await page.click('#chat-template-post');
      await page.waitForFunction(() => document.getElementById('chat-template-state').textContent !== '');
      assert.equal(await page.textContent('#chat-template-state'), `Posted hotel_info into ${conversation_id}.`);
      const posted = Object.values(await chatData(`Conversations/${conversation_id}`)).filter((message) => message.template === 'hotel_info');
      assert.equal(posted.length, 1);
      assert.equal(posted[0].data.hotel_name, 'Sea Breeze Resort');
      await page.fill('#chat-template-conversation', 'not/an/id');
      await page.click('#chat-template-post');
      await page.waitForFunction(() => document.getElementById('chat-template-state').textContent.startsWith('Not posted'));
    }));

  test('the trip-plan group notification opens the group chat', () =>
    withHost(async ({ page }) => {
      await page.selectOption('#support-preset', { label: 'Chat notification: the trip-plan group' });
      await launchApp(page);
      await waitForTestIdSeen(page, 'scene-kalidoGroupChat');
      // the plan's title over the member line, and the group's messages
      await appFrame(page).getByText('Welcome to Goa trip', { exact: true }).waitFor();
      assert.match(await sceneText(page, 'kalidoGroupChat'), /\nGoa trip\n[^\n]*Asha/);
    }));

  for (const [mode, check] of [
    ['no-id', ([name, record]) => name === 'authFailure' && /"token"/.test(record.error)],
    ['refused', ([name, record]) => name === 'firebaseAuth' && record.success === 'false'],
  ]) {
    test(`a token answer "${mode}" fails the sign-in`, () =>
      withHost(async ({ page }) => {
        try {
          const switched = page.waitForResponse((response) => response.url().endsWith('/svc/chat/__dev/token'));
          await page.selectOption('#chat-token-mode', mode);
          await switched;
          await page.selectOption('#support-preset', { label: 'Chat: home' });
          await launchApp(page);
          await waitForEvent(page, check);
          await waitForStoreAction(page, 'LOGIN_FAILED', 30000);
        } finally {
          await fetch(new URL('svc/chat/__dev/token', serverUrl()), { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"mode":"ok"}' });
        }
      }));
  }
});

for (const os of ['android', 'ios']) {
  test(`offline on ${os}, the copy of the identity signs in without asking for a token`, () =>
    withHost(async ({ page }) => {
      const id = chatUserOf('tok-offline');
      // with the user id on it the app root's pre-warm leaves it alone
      const copy = { id, token: customToken(id), name: 'Asha', email: 'a@x.in', userId: 'u-offline' };
      const tokenRequests = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/svc/chat/api/auth/')) tokenRequests.push(request.url());
      });
      await page.check('#device-offline');
      await launchApp(page, {
        os,
        verticalName: 'kalido',
        userId: 'u-offline',
        requestHeaders: JSON.stringify({ 'OAUTH-NUVESTA': 'tok-offline' }),
        extraProps: '{}',
        storage: JSON.stringify({ '@secure:VexiAuth': JSON.stringify({ account: 'u-offline', secret: JSON.stringify(copy) }) }),
      });
      await waitForStoreAction(page, 'UPDATE_AUTH_DETAILS');
      await waitForStoreAction(page, 'LOGIN_SUCCESS');
      assert.deepEqual(tokenRequests, []);
    }));
}
