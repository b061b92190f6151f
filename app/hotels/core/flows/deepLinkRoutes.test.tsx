// must stay the first import: it replaces modules the others load
import '../testing/navTestSupport';
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ActionConst, type NavState } from '../../../platform/router';
import { matchPath } from '../../../platform/pathMatcher';
import { resetHostModuleResolver, setHostModuleResolver } from '../../../platform/host';
import { Deeplink, Deeplinking, Deeplinks as Runner, type DeeplinksProps } from '../../../kit/Deeplinks';
import { deeplinkRoutes, openVerticalHome } from './deepLinkRoutes';
import { cityNameToAtlcid } from './locationSuggestions';
import type { HotelsStore } from '../state/store';
import { makeHotelsStore } from '../testing/hotelsStore';

const REPLACE = ActionConst.REPLACE;

/** The scene as the hotels tree registers it. */
const Deeplinks = (props: DeeplinksProps) => <Runner routes={deeplinkRoutes} onNoMatch={openVerticalHome} {...props} />;
const NEW_DELHI = { n: 'New Delhi', _id: '1001', t: 'city', xtr: { cc: 'IN' }, ct: { n: 'New Delhi', _id: '1001' } };

let store: HotelsStore;

beforeEach(() => {
  setHostModuleResolver(() => ({ endAndStartNRInteractions: () => undefined }));
  ({ store } = makeHotelsStore());
  (cityNameToAtlcid as jest.Mock).mockImplementation(async (name: string) => (name === 'new delhi' ? NEW_DELHI : undefined));
});
afterEach(() => resetHostModuleResolver());

const nav = () => store.getState().hotelnav as NavState;
const front = () => nav().stack[nav().stack.length - 1];
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('each route, with a path it takes and one it leaves', () => {
  test.each([
    [0, '/hotels/', '/hotels/hotels-in-goa/'],
    [1, '/hotels/hotels-in-goa/budget/', '/hotels/goa/'],
    [2, '/hotels/detail/goa-sea-breeze-501/', '/hotels/dummy-12a45/'],
    [3, '/hotels/goa-sea-breeze-501/amp/', '/hotels/goa-sea-breeze-501/'],
    [4, '/hotels/detail/goa/sea-breeze/1004/501/v3/', '/hotels/detail/goa/sea-breeze/1004/501/'],
    [5, '/hotels/find-hotels-in-goa/1004/77/', '/hotels/find-hotels-in-goa/1004/'],
    [6, '/flights/x/', '/'],
  ])('route %i', (index, taken, left) => {
    const { pattern } = deeplinkRoutes[index];
    expect(matchPath(pattern, taken)).not.toBeNull();
    expect(matchPath(pattern, left)).toBeNull();
  });
});

describe('the deep-link scene', () => {
  test.each<[string, string, Record<string, unknown>]>([
    ['/hotels/', 'hotels', {}],
    ['/hotels/hotels-in-new-delhi/', 'srp', { directlyLanded: true }],
    ['/hotels/hotels-in-atlantis/', 'hotels', {}],
    ['/hotels/dummy-501', 'detail', { atlhid: '501', directlyLanded: true, type: REPLACE, cityId: '' }],
    ['/hotels/detail/goa-sea-breeze-501/', 'detail', { atlhid: '501', directlyLanded: true, type: REPLACE }],
    ['/hotels/goa-sea-breeze-501/amp/', 'detail', { atlhid: '501', directlyLanded: true, type: REPLACE }],
    ['/hotels/detail/goa/sea-breeze/1004/501/v3/', 'detail', { atlhid: '501', cityId: '1004', directlyLanded: true, type: REPLACE }],
    ['/hotels/find-hotels-in-goa/1004/77/', 'srp', { directlyLanded: true }],
    ['/hotels/dummy-12a45', 'hotels', {}],
    ['/flights/x/', 'hotels', {}],
    ['/', 'hotels', {}],
  ])('%s opens %s in its place', async (path, scene, params) => {
    store.dispatch({ type: REPLACE, routeName: 'deeplinks', params: { path, verticalName: 'hotels' } });
    await render(<Deeplinks path={path} verticalName="hotels" />);
    await settle();
    expect(nav().stack.map((entry) => entry.key)).toEqual([scene]);
    expect(front().params).toMatchObject(params);
  });

  test('shows the loader while its route runs', async () => {
    (cityNameToAtlcid as jest.Mock).mockImplementation(() => new Promise(() => undefined));
    await render(<Deeplinks path="/hotels/hotels-in-goa/" verticalName="hotels" />);
    expect(screen.getByTestId('nativeloader')).toBeTruthy();
  });

  test('a city slug has its first hyphen read as a space', async () => {
    await render(<Deeplinks path="/hotels/hotels-in-navi-mumbai-west/" verticalName="hotels" />);
    expect(cityNameToAtlcid).toHaveBeenCalledWith('navi mumbai-west');
  });

  test('a found city becomes the search with an empty filter', async () => {
    await render(<Deeplinks path="/hotels/hotels-in-new-delhi/" verticalName="hotels" />);
    await settle();
    expect(store.getState().hotels.searchQuery).toEqual(NEW_DELHI);
    expect(store.getState().hotels.srpConfig.filter).toEqual({});
  });

  test('a find-hotels link searches the city it names', async () => {
    await render(<Deeplinks path="/hotels/find-hotels-in-goa/1004/77/" verticalName="hotels" />);
    expect(store.getState().hotels.searchQuery).toEqual({ n: 'goa', _id: '1004', t: 'city', xtr: {}, ct: { n: 'goa', _id: '1004' } });
  });

  test('a failed city lookup opens the home', async () => {
    (cityNameToAtlcid as jest.Mock).mockRejectedValue(new Error('down'));
    await render(<Deeplinks path="/hotels/hotels-in-goa/" verticalName="hotels" />);
    await settle();
    expect(front().key).toBe('hotels');
  });
});

describe('openVerticalHome', () => {
  test.each([
    ['hotels', 'hotels'],
    ['cozaro', 'cozaro'],
    ['webviewscene', 'hotels'],
    ['error', 'hotels'],
    ['nativeloader', 'hotels'],
    [undefined, 'hotels'],
  ])('the vertical %p opens %s', (verticalName, scene) => {
    openVerticalHome(verticalName);
    expect(nav().stack.map((entry) => entry.key)).toEqual([scene]);
    expect(nav().lightbox).toEqual([]);
  });
});

describe('Deeplinking', () => {
  test('runs only the first route that matches, and Deeplink answers its key', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(
      <Deeplinking>
        <Deeplink key="a" pattern="/x/" path="/y/" cb={first} />
        <Deeplink key="b" pattern="/:any+" path="/y/" cb={second} />
        <Deeplink key="c" pattern="/:any+" path="/y/" cb={first} />
      </Deeplinking>,
    );
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ params: { any: 'y' } });
    expect(Deeplink({ pattern: '/:any+', path: '/y/', cb: () => undefined, key: 'b' })).toBe('b');
    expect(Deeplink({ pattern: '/x/', path: '/y/', cb: () => undefined, key: 'a' })).toBeUndefined();
  });
});
