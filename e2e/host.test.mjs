// The host side of the protocol, seen from inside the app's frame: what the host sends
// at launch, how it answers bridge calls, what it ignores, and what the panel keeps.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { appFrameHandle, hostLog, launchApp, serverUrl, waitForLog, sharedBrowser } from './browser.mjs';

const services = [
  'nuvesta',
  'argent',
  'atlasio',
  'ugc',
  'quantro',
  'middleware',
  'ppnuvesta',
  'ugcpp',
  'lodgewell',
  'googlemaps',
  'chat',
  'vantor',
  'help',
  'helpDesk',
  'planCollaborators',
  'directions',
  'bulwark',
  'imageHost',
];

const withHost = sharedBrowser();

/** What the host has posted into the app's frame so far. */
const received = (frame) => frame.evaluate(() => window.__received.map((message) => JSON.parse(JSON.stringify(message))));

async function launchMessage(page) {
  const frame = await appFrameHandle(page);
  await frame.waitForFunction(() => window.__received.some((message) => message.vantle === 'launch'));
  return (await received(frame)).find((message) => message.vantle === 'launch');
}

describe('the launch message', () => {
  test('carries the platform, the properties, every service address and no update by default', () =>
    withHost(async ({ page }) => {
      await launchApp(page, {
        verticalName: 'kalido',
        userId: 'u-1001',
        requestHeaders: '{"OAUTH-NUVESTA":"tok-1","DEVICE-NUVESTA":"dev-1","APPVERSION-NUVESTA":"8.4.0"}',
        nrInteractionName: 'launcher',
        extraProps: '{"conversationID":"c-9","userId":"ignored","tag":1204}',
        os: 'ios',
      });
      const message = await launchMessage(page);
      const origin = new URL(serverUrl()).origin;
      assert.equal(message.os, 'ios');
      assert.deepEqual(message.props, {
        verticalName: 'kalido',
        userId: 'u-1001',
        'Request-Headers': '{"OAUTH-NUVESTA":"tok-1","DEVICE-NUVESTA":"dev-1","APPVERSION-NUVESTA":"8.4.0"}',
        nr_interaction_name: 'launcher',
        conversationID: 'c-9',
        tag: 1204,
      });
      const { firebaseKalido, chatAuthEmulator, firebaseProd, firebaseIOS, hotelsAuthEmulator, ...addresses } = message.settings;
      assert.deepEqual(addresses, {
        ...Object.fromEntries(services.map((name) => [name, `${origin}/svc/${name}`])),
        secretDealImage: `${origin}/svc/imageHost/images/v2/app-img/secret-deal.png`,
        tierBaggageImage: `${origin}/svc/imageHost/images/v2/app-img/tier-free-baggage.png`,
        tierInsuranceImage: `${origin}/svc/imageHost/images/v2/app-img/tier-free-insurance.png`,
        tierMealImage: `${origin}/svc/imageHost/images/v2/app-img/tier-free-meal.png`,
        tierSeatImage: `${origin}/svc/imageHost/images/v2/app-img/tier-free-seat.png`,
        groupChatImage: `${origin}/svc/imageHost/images/v2/app-img/chat-group.png`,
        flashioImage: `${origin}/svc/imageHost/images/v2/app-img/chat-flashio.png`,
        // the chat's secrets, as the fakes check them
        collaboratorToken: 'dev-collaborator-token',
        pictureSalt: 'dev-picture-salt',
        errorReportDsn: '',
      });
      // the local chat database and its Auth emulator, as the fake chat service names them
      const database = await (await fetch(new URL('svc/chat/__dev/database', serverUrl()))).json();
      assert.equal(firebaseKalido.databaseURL, database.databaseURL);
      assert.equal(chatAuthEmulator, database.authEmulator);
      // the hotels home-page listener signs in to the same database
      assert.deepEqual([firebaseProd, firebaseIOS], [firebaseKalido, firebaseKalido]);
      assert.equal(hotelsAuthEmulator, database.authEmulator);
      assert.equal(message.update, null);
      assert.deepEqual(message.storage, {});
    }));

  test('empty fields are left out, headers can go as an object, and a pretended update and storage are passed', () =>
    withHost(async ({ page }) => {
      await page.check('#updateInstalled');
      await launchApp(page, {
        verticalName: '',
        userId: '',
        nrInteractionName: '',
        requestHeaders: '{"OAUTH-NUVESTA":"tok-2"}',
        headersAs: 'object',
        extraProps: '{"userId": 42}',
        updateLabel: 'v31',
        updateAppVersion: '9.0.1',
        storage: '{"@StoreHotels:key": {"roomString": "1-2-0"}, "LoggedInUserId": "42"}',
        os: 'android',
      });
      const message = await launchMessage(page);
      assert.deepEqual(message.props, { userId: 42, 'Request-Headers': { 'OAUTH-NUVESTA': 'tok-2' } });
      assert.deepEqual(message.update, { label: 'v31', appVersion: '9.0.1' });
      assert.deepEqual(message.storage, { '@StoreHotels:key': '{"roomString":"1-2-0"}', LoggedInUserId: '42' });
    }));

  test('a landing preset starts on a device holding only its own storage, as does the wipe button', () =>
    withHost(async ({ page }) => {
      const storedKeys = async () => (await appFrameHandle(page)).evaluate(() => Object.keys(localStorage).sort());
      await launchApp(page, { storage: '{"@StoreHotels:key": {"roomString": "1-2-0"}, "LoggedInUserId": "42"}' });
      assert.ok((await storedKeys()).includes('LoggedInUserId'));
      await page.selectOption('#preset', { label: 'Direct landing (no snapshot)' });
      assert.equal(await page.isChecked('#wipeOnLaunch'), true);
      await launchApp(page);
      assert.deepEqual(
        (await storedKeys()).filter((key) => key.startsWith('@StoreHotels') || key === 'LoggedInUserId'),
        [],
      );

      await page.uncheck('#wipeOnLaunch');
      await launchApp(page, { storage: '{"LoggedInUserId": "42"}' });
      await page.fill('#storage', '{}');
      await page.click('#wipe-storage');
      await waitForLog(page, { kind: 'event', module: 'host', method: 'launch' });
      assert.ok(!(await storedKeys()).includes('LoggedInUserId'));
    }));

  test('a property field that is not a JSON object stops the launch with a message', () =>
    withHost(async ({ page }) => {
      await page.fill('#extraProps', '[1, 2]');
      await page.click('#launch');
      await page.waitForSelector('#props-error:not([hidden])');
      assert.match(await page.textContent('#props-error'), /must be a JSON object/);
      await page.fill('#extraProps', '{"a":');
      await page.click('#launch');
      assert.match(await page.textContent('#props-error'), /not JSON/);
      assert.equal(await page.getAttribute('#app-frame', 'src'), null);
    }));
});

