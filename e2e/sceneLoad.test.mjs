// A scene whose screen module cannot be fetched: the first opening of the results says it
// failed and offers to try again, and the try loads the results once the network is back;
// on both platforms, with screenshots for a person to look at. And a screen's chunks are
// asked for together, not each after the one that imports it; a launch asks for its
// vertical's root with the page's own scripts.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { appFrame, appFrameHandle, artifactsDir, daysFromToday, launchApp, sharedBrowser } from './browser.mjs';

const withHost = sharedBrowser();

const snapshot = {
  checkin: { date: daysFromToday(10) },
  checkout: { date: daysFromToday(11) },
  roomString: '1-2_0',
  searchQuery: { n: 'Goa', _id: '1004', t: 'city', xtr: { cc: 'IN' }, ct: { n: 'Goa', _id: '1004' } },
};

const shot = (locator, name) => locator.screenshot({ path: fileURLToPath(new URL(name, artifactsDir)) });

describe('a scene whose screen cannot be loaded', () => {
  for (const os of ['android', 'ios']) {
    test(`says so and loads on "Try again" on ${os}`, () =>
      withHost(async ({ page, context, pageErrors }) => {
        mkdirSync(artifactsDir, { recursive: true });
        const resultsChunk = /\/assets\/NewSrp-[^/]*\.js$/;
        const blocked = [];
        await context.route(resultsChunk, (route) => {
          blocked.push(route.request().url());
          return route.abort('internetdisconnected');
        });
        await launchApp(page, { os, verticalName: 'hotels', storage: JSON.stringify({ '@StoreHotels:key': snapshot }) });
        const app = appFrame(page);
        const home = app.locator('[data-testid="scene-hotels"]');
        await home.waitFor({ state: 'visible' });
        assert.deepEqual(blocked, [], 'the results screen is not fetched before it is opened');

        await home.getByText('Search', { exact: true }).click();
        const failed = app.locator('[data-testid="scene-load-failed"]');
        await failed.getByText('Something went wrong').waitFor({ state: 'visible' });
        assert.equal(blocked.length, 1);
        await shot(app.locator('body'), `scene-load-failed-${os}.png`);

        await context.unroute(resultsChunk);
        await failed.getByText('Try again').click();
        const results = app.locator('[data-testid="scene-srp"]');
        await results.locator('[data-testid="hotel-card"]').first().waitFor({ state: 'visible' });
        assert.equal(await failed.count(), 0);
        assert.deepEqual(pageErrors, []);
      }));
  }
});

describe('a scene opened for the first time', () => {
  test('asks for all the chunks of its screen at once', () =>
    withHost(async ({ page, context, pageErrors }) => {
      await launchApp(page, { os: 'android', verticalName: 'hotels', storage: JSON.stringify({ '@StoreHotels:key': snapshot }) });
      const app = appFrame(page);
      const home = app.locator('[data-testid="scene-hotels"]');
      await home.waitFor({ state: 'visible' });
      // a slow network: a chunk asked for only once the one importing it has arrived starts 400 ms late
      await context.route(/\/assets\/[^/]*\.js(\?.*)?$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 400));
        await route.continue();
      });
      const frame = await appFrameHandle(page);
      const openedAt = await frame.evaluate(() => performance.now());
      await home.getByText('Search', { exact: true }).click();
      await app.locator('[data-testid="scene-srp"] [data-testid="hotel-card"]').first().waitFor({ state: 'visible' });
      const asked = await frame.evaluate(
        (from) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime >= from && /\/assets\/[^/]*\.js/.test(entry.name))
            .map((entry) => ({ name: new URL(entry.name).pathname, at: entry.startTime })),
        openedAt,
      );
      assert.ok(asked.length >= 2, `the results came in ${asked.length} chunk(s): ${JSON.stringify(asked)}`);
      const first = Math.min(...asked.map((entry) => entry.at));
      const late = asked.filter((entry) => entry.at - first > 200);
      assert.deepEqual(late, [], 'every chunk is asked for with the first');
      assert.deepEqual(pageErrors, []);
    }));
});

describe('a launch', () => {
  // the launched vertical's own start chunk, not one it shares with another vertical
  const rootChunks = { hotels: /\/assets\/start-hotels-[\w-]{8}\.js$/, flights: /\/assets\/start-flights-[\w-]{8}\.js$/ };
  for (const [verticalName, other] of [
    ['hotels', 'flights'],
    ['flights', 'hotels'],
  ]) {
    test(`of ${verticalName} asks for its root's chunks with the page's own, and not for ${other}'s`, () =>
      withHost(async ({ page, context }) => {
        // a slow network: chunks asked for only once the page's scripts have arrived start 400 ms late
        await context.route(/\/assets\/[^/]*\.js(\?.*)?$/, async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 400));
          await route.continue();
        });
        await launchApp(page, { os: 'android', verticalName });
        const frame = await appFrameHandle(page);
        const wanted = rootChunks[verticalName].source;
        await frame.waitForFunction((pattern) => performance.getEntriesByType('resource').some((entry) => new RegExp(pattern).test(entry.name)), wanted);
        const asked = await frame.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => /\/assets\/[^/]*\.js/.test(entry.name))
            .map((entry) => ({ name: new URL(entry.name).pathname, at: entry.startTime })),
        );
        const first = Math.min(...asked.map((entry) => entry.at));
        const root = asked.find((entry) => rootChunks[verticalName].test(entry.name));
        assert.ok(root.at - first < 200, `the root's chunk was asked for ${Math.round(root.at - first)} ms after the first: ${JSON.stringify(asked)}`);
        assert.deepEqual(
          asked.filter((entry) => rootChunks[other].test(entry.name)),
          [],
        );
      }));
  }
});
