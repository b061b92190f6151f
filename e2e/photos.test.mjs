// The photo strips of a hotel opened by a web link on both platforms: the fourth hotelier
// photo opens the gallery on it, a thumbnail moves it, close leaves it; the traveller strip
// pages in the rest of the approved photos from the fake user-content service until they
// run out, and a traveller photo opens the host's own gallery. Screenshots are kept to look at.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';
import { appFrame, artifactsDir, launchApp, sharedBrowser, waitForLog, waitUntil, waitForStill } from './browser.mjs';

const withHost = sharedBrowser();
mkdirSync(artifactsDir, { recursive: true });

const STATIC_PATH = '/api/v2/hotels/get_hotels_static_data_v2/';
const IMAGES_PATH = '/api/Images/getApprovedImages/';

/** Casa Cedar Plaza in Goa: seven hotelier photos; 37 approved traveller photos, the first 10 in its static record. */
const CEDAR = { id: '1004018', link: 'https://www.nuvesta.com/hotels/detail/goa-casa-cedar-plaza-1004018/' };

const openByLink = (page, os, link) =>
  launchApp(page, { os, verticalName: 'hotels', extraProps: JSON.stringify({ screenContext: 'deeplink', urlPath: link }) });

const byTestId = (page, id) => appFrame(page).locator(`[data-testid="${id}"]`);
const shot = (page, name) => page.locator('#app-frame').screenshot({ path: new URL(`${name}.png`, artifactsDir).pathname });

/** The offsets of every traveller-photo page the app asks for. */
function watchPhotoPages(page, atlid) {
  const offsets = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(IMAGES_PATH) && url.searchParams.get('atlid') === atlid) offsets.push(Number(url.searchParams.get('offset')));
  });
  return offsets;
}

/** Scrolls a horizontal list to its end once. */
const scrollToEnd = (page, testId) =>
  byTestId(page, testId).evaluate((element) => {
    const scroller = [element, ...element.querySelectorAll('*')].find((e) => e.scrollWidth > e.clientWidth + 10) ?? element;
    scroller.scrollLeft = scroller.scrollWidth;
    scroller.dispatchEvent(new Event('scroll'));
  });

/** The horizontal scroll position of a list. */
const scrollLeftOf = (page, testId) =>
  byTestId(page, testId).evaluate((element) => {
    const scroller = [element, ...element.querySelectorAll('*')].find((e) => e.scrollWidth > e.clientWidth + 10) ?? element;
    return scroller.scrollLeft;
  });

const waitFor = (page, check, what) => waitUntil(page, check, what);

describe('the photo strips and the gallery', () => {
  for (const os of ['android', 'ios']) {
    test(`hotelier photos open the gallery; traveller photos page to the end and open the host's gallery (${os})`, () =>
      withHost(async ({ page, pageErrors }) => {
        const offsets = watchPhotoPages(page, CEDAR.id);
        const staticAnswer = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(STATIC_PATH));
        await openByLink(page, os, CEDAR.link);
        const answer = await (await staticAnswer).json();
        const { gallery } = Array.isArray(answer) ? answer[0] : answer;
        assert.ok(Array.isArray(gallery) && gallery.length >= 6, 'the hotel has more hotelier photos than the thumbnail row shows at once');

        const hotelier = byTestId(page, 'hotelier-strip');
        await hotelier.waitFor({ state: 'visible' });
        assert.equal(await byTestId(page, 'hotelier-strip-count').innerText(), `${gallery.length} Photos`);
        const traveller = byTestId(page, 'traveller-strip');
        await traveller.scrollIntoViewIfNeeded();
        assert.equal(await byTestId(page, 'traveller-strip-count').innerText(), '37 Photos');
        await waitForStill(page);
        await shot(page, `photos-${os}-strips`);

        // the fourth hotelier photo: the gallery on index 3, with its caption and the thumbnails moved along
        await byTestId(page, 'hotelier-strip-photo-3').click();
        await byTestId(page, 'image-gallery').waitFor({ state: 'visible' });
        const caption = byTestId(page, 'image-gallery-caption');
        await waitFor(page, async () => (await caption.innerText()) === gallery[3][3], `the caption of photo 3 (${gallery[3][3]})`);
        await waitFor(page, async () => (await scrollLeftOf(page, 'image-gallery-thumbs')) > 0, 'the thumbnails scrolled to photo 3');
        await waitForStill(page);
        await shot(page, `photos-${os}-gallery`);

        // a thumbnail shows its photo
        const thumb = 5;
        await byTestId(page, `image-gallery-thumb-${thumb}`).click();
        await waitFor(page, async () => (await caption.innerText()) === gallery[thumb][3], `the caption of photo ${thumb}`);
        await waitForStill(page);
        assert.equal(await caption.innerText(), gallery[thumb][3], 'the pager came to rest on the tapped photo');
        await shot(page, `photos-${os}-gallery-thumb`);

        await byTestId(page, 'image-gallery-close').click();
        await byTestId(page, 'image-gallery').waitFor({ state: 'detached' });
        await hotelier.waitFor({ state: 'visible' });

        // the traveller strip holds the first 10; its end asks for the rest, 10 at a time, until an empty page
        assert.deepEqual(offsets, [], 'nothing is asked before the strip is scrolled');
        for (const offset of [10, 20, 30, 37]) {
          await waitFor(
            page,
            async () => {
              if (offsets.includes(offset)) return true;
              await scrollToEnd(page, 'traveller-strip-list');
              return false;
            },
            `the page at offset ${offset}`,
          );
          await waitForStill(page);
        }
        await byTestId(page, 'traveller-strip-photo-36').waitFor({ state: 'attached' });
        await scrollToEnd(page, 'traveller-strip-list');
        await waitForStill(page);
        assert.deepEqual(offsets, [10, 20, 30, 37], 'each page asked once, and nothing after the empty one');
        await shot(page, `photos-${os}-traveller-end`);

        // a traveller photo opens the host's gallery, not the app's
        await byTestId(page, 'traveller-strip-photo-36').click();
        const call = await waitForLog(page, { kind: 'call', module: 'Hotel_Interface', method: 'openUserImagesGallery' });
        const opened = JSON.parse(call.args[0]);
        assert.equal(opened.imageId, `${CEDAR.id}-t37`);
        assert.equal(opened.atlid, CEDAR.id);
        assert.equal(await byTestId(page, 'image-gallery').count(), 0);

        assert.deepEqual(pageErrors, []);
      }));
  }
});