describe('bridge calls from the app frame', () => {
  // Ids far above the app's own, so that the app ignores these answers.
  const cases = [
    {
      name: 'a callback method gets its answer as the callback arguments',
      call: { module: 'Hotel_Interface', method: 'takeUserToLocationSetting', args: [null], hasCallback: true },
      check: (answer) => assert.deepEqual(JSON.parse(answer.callbackArgs[0]), { lat: 28.6139, long: 77.209 }),
    },
    {
      name: 'an (error, result) callback gets null and the result',
      call: { module: 'Hotel_Interface', method: 'getShortlistedHotels', args: [{ atlcid: '1004' }, null], hasCallback: true },
      check: (answer) => assert.deepEqual(answer.callbackArgs, [null, { itemList: [] }]),
    },
    {
      name: 'remote data on Android is JSON text of rows',
      call: { module: 'Native_Utility', method: 'getDataFromFirebaseDb', args: ['popular_search_obj', null], hasCallback: true },
      check: (answer) => {
        const rows = JSON.parse(answer.callbackArgs[0]);
        assert.ok(rows.length > 0 && rows.every((row) => row.n && row._id && row.ct));
      },
    },
    {
      name: 'the Tenvix user details hold a complete userinfo',
      call: { module: 'Native_Utility', method: 'sendTenvixInitialProps', args: [null], hasCallback: true },
      check: (answer) => {
        const { userinfo } = JSON.parse(answer.callbackArgs[0]);
        assert.ok(userinfo.fn && userinfo.mobile && userinfo.email);
      },
    },
    {
      name: 'a token refresh answers new headers built on the launch headers',
      call: { module: 'HotelHomeVariationVC', method: 'refreshToken', args: [], hasCallback: false },
      check: (answer) => {
        assert.equal(answer.callbackArgs, undefined);
        assert.equal(answer.value['Request-Headers']['DEVICE-NUVESTA'], 'android-dev-device-01');
        assert.notEqual(answer.value['Request-Headers']['OAUTH-NUVESTA'], 'dev-oauth-7f3c2a9e51d84b06');
        assert.ok(answer.value.authUGC && answer.value.hashedEmailId);
      },
    },
    {
      name: 'an unknown method answers undefined, not an error',
      call: { module: 'Native_Utility', method: 'noSuchMethod', args: [1], hasCallback: false },
      check: (answer) => {
        assert.equal(answer.value, undefined);
        assert.equal(answer.error, undefined);
      },
    },
  ];

  describe('answered from the table', () => {
    let host;
    let frame;
    let nextId = 900000;
    before(async () => {
      host = await withHost.open();
      await launchApp(host.page, { os: 'android' });
      frame = await appFrameHandle(host.page);
    });
    after(() => host?.context.close());

    for (const { name, call, check } of cases) {
      test(name, async () => {
        const message = { vantle: 'call', id: ++nextId, ...call };
        const answer = await frame.evaluate(
          (sent) =>
            new Promise((resolve, reject) => {
              const timer = setTimeout(() => reject(new Error('no answer')), 5000);
              window.addEventListener('message', function onAnswer(event) {
                if (event.data?.vantle !== 'answer' || event.data.id !== sent.id) return;
                clearTimeout(timer);
                window.removeEventListener('message', onAnswer);
                resolve(event.data);
              });
              window.parent.postMessage(sent, '*');
            }),
          message,
        );
        check(answer);
        await waitForLog(host.page, { kind: 'call', module: call.module, method: call.method, args: call.args });
      });
    }
  });

  test('messages from anything but the app frame are ignored', () =>
    withHost(async ({ page }) => {
      await launchApp(page, {});
      await page.evaluate(async () => {
        window.postMessage({ vantle: 'exit' }, '*');
        const other = document.createElement('iframe');
        other.src = 'about:blank';
        document.body.append(other);
        other.contentWindow.eval("parent.postMessage({ vantle: 'call', id: 1, module: 'Foreign', method: 'call', args: [], hasCallback: false }, '*')");
        other.contentWindow.eval("parent.postMessage({ vantle: 'report', kind: 'foreign.report', payload: 1 }, '*')");
        // the app frame's own message, posted after them, is handled after them
        document.getElementById('app-frame').contentWindow.eval("parent.postMessage({ vantle: 'report', kind: 'e2e.after', payload: 1 }, '*')");
      });
      await waitForLog(page, { kind: 'report', module: 'e2e', method: 'after' });
      const log = await hostLog(page);
      assert.equal(log.filter((entry) => entry.kind === 'exit' || entry.module === 'Foreign' || entry.module === 'foreign').length, 0);
      assert.equal(await page.isVisible('#exit-notice'), false);
    }));
});

