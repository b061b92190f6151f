// Quick help in the browser on both platforms: the hotel booking's card and topics, a
// question's form with an attachment raising a ticket the fake keeps, a redirect to the
// host's web page, write-to-us with a raised and a refused ticket, and the gallery's
// frames of the second topics screen.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { afterEach, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { appFrame, appFrameHandle, artifactsDir, clearFaults, launchApp, serverUrl, sharedBrowser, waitForLog, waitForTestIdSeen } from './browser.mjs';

const withHost = sharedBrowser();
afterEach(clearFaults);

const user = {
  userId: 'dev-user-1',
  requestHeaders: JSON.stringify({ 'OAUTH-NUVESTA': 'dev-oauth-support', 'DEVICE-NUVESTA': 'dev-1', 'APPVERSION-NUVESTA': '8.4.0' }),
};
const byTestId = (page, id) => appFrame(page).locator(`[data-testid="${id}"]`);

const supportApi = (path, init) => fetch(new URL(`svc/nuvesta/api/v1/support/${path}`, serverUrl()), init).then((response) => response.json());
const refuseTickets = (on) =>
  supportApi('__dev/refuse-tickets', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ on }) });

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

/** Collects the alerts the app shows, accepting each. */
function alerts(page) {
  const seen = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    dialog.accept().catch(() => undefined);
  });
  return seen;
}

async function until(check, what) {
  for (let i = 0; i < 100; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`never: ${what}`);
}

describe('quick help for the hotel booking', () => {
  for (const os of ['android', 'ios']) {
    test(`on ${os}: card, topics, a question's ticket with a file, a redirect and write-to-us`, () =>
      withHost(async ({ page, pageErrors }) => {
        await refuseTickets(false);
        const dialogs = alerts(page);
        await launchApp(page, { os, verticalName: 'quickhelp', extraProps: JSON.stringify({ legId: 'NVH12345678_2', flavour: os }), ...user });
        await waitForTestIdSeen(page, 'quickhelp-topic-1');
        assert.equal(await byTestId(page, 'quickhelp-title').innerText(), 'Goa');
        assert.match(await byTestId(page, 'quickhelp-card').innerText(), /Seaside Palms Resort/);
        assert.match(await byTestId(page, 'quickhelp-card').innerText(), /Guest\s+4/);
        assert.match(await byTestId(page, 'quickhelp-topic-0').innerText(), /^Check-in/);
        assert.match(await byTestId(page, 'quickhelp-topic-1').innerText(), /^Cancellation/);
        await shot(page, 'quickhelp', `quickhelp-topics-${os}`);

        // a question: fill, attach, submit
        await byTestId(page, 'quickhelp-topic-0').click();
        await byTestId(page, 'quickhelp-question-0').click();
        await waitForTestIdSeen(page, 'quickhelp-form-0');
        await byTestId(page, 'quickhelp-form-3').click();
        assert.match(await byTestId(page, 'quickhelp-form-0-error').innerText(), /This field is required\./);
        await byTestId(page, 'quickhelp-form-0').fill('Around 9 am');
        await byTestId(page, 'quickhelp-form-2').click();
        const picked = os === 'ios' ? /^9F2B6C1E-4D7A-4F0B-A1C3-5E8D2B7F6A90_\d+\.JPG$/ : /^hotel-voucher\.final\.PDF$/;
        // the row holds the link glyph before the name
        await until(
          async () => picked.test((await byTestId(page, 'quickhelp-form-2').innerText()).replace(/^[\ue000-\uf8ff\s]+/, '')),
          'the picked file shows',
        );
        await shot(page, 'quickhelpForm', `quickhelp-form-${os}`);
        await byTestId(page, 'quickhelp-form-3').click();
        await waitForTestIdSeen(page, 'quickhelp-form-success');
        const success = await byTestId(page, 'quickhelp-form-success').innerText();
        const ticketId = /Service Request Id: #(\d+)$/.exec(success)?.[1];
        assert.ok(ticketId, success);
        const { tickets } = await supportApi('__dev/tickets');
        const ticket = tickets.find((entry) => String(entry.ticket_id) === ticketId);
        assert.match(ticket.attachments, picked);
        assert.equal(ticket.description, '<p>Expected arrival time: Around 9 am</p><br><p>Anything else we should know: </p><br>');
        assert.equal(ticket.tags, 'Quick Help,QHAPP');
        assert.equal(ticket.ticket_source, os === 'ios' ? 'iOS' : 'Android');
        assert.equal(ticket.subject, 'Can I check in early?');
        await shot(page, 'quickhelpForm', `quickhelp-ticket-${os}`);

        // a redirect without a host tag reaches the host's web page, its placeholders filled
        await byTestId(page, 'quickhelp-back').last().click();
        await byTestId(page, 'quickhelp-back').last().click();
        await byTestId(page, 'quickhelp-topic-1').click();
        await byTestId(page, 'quickhelp-question-0').last().click();
        await waitForTestIdSeen(page, 'quickhelp-form-5');
        await byTestId(page, 'quickhelp-form-0').last().click();
        const url = 'https://www.nuvesta.com/support/cancellation/?pid=NVH12345678&bid=NV12345678_2&ref=';
        if (os === 'android')
          await waitForLog(page, { kind: 'call', module: 'MobileCrm', method: 'openNativePage', args: [JSON.stringify({ url }), 717, null] });
        else await waitForLog(page, { kind: 'call', module: 'KalidoSupportVC', method: 'openNativePage', args: [{ nd: { url }, tg: '717' }] });

        // write to us: category, issue, submit
        await byTestId(page, 'quickhelp-form-5').last().click();
        await waitForTestIdSeen(page, 'writetous-submit');
        assert.equal(await byTestId(page, 'writetous-mobile').inputValue(), '9876543210');
        await byTestId(page, 'writetous-sub_category').click({ force: true });
        assert.equal(await byTestId(page, 'writetous-sub_category-options').count(), 0);
        await byTestId(page, 'writetous-category').click();
        await byTestId(page, 'writetous-category-option-2').click();
        await byTestId(page, 'writetous-sub_category').click();
        await byTestId(page, 'writetous-sub_category-option-1').click();
        await byTestId(page, 'writetous-description').fill('The refund has not reached my card.');
        await shot(page, 'writetous', `quickhelp-writetous-${os}`);
        await byTestId(page, 'writetous-submit').click();
        await until(() => dialogs.length === 1, 'the ticket alert');
        assert.match(dialogs[0], /^Service Request Id: #\d+\n\nYour request has been submitted successfully\.$/);
        await waitForTestIdSeen(page, 'quickhelp-answer');
        const raised = (await supportApi('__dev/tickets')).tickets.at(-1);
        assert.equal(raised.subject, 'hotel - Refund - Refund not received');

        // the refused-ticket switch: "Error" with the service's text, the form kept
        await page.check('#refuse-tickets');
        await page.waitForFunction(() => document.getElementById('help-switch-state')?.textContent === 'New tickets are refused.');
        await byTestId(page, 'quickhelp-form-5').last().click();
        await waitForTestIdSeen(page, 'writetous-submit');
        await byTestId(page, 'writetous-category').last().click();
        await byTestId(page, 'writetous-category-option-1').last().click();
        await byTestId(page, 'writetous-sub_category').last().click();
        await byTestId(page, 'writetous-sub_category-option-1').last().click();
        await byTestId(page, 'writetous-description').last().fill('Please change my dates.');
        await byTestId(page, 'writetous-submit').last().click();
        await until(() => dialogs.length === 2, 'the refusal alert');
        assert.equal(dialogs[1], 'Error\n\nWe could not raise your ticket, please try again');
        assert.equal(await byTestId(page, 'writetous-description').last().inputValue(), 'Please change my dates.');
        await page.uncheck('#refuse-tickets');
        assert.deepEqual(pageErrors, []);
      }));
  }
});

test('a booking answer without a booking says so in the card’s place', () =>
  withHost(async ({ page }) => {
    await supportApi('__dev/errors', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mode: 'always' }) });
    try {
      await launchApp(page, { os: 'android', verticalName: 'quickhelp', extraProps: JSON.stringify({ legId: 'CARS12345678_5', flavour: 'android' }), ...user });
      await waitForTestIdSeen(page, 'quickhelp-card-failed');
      assert.equal(await byTestId(page, 'quickhelp-card-failed').innerText(), 'Something went wrong');
      await shot(page, 'quickhelp', 'quickhelp-card-failed');
    } finally {
      await supportApi('__dev/errors', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mode: 'off' }) });
    }
  }));

