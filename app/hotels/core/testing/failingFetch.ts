/**
 * The ways a service call fails under the development host's failure switches, as a
 * fake fetch answers them, and the fake fetch itself. Replies take a moment (on the
 * test's clock), so what a screen shows while it waits can be seen.
 */
export type FakeReply = () => Promise<Response>;

export const REPLY_DELAY_MS = 100;

function later<T>(work: () => T): Promise<T> {
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(work());
      } catch (error) {
        reject(error);
      }
    }, REPLY_DELAY_MS),
  );
}

/** A reply with a status and a body text. */
export const replyWith =
  (status: number, text: string): FakeReply =>
  () =>
    later(() => ({ status, text: async () => text }) as Response);

/** A reply of a JSON body with the status 200. */
export const replyJson = (body: unknown): FakeReply => replyWith(200, JSON.stringify(body));

export const FAILURE_MODES: readonly (readonly [string, FakeReply])[] = [
  ['a server error', replyWith(500, '{"error":{"status":500,"message":"Internal Server Error"}}')],
  ['broken JSON', replyWith(200, '{"data": [{"hc": "12')],
  ['an empty body', replyWith(200, '')],
  [
    'no connection',
    () =>
      later(() => {
        throw new TypeError('Network request failed');
      }),
  ],
  ['no answer at all', () => new Promise<Response>(() => undefined)],
];

/** Every request answers `reply`; the mock records the addresses asked. */
export function fetchAnswering(reply: FakeReply): jest.Mock<Promise<Response>, [RequestInfo | URL, RequestInit?]> {
  const fetch = jest.fn((_url: RequestInfo | URL, _init?: RequestInit) => reply());
  globalThis.fetch = fetch;
  return fetch;
}
