// The community questions of a city, as the notification-726 landing opens them: the
// real list from the fake user-content service, the next page on scroll, a question
// opening the host's question page; a screenshot of each platform is kept to look at.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, test } from 'node:test';
import {
  appFrame,
  appFrameHandle,
  artifactsDir,
  clearFaults,
  FIRST_LOAD_MS,
  launchApp,
  setFault,
  sharedBrowser,
  waitForLog,
  waitForStill,
} from './browser.mjs';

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
        await waitForLog(page, {
          kind: 'call',
          module: 'Native_Utility',
          method: 'pushGAEvent',
          args: [{ eventName: 'openScreen', eventDic: { screenName: 'CityQuestionListViewController' } }],
        });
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
      }));
  }
});

describe('city questions that cannot be loaded', () => {
  for (const os of ['android', 'ios']) {
    test(`say so rather than "no questions", and TRY AGAIN loads them once the service is back (${os})`, () =>
      withHost(async ({ page, pageErrors }) => {
        await setFault({ service: 'ugc', path: '/api/Questions/getCityQuestionsV2', mode: 'error' });
        await launchApp(page, { os, verticalName: 'hotels', extraProps: cityLanding });
        const app = appFrame(page);
        const failed = app.locator('[data-testid="qna-failed"]');
        await failed.waitFor({ state: 'visible', timeout: FIRST_LOAD_MS });
        assert.match(await failed.innerText(), /Something went wrong/);
        assert.equal(await app.getByText('No one asked a question yet.').count(), 0);
        // the screen has come to rest from its slide in
        const frame = await appFrameHandle(page);
        await frame.waitForFunction(() => document.querySelector('[data-testid="scene-qna"]')?.getBoundingClientRect().left === 0);
        await shot(page, `questions-city-failed-${os}`);
        await clearFaults();
        await app.locator('[data-testid="qna-failed-retry"]').click();
        await app.locator('[data-testid="qna-card"]').nth(4).waitFor();
        assert.equal(await failed.count(), 0);
        assert.deepEqual(pageErrors, []);
      }));
  }
});

const signedInLanding = JSON.stringify({
  screenContext: 'deeplink',
  tag: 726,
  authUGC: 'dev-ugc-token-1',
  nvData: { nd: { cid: '1004', cname: 'Goa', lid: '' } },
});

/** Scrolls the question list to its end once. */
const scrollList = (app) =>
  app.locator('[data-testid="qna-scroll"]').evaluate((element) => {
    const scroller = [element, ...element.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 10) ?? element;
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });

