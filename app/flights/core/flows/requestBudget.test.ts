/** Every flights operation against a service that never answers: each ends within the request time-out, in its own failure form. */
import { httpFetch } from '../../../platform/http';
import { requestTimeoutMs } from '../../../shell/request';
import { INITIALPROPS } from '../state/actionTypes';
import { makeFlightsStore } from '../testing/flightsStore';
import { oneWayNonStop, oneWayQuery } from '../testing/itineraries';
import * as calls from './bulwarkCalls';

// Only the platform's fetch is replaced, so the real client and its real time-out are what is
// measured.
jest.mock('../../../platform/http', () => ({ httpFetch: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(httpFetch).mockReset();
  // This promise stays pending for good and takes no notice of an abort, so only the time-out can
  // end a call.
  jest.mocked(httpFetch).mockImplementation(() => new Promise<Response>(() => undefined));
  makeFlightsStore().store.dispatch({
    type: INITIALPROPS,
    flavour: 'ios',
    headers: { 'OAUTH-NUVESTA': 't' },
    getBookData: oneWayNonStop,
    queryParam: oneWayQuery,
  });
});
afterEach(() => jest.useRealTimers());

const failureRecord = { error: 'Something Went Wrong' };

// The number is how long an operation waits before it sends. It is 0 except for the reprice POST,
// whose time-out starts only after its 100 ms delay, so its caller waits 100 ms longer in all.
test.each<[string, (done: jest.Mock) => void, number, 'record' | 'error']>([
  ['the reprice GET', (done) => calls.hitRepriceAddonsGET(done, 'T1'), 0, 'record'],
  [
    'a reprice POST (a promo, a toggle, a payment option)',
    (done) => calls.hitRepriceAddonsPOST({ token: 'T1' }, '', done),
    calls.REPRICE_POST_DELAY_MS,
    'error',
  ],
  ['the fare poll', (done) => calls.hitGetPrice('T1', done), 0, 'record'],
  ['the baggage', (done) => calls.hitBaggageAPI(done), 0, 'record'],
  ['the fare rules', (done) => calls.hitCancellationAPI(done), 0, 'error'],
  ['the pay modes', (done) => calls.hitPaymentModes(done), 0, 'error'],
  ['the details of an offer', (done) => calls.getOfferChunkData({ ch: 'k' }, done), 0, 'error'],
  ['the post-booking offer', (done) => calls.hitAddonsAPI(done, 'NVF1', {}, 'ios'), 0, 'record'],
  ['the post-booking save', (done) => calls.submitAddonsAPI(done, 'NVF1', '{}', {}, 'ios'), 0, 'record'],
])('%s: no answer fails within the time-out', async (_name, call, delay, form) => {
  const done = jest.fn();
  call(done);
  // Stops one millisecond short of the limit, then takes the last one, which pins the time-out
  // from both sides: neither early nor late.
  await jest.advanceTimersByTimeAsync(delay + requestTimeoutMs() - 1);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toHaveBeenCalledTimes(1);
  const [error, reply] = done.mock.calls[0];
  if (form === 'record') expect([error, reply]).toEqual([null, failureRecord]);
  else expect([error instanceof Error, reply]).toEqual([true, undefined]);
  // One fetch for the whole wait shows that a timed-out request is not sent again, which would
  // stretch the limit.
  expect(httpFetch).toHaveBeenCalledTimes(1);
});
