// The help centre in the browser: the self-help home's loads against the fake help
// services, its booking cards' actions through the dispatcher, and the question copy, on both platforms.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { afterEach, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { appFrame, appFrameHandle, artifactsDir, clearFaults, hostLog, launchApp, setFault, sharedBrowser, waitForLog, waitForTestIdSeen } from './browser.mjs';

const withHost = sharedBrowser();
afterEach(clearFaults);

const user = {
  userId: 'dev-user-1',
  requestHeaders: JSON.stringify({ 'OAUTH-NUVESTA': 'dev-oauth-support', 'DEVICE-NUVESTA': 'dev-1', 'APPVERSION-NUVESTA': '8.4.0' }),
};
const selfHelp = { verticalName: 'selfhelp', extraProps: '{}', ...user };
const CATEGORIES = ['Booking and Payments', 'Refunds and Cancellations', 'Offers and Wallet'];
const card = (leg) => `booking-card-NV12345678_${leg}`;

const byTestId = (page, id) => appFrame(page).locator(`[data-testid="${id}"]`);
const texts = (page, ids) => Promise.all(ids.map(async (id) => (await byTestId(page, id).innerText()).split('\n')[0].trim()));
const categoryIds = CATEGORIES.map((_c, i) => `selfhelp-category-${i}`);

/** A screenshot once the scene has slid fully in. */
async function shot(page, name) {
  const frame = await appFrameHandle(page);
  await frame.waitForFunction(() => Math.abs(document.querySelector('[data-testid="scene-selfhelp"]')?.getBoundingClientRect().x ?? 99) < 1);
  mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: fileURLToPath(new URL(`${name}.png`, artifactsDir)) });
}

describe('self-help as the fixture user', () => {
  for (const os of ['android', 'ios']) {
    test(`on ${os} lists the categories in seq order and the bookings; their actions reach the phone and the host`, () =>
      withHost(async ({ page, pageErrors }) => {
        await launchApp(page, { os, ...selfHelp });
        await waitForTestIdSeen(page, card('NVF12345678_1'));
        await waitForTestIdSeen(page, 'selfhelp-category-2');
        assert.deepEqual(await texts(page, categoryIds), CATEGORIES);
        await byTestId(page, 'bookings-view-all').click();
        await waitForTestIdSeen(page, card('NVH12345678_2'));
        assert.match(await byTestId(page, card('NVF12345678_1')).innerText(), /BOOKING CONFIRMED/);
        assert.match(await byTestId(page, card('NVH12345678_2')).innerText(), /BOOKING ID:[\s\S]*CONFIRMED[\s\S]*Seaside Palms Resort/);
        assert.match(await byTestId(page, 'help-card').innerText(), /Your refund is on its way/);
        await waitForLog(page, {
          kind: 'call',
          ...(os === 'android' ? { module: 'QH_Analytics', method: 'sendEvent' } : { module: 'KalidoSupportVC', method: 'pushGAEvent' }),
        });
        const loaded = (await hostLog(page)).filter((entry) => JSON.stringify(entry.args).includes('BookingsLoadedFromAPI'));
        assert.match(JSON.stringify(loaded), /UpcomingBooking/);
        await shot(page, `selfhelp-${os}`);

        // call: the dial link without its "//" goes to the phone
        await byTestId(page, `${card('NVF12345678_1')}-secondary`).click();
        await waitForLog(page, { kind: 'call', module: 'Device', method: 'openUrl', args: ['tel:18001801407'] });
        // e-ticket: saved under the payment id and opened
        await byTestId(page, `${card('NVF12345678_1')}-primary`).click();
        await waitForLog(page, { kind: 'call', module: 'Device', method: 'savedFile', args: ['/storage/emulated/0/Download/NV12345678-eticket.pdf'] });
        await waitForLog(page, {
          kind: 'call',
          module: 'Device',
          method: 'openPdf',
          args: ['/storage/emulated/0/Download/NV12345678-eticket.pdf', 'application/pdf'],
        });
        // wallet: Android opens 711 with empty data, iOS with the payment id
        await byTestId(page, 'bookings-tab-PAST').click();
        await waitForTestIdSeen(page, card('TRN12345678_3'));
        await byTestId(page, `${card('TRN12345678_3')}-primary`).click();
        if (os === 'android') await waitForLog(page, { kind: 'call', module: 'MobileCrm', method: 'openNativePage', args: ['{}', 711, null] });
        else await waitForLog(page, { kind: 'call', module: 'KalidoSupportVC', method: 'openNativePage', args: [{ nd: { tid: 'NV12345678' }, tg: '711' }] });
        // a "hotel" page under a web action opens as a web page, not the dialer
        await byTestId(page, 'bookings-tab-UPCOMING').click();
        await byTestId(page, 'bookings-view-all').click();
        await waitForTestIdSeen(page, card('NVH12345678_2'));
        await byTestId(page, `${card('NVH12345678_2')}-secondary`).click();
        if (os === 'android') {
          await waitForLog(page, {
            kind: 'call',
            module: 'MobileCrm',
            method: 'openNativePage',
            args: ['{"url":"https://www.nuvesta.com/hotel/seaside-palms-resort"}', 717, null],
          });
        } else {
          await waitForLog(page, {
            kind: 'call',
            module: 'KalidoSupportVC',
            method: 'openNativePage',
            args: [{ nd: { url: 'https://www.nuvesta.com/hotel/seaside-palms-resort' }, tg: '717' }],
          });
        }
        const dialled = (await hostLog(page)).filter((entry) => entry.method === 'openUrl');
        assert.equal(dialled.length, 1);
        assert.deepEqual(pageErrors, []);
      }));
  }
});

test('with the question service failing, a relaunch lists the categories from the copy', () =>
  withHost(async ({ page }) => {
    await launchApp(page, { os: 'android', ...selfHelp });
    await waitForTestIdSeen(page, 'selfhelp-category-2');
    await setFault({ service: 'help', path: '/faq/get/false/', mode: 'error' });
    const reloaded = page.waitForResponse((response) => response.url().includes('/svc/help/faq/get/false/'));
    await launchApp(page, { os: 'android', ...selfHelp });
    assert.equal((await reloaded).status(), 500);
    await waitForTestIdSeen(page, 'selfhelp-category-2');
    assert.deepEqual(await texts(page, categoryIds), CATEGORIES);
    await shot(page, 'selfhelp-from-copy');
  }));

test('a guest sees the questions but no bookings and no help card', () =>
  withHost(async ({ page }) => {
    await launchApp(page, { os: 'ios', verticalName: 'selfhelp', userId: '', requestHeaders: '', extraProps: '{}' });
    await waitForTestIdSeen(page, 'selfhelp-category-2');
    assert.deepEqual(await texts(page, categoryIds), CATEGORIES);
    await waitForTestIdSeen(page, 'selfhelp-login-card');
    await waitForLog(page, { kind: 'call', module: 'KalidoSupportVC', method: 'pushGAEvent' });
    assert.equal(await byTestId(page, 'selfhelp-my-bookings').count(), 0);
    assert.equal(await byTestId(page, 'help-card').count(), 0);
    // a guest's home asks for no bookings, so it sends no booking events
    assert.doesNotMatch(JSON.stringify(await hostLog(page)), /BookingsLoaded/);
  }));
