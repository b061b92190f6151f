import { resetHostModuleResolver, setHostModuleResolver } from '../../../platform/host';
import * as names from './chatAnalytics';
import { pushTracking, sendEventHandler } from './chatAnalytics';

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

describe('pushTracking', () => {
  test.each([
    ['android', { screenName: 'Kalido' }, [['QH_Analytics', 'sendEvent', '', { origin: 'DIRECT', screenName: 'Kalido' }]]],
    [
      'ios',
      { screenName: 'Kalido', origin: 'NOTIFICATION', actions: 'ScreenLoad', extraData: { init: 'false' } },
      [['HotelHomeVariationVC', 'pushGAEvent', { eventName: 'ScreenLoad', eventDic: { origin: 'NOTIFICATION', screenName: 'Kalido', init: 'false' } }]],
    ],
    [
      'android',
      { screenName: 'Kalido', actions: 'x', extraData: { origin: 'OVER', screenName: 'Other' } },
      [['QH_Analytics', 'sendEvent', 'x', { origin: 'OVER', screenName: 'Other' }]],
    ],
  ] as const)('on %s %j', (os, tracking, expected) => {
    mockOS = os;
    pushTracking(tracking);
    expect(calls).toEqual(expected);
  });

  test('a host without the module or a throwing one never raises', () => {
    setHostModuleResolver(() => undefined);
    expect(() => pushTracking({ screenName: 'Kalido' })).not.toThrow();
    setHostModuleResolver(() => ({
      sendEvent: () => {
        throw new Error('bridge down');
      },
    }));
    mockOS = 'android';
    expect(() => sendEventHandler('ScreenLoad', {})).not.toThrow();
  });
});

test('the names and the senders come through one import', () => {
  const { pushTracking: sender, sendEventHandler: handler, ...constants } = names;
  expect(typeof sender).toBe('function');
  expect(typeof handler).toBe('function');
  expect(Object.keys(constants)).toHaveLength(27);
  expect(constants).toMatchObject({
    kalido_home: 'Kalido',
    kalido_community_chat_pop_up: 'KalidoCommunityChatPopUP',
    userMessage: 'UserMessage',
    firebaseAuth: 'firebaseAuth',
  });
});
