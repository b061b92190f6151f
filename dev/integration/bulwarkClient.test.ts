/**
 * The flights client against the local fake flights service and main site over HTTP:
 * the settings point every service at the fake server before the client loads.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
// The shared test harness of the fake services; only tests may reach into dev/.
import { startFakeServer, type FakeServer } from '../testServer';

/** A new store of the vertical, made without its root. */
const freshVerticalStore = <S>(vertical: { forget(): void; makeStore(): S }): S => {
  vertical.forget();
  return vertical.makeStore();
};

type Modules = {
  client: typeof import('../../app/flights/core/flows/bulwarkCalls');
  store: typeof import('../../app/flights/core/state/store');
};

const itineraries = JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'flights', 'itineraries.json'), 'utf8'));
const headers = { 'OAUTH-NUVESTA': 'dev-oauth-1', 'DEVICE-NUVESTA': 'dev-device-1', 'APPVERSION-NUVESTA': '8.4.0' };

let server: FakeServer;
let mods: Modules;

beforeAll(async () => {
  server = await startFakeServer();
  globalThis.__VANTLE_SETTINGS__ = Object.fromEntries(['bulwark', 'nuvesta', 'imageHost'].map((name) => [name, server.service(name)]));
  jest.isolateModules(() => {
    mods = { client: require('../../app/flights/core/flows/bulwarkCalls'), store: require('../../app/flights/core/state/store') };
  });
}, 20000);

afterAll(async () => {
  delete globalThis.__VANTLE_SETTINGS__;
  await server?.close();
});

afterEach(async () => {
  await server.call('DELETE', '/svc/bulwark/__dev/sessions');
  await server.clearFaults();
});

function launch(key: string, extra: Record<string, unknown> = {}) {
  const store = freshVerticalStore(mods.store.flights);
  const entry = itineraries[key];
  mods.store.dispatchInitialProps(
    'android',
    'flights',
    headers,
    entry.getBookData,
    { flightQuery: `/flights/${entry.query_data}-D/` },
    null,
    null,
    null,
    false,
  );
  for (const [type, fields] of Object.entries(extra)) store.dispatch({ type, ...(fields as object) });
  return { store, entry };
}

/** The callback's arguments, once it is called. */
const answer = <T extends unknown[]>(start: (done: (...args: T) => void) => void) => new Promise<T>((resolve) => start((...args) => resolve(args)));

test('a posted itinerary is priced, then changed by token; each reply brings a new token', async () => {
  const { store, entry } = launch('return');
  const [error, first, sent] = await answer<any[]>((done) =>
    mods.client.hitRepriceAddonsPOST({ query_data: entry.query_data, minified_data: JSON.stringify(entry.getBookData) }, '', done),
  );
  expect(error).toBeNull();
  expect(first).toMatchObject({ t: expect.stringMatching(/^BW/), minified_data: entry.getBookData, nr: 10000 * 3, int: false, se: true });
  expect(sent).toMatchObject({ v: '1.3', flavour: 'android' });
  store.dispatch({ type: 'ADDONSDATA', addOnsData: first });

  const [, insured] = await answer<any[]>((done) =>
    mods.client.hitRepriceAddonsPOST({ token: first.t, applied_addons: JSON.stringify(['insurance']) }, '', done),
  );
  expect(insured.t).not.toBe(first.t);
  expect(insured).not.toHaveProperty('minified_data');
  expect(insured.ab).toEqual([{ k: 'Insurance', v: 249 * 3 }]);
  expect(insured.nr).toBe(first.nr + 249 * 3);

  const [, promo] = await answer<any[]>((done) =>
    mods.client.hitRepriceAddonsPOST({ token: insured.t, applied_addons: JSON.stringify({ promo: 'FLY&SAVE+10' }) }, '', done),
  );
  expect(promo.p).toEqual({ s: true, m: 'Promo FLY&SAVE+10 applied', c: 'FLY&SAVE+10' });
  const [, wrong] = await answer<any[]>((done) =>
    mods.client.hitRepriceAddonsPOST({ token: promo.t, applied_addons: JSON.stringify({ promo: 'NOPE' }) }, '', done),
  );
  expect(wrong.p).toMatchObject({ s: false, c: 'NOPE' });

  store.dispatch({ type: 'ADDONSDATA', addOnsData: wrong });
  const [, reset, resetSent, tag] = await answer<any[]>((done) => mods.client.hitResetRepriceAddonsPOST({ faretype: 'reserve' }, done, true));
  expect([reset.ft, resetSent.token, tag]).toEqual(['reserve', wrong.t, 'addonspage']);
});

