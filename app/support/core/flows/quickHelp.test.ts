/*
 * Covers the quick-help requests and the query-resolution buttons with the API client automocked.
 * The code under test reads the login from the store by itself, so the request cases check what
 * reaches the client and which record comes back. The button cases check where an answer leads: a
 * host page, a router scene or an alert.
 */
import { showAlert } from '../../../platform/alert';
import { makeSupportStore } from '../state/supportTestSupport';
import { resetHostModuleResolver, setHostModuleResolver } from '../../../platform/host';
import { UPDATE_AUTH_TOKEN } from '../../../shell/actionTypes';
import { FAILED } from '../../../shell/answer';
import * as client from '../services/supportApi';
import { support } from '../state/store';
import { bookingActions, getBookingData, getQuickhelpData, getWriteToUsCategory, postFDTicket } from './quickHelp';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// the support router's commands are recorded, not run
beforeEach(() => {
  for (const method of ['push'] as const) jest.spyOn(support.nav, method).mockImplementation(() => undefined);
});
jest.mock('../services/supportApi');
const mocked = jest.mocked(client);

const login = { 'OAUTH-NUVESTA': 'tok-1', 'DEVICE-NUVESTA': 'd-1' };
beforeEach(() => {
  // A reset also drops queued one-time answers, which a clear would keep, so an unused one cannot
  // feed the next case.
  jest.resetAllMocks();
  const store = makeSupportStore();
  // a header that is no text does not go with the requests
  store.dispatch({ type: UPDATE_AUTH_TOKEN, header: { ...login, retries: 2 }, userId: 'u1', authUGC: '', hashedEmailId: '', offiq: false });
});

describe('the store’s login goes with each request; a failure gives an empty record', () => {
  const record = { booking_detail: { booking_id: 'B1' } };
  const form = new FormData();
  // The requests carry different things: quick help and the bookings get only the OAuth text, the
  // ticket gets the text headers as a record, and the categories get just the vertical key.
  test.each([
    [
      'quick help',
      () => getQuickhelpData({ legId: 'NVH1', flavour: 'android' }),
      () => mocked.requestQuickHelp,
      [{ legId: 'NVH1', flavour: 'android', vertical: '', oauth: 'tok-1' }],
    ],
    ['write-to-us categories', () => getWriteToUsCategory({ vertical_key: 'hotel' }), () => mocked.requestWriteToUsCategory, ['hotel']],
    ['a ticket', () => postFDTicket(form), () => mocked.sendTicket, [form, login]],
    ['the middleware bookings', () => getBookingData({ flavour: 'ios' }), () => mocked.requestMiddlewareBookings, [{ flavour: 'ios', oauth: 'tok-1' }]],
  ] as const)('%s', async (_label, call, clientCall, args) => {
    // The queued answers are used in order: the first call unwraps the value, and the second turns
    // the failure into an empty record instead of a rejection.
    clientCall().mockResolvedValueOnce({ ok: true, value: record }).mockResolvedValueOnce(FAILED);
    await expect(call()).resolves.toEqual(record);
    expect(clientCall()).toHaveBeenCalledWith(...args);
    await expect(call()).resolves.toEqual({});
  });
});

describe('booking actions', () => {
  const hostCalls: unknown[][] = [];
  beforeEach(() => {
    hostCalls.length = 0;
    // Putting the module name before the arguments lets the check prove which host module was
    // asked as well as what it was sent.
    setHostModuleResolver((module) => ({ openNativePage: (...args: unknown[]) => hostCalls.push([module, ...args]) }));
  });
  afterAll(resetHostModuleResolver);

  const link = 'https://www.nuvesta.com/review/1';
  // The same answer leads two ways: android hands the host JSON text, a page tag and a callback,
  // while another flavour pushes the web scene.
  test.each([
    ['android', [['MobileCrm', JSON.stringify({ url: link }), 717, expect.any(Function)]], []],
    ['ios', [], [['webviewscene', { uri: link, title: 'Write A Review' }]]],
  ])('a review link on %s', async (flavour, host, scenes) => {
    mocked.requestReviewLink.mockResolvedValue({ ok: true, value: { found: true, link } });
    // The headers are read when bookingActions makes the handler, not when the handler runs, so
    // the login must be in the store by then.
    await bookingActions('writeAReview', flavour)!({ bookingDetail: { booking_id: 'B/1' } });
    expect(mocked.requestReviewLink).toHaveBeenCalledWith('B/1', login);
    expect(hostCalls).toEqual(host);
    expect(jest.mocked(support.nav.push).mock.calls).toEqual(scenes);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a refusal shows its text in an alert; a failure shows and opens nothing', async () => {
    // A refusal is a successful answer with found set to false, so it has a message to show; a
    // failed request has none and the handler just returns.
    mocked.requestReviewLink.mockResolvedValueOnce({ ok: true, value: { found: false, message: 'Review window closed' } }).mockResolvedValueOnce(FAILED);
    const handler = bookingActions('writeAReview', 'ios')!;
    await handler({ bookingDetail: { booking_id: 'B1' } });
    await handler({ bookingDetail: { booking_id: 'B1' } });
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('', 'Review window closed', [{ text: 'OK' }], { cancelable: false });
    expect(support.nav.push).not.toHaveBeenCalled();
    expect(hostCalls).toEqual([]);
  });

  test('write to us opens the form with the flavour; other names give nothing', () => {
    // This handler makes no request and is synchronous, so nothing is awaited. An unknown name
    // gives undefined rather than an idle handler, so callers must check before calling.
    bookingActions('writeToUs', 'ios')!({ bookingDetail: { booking_id: 'B1' }, tags: 'Quick Help' });
    expect(support.nav.push).toHaveBeenCalledWith('writetous', { bookingDetail: { booking_id: 'B1' }, flavour: 'ios', tags: 'Quick Help' });
    expect(bookingActions('callUs', 'ios')).toBeUndefined();
  });
});
