// The detail page's Location tab on both platforms: the map with the hotel and the places
// around it, a tap on a place that selects it and fits the map to it and the hotel, a
// marker's callout, and a hotel whose coordinates come as text. Then the offer page a host
// landing opens, whose terms hold a script and an inline handler that must not run.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';
import { appFrame, appFrameHandle, artifactsDir, launchApp, sharedBrowser, waitForStill } from './browser.mjs';

const withHost = sharedBrowser();
mkdirSync(artifactsDir, { recursive: true });

/** Grand Orchid Inn, Goa, where the catalogue puts it. */
const ORCHID = { link: 'https://www.nuvesta.com/hotels/detail/goa-grand-orchid-inn-1004003/', point: { latitude: 15.51597, longitude: 73.7697 } };
/** Villa Cedar Plaza, Goa: its static record gives the coordinates as text. */
const CEDAR = { link: 'https://www.nuvesta.com/hotels/detail/goa-villa-cedar-plaza-1004005/' };

const byTestId = (page, id) => appFrame(page).locator(`[data-testid="${id}"]`);
const shot = (page, name) => page.locator('#app-frame').screenshot({ path: new URL(`${name}.png`, artifactsDir).pathname });
const mapCalls = async (page) => (await appFrameHandle(page)).evaluate(() => (window.__vantleMapCalls ?? []).filter((call) => call.testID === 'location-map'));

async function openLocation(page, os, link) {
  await launchApp(page, { os, verticalName: 'hotels', extraProps: JSON.stringify({ screenContext: 'deeplink', urlPath: link }) });
  await byTestId(page, 'detail-tab-3').click();
  await byTestId(page, 'location-map').waitFor({ state: 'visible' });
}

