// The community questions of a city, as the notification-726 landing opens them: the
// real list from the fake user-content service, the next page on scroll, a question
// opening the host's question page; a screenshot of each platform is kept to look at.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, test } from 'node:test';
import { appFrame, artifactsDir, clearFaults, launchApp, sharedBrowser, waitForLog } from './browser.mjs';

const withHost = sharedBrowser();
const cityLanding = JSON.stringify({ screenContext: 'deeplink', tag: 726, nvData: { nd: { cid: '1004', cname: 'Goa', lid: '' } } });

afterEach(() => clearFaults());

const shot = async (page, name) => {
  mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: fileURLToPath(new URL(`${name}.png`, artifactsDir)) });
};

describe('city questions of notification 726', () => {
  for (const os of ['android', 'ios']) {
    test(`list, next page on scroll and a question's page (${os})`, () =>
      withHost(async ({ page, pageErrors }) => {
        await launchApp(page, { os, verticalName: 'hotels', extraProps: cityLanding });
        const app = appFrame(page);
        await app.locator('[data-testid="scene-qna"]').waitFor({ state: 'visible' });
        await app.getByText('Q&A - Goa').waitFor();
        const cards = app.locator('[data-testid="qna-card"]');
        await cards.nth(4).waitFor();
        assert.equal(await cards.count(), 5);
        await waitForLog(page, { kind: 'call', module: 'Native_Utility', method: 'pushGAEvent', args: [{ eventName: 'openScreen', eventDic: { screenName: 'CityQuestionListViewController' } }] });
        await shot(page, `questions-city-${os}`);

        await app.locator('[data-testid="qna-scroll"]').evaluate((element) => {
          const scroller = [element, ...element.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 10) ?? element;
          scroller.scrollTop = scroller.scrollHeight;
          scroller.dispatchEvent(new Event('scroll'));
        });
        await cards.nth(9).waitFor();
        await shot(page, `questions-city-page2-${os}`);

        const first = await cards.first().locator('[data-testid="qna-tag"]').first().textContent();
        assert.ok(first && first.length > 0, 'the first card shows its locality tag');
        await cards.nth(1).getByText(/\?$/).first().click();
        const opened = await waitForLog(page, { kind: 'call', module: 'Native_Utility', method: 'openQNADetailPage' });
        assert.match(String(opened.args[0]), /^c1004-q\d+$/);
        assert.equal(opened.args[1], 'city');
        assert.deepEqual(pageErrors, []);
      }),
    );
  }
});
