// The pretended over-the-air update in the development host: an update put on the server is
// found when the app comes back to the foreground, downloaded, kept pending after a short stay
// in the background, installed at a suspension after 600 s, and running from the next launch.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { artifactsDir, hostLog, launchApp, waitForLog, sharedBrowser } from './browser.mjs';

const withHost = sharedBrowser();
const v13 = { label: 'v13', appVersion: '8.4.0' };
const updateSteps = async (page) => (await hostLog(page)).filter((entry) => entry.module === 'update').map(({ method, args }) => ({ method, args }));

describe('the pretended update follows the update policy', () => {
  for (const os of ['android', 'ios']) {
    test(`on ${os}`, () =>
      withHost(async ({ page }) => {
        await launchApp(page, { verticalName: 'hotels', os });
        // the start check: nothing on the server yet
        await waitForLog(page, { module: 'update', method: 'checked', args: [{ current: null, offered: null }] });

        await page.fill('#updateOnServer', 'v13');
        await page.click('#to-background');
        await page.click('#to-foreground');
        await waitForLog(page, { module: 'update', method: 'downloaded', args: [v13] });

        await page.fill('#backgroundSeconds', '120');
        await page.click('#to-background');
        await page.click('#to-foreground');
        await waitForLog(page, { module: 'update', method: 'notInstalled', args: [v13, 120] });
        await waitForLog(page, { module: 'update', method: 'checked', args: [{ current: 'v13', offered: null }] });
        assert.equal(await page.isChecked('#updateInstalled'), false);

        await page.fill('#backgroundSeconds', '700');
        await page.click('#to-background');
        await waitForLog(page, { module: 'update', method: 'installed', args: [v13, 700] });
        assert.deepEqual(await updateSteps(page), [
          { method: 'checked', args: [{ current: null, offered: null }] },
          { method: 'checked', args: [{ current: null, offered: 'v13' }] },
          { method: 'downloaded', args: [v13] },
          { method: 'notInstalled', args: [v13, 120] },
          { method: 'checked', args: [{ current: 'v13', offered: null }] },
          { method: 'installed', args: [v13, 700] },
        ]);
        assert.equal(await page.isChecked('#updateInstalled'), true);
        assert.equal(await page.inputValue('#updateLabel'), 'v13');
        // the page writes its log when idle
        await page
          .locator('#log')
          .getByText(/update v13 not installed: 120 s in the background, less than 600 s/)
          .waitFor();
        if (os === 'android') {
          mkdirSync(artifactsDir, { recursive: true });
          await page.screenshot({ path: fileURLToPath(new URL('host-update-installed.png', artifactsDir)) });
        }

        // the restart: the app runs the installed update, and the server has nothing newer
        await launchApp(page);
        await waitForLog(page, { kind: 'report', module: 'reporter', method: 'release', args: ['8.4.0-codepush:v13'] });
        await waitForLog(page, { module: 'update', method: 'checked', args: [{ current: 'v13', offered: null }] });
      }));
  }

  test('a stay in the background that is no whole number is refused', () =>
    withHost(async ({ page }) => {
      await launchApp(page, { verticalName: 'hotels' });
      await page.fill('#backgroundSeconds', '-5');
      await page.click('#to-background');
      await page.waitForSelector('#background-error:not([hidden])');
      assert.equal((await hostLog(page)).filter((entry) => entry.method === 'appState').length, 0);
    }));
});
