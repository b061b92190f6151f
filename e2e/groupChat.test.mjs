// The group and community chats on both platforms: the planner's trip-plan group with its
// members, invitation and replies; a community notification for a newcomer with the
// welcome, the join, mute, the detail page and favourites; the removal from the trip plan.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { afterEach, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import {
  appFrame,
  appFrameHandle,
  artifactsDir,
  clearFaults,
  hostLog,
  launchApp,
  serverUrl,
  setFault,
  sharedBrowser,
  waitForStill,
  waitUntil,
} from './browser.mjs';

const withHost = sharedBrowser();
afterEach(clearFaults);

const byTestId = (page, id) => appFrame(page).locator(`[data-testid="${id}"]`);

async function devPost(path, body) {
  const response = await fetch(new URL(`svc/chat/__dev/${path}`, serverUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, await response.text());
}

async function chatData(path) {
  return (await fetch(new URL(`svc/chat/__dev/data/${path}`, serverUrl()))).json();
}

/** A screenshot once the scene in front has slid fully in and stands still. */
async function shot(page, name, scene) {
  const frame = await appFrameHandle(page);
  if (scene)
    await frame.waitForFunction(
      (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((node) => Math.abs(node.getBoundingClientRect().x) < 1),
      scene,
    );
  await waitForStill(page);
  mkdirSync(artifactsDir, { recursive: true });
  await page.locator('#app-frame').screenshot({ path: fileURLToPath(new URL(`${name}.png`, artifactsDir)) });
}

/** The dialogs the app raises, answered by `answer` (true accepts, false dismisses) and kept in order. */
function answerDialogs(page, answer) {
  const seen = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void (answer(dialog.message()) ? dialog.accept() : dialog.dismiss());
  });
  return seen;
}

const hostCalls = async (page, module, method) =>
  (await hostLog(page)).filter((entry) => entry.kind === 'call' && entry.module === module && entry.method === method);