describe('the phone and event controls', () => {
  test('Back, app state and host events reach the app frame as messages', () =>
    withHost(async ({ page }) => {
      await launchApp(page, { verticalName: 'hotels' });
      const frame = await appFrameHandle(page);
      await page.fill('#eventPayload', '{"Request-Headers":{"OAUTH-NUVESTA":"new"}}');
      await page.click('button[data-event="loginEvent"]');
      await page.fill('#eventPayload', '');
      await page.click('button[data-event="booking_done"]');
      await page.click('#to-background');
      await page.click('#to-foreground');
      await page.click('#back');
      await frame.waitForFunction(() => window.__received.filter((message) => message.vantle !== 'answer').length >= 6);
      const messages = (await received(frame)).filter((message) => message.vantle !== 'answer' && message.vantle !== 'launch');
      assert.deepEqual(messages, [
        { vantle: 'event', name: 'loginEvent', payload: { 'Request-Headers': { 'OAUTH-NUVESTA': 'new' } } },
        { vantle: 'event', name: 'booking_done' },
        { vantle: 'appState', state: 'background' },
        { vantle: 'appState', state: 'active' },
        { vantle: 'back' },
      ]);
      await waitForLog(page, { kind: 'event', module: 'host', method: 'loginEvent', args: [{ 'Request-Headers': { 'OAUTH-NUVESTA': 'new' } }] });
    }));

  test('an event payload that is not JSON is refused', () =>
    withHost(async ({ page }) => {
      await launchApp(page, {});
      await page.fill('#eventPayload', '{oops');
      await page.click('button[data-event="AddShortlistedHotel"]');
      await page.waitForSelector('#event-error:not([hidden])');
      const log = await hostLog(page);
      assert.equal(log.filter((entry) => entry.method === 'AddShortlistedHotel').length, 0);
    }));

  test('the panel keeps its properties and platform across a reload', () =>
    withHost(async ({ page }) => {
      await page.fill('#verticalName', 'selfhelp');
      await page.fill('#userId', 'u-77');
      await page.check('input[name="os"][value="ios"]');
      await page.reload();
      await page.waitForSelector('#launch');
      assert.equal(await page.inputValue('#verticalName'), 'selfhelp');
      assert.equal(await page.inputValue('#userId'), 'u-77');
      assert.equal(await page.isChecked('input[name="os"][value="ios"]'), true);
      const box = await page.locator('#app-frame').boundingBox();
      assert.deepEqual([box.width, box.height], [390, 844]);
    }));
});
