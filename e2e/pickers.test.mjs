// The stay calendar, the rooms-and-guests picker, the suggestion screen and the hourly
// pop-up, opened over the hotels home of the development host on both platforms, with a
// screenshot of each for a person to look at.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { appFrame, appFrameHandle, artifactsDir, launchApp, sharedBrowser } from './browser.mjs';

const withHost = sharedBrowser();
mkdirSync(artifactsDir, { recursive: true });

/** Waits until the element has stopped moving and fading (scene transitions), then photographs the phone. */
async function shoot(page, name, settleOn) {
  if (settleOn) {
    const sample = () =>
      settleOn.evaluate((element) => {
        const box = element.getBoundingClientRect();
        let opacity = 1;
        for (let node = element; node && node.nodeType === 1; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        return `${box.x},${box.y},${box.width},${box.height},${opacity}`;
      });
    let last = await sample();
    for (let steady = 0; steady < 3; ) {
      await page.waitForTimeout(100);
      const now = await sample();
      steady = now === last ? steady + 1 : 0;
      last = now;
    }
  }
  await page.locator('#app-frame').screenshot({ path: fileURLToPath(new URL(`${name}.png`, artifactsDir)) });
}

/** "yyyymmdd" of today plus `days`, in the browser's local time as the app sees it. */
function dayKey(days) {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
}

/** Lands on the hotels home and keeps the app's store where the page can reach it. */
async function landOnHome(page, os) {
  await launchApp(page, { os, verticalName: 'hotels' });
  await appFrame(page).locator('[data-testid="scene-hotels"]').waitFor({ state: 'visible' });
  const frame = await appFrameHandle(page);
  const found = await frame.evaluate(() => {
    // The store handed to the app's provider, found through React's own links from a drawn node.
    for (const element of document.querySelectorAll('#root *')) {
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      for (let fiber = key ? element[key] : null; fiber; fiber = fiber.return) {
        const store = fiber.memoizedProps?.store;
        if (store && typeof store.dispatch === 'function' && typeof store.getState === 'function') {
          window.__e2eStore = store;
          window.__answers = [];
          return true;
        }
      }
    }
    return false;
  });
  assert.ok(found, 'the hotels store was not found');
  return frame;
}

/** Opens a scene as the app's own screens do, with props the page makes (functions record into __answers). */
const push = (frame, routeName, makeParams) =>
  frame.evaluate(
    ([name, source]) => {
      const params = new Function('answer', `return (${source})(answer)`)((value) => window.__answers.push(value));
      window.__e2eStore.dispatch({ type: 'Navigation/PUSH', routeName: name, params });
    },
    [routeName, makeParams.toString()],
  );

const answers = (frame) => frame.evaluate(() => JSON.parse(JSON.stringify(window.__answers)));

/** Scrolls the month list until the day's cell is drawn, then taps it. */
async function tapDay(page, day) {
  const app = appFrame(page);
  const cell = app.locator(`[data-testid="day-${day}"]`);
  for (let i = 0; i < 30 && (await cell.count()) === 0; i++) {
    await app.locator('[data-testid="calendar-months"]').hover();
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(100);
  }
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
}

for (const os of ['android', 'ios']) {
  describe(`the pickers on ${os}`, () => {
    test('the calendar picks a three-night stay two weeks out; the month list scrolls', () =>
      withHost(async ({ page, pageErrors }) => {
        const frame = await landOnHome(page, os);
        await push(frame, 'calendar', (answer) => {
          const day = (n) => {
            const date = new Date();
            date.setHours(0, 0, 0, 0);
            date.setDate(date.getDate() + n);
            return date;
          };
          return { checkin: day(1), checkout: day(3), mode: 'checkin', cb: (ci, co) => answer([ci, co]) };
        });
        const app = appFrame(page);
        await app.locator('[data-testid="scene-calendar"]').waitFor({ state: 'visible' });
        await app.getByText('Select Checkin Date').waitFor();
        await shoot(page, `calendar-checkin-${os}`, app.locator('[data-testid="scene-calendar"]'));

        await tapDay(page, dayKey(14));
        await app.getByText('Select Checkout Date').waitFor();
        await shoot(page, `calendar-checkout-${os}`, app.locator('[data-testid="scene-calendar"]'));
        await tapDay(page, dayKey(17));
        await app.locator('[data-testid="scene-calendar"]').waitFor({ state: 'detached' });

        const [[checkin, checkout]] = await answers(frame);
        const local = (text) => {
          const date = new Date(text);
          return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
        };
        assert.deepEqual([local(checkin), local(checkout)], [dayKey(14), dayKey(17)]);
        assert.deepEqual(pageErrors, []);
      }));

    test('the guests picker takes two rooms and a child of 5 and stores the room string', () =>
      withHost(async ({ page, pageErrors }) => {
        const frame = await landOnHome(page, os);
        await push(frame, 'paxpop', (answer) => ({ cb: (result) => answer(result) }));
        const app = appFrame(page);
        await app.locator('[data-testid="scene-paxpop"]').waitFor({ state: 'visible' });
        await app.getByText('Ages 1 -12').waitFor();
        await shoot(page, `paxpop-${os}`, app.locator('[data-testid="scene-paxpop"]'));

        await app.locator('[aria-label="room_plus"]').click();
        await app.locator('[aria-label="child_plus"]').click();
        await app.locator('[data-testid="picker-backdrop"]').waitFor({ state: 'visible' });
        await app.getByText('Select Age').waitFor();
        await shoot(page, `paxpop-age-${os}`, app.getByText('Select Age'));
        if (os === 'ios') {
          await app.locator('[data-testid="picker-wheel"]').getByText('5', { exact: true }).click();
          await page.waitForTimeout(400);
          await app.locator('[aria-label="Done_childAge"]').click();
        } else {
          await app.locator('[data-testid="picker-row-5"]').click();
        }
        await app.locator('[data-testid="picker-backdrop"]').waitFor({ state: 'detached' });
        await app.getByText("1st Child's age").waitFor();
        assert.deepEqual(
          await Promise.all(['room_count', 'adult_count', 'child_count'].map((label) => app.locator(`[aria-label="${label}"]`).textContent())),
          ['2', '2', '1'],
        );
        await shoot(page, `paxpop-child-${os}`, app.locator('[data-testid="scene-paxpop"]'));

        await app.locator('[data-testid="done"]').click();
        await app.locator('[data-testid="scene-paxpop"]').waitFor({ state: 'detached' });
        assert.equal(await frame.evaluate(() => window.__e2eStore.getState().hotels.roomString), '2-2-1-5');
        assert.deepEqual(await answers(frame), [{ roomStr: '2-2-1-5' }]);
        assert.deepEqual(pageErrors, []);
      }));

    test('the suggestion screen lists a long answer that scrolls, and the hourly pop-up dims the screen', () =>
      withHost(async ({ page, pageErrors }) => {
        const frame = await landOnHome(page, os);
        await push(frame, 'autosuggest', () => ({
          placeholder: 'Enter city, area or hotel',
          list: { recent: [{ _id: 'r1', n: 'Goa' }] },
          getData: async ({ input }) => ({ '': Array.from({ length: 60 }, (_, i) => ({ _id: String(i), n: `${input} place ${i + 1}` })) }),
          renderRow: (row) => row.n,
        }));
        const app = appFrame(page);
        await app.locator('[data-testid="scene-autosuggest"]').waitFor({ state: 'visible' });
        await app.getByText('RECENT').waitFor();
        await app.locator('[aria-label="dest_input"]').pressSequentially('Goa & Co');
        await app.getByText('Goa & Co place 1', { exact: true }).waitFor();
        await shoot(page, `autosuggest-${os}`, app.locator('[data-testid="scene-autosuggest"]'));
        const list = app.locator('[data-testid="autosuggest-list"]');
        const scroller = await list.evaluate((element) => ({ height: element.clientHeight, content: element.scrollHeight }));
        assert.ok(scroller.content > scroller.height, `the list does not overflow: ${JSON.stringify(scroller)}`);
        // rows past the first screen are drawn as the list scrolls
        for (let i = 0; i < 30 && (await app.getByText('Goa & Co place 60').count()) === 0; i++) {
          await list.hover();
          await page.mouse.wheel(0, 600);
          await page.waitForTimeout(100);
        }
        await app.getByText('Goa & Co place 60').scrollIntoViewIfNeeded();
        await shoot(page, `autosuggest-scrolled-${os}`, app.getByText('Goa & Co place 60'));

        await push(frame, 'slotpopup', (answer) => ({ cb: () => answer('continue') }));
        await app.locator('[data-testid="slot_msg"]').waitFor({ state: 'visible' });
        await shoot(page, `slotpopup-${os}`, app.locator('[data-testid="scene-slotpopup"]'));
        await app.locator('[data-testid="slot_cancel"]').click();
        await app.locator('[data-testid="slot_msg"]').waitFor({ state: 'detached' });
        assert.deepEqual(await answers(frame), []);
        assert.deepEqual(pageErrors, []);
      }));
  });
}