test.each([
  ['by id and pax', (done: any) => mods.client.hitRepriceAddonsGET(done, undefined, 'oneway', '200'), { nf: 5420 * 2 }],
  ['by an unknown id, a refusal', (done: any) => mods.client.hitRepriceAddonsGET(done, undefined, 'nowhere', '100'), { error: 'unknown itinerary' }],
  ['with nothing to price, a refusal', (done: any) => mods.client.hitRepriceAddonsGET(done), { error: 'bad request' }],
])('the reprice GET %s', async (_name, call, fields) => {
  launch('oneway');
  const [error, reply] = await answer<any[]>(call);
  expect(error).toBeNull();
  expect(reply).toMatchObject(fields);
});

test('the fare poll reports a rise once; rules, baggage, pay modes and chunks answer', async () => {
  const { store, entry } = launch('intl');
  const [, priced] = await answer<any[]>((done) => mods.client.hitRepriceAddonsGET(done, undefined, entry.getBookData.o.id, '100'));
  store.dispatch({ type: 'ADDONSDATA', addOnsData: priced });
  expect(priced.i).toMatchObject({ d: false });

  await server.call('POST', '/svc/bulwark/__dev/fare-rise', { amount: 750 });
  const [, rise] = await answer<any[]>((done) => mods.client.hitGetPrice(priced.t, done));
  const [, calm] = await answer<any[]>((done) => mods.client.hitGetPrice(priced.t, done));
  expect([rise.farediff, calm.farediff]).toEqual([750, 0]);
  expect(calm.fare_breakup.length).toBeGreaterThan(1);

  const [rulesError, rules] = await answer<any[]>((done) => mods.client.hitCancellationAPI(done));
  expect(rulesError).toBeNull();
  expect(Object.keys(rules.terms)).toEqual(['DEL-LHR', 'LHR-DEL']);
  // each sector its own airline fee
  expect([rules.terms['DEL-LHR'].cp.value, rules.terms['LHR-DEL'].cp.value]).toMatchObject([
    { gf: { value: 200 }, af: { value: 1000 } },
    { gf: { value: 200 }, af: { value: 1500 } },
  ]);

  const [, baggage] = await answer<any[]>((done) => mods.client.hitBaggageAPI(done));
  expect(Object.keys(baggage)).toEqual(['DEL-DXB', 'DXB-LHR', 'LHR-DXB', 'DXB-DEL']);
  expect(baggage['DXB-LHR']).toMatchObject({
    carrierid: 'EK',
    terms: [expect.objectContaining({ cb: { name: 'Cabin', value: '7 Kg' } }), expect.anything(), expect.anything()],
  });

  const [modesError, modes] = await answer<any[]>((done) => mods.client.hitPaymentModes(done));
  expect(modesError).toBeNull();
  expect(modes).toMatchObject({ amount: priced.nf, vertical: 'flights' });

  const [, chunk] = await answer<any[]>((done) => mods.client.getOfferChunkData(priced.o[0], done));
  expect(chunk.content).toContain('NUVFLY');
  await expect(mods.client.getChunkData('no-such-key')).resolves.toMatchObject({ error: 'no such chunk' });
});

test('a 500 without error fails each operation; with the refusal switch a 409 reply is handed over', async () => {
  const { store } = launch('oneway');
  store.dispatch({ type: 'ADDONSDATA', addOnsData: { t: 'BW-none', nf: 100 } });
  await server.call('POST', '/svc/bulwark/__dev/outage', { on: true });
  const failure = { error: 'Something Went Wrong' };
  expect((await answer<any[]>((done) => mods.client.hitRepriceAddonsGET(done, 't')))[1]).toEqual(failure);
  expect((await answer<any[]>((done) => mods.client.hitGetPrice('t', done)))[1]).toEqual(failure);
  expect((await answer<any[]>((done) => mods.client.hitBaggageAPI(done)))[1]).toEqual(failure);
  const [postError, postReply] = await answer<any[]>((done) => mods.client.hitRepriceAddonsPOST({ token: 't' }, '', done));
  expect([postError, postReply]).toEqual([expect.any(Error), undefined]);
  expect((await answer<any[]>((done) => mods.client.hitCancellationAPI(done)))[0]).toEqual(expect.any(Error));

  await server.call('POST', '/svc/bulwark/__dev/outage', { on: false });
  await server.call('POST', '/svc/bulwark/__dev/refuse', { on: true });
  const [, refused] = await answer<any[]>((done) => mods.client.hitGetPrice('t', done));
  expect(refused).toMatchObject({ error: 'Fare not available', error_message: expect.any(String) });

  await server.setFault({ service: 'nuvesta', path: '/payments/paas/mobile_payment_modes/', mode: 'broken-json' });
  expect((await answer<any[]>((done) => mods.client.hitPaymentModes(done)))[0]).toEqual(expect.any(Error));
});