describe('the Location tab', () => {
  for (const os of ['android', 'ios']) {
    test(`on ${os}: a tap on a place selects it and fits the map to it and the hotel`, () =>
      withHost(async ({ page, pageErrors }) => {
        await openLocation(page, os, ORCHID.link);
        const [opening] = await mapCalls(page);
        assert.deepEqual(opening.region, { ...ORCHID.point, latitudeDelta: 0.05, longitudeDelta: 0.05 });
        // each kind of place under its heading, with the glyph the kind names
        const headings = await appFrame(page).locator('[data-testid="location-heading"]').allInnerTexts();
        assert.deepEqual(
          headings.map((text) => text.replace(/[\uE000-\uF8FF]/g, '').trim()),
          ['LANDMARK', 'AREA'],
        );
        assert.ok(headings.every((text) => /[\uE000-\uF8FF]/.test(text)));
        assert.equal(await byTestId(page, 'location-row-selected').count(), 0);
        await waitForStill(page);
        await shot(page, `location-${os}`);

        // the list scrolls under a pinned heading: the areas come into view below the landmarks
        const list = appFrame(page).getByText('Fort Aguada');
        await list.hover();
        await page.mouse.wheel(0, 400);
        await appFrame(page).getByText('AREA', { exact: true }).waitFor({ state: 'visible' });
        await waitForStill(page);
        await shot(page, `location-${os}-areas`);
        await page.mouse.wheel(0, -800);
        await waitForStill(page);

        const row = byTestId(page, 'location-row').nth(1);
        const name = (await row.innerText()).split('\n')[0];
        await row.click();
        await byTestId(page, 'location-row-selected').waitFor({ state: 'visible' });
        assert.equal((await byTestId(page, 'location-row-selected').innerText()).split('\n')[0], name);
        const fits = (await mapCalls(page)).filter((call) => call.kind === 'fit');
        assert.equal(fits.length, 1);
        assert.deepEqual(fits[0].coordinates[0], ORCHID.point);
        assert.equal(fits[0].options.animated, true);
        assert.equal(fits[0].options.edgePadding.top, fits[0].options.edgePadding.bottom);
        assert.equal(fits[0].options.edgePadding.left, fits[0].options.edgePadding.right);
        assert.ok(fits[0].options.edgePadding.top > fits[0].options.edgePadding.left);

        await waitForStill(page);
        await shot(page, `location-${os}-fitted`);

        // the selected place's marker is drawn bigger and opens its callout on a tap
        await byTestId(page, 'location-marker-selected').click();
        await byTestId(page, 'map-callout').waitFor({ state: 'visible' });
        assert.match(await byTestId(page, 'map-callout').innerText(), new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\n[\\d.]+ (m|km)$`));
        await shot(page, `location-${os}-callout`);
        assert.deepEqual(pageErrors, []);
      }));
  }

  test('a hotel whose coordinates come as text opens the map at 0, 0', () =>
    withHost(async ({ page, pageErrors }) => {
      await openLocation(page, 'android', CEDAR.link);
      const [opening] = await mapCalls(page);
      assert.deepEqual(opening.region, { latitude: 0, longitude: 0, latitudeDelta: 0.05, longitudeDelta: 0.05 });
      // the city centre with its latitude only has no row
      assert.equal(await appFrame(page).getByText('Goa city centre').count(), 0);
      assert.deepEqual(pageErrors, []);
    }));
});

describe('the offer page of a host landing', () => {
  for (const os of ['android', 'ios']) {
    test(`on ${os}: the terms show, and neither their script nor their inline handler runs`, () =>
      withHost(async ({ context, page, pageErrors }) => {
        // every message any frame posts to the app's window, from its very start
        await context.addInitScript(() => {
          if (window.top === window) return;
          window.__anyMessages = [];
          window.addEventListener('message', (event) => window.__anyMessages.push(String(event.data)));
        });
        await page.selectOption('#preset', { label: 'Offer page (terms holding a script and an inline handler)' });
        await launchApp(page, { os });
        await appFrame(page).getByText('MONSOON20').waitFor({ state: 'visible' });
        for (const label of ['Applicable On', 'All hotels in Goa', 'Validity', 'Promo Code', 'Tap & copy code', 'Terms & Conditions', 'BOOK NOW']) {
          await appFrame(page).getByText(label, { exact: true }).waitFor({ state: 'visible' });
        }
        const terms = appFrame(page).frameLocator('iframe[title="web page"]');
        await terms.getByText('Valid on stays of two nights or more.').waitFor({ state: 'visible' });
        // once the broken picture has failed to load, its handler has had its chance
        await terms.locator('img').evaluateAll((images) =>
          Promise.all(
            images.map((image) =>
              image.complete
                ? null
                : new Promise((done) => {
                    image.addEventListener('error', done);
                    image.addEventListener('load', done);
                  }),
            ),
          ),
        );
        await waitForStill(page);
        assert.equal(await terms.getByText('THE SCRIPT RAN').count(), 0);
        assert.equal(await terms.getByText('THE HANDLER RAN').count(), 0);
        const messages = await (await appFrameHandle(page)).evaluate(() => window.__anyMessages);
        assert.deepEqual(
          messages.filter((data) => data.startsWith('offer-terms')),
          [],
        );
        // a link in the terms leads nowhere: the terms stay
        await terms.getByText('whole offer').click();
        await waitForStill(page);
        await terms.getByText('Valid on stays of two nights or more.').waitFor({ state: 'visible' });
        await shot(page, `offerdetail-${os}`);
        assert.deepEqual(pageErrors, []);

        // the same terms in a frame that may run scripts do write both lines, so their absence above means something
        const { tnc } = JSON.parse(await page.inputValue('#extraProps')).screenStatusData;
        const written = await page.evaluate(async (markup) => {
          const frame = document.createElement('iframe');
          frame.setAttribute('sandbox', 'allow-scripts');
          frame.srcdoc = markup;
          const seen = [];
          const listen = (event) => event.source === frame.contentWindow && seen.push(String(event.data));
          window.addEventListener('message', listen);
          document.body.append(frame);
          // the two messages, or five seconds without them
          await new Promise((done) => {
            const check = () => (seen.length >= 2 ? done() : requestAnimationFrame(check));
            setTimeout(done, 5000);
            check();
          });
          window.removeEventListener('message', listen);
          frame.remove();
          return seen.sort();
        }, tnc);
        assert.deepEqual(written, ['offer-terms-handler-ran', 'offer-terms-script-ran']);
      }));
  }
});
