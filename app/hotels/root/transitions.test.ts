import { legacy_createStore as createStore } from 'redux';
import { bindRouter, getBoundRouter, parseTree, sceneTreeOf, transitionRecord } from '../../platform/router';
import { addBackListener, backListenerCount, dispatchBackPress, resetBackListeners } from '../../platform/backButton';
import { resetHostModuleResolver, setHostModuleResolver } from '../../platform/host';
import { scenePages } from '../../kit/LazyScene';
import { UPDATE_HOTELS } from '../core/state/actionTypes';
import { pushGenericEvents } from '../core/host/analytics';
import { makeHotelsStore, type HotelsTestStore } from '../core/testing/hotelsStore';
import { hotels } from '../core/state/store';
import { backHandlerFunction, setHotelRouteAgain } from '../core/flows/backRules';
import { hotelScenes } from './scenes';
import { hotelsTransitionConfig, onTransitionEnd, resetTransitionMemory } from './transitions';

jest.mock('../../platform/webView', () => ({ __esModule: true, default: () => null }));
jest.mock('../../platform/backButton', () => ({ ...jest.requireActual('../../platform/backButton'), exitApp: jest.fn() }));
jest.mock('../core/host/analytics', () => ({ pushGenericEvents: jest.fn(), pushOnlyScreenView: jest.fn() }));
jest.mock('../core/flows/analytics', () => ({ pushHotelAppIndexing: jest.fn() }));
jest.mock('../core/flows/policies', () => ({ getHotelPolicy: jest.fn() }));
jest.mock('../core/flows/tenvix', () => ({ resetTenvixData: jest.fn(), tenvixArgentCall: jest.fn() }));
jest.mock('../core/flows/pricing', () => ({ pricingDataCall: jest.fn() }));
jest.mock('../core/flows/similarHotels', () => ({ hintraCall: jest.fn() }));
jest.mock('../core/flows/locationSuggestions', () => ({ cityNameToAtlcid: jest.fn() }));
jest.mock('../core/flows/suggestionTaps', () => ({ latLongToAtlcid: jest.fn(), updateTenvixLatLongFromGGLID: jest.fn() }));
jest.mock('../core/flows/userContent', () => ({ cityQna: jest.fn(), getFilters: jest.fn() }));

const tree = parseTree(sceneTreeOf('hotelroot', hotelScenes, scenePages));
const record = (key: string, id = 1) => transitionRecord(tree, { key, params: {}, id });

beforeEach(() => {
  resetTransitionMemory();
  setHostModuleResolver(() => ({ endAndStartNRInteractions: () => undefined }));
});
afterEach(() => resetHostModuleResolver());

describe('hotelsTransitionConfig', () => {
  const slide = {
    transitionSpec: { timing: 'spring', stiffness: 1000, damping: 500, mass: 3 },
    screenInterpolator: 'vertical',
    containerStyle: { backgroundColor: '#000' },
  };

  test('the loader gives way to the home at once', () => {
    const description = hotelsTransitionConfig(record('hotels', 2), record('nativeloader', 1));
    expect(description.screenInterpolator).toBe('fade');
    expect(description.transitionSpec?.duration).toBe(0);
    // a step: nothing in between to draw
    expect([0, 0.4, 1].map((t) => description.transitionSpec?.easing?.(t))).toEqual([0, 1, 1]);
  });

  test.each([
    ['leaving the home', 'srp', 'hotels'],
    ['coming back to the home', 'hotels', 'srp'],
  ])('%s slides vertically', (_name, shown, left) => {
    expect(hotelsTransitionConfig(record(shown, 3), record(left, 2))).toEqual(slide);
  });

  test('any other change keeps the router default', () => {
    expect(hotelsTransitionConfig(record('detail', 4), record('srp', 3))).toEqual({});
    expect(hotelsTransitionConfig(record('srp', 5), record('nativeloader', 1))).toEqual({});
  });

  test('a side without a scene stands for the one it carried last', () => {
    hotelsTransitionConfig(record('hotels', 2), record('nativeloader', 1));
    expect(hotelsTransitionConfig(record('srp', 3), {})).toEqual({});
    // the left side is still the loader, the shown side now the home
    expect(hotelsTransitionConfig(record('hotels', 4), {}).screenInterpolator).toBe('fade');
    // at the start both sides are scenes without flags
    resetTransitionMemory();
    expect(hotelsTransitionConfig({}, {})).toEqual({});
  });
});

