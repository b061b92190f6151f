// The kit gallery's chat page on both platforms: every message template draws, both sides
// with their ticks, the unread divider, markdown with a link, the form with its rating
// slider, the folded actions, and what the taps hand the host (its log under the chat).
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { artifactsDir, launchBrowser, serverUrl } from './browser.mjs';

const sizes = { android: { width: 360, height: 760 }, ios: { width: 390, height: 844 } };

let browser;
before(async () => {
  browser = await launchBrowser();
  mkdirSync(artifactsDir, { recursive: true });
});
after(() => browser?.close());

async function openChat(os, frame) {
  const context = await browser.newContext({ viewport: sizes[os] });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  await page.goto(`${serverUrl()}dev/gallery/index.html?frame=${frame}&os=${os}`);
  await page.waitForFunction(() => window.__galleryReady !== undefined, null, { timeout: 30000 });
  assert.equal(await page.evaluate(() => window.__galleryReady), true);
  const chat = page.frameLocator('#chat-frame');
  const log = page.locator('#host-log');
  return { context, page, chat, log, problems };
}

const shot = (page, name) => page.screenshot({ path: fileURLToPath(new URL(`${name}.png`, artifactsDir)) });

/** Scrolls the list towards older messages until the element shows. */
async function scrollTo(page, element) {
  for (let step = 0; step < 60; step += 1) {
    if ((await element.count()) > 0 && (await element.first().isVisible())) {
      await element.first().scrollIntoViewIfNeeded();
      return;
    }
    await page.mouse.move(150, 300);
    await page.mouse.wheel(0, -300);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  }
  throw new Error('never came into view');
}

/** Waits for a line of the host log. */
const logged = (log, pattern) => log.locator('li', { hasText: pattern }).first().waitFor({ state: 'attached', timeout: 10000 });

