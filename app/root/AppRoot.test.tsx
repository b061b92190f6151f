import React from 'react';
import { render, screen } from '@testing-library/react-native';
import AppRoot, { readRequestHeaders } from './AppRoot';
import { setHostModuleResolver, resetHostModuleResolver } from '../platform/host';
import { shouldCallVexiAuth, authenticateUserAtAppLaunch } from '../support/chat/auth';

// Which vertical roots a module registry has loaded, in order.
const mockLoadedRoots: string[] = [];
let mockHotelsOffline = false;
jest.mock('../hotels/root/HotelsRoot', () => {
  mockLoadedRoots.push('hotels');
  if (mockHotelsOffline) throw new Error('offline');
  const { Text: T } = require('react-native');
  return { __esModule: true, default: (props: Record<string, unknown>) => <T>hotels {JSON.stringify(props)}</T> };
});
jest.mock('../flights/root/FlightRoot', () => {
  mockLoadedRoots.push('flights');
  const { Text: T } = require('react-native');
  return { __esModule: true, default: () => <T>flights</T> };
});
jest.mock('../support/root/KalidoRoot', () => {
  mockLoadedRoots.push('kalido');
  const { Text: T } = require('react-native');
  return { __esModule: true, default: () => <T>kalido</T> };
});
jest.mock('../support/chat/auth', () => ({
  shouldCallVexiAuth: jest.fn(),
  authenticateUserAtAppLaunch: jest.fn(),
}));
jest.mock('../platform/idle', () => ({ runWhenIdle: (fn: () => void) => fn() }));

const platform = { os: 'android' as 'android' | 'ios' };
jest.mock('../platform/platform', () => ({
  isAndroid: () => platform.os === 'android',
  isIOS: () => platform.os === 'ios',
  currentOS: () => platform.os,
  hasNativeAnimationDriver: () => false,
}));

const nativeUtility = { endAndStartNRInteractions: jest.fn(), pushGAEvent: jest.fn() };
beforeEach(() => {
  platform.os = 'android';
  setHostModuleResolver((name) => (name === 'Native_Utility' ? nativeUtility : undefined));
});
afterEach(resetHostModuleResolver);

const flush = () => new Promise((r) => setTimeout(r, 0));

// First in the file: a root mock, once made, is shared by every module registry after it.
describe('a launch loads one vertical', () => {
  test.each([
    ['hotels', 'hotels'],
    ['flights', 'flights'],
    ['kalido', 'kalido'],
    ['selfhelp', 'kalido'],
    [undefined, 'hotels'],
  ])('verticalName %p loads the %s root and no other', async (verticalName, expected) => {
    mockLoadedRoots.length = 0;
    await jest.isolateModulesAsync(async () => {
      const fresh: typeof import('./AppRoot') = require('./AppRoot');
      expect(mockLoadedRoots).toEqual([]);
      fresh.rootFor(verticalName);
      fresh.rootFor(verticalName);
      await flush();
    });
    expect(mockLoadedRoots).toEqual([expected]);
  });
});

describe('a start that waits for its root', () => {
  test('is answered once the module is there', async () => {
    mockLoadedRoots.length = 0;
    await jest.isolateModulesAsync(async () => {
      const fresh: typeof import('./AppRoot') = require('./AppRoot');
      await fresh.rootReady('flights');
      expect(mockLoadedRoots).toEqual(['flights']);
    });
  });

  test('is answered when the module cannot be loaded, so the start goes on to say so', async () => {
    await jest.isolateModulesAsync(async () => {
      mockHotelsOffline = true;
      const fresh: typeof import('./AppRoot') = require('./AppRoot');
      await expect(fresh.rootReady('hotels')).resolves.toBeUndefined();
    });
    mockHotelsOffline = false;
  });
});

