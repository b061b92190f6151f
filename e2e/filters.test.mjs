// The filter page over a city's results on both platforms: the price slider dragged with
// the mouse, stars, an amenity and a locality chosen, "Apply" narrowing what the search
// service sends back, then "Clear all" and the close glyph bringing the earlier filter back.
// The location and offers filters are opened too, with a screenshot of each to look at.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { appFrame, appFrameHandle, artifactsDir, clearFaults, exposeAppStore, launchApp, setFault, sharedBrowser, waitForSteady } from './browser.mjs';

const withHost = sharedBrowser();
mkdirSync(artifactsDir, { recursive: true });

/** Waits until the element has stopped moving (scene transitions), then photographs the phone. */
async function shoot(page, name, settleOn) {
  if (settleOn) await waitForSteady(settleOn);
  await page.locator('#app-frame').screenshot({ path: fileURLToPath(new URL(`${name}.png`, artifactsDir)) });
}

/** Lands on Goa's results from a web link and keeps the app's store where the page can reach it. */
async function landOnGoaResults(page, os) {
  await launchApp(page, {
    os,
    verticalName: 'hotels',
    extraProps: JSON.stringify({ screenContext: 'deeplink', urlPath: 'https://www.nuvesta.com/hotels/hotels-in-goa/' }),
  });
  await appFrame(page).locator('[data-testid="scene-srp"]').waitFor({ state: 'visible' });
  const frame = await appFrameHandle(page);
  const found = await exposeAppStore(frame);
  assert.ok(found, 'the hotels store was not found');
  return frame;
}

/**
 * Asks the fake search service for the first results page of the stored search, as the
 * results list does, and stores its city block; answers the count and the hotels.
 */
const searchNow = (frame) =>
  frame.evaluate(async () => {
    const { hotels } = window.__e2eStore.getState();
    const ymd = (value) => {
      const d = new Date(value);
      return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
    };
    const city = hotels.srpConfig.cityMetaInfo.atlcid || hotels.searchQuery?.ct?._id || hotels.searchQuery?._id;
    const url = `/svc/argent/hotels/v9/search/data/android/${city}/${ymd(hotels.checkin.date)}/${ymd(hotels.checkout.date)}/${hotels.roomString}?s=popularity&f=${encodeURIComponent(JSON.stringify(hotels.srpConfig.filter))}&pid=0`;
    const answer = await (await fetch(url)).json();
    window.__e2eStore.dispatch({ type: 'UPDATE_METAINFO', cityMetaInfo: answer.city_meta_info });
    return { count: answer.city_meta_info.cnt, hotels: answer.data.map((h) => ({ hr: h.hr, spr: h.spr })) };
  });

/** Pushes the filter page as the results page's bottom bar does, with a reload that is counted. */
const openFilter = (frame) =>
  frame.evaluate(() => {
    window.__reloads = 0;
    window.__e2eStore.dispatch({ type: 'Navigation/PUSH', routeName: 'filter', params: { updateResult: () => (window.__reloads += 1) } });
  });

const stored = (frame) =>
  frame.evaluate(() => {
    const { filter, sliderPositionRange } = window.__e2eStore.getState().hotels.srpConfig;
    return { filter, sliderPositionRange, reloads: window.__reloads };
  });

/** Drags an element sideways with the mouse, in small steps as a hand would. */
async function dragBy(page, locator, dx) {
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
}

