// must stay the first import: it replaces modules the others load
import '../testing/navTestSupport';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ActionConst, type NavState, type SceneParams } from '../../../platform/router';
import { exitApp } from '../../../platform/backButton';
import { resetHostModuleResolver, setHostModuleResolver } from '../../../platform/host';
import { UPDATE_FILTER, UPDATE_HOTELS, UPDATE_ORIGIN } from '../state/actionTypes';
import { pushGenericEvents } from '../host/analytics';
import { backHandlerFunction, closeDetailPage, sceneBackHandler } from './backRules';
import { resetTenvixData } from './tenvix';
import type { HotelSceneKey } from '../model/scenes';
import { hotels, type HotelsStore } from '../state/store';
import { makeHotelsStore } from '../testing/hotelsStore';

let mockOS: 'ios' | 'android' = 'ios';
jest.mock('../../../platform/platform', () => ({
  ...jest.requireActual('../../../platform/platform'),
  currentOS: () => mockOS,
  isIOS: () => mockOS === 'ios',
  isAndroid: () => mockOS === 'android',
}));
jest.mock('../../../platform/backButton', () => ({ ...jest.requireActual('../../../platform/backButton'), exitApp: jest.fn() }));

const PUSH = ActionConst.PUSH;
const REPLACE = ActionConst.REPLACE;

let store: HotelsStore;

beforeEach(async () => {
  mockOS = 'ios';
  setHostModuleResolver(() => ({ endAndStartNRInteractions: () => undefined }));
  ({ store } = makeHotelsStore());
  await AsyncStorage.clear();
});
afterEach(() => resetHostModuleResolver());

type Step = [scene: HotelSceneKey, params?: SceneParams];

/** The home as the landing opens it. */
const HOME: Step = ['hotels', { directlyLanded: true }];

/** The first scene replaces the loader; the others are pushed. */
function openScenes([first, ...rest]: Step[]): void {
  hotels.nav.openByName(first[0], first[1], true);
  rest.forEach(([key, params]) => hotels.nav.openByName(key, params));
}

interface StoreSetup {
  origin?: number;
  isDPFlow?: string;
  partner?: string;
  filter?: Record<string, unknown>;
  reloadBlitheCount?: number;
}

function setUp({ origin = 1, isDPFlow = '', partner = 'hotels', filter, reloadBlitheCount }: StoreSetup): void {
  store.dispatch({ type: UPDATE_ORIGIN, data: origin });
  store.dispatch({ type: UPDATE_HOTELS, data: { isDPFlow, partner, ...(reloadBlitheCount === undefined ? {} : { reloadBlitheCount }) } });
  if (filter) store.dispatch({ type: UPDATE_FILTER, filter });
}

const nav = (): NavState => hotels.navState(store.getState()) as NavState;
const stackKeys = () => nav().stack.map((entry) => entry.key);
const top = () => nav().stack[nav().stack.length - 1];

interface Outcome {
  stack?: string[];
  top?: SceneParams;
  exit?: true;
}

function outcome(): Outcome {
  if ((exitApp as jest.Mock).mock.calls.length > 0) return { exit: true };
  return { stack: stackKeys(), top: top().params };
}