test('a chosen meal and bag and the wallet move the add-on rows and the total; a bus leg offers no seats', async () => {
  const { store, entry } = launch('bus');
  const [, priced] = await answer<any[]>((done) =>
    mods.client.hitRepriceAddonsPOST({ query_data: entry.query_data, minified_data: JSON.stringify(entry.getBookData), campaign: 'MONSOON' }, '', done),
  );
  expect(priced).toMatchObject({ se: false, cm: { m: 'Campaign MONSOON applied' }, ii: [expect.stringContaining('bus')], pu: 1200, tba: true });
  // meals and bags are sold on the flight segment only
  expect(priced.mb.map((segment: any) => segment.fl)).toEqual(['DEL_BOM_6E_2133']);
  store.dispatch({ type: 'ADDONSDATA', addOnsData: priced });

  const selection = { meal: { DEL_BOM_6E_2133: ['VGML'] }, baggage: { DEL_BOM_6E_2133: ['XBAG5'] }, extra_service: {} };
  const [, chosen, , tag] = await answer<any[]>((done) =>
    mods.client.hitRepriceAddonsPOST({ token: priced.t, applied_addons: JSON.stringify({ meals_baggage: selection }) }, 'addonspage', done),
  );
  expect(tag).toBe('addonspage');
  expect(chosen.ab).toEqual([
    { k: 'meal', v: 350 },
    { k: 'baggage', v: 1750 },
  ]);
  expect(chosen.nr).toBe(priced.nr + 350 + 1750);
  expect(chosen.selected_meals_baggage).toEqual(selection);

  const [, wallet] = await answer<any[]>((done) =>
    mods.client.hitRepriceAddonsPOST({ token: chosen.t, applied_addons: JSON.stringify({ promo: 'purso' }) }, '', done),
  );
  expect(wallet).toMatchObject({ pua: true, nr: chosen.nr - 300, g: [{ k: 'Purso used', v: 300 }, expect.anything()] });
  const [, cleared] = await answer<any[]>((done) => mods.client.hitRepriceAddonsPOST({ token: wallet.t, removed_addons: JSON.stringify(['purso']) }, '', done));
  expect(cleared.nr).toBe(chosen.nr);
});

test('a curated multi-city trip is priced as one multi-city journey', async () => {
  const { entry } = launch('multicity');
  const [, priced] = await answer<any[]>((done) =>
    mods.client.hitRepriceAddonsPOST({ query_data: entry.query_data, minified_data: JSON.stringify(entry.getBookData) }, '', done),
  );
  expect(priced).toMatchObject({
    mc: true,
    nf: 4800 + 3600,
    minified_data: { o: [expect.objectContaining({ id: 'NVF-UK-955-20270401' }), expect.anything()] },
  });
});

describe('tokens of the fake flights service', () => {
  test('a GET by token answers that token; an update keeps it unless the total moves or the switch asks for new ones', async () => {
    launch('oneway');
    const [, priced] = await answer<any[]>((done) => mods.client.hitRepriceAddonsGET(done, undefined, 'oneway', '100'));
    const [, again] = await answer<any[]>((done) => mods.client.hitRepriceAddonsGET(done, priced.t));
    expect([again.t, again.minified_data]).toEqual([priced.t, priced.minified_data]);

    const [, invalid] = await answer<any[]>((done) =>
      mods.client.hitRepriceAddonsPOST({ token: priced.t, applied_addons: JSON.stringify({ promo: 'NOPE' }) }, '', done),
    );
    expect(invalid.t).toBe(priced.t);
    const [, risen] = await answer<any[]>((done) =>
      mods.client.hitRepriceAddonsPOST({ token: priced.t, extra_params: JSON.stringify({ farediff: 450 }) }, '', done),
    );
    expect([risen.t === priced.t, risen.nf - priced.nf]).toEqual([false, 450]);

    await server.call('POST', '/svc/bulwark/__dev/new-token', { on: true });
    const [, renewed] = await answer<any[]>((done) =>
      mods.client.hitRepriceAddonsPOST({ token: risen.t, applied_addons: JSON.stringify({ promo: 'NOPE' }) }, '', done),
    );
    expect(renewed.t).not.toBe(risen.t);
  });

  test.each([
    ['5000 ms', { ms: 5000 }, 5000],
    ['back to the default', { ms: null }, 300000],
  ])('the poll-period switch sets rf: %s', async (_name, body, rf) => {
    launch('oneway');
    await server.call('POST', '/svc/bulwark/__dev/poll-period', body);
    const [, priced] = await answer<any[]>((done) => mods.client.hitRepriceAddonsGET(done, 'BWDEV-oneway'));
    expect(priced).toMatchObject({ t: 'BWDEV-oneway', rf, minified_data: itineraries.oneway.getBookData });
  });

  test('cleared sessions answer as an expired session; sold out refuses with its message', async () => {
    launch('oneway');
    const [, priced] = await answer<any[]>((done) => mods.client.hitRepriceAddonsGET(done, undefined, 'oneway', '100'));
    await server.call('DELETE', '/svc/bulwark/__dev/sessions');
    const [, gone] = await answer<any[]>((done) => mods.client.hitGetPrice(priced.t, done));
    expect(gone).toEqual({ error: 'unknown token', error_message: 'Your session has expired. Please search again.' });
    await server.call('POST', '/svc/bulwark/__dev/refuse', { on: true });
    const [, soldOut] = await answer<any[]>((done) => mods.client.hitRepriceAddonsGET(done, 'BWDEV-oneway'));
    expect(soldOut.error_message).toBe('This flight is sold out. Please search again.');
  });
});

