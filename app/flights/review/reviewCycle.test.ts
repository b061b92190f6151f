import { Alert } from 'react-native';
import { recordHostCalls } from '../../platform/hostCallsTestSupport';
import { ADDONSDATA, BOOKINGDATA, GETPRICERESPONSE, INFOREAD, LOADER, PAYMODES } from '../core/state/actionTypes';
import { failureRecord } from '../core/flows/bulwarkCalls';
import { fakeReviewClient } from '../core/testing/fakeReviewClient';
import { makeFlightsStore } from '../core/testing/flightsStore';
import { oneWayNonStop, oneWayQuery } from '../core/testing/itineraries';
import { ReviewCycle, type LaunchContext, type ReviewPageState } from './reviewCycle';

jest.mock('../../platform/idle', () => ({ runWhenIdle: (work: () => void) => work() }));

const hostCalls = recordHostCalls();

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
});

const full = (t: string, extra: Record<string, unknown> = {}) => ({ t, minified_data: oneWayNonStop, query_data: 'nv-DEL-GOI-20271231--1-0-0-E', ...extra });

/** A cycle over a page record, a real store and a fake client. */
function setUp(launch: LaunchContext = {}, page: Partial<ReviewPageState> = { getBookData: oneWayNonStop, queryParam: oneWayQuery }) {
  const flights = makeFlightsStore();
  const fake = fakeReviewClient();
  let state: ReviewPageState = {
    getBookData: null,
    queryParam: null,
    addOnsData: null,
    baggageData: null,
    cancellationData: null,
    appliedAddons: [],
    removedAddons: [],
    getPriceResponse: null,
    atBottom: false,
    showTag: true,
    fareNotice: 0,
    ...page,
  };
  const scrolled: number[] = [];
  const cycle = new ReviewCycle(
    { state: () => state, update: (patch) => (state = { ...state, ...patch }), scrollToTop: () => scrolled.push(1) },
    launch,
    fake.client,
  );
  return { cycle, fake, flights, page: () => state, scrolled };
}

/** The first reprice is asked and answered with this reply. */
function priced(reply: Record<string, unknown>, launch?: LaunchContext) {
  const t = setUp(launch);
  t.cycle.start();
  t.fake.last('POST').answer(null, reply);
  return t;
}

const prices = (fake: ReturnType<typeof fakeReviewClient>) => fake.of('PRICE').map((call) => call.args[0]);
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);

describe('the first request', () => {
  test.each([
    ['a token with an itinerary posts the itinerary', { token: 'T0', campaign: 'MONSOON' }, { getBookData: oneWayNonStop, queryParam: oneWayQuery }, 'POST'],
    ['a hash with an itinerary asks by hash', { hash: 'H1', pax: '200' }, { getBookData: oneWayNonStop, queryParam: oneWayQuery }, 'GET hash'],
    ['a token alone asks by token', { token: 'T0' }, { getBookData: null }, 'GET token'],
    ['a token with an empty itinerary asks by token', { token: 'T0' }, { getBookData: {} as never }, 'GET token'],
  ])('%s', (_name, launch, page, kind) => {
    const { cycle, fake } = setUp(launch, page);
    cycle.start();
    expect(fake.calls).toHaveLength(1);
    if (kind === 'POST') {
      expect(fake.last('POST').args).toEqual([
        { query_data: 'nv-DEL-GOI-20271231--1-0-0-E', minified_data: JSON.stringify(oneWayNonStop), campaign: 'MONSOON' },
        '',
      ]);
    } else if (kind === 'GET hash') expect(fake.last('GET').args).toEqual([undefined, 'H1', '200']);
    else expect(fake.last('GET').args).toEqual(['T0', undefined, undefined]);
    expect(hostCalls.map((call) => call.method)).toEqual(['createPlanIfNeeded']);
    expect(alert).not.toHaveBeenCalled();
  });

  test('nothing to price: the "ERROR" alert that leaves, and the trip plan still', () => {
    const { cycle, fake } = setUp({}, { getBookData: null });
    cycle.start();
    expect(fake.calls).toEqual([]);
    expect(alerts()).toEqual([['ERROR', 'Something went wrong']]);
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
    expect(hostCalls.map((call) => call.method)).toEqual(['createPlanIfNeeded']);
    alert.mock.calls[0][2][0].onPress();
    expect(hostCalls.filter((call) => call.method === 'pushGAEvent').map((call) => call.args[0])).toEqual([
      expect.objectContaining({ eventName: 'backToSRP', eventDic: expect.objectContaining({ action: 'backClick' }) }),
    ]);
  });
});

