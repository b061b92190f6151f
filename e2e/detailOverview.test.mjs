// The Overview tab of the detail page on both platforms, on hotels with segments: the
// identity blocks, one segment header that opens every card, the important-info pop-up;
// each state is looked at in a screenshot.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';
import { appFrame, appFrameHandle, artifactsDir, exposeAppStore, launchApp, sharedBrowser, waitForLog, waitForStill } from './browser.mjs';

const withHost = sharedBrowser();
mkdirSync(artifactsDir, { recursive: true });

// Links that name the city, so the policy (and with it the important info) loads after the price.
const HOTELS = {
  // brand "regular", segments Couple Getaways, Family Fun, Business Travel
  android: { name: 'Mango grove retreat', link: 'https://www.nuvesta.com/hotels/detail/goa/mango-grove-retreat/1004/1004006/v3/', brand: 'segment-moneyback' },
  // brand "cozaro", the same three segments
  ios: { name: 'Horizon plaza', link: 'https://www.nuvesta.com/hotels/detail/goa/horizon-plaza/1004/1004024/v3/', brand: 'moneyback-cozaro' },
};

const byTestId = (page, id) => appFrame(page).locator(`[data-testid="${id}"]`);
const shot = (page, name) => page.locator('#app-frame').screenshot({ path: new URL(`${name}.png`, artifactsDir).pathname });

describe('the Overview tab', () => {
  for (const [os, hotel] of Object.entries(HOTELS)) {
    test(`on ${os}: identity blocks, every segment card opens from one header, the important-info pop-up`, () =>
      withHost(async ({ page, pageErrors }) => {
        await launchApp(page, { os, verticalName: 'hotels', extraProps: JSON.stringify({ screenContext: 'deeplink', urlPath: hotel.link }) });
        await byTestId(page, 'segment-detail').waitFor({ state: 'visible' });
        await appFrame(page).getByText(hotel.name, { exact: true }).waitFor({ state: 'visible' });
        await byTestId(page, 'hotel-star-review').waitFor({ state: 'visible' });
        await byTestId(page, 'hotel-rank').waitFor({ state: 'attached' });
        await byTestId(page, hotel.brand).waitFor({ state: 'attached' });
        assert.equal(await byTestId(page, 'cozaro-certified').count(), os === 'ios' ? 1 : 0);
        await waitForStill(page);
        await shot(page, `detail-overview-${os}`);

        const cards = await byTestId(page, 'segment-card').count();
        assert.equal(cards, 3);
        assert.equal(await byTestId(page, 'segment-body').count(), 0);
        // the second card's header opens every card
        await byTestId(page, 'segment-header').nth(1).click();
        await waitForLog(page, {
          kind: 'call',
          module: 'Native_Utility',
          method: 'pushGAEvent',
          args: [
            { eventName: 'Detail_Page_Clicks', eventDic: { eventCategory: 'Detail_Page_Clicks', eventAction: 'Segment Clicked', eventLabel: 'Family Fun' } },
          ],
        });
        await byTestId(page, 'segment-body').first().waitFor({ state: 'visible' });
        assert.equal(await byTestId(page, 'segment-body').count(), cards);
        await appFrame(page).getByText('Kids stay free').waitFor({ state: 'visible' });
        await shot(page, `detail-overview-${os}-segments-open`);
        await byTestId(page, 'segment-header').first().click();
        await appFrame(page).getByText('Kids stay free').waitFor({ state: 'detached' });
        assert.equal(await byTestId(page, 'segment-body').count(), 0);

        // the important-info row opens its pop-up with the hotel's lines
        const row = byTestId(page, 'overview-important-info');
        await row.scrollIntoViewIfNeeded();
        assert.match(await row.innerText(), /Important Info\(\d\)/);
        await row.click();
        await byTestId(page, 'popup-importantInfo').waitFor({ state: 'visible' });
        await appFrame(page).getByText('A valid government photo identity is needed for every guest at check-in.').last().waitFor({ state: 'visible' });
        assert.ok((await byTestId(page, 'important-info-line').count()) >= 2);
        await waitForStill(page);
        await shot(page, `detail-overview-${os}-important-info`);
        await byTestId(page, 'popup-dim').click({ position: { x: 20, y: 20 } });
        await byTestId(page, 'popup-importantInfo').waitFor({ state: 'detached' });
        assert.deepEqual(pageErrors, []);
      }));
  }

  test('a long important-info list scrolls inside its pop-up, under a header that stays', () =>
    withHost(async ({ page, pageErrors }) => {
      const hotel = HOTELS.android;
      await launchApp(page, { os: 'android', verticalName: 'hotels', extraProps: JSON.stringify({ screenContext: 'deeplink', urlPath: hotel.link }) });
      await byTestId(page, 'overview-important-info').waitFor({ state: 'attached' });
      const frame = await appFrameHandle(page);
      assert.ok(await exposeAppStore(frame));
      const lines = Array.from({ length: 30 }, (_, i) => `House rule ${i + 1}: long enough to take most of a line in the pop-up.`);
      await frame.evaluate(
        (list) =>
          window.__e2eStore.dispatch({
            type: 'HOTEL_POLICY_DATA',
            hotelPolicyData: { 1004006: { hotelPolicy: [], additional_hotel_policy: { 'Hotel Policy': list } } },
          }),
        lines,
      );
      await byTestId(page, 'overview-important-info').click();
      await byTestId(page, 'popup-importantInfo').waitFor({ state: 'visible' });
      await appFrame(page).getByText(lines[29]).scrollIntoViewIfNeeded();
      const frameBox = await page.locator('#app-frame').boundingBox();
      const close = await byTestId(page, 'popup-close').boundingBox();
      assert.ok(close && close.y >= frameBox.y && close.y + close.height <= frameBox.y + frameBox.height, 'the close glyph stays in view');
      await waitForStill(page);
      await shot(page, 'detail-overview-important-info-long');
      await byTestId(page, 'popup-close').click();
      await byTestId(page, 'popup-importantInfo').waitFor({ state: 'detached' });
      assert.deepEqual(pageErrors, []);
    }));
});
