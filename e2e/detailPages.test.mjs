// The stay-rule pages that the host can land on by name, early check-in and important
// info, on both platforms; each is looked at in a screenshot.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';
import { appFrame, artifactsDir, launchApp, sharedBrowser, waitForStill } from './browser.mjs';

const withHost = sharedBrowser();
mkdirSync(artifactsDir, { recursive: true });

const landOn = (page, os, name) => launchApp(page, { os, verticalName: 'hotels', extraProps: JSON.stringify({ screenStatusData: { name } }) });
const shot = (page, name) => page.locator('#app-frame').screenshot({ path: new URL(`${name}.png`, artifactsDir).pathname });

describe('the stay-rule pages', () => {
  for (const os of ['android', 'ios']) {
    test(`early check-in notice on ${os}`, () =>
      withHost(async ({ page, pageErrors }) => {
        await landOn(page, os, 'earlycheckin');
        await appFrame(page).getByText('EARLY CHECK IN AVAILABLE').waitFor({ state: 'visible' });
        await appFrame(page).getByText('Additional charges apply (Pay at Hotel)').waitFor({ state: 'visible' });
        // the scene slides in; the picture is taken once it stands
        await waitForStill(page);
        await shot(page, `earlycheckin-${os}`);
        assert.deepEqual(pageErrors, []);
      }));

    test(`important info without a hotel on ${os} draws nothing`, () =>
      withHost(async ({ page, pageErrors }) => {
        await landOn(page, os, 'importinfo');
        await waitForStill(page);
        assert.equal(await appFrame(page).getByText('IMPORTANT INFO').count(), 0);
        await shot(page, `importinfo-${os}`);
        assert.deepEqual(pageErrors, []);
      }));
  }
});

/** Grand Orchid Inn in Goa, with mapped amenities, food, staff languages and policy lines; the link
 * names the city, so the policy is loaded after the price. */
const ORCHID_LINK = 'https://www.nuvesta.com/hotels/detail/goa/grand-orchid-inn/1004/1004003/v3/';

describe('the overview and the amenities page', () => {
  for (const os of ['android', 'ios']) {
    test(`on ${os}: the amenity strip opens the grouped page, the policy row the policy page; each closes`, () =>
      withHost(async ({ page, pageErrors }) => {
        await launchApp(page, { os, verticalName: 'hotels', extraProps: JSON.stringify({ screenContext: 'deeplink', urlPath: ORCHID_LINK }) });
        const strip = appFrame(page).locator('[data-testid="amenity-strip"]');
        await strip.waitFor({ state: 'visible' });
        await waitForStill(page);
        await shot(page, `overview-${os}`);
        await strip.click();
        await appFrame(page).getByText('Popular Amenities').waitFor({ state: 'visible' });
        assert.ok((await appFrame(page).locator('[data-testid="amenity-category"]').count()) > 0);
        await waitForStill(page);
        await shot(page, `amenities-${os}`);
        await appFrame(page).locator('[data-testid="filter-header-cancel"]').click();
        await strip.waitFor({ state: 'visible' });

        // the policy row opens the policy page: the hotel's lines, then the fixed line last
        await appFrame(page)
          .getByText(/^Important Info\(\d+\)$/)
          .waitFor({ state: 'visible' });
        await appFrame(page).getByText('Hotel Policies & Fare Rules').click();
        await appFrame(page).getByText('Hotel Policy Detail').waitFor({ state: 'visible' });
        const bullets = await appFrame(page).getByText(/^• /).allInnerTexts();
        assert.ok(bullets.length > 1);
        assert.match(bullets[0], /^• Check-in from /);
        assert.match(bullets[bullets.length - 1], /^• Refer to Cancellation Policy once you move to Room Selection\./);
        await waitForStill(page);
        await shot(page, `hotelpolicy-${os}`);
        await appFrame(page).getByText('Close', { exact: true }).click();
        await appFrame(page).getByText('Hotel Policy Detail').waitFor({ state: 'detached' });
        await appFrame(page).locator('[data-testid="detail-tab-0"][aria-selected="true"]').waitFor({ state: 'attached' });
        assert.deepEqual(pageErrors, []);
      }));
  }
});