describe('the chat page of the kit gallery', () => {
  for (const os of ['android', 'ios']) {
    test(`one-to-one on ${os}: sides, ticks, divider, markdown, folded actions, the dialer and the web page`, async () => {
      const { context, page, chat, log, problems } = await openChat(os, 'chat');
      try {
        await chat.getByText('Is anyone there?').waitFor();
        await chat.getByTestId('tick-sent').first().waitFor();
        await chat.getByText('Unread Messages').waitFor();
        await shot(page, `chat-gallery-${os}-newest`);

        // the four actions fold into two and "2 more actions"
        const more = chat.getByText('2 MORE ACTIONS');
        await scrollTo(page, more);
        await shot(page, `chat-gallery-${os}-folded`);
        await more.click();
        await chat.getByText('SEE THE HOTEL PAGE', { exact: true }).waitFor();
        assert.equal(await chat.getByText('2 MORE ACTIONS').count(), 0);
        await chat.getByText('CALL THE FRONT DESK', { exact: true }).click();
        await logged(log, 'Device.openUrl ["tel:+918322276000"]');
        await chat.getByText('SEE THE HOTEL PAGE', { exact: true }).click();
        if (os === 'android') {
          await logged(
            log,
            'MobileCrm.openNativePage ["{\\"url\\":\\"https://www.nuvesta.com/hotels/goa-sea-breeze-hotel\\",\\"title\\":\\"Sea Breeze hotel\\"}",717',
          );
        } else {
          // the web page scene, under its title
          await chat.getByText('Sea Breeze hotel', { exact: true }).waitFor();
          await shot(page, `chat-gallery-${os}-web-page`);
          await chat
            .getByTestId('webview-back')
            .or(chat.locator('[aria-label="back"]'))
            .first()
            .click()
            .catch(async () => page.goBack());
        }
        await shot(page, `chat-gallery-${os}-expanded`);
      } finally {
        await context.close();
      }
      assert.deepEqual(problems, []);
    });

    test(`the form on ${os}: tap 9, submit, the post in the log`, async () => {
      const { context, page, chat, log, problems } = await openChat(os, 'chat');
      try {
        const nine = chat.getByTestId('rating-9');
        await scrollTo(page, nine);
        await chat.getByText('Please select a number').waitFor();
        await shot(page, `chat-gallery-${os}-form`);
        await nine.click();
        await chat.getByText("You've rated Nuvesta a", { exact: false }).waitFor();
        await chat.getByText(/^send$/i).click();
        await logged(log, '"rating":9}');
        const post = await log.locator('li', { hasText: '"form_data"' }).first().innerText();
        assert.deepEqual(JSON.parse(post.replace(/^post /, '')), {
          message: 'feedback sent',
          intent: 'feedback.stay',
          skipNLP: true,
          entities: { paymentid: 'NV12345678', legid: 'NVH12345678_2', form_data: { liked: null, comment: null, contact: false, rating: 9 } },
        });
        await shot(page, `chat-gallery-${os}-form-sent`);

        // markdown with a link, from the back end
        const link = chat.getByText('Manage booking');
        await scrollTo(page, link);
        await shot(page, `chat-gallery-${os}-markdown`);
      } finally {
        await context.close();
      }
      assert.deepEqual(problems, []);
    });

    test(`the catalogue on ${os}: a booking carousel with its header colours, swiped; a pill posts; weather, wallet, pictures`, async () => {
      const { context, page, chat, log, problems } = await openChat(os, 'chat');
      try {
        const headerColours = (list) =>
          list.locator('[data-testid="booking-header"]').evaluateAll((headers) => headers.map((header) => getComputedStyle(header).backgroundColor));
        // the odd items: a hotel status on a train is orange; an arrival of four characters is the departure; a bus without status and an item without vendor show nothing
        const train = chat.getByText('Goa Express-12780');
        await scrollTo(page, train);
        const odd = chat.locator('[data-testid="carousel"]', { has: train });
        assert.deepEqual(await headerColours(odd), ['rgb(243, 127, 6)', 'rgb(243, 127, 6)']);
        assert.equal(await odd.getByText('7:05 pm').count(), 2);
        await shot(page, `chat-gallery-${os}-bookings-odd`);

        // four cards: a confirmed flight and a hotel reserved for you green, a cancelled bus red, another vertical plain
        const hotel = chat.getByText('Deluxe Sea View Room').last();
        await scrollTo(page, hotel);
        const carousel = chat.locator('[data-testid="carousel"]', { has: chat.getByText('Dudhsagar Falls', { exact: false }) });
        assert.deepEqual(await headerColours(carousel), ['rgb(15, 153, 53)', 'rgb(15, 153, 53)', 'rgb(201, 14, 14)']);
        assert.equal(await carousel.getByText('Dev Iyer + 2').count(), 1);
        assert.equal(await carousel.getByText('Kabir Rao').count(), 0);
        await carousel.getByText('2n', { exact: true }).waitFor();
        await shot(page, `chat-gallery-${os}-bookings`);
        // swipe: the list scrolls sideways to its last cards
        const box = await carousel.boundingBox();
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(600, 0);
        await carousel.getByText('Dudhsagar Falls', { exact: false }).waitFor();
        await page.waitForFunction(
          () => [...document.getElementById('chat-frame').contentDocument.querySelectorAll('[data-testid="carousel"]')].some((list) => list.scrollLeft > 0),
          null,
          { timeout: 5000 },
        );
        await shot(page, `chat-gallery-${os}-bookings-swiped`);

        const pill = chat.getByText('Where is my refund?').first();
        await scrollTo(page, pill);
        await pill.click();
        await logged(
          log,
          'post {"label":"Where is my refund?","message":"where is my refund","intent":"refund.status","entities":{"skipNLP":true},"type":"text"}',
        );
        await shot(page, `chat-gallery-${os}-help`);

        for (const text of [
          'Purso +',
          'thunderstorm',
          '₹ 1,499',
          'Goa Beach Escape',
          'Fort Aguada',
          'Palm Grove Cottages',
          'Before you fly',
          '**LoadingCard**',
        ]) {
          await scrollTo(page, chat.getByText(text, { exact: true }));
          await shot(page, `chat-gallery-${os}-card-${text.replace(/[^a-z0-9]+/gi, '-')}`);
        }
      } finally {
        await context.close();
      }
      assert.deepEqual(problems, []);
    });

    test(`the PDF card on ${os}: the strip while it downloads, then gone`, async () => {
      const { context, page, chat, log, problems } = await openChat(os, 'chat');
      try {
        let release;
        const held = new Promise((resolve) => (release = resolve));
        await page.route('**/svc/help/faq/docs/**', async (route) => {
          await held;
          await route.continue();
        });
        const card = chat.getByText('E-ticket NV12345678.pdf');
        await scrollTo(page, card);
        await card.click();
        await chat.getByText('Downloading pdf ...').waitFor();
        await shot(page, `chat-gallery-${os}-pdf-downloading`);
        release();
        await logged(log, 'Device.openPdf ["/storage/emulated/0/Download/E-ticket NV12345678.pdf","application/pdf"]');
        await logged(log, 'setPdfDownloadStatus false');
        await chat.getByText('Downloading pdf ...').waitFor({ state: 'detached' });
        await shot(page, `chat-gallery-${os}-pdf-done`);
      } finally {
        await context.close();
      }
      assert.deepEqual(problems, []);
    });

    test(`"View Favourites" on ${os}: the event, then the favourites`, async () => {
      const { context, page, chat, log, problems } = await openChat(os, 'chat-group');
      try {
        await chat.getByText('View Favourites').click();
        await logged(log, os === 'android' ? 'QH_Analytics.sendEvent ["viewFavourites"' : 'HotelHomeVariationVC.pushGAEvent [{"eventName":"viewFavourites"');
        await chat.getByTestId('scene-favourites').waitFor();
        await shot(page, `chat-gallery-${os}-favourites`);
      } finally {
        await context.close();
      }
      assert.deepEqual(problems, []);
    });

    test(`the group chat on ${os}: members with initials, the heart, both sides`, async () => {
      const { context, page, chat, log, problems } = await openChat(os, 'chat-group');
      try {
        await chat.getByText('The bot answers in the group too.').waitFor();
        await shot(page, `chat-gallery-${os}-group`);
        const heart = chat.getByTestId('favourite-heart').first();
        await heart.click();
        await logged(log, 'handleFavourite');
        const rohan = chat.getByText('RM', { exact: true }).first();
        await scrollTo(page, rohan);
        await rohan.click();
        if (os === 'android') await logged(log, 'MobileCrm.openNativePage ["{\\"uid\\":\\"p1049\\",\\"un\\":\\"rohan menon\\"}",746');
        await shot(page, `chat-gallery-${os}-group-older`);
      } finally {
        await context.close();
      }
      assert.deepEqual(problems, []);
    });
  }
});
