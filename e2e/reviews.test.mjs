// The reviews of a hotel opened by a web link on both platforms: a featured review
// brought forward on the Reviews tab, the next page on scroll, a guest tag, a filter and
// a sort, each asked of the fake user-content service; Like signed out asks the host for
// a login, signed in it says "Liked" with the new count. A TrustYou hotel shows its
// summary, and its tab switches topics. Screenshots are kept to look at.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { afterEach, describe, test } from 'node:test';
import { appFrame, artifactsDir, clearFaults, FIRST_LOAD_MS, launchApp, setFault, sharedBrowser, waitForLog, waitForStill, waitUntil } from './browser.mjs';

const withHost = sharedBrowser();
mkdirSync(artifactsDir, { recursive: true });

afterEach(() => clearFaults());

const REVIEWS_PATH = '/api/HotelReviews/forMobileV4/';
const SNAPSHOT_PATH = '/api/Hotels/snapshot';
const TRUSTYOU_PATH = '/api/TrustYouReviews/getReviews';

/** Villa Riverview Haveli in Goa: over 30 reviews, featured ones among them. */
const HAVELI = { id: '1004001', link: 'https://www.nuvesta.com/hotels/detail/goa-villa-riverview-haveli-1004001/' };
/** Riverview Manor in Bengaluru: its reviews come from TrustYou. */
const MANOR = { id: '1002025', link: 'https://www.nuvesta.com/hotels/detail/bengaluru-riverview-manor-1002025/' };

const openByLink = (page, os, link, more = {}) =>
  launchApp(page, { os, verticalName: 'hotels', extraProps: JSON.stringify({ screenContext: 'deeplink', urlPath: link, ...more }) });

const byTestId = (page, id) => appFrame(page).locator(`[data-testid="${id}"]`);
const shot = (page, name) => page.locator('#app-frame').screenshot({ path: new URL(`${name}.png`, artifactsDir).pathname });

/** Every reviews page the app asks for, as its query. */
function watchReviewPages(page, atlid) {
  const asked = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(`${REVIEWS_PATH}${atlid}`)) asked.push(url.searchParams);
  });
  return asked;
}

/** Waits until a reviews page was asked for that the test accepts; returns its query. */
async function askedFor(page, asked, accept, from = 0) {
  await waitUntil(page, async () => asked.slice(from).some(accept), 'a reviews page as wanted').catch(() =>
    assert.fail(`no reviews page as wanted; asked: ${asked.map((q) => q.toString()).join(' | ')}`),
  );
  return asked.slice(from).find(accept);
}

/** Scrolls the reviews list to its end once. */
const scrollToEnd = (page) =>
  byTestId(page, 'reviews-list').evaluate((element) => {
    const scroller = [element, ...element.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 10) ?? element;
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });

const scrollToTop = (page) =>
  byTestId(page, 'reviews-list').evaluate((element) => {
    const scroller = [element, ...element.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 10) ?? element;
    scroller.scrollTop = 0;
    scroller.dispatchEvent(new Event('scroll'));
  });

/** The words of a Like control, without its glyph. */
const likeLabel = async (like) => /Liked?(?: \(\d+\))?/.exec(await like.innerText())?.[0] ?? '';