describe('vertical choice', () => {
  test.each([
    ['hotels', 'hotels'],
    ['flights', 'flights'],
    ['kalido', 'kalido'],
    ['quickhelp', 'kalido'],
    ['selfhelp', 'kalido'],
    ['Hotels', 'hotels'],
    ['flight', 'hotels'],
    ['toString', 'hotels'],
    ['__proto__', 'hotels'],
    ['', 'hotels'],
    [undefined, 'hotels'],
    [42, 'hotels'],
  ])('verticalName %p renders %s', async (verticalName, expected) => {
    (shouldCallVexiAuth as jest.Mock).mockResolvedValue({ success: false });
    await render(<AppRoot verticalName={verticalName} />);
    expect(await screen.findByText(new RegExp(`^${expected}`))).toBeTruthy();
  });

  test('every start-up property reaches the root unchanged', async () => {
    const props = { verticalName: 'hotels', urlPath: '/hotels/', tag: 202, nvData: { a: [1] } };
    await render(<AppRoot {...props} />);
    expect(await screen.findByText(`hotels ${JSON.stringify(props)}`)).toBeTruthy();
  });
});

describe('performance interaction hand-over', () => {
  test.each([
    ['android', 'launcher', 1],
    ['ios', 'launcher', 0],
    ['android', '', 0],
    ['android', undefined, 0],
  ])('on %s with nr_interaction_name %p: %i hand-overs', async (os, name, calls) => {
    platform.os = os as 'android' | 'ios';
    await render(<AppRoot verticalName="flights" nr_interaction_name={name} />);
    expect(nativeUtility.endAndStartNRInteractions).toHaveBeenCalledTimes(calls);
    expect(nativeUtility.pushGAEvent).toHaveBeenCalledTimes(calls);
    if (calls) {
      expect(nativeUtility.endAndStartNRInteractions).toHaveBeenCalledWith('ui-nativeloader', 'launcher');
      expect(nativeUtility.pushGAEvent).toHaveBeenCalledWith({ eventName: 'openScreen', eventDic: { screenName: 'launcher' } });
    }
  });
});

describe('chat pre-warm', () => {
  const headers = { 'OAUTH-NUVESTA': 'tok', 'DEVICE-NUVESTA': 'd' };
  test.each([
    ['headers as JSON text, nothing cached', 'u1', JSON.stringify(headers), { success: false }, true],
    ['headers as an object, nothing cached', 'u1', headers, { success: false }, true],
    ['a record of the token fetch (no userId)', 'u1', headers, { id: 'c', token: 't' }, true],
    ['this user already cached, text headers', 'u1', JSON.stringify(headers), { userId: 'u1', success: false }, false],
    ['this user already cached, object headers', 'u1', headers, { userId: 'u1', success: true }, false],
    ['another user cached', 'u1', headers, { userId: 'u2', success: true }, true],
    ['headers that are not JSON', 'u1', '{oops', { success: false }, false],
    ['headers without the token', 'u1', { 'DEVICE-NUVESTA': 'd' }, { success: false }, false],
    ['headers of the wrong type', 'u1', 17, { success: false }, false],
  ])('%s', async (_label, userId, requestHeaders, cached, signsIn) => {
    (shouldCallVexiAuth as jest.Mock).mockResolvedValue(cached);
    await render(<AppRoot verticalName="kalido" userId={userId} Request-Headers={requestHeaders} />);
    await flush();
    expect(shouldCallVexiAuth).toHaveBeenCalledWith('u1');
    if (signsIn) expect(authenticateUserAtAppLaunch).toHaveBeenCalledWith('tok', 'u1');
    else expect(authenticateUserAtAppLaunch).not.toHaveBeenCalled();
  });

  test.each([[''], [undefined], [12345]])('no pre-warm for userId %p', async (userId) => {
    await render(<AppRoot verticalName="hotels" userId={userId} Request-Headers={headers} />);
    await flush();
    expect(shouldCallVexiAuth).not.toHaveBeenCalled();
    expect(authenticateUserAtAppLaunch).not.toHaveBeenCalled();
  });
});

test.each([
  ['{"a":1}', { a: 1 }],
  ['[1]', null],
  ['null', null],
  ['', null],
  [{ b: 2 }, { b: 2 }],
  [undefined, null],
])('readRequestHeaders(%p)', (value, expected) => {
  expect(readRequestHeaders(value)).toEqual(expected);
});
