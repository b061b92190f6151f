// The room selection opened from a hotel's detail page on both platforms: the recommended
// block and the cards, the pay-mode chips, the Standard/Hourly tabs of an hourly hotel, and a
// tap on a plan or on "Quick Book" handing that room to the host.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';
import { appFrame, appFrameHandle, artifactsDir, exposeAppStore, hostLog, launchApp, sharedBrowser, waitForLog, waitUntil, waitForStill } from './browser.mjs';

const withHost = sharedBrowser();
mkdirSync(artifactsDir, { recursive: true });

const ORCHID = { id: '1004003', link: 'https://www.nuvesta.com/hotels/detail/goa-grand-orchid-inn-1004003/' };
const PEACOCK = { id: '1004014', link: 'https://www.nuvesta.com/hotels/detail/goa-peacock-inn-1004014/' };

const byTestId = (page, id) => appFrame(page).locator(`[data-testid="${id}"]`);
const byLabel = (page, label) => appFrame(page).locator(`[aria-label="${label}"]`);
const shot = (page, name) => page.locator('#app-frame').screenshot({ path: new URL(`${name}.png`, artifactsDir).pathname });
const handOffs = async (page) => (await hostLog(page)).filter((entry) => entry.method === 'setUpNativeDataModelsFromInfo');

async function openRooms(page, os, hotel) {
  await launchApp(page, { os, verticalName: 'hotels', extraProps: JSON.stringify({ screenContext: 'deeplink', urlPath: hotel.link }) });
  await byTestId(page, 'detail-spr').waitFor({ state: 'visible' });
  await byTestId(page, 'detail-select-room').click();
  await byTestId(page, 'scene-roomselection').waitFor({ state: 'visible' });
  await byLabel(page, 'selectRoom').first().waitFor({ state: 'visible' });
}

/** The price record the screen shows, read from the app's store. */
async function priceRecord(page, id) {
  const frame = await appFrameHandle(page);
  assert.ok(await exposeAppStore(frame), 'the app store is reachable');
  return frame.evaluate((atlhid) => {
    const { hotels } = window.__e2eStore.getState();
    return { data: hotels.pricingData[atlhid].data, slotDetail: hotels.slotDetail };
  }, id);
}

/** The texts of the plan badges the list shows (the glyph before each text left out). */
const planBadges = async (page) =>
  (await byLabel(page, 'payMode').allInnerTexts()).map((text) =>
    text
      .split('\n')
      .map((part) => part.trim())
      .filter(Boolean)
      .at(-1),
  );