describe('the reviews of a hotel', () => {
  for (const os of ['android', 'ios']) {
    test(`featured review, next page, guest tag, filter, sort and Like signed out (${os})`, () =>
      withHost(async ({ page, pageErrors }) => {
        const asked = watchReviewPages(page, HAVELI.id);
        const snapshotAnswer = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(SNAPSHOT_PATH));
        await openByLink(page, os, HAVELI.link);
        const snapshot = await (await snapshotAnswer).json();
        const featured = snapshot.nvxData.reviews;
        assert.ok(featured.length > 0, 'the hotel has featured reviews');

        const card = byTestId(page, 'featured-review-card').first();
        await card.scrollIntoViewIfNeeded();
        await card.waitFor({ state: 'visible' });
        await shot(page, `reviews-${os}-overview`);
        assert.equal(asked.length, 0, 'the hidden tab asks for nothing');

        // the featured review comes first on the Reviews tab, asked for by its id once
        await card.click();
        await appFrame(page).locator('[data-testid="detail-tab-1"][aria-selected="true"]').waitFor({ state: 'attached' });
        const focused = await askedFor(page, asked, (q) => q.get('reviewId') !== null);
        assert.equal(focused.get('reviewId'), featured[0].id);
        assert.equal(focused.get('offset'), '0');
        const reviews = byTestId(page, 'user-review');
        await reviews.first().waitFor({ state: 'visible' });
        assert.match(await reviews.first().innerText(), new RegExp(`(^|\n)${featured[0].firstName} ${featured[0].lastName}\n`));
        await byTestId(page, 'filter-dot').waitFor({ state: 'visible' });
        await waitForStill(page);
        await shot(page, `reviews-${os}-tab`);

        // the featured filter came with the tap; cleared, every review pages in
        let from = asked.length;
        await byTestId(page, 'filter-control').click();
        await byTestId(page, 'filter-panel').getByText('Clear all').click();
        const cleared = await askedFor(page, asked, (q) => q.get('filter') === null, from);
        assert.equal(cleared.get('reviewId'), null, 'the focus went with its one request');
        await byTestId(page, 'filter-dot').waitFor({ state: 'detached' });
        await reviews.nth(9).waitFor({ state: 'attached' });

        // the list's end asks for page 2
        await scrollToEnd(page);
        const second = await askedFor(page, asked, (q) => q.get('offset') === '10');
        assert.equal(second.get('reviewId'), null);
        await reviews.nth(10).waitFor({ state: 'attached' });
        await waitForStill(page);
        await shot(page, `reviews-${os}-page2`);
        await scrollToTop(page);

        // a guest tag asks from the first page for the reviews that mention it
        from = asked.length;
        await byTestId(page, 'guest-tag').first().click();
        const tagged = await askedFor(page, asked, (q) => q.get('tagIds') !== null, from);
        assert.match(tagged.get('tagIds'), /^\["[^"]+"\]$/);
        assert.equal(tagged.get('offset'), '0');
        await reviews.first().waitFor({ state: 'visible' });
        await waitForStill(page);
        await shot(page, `reviews-${os}-tag`);

        // a filter: the panel over the tab, then the featured ones
        from = asked.length;
        await byTestId(page, 'filter-control').click();
        await byTestId(page, 'filter-panel').waitFor({ state: 'visible' });
        await shot(page, `reviews-${os}-filter-panel`);
        await byTestId(page, 'filter-panel')
          .getByText(/^Featured \(\d+\)$/)
          .click();
        await byTestId(page, 'filter-panel').waitFor({ state: 'detached' });
        const filtered = await askedFor(page, asked, (q) => q.get('filter') === 'feat', from);
        assert.equal(filtered.get('tagIds'), null, 'a filter clears the guest tags');
        await byTestId(page, 'filter-dot').waitFor({ state: 'visible' });
        await reviews.first().waitFor({ state: 'visible' });

        // a sort keeps the filter
        from = asked.length;
        await byTestId(page, 'sort-control').click();
        await byTestId(page, 'sort-panel').waitFor({ state: 'visible' });
        await shot(page, `reviews-${os}-sort-panel`);
        await byTestId(page, 'sort-panel').getByText('Most Recent First').click();
        await byTestId(page, 'sort-panel').waitFor({ state: 'detached' });
        const sorted = await askedFor(page, asked, (q) => q.get('sortBy') === 'rec', from);
        assert.equal(sorted.get('filter'), 'feat');
        await reviews.first().waitFor({ state: 'visible' });
        await waitForStill(page);
        await shot(page, `reviews-${os}-sorted`);

        // signed out, Like asks the host for a login that comes back on the Reviews tab
        const like = reviews.first().locator('[data-testid="like-review"]');
        const before = await likeLabel(like);
        await like.click();
        const login = await waitForLog(page, { kind: 'call', module: 'Native_Utility', method: 'pushLogin' });
        assert.equal(JSON.parse(login.args[0]).activeTabIndex, 1);
        assert.equal(await likeLabel(like), before);
        assert.deepEqual(pageErrors, []);
      }));
  }

  test('signed in, Like says "Liked" with the new count and tells the service', () =>
    withHost(async ({ page, pageErrors }) => {
      await openByLink(page, 'android', HAVELI.link, { authUGC: 'dev-ugc-token-1' });
      await byTestId(page, 'detail-tab-1').click();
      const like = byTestId(page, 'user-review').first().locator('[data-testid="like-review"]');
      await like.waitFor({ state: 'visible' });
      const before = await likeLabel(like);
      assert.match(before, /^Like( \(\d+\))?$/);
      const count = Number(/\((\d+)\)/.exec(before)?.[1] ?? 0);
      const sent = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/api/Likes/likeReviews'));
      await like.click();
      await appFrame(page)
        .locator('[data-testid="like-review"]', { hasText: `Liked (${count + 1})` })
        .first()
        .waitFor();
      const request = await sent;
      const body = request.postDataJSON();
      assert.equal(body.likeDetails[0].isLiked, true);
      assert.equal((await request.response()).status(), 200);
      await shot(page, 'reviews-liked');
      assert.deepEqual(pageErrors, []);
    }));
});

