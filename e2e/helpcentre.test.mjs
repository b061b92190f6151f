// The help centre in the browser on both platforms, as the user: a category's questions with
// the filter, an answer with its 714 button and the vote; the search with its bold runs, a
// booking row's action, a post-booking question through the booking picker to its form and
// one without verticals to a booking's page; Ask Vexi for the user and for a guest.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { afterEach, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { appFrame, appFrameHandle, artifactsDir, clearFaults, FIRST_LOAD_MS, hostLog, launchApp, sharedBrowser, waitForLog } from './browser.mjs';

const withHost = sharedBrowser();
afterEach(clearFaults);

const headers = JSON.stringify({ 'OAUTH-NUVESTA': 'dev-oauth-support', 'DEVICE-NUVESTA': 'dev-1', 'APPVERSION-NUVESTA': '8.4.0' });
const asUser = { verticalName: 'selfhelp', userId: 'dev-user-1', requestHeaders: headers, extraProps: '{}' };
const asGuest = { verticalName: 'selfhelp', userId: '', requestHeaders: '', extraProps: '{}' };

const byTestId = (page, id) => appFrame(page).locator(`[data-testid="${id}"]`);
const inScene = (page, scene, id) => byTestId(page, `scene-${scene}`).last().locator(`[data-testid="${id}"]`);
const visible = (page, id, timeout) => byTestId(page, id).last().waitFor({ state: 'visible', timeout });

/** A screenshot of the phone once the scene in front has slid fully in. */
async function shot(page, scene, name) {
  const frame = await appFrameHandle(page);
  await frame.waitForFunction(
    (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((element) => Math.abs(element.getBoundingClientRect().x) < 1),
    `scene-${scene}`,
  );
  mkdirSync(artifactsDir, { recursive: true });
  await page.locator('#app-frame').screenshot({ path: fileURLToPath(new URL(`${name}.png`, artifactsDir)) });
}

/** The addresses of the vote requests the app frame makes. */
function voteRequests(page) {
  const seen = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/svc/help/vote/')) seen.push(url.pathname.slice('/svc/help'.length));
  });
  return seen;
}

