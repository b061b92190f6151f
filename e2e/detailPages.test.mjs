// The stay-rule pages that the host can land on by name, early check-in and important
// info, on both platforms; each is looked at in a screenshot.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';
import { appFrame, artifactsDir, launchApp, sharedBrowser } from './browser.mjs';

const withHost = sharedBrowser();
mkdirSync(artifactsDir, { recursive: true });

const landOn = (page, os, name) =>
  launchApp(page, { os, verticalName: 'hotels', extraProps: JSON.stringify({ screenStatusData: { name } }) });
const shot = (page, name) => page.locator('#app-frame').screenshot({ path: new URL(`${name}.png`, artifactsDir).pathname });

describe('the stay-rule pages', () => {
  for (const os of ['android', 'ios']) {
    test(`early check-in notice on ${os}`, () =>
      withHost(async ({ page, pageErrors }) => {
        await landOn(page, os, 'earlycheckin');
        await appFrame(page).getByText('EARLY CHECK IN AVAILABLE').waitFor({ state: 'visible' });
        await appFrame(page).getByText('Additional charges apply (Pay at Hotel)').waitFor({ state: 'visible' });
        // the scene slides in; the picture is taken once it stands
        await page.waitForTimeout(600);
        await shot(page, `earlycheckin-${os}`);
        assert.deepEqual(pageErrors, []);
      }));

    test(`important info without a hotel on ${os} draws nothing`, () =>
      withHost(async ({ page, pageErrors }) => {
        await landOn(page, os, 'importinfo');
        await page.waitForTimeout(800);
        assert.equal(await appFrame(page).getByText('IMPORTANT INFO').count(), 0);
        await shot(page, `importinfo-${os}`);
        assert.deepEqual(pageErrors, []);
      }));
  }
});
