// The room selection opened from a hotel's detail page on both platforms: the room
// recommended block and cards, the filter chips, and a tap on a plan or on "Quick Book"
// handing the booking to the host.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';
import { appFrame, artifactsDir, hostLog, launchApp, sharedBrowser, waitForLog } from './browser.mjs';

const withHost = sharedBrowser();
mkdirSync(artifactsDir, { recursive: true });

const ORCHID = { id: '1004003', link: 'https://www.nuvesta.com/hotels/detail/goa-grand-orchid-inn-1004003/' };

const byTestId = (page, id) => appFrame(page).locator(`[data-testid="${id}"]`);
const shot = (page, name) => page.locator('#app-frame').screenshot({ path: new URL(`${name}.png`, artifactsDir).pathname });

describe('the room selection', () => {
  for (const os of ['android', 'ios']) {
    test(`lists the rooms on ${os} and hands a tapped plan to the host`, () =>
      withHost(async ({ page, pageErrors }) => {
        await launchApp(page, { os, verticalName: 'hotels', extraProps: JSON.stringify({ screenContext: 'deeplink', urlPath: ORCHID.link }) });
        await byTestId(page, 'detail-spr').waitFor({ state: 'visible' });
        await byTestId(page, 'detail-select-room').click();
        await byTestId(page, 'scene-roomselection').waitFor({ state: 'visible' });
        const room = appFrame(page).locator('[aria-label="selectRoom"]').first();
        await room.waitFor({ state: 'visible' });
        await appFrame(page).getByText('Or make your own selection').waitFor({ state: 'visible' });
        await appFrame(page).getByText('Quick Book').waitFor({ state: 'visible' });
        await shot(page, `rooms-${os}-list`);

        const chips = appFrame(page).locator('[aria-label="payMode_filter"]');
        if ((await chips.count()) > 1) {
          await chips.nth(1).click();
          await page.waitForTimeout(300);
          await shot(page, `rooms-${os}-filtered`);
          await chips.first().click();
        }

        await appFrame(page).locator('[aria-label="selectRoom"]').first().click();
        await waitForLog(page, { kind: 'call', module: 'Hotel_Interface', method: 'setUpNativeDataModelsFromInfo' });
        const handOff = (await hostLog(page)).find((entry) => entry.method === 'setUpNativeDataModelsFromInfo');
        const description = JSON.parse(handOff.args[0]);
        assert.ok(description.selected_hotel_info.rtc, 'the hand-off names a room type');
        assert.ok(description.selected_hotel_info.rpc, 'the hand-off names a rate plan');

        // "Quick Book" hands over the recommended room
        const quickBook = appFrame(page).locator('[aria-label="quickBook"]');
        await quickBook.waitFor({ state: 'visible' });
        await quickBook.click();
        for (let i = 0; i < 20 && (await hostLog(page)).filter((e) => e.method === 'setUpNativeDataModelsFromInfo').length < 2; i += 1) await page.waitForTimeout(100);
        const handOffs = (await hostLog(page)).filter((entry) => entry.method === 'setUpNativeDataModelsFromInfo');
        assert.equal(handOffs.length, 2);
        assert.deepEqual(pageErrors, []);
      }),
    );
  }
});
