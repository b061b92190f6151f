// The app launched from the development host: each vertical's loader, the Android
// interaction hand-over, and the back button of a vertical that leaves to the host.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { appFrame, artifactsDir, hostLog, launchApp, waitForLog, waitForTestIdSeen, sharedBrowser } from './browser.mjs';

const withHost = sharedBrowser();

describe('each vertical starts on its loader', () => {
  for (const vertical of ['hotels', 'flights', 'kalido']) {
    test(vertical, () =>
      withHost(async ({ page, pageErrors }) => {
        await launchApp(page, { verticalName: vertical });
        await appFrame(page).locator(`[data-testid="vertical-${vertical}"]`).waitFor({ state: 'visible' });
        await waitForTestIdSeen(page, 'nativeloader');
        assert.deepEqual(pageErrors, []);
        const failures = (await hostLog(page)).filter((entry) => entry.kind === 'report' && /exception|failed/.test(`${entry.module}.${entry.method}`));
        assert.deepEqual(failures, []);
        if (vertical === 'hotels') {
          mkdirSync(artifactsDir, { recursive: true });
          await page.screenshot({ path: fileURLToPath(new URL('host-hotels-android.png', artifactsDir)) });
        }
      }),
    );
  }

  test('the frame has the chosen phone size', () =>
    withHost(async ({ page }) => {
      for (const [os, width, height] of [
        ['ios', 390, 844],
        ['android', 360, 760],
      ]) {
        await launchApp(page, { os });
        const size = await appFrame(page)
          .locator('body')
          .evaluate(() => [window.innerWidth, window.innerHeight]);
        assert.deepEqual(size, [width, height], os);
      }
    }));
});

describe('the host performance interaction with nr_interaction_name "launcher"', () => {
  const handOver = { kind: 'call', module: 'Native_Utility', method: 'endAndStartNRInteractions', args: ['ui-nativeloader', 'launcher'] };
  const screenView = {
    kind: 'call',
    module: 'Native_Utility',
    method: 'pushGAEvent',
    args: [{ eventName: 'openScreen', eventDic: { screenName: 'launcher' } }],
  };

  test('on Android the app takes it over and sends the screen view', () =>
    withHost(async ({ page }) => {
      await launchApp(page, { os: 'android', nrInteractionName: 'launcher' });
      await waitForLog(page, handOver);
      await waitForLog(page, screenView);
    }));

  test('on iOS the app makes neither call', () =>
    withHost(async ({ page }) => {
      // The chat pre-warm runs at idle time after mount, so by then the start-up calls are made.
      const prewarm = page.waitForRequest((request) => request.url().endsWith('/svc/chat/api/auth/'));
      await launchApp(page, { os: 'ios', nrInteractionName: 'launcher' });
      await waitForTestIdSeen(page, 'nativeloader');
      await prewarm;
      const calls = (await hostLog(page)).filter((entry) => entry.kind === 'call');
      const launcherCalls = calls.filter(
        (entry) =>
          (entry.method === 'endAndStartNRInteractions' && entry.args.includes('launcher')) ||
          (entry.method === 'pushGAEvent' && entry.args[0]?.eventDic?.screenName === 'launcher'),
      );
      assert.deepEqual(launcherCalls, []);
    }));
});

describe('the Back button on a vertical without a back handler of its own', () => {
  // the flights review page has a back handler of its own (flightsReview.test.mjs)
  for (const vertical of ['kalido']) {
    test(`${vertical} hands control back to the host`, () =>
      withHost(async ({ page }) => {
        await launchApp(page, { verticalName: vertical });
        await appFrame(page).locator(`[data-testid="vertical-${vertical}"]`).waitFor({ state: 'visible' });
        assert.equal(await page.isVisible('#exit-notice'), false);
        await page.click('#back');
        await waitForLog(page, { kind: 'exit', module: 'host', method: 'exit' });
        assert.equal(await page.textContent('#exit-notice p'), 'The app handed control back to the host');
        assert.equal(await page.isVisible('#exit-notice'), true);
        // the page writes its log when idle
        await page
          .locator('#log')
          .getByText(/exit to host/)
          .waitFor();
        // The app has handed over: a further press stays with the host.
        await page.click('#back');
        await waitForLog(page, { kind: 'event', module: 'dropped', method: 'back' });
      }));
  }
});
