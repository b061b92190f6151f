// The kit gallery page of the development host: every frame draws, the kit's fonts load,
// and a screenshot of each platform's gallery is kept for a person to look at.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { artifactsDir, launchBrowser, serverUrl, waitForStill } from './browser.mjs';

const KIT_FONTS = ['blitheHotels', 'nv_font_v23', 'quicksand_bold'];

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

async function openGallery(os) {
  const context = await browser.newContext({ viewport: { width: 1600, height: 1000 } });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('requestfailed', (request) => {
    // The offer card's sample picture lives on the product's image host, which tests never reach.
    if (new URL(request.url()).origin === new URL(serverUrl()).origin) problems.push(`failed request: ${request.url()}`);
  });
  await page.goto(`${serverUrl()}dev/gallery/?os=${os}`);
  await page.waitForSelector('iframe[data-group]');
  const groups = await page.$$eval('iframe[data-group]', (frames) => frames.map((frame) => frame.dataset.group));
  const frames = [];
  for (const group of groups) {
    const frame = await (await page.$(`iframe[data-group="${group}"]`)).contentFrame();
    await frame.waitForFunction(() => window.__galleryReady !== undefined, null, { timeout: 20000 });
    // A web-view scene shows its page once the page inside has loaded.
    await frame.waitForFunction(() => [...document.querySelectorAll('iframe')].every((inner) => getComputedStyle(inner).visibility === 'visible'), null, {
      timeout: 20000,
    });
    frames.push({ group, frame });
  }
  return { context, page, frames, problems };
}

