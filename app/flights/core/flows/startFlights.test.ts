/*
 * Launches the flights vertical with different host props and checks the page that opens, the
 * params it gets and what the store holds. Navigation is spied on but still runs, so both the
 * replace call and the resulting stack can be checked. Alerts and leaving the app are mocked,
 * which lets the failed launches be followed through to the OK button. The last group sends
 * sign-in events through the device emitter. That subscription outlives a launch, so each test has
 * to end by leaving the vertical.
 */
import { DeviceEventEmitter } from 'react-native';
import { showAlert } from '../../../platform/alert';
import { exitApp } from '../../../platform/backButton';
import { initialFlightsState } from '../state/flightsReducer';
import { flights, type FlightsStore } from '../state/store';
import { makeFlightsStore } from '../testing/flightsStore';
import { oneWayNonStop, oneWayQuery } from '../testing/itineraries';
import { backToNativeBridge } from '../host/hostBridge';
import { startFlights, startPage } from './startFlights';

// Work put off until idle runs at once, so its effects can be checked straight after the call.
jest.mock('../../../platform/idle', () => ({ runWhenIdle: (work: () => void) => work() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/backButton', () => ({ ...jest.requireActual('../../../platform/backButton'), exitApp: jest.fn() }));

let store: FlightsStore;
let stack: () => string[];
let replace: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  ({ store, stack } = makeFlightsStore());
  // A spy without an implementation calls through, so the real stack changes as well.
  replace = jest.spyOn(flights.nav, 'replace');
});
afterEach(() => {
  replace.mockRestore();
  // Leaving removes the sign-in listener; without this, one test's subscription would still be
  // there in the next.
  backToNativeBridge();
});

const replaced = () => replace.mock.calls;
const headers = { 'OAUTH-NUVESTA': 'tok-1', 'DEVICE-NUVESTA': 'dev-1' };

describe('the start tag', () => {
  // Absent and false fall back to 1201. 999 is a whole number with no page, while '12.04' becomes
  // 12.04 and is turned down for not being whole.
  test.each([
    [undefined, 'home'],
    [false, 'home'],
    [1201, 'home'],
    ['1202', 'srp'],
    [1203, 'review'],
    [1204, 'post_booking_addons'],
    ['1204', 'post_booking_addons'],
    [999, undefined],
    ['12.04', undefined],
  ])('%p names %p', (tag, page) => expect(startPage(tag)).toBe(page));

  // Only the post-booking tag is singled out, so the review also opens for the results tag 1202,
  // the unknown 42 and 'abc', which is no number.
  test.each([undefined, 1201, '1202', 1203, 42, 'abc'])('%p opens the booking review', (tag) => {
    startFlights({ tag, getBookData: oneWayNonStop, queryParam: oneWayQuery } as never);
    expect(replaced()).toEqual([['flightBookingReview', expect.any(Object)]]);
  });

  test.each([1204, '1204'])('%p opens the post-booking page and leaves the slice at its defaults', (tag) => {
    startFlights({ tag, booking_id: 'NVF123', flavour: 'android', headers: JSON.stringify(headers) });
    expect(replaced()).toEqual([['flightPostBookingMealsBaggage', { headers, booking_id: 'NVF123', flavour: 'android' }]]);
    expect(flights.navState(store.getState())?.stack).toEqual([
      expect.objectContaining({ key: 'flightPostBookingMealsBaggage', params: { headers, booking_id: 'NVF123', flavour: 'android' } }),
    ]);
    // The post-booking page gets all it needs as params, and its start dispatches no initial
    // props. Code on that page cannot count on the slice for headers or flavour.
    expect(store.getState().flights).toEqual(initialFlightsState);
  });

  test.each([
    ['absent', undefined],
    ['unreadable', '{"OAUTH'],
  ])('post-booking headers %s count as none', (_name, given) => {
    startFlights({ tag: 1204, headers: given });
    expect(replaced()[0][1]).toMatchObject({ headers: {} });
  });
});

describe('a review launch', () => {
  test('the store holds the itinerary, query and headers before the review opens; defaults fill the rest', () => {
    replace.mockImplementationOnce(() => {
      expect(store.getState().flights).toMatchObject({ getBookData: oneWayNonStop, queryParam: oneWayQuery, headers });
    });
    startFlights({ verticalName: 'flights', 'Request-Headers': headers, getBookData: oneWayNonStop, queryParam: oneWayQuery, reloadData: { t: 'tok-reload' } });
    // The vertical comes from verticalName because no vertical is given, and the token from
    // reloadData. The pax default is the text '100', not a number.
    expect(replaced()[0][1]).toEqual({
      headers,
      legId: undefined,
      flavour: '',
      vertical: 'flights',
      getBookData: oneWayNonStop,
      queryParam: oneWayQuery,
      token: 'tok-reload',
      rescheduleData: null,
      hash: '',
      isDeepLinkFlow: false,
      campaign: null,
      pax: '100',
      isCurated: false,
      isMultiCity: false,
    });
    expect(store.getState().flights).toMatchObject({ vertical: 'flights', isInternational: false, src: null, des: null, rescheduleData: null });
  });

  test.each([
    ['a token wins over reloadData', { token: 'tok-a', reloadData: { t: 'tok-b' } }, 'tok-a'],
    ['reloadData alone', { reloadData: { t: 'tok-b' } }, 'tok-b'],
    ['neither', {}, ''],
  ])('token: %s', (_name, props, token) => {
    startFlights({ ...props, getBookData: oneWayNonStop, queryParam: oneWayQuery });
    expect(replaced()[0][1]).toMatchObject({ token });
  });

  // Outside Android only the exact text 'true' counts, so a boolean true is taken as false. On
  // Android the value is passed on untouched, so the text 'false' stays text.
  test.each([
    ['ios', 'true', true],
    ['ios', true, false],
    ['ios', 'TRUE', false],
    [undefined, 'true', true],
    ['android', true, true],
    ['android', 'false', 'false'],
  ])('flavour %p: isCurated %p counts as %p', (flavour, given, taken) => {
    // Android launches need the itinerary and query as JSON text: given as objects they would
    // count as missing, and the launch would end in the alert.
    const android = flavour === 'android';
    startFlights({
      flavour,
      isCurated: given,
      isMulticity: given,
      getBookData: android ? JSON.stringify(oneWayNonStop) : oneWayNonStop,
      queryParam: android ? JSON.stringify(oneWayQuery) : oneWayQuery,
    });
    expect(replaced()[0][1]).toMatchObject({ isCurated: taken, isMultiCity: taken });
  });

  // Headers and cities may be unreadable without stopping the launch, unlike the itinerary and
  // query. When both vertical and verticalName are given, vertical wins.
  test('on Android the JSON-text props are read; unreadable headers count as {} and unreadable cities as null', () => {
    startFlights({
      flavour: 'android',
      getBookData: JSON.stringify(oneWayNonStop),
      queryParam: JSON.stringify(oneWayQuery),
      'Request-Headers': 'not json',
      srcObj: JSON.stringify({ id: 'c-del', name: 'New Delhi' }),
      dstObj: '{broken',
      isInternational: true,
      vertical: 'flights',
      verticalName: 'other',
    });
    expect(store.getState().flights).toMatchObject({
      flavour: 'android',
      vertical: 'flights',
      getBookData: oneWayNonStop,
      queryParam: oneWayQuery,
      headers: {},
      src: { id: 'c-del', name: 'New Delhi' },
      des: null,
      isInternational: true,
    });
  });

  // The rows fail at different checks: parsing, being an object, then the outline. JSON.stringify
  // drops the undefined o, so the legs are read as one missing leg, and the text 'DEL' is no list.
  test.each([
    ['an itinerary that is no JSON', { getBookData: '{"o":', queryParam: JSON.stringify(oneWayQuery) }],
    ['a missing query', { getBookData: JSON.stringify(oneWayNonStop) }],
    ['an itinerary that is JSON but no record', { getBookData: '42', queryParam: JSON.stringify(oneWayQuery) }],
    ['an itinerary without its legs', { getBookData: JSON.stringify({ ...oneWayNonStop, o: undefined }), queryParam: JSON.stringify(oneWayQuery) }],
    ['an itinerary without its airport list', { getBookData: JSON.stringify({ ...oneWayNonStop, a: 'DEL' }), queryParam: JSON.stringify(oneWayQuery) }],
    ['a query without its text', { getBookData: JSON.stringify(oneWayNonStop), queryParam: '{"flightQuery":7}' }],
  ])('on Android %s gives the ERROR alert, whose OK leaves the vertical', (_name, props) => {
    startFlights({ flavour: 'android', ...props });
    expect(replaced()).toEqual([]);
    expect(stack()).toEqual(['nativeloader']);
    expect(store.getState().flights).toEqual(initialFlightsState);
    expect(showAlert).toHaveBeenCalledWith('ERROR', 'Something went wrong', [expect.objectContaining({ text: 'OK' })], { cancelable: false });
    // Picks the first button out of the third argument of the only alert, so the test can press OK
    // itself.
    const [[, , [ok]]] = (showAlert as jest.Mock).mock.calls;
    ok.onPress();
    expect(exitApp).toHaveBeenCalledTimes(1);
    // nothing is listened to after a launch that left
    DeviceEventEmitter.emit('loginEventFlight', { 'Request-Headers': JSON.stringify(headers) });
    // A failed review makes startFlights return before it subscribes, so the event finds no
    // listener and the headers stay empty.
    expect(store.getState().flights.headers).toEqual({});
  });
});

describe('the "loginEventFlight" listener', () => {
  const launch = () => startFlights({ 'Request-Headers': headers, getBookData: oneWayNonStop, queryParam: oneWayQuery });
  const login = (payload: unknown) => DeviceEventEmitter.emit('loginEventFlight', payload);

  test('new headers replace the old ones whole', () => {
    launch();
    login({ 'Request-Headers': JSON.stringify({ 'OAUTH-NUVESTA': 'tok-2' }) });
    // The launch headers also held DEVICE-NUVESTA. It is gone now, because the new record replaces
    // the old one and is not merged into it.
    expect(store.getState().flights.headers).toEqual({ 'OAUTH-NUVESTA': 'tok-2' });
  });

  test.each([
    ['no Request-Headers', { other: 1 }],
    ['unreadable Request-Headers', { 'Request-Headers': '{oops' }],
    ['Request-Headers that are no record', { 'Request-Headers': '[1,2]' }],
    ['no payload', undefined],
  ])('a payload with %s changes nothing', (_name, payload) => {
    launch();
    const before = store.getState();
    login(payload);
    // Comparing by identity is stricter than comparing contents: even an equal but newly built
    // state would fail.
    expect(store.getState()).toBe(before);
  });

  test('one subscription, replaced at each start-up and removed on leaving', () => {
    const seen = jest.spyOn(store, 'dispatch');
    launch();
    launch();
    launch();
    // Forgets the dispatches made by the three launches, so the count below is the sign-in's
    // alone. Had the subscriptions piled up, one event would give three.
    seen.mockClear();
    login({ 'Request-Headers': JSON.stringify({ 'OAUTH-NUVESTA': 'tok-3' }) });
    expect(seen).toHaveBeenCalledTimes(1);

    backToNativeBridge();
    seen.mockClear();
    login({ 'Request-Headers': JSON.stringify({ 'OAUTH-NUVESTA': 'tok-4' }) });
    expect(seen).not.toHaveBeenCalled();
  });
});