describe('the back rules, from the scene stack and the store', () => {
  test.each<[string, 'ios' | 'android', Step[], StoreSetup, Outcome]>([
    // results list
    ['results opened without params: pop', 'ios', [HOME, ['srp']], {}, { stack: ['hotels'], top: { directlyLanded: true } }],
    ['results from a notification on Android: leave', 'android', [HOME, ['srp', { type: PUSH }]], { origin: 5 }, { exit: true }],
    ['results from a web link on Android: leave', 'android', [['srp', { directlyLanded: true }]], { origin: 3 }, { exit: true }],
    [
      'results from a notification on iOS: home',
      'ios',
      [HOME, ['srp', { type: PUSH }]],
      { origin: 5 },
      { stack: ['hotels', 'hotels'], top: { type: REPLACE } },
    ],
    [
      'results under the Cozaro home on iOS: pop',
      'ios',
      [
        ['cozaro', { directlyLanded: true }],
        ['srp', { type: PUSH }],
      ],
      { partner: 'Cozaro' },
      { stack: ['cozaro'], top: { directlyLanded: true } },
    ],
    ['directly landed results on Android: leave', 'android', [['srp', { directlyLanded: true }]], {}, { exit: true }],
    ['directly landed results on iOS: home in its place', 'ios', [['srp', { directlyLanded: true }]], {}, { stack: ['hotels'], top: { type: REPLACE } }],
    ['directly landed results of a planner snapshot: leave', 'ios', [['srp', { directlyLanded: true }]], { isDPFlow: 'DP_SRP' }, { exit: true }],
    ['directly landed results of the planner: leave', 'ios', [['srp', { directlyLanded: true }]], { origin: 9 }, { exit: true }],
    // similar-hotels list
    ['similar hotels on iOS: pop', 'ios', [HOME, ['extendedsrp', { backTo: 'hotels', type: PUSH }]], {}, { stack: ['hotels'], top: { directlyLanded: true } }],
    [
      'similar hotels on Android: pop',
      'android',
      [HOME, ['extendedsrp', { backTo: 'hotels', type: PUSH }]],
      {},
      { stack: ['hotels'], top: { directlyLanded: true } },
    ],
    ['similar hotels of the planner on iOS: leave', 'ios', [HOME, ['extendedsrp', { backTo: 'hotels' }]], { origin: 9 }, { exit: true }],
    [
      'directly landed similar hotels: the home of the partner',
      'ios',
      [['extendedsrp', { directlyLanded: true }]],
      { partner: 'nestiva' },
      { stack: ['nestiva'], top: { type: REPLACE } },
    ],
    // detail page and room selection
    [
      'detail from the results: pop',
      'ios',
      [HOME, ['srp', { type: PUSH }], ['detail', { atlhid: '7' }]],
      {},
      { stack: ['hotels', 'srp'], top: { type: PUSH } },
    ],
    [
      'directly landed detail: results in its place',
      'android',
      [['detail', { atlhid: '7', directlyLanded: true }]],
      {},
      { stack: ['srp'], top: { directlyLanded: true, atlhid: '7' } },
    ],
    [
      'directly landed detail of a planner snapshot: leave',
      'ios',
      [['detail', { atlhid: '7', directlyLanded: true }]],
      { isDPFlow: 'DP_HOTEL_DETAIL' },
      { exit: true },
    ],
    [
      'directly landed room selection: detail in its place',
      'ios',
      [['roomselection', { atlhid: '7', directlyLanded: true }]],
      {},
      { stack: ['detail'], top: { directlyLanded: true, atlhid: '7' } },
    ],
    [
      'room selection from the detail page: pop',
      'ios',
      [
        ['detail', { atlhid: '7' }],
        ['roomselection', { atlhid: '7' }],
      ],
      {},
      { stack: ['detail'], top: { atlhid: '7' } },
    ],
    // branded results
    [
      'branded results opened without params: plain results',
      'ios',
      [HOME, ['srp']],
      { filter: { hctx: 'couple', star: [4] }, reloadBlitheCount: 2 },
      { stack: ['hotels', 'srp'], top: { pageLoad: '2couple' } },
    ],
    [
      'branded results with params: plain results',
      'ios',
      [HOME, ['srp', { type: PUSH }]],
      { filter: { hctx: 'couple' } },
      { stack: ['hotels', 'srp'], top: { pageLoad: 'couple' } },
    ],
    // the rest
    ['home form: leave', 'ios', [['hotels', { directlyLanded: true }]], {}, { exit: true }],
    ['Cozaro home: leave', 'android', [['cozaro', { directlyLanded: true }]], {}, { exit: true }],
    ['a scene without a rule: pop', 'ios', [HOME, ['filter', { from: 'srp' }]], {}, { stack: ['hotels'], top: { directlyLanded: true } }],
    // nothing to pop: the press leaves rather than doing nothing
    ['the city questions alone: leave', 'android', [['qna', { directlyLanded: true }]], {}, { exit: true }],
    ['offer details alone: leave', 'ios', [['offerdetail', { heading: 'Monsoon' }]], {}, { exit: true }],
    ['results without params alone: leave', 'ios', [['srp']], {}, { exit: true }],
    ['results alone under a partner without a home: leave', 'ios', [['srp', { type: PUSH }]], { partner: 'Lodgewell' }, { exit: true }],
    [
      'a toast over a lone scene: the toast closes',
      'ios',
      [
        ['qna', { directlyLanded: true }],
        ['error', { message: 'x' }],
      ],
      {},
      { stack: ['qna'], top: { directlyLanded: true } },
    ],
    // the landing's loaders leave, whatever they wait for
    ['the deep-link loader: leave', 'ios', [['deeplinks', { path: '/hotels/hotels-in-goa/' }]], {}, { exit: true }],
    ['the deep-link loader over another scene: leave', 'android', [HOME, ['deeplinks', { path: '/x/' }]], {}, { exit: true }],
    ['the first loader: leave', 'ios', [['nativeloader']], {}, { exit: true }],
  ])('%s', (_name, os, scenes, setup, expected) => {
    mockOS = os;
    setUp(setup);
    openScenes(scenes);
    sceneBackHandler();
    expect(outcome()).toEqual(expected);
  });
});

