import { resetHostModuleResolver, setHostModuleResolver } from '../../../platform/host';
import { urlOpener } from '../../../platform/urlOpener';
import { errorReporter } from '../../../platform/errorReporter';
import { customToast, getPDF } from '../host/supportHelpers';
import { getConversationFromPidLid } from './conversationStart';
import { handleBookingsCardBtnClick, openNativeDialer, openNativeMap, openNativePage } from './bookingActionDispatcher';

let mockOS: 'ios' | 'android' = 'android';
jest.mock('../../../platform/platform', () => ({ isAndroid: () => mockOS === 'android', isIOS: () => mockOS === 'ios', currentOS: () => mockOS }));
jest.mock('../../../platform/urlOpener', () => ({ urlOpener: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) } }));
jest.mock('../host/supportHelpers', () => ({ customToast: jest.fn(), getPDF: jest.fn(async () => undefined) }));
jest.mock('./conversationStart', () => ({ getConversationFromPidLid: jest.fn(async () => undefined) }));

const host: unknown[][] = [];
beforeEach(() => {
  host.length = 0;
  setHostModuleResolver((module) => ({
    openNativePage: (...args: unknown[]) => host.push([module, 'openNativePage', ...args.map((a) => (typeof a === 'function' ? 'cb' : a))]),
    callAction: (...args: unknown[]) => host.push([module, 'callAction', ...args.map((a) => (typeof a === 'function' ? 'cb' : a))]),
  }));
});
afterAll(resetHostModuleResolver);

const booking = { pid: 'P1', legid: 'NVH1_1', bid: 'B1' };
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

type Effect = { host?: unknown[][]; dial?: string; toast?: [string, number]; pdf?: [string, string]; chat?: boolean };
const nothing: Effect = {};

// [label, payload, android, ios]
const table: [string, Record<string, unknown>, Effect, Effect][] = [
  ['dial with "//" and a number', { target: 'url', action: 'open dialer', url: 'tel://18001234' }, { dial: 'tel:18001234' }, { dial: 'tel:18001234' }],
  ['dial without "//"', { target: 'url', action: 'open dialer', url: 'tel:18001234' }, { dial: 'tel:18001234' }, { dial: 'tel:18001234' }],
  [
    'dial with "//" and no number',
    { target: 'url', action: 'open dialer', url: 'tel://' },
    { toast: ['Contact number is not available', 3000] },
    { toast: ['Contact number is not available', 3000] },
  ],
  ['dial of something that is no number', { target: 'url', action: 'open dialer', url: 'tel://*21*99#' }, nothing, nothing],
  [
    'a "hotel" URL under open dialer is a web page',
    { target: 'url', action: 'open dialer', url: 'https://www.nuvesta.com/hotel/goa' },
    { host: [['MobileCrm', 'openNativePage', '{"url":"https://www.nuvesta.com/hotel/goa"}', 717, 'cb']] },
    { host: [['KalidoSupportVC', 'openNativePage', { nd: { url: 'https://www.nuvesta.com/hotel/goa' }, tg: '717' }]] },
  ],
  [
    'url',
    { target: 'url', action: 'open url', url: 'https://www.nuvesta.com/x' },
    { host: [['MobileCrm', 'openNativePage', '{"url":"https://www.nuvesta.com/x"}', 717, 'cb']] },
    { host: [['KalidoSupportVC', 'openNativePage', { nd: { url: 'https://www.nuvesta.com/x' }, tg: '717' }]] },
  ],
  ['url over http', { target: 'url', action: 'open url', url: 'http://www.nuvesta.com/x' }, nothing, nothing],
  ['url with download pdf', { target: 'url', action: 'download pdf', url: 'https://www.nuvesta.com/e.pdf' }, nothing, nothing],
  [
    'pdf',
    { target: 'pdf', action: 'download pdf', url: 'https://www.nuvesta.com/e.pdf', ...booking },
    { pdf: ['P1', 'https://www.nuvesta.com/e.pdf'] },
    { pdf: ['P1', 'https://www.nuvesta.com/e.pdf'] },
  ],
  ['lambda', { target: 'lambda', action: 'open url', intent: 'refund', subIntent: 'status', ...booking }, { chat: true }, { chat: true }],
  [
    'self / more opens 705 whatever the tag',
    { target: 'self', action: 'more', tag: 711, ...booking },
    { host: [['MobileCrm', 'openNativePage', '{"tid":"P1"}', 705, 'cb']] },
    { host: [['KalidoSupportVC', 'openNativePage', { nd: { tid: 'P1' }, tg: '705' }]] },
  ],
  [
    '711',
    { tag: 711, ...booking },
    { host: [['MobileCrm', 'openNativePage', '{}', 711, 'cb']] },
    { host: [['KalidoSupportVC', 'openNativePage', { nd: { tid: 'P1' }, tg: '711' }]] },
  ],
  [
    '712',
    { tag: 712, ...booking },
    { host: [['MobileCrm', 'openNativePage', '{"tid":"P1"}', 712, 'cb']] },
    { host: [['KalidoSupportVC', 'openNativePage', { nd: { tid: 'P1' }, tg: '712' }]] },
  ],
  [
    '641',
    { tag: 641, ...booking },
    { host: [['MobileCrm', 'openNativePage', '{"inst_id":"B1"}', 641, 'cb']] },
    { host: [['KalidoSupportVC', 'callAction', { tg: '641', pid: 'P1', lid: 'NVH1_1' }]] },
  ],
  [
    '610 is a host action here',
    { tag: 610, ...booking },
    { host: [['MobileCrm', 'callAction', 610, 'P1', 'NVH1_1', 'cb']] },
    { host: [['KalidoSupportVC', 'callAction', { tg: '610', pid: 'P1', lid: 'NVH1_1' }]] },
  ],
  [
    '805',
    { tag: '805', ...booking },
    { host: [['MobileCrm', 'callAction', 805, 'P1', 'NVH1_1', 'cb']] },
    { host: [['KalidoSupportVC', 'callAction', { tg: '805', pid: 'P1', lid: 'NVH1_1' }]] },
  ],
  ['an unknown tag', { tag: 999, ...booking }, nothing, nothing],
  ['a tag that is no number', { tag: '70x', ...booking }, nothing, nothing],
  ['no target, action or tag', {}, nothing, nothing],
  ['a target without an action and no tag', { target: 'url', url: 'https://www.nuvesta.com' }, nothing, nothing],
  ['an unknown pair', { target: 'native', action: 'open map', ...booking }, nothing, nothing],
];

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  beforeEach(() => {
    mockOS = os;
  });
  test.each(table)('%s', async (_label, payload, android, ios) => {
    const expected = os === 'android' ? android : ios;
    handleBookingsCardBtnClick(payload);
    await flush();
    expect(host).toEqual(expected.host ?? []);
    expect((urlOpener.open as jest.Mock).mock.calls).toEqual(expected.dial ? [[expected.dial]] : []);
    expect((customToast as jest.Mock).mock.calls).toEqual(expected.toast ? [expected.toast] : []);
    expect((getPDF as jest.Mock).mock.calls).toEqual(expected.pdf ? [expected.pdf] : []);
    expect(getConversationFromPidLid).toHaveBeenCalledTimes(expected.chat ? 1 : 0);
  });
});