describe('reprice answers and the fare poll', () => {
  test('the first full reply: getprice at once, a poll every 300000 ms, side requests, the store filled', () => {
    const { fake, flights, page } = priced(full('T1', { selected_meals_baggage: { meal: {} } }));
    expect(prices(fake)).toEqual(['T1']);
    expect(fake.of('RULES')).toHaveLength(1);
    expect(fake.of('BAGGAGE')).toHaveLength(1);
    expect(fake.of('PAYMODES')).toHaveLength(1);
    expect(hostCalls.map((call) => call.method)).toEqual(['createPlanIfNeeded', 'getShortlistedFlights', 'pushEcommerceEvent']);
    expect(flights.of(BOOKINGDATA)).toEqual([
      expect.objectContaining({
        getBookData: oneWayNonStop,
        queryParam: { flightQuery: '/flights/nv-DEL-GOI-20271231--1-0-0-E-D/' },
        mealsBaggage: { meal: {} },
      }),
    ]);
    expect(page().queryParam).toEqual({ flightQuery: '/flights/nv-DEL-GOI-20271231--1-0-0-E-D/' });
    jest.advanceTimersByTime(299999);
    expect(prices(fake)).toEqual(['T1']);
    jest.advanceTimersByTime(1);
    expect(prices(fake)).toEqual(['T1', 'T1']);
  });

  test('the same token with rf 60000 keeps the period; side requests are made once per token', () => {
    const { cycle, fake } = priced(full('T1'));
    cycle.repriceAddonsHandler(null, { t: 'T1', rf: 60000 }, {}, '');
    jest.advanceTimersByTime(60000 * 4);
    expect(prices(fake)).toEqual(['T1']);
    jest.advanceTimersByTime(300000 - 60000 * 4);
    expect(prices(fake)).toEqual(['T1', 'T1']);
    expect([fake.of('RULES').length, fake.of('BAGGAGE').length, fake.of('PAYMODES').length]).toEqual([1, 1, 1]);
  });

  test.each([
    ['its own rf', 5000, 5000],
    ['300000 without rf', undefined, 300000],
  ])('a new token restarts the poll at %s', (_name, rf, period) => {
    const { cycle, fake } = priced(full('T1', { rf: 60000 }));
    cycle.repriceAddonsHandler(null, { t: 'T2', rf }, {}, '');
    expect(prices(fake)).toEqual(['T1', 'T2']);
    jest.advanceTimersByTime(period - 1);
    expect(prices(fake)).toEqual(['T1', 'T2']);
    jest.advanceTimersByTime(1);
    expect(prices(fake)).toEqual(['T1', 'T2', 'T2']);
    expect(fake.of('RULES')).toHaveLength(2);
  });

  test.each([
    ['a failed call', new Error('no reply'), undefined, 'Something went wrong'],
    ['a refusal', null, { error: 'Fare not available', error_message: 'Sold out' }, 'Sold out'],
    ['a refusal without a message', null, { error: 'Something Went Wrong' }, 'Something Went Wrong'],
  ])('getprice: %s stops the poll for good and alerts 200 ms later', (_name, error, reply, message) => {
    const { cycle, fake } = priced(full('T1'));
    fake.last('PRICE').answer(error, reply);
    jest.advanceTimersByTime(199);
    expect(alert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(alerts()).toEqual([['ERROR', message]]);
    cycle.repriceAddonsHandler(null, { t: 'T2' }, {}, '');
    jest.advanceTimersByTime(900000);
    expect(prices(fake)).toEqual(['T1']);
  });

  test.each([
    ['a failed reprice call', new Error('HTTP 500'), undefined, 'Something went wrong', ['Try again', 'OK']],
    ['a reply that is no record', null, 'not a record', 'Something went wrong', ['Try again', 'OK']],
    ["the client's record of a failed call", null, failureRecord(), 'Something Went Wrong', ['Try again', 'OK']],
    ['a refusal in the same words', null, { error: 'Something Went Wrong' }, 'Something Went Wrong', ['OK']],
    ['a refused reprice', null, { error: 'unknown token', error_message: 'Your session has expired.' }, 'Your session has expired.', ['OK']],
  ])('%s alerts 200 ms after the answer and hides the loader', (_name, error, reply, message, buttons) => {
    const t = setUp();
    t.cycle.start();
    t.fake.last('POST').answer(error, reply as never);
    expect(t.flights.of(LOADER)).toEqual([{ type: LOADER, showLoader: false, loaderText: '' }]);
    jest.advanceTimersByTime(199);
    expect(alert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(alerts()).toEqual([['ERROR', message]]);
    expect(alert.mock.calls[0][2].map((button: { text: string }) => button.text)).toEqual(buttons);
  });

  test('"Try again" asks the same again, by the same way, and does nothing once the page is gone', () => {
    const t = setUp({ hash: 'H1', pax: '200' });
    t.cycle.start();
    t.fake.last('GET').answer(null, failureRecord());
    jest.advanceTimersByTime(200);
    alert.mock.calls[0][2][0].onPress();
    expect(t.fake.of('GET').map((call) => call.args)).toEqual([
      [undefined, 'H1', '200'],
      [undefined, 'H1', '200'],
    ]);
    expect(t.flights.of(LOADER).at(-1)).toEqual({ type: LOADER, showLoader: true, loaderText: 'Loading...' });
    t.fake.last('GET').answer(new Error('no reply'));
    jest.advanceTimersByTime(200);
    t.cycle.close();
    alert.mock.calls[1][2][0].onPress();
    expect(t.fake.of('GET')).toHaveLength(2);
  });

  test.each([
    ['a failure', new Error('HTTP 500'), undefined],
    ['a refusal', null, { error: 'no modes' }],
  ])('pay modes: %s alerts at once', (_name, error, reply) => {
    const { fake, flights } = priced(full('T1'));
    fake.last('PAYMODES').answer(error, reply);
    expect(alerts()).toEqual([['ERROR', 'Something went wrong']]);
    expect(flights.of(PAYMODES)).toEqual([]);
  });

  test('pay modes, rules and baggage land; failed rules and baggage leave empty records', () => {
    const { fake, flights, page } = priced(full('T1'));
    fake.last('PAYMODES').answer(null, { upi: true });
    fake.last('RULES').answer(new Error('HTTP 500'));
    fake.last('BAGGAGE').answer(null, { 'DEL-GOI': { terms: [] } });
    expect(flights.of(PAYMODES)).toEqual([{ type: PAYMODES, payModes: { upi: true } }]);
    expect([page().cancellationData, page().baggageData]).toEqual([{}, { 'DEL-GOI': { terms: [] } }]);
  });
});

describe('update replies', () => {
  const promo = (s: boolean) => ({ t: 'T1', p: { s, m: s ? 'Promo NUVFLY applied' : 'Not valid here', c: 'NUVFLY' } });
  test.each([
    [
      'an accepted promo',
      { applied_addons: JSON.stringify({ promo: 'NUVFLY' }) },
      promo(true),
      [['Awesome! Promo discount applied', 'Promo NUVFLY applied']],
      'promoValid',
    ],
    ['a refused promo', { applied_addons: JSON.stringify({ promo: 'NUVFLY' }) }, promo(false), [['Promo code is not valid', 'Not valid here']], 'promoInvalid'],
    [
      'a removed promo',
      { removed_addons: JSON.stringify({ promo: 'NUVFLY' }) },
      promo(true),
      [['Awesome! Promo discount applied', 'Promo NUVFLY applied']],
      'promoValid',
    ],
    ['a removed wallet offer', { removed_addons: JSON.stringify(['purso']) }, promo(true), [], undefined],
    ['an add-on with a p record', { applied_addons: JSON.stringify(['insurance']) }, promo(false), [], undefined],
  ])('%s: the promo alert only for a body naming promo', (_name, fields, reply, said, event) => {
    const { cycle } = priced(full('T1'));
    cycle.repriceAddonsHandler(null, reply, fields, '');
    jest.advanceTimersByTime(200);
    expect(alerts()).toEqual(said);
    const events = hostCalls.filter((call) => call.method === 'pushGAEvent').map((call) => call.args[0]);
    expect(events).toEqual(event ? [expect.objectContaining({ eventName: event, eventDic: expect.objectContaining({ action: 'promo_NUVFLY' }) })] : []);
  });

  test('an update lands in the store and asks for the information to be read again', () => {
    const { cycle, flights, page } = priced(full('T1'));
    const update = { t: 'T1', nr: 9000, i: { d: false, m: ['Carry a visa'] } };
    cycle.repriceAddonsHandler(null, update, {}, '');
    expect(page().addOnsData).toBe(update);
    expect(flights.of(ADDONSDATA)).toEqual([{ type: ADDONSDATA, addOnsData: update }]);
    expect(flights.of(INFOREAD)).toEqual([{ type: INFOREAD, infoRead: false }]);
  });

  test.each([
    ['the first full reply with unread instructions holds Continue back', { i: { d: false, m: ['Carry a visa'] } }, [false]],
    ['a full reply with read instructions leaves the flag', { i: { d: true, m: ['Carry a visa'] } }, []],
    ['a full reply without instructions leaves the flag', {}, []],
  ])('%s', (_name, extra, flags) => {
    const { flights } = priced(full('T1', extra));
    expect(flights.of(INFOREAD).map((action) => action.infoRead)).toEqual(flags);
  });

  test.each([['addonspage'], ['paymentoptionpage']])('the page tag %s hands over to the traveller page, once for two answers', (tag) => {
    const { cycle } = priced(full('T1'));
    cycle.repriceAddonsHandler(null, { t: 'T1' }, {}, tag);
    cycle.repriceAddonsHandler(null, { t: 'T1' }, {}, tag);
    expect(hostCalls.filter((call) => call.method === 'openTravellerScreen')).toHaveLength(1);
  });

  test('an answer a later request has overtaken is dropped: a late fare change cannot undo a toggle', () => {
    const { cycle, fake, page } = priced(full('T1'));
    fake.last('PRICE').answer(null, { farediff: 450 });
    const fareChange = fake.last('POST');
    expect(fareChange.args).toEqual([{ token: 'T1', extra_params: JSON.stringify({ farediff: 450 }) }, '']);
    cycle.addRemoveOtherAddons(true, 'insurance');
    const toggle = fake.last('POST');
    expect(toggle.args).toEqual([{ token: 'T1', applied_addons: JSON.stringify(['insurance']) }, '']);
    const insured = { t: 'T2', ab: [{ k: 'Insurance', v: 249 }] };
    toggle.answer(null, insured);
    fareChange.answer(null, { t: 'T3', ab: [] });
    expect(page().addOnsData).toBe(insured);
    expect(prices(fake)).toEqual(['T1', 'T2']);
  });

  test('turning an add-on off posts it as removed, and both lists are emptied after the post', () => {
    const { cycle, fake, page } = priced(full('T1'));
    cycle.addRemoveOtherAddons(false, 'zerocancellation');
    expect(fake.last('POST').args).toEqual([{ token: 'T1', removed_addons: JSON.stringify(['zerocancellation']) }, '']);
    expect([page().appliedAddons, page().removedAddons]).toEqual([[], []]);
  });
});

describe('the fare change of a poll answer', () => {
  test.each([
    ['0', { farediff: 0 }, 0],
    ['absent', {}, 0],
    ['a dip', { farediff: -1200 }, -1200],
  ])('farediff %s', (_name, reply, notice) => {
    const { fake, flights, page, scrolled } = priced(full('T1'));
    fake.last('PRICE').answer(null, reply);
    expect(fake.of('POST')).toHaveLength(notice ? 2 : 1);
    expect(scrolled).toHaveLength(notice ? 1 : 0);
    expect(page().fareNotice).toBe(notice);
    expect(page().getPriceResponse).toBe(reply);
    expect(flights.of(GETPRICERESPONSE)).toEqual([{ type: GETPRICERESPONSE, getPriceResponse: reply }]);
  });

  test("the notice stays when the new token's first poll reports no change", () => {
    const { cycle, fake, page } = priced(full('T1'));
    fake.last('PRICE').answer(null, { farediff: 450 });
    fake.last('POST').answer(null, { t: 'T2' });
    fake.last('PRICE').answer(null, { farediff: 0 });
    expect(page().fareNotice).toBe(450);
    cycle.fareNoticeHidden();
    expect(page().fareNotice).toBe(0);
  });
});

describe('sign-in, the store token and unmount', () => {
  test('a sign-in shows the placeholders, asks by the page token, and with the same token restarts nothing', () => {
    const { cycle, fake, page } = priced(full('T1'));
    cycle.addRemoveOtherAddons(true, 'insurance');
    cycle.reachedBottom();
    cycle.signedIn();
    expect(page()).toMatchObject({ addOnsData: null, appliedAddons: [], removedAddons: [], atBottom: false, showTag: true });
    expect(fake.last('GET').args).toEqual(['T1', undefined, undefined]);
    fake.last('GET').answer(null, full('T1', { pu: 1200 }));
    expect(page().addOnsData).toMatchObject({ pu: 1200 });
    expect(prices(fake)).toEqual(['T1']);
    expect(fake.of('RULES')).toHaveLength(1);
  });

  test('the campaign card hides 10 s after an answer, and again after a sign-in answer', () => {
    const { cycle, fake, page } = priced(full('T1', { cm: { i: 'iconflt-offers', m: 'Campaign' } }));
    jest.advanceTimersByTime(9999);
    expect(page().showTag).toBe(true);
    jest.advanceTimersByTime(1);
    expect(page().showTag).toBe(false);
    cycle.signedIn();
    jest.advanceTimersByTime(5000);
    fake.last('GET').answer(null, full('T1'));
    jest.advanceTimersByTime(9999);
    expect(page().showTag).toBe(true);
    jest.advanceTimersByTime(1);
    expect(page().showTag).toBe(false);
  });

  test("another screen's reply with a new token: the stored fare goes and the new token is polled at once", () => {
    const { cycle, fake, flights } = priced(full('T1'));
    cycle.storeTokenChanged({ t: 'T1' });
    expect(prices(fake)).toEqual(['T1']);
    cycle.storeTokenChanged({ t: 'T7', rf: 5000 });
    expect(flights.of(GETPRICERESPONSE)).toEqual([{ type: GETPRICERESPONSE, getPriceResponse: null }]);
    expect(prices(fake)).toEqual(['T1', 'T7']);
    jest.advanceTimersByTime(300000);
    expect(new Set(prices(fake).slice(1))).toEqual(new Set(['T7']));
    expect(prices(fake).length).toBe(2 + 60);
  });

  test('after close no poll runs and late answers change nothing', () => {
    const { cycle, fake, page } = priced(full('T1'));
    const pending = fake.last('PRICE');
    cycle.close();
    pending.answer(null, { farediff: 300 });
    cycle.repriceAddonsHandler(new Error('late'), undefined, {}, '');
    jest.advanceTimersByTime(900000);
    expect(prices(fake)).toEqual(['T1']);
    expect(page().getPriceResponse).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  test('reset after the traveller page asks for the full fare only when a fare type was chosen', () => {
    const { cycle, fake, flights } = priced(full('T1'));
    cycle.resetReprice();
    expect(fake.of('RESET')).toEqual([]);
    flights.store.dispatch({ type: ADDONSDATA, addOnsData: { t: 'T1', ft: 'reserve' } });
    cycle.resetReprice();
    expect(fake.last('RESET').args).toEqual([{ faretype: 'full' }]);
    expect(flights.store.getState().flights).toMatchObject({ showLoader: true, loaderText: 'Loading...' });
  });
});