describe('what the rules leave in the store', () => {
  test('the detail page clears the hotel records before it goes', () => {
    openScenes([
      ['srp', { type: PUSH }],
      ['detail', { atlhid: '7' }],
    ]);
    store.dispatch({ type: UPDATE_HOTELS, data: { staticData: { '7': { loaded: true } }, selectedHotelStatic: { hn: 'Sea Breeze' } } });
    sceneBackHandler();
    expect(store.getState().hotels.staticData).toEqual({});
    expect(store.getState().hotels.selectedHotelStatic).toEqual({});
    expect(pushGenericEvents).toHaveBeenCalledWith({ eventName: 'hotelTap', eventDic: { hotelTapType: 'Back Selected', hotelTapValue: 'HotelDetails' } });
  });

  test('the results list keeps the applied offer of the filter the press began with, and drops the rest', () => {
    openScenes([HOME, ['srp', { type: PUSH }]]);
    store.dispatch({ type: UPDATE_FILTER, filter: { offer: ['monsoon'], star: [4] } });
    sceneBackHandler();
    expect(store.getState().hotels.srpConfig.filter).toEqual({ offer: ['monsoon'] });
    expect(pushGenericEvents).toHaveBeenCalledWith({ eventName: 'hotelTap', eventDic: { hotelTapType: 'Back Selected', hotelTapValue: 'HotelSearchResults' } });
  });

  test('the results list opened without params also clears the Tenvix results', () => {
    openScenes([HOME, ['srp']]);
    expect(top()).toMatchObject({ key: 'srp', params: {} });
    sceneBackHandler();
    expect(resetTenvixData).toHaveBeenCalledTimes(1);
  });

  test('leaving a branded context takes its two keys out of the filter and returns to the plain mode', () => {
    openScenes([HOME, ['srp', { type: PUSH }]]);
    store.dispatch({ type: UPDATE_HOTELS, data: { blithe: 'collections' } });
    store.dispatch({ type: UPDATE_FILTER, filter: { hctx: 'couple', sctx: ['weekend'], star: [4] } });
    sceneBackHandler();
    const { blithe, srpConfig } = store.getState().hotels;
    expect(blithe).toBe('cozaro');
    expect(srpConfig.filter.star).toEqual([4]);
    expect(srpConfig.filter.hctx).toBeUndefined();
    expect(srpConfig.filter.sctx).toBeUndefined();
    expect(JSON.parse(JSON.stringify(srpConfig.filter))).toEqual({ star: [4] });
  });

  test.each<[string, 'ios' | 'android', Outcome]>([
    ['on iOS the second press opens the home in its place', 'ios', { stack: ['hotels'], top: { type: REPLACE } }],
    ['on Android the second press leaves', 'android', { exit: true }],
  ])('a directly landed branded results page first drops its context, then %s', (_name, os, second) => {
    mockOS = os;
    setUp({ filter: { hctx: 'couple', sctx: ['weekend'], star: [4] }, reloadBlitheCount: 2 });
    openScenes([['srp', { directlyLanded: true }]]);
    sceneBackHandler();
    expect(outcome()).toEqual({ stack: ['srp'], top: { pageLoad: 'couple', directlyLanded: true } });
    expect(store.getState().hotels.blithe).toBe('cozaro');
    expect(JSON.parse(JSON.stringify(store.getState().hotels.srpConfig.filter))).toEqual({ star: [4] });
    sceneBackHandler();
    expect(outcome()).toEqual(second);
  });

  test('the room selection reports its own back event', () => {
    openScenes([
      ['detail', { atlhid: '7' }],
      ['roomselection', { atlhid: '7' }],
    ]);
    sceneBackHandler();
    expect(pushGenericEvents).toHaveBeenCalledWith({ eventName: 'hotelTap', eventDic: { hotelTapType: 'Back Selected', hotelTapValue: 'HotelSelectRoom' } });
  });
});

