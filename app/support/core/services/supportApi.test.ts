import { errorReporter } from '../../../platform/errorReporter';
import { getWithOneRetry, requestMiddlewareBookings, requestQuickHelp, requestReviewLink, requestWriteToUsCategory, sendTicket } from './supportApi';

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
  global.fetch = fetchMock;
}
const urls = () => fetchMock.mock.calls.map(([url]) => url as string);
const headersOf = (at = 0) => fetchMock.mock.calls[at][1].headers as Record<string, string>;
const failed = expect.objectContaining({ ok: false });

const login = { 'OAUTH-NUVESTA': 'tok-1', 'DEVICE-NUVESTA': 'd-1' };

describe('the one-retry rule', () => {
  const good = { booking_detail: { booking_id: 'B1' } };
  const calls = [
    ['the quick-help answer', () => requestQuickHelp({ legId: 'NVH1', flavour: 'android', vertical: 'hotel', oauth: 'tok-1' })],
    ['the write-to-us categories', () => requestWriteToUsCategory('hotel')],
    ['the middleware bookings', () => requestMiddlewareBookings({ flavour: 'ios', oauth: 'tok-1' })],
    ['any GET', () => getWithOneRetry('https://www.nuvesta.com/x')],
  ] as const;
  const cases: [string, Reply[], number, unknown][] = [
    ['a good answer', [{ status: 200, body: good }], 1, { ok: true, value: good }],
    [
      'two error answers: the second, with its error',
      [
        { status: 200, body: { error: 'busy 1' } },
        { status: 200, body: { error: 'busy 2' } },
      ],
      2,
      { ok: true, value: { error: 'busy 2' } },
    ],
    ['a failure, then success', [new Error('offline'), { status: 200, body: good }], 2, { ok: true, value: good }],
    ['broken JSON twice', [{ status: 200, body: '{' }], 2, failed],
    ['a list twice', [{ status: 200, body: '[]' }], 2, failed],
    ['error false counts as none', [{ status: 200, body: { error: false, x: 1 } }], 1, { ok: true, value: { error: false, x: 1 } }],
    ['error 0 counts as none', [{ status: 200, body: { error: 0, x: 1 } }], 1, { ok: true, value: { error: 0, x: 1 } }],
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
    await expect(sendTicket(new FormData(), login)).resolves.toEqual(failed);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

test.each([
  [
    { legId: 'NVH1&x=1', flavour: 'android', oauth: 'tok-1' },
    'https://www.nuvesta.com/api/v1/support/quickhelp/?legid=NVH1%26x%3D1&flavour=android&vertical=',
    { 'OAUTH-NUVESTA': 'tok-1' },
  ],
  [
    { legId: 'NVH1', flavour: 'ios', vertical: 'hotel', oauth: 'tok-1' },
    'https://www.nuvesta.com/api/v1/support/quickhelp/?legid=NVH1&flavour=ios&vertical=hotel',
    { 'OAUTH-NUVESTA': 'tok-1' },
  ],
  [{ legId: 'NVH1', flavour: 'ios', oauth: '' }, 'https://www.nuvesta.com/api/v1/support/quickhelp/?legid=NVH1&flavour=ios&vertical=', {}],
])('quick help for %j sends encoded values and the login it has', async (input, url, headers) => {
  answers({ status: 200, body: {} });
  await requestQuickHelp(input);
  expect(urls()).toEqual([url]);
  expect(headersOf()).toEqual(headers);
});

test('the middleware bookings and the ticket carry their headers', async () => {
  answers({ status: 200, body: { success: true, ticket_id: 9 } });
  await requestMiddlewareBookings({ flavour: 'android', oauth: 'tok-1' });
  expect(urls()[0]).toBe(
    'https://middleware.nuvesta.com/nuvesta_middleware/booking_information/?flavour=android&verticals=flight%7Cbus%7Chotels%7Cridora%7Ctrain%7Cnestiva&page_no=1&Pagination=20',
  );
  expect(headersOf()).toEqual({ 'OAUTH-NUVESTA': 'tok-1', 'Content-Type': 'application/json' });
  const form = new FormData();
  form.append('subject', 's');
  await expect(sendTicket(form, login)).resolves.toEqual({ ok: true, value: { success: true, ticket_id: 9 } });
  expect(urls()[1]).toBe('https://www.nuvesta.com/api/v1/support/ticket/');
  expect(headersOf(1)).toEqual({ ...login, 'Content-type': 'multipart/form-data' });
  expect(fetchMock.mock.calls[1][1].body).toBe(form);
});

describe('the review link', () => {
  test.each([
    [
      'an https link',
      { status: 200, body: { success: true, review_link: 'https://www.nuvesta.com/review/1' } },
      { ok: true, value: { found: true, link: 'https://www.nuvesta.com/review/1' } },
      0,
    ],
    ['an http link', { status: 200, body: { success: true, review_link: 'http://www.nuvesta.com/review/1' } }, failed, 1],
    ['a script link', { status: 200, body: { success: true, review_link: 'javascript:alert(1)' } }, failed, 1],
    [
      'a refusal',
      { status: 200, body: { success: false, error_msg: 'Review window closed' } },
      { ok: true, value: { found: false, message: 'Review window closed' } },
      0,
    ],
    ['a refusal without a text', { status: 200, body: { success: false } }, { ok: true, value: { found: false, message: '' } }, 0],
    ['broken JSON', { status: 200, body: '{' }, failed, 0],
    ['a transport error', new Error('offline'), failed, 0],
  ])('%s', async (_label, reply, expected, reports) => {
    const report = jest.spyOn(errorReporter, 'captureMessage');
    answers(reply);
    await expect(requestReviewLink('B/1', login)).resolves.toEqual(expected);
    expect(urls()).toEqual(['https://www.nuvesta.com/api/v1/support/hotel/get-review-link/?booking_id=B%2F1']);
    expect(headersOf()).toEqual(login);
    expect(report).toHaveBeenCalledTimes(reports);
    report.mockRestore();
  });
});