test('a chat on an intent asks for the booking’s conversation from the search', () => {
  handleBookingsCardBtnClick({ target: 'lambda', action: 'open url', intent: 'refund', subIntent: 'status', ...booking });
  expect(getConversationFromPidLid).toHaveBeenCalledWith(
    {
      domain: 'NV',
      channel: 'Merlo',
      trip_id: 'NVH1_1',
      flow: 'USER',
      context: { subIntent: 'status', intent: 'refund', init_intent: 'refund', vertical: 'hotel', pid: 'P1', bid: 'B1' },
    },
    'SELFHELP_SEARCH',
  );
});

test('refused tags and links are reported', () => {
  const report = jest.spyOn(errorReporter, 'captureMessage');
  openNativePage({ tag: 1234, pid: 'P1' });
  handleBookingsCardBtnClick({ target: 'url', action: 'open url', url: 'javascript:alert(1)' });
  expect(report).toHaveBeenCalledTimes(2);
  report.mockRestore();
});

test.each([
  ['android', 'P1', [['MobileCrm', 'callAction', 610, 'P1', 'L1', 'cb']]],
  ['android', '', [['MobileCrm', 'openNativePage', JSON.stringify({ lag: 73.8, lat: 15.5, pid: '', legid: 'L1', mapsTag: 610 }), 610, 'cb']]],
  ['ios', 'P1', [['KalidoSupportVC', 'callAction', { tg: 610, legid: 'L1', pid: 'P1' }]]],
  ['ios', '', [['KalidoSupportVC', 'openNativePage', { tg: 610, nd: { lag: 73.8, lat: 15.5, pid: '', legid: 'L1', bid: undefined } }]]],
] as const)('the map page on %s with pid %p', (os, pid, expected) => {
  mockOS = os;
  openNativeMap({ lag: 73.8, lat: 15.5, pid, legid: 'L1' });
  expect(host).toEqual(expected);
});

test.each([
  ['a phone that cannot dial', async () => false, 0],
  ['a failing check', async () => Promise.reject(new Error('no')), 0],
])('%s: no dialer and no error', async (_label, canOpen, opened) => {
  (urlOpener.canOpen as jest.Mock).mockImplementationOnce(canOpen);
  await expect(openNativeDialer('tel:1')).resolves.toBeUndefined();
  expect(urlOpener.open).toHaveBeenCalledTimes(opened);
});