describe('backHandlerFunction', () => {
  test('on the home form it stores the short snapshot and leaves, and consumes the press', async () => {
    openScenes([HOME]);
    store.dispatch({ type: UPDATE_HOTELS, data: { roomString: '1-3-0', searchQuery: { n: 'Goa', _id: '1004', t: 'city' } } });
    expect(backHandlerFunction()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const stored = JSON.parse((await AsyncStorage.getItem('@StoreHotels:key')) ?? 'null');
    expect(Object.keys(stored).sort()).toEqual(['checkin', 'checkout', 'roomString', 'searchQuery']);
    expect(stored.roomString).toBe('1-3-0');
    expect(stored.searchQuery).toEqual({ n: 'Goa', _id: '1004', t: 'city' });
  });

  test('elsewhere it runs the scene rules and consumes the press; with nothing to pop it leaves', () => {
    openScenes([['filter', { from: 'srp' }]]);
    expect(backHandlerFunction()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(stackKeys()).toEqual(['nativeloader']);
  });

  test('sceneBackHandler always acts: it pops, and once nothing is under the scene it leaves', () => {
    openScenes([['filter', { from: 'srp' }]]);
    hotels.nav.push('calendar', {});
    expect(sceneBackHandler()).toBe(true);
    expect(stackKeys()).toEqual(['filter']);
    expect(exitApp).not.toHaveBeenCalled();
    expect(sceneBackHandler()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('closeDetailPage, the tap on the failure toast of the detail page', () => {
  /** The toast as it ends on a tap: the callback while it is in front, then its own close. */
  function tapToast(): void {
    hotels.nav.push('error', { message: 'Something went wrong', cb: closeDetailPage });
    (nav().lightbox[0].params.cb as () => void)();
    hotels.nav.pop();
  }

  test('a page over the results closes with the toast', () => {
    openScenes([HOME, ['srp', { type: PUSH }], ['detail', { atlhid: '7' }]]);
    tapToast();
    expect(stackKeys()).toEqual(['hotels', 'srp']);
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('a page that was the landing leaves the vertical', () => {
    openScenes([['detail', { atlhid: '7', directlyLanded: true }]]);
    tapToast();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(nav().lightbox).toEqual([]);
  });

  test('a page that was the return screen of a landing opens the home', () => {
    openScenes([['detail', { atlhid: '7', directlyLanded: true, returnScreen: true }]]);
    tapToast();
    expect(exitApp).not.toHaveBeenCalled();
    expect(stackKeys()).toEqual(['hotels']);
    expect(nav().lightbox).toEqual([]);
  });
});
