import { resetHostModuleResolver, setHostModuleResolver } from '../../../platform/host';
import * as names from './selfHelpAnalytics';
import { pushTracking } from './selfHelpAnalytics';

let mockOS: 'ios' | 'android' = 'android';
jest.mock('../../../platform/platform', () => ({ isAndroid: () => mockOS === 'android', isIOS: () => mockOS === 'ios' }));

const calls: unknown[][] = [];
beforeEach(() => {
  calls.length = 0;
  setHostModuleResolver((module) => ({
    sendEvent: (...args: unknown[]) => calls.push([module, 'sendEvent', ...args]),
    pushGAEvent: (...args: unknown[]) => calls.push([module, 'pushGAEvent', ...args]),
  }));
});
afterAll(resetHostModuleResolver);

test.each([
  [
    'android',
    { screenName: 'SelfhelpHome|PastBooking', actions: 'ScreenLoad' },
    [['QH_Analytics', 'sendEvent', 'ScreenLoad', { origin: 'DIRECT', screenName: 'SelfhelpHome|PastBooking' }]],
  ],
  [
    'ios',
    { screenName: 'SelfhelpHome', origin: 'SelfhelpHome', actions: 'SearchClick', extraData: { appVersion: '8.4.0', screenName: 'Other' } },
    [['KalidoSupportVC', 'pushGAEvent', { eventName: 'SearchClick', eventDic: { origin: 'SelfhelpHome', screenName: 'Other', appVersion: '8.4.0' } }]],
  ],
] as const)('on %s', (os, tracking, expected) => {
  mockOS = os;
  pushTracking(tracking);
  expect(calls).toEqual(expected);
});

test('a host without the module never raises', () => {
  setHostModuleResolver(() => undefined);
  expect(() => pushTracking({ screenName: 'x', actions: 'y' })).not.toThrow();
});

test('the 11 screen and 38 event names come with the senders, as sent', () => {
  const { pushTracking: sender, sendEventHandler: handler, ...constants } = names;
  expect([typeof sender, typeof handler]).toEqual(['function', 'function']);
  expect(Object.keys(constants)).toHaveLength(49);
  expect(constants).toMatchObject({ selfHelp_quickHelp: 'QuickHelp', shClosedRequestsTabClick: 'ResolvedRequestsTabClick', zeroTrips: 'zeroTrips' });
});