test.each([
  ['a partly refundable sector gives no airline fee, two other rows', 'multicity', 'BOM-BLR', { cf: { value: 1200 }, nf: { value: 2500 } }],
  ['a non-refundable sector gives its airline fee as a text', 'return', 'GOI-DEL', { af: { value: 'Non Refundable' } }],
])('the mini-rules: %s', async (_case, key, sector, charges) => {
  launch(key);
  const [, rules] = await answer<any[]>((done) => mods.client.hitCancellationAPI(done));
  expect(rules.terms[sector].cp.value).toMatchObject({ gf: { value: 200 }, ...charges });
  if (!('af' in charges)) expect(rules.terms[sector].cp.value).not.toHaveProperty('af');
});

describe('add-ons', () => {
  test('applied seats are priced from their keys, not from the amount the page posted', async () => {
    launch('oneway');
    const [, priced] = await answer<any[]>((done) => mods.client.hitRepriceAddonsGET(done, 'BWDEV-oneway'));
    const seat = { seat_key: ['2B', '14A', '14C'], seat_amount: 1 };
    const [, seated] = await answer<any[]>((done) => mods.client.hitRepriceAddonsPOST({ token: priced.t, applied_addons: JSON.stringify({ seat }) }, '', done));
    expect(seated.ab).toEqual([{ k: 'seat', v: 600 + 350 + 250 }]);
    expect(seated.seat_info).toEqual(seat);
    expect(seated.mb.map((segment: { p: number }) => segment.p)).toEqual([3]);
  });

  test('the post-booking offer and save by booking id; the failing-save switch', async () => {
    const [, offer] = await answer<any[]>((done) => mods.client.hitAddonsAPI(done, 'NVF2701AB12', headers, 'ios'));
    expect(offer.mb.map((entry: { fl: string; mp: number }) => [entry.fl, entry.mp])).toEqual([
      ['DEL_BOM_6E_2031', 2],
      ['BOM_GOI_6E_411', 1],
    ]);
    const [, refused] = await answer<any[]>((done) => mods.client.hitAddonsAPI(done, 'NVF-CHECKED-IN', headers, 'ios'));
    expect(refused).toEqual({ error: true, message: expect.stringContaining('Web check-in') });
    const body = JSON.stringify({ DEL_BOM_6E_2031: { m: ['VGML', 'VGML'], b: ['XB20'] } });
    const [, saved] = await answer<any[]>((done) => mods.client.submitAddonsAPI(done, 'NVF2701AB12', body, headers, 'ios'));
    expect(saved).toMatchObject({ inst_id: expect.stringMatching(/^ADDON-INST-/), payment_link: expect.stringMatching(/amount=2400$/) });
    await server.call('POST', '/svc/bulwark/__dev/save-fails', { on: true });
    const [, failed] = await answer<any[]>((done) => mods.client.submitAddonsAPI(done, 'NVF2701AB12', body, headers, 'ios'));
    expect(failed).toEqual({ error: 'payment service unavailable' });
  });

  test('a callback that throws on the reply is called once more with the error', async () => {
    const calls: unknown[][] = [];
    await new Promise<void>((resolve) =>
      mods.client.hitAddonsAPI(
        (...args) => {
          calls.push(args);
          if (calls.length === 1) throw new Error('drawing failed');
          resolve();
        },
        'NVF-NONE',
        headers,
        'ios',
      ),
    );
    expect(calls).toEqual([
      [null, expect.objectContaining({ mb: expect.any(Array) })],
      [new Error('drawing failed'), null],
    ]);
  });
});