describe('onTransitionEnd', () => {
  test("calls the shown scene's onEndOfTransition once, with that scene's params", () => {
    const onEndOfTransition = jest.fn();
    const shown = transitionRecord(tree, { key: 'detail', params: { atlhid: '7', onEndOfTransition }, id: 9 });
    onTransitionEnd(shown);
    expect(onEndOfTransition).toHaveBeenCalledTimes(1);
    expect(onEndOfTransition).toHaveBeenCalledWith(expect.objectContaining({ atlhid: '7', onEndOfTransition }));
  });

  test.each([
    ['no record', undefined],
    ['no scene', {}],
    ['no route', { scene: { key: '1' } }],
    ['no params', { scene: { key: '1', route: { key: '1', routeName: 'detail' } } }],
    ['no hook', { scene: { key: '1', route: { key: '1', routeName: 'detail', params: { onEndOfTransition: 'later' } } } }],
  ])('does nothing with %s', (_name, shown) => {
    expect(() => onTransitionEnd(shown as never)).not.toThrow();
  });

  test('a hook that fails later does not escape', async () => {
    const onEndOfTransition = jest.fn(() => Promise.reject(new Error('price down')));
    onTransitionEnd(transitionRecord(tree, { key: 'detail', params: { onEndOfTransition }, id: 9 }));
    await Promise.resolve();
    expect(onEndOfTransition).toHaveBeenCalledTimes(1);
  });
});

describe('setHotelRouteAgain', () => {
  let made: HotelsTestStore;

  beforeEach(() => {
    resetBackListeners();
    made = makeHotelsStore();
  });

  const stackKeys = () => made.nav().stack.map((entry) => entry.key);

  test('the router drives the hotels store again after another vertical had it', () => {
    const other = createStore((state: unknown = { nav: { root: 'flightroot', stack: [], lightbox: [], modal: [], overlay: [], lastId: 0 } }) => state);
    bindRouter('flightroot', other);
    setHotelRouteAgain();
    expect(getBoundRouter()?.store).toBe(made.store);
    hotels.nav.replace('hotels', { directlyLanded: true });
    hotels.nav.push('srp', { type: 'push' });
    expect(stackKeys()).toEqual(['hotels', 'srp']);
    expect(hotels.nav.front()).toBe('srp');
  });

  test.each([
    [
      'a detail page over the results: it pops',
      () => {
        hotels.nav.replace('hotels', { directlyLanded: true });
        hotels.nav.push('srp', { type: 'push' });
        hotels.nav.push('detail', { atlhid: '7' });
      },
      ['hotels', 'srp'],
    ],
    [
      'results with nothing under them: the press leaves the vertical',
      () => {
        made.store.dispatch({ type: UPDATE_HOTELS, data: { partner: 'Cozaro' } });
        hotels.nav.replace('srp', { type: 'push' });
      },
      ['nativeloader'],
    ],
  ])('each back press runs the hotels rules once, however often the router was handed back: %s', (_name, open, after) => {
    setHotelRouteAgain();
    open();
    // the props initialiser's handler is registered too
    addBackListener(backHandlerFunction);
    setHotelRouteAgain();
    setHotelRouteAgain();
    expect(backListenerCount()).toBe(2);

    expect(dispatchBackPress()).toBe(true);
    expect(stackKeys()).toEqual(after);
    expect(pushGenericEvents).toHaveBeenCalledTimes(1);
  });
});

test('setHotelRouteAgain without a hotels store does nothing', () => {
  jest.isolateModules(() => {
    const { setHotelRouteAgain: again } = require('../core/flows/backRules') as typeof import('../core/flows/backRules');
    const router = require('../../platform/router') as typeof import('../../platform/router');
    const buttons = require('../../platform/backButton') as typeof import('../../platform/backButton');
    const listeners = buttons.backListenerCount();
    again();
    expect(router.getBoundRouter()).toBeUndefined();
    expect(buttons.backListenerCount()).toBe(listeners);
  });
});