describe('failures on the reviews tab', () => {
  for (const os of ['android', 'ios']) {
    test(`a like the service refuses is taken back and said (${os})`, () =>
      withHost(async ({ page, pageErrors }) => {
        await setFault({ service: 'ugc', path: '/api/Likes/likeReviews', mode: 'error' });
        await openByLink(page, os, HAVELI.link, { authUGC: 'dev-ugc-token-1' });
        await byTestId(page, 'detail-tab-1').click();
        const like = byTestId(page, 'user-review').first().locator('[data-testid="like-review"]');
        await like.waitFor({ state: 'visible', timeout: FIRST_LOAD_MS });
        const before = await likeLabel(like);
        await like.click();
        await appFrame(page).getByText('Something went wrong').waitFor({ state: 'visible' });
        await appFrame(page).locator('[data-testid="like-review"]', { hasText: before }).first().waitFor();
        assert.equal(await likeLabel(like), before);
        await shot(page, `reviews-like-refused-${os}`);
        assert.deepEqual(pageErrors, []);
      }));

    test(`a page of reviews that cannot be loaded says so, and TRY AGAIN loads it once the service is back (${os})`, () =>
      withHost(async ({ page, pageErrors }) => {
        await setFault({ service: 'ugc', path: REVIEWS_PATH, mode: 'broken-json' });
        await openByLink(page, os, HAVELI.link);
        await byTestId(page, 'detail-tab-1').click();
        const failed = byTestId(page, 'reviews-failed');
        await failed.waitFor({ state: 'visible', timeout: FIRST_LOAD_MS });
        assert.match(await failed.innerText(), /Something went wrong/);
        assert.equal(await appFrame(page).getByText('No reviews for this category').count(), 0);
        await shot(page, `reviews-failed-${os}`);
        await clearFaults();
        await byTestId(page, 'reviews-failed-retry').click();
        await byTestId(page, 'user-review').first().waitFor({ state: 'visible' });
        assert.equal(await failed.count(), 0);
        assert.deepEqual(pageErrors, []);
      }));
  }
});

describe('a TrustYou hotel', () => {
  for (const os of ['android', 'ios']) {
    test(`shows the TrustYou summary, and its tab switches topics (${os})`, () =>
      withHost(async ({ page, pageErrors }) => {
        const topicsAsked = [];
        page.on('request', (request) => {
          const url = new URL(request.url());
          if (url.pathname.endsWith(TRUSTYOU_PATH)) topicsAsked.push(url.searchParams);
        });
        await openByLink(page, os, MANOR.link);
        const summary = byTestId(page, 'tu-summary');
        await summary.scrollIntoViewIfNeeded();
        await summary.waitFor({ state: 'visible' });
        assert.equal(await byTestId(page, 'featured-review-card').count(), 0);
        await shot(page, `reviews-${os}-trustyou-summary`);

        await byTestId(page, 'tu-view-details').click();
        await appFrame(page).locator('[data-testid="detail-tab-1"][aria-selected="true"]').waitFor({ state: 'attached' });
        await byTestId(page, 'tu-row').first().waitFor({ state: 'visible' });
        await waitForStill(page);
        await shot(page, `reviews-${os}-trustyou-tab`);

        const stars = byTestId(page, 'tu-stars').first().locator('[data-testid^="tu-star-"]');
        assert.equal(await stars.count(), 5, 'five stars');

        const topics = byTestId(page, 'tu-topic');
        assert.ok((await topics.count()) > 1, 'the hotel has several topics');
        assert.equal(await topics.first().getAttribute('aria-selected'), 'true');
        const from = topicsAsked.length;
        await topics.nth(1).click();
        await appFrame(page).locator('[data-testid="tu-topic"][aria-selected="true"]').nth(0).waitFor();
        assert.equal(await topics.nth(1).getAttribute('aria-selected'), 'true');
        await waitUntil(page, async () => topicsAsked.length > from, 'the topic asked for').catch(() => undefined);
        const switched = topicsAsked[from];
        assert.ok(switched, 'the topic was asked for');
        assert.equal(switched.get('atlid'), MANOR.id);
        assert.equal(switched.get('offset'), '0');
        assert.notEqual(switched.get('filters'), topicsAsked[0].get('filters'));
        await byTestId(page, 'tu-row').first().waitFor({ state: 'visible' });
        await waitForStill(page);
        await shot(page, `reviews-${os}-trustyou-topic`);
        assert.deepEqual(pageErrors, []);
      }));
  }

  test('a topic that cannot be loaded says so and keeps the rows', () =>
    withHost(async ({ page, pageErrors }) => {
      let service = '';
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.endsWith(TRUSTYOU_PATH)) service = url.pathname.split('/')[2];
      });
      await openByLink(page, 'android', MANOR.link);
      await byTestId(page, 'tu-view-details').click();
      const rows = byTestId(page, 'tu-row');
      await rows.first().waitFor({ state: 'visible' });
      const shown = await rows.count();
      assert.ok(service, 'the summary rows came from a fake service');
      await setFault({ service, path: TRUSTYOU_PATH, mode: 'error' });
      await byTestId(page, 'tu-topic').nth(2).click();
      await appFrame(page).getByText('Reviews could not be loaded.').waitFor({ state: 'visible' });
      assert.equal(await rows.count(), shown);
      await shot(page, 'reviews-trustyou-failed');
      assert.deepEqual(pageErrors, []);
    }));
});