async function longPress(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

describe('the trip-plan group from the planner', () => {
  for (const os of ['android', 'ios']) {
    test(`on ${os}: members, invitation, a member's message with avatar, and a reply`, () =>
      withHost(async ({ page, pageErrors }) => {
        const dialogs = answerDialogs(page, () => true);
        await page.check(`input[name="os"][value="${os}"]`);
        await page.selectOption('#support-preset', { label: 'Chat: trip-plan group from the planner' });
        await launchApp(page);
        const line = byTestId(page, 'member-line');
        await line.waitFor({ timeout: 60000 });
        await waitUntil(page, async () => /Asha/.test(await line.innerText()), 'the user on the member line');
        assert.match(await line.innerText(), /Ravi, Meera|Meera, Ravi/);
        assert.equal(await byTestId(page, 'header-title').count(), 0);
        const text = `Beach shack on Saturday? (${os})`;
        await devPost('member-post', { conversation: 'group-goa-trip', member: 'ravi', text });
        const message = appFrame(page).getByText(text, { exact: true });
        await message.waitFor();
        // the member's picture over the initials, once the member list has given the profile id
        const picture = appFrame(page).locator('img[src*="/profiles/me/m1049/picture/"]').first();
        await picture.waitFor({ state: 'attached' });
        await appFrame(page).getByText('RK', { exact: true }).first().waitFor();
        await shot(page, `group-chat-${os}`, 'scene-kalidoGroupChat');

        await byTestId(page, 'invite-button').click();
        const invite = os === 'android' ? ['VexiPlanInterface', 'pickCollaborators'] : ['KalidoSupportVC', 'openAddTraveller'];
        await waitUntil(page, async () => (await hostCalls(page, ...invite)).length === 1, 'the host picker');
        assert.deepEqual((await hostCalls(page, ...invite))[0].args, ['plan-goa-1']);

        // the bot answers every message: wait for its answer, so the list stands still under the press
        await appFrame(page).getByText(`You said: "${text}". Let me look into it.`, { exact: true }).waitFor();
        await longPress(page, message);
        await byTestId(page, 'reply-header').waitFor();
        await shot(page, `group-chat-${os}-highlighted`);
        await byTestId(page, 'reply-button').click();
        await byTestId(page, 'reply-overlay').waitFor();
        await shot(page, `group-chat-${os}-reply-overlay`);
        const answer = `Yes, book it (${os})`;
        await byTestId(page, 'chat-field').fill(answer);
        await byTestId(page, 'chat-send').click();
        await appFrame(page).getByText(answer, { exact: true }).waitFor();
        await byTestId(page, 'reply-overlay').waitFor({ state: 'detached' });
        const posted = Object.values(await chatData('Conversations/group-goa-trip')).find((record) => record.data?.message === answer);
        assert.equal(posted.template, 'text');
        assert.equal(posted.data.type, 'Reply');
        assert.deepEqual(posted.data.Reply, {
          data: { message: text, type: 'text' },
          sender: { id: 2, name: 'Ravi Kumar', email: 'ravi.kumar@example.com', user_id: 'cu-member-ravi' },
        });
        await byTestId(page, 'quoted-reply').first().waitFor();
        await shot(page, `group-chat-${os}-replied`);
        assert.deepEqual(dialogs, []);
        assert.deepEqual(pageErrors, []);
      }));
  }
});

describe('the community from a notification, as a newcomer', () => {
  for (const os of ['android', 'ios']) {
    test(`on ${os}: welcome, join, mute, the detail page and favourites`, () =>
      withHost(async ({ page, pageErrors }) => {
        // a login of its own, so the user is new to the community
        const login = JSON.stringify({ 'OAUTH-NUVESTA': `dev-oauth-newcomer-${os}-${Date.now()}`, 'DEVICE-NUVESTA': 'd', 'APPVERSION-NUVESTA': '8.4.0' });
        const dialogs = answerDialogs(page, (text) => {
          // the welcome's OK is "Maybe Later", its Cancel "Join Community"; the mute question's OK is "Cancel"
          if (text.startsWith('Welcome to Flashio Community')) return false;
          if (text.startsWith('Mute Notifications')) return false;
          return true;
        });
        await page.check(`input[name="os"][value="${os}"]`);
        await page.selectOption('#support-preset', { label: 'Chat notification: the community' });
        await page.fill('#requestHeaders', login);
        await launchApp(page);
        await byTestId(page, 'scene-kalidoGroupChat').first().waitFor({ timeout: 60000 });
        assert.match(dialogs[0], /^Welcome to Flashio Community for Goa\n\nIn this community .* spend time in Goa from real travellers like you\./);
        const title = byTestId(page, 'header-title');
        await waitUntil(page, async () => (await title.count()) > 0 && (await title.innerText()) === 'Goa travellers', 'the community title');
        await devPost('member-post', { conversation: 'community-goa', member: 'meera', text: `Try the fish thali at Ritz (${os})` });
        await appFrame(page).getByText(`Try the fish thali at Ritz (${os})`, { exact: true }).waitFor();
        await shot(page, `community-chat-${os}`, 'scene-kalidoGroupChat');

        await byTestId(page, 'mute-button').click();
        await waitUntil(page, async () => dialogs.length === 2, 'the mute question');
        assert.match(
          dialogs[1],
          /^Mute Notifications\n\nAre you sure\? You will not be notified of important discussions among fellow travelers regarding Goa\./,
        );
        await appFrame(page).getByText('Unmute', { exact: true }).waitFor();
        await byTestId(page, 'mute-button').click();
        await appFrame(page).getByText('Mute', { exact: true }).waitFor();
        assert.equal(dialogs.length, 2);

        await title.click();
        await appFrame(page).getByText('Mute Notifications', { exact: true }).waitFor();
        await byTestId(page, 'member-count').waitFor();
        await shot(page, `community-detail-${os}`, 'header-back');
        await byTestId(page, 'header-back').last().click();
        await byTestId(page, 'mute-button').waitFor();

        // the heart beside a member's message marks it; the favourites screen shows it as mine
        const tip = appFrame(page).getByText(`Try the fish thali at Ritz (${os})`, { exact: true });
        await tip.locator('xpath=../following-sibling::*[@data-testid="favourite-heart"]').click();
        await waitUntil(
          page,
          async () =>
            Object.values(await chatData('Conversations/community-goa')).some(
              (record) => record.data?.message === `Try the fish thali at Ritz (${os})` && record.favourite?.length === 1,
            ),
          'the mark in the database',
        );
        await byTestId(page, 'view-favourites').click();
        await appFrame(page).getByText('Favourited by you').waitFor();
        const mine = appFrame(page).locator('[data-testid^="favourite-mine-"]').getByText(`Try the fish thali at Ritz (${os})`, { exact: true });
        await mine.waitFor();
        await shot(page, `community-favourites-${os}`);
        assert.deepEqual(pageErrors, []);
      }));
  }
});

describe('removed from the trip plan', () => {
  test('back in the foreground, the group chat says so and leaves', () =>
    withHost(async ({ page, pageErrors }) => {
      const dialogs = answerDialogs(page, () => true);
      await page.selectOption('#support-preset', { label: 'Chat: trip-plan group from the planner' });
      await launchApp(page);
      const line = byTestId(page, 'member-line');
      await line.waitFor({ timeout: 60000 });
      await waitUntil(page, async () => /Asha/.test(await line.innerText()), 'the user on the member line');
      try {
        await page.click('#to-background');
        await devPost('remove-from-plan', { on: true });
        await page.click('#to-foreground');
        await waitUntil(page, async () => dialogs.length > 0, 'the removal alert');
        assert.equal(dialogs[0], 'Goa trip\n\nYou are no longer part of this chat');
        // the planner opened it: OK leaves the vertical
        await waitUntil(page, async () => (await page.locator('#exit-notice').isVisible()) === true, 'the exit to the host');
      } finally {
        await devPost('remove-from-plan', { on: false });
      }
      assert.deepEqual(pageErrors, []);
    }));
});

describe('a side screen whose read fails', () => {
  test('the detail page says so with a way back and Retry, which reads again', () =>
    withHost(async ({ page, pageErrors }) => {
      const login = JSON.stringify({ 'OAUTH-NUVESTA': `dev-oauth-detail-${Date.now()}`, 'DEVICE-NUVESTA': 'd', 'APPVERSION-NUVESTA': '8.4.0' });
      answerDialogs(page, (text) => !text.startsWith('Welcome to Flashio Community'));
      await page.selectOption('#support-preset', { label: 'Chat notification: the community' });
      await page.fill('#requestHeaders', login);
      await launchApp(page);
      const title = byTestId(page, 'header-title');
      await title.waitFor({ timeout: 60000 });
      await setFault({ service: 'chat', path: '/api/info/community-goa', mode: 'error' });
      await title.click();
      await byTestId(page, 'group-retry').waitFor();
      await shot(page, 'community-detail-failed', 'group-failure');
      await clearFaults();
      await byTestId(page, 'group-retry').click();
      await byTestId(page, 'member-count').waitFor();
      assert.deepEqual(pageErrors, []);
    }));
});