async function until(page, check, what) {
  for (let tries = 0; tries < 300; tries += 1) {
    if (await check()) return;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** The home's search: the header glyph while the help card shows, else the search bar. */
async function openSearch(page) {
  await byTestId(page, 'selfhelp-header-search').or(byTestId(page, 'selfhelp-search-bar')).first().waitFor({ state: 'visible', timeout: FIRST_LOAD_MS });
  await byTestId(page, 'selfhelp-header-search').or(byTestId(page, 'selfhelp-search-bar')).first().click();
  await visible(page, 'dest_input');
}

async function search(page, text) {
  await byTestId(page, 'dest_input').fill(text);
}

for (const os of ['android', 'ios']) {
  describe(`help centre on ${os}`, () => {
    test('a category, the filter "flight", a question, its 714 button, a vote up and up again', () =>
      withHost(async ({ page, pageErrors }) => {
        const votes = voteRequests(page);
        await launchApp(page, { os, ...asUser });
        await visible(page, 'selfhelp-category-1', FIRST_LOAD_MS);
        await byTestId(page, 'selfhelp-category-1').click();
        await visible(page, 'question-2');
        assert.equal(await inScene(page, 'supportQues', 'help-title').innerText(), 'Help');
        await shot(page, 'supportQues', `helpcentre-questions-${os}`);

        await inScene(page, 'supportQues', 'help-filter').click();
        await visible(page, 'vertical-picker');
        const choices = await byTestId(page, 'vertical-picker').locator('[data-testid^="vertical-choice-"]').allInnerTexts();
        assert.deepEqual(choices, ['all', 'hotel', 'flight', 'bus', 'train', 'ridora']);
        await shot(page, 'supportQues', `helpcentre-filter-${os}`);
        await byTestId(page, 'vertical-choice-flight').click();
        await byTestId(page, 'vertical-picker').waitFor({ state: 'detached' });
        // the question that names no vertical is not a flight's
        assert.deepEqual(await inScene(page, 'supportQues', 'questions-scroll').locator('[data-testid^="question-text-"]').allInnerTexts(), [
          'When will I get my refund?',
          'How do I cancel a booking?',
        ]);

        await inScene(page, 'supportQues', 'question-0').click();
        await visible(page, 'answer-text');
        await until(page, async () => /A flight refund/.test(await inScene(page, 'supportAns', 'answer-text').innerText()), 'the flight answer');
        await until(page, () => votes.includes('/vote/201/dev-user-1/get/'), 'the vote read');
        assert.match(
          await inScene(page, 'supportAns', 'answer-scroll').innerText(),
          /Could not find the answer you were looking for\?[\s\S]*Talk to us[\s\S]*Improve this page by sharing your feedback/,
        );
        await shot(page, 'supportAns', `helpcentre-answer-${os}`);

        await inScene(page, 'supportAns', 'answer-button-0').click();
        if (os === 'android') await waitForLog(page, { kind: 'call', module: 'MobileCrm', method: 'openNativePage', args: ['{}', 714, null] });
        else await waitForLog(page, { kind: 'call', module: 'KalidoSupportVC', method: 'openNativePage', args: [{ nd: {}, tg: '714' }] });

        await inScene(page, 'supportAns', 'vote-up-up_untapped').click();
        await visible(page, 'vote-up-thumbs_up');
        assert.equal(await inScene(page, 'supportAns', 'helpful-vote-prompt').innerText(), 'Thanks for your feedback');
        await until(page, () => votes.includes('/vote/201/dev-user-1/1/'), 'the vote 1');
        await shot(page, 'supportAns', `helpcentre-voted-${os}`);
        await inScene(page, 'supportAns', 'vote-up-thumbs_up').click();
        await visible(page, 'vote-up-up_untapped');
        await until(page, () => votes.includes('/vote/201/dev-user-1/0/'), 'the vote 0');
        assert.equal(await inScene(page, 'supportAns', 'helpful-vote-prompt').innerText(), 'Improve this page by sharing your feedback');

        await inScene(page, 'supportAns', 'help-back').click();
        await byTestId(page, 'scene-supportAns').waitFor({ state: 'detached' });
        await inScene(page, 'supportQues', 'help-back').click();
        await byTestId(page, 'scene-supportQues').waitFor({ state: 'detached' });
        assert.deepEqual(pageErrors, []);
      }));

    test('search "refund": bold runs, a booking row’s action, a post-booking question through the picker to its form, one without verticals to a booking’s page', () =>
      withHost(async ({ page, pageErrors }) => {
        await launchApp(page, { os, ...asUser });
        await openSearch(page);
        assert.equal(await byTestId(page, 'search-tags').locator('[data-testid^="search-tag-"]').count(), 15);
        await shot(page, 'shSearch', `helpcentre-search-tags-${os}`);

        await search(page, 'refund');
        await visible(page, 'search-faq-3');
        const weights = await byTestId(page, 'search-suggestions')
          .getByText('refund', { exact: true })
          .evaluateAll((runs) => runs.map((run) => getComputedStyle(run).fontWeight));
        assert.ok(weights.length >= 4 && weights.every((weight) => weight === '500'), `bold runs: ${weights}`);
        assert.match(await byTestId(page, 'search-booking-0').innerText(), /Refund to Wallet: train booking NV12345678_3/);
        await shot(page, 'shSearch', `helpcentre-search-results-${os}`);

        // the train's wallet: 711 opens with empty data on Android
        await byTestId(page, 'search-booking-0').click();
        if (os === 'android') await waitForLog(page, { kind: 'call', module: 'MobileCrm', method: 'openNativePage', args: ['{}', 711, null] });
        else await waitForLog(page, { kind: 'call', module: 'KalidoSupportVC', method: 'openNativePage', args: [{ nd: { tid: 'NV12345678' }, tg: '711' }] });

        // a hotel's post-booking question: the picker lists the hotel stay only
        await byTestId(page, 'search-faq-2').click();
        await visible(page, 'trip-0');
        assert.equal(await inScene(page, 'mytrips', 'help-title').innerText(), 'Select a booking');
        assert.equal(await inScene(page, 'mytrips', 'mytrips-scroll').locator('[data-testid^="trip-"]:not([data-testid="trip-dot"])').count(), 1);
        assert.match(await inScene(page, 'mytrips', 'trip-0').innerText(), /Seaside Palms Resort[\s\S]* - [\s\S]*Confirmed/);
        await shot(page, 'mytrips', `helpcentre-picker-${os}`);
        await inScene(page, 'mytrips', 'trip-0').click();
        await visible(page, 'scene-quickhelpForm');
        await until(
          page,
          async () => /The refund is on its way/.test(await byTestId(page, 'scene-quickhelpForm').innerText()),
          'the question’s answer in its form',
        );
        // the form took the picker's place
        await byTestId(page, 'scene-mytrips').waitFor({ state: 'detached' });
        await shot(page, 'quickhelpForm', `helpcentre-form-${os}`);

        // back from the form finds the search, then a question without verticals lists every booking
        await byTestId(page, 'scene-quickhelpForm').locator('[data-testid="quickhelp-back"]').click();
        await byTestId(page, 'scene-quickhelpForm').waitFor({ state: 'detached' });
        await byTestId(page, 'search-faq-3').click();
        await visible(page, 'trip-7');
        await shot(page, 'mytrips', `helpcentre-picker-all-${os}`);
        await inScene(page, 'mytrips', 'trip-0').click();
        if (os === 'android')
          await waitForLog(page, { kind: 'call', module: 'MobileCrm', method: 'openNativePage', args: ['{"tid":"NV12345678"}', 705, null] });
        else await waitForLog(page, { kind: 'call', module: 'KalidoSupportVC', method: 'openNativePage', args: [{ nd: { tid: 'NV12345678' }, tg: '705' }] });
        assert.deepEqual(pageErrors, []);
      }));

    test('nothing found: Ask Vexi opens the assistant’s chat; for a guest the host login; the phone’s Back leaves the search', () =>
      withHost(async ({ page, pageErrors }) => {
        await launchApp(page, { os, ...asUser });
        await openSearch(page);
        await page.click('#back');
        await byTestId(page, 'scene-shSearch').waitFor({ state: 'detached' });
        await visible(page, 'scene-selfhelp');
        await openSearch(page);
        await search(page, 'zzzz');
        await visible(page, 'ask-vexi-card');
        assert.match(
          await byTestId(page, 'ask-vexi-card').innerText(),
          /🤔[\s\S]*You are probably searching something new[\s\S]*Ask Vexi[\s\S]*for expert advice/,
        );
        await shot(page, 'shSearch', `helpcentre-ask-vexi-${os}`);
        await byTestId(page, 'ask-vexi').click();
        await visible(page, 'scene-kalidochat');
        // a new conversation with the assistant, opened from self-help
        assert.match(await byTestId(page, 'scene-kalidochat').innerText(), /24 x 7 Support/);

        await launchApp(page, { os, ...asGuest });
        await openSearch(page);
        await search(page, 'zzzz');
        await visible(page, 'ask-vexi-card');
        await byTestId(page, 'ask-vexi').click();
        if (os === 'android') {
          const call = await waitForLog(page, { kind: 'call', module: 'Native_Utility', method: 'pushLogin' });
          assert.deepEqual(JSON.parse(call.args[0]), { name: 'vexi', fromLogin: true });
        } else {
          // the iOS host's login opens the vertical again, signed in: a new launch with a login
          await until(
            page,
            async () =>
              (await hostLog(page)).some((entry) => entry.kind === 'event' && entry.method === 'launch' && /dev-oauth-login-/.test(JSON.stringify(entry.args))),
            'the launch signed in',
          );
        }
        assert.deepEqual(pageErrors, []);
      }));
  });
}