describe('the kit gallery', () => {
  for (const os of ['android', 'ios']) {
    test(`draws every frame on ${os}`, async () => {
      const { context, page, frames, problems } = await openGallery(os);
      try {
        assert.ok(frames.length >= 13, `only ${frames.length} frames`);
        for (const { group, frame } of frames) {
          assert.equal(await frame.evaluate(() => window.__galleryReady), true, `frame ${group} failed`);
          assert.equal(await frame.evaluate(() => globalThis.__VANTLE_OS__), os, `frame ${group} platform`);
          const drawn = await frame.evaluate(() => document.getElementById('root')?.childElementCount ?? 0);
          assert.ok(drawn > 0, `frame ${group} drew nothing`);
        }
        const text = frames.find(({ group }) => group === 'text').frame;
        const loaded = await text.evaluate(async () => {
          await document.fonts.ready;
          return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/["']/g, ''));
        });
        assert.deepEqual([...new Set(loaded)].filter((family) => family !== 'System').sort(), KIT_FONTS);
        assert.deepEqual(problems, []);
        mkdirSync(artifactsDir, { recursive: true });
        // Frames outside the viewport are not painted, so the viewport takes the whole page.
        const pageHeight = await page.evaluate(() => document.documentElement.scrollHeight);
        await page.setViewportSize({ width: 1600, height: pageHeight });
        await waitForStill(page);
        await page.screenshot({ path: fileURLToPath(new URL(`gallery-${os}.png`, artifactsDir)), fullPage: true });
      } finally {
        await context.close();
      }
    });
  }

  test('the price break-up and the booking review layout show their samples on both platforms', async () => {
    const sizes = { android: { width: 360, height: 760 }, ios: { width: 390, height: 844 } };
    for (const os of ['android', 'ios']) {
      const context = await browser.newContext({ viewport: sizes[os] });
      try {
        const page = await context.newPage();
        await page.goto(`${serverUrl()}dev/gallery/index.html?frame=room-deals&os=${os}`);
        await page.waitForFunction(() => window.__galleryReady !== undefined, null, { timeout: 20000 });
        assert.equal(await page.evaluate(() => window.__galleryReady), true);
        const lines = await page
          .locator('[data-testid^="deals-line-"]')
          .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid.slice('deals-line-'.length)));
        assert.deepEqual(lines, ['dp', 'rc', 'hd', 'sdd', 'cf', 'nd', 'pu', 'pq', 'tx', 'tp', 'ts']);
        for (const text of ['Inclusive of all taxes', 'HOTEL OFFER', 'Promo Code: NUVSTAY20']) await page.getByText(text).waitFor({ state: 'visible' });
        await page.screenshot({ path: fileURLToPath(new URL(`gallery-deals-${os}.png`, artifactsDir)) });

        await page.goto(`${serverUrl()}dev/gallery/index.html?frame=room-review&os=${os}`);
        await page.waitForFunction(() => window.__galleryReady !== undefined, null, { timeout: 20000 });
        assert.equal(await page.evaluate(() => window.__galleryReady), true);
        for (const text of ['Your Selection', 'HOTEL DETAILS']) await page.getByText(text, { exact: true }).waitFor({ state: 'visible' });
        await page.locator('[data-testid="skreview-pay"]').waitFor({ state: 'visible' });
        await page.screenshot({ path: fileURLToPath(new URL(`gallery-review-${os}.png`, artifactsDir)) });
        await page.getByText('PAYMENT DETAILS', { exact: true }).scrollIntoViewIfNeeded();
        await page.screenshot({ path: fileURLToPath(new URL(`gallery-review-${os}-payment.png`, artifactsDir)) });
      } finally {
        await context.close();
      }
    }
  });

  test('a tap on the resting label of a floating-label input focuses the input', async () => {
    const { context, frames } = await openGallery('android');
    try {
      const inputs = frames.find(({ group }) => group === 'inputs').frame;
      const label = inputs.getByText('Email', { exact: true });
      await label.scrollIntoViewIfNeeded();
      // A click where the label is drawn; whatever takes it there is what a finger would reach.
      await label.click({ force: true });
      assert.equal(await inputs.evaluate(() => document.activeElement?.tagName), 'INPUT');
      await inputs.locator('#root input').first().fill('guest@example.com');
      assert.equal(await inputs.evaluate(() => document.activeElement?.value), 'guest@example.com');
    } finally {
      await context.close();
    }
  });

  test('the iOS picker wheel stands whole under its header, on the chosen row, on a phone and on a tablet', async () => {
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 820, height: 1180 },
    ]) {
      const context = await browser.newContext({ viewport });
      try {
        const page = await context.newPage();
        await page.goto(`${serverUrl()}dev/gallery/index.html?frame=picker&os=ios`);
        await page.waitForFunction(() => window.__galleryReady !== undefined, null, { timeout: 20000 });
        const headerBottom = await page.locator('[aria-label="Done_childAge"]').evaluate((node) => node.getBoundingClientRect().bottom);
        // The browser draws the platform's wheel as a select box; the gallery opens it on "3".
        const wheel = page.getByTestId('picker-wheel');
        const box = await wheel.boundingBox();
        assert.ok(box && box.y >= headerBottom && box.y + box.height <= viewport.height, `the wheel at ${viewport.width} wide: ${JSON.stringify(box)}`);
        assert.deepEqual(await wheel.evaluate((select) => [...select.options].map((option) => option.textContent)), [
          '1',
          '2',
          '3',
          '4',
          '5',
          '6',
          '7',
          '8',
          '9',
          '10',
          '11',
          '12',
        ]);
        assert.equal(await wheel.evaluate((select) => select.selectedOptions[0]?.textContent), '3');
      } finally {
        await context.close();
      }
    }
  });

  test('the icon glyphs are drawn in their own fonts, not a fallback', async () => {
    const { context, frames } = await openGallery('android');
    try {
      const icons = frames.find(({ group }) => group === 'icons').frame;
      // A private-use character that the font lacks falls back to the fallback font's box,
      // as wide as that character drawn in the fallback font alone.
      const widths = await icons.evaluate(async () => {
        for (const family of ['nv_font_v23', 'blitheHotels']) await document.fonts.load(`40px ${family}`, '\ue900');
        const context2d = document.createElement('canvas').getContext('2d');
        const width = (font, text) => {
          context2d.font = font;
          return context2d.measureText(text).width;
        };
        return [
          ['nv_font_v23', '\ue977'],
          ['nv_font_v23', '\uf921'],
          ['blitheHotels', '\ue913'],
        ].map(([family, glyph]) => [family, width(`40px ${family}, monospace`, glyph), width('40px monospace', glyph)]);
      });
      for (const [family, own, fallback] of widths) assert.notEqual(own, fallback, `${family} does not draw its glyph`);
      const hotelGlyphFont = await icons.evaluate(() => {
        const node = [...document.querySelectorAll('div')].find((element) => element.textContent === '\ue977');
        return node ? getComputedStyle(node).fontFamily : '';
      });
      assert.match(hotelGlyphFont, /nv_font_v23/);
    } finally {
      await context.close();
    }
  });

  test('the unmounted detail blocks and the homestay blocks draw whole, in their own pictures and fonts', async () => {
    const frames = [
      ['detail-previews', ['Hotel Gallery', '54 Photos', 'Traveller Photos', 'Wifi Connectivity', 'Certified', 'View Cozaro Hotels']],
      [
        'detail-record-blocks',
        ['The Sea Breeze Resort', '4 Star Resort', 'Cozaro certified', 'Secret Deal', 'HOURLY', 'Pay at Hotel', 'Internet', 'Couple friendly hotels'],
      ],
      ['homestay', ['Max 8 Guests', '1 Kitchen', 'Read More', 'Read Less', 'Highlights', 'Sleeping Arrangements', 'Bedroom 2']],
      ['nestiva-icons', ['send-button', 'sofa_cum_bed', 'Double Bed']],
    ];
    for (const os of ['android', 'ios']) {
      // Tall enough that each frame shows all it holds without scrolling.
      const context = await browser.newContext({ viewport: { width: os === 'ios' ? 390 : 360, height: 2000 } });
      try {
        const page = await context.newPage();
        const problems = [];
        page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
        page.on('console', (message) => {
          if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
        });
        page.on('requestfailed', (request) => problems.push(`failed request: ${request.url()}`));
        for (const [group, texts] of frames) {
          await page.goto(`${serverUrl()}dev/gallery/index.html?frame=${group}&os=${os}`);
          await page.waitForFunction(() => window.__galleryReady !== undefined, null, { timeout: 20000 });
          assert.equal(await page.evaluate(() => window.__galleryReady), true, `frame ${group} failed`);
          // Every picture has loaded: the drawn ones and the secret-deal tag's from the image host.
          await page.waitForFunction(() => [...document.images].every((image) => image.complete), null, { timeout: 10000 });
          const broken = await page.evaluate(() => [...document.images].filter((image) => image.naturalWidth === 0).map((image) => image.src));
          assert.deepEqual(broken, [], `${group}: pictures that did not load`);
          mkdirSync(artifactsDir, { recursive: true });
          // The picture first, while every row is at its start.
          await page.screenshot({ path: fileURLToPath(new URL(`gallery-${group}-${os}.png`, artifactsDir)), fullPage: true });
          for (const text of texts) {
            // A text in a horizontal row may need the row scrolled to it; then it shows whole.
            const shown = page.getByText(text, { exact: true }).first();
            await shown.scrollIntoViewIfNeeded();
            const box = await shown.boundingBox();
            assert.ok(
              box && box.width > 0 && box.x >= 0 && box.x + box.width <= (os === 'ios' ? 390 : 360) + 1,
              `${group}: "${text}" at ${JSON.stringify(box)}`,
            );
          }
        }
        // The homestay glyphs are drawn in their own fonts, not a fallback box.
        const widths = await page.evaluate(async () => {
          for (const family of ['nestivaCommon', 'nestivaAmenities'])
            await document.fonts.load(`40px ${family}`, family === 'nestivaCommon' ? '\ue900' : '\ua900');
          const context2d = document.createElement('canvas').getContext('2d');
          const width = (font, text) => {
            context2d.font = font;
            return context2d.measureText(text).width;
          };
          return [
            ['nestivaCommon', '\ue91b'],
            ['nestivaAmenities', '\ua92f'],
          ].map(([family, glyph]) => [family, width(`40px ${family}, monospace`, glyph), width('40px monospace', glyph)]);
        });
        for (const [family, own, fallback] of widths) assert.notEqual(own, fallback, `${family} does not draw its glyph`);
        assert.deepEqual(problems, []);
      } finally {
        await context.close();
      }
    }
  });
});