describe('every quick-help leg shows its card and topics', () => {
  for (const [legId, pattern] of [
    ['NVF12345678_1', /BLR\s*→\s*GOI/],
    ['NVF12345678_6', /BOM\s*→\s*DXB/],
    ['TRN12345678_3', /SBC\s*→\s*MAS/],
    ['NVB12345678_4', /Pune\s*→\s*Mumbai/],
    ['CARS12345678_5', /Dabolim Airport\s*→\s*Calangute Beach/],
  ]) {
    test(legId, () =>
      withHost(async ({ page }) => {
        await launchApp(page, { os: 'ios', verticalName: 'quickhelp', extraProps: JSON.stringify({ legId, flavour: 'ios' }), ...user });
        await waitForTestIdSeen(page, 'quickhelp-topic-0');
        assert.match(await byTestId(page, 'quickhelp-card').innerText(), pattern);
        await shot(page, 'quickhelp', `quickhelp-card-${legId}`);
      }),
    );
  }
});

describe('the gallery’s second topics screen', () => {
  for (const os of ['android', 'ios']) {
    test(`draws a booking of each vertical on ${os}`, () =>
      withHost(async ({ page }) => {
        for (const vertical of ['flight', 'hotel', 'train', 'bus', 'ridora']) {
          await page.setViewportSize(os === 'ios' ? { width: 390, height: 844 } : { width: 360, height: 760 });
          await page.goto(`${serverUrl()}dev/gallery/?frame=quickhelpnew-${vertical}&os=${os}`);
          await page.waitForFunction(() => window.__galleryReady !== undefined);
          assert.equal(await page.evaluate(() => window.__galleryReady), true);
          assert.ok(await page.locator('[data-testid="quickhelp-topic-0"]').count());
          mkdirSync(artifactsDir, { recursive: true });
          await page.screenshot({ path: fileURLToPath(new URL(`quickhelpnew-${vertical}-${os}.png`, artifactsDir)) });
        }
      }));
  }
});
