// The fake services as the app's page sees them, with each failure mode switched on.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';
import { clearFaults, launchBrowser, openHost, setFault } from './browser.mjs';

let browser;
let host;
before(async () => {
  browser = await launchBrowser();
  host = await openHost(browser);
});
afterEach(clearFaults);
after(async () => {
  await clearFaults();
  await host?.context.close();
  await browser?.close();
});

/** A fetch made by the host page: status, body text, whether it parses, and the time taken. */
const fetchFromPage = (path) =>
  host.page.evaluate(async (url) => {
    const started = performance.now();
    const response = await fetch(url);
    const text = await response.text();
    let parses = true;
    try {
      JSON.parse(text);
    } catch {
      parses = false;
    }
    return { status: response.status, text, parses, ms: performance.now() - started };
  }, path);

describe('GET /svc/chat/api/auth/ by failure mode', () => {
  const cases = [
    { mode: 'off', status: 401, parses: true },
    { mode: 'error', status: 500, parses: true },
    { mode: 'broken-json', status: 200, parses: false },
    { mode: 'empty', status: 200, parses: false, text: '' },
    { mode: 'slow', delayMs: 400, status: 401, parses: true, atLeastMs: 380 },
  ];
  for (const { mode, delayMs, status, parses, text, atLeastMs } of cases) {
    test(mode, async () => {
      await setFault({ service: 'chat', path: '/api/auth/', mode, ...(delayMs ? { delayMs } : {}) });
      const answer = await fetchFromPage('/svc/chat/api/auth/');
      assert.equal(answer.status, status);
      assert.equal(answer.parses, parses);
      if (text !== undefined) assert.equal(answer.text, text);
      if (atLeastMs) assert.ok(answer.ms >= atLeastMs, `answered after ${answer.ms} ms`);
      if (status === 401) assert.equal(JSON.parse(answer.text).error.status, 401);
    });
  }

  test('a fault on one path leaves the others alone; "*" takes the whole service', async () => {
    await setFault({ service: 'chat', path: '/api/init/', mode: 'error' });
    assert.equal((await fetchFromPage('/svc/chat/api/auth/')).status, 401);
    await setFault({ service: 'chat', path: '*', mode: 'error' });
    assert.equal((await fetchFromPage('/svc/chat/api/auth/')).status, 500);
    assert.equal((await fetchFromPage('/svc/argent/anything')).status, 404);
  });
});

test('paths no service fakes answer 404 with JSON', async () => {
  for (const path of ['/svc/chat/api/nothing-here/', '/svc/argent/hotels/v9/search/data/android', '/svc/nosuchservice/x']) {
    const answer = await fetchFromPage(path);
    assert.equal(answer.status, 404, path);
    assert.equal(JSON.parse(answer.text).error.status, 404, path);
  }
});

test('the host panel switches failure modes', async () => {
  const { page } = host;
  await page.selectOption('#faultService', 'chat');
  await page.fill('#faultPath', '/api/auth/');
  await page.selectOption('#faultMode', 'error');
  await page.click('#fault-apply');
  await page.waitForSelector('#fault-list li[data-service="chat"][data-path="/api/auth/"][data-mode="error"]');
  assert.equal((await fetchFromPage('/svc/chat/api/auth/')).status, 500);

  await page.click('#fault-list li[data-service="chat"] button');
  await page.waitForSelector('#fault-list li.none');
  assert.equal((await fetchFromPage('/svc/chat/api/auth/')).status, 401);

  await page.fill('#faultPath', '/api/auth/');
  await page.selectOption('#faultMode', 'broken-json');
  await page.click('#fault-apply');
  await page.waitForSelector('#fault-list li[data-mode="broken-json"]');
  await page.click('#fault-clear');
  await page.waitForSelector('#fault-list li.none');
  assert.equal((await fetchFromPage('/svc/chat/api/auth/')).status, 401);
});