for (const os of ['android', 'ios']) {
  describe(`the hotel filters on ${os}`, () => {
    test('a price range, 4 stars and up, an amenity and a locality narrow the results; "Clear all" then close brings them back', () =>
      withHost(async ({ page, pageErrors }) => {
        const frame = await landOnGoaResults(page, os);
        const all = await searchNow(frame);
        assert.ok(all.count > 20, `Goa has ${all.count} hotels`);

        await openFilter(frame);
        const app = appFrame(page);
        const filterPage = app.locator('[data-testid="scene-filter"]');
        await filterPage.waitFor({ state: 'visible' });
        await filterPage.getByText('Popular Filters', { exact: true }).waitFor();
        const label = app.locator('[data-testid="range-slider-label"]');
        assert.match(await label.textContent(), /0 - .7000\+ per night/);
        await shoot(page, `filter-open-${os}`, filterPage);

        // the slider, with the mouse: the left thumb a quarter in, the right one a quarter back
        const track = await app.locator('[data-testid="range-slider-track"]').boundingBox();
        await dragBy(page, app.locator('[data-testid="range-slider-min"]'), track.width / 4);
        await dragBy(page, app.locator('[data-testid="range-slider-max"]'), -track.width / 4);
        const [, low, high] = /(\d+) - .(\d+) per night/.exec(await label.textContent()).map(Number);
        assert.ok(low > 1000 && low < 2500 && high > 4500 && high < 6000, `the slider reads ${low} - ${high}`);

        await app.locator('[data-testid="chip-4"]').click();
        await app.locator('[data-testid="chip-5"]').click();
        await app.locator('[data-testid="chip-Free WiFi"]').click();
        const baga = app.locator('[data-testid="chip-Baga"]');
        await baga.scrollIntoViewIfNeeded();
        await baga.click();
        await shoot(page, `filter-chosen-${os}`, baga);
        // nothing reaches the stored filter before "Apply"
        assert.deepEqual((await stored(frame)).filter, {});

        await app.locator('[data-testid="filter-apply"]').click();
        await filterPage.waitFor({ state: 'detached' });
        const applied = await stored(frame);
        assert.equal(applied.reloads, 1);
        assert.deepEqual(applied.filter.range, [low, high]);
        assert.deepEqual(applied.filter.star, [4, 5]);
        assert.deepEqual(applied.filter.amenities, ['Free WiFi']);
        assert.deepEqual(
          applied.filter.location_search.map((entry) => [entry.n, entry.id_type]),
          [['Baga', 'atl']],
        );
        assert.equal(applied.sliderPositionRange.length, 2);

        // the search service, asked with the stored filter, sends back fewer hotels, all of them fitting
        const narrowed = await searchNow(frame);
        assert.ok(narrowed.count > 0 && narrowed.count < all.count, `${narrowed.count} of ${all.count}`);
        for (const hotel of narrowed.hotels) {
          assert.ok(hotel.hr >= 4, `a ${hotel.hr}-star hotel`);
          assert.ok(hotel.spr >= low && hotel.spr <= high, `a price of ${hotel.spr}`);
        }

        // "Clear all" empties the stored filter at once; closing puts the earlier one back
        await openFilter(frame);
        await filterPage.waitFor({ state: 'visible' });
        assert.match(await label.textContent(), new RegExp(`${low} - .${high} per night`));
        await app.locator('[data-testid="filter-header-reset"]').click();
        assert.deepEqual((await stored(frame)).filter, {});
        assert.match(await label.textContent(), /0 - .7000\+ per night/);
        await shoot(page, `filter-cleared-${os}`, filterPage);
        await app.locator('[data-testid="filter-header-cancel"]').click();
        await filterPage.waitFor({ state: 'detached' });
        const restored = await stored(frame);
        assert.deepEqual(restored.filter, applied.filter);
        assert.deepEqual(restored.sliderPositionRange, applied.sliderPositionRange);
        assert.equal(restored.reloads, 0);

        // and the page shows it again
        await openFilter(frame);
        await filterPage.waitFor({ state: 'visible' });
        assert.match(await label.textContent(), new RegExp(`${low} - .${high} per night`));
        const chosenColour = await app.locator('[data-testid="chip-4"]').evaluate((element) => getComputedStyle(element).backgroundColor);
        assert.equal(chosenColour, 'rgb(47, 106, 180)');

        // the phone's Back button after "Clear all" puts the filter back as well
        await app.locator('[data-testid="filter-header-reset"]').click();
        assert.deepEqual((await stored(frame)).filter, {});
        await page.click('#back');
        await filterPage.waitFor({ state: 'detached' });
        assert.deepEqual((await stored(frame)).filter, applied.filter);
        assert.deepEqual((await stored(frame)).sliderPositionRange, applied.sliderPositionRange);
        assert.deepEqual(pageErrors, []);
      }));

    test('the Hotel Type pop-up, the location filter with a search, and the offers filter', () =>
      withHost(async ({ page, pageErrors }) => {
        const frame = await landOnGoaResults(page, os);
        await searchNow(frame);
        await openFilter(frame);
        const app = appFrame(page);
        await app.locator('[data-testid="scene-filter"]').waitFor({ state: 'visible' });
        // a click on the track moves the nearer thumb there
        const track = app.locator('[data-testid="range-slider-track"]');
        const box = await track.boundingBox();
        await track.click({ position: { x: box.width * 0.8, y: box.height / 2 } });
        const [, low, high] = /(\d+) - .(\d+)(\+?) per night/.exec(await app.locator('[data-testid="range-slider-label"]').textContent()).map(Number);
        assert.ok(low === 0 && high > 5000 && high < 6500, `the slider reads ${low} - ${high}`);
        await app.getByText('View all(6)+').first().click();
        const pop = app.locator('[data-testid="filter-pop-type"]');
        await pop.waitFor({ state: 'visible' });
        await app.locator('[data-testid="pop-row-villa"]').click();
        await shoot(page, `filter-pop-type-${os}`, pop);
        await app.locator('[data-testid="filter-pop-done"]').click();
        await pop.waitFor({ state: 'detached' });
        assert.equal(await app.locator('[data-testid="chip-villa"]').evaluate((element) => getComputedStyle(element).backgroundColor), 'rgb(47, 106, 180)');

        await frame.evaluate(() => {
          window.__handedBack = null;
          window.__e2eStore.dispatch({
            type: 'Navigation/PUSH',
            routeName: 'locationfilter',
            params: { changeParentState: (list, ct) => (window.__handedBack = { list, ct }) },
          });
        });
        const locations = app.locator('[data-testid="scene-locationfilter"]');
        await locations.waitFor({ state: 'visible' });
        await locations.getByText('ALL', { exact: true }).waitFor();
        await app.locator('[data-testid="location-row-All-Calangute"]').click();
        await shoot(page, `locationfilter-${os}`, locations);
        const asked = page.waitForRequest((request) => request.url().includes('/find_node_by_name/') && request.url().includes('city_filter_id'));
        await app.locator('[data-testid="location-input"]').pressSequentially('Fort');
        await asked;
        const row = app.locator('[data-testid^="location-row-"]').first();
        await row.waitFor({ state: 'visible' });
        await shoot(page, `locationfilter-search-${os}`, locations);
        await row.click();

        // a search that never comes says so, not "No result found", within 20 s
        await setFault({ service: 'atlasio', path: '/api/v1/hotels_search/find_node_by_name/', mode: 'hang' });
        try {
          const hung = page.waitForRequest((request) => request.url().includes('city_filter_id') && request.url().includes('Anj'));
          await app.locator('[data-testid="location-input"]').pressSequentially('Anj');
          await hung;
          const failed = app.locator('[data-testid="location-failed"]');
          await failed.waitFor({ state: 'visible', timeout: 20_000 });
          assert.match(await failed.innerText(), /Something went wrong/);
          assert.equal(await app.getByText('No result found').count(), 0);
          await shoot(page, `locationfilter-failed-${os}`, locations);
        } finally {
          await clearFaults();
        }
        await app.locator('[data-testid="location-failed-retry"]').click();
        await app.locator('[data-testid^="location-row-"]').first().waitFor({ state: 'visible' });
        await app.locator('[data-testid="location-clear"]').click();

        await app.locator('[data-testid="location-apply"]').click();
        await locations.waitFor({ state: 'detached' });
        const handed = await frame.evaluate(() => window.__handedBack);
        assert.equal(handed.ct, 'Goa');
        assert.equal(handed.list.length, 2);
        assert.equal(handed.list[0].n, 'Calangute');

        await frame.evaluate(() =>
          window.__e2eStore.dispatch({ type: 'Navigation/PUSH', routeName: 'offersfilter', params: { updateResult: () => undefined } }),
        );
        const offers = app.locator('[data-testid="scene-offersfilter"]');
        await offers.waitFor({ state: 'visible' });
        await app.getByText('Apply Filter').waitFor();
        await shoot(page, `offersfilter-${os}`, offers);
        await app.getByText('Cancel', { exact: true }).click();
        await offers.waitFor({ state: 'detached' });

        // signed out, the offers show but cannot be chosen
        await frame.evaluate(() => {
          window.__e2eStore.dispatch({ type: 'UPDATE_AUTH_TOKEN', header: {} });
          window.__e2eStore.dispatch({ type: 'Navigation/PUSH', routeName: 'offersfilter', params: { updateResult: () => undefined } });
        });
        await offers.waitFor({ state: 'visible' });
        await app.getByText('Sign In to apply these offers and save big on your bookings').waitFor();
        const firstOffer = app.locator('[data-testid^="offer-"]').last();
        await firstOffer.click();
        assert.equal(await app.locator('[data-testid$="-on"]').count(), 0);
        await shoot(page, `offersfilter-signed-out-${os}`, offers);
        assert.deepEqual(pageErrors, []);
      }));
  });
}
