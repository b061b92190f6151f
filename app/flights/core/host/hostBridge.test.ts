import { DeviceEventEmitter } from 'react-native';
import { resetHostModuleResolver, setHostModuleResolver } from '../../../platform/host';
import { showAlert } from '../../../platform/alert';
import { exitApp } from '../../../platform/backButton';
import { fillHotelRouteAgain } from '../../../shell/routeHandBack';
import { HAND_OFF_HOLD_MS } from '../../../shell/tapGate';
import { ADDONSDATA, INITIALPROPS, SHORTLISTED } from '../state/actionTypes';
import type { FlightsStore } from '../state/store';
import { makeFlightsStore } from '../testing/flightsStore';
import { domesticReturn, returnQuery } from '../testing/itineraries';
import * as bridge from './hostBridge';

jest.mock('../../../platform/idle', () => ({ runWhenIdle: (work: () => void) => work() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/backButton', () => ({ ...jest.requireActual('../../../platform/backButton'), exitApp: jest.fn() }));

type Call = { module: string; method: string; args: any[] };
let calls: Call[];
let answers: Record<string, (...args: any[]) => unknown>;
let store: FlightsStore;
let actions: { type: string; [field: string]: unknown }[];
const handBack = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  calls = [];
  answers = {};
  setHostModuleResolver(
    (module) =>
      new Proxy(
        {},
        {
          get: (_t, method) => {
            const name = String(method);
            if (answers[name] === null) return undefined;
            return (...args: any[]) => {
              calls.push({ module, method: name, args });
              return answers[name]?.(...args);
            };
          },
        },
      ),
  );
  const made = makeFlightsStore();
  store = made.store;
  store.dispatch({
    type: INITIALPROPS,
    flavour: 'ios',
    headers: { 'DEVICE-NUVESTA': 'dev-1' },
    getBookData: domesticReturn,
    queryParam: returnQuery,
    src: { id: 'c-del', name: 'New Delhi' },
    des: { id: 'c-goi', name: 'Goa' },
    isInternational: false,
  });
  store.dispatch({ type: ADDONSDATA, addOnsData: { t: 'tok', ft: 'partial', nr: 10450, nf: 10000 } });
  made.dispatched.length = 0;
  actions = made.dispatched;
  fillHotelRouteAgain(handBack);
});
afterAll(resetHostModuleResolver);

const hostCalls = (method: string) => calls.filter((call) => call.method === method);

describe('hand-offs', () => {
  test('the traveller screen gets the priced booking between the transition loader going up and down', () => {
    const reset = jest.fn();
    answers.openTravellerScreen = () => expect(store.getState().flights.showTransitionLoader).toBe(true);
    bridge.toTravellerPage(reset);
    const [{ module, args }] = hostCalls('openTravellerScreen');
    expect(module).toBe('Flight_Interface');
    expect(JSON.parse(args[0])).toEqual({ paymentMode: '1', addOnsData: store.getState().flights.addOnsData, getPriceResponse: null });
    expect(args[1]).toBe(reset);
    expect(actions.map((action) => action.showTransitionLoader)).toEqual([true, false]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a host without the traveller screen gets the ERROR alert, whose OK leaves the vertical', () => {
    answers.openTravellerScreen = null as never;
    bridge.toTravellerPage(jest.fn());
    expect(showAlert).toHaveBeenCalledWith('ERROR', 'Something went wrong', [expect.objectContaining({ text: 'OK' })], { cancelable: false });
    expect(store.getState().flights.showTransitionLoader).toBe(false);
    (showAlert as jest.Mock).mock.calls[0][2][0].onPress();
    expect(hostCalls('pushGAEvent')[0].args[0]).toEqual({
      eventName: 'backToSRP',
      eventDic: { action: 'backClick', destination: 'Goa', source: 'New Delhi', vertical: 'f' },
    });
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(handBack).toHaveBeenCalledTimes(1);
  });

  test('one hand-off until the host gives the screen back: a second in the same turn does nothing', () => {
    expect([bridge.toTravellerPage(jest.fn()), bridge.toTravellerPage(jest.fn())]).toEqual([true, false]);
    expect(hostCalls('openTravellerScreen')).toHaveLength(1);
    DeviceEventEmitter.emit('booking_done', {});
    expect(bridge.toTravellerPage(jest.fn())).toBe(true);
    expect(hostCalls('openTravellerScreen')).toHaveLength(2);
  });

  test('a host that gives no sign takes the next hand-off after the hold, never within it', () => {
    jest.useFakeTimers();
    try {
      bridge.toTravellerPage(jest.fn());
      jest.advanceTimersByTime(HAND_OFF_HOLD_MS - 1);
      bridge.toTravellerPage(jest.fn());
      expect(hostCalls('openTravellerScreen')).toHaveLength(1);
      jest.advanceTimersByTime(1);
      bridge.toTravellerPage(jest.fn());
      expect(hostCalls('openTravellerScreen')).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a hand-off the host did not take lets the next one through', async () => {
    answers.openTravellerScreen = null as never;
    bridge.toTravellerPage(jest.fn());
    await Promise.resolve();
    answers.openTravellerScreen = () => undefined;
    expect(bridge.toTravellerPage(jest.fn())).toBe(true);
    expect(hostCalls('openTravellerScreen')).toHaveLength(1);
  });

  test('login raises the loader with its text and lowers it in the same turn', () => {
    bridge.toLogin();
    expect(hostCalls('pushLogin')).toHaveLength(1);
    expect(actions).toEqual([
      { type: 'LOADER', showLoader: true, loaderText: 'Loading...' },
      { type: 'LOADER', showLoader: false, loaderText: '' },
    ]);
  });

  test('leaving closes the screen, then hands the router back; the back press is consumed', () => {
    const order: string[] = [];
    (exitApp as jest.Mock).mockImplementationOnce(() => order.push('exit'));
    handBack.mockImplementationOnce(() => order.push('hotels'));
    expect(bridge.backToNativeBridge()).toBe(true);
    expect(order).toEqual(['exit', 'hotels']);
  });

  test('trip plan and generic payment', () => {
    bridge.createPlanIfNeeded();
    bridge.openGenericPayment('PI-9', 'https://pay.example/PI-9');
    expect(hostCalls('createPlanIfNeeded')[0].args[0]).toEqual({
      srcId: 'c-del',
      dstId: 'c-goi',
      src: 'New Delhi',
      dst: 'Goa',
      sd: '2027-12-31',
      ed: '2028-01-05',
    });
    expect(hostCalls('openGenericPayment')[0].args).toEqual(['PI-9', 'https://pay.example/PI-9']);
  });

  test('the generic payment answers whether the host took it', () => {
    expect(bridge.openGenericPayment('PI-9', 'link')).toBe(true);
    answers.openGenericPayment = null as never;
    expect(bridge.openGenericPayment('PI-9', 'link')).toBe(false);
  });
});

describe('shortlists', () => {
  test.each([
    ['an entry', '{"uId":"sl-1","fid":"o-AI-101"}', { uId: 'sl-1', fid: 'o-AI-101' }],
    ['an empty object', '{}', null],
    ['an empty text', '', null],
    ['no text', undefined, null],
    ['unreadable text', '{"uId":', null],
    ['a list', '[{"uId":"1"}]', null],
  ])('the lookup answering %s', (_name, text, shortlisted) => {
    answers.getShortlistedFlights = (_lookup, callback) => callback(null, text);
    bridge.getShortlistedFlights();
    expect(hostCalls('getShortlistedFlights')[0].args[0]).toEqual({ fid: 'o-AI-101,r-6E-2032' });
    expect(store.getState().flights.shortlisted).toEqual(shortlisted);
  });

  test('adding sends the event, then the item', () => {
    bridge.addShortlistFlight();
    expect(calls.map((call) => call.method)).toEqual(['pushGAEvent', 'addShortlistFlight']);
    expect(calls[0].args[0].eventDic.action).toBe('itemShortlist');
    expect(calls[1].args[0]).toMatchObject({ fid: 'o-AI-101', rfid: 'r-6E-2032', op: 10450, p: 10000, pt: 'Non-Refundable' });
  });

  test.each([
    ['a result', { deleted: true }, null],
    ['an empty result', '', { uId: 'sl-1' }],
    ['no result', undefined, { uId: 'sl-1' }],
  ])('deleting with %s', (_name, result, after) => {
    store.dispatch({ type: SHORTLISTED, shortlisted: { uId: 'sl-1' } });
    answers.deleteShortlistHotel = (_item, callback) => callback(null, result);
    bridge.deleteShortlistFlight();
    expect(hostCalls('deleteShortlistHotel')[0]).toMatchObject({ module: 'Flight_Interface', args: [{ uId: 'sl-1' }, expect.any(Function)] });
    expect(hostCalls('pushGAEvent')[0].args[0].eventDic.action).toBe('itemDeshortlist');
    expect(store.getState().flights.shortlisted).toEqual(after);
  });
});

describe('analytics', () => {
  test('named events without cities send empty names', () => {
    store.dispatch({ type: INITIALPROPS, src: null, des: null });
    bridge.pushGAEvent('showFareBreakup', 'fareBreakUp');
    expect(calls).toEqual([
      {
        module: 'Native_Utility',
        method: 'pushGAEvent',
        args: [{ eventName: 'showFareBreakup', eventDic: { action: 'fareBreakUp', destination: '', source: '', vertical: 'f' } }],
      },
    ]);
  });

  test('the page-load event and the e-commerce batch', () => {
    bridge.pushGACategoryEvent('FareRulesBaggageViewController');
    bridge.pushGAECommerceEvent();
    expect(calls[0]).toMatchObject({
      module: 'Flight_Interface',
      method: 'pushEcommercePageLoadEvent',
      args: [{ screenName: 'FareRulesBaggageViewController', cdDeviceId: 'dev-1', cdSubCatQuery: 'Roundtrip' }],
    });
    expect(calls[1]).toMatchObject({
      module: 'Native_Utility',
      method: 'pushEcommerceEvent',
      args: [{ eventType: 'detail', listName: 'flight|Search_Results' }],
    });
    expect(calls[1].args[0].eventData).toHaveLength(2);
  });

  test('a host call that throws never reaches the caller', () => {
    answers.pushGAEvent = () => {
      throw new Error('bridge down');
    };
    expect(() => bridge.pushGAEvent('insurance', 'addInsurance')).not.toThrow();
  });
});