describe('a signed-in member on the city questions', () => {
  test('tag and filter, sort, search, re-ask, like, askers, a profile, its activity and an answer (android)', () =>
    withHost(async ({ page, pageErrors }) => {
      await launchApp(page, { os: 'android', verticalName: 'hotels', extraProps: signedInLanding });
      const app = appFrame(page);
      const cards = app.locator('[data-testid="qna-card"]');
      const badge = app.locator('[data-testid="qna-filter-count"]');
      await cards.nth(4).waitFor();

      // a tag chip filters the list and counts on the FILTER badge
      await cards.first().locator('[data-testid="qna-tag"]').first().click();
      await app.locator('[data-testid="qna-filter-count"]:text-is("1")').waitFor();
      await app.locator('[data-testid="qna-filter"]').click();
      await app.locator('[data-testid="scene-qnafilter"]').waitFor();
      await app.locator('[data-testid="qna-filter-on"]').first().waitFor();
      // the screen slides up; the picture is of it in place
      await waitForStill(page);
      await shot(page, 'questions-filter-android');
      await app.locator('[data-testid="qna-filter-on"]').first().click();
      await app.locator('[data-testid="qna-filter-apply"]').click();
      await app.locator('[data-testid="qna-filter-count"]:text-is("0")').waitFor();
      assert.equal(await badge.textContent(), '0');

      // the sort sheet
      await app.locator('[data-testid="qna-sort"]').click();
      await app.locator('[data-testid="scene-ugcSort"]').waitFor();
      await shot(page, 'questions-sort-android');
      await app.getByText('Recently Asked').click();
      await app.locator('[data-testid="scene-ugcSort"]').waitFor({ state: 'detached' });
      await cards.nth(4).waitFor();

      // re-ask the first question and like its top answer
      await cards.first().locator('[data-testid="qna-reask"]').click();
      await app.locator('[data-testid="scene-confirmpop"]').waitFor();
      await shot(page, 'questions-reask-confirm-android');
      await app.locator('[data-testid="scene-confirmpop"]').getByText('RE-ASK', { exact: true }).last().click();
      await app.getByText('This question has been posted again to the Agorix. We will notify you as soon as there is an answer.').waitFor();
      await cards.first().locator('[data-testid="qna-reask"]', { hasText: 'RE-ASKED' }).waitFor();
      const likedBy = await cards
        .first()
        .getByText(/^Liked by \d+ people$/)
        .textContent();
      await cards.first().locator('[data-testid="qna-like"]').click();
      await cards.first().getByText('Liked', { exact: true }).waitFor();
      const before = Number(/\d+/.exec(likedBy)[0]);
      await cards
        .first()
        .getByText(`Liked by ${before + 1} people`)
        .waitFor();

      // search: the rows of the text in the field
      await app.locator('[data-testid="qna-header-search"]').click();
      await app.locator('[data-testid="qna-search-field"]').fill('food');
      await app.locator('[data-testid="qna-search-row"]').first().waitFor();
      for (const text of await app.locator('[data-testid="qna-search-row"]').allTextContents()) assert.match(text.toLowerCase(), /food/);
      await shot(page, 'questions-search-android');
      await page.click('#back');
      await app.locator('[data-testid="scene-qnasearch"]').waitFor({ state: 'detached' });

      // several askers: their list, and a row opens the host profile page
      await cards
        .first()
        .getByText(/^Re-asked by [2-9] people$/)
        .click();
      await app.locator('[data-testid="scene-ugcusers"]').waitFor();
      await shot(page, 'questions-askers-android');
      await app.locator('[data-testid="ugc-user"]').nth(1).click();
      await waitForLog(page, { kind: 'call', module: 'Native_Utility', method: 'openUserProfile' });
      await page.click('#back');
      await app.locator('[data-testid="scene-ugcusers"]').waitFor({ state: 'detached' });

      // one asker: the member profile, an activity, the question detail, an answer
      let single = app.getByText('Re-asked by 1 people');
      for (let i = 0; i < 4 && (await single.count()) === 0; i++) {
        await scrollList(app);
        await waitForStill(page, { frames: 2 });
      }
      await single.first().click();
      await app.locator('[data-testid="scene-userreviews"]').waitFor();
      await app.locator('[data-testid="profile-activity"]').first().waitFor();
      await shot(page, 'questions-profile-android');
      await app
        .locator('[data-testid="profile-activity"]')
        .filter({ hasText: /answered question on|Ask Question/ })
        .first()
        .click();
      await app.locator('[data-testid="scene-qnanswers"]').waitFor();
      await app.locator('[data-testid="qna-answer"]').first().waitFor();
      const answersBefore = await app.locator('[data-testid="qna-answer"]').count();
      await shot(page, 'questions-detail-android');
      await app.locator('[data-testid="qna-answers-write"]').click();
      await app.locator('[data-testid="posttext-input"]').fill('  We walked there in ten minutes.  ');
      await app.locator('[data-testid="posttext-send"]').click();
      await app.locator('[data-testid="scene-posttext"]').waitFor({ state: 'detached' });
      await app.getByText('We walked there in ten minutes.', { exact: true }).waitFor();
      assert.equal(await app.locator('[data-testid="qna-answer"]').count(), answersBefore + 1);
      await shot(page, 'questions-answered-android');
      assert.deepEqual(pageErrors, []);
    }));

  test('signed out, RE-ASK asks the host for a login that comes back on the Q&A tab (ios)', () =>
    withHost(async ({ page, pageErrors }) => {
      await launchApp(page, { os: 'ios', verticalName: 'hotels', extraProps: cityLanding });
      const app = appFrame(page);
      const cards = app.locator('[data-testid="qna-card"]');
      await cards.first().locator('[data-testid="qna-reask"]').click();
      await app.locator('[data-testid="scene-confirmpop"]').getByText('RE-ASK', { exact: true }).last().click();
      const login = await waitForLog(page, { kind: 'call', module: 'Native_Utility', method: 'pushLogin' });
      assert.equal(JSON.parse(login.args[0]).activeTabIndex, 2);
      assert.equal(await cards.first().locator('[data-testid="qna-reask"]', { hasText: 'RE-ASKED' }).count(), 0);
      assert.deepEqual(pageErrors, []);
    }));
});
