import { showAlert } from '../../../platform/alert';
import { Actions } from '../../../platform/router';
import { resetHostModuleResolver, setHostModuleResolver } from '../../../platform/host';
import { UPDATE_AUTH_TOKEN } from '../../../shell/actionTypes';
import { createGlobalStore } from '../state/store';
import { bookingActions, getBookingData, getQuickhelpData, getWriteToUsCategory, postFDTicket } from './supportApi';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/router', () => ({ ...jest.requireActual('../../../platform/router'), Actions: { push: jest.fn() } }));

type Reply = { status: number; body: unknown } | Error;
let fetchMock: jest.Mock;
function answers(...replies: Reply[]) {
  let i = 0;
  fetchMock = jest.fn(async () => {
    const reply = replies[Math.min(i, replies.length - 1)];
    i += 1;
    if (reply instanceof Error) throw reply;
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    return { status: reply.status, text: async () => text };
  });
  global.fetch = fetchMock as never;
}
const urls = () => fetchMock.mock.calls.map(([url]) => url as string);
const headersOf = (at = 0) => fetchMock.mock.calls[at][1].headers as Record<string, string>;

const login = { 'OAUTH-NUVESTA': 'tok-1', 'DEVICE-NUVESTA': 'd-1' };
beforeEach(() => {
  const store = createGlobalStore((state: unknown = null) => state, () => (next) => (action) => next(action));
  store.dispatch({ type: UPDATE_AUTH_TOKEN, header: login, userId: 'u1', authUGC: '', hashedEmailId: '', offiq: false });
});

describe('the one-retry rule', () => {
  const good = { booking_detail: { booking_id: 'B1' } };
  const calls = [
    ['getQuickhelpData', () => getQuickhelpData({ legId: 'NVH1', flavour: 'android', vertical: 'hotel' })],
    ['getWriteToUsCategory', () => getWriteToUsCategory({ vertical_key: 'hotel' })],
    ['getBookingData', () => getBookingData({ flavour: 'ios' })],
  ] as const;
  const cases: [string, Reply[], number, unknown][] = [
    ['a good answer', [{ status: 200, body: good }], 1, good],
    ['two error answers: the second, with its error', [{ status: 200, body: { error: 'busy 1' } }, { status: 200, body: { error: 'busy 2' } }], 2, { error: 'busy 2' }],
    ['a failure, then success', [new Error('offline'), { status: 200, body: good }], 2, good],
    ['broken JSON twice', [{ status: 200, body: '{' }], 2, {}],
    ['error false counts as none', [{ status: 200, body: { error: false, x: 1 } }], 1, { error: false, x: 1 }],
    ['error 0 counts as none', [{ status: 200, body: { error: 0, x: 1 } }], 1, { error: 0, x: 1 }],
  ];
  describe.each(calls)('%s', (_name, call) => {
    test.each(cases)('%s', async (_label, replies, requests, expected) => {
      answers(...replies);
      await expect(call()).resolves.toEqual(expected);
      expect(fetchMock).toHaveBeenCalledTimes(requests);
      expect(new Set(urls()).size).toBe(1);
    });
  });

  test('a ticket is never retried', async () => {
    answers(new Error('offline'), { status: 200, body: { success: true } });
    await expect(postFDTicket(new FormData())).resolves.toEqual({});
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

test.each([
  [{ legId: 'NVH1&x=1', flavour: 'android' }, 'https://www.nuvesta.com/api/v1/support/quickhelp/?legid=NVH1%26x%3D1&flavour=android&vertical='],
  [{ legId: 'NVH1', flavour: 'ios', vertical: 'hotel' }, 'https://www.nuvesta.com/api/v1/support/quickhelp/?legid=NVH1&flavour=ios&vertical=hotel'],
])('quick help for %j sends encoded values and the login', async (input, url) => {
  answers({ status: 200, body: {} });
  await getQuickhelpData(input);
  expect(urls()).toEqual([url]);
  expect(headersOf()).toEqual({ 'OAUTH-NUVESTA': 'tok-1' });
});

test('the middleware bookings and the ticket carry their headers', async () => {
  answers({ status: 200, body: { success: true, ticket_id: 9 } });
  await getBookingData({ flavour: 'android' });
  expect(urls()[0]).toBe(
    'https://middleware.nuvesta.com/nuvesta_middleware/booking_information/?flavour=android&verticals=flight%7Cbus%7Chotels%7Cridora%7Ctrain%7Cnestiva&page_no=1&Pagination=20',
  );
  expect(headersOf()).toEqual({ 'OAUTH-NUVESTA': 'tok-1', 'Content-Type': 'application/json' });
  const form = new FormData();
  form.append('subject', 's');
  await expect(postFDTicket(form)).resolves.toEqual({ success: true, ticket_id: 9 });
  expect(urls()[1]).toBe('https://www.nuvesta.com/api/v1/support/ticket/');
  expect(headersOf(1)).toEqual({ ...login, 'Content-type': 'multipart/form-data' });
  expect(fetchMock.mock.calls[1][1].body).toBe(form);
});

describe('booking actions', () => {
  const hostCalls: unknown[][] = [];
  beforeEach(() => {
    hostCalls.length = 0;
    setHostModuleResolver((module) => ({ openNativePage: (...args: unknown[]) => hostCalls.push([module, ...args]) }));
  });
  afterAll(resetHostModuleResolver);

  test.each([
    ['android', 'https://www.nuvesta.com/review/1', [['MobileCrm', JSON.stringify({ url: 'https://www.nuvesta.com/review/1' }), 717, expect.any(Function)]], []],
    ['ios', 'https://www.nuvesta.com/review/1', [], [['webviewscene', { uri: 'https://www.nuvesta.com/review/1', title: 'Write A Review' }]]],
    ['android', 'http://www.nuvesta.com/review/1', [], []],
    ['ios', 'javascript:alert(1)', [], []],
  ])('a review link on %s (%s)', async (flavour, link, host, scenes) => {
    answers({ status: 200, body: { success: true, review_link: link } });
    await bookingActions('writeAReview', flavour)!({ bookingDetail: { booking_id: 'B/1' } });
    expect(urls()).toEqual(['https://www.nuvesta.com/api/v1/support/hotel/get-review-link/?booking_id=B%2F1']);
    expect(headersOf()).toEqual(login);
    expect(hostCalls).toEqual(host);
    expect((Actions.push as jest.Mock).mock.calls).toEqual(scenes);
  });

  test('a refusal shows its error in an alert; a failure shows nothing', async () => {
    answers({ status: 200, body: { success: false, error_msg: 'Review window closed' } }, new Error('offline'));
    const handler = bookingActions('writeAReview', 'ios')!;
    await handler({ bookingDetail: { booking_id: 'B1' } });
    await handler({ bookingDetail: { booking_id: 'B1' } });
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('', 'Review window closed', [{ text: 'OK' }], { cancelable: false });
  });

  test('write to us opens the form with the flavour; other names give nothing', () => {
    bookingActions('writeToUs', 'ios')!({ bookingDetail: { booking_id: 'B1' }, tags: 'Quick Help' });
    expect(Actions.push).toHaveBeenCalledWith('writetous', { bookingDetail: { booking_id: 'B1' }, flavour: 'ios', tags: 'Quick Help' });
    expect(bookingActions('callUs', 'ios')).toBeUndefined();
  });
});