describe('the room selection', () => {
  for (const os of ['android', 'ios']) {
    test(`on ${os}: recommended block, cards and chips; a tapped plan and Quick Book go to the host`, () =>
      withHost(async ({ page, pageErrors }) => {
        await openRooms(page, os, ORCHID);
        await appFrame(page).getByText('Recommended', { exact: true }).waitFor({ state: 'visible' });
        await byLabel(page, 'quickBook').waitFor({ state: 'visible' });
        await appFrame(page).getByText('Or make your own selection').waitFor({ state: 'visible' });
        const { data } = await priceRecord(page, ORCHID.id);
        const pricedPlans = data.reg.flatMap((type) => type.rp_list).filter((plan) => plan.occ_data[0].price_data.length > 0);
        assert.equal(await byLabel(page, 'selectRoom').count(), pricedPlans.length, 'one select control per priced plan');
        assert.equal(await byLabel(page, 'roomTypeName_header').count(), data.reg.length, 'one card per room type');
        await shot(page, `rooms-${os}-list`);

        // the chips narrow the plans to one pay mode, and ALL brings them all back
        const chip = (text) => byLabel(page, 'payMode_filter').filter({ hasText: new RegExp(`^${text}$`) });
        await chip('Pay @ Hotel').click();
        await page.waitForFunction(
          (count) => document.querySelector('#app-frame').contentDocument.querySelectorAll('[aria-label="selectRoom"]').length === count,
          pricedPlans.filter((plan) => [2, 3, 4].includes(plan.pm)).length,
        );
        const badges = await planBadges(page);
        assert.ok(badges.length > 0);
        assert.deepEqual([...new Set(badges)], ['Pay @ Hotel']);
        await shot(page, `rooms-${os}-filtered`);
        await chip('ALL').click();
        await page.waitForFunction(
          (count) => document.querySelector('#app-frame').contentDocument.querySelectorAll('[aria-label="selectRoom"]').length === count,
          pricedPlans.length,
        );

        // a tap on the first plan hands that plan over at the price of one room, with the screen's dimensions
        const [firstType] = data.reg;
        const firstPlan = firstType.rp_list[0];
        const oneRoom = firstPlan.occ_data[0].price_data[0];
        await byLabel(page, 'selectRoom').first().click();
        await waitForLog(page, { kind: 'call', module: 'Hotel_Interface', method: 'setUpNativeDataModelsFromInfo' });
        const [handOff] = await handOffs(page);
        const room = JSON.parse(handOff.args[0]).selected_hotel_info;
        assert.equal(room.rtc, firstType.rtc);
        assert.equal(room.rpc, firstPlan.rpc);
        assert.equal(room.spr, oneRoom.spr);
        assert.equal(room.pph, oneRoom.pph);
        assert.equal(handOff.args[1].screenName, 'HotelSelectRoom');
        assert.equal(handOff.args[1].cdCartReco, 'diy-noncart');
        assert.ok(
          (await hostLog(page)).some(
            (entry) => JSON.stringify(entry.args ?? []).includes('"screenName":"HotelSelectRoom"') && entry.method !== 'setUpNativeDataModelsFromInfo',
          ),
          'the screen view was sent',
        );

        // back from the host's booking screen to the list: "Quick Book" hands over the recommended room
        await page.click('#host-screen-back');
        await byTestId(page, 'scene-roomselection').waitFor({ state: 'visible' });
        await byLabel(page, 'quickBook').click();
        await waitUntil(page, async () => (await handOffs(page)).length >= 2, 'the second hand-off', { timeout: 3000 }).catch(() => undefined);
        const all = await handOffs(page);
        assert.equal(all.length, 2);
        const [reco] = data.recom.room_config;
        const recoType = data.reg[reco.rti];
        const recoPlan = recoType.rp_list[reco.grpi];
        const quick = JSON.parse(all[1].args[0]).selected_hotel_info;
        assert.equal(quick.rtc, recoType.rtc);
        assert.equal(quick.rpc, recoPlan.rpc);
        assert.equal(quick.spr, recoPlan.occ_data[reco.odi].price_data[reco.pdi].spr);
        assert.equal(all[1].args[1].cdCartReco, 'Reco-noncart');
        assert.deepEqual(pageErrors, []);
      }));

    test(`on ${os}: an hourly hotel switches to its hourly rooms and back`, () =>
      withHost(async ({ page, pageErrors }) => {
        await openRooms(page, os, PEACOCK);
        const standard = appFrame(page).getByText('Standard Booking', { exact: true });
        const hourly = appFrame(page).getByText('Hourly Booking', { exact: true });
        await standard.waitFor({ state: 'visible' });
        const { data, slotDetail } = await priceRecord(page, PEACOCK.id);
        const slotTime = `${data.slot[0].rp_list[0].sst} - ${data.slot[0].rp_list[0].set}`;
        const showsSlots = () => appFrame(page).getByText(slotTime, { exact: true }).count();
        // the hotel opens on the list its summary picked; go to the standard rooms first
        if (slotDetail) {
          assert.ok((await showsSlots()) > 0);
          await standard.click();
        }
        await page.waitForFunction(
          (text) => ![...document.querySelector('#app-frame').contentDocument.querySelectorAll('div')].some((d) => d.textContent === text),
          slotTime,
        );
        assert.equal(
          await byLabel(page, 'selectRoom').count(),
          data.reg.flatMap((type) => type.rp_list).filter((plan) => plan.occ_data[0].price_data.length > 0).length,
        );

        await hourly.click();
        await appFrame(page).getByText(slotTime, { exact: true }).first().waitFor({ state: 'visible' });
        assert.equal(await byLabel(page, 'selectRoom').count(), data.slot.length);
        await shot(page, `rooms-${os}-hourly`);
        // the active tab does nothing
        await hourly.click();
        await waitForStill(page);
        assert.ok((await showsSlots()) > 0);

        await standard.click();
        await page.waitForFunction(
          (text) => ![...document.querySelector('#app-frame').contentDocument.querySelectorAll('div')].some((d) => d.textContent === text),
          slotTime,
        );
        assert.equal(await showsSlots(), 0);
        assert.deepEqual(pageErrors, []);
      }));
  }
});
