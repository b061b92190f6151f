/*
 * Runs the three launchers against one support store, with the sign-in, the conversation requests,
 * the exit and the tracking mocked. Launch props go in, and the cases check what comes out: the
 * scene that replaces the current one, the tracking event or chat-service request, and the user
 * slice the launch fills. The store is built once and keeps its state from case to case, while the
 * back listeners are reset before each one.
 */
import { dispatchBackPress, resetBackListeners } from '../../../platform/backButton';
import { exitAppHandler } from '../host/exitApp';
import { pushTracking } from '../host/chatAnalytics';
import { doFirebaseAuthentication } from './chatSignIn';
import { getStore, support } from '../state/store';
import { makeSupportStore } from '../state/supportTestSupport';
import { createNewConversation, getConversationFromPidLid } from './conversationStart';
import { launchKalido, launchQuickHelp, launchSelfHelp } from './launchers';
import { errorReporter } from '../../../platform/errorReporter';

jest.mock('../../../platform/webView', () => ({ __esModule: true, default: () => null }));
// startVertical calls catch on what the sign-in returns, so this mock has to answer with a
// promise; a bare jest.fn() would make the launch throw.
jest.mock('./chatSignIn', () => ({ doFirebaseAuthentication: jest.fn(() => Promise.resolve()) }));
jest.mock('./conversationStart', () => ({ createNewConversation: jest.fn(() => Promise.resolve()), getConversationFromPidLid: jest.fn() }));
jest.mock('../host/exitApp', () => ({ exitAppHandler: jest.fn() }));
// Only pushTracking is replaced. The screen names and the load action stay the real constants, so
// the literal events in the cases pin their values too.
jest.mock('../host/chatAnalytics', () => ({ ...jest.requireActual('../host/chatAnalytics'), pushTracking: jest.fn() }));

beforeAll(() => {
  makeSupportStore();
});

let replace: jest.SpyInstance;
beforeEach(() => {
  // A launch registers its back handler for the whole process, so one left by an earlier case
  // could otherwise answer the presses dispatched here.
  resetBackListeners();
  // The spy has no implementation of its own, so the router's replace still runs while its calls
  // are recorded.
  replace = jest.spyOn(support.nav, 'replace');
});

const headers = { 'OAUTH-NUVESTA': 'tok', 'DEVICE-NUVESTA': 'd1' };

describe('launchKalido routes the launch data', () => {
  // Each row gives the launch props, the expected replace arguments and the expected tracking
  // event, with null for none. A conversation_id in nvData decides first, and the screen name then
  // only picks the chat scene. The origin shows which branch opened a group chat: "PLANNER" is
  // taken from nvData, while "ITINERO" is the fixed value used when the ids come from the props.
  test.each([
    [
      'a notification conversation without a screen name',
      { nvData: JSON.stringify({ conversation_id: 'c1' }) },
      ['kalidochat', { conversation_id: 'c1', context: 'quickhelp' }],
      { screenName: 'KalidoConversation', origin: 'NOTIFICATION', actions: 'ScreenLoad', extraData: { conversation_id: 'c1', planId: '', init: 'false' } },
    ],
    [
      'a community chat',
      { nvData: { conversation_id: 'c2', plan_id: 'p9', userId: 'm1', conversation_topic: 'Goa' }, screenStatusData: { name: 'communityChat' } },
      [
        'newUserPopUp',
        { context: 'quickHelp', conversation_id: 'c2', conversation_topic: 'Goa', planId: 'p9', origin: 'NOTIFICATION', userId: 'm1', init: 'true' },
      ],
      null,
    ],
    [
      'a group chat from a notification with its origin',
      { nvData: { conversation_id: 'c3', plan_id: 'p3', origin: 'PLANNER' }, screenStatusData: { name: 'groupChat' } },
      ['kalidoGroupChat', { context: 'quickHelp', conversation_id: 'c3', conversation_topic: undefined, planId: 'p3', origin: 'PLANNER', init: 'false' }],
      null,
    ],
    [
      'a group chat from the planner',
      { screenStatusData: { name: 'groupChat' }, conversationID: 'g1', conversationTopic: 'Trip', planID: 'p1' },
      ['kalidoGroupChat', { context: 'quickHelp', conversation_id: 'g1', conversation_topic: 'Trip', planId: 'p1', origin: 'ITINERO', init: 'false' }],
      null,
    ],
    [
      'an empty screen name',
      { screenStatusData: { name: '' } },
      ['kalidohome', undefined],
      { screenName: 'Kalido', origin: 'DIRECT', actions: 'ScreenLoad', extraData: { conversation_id: '', planId: '', init: 'false' } },
    ],
    ['an unknown screen name', { screenStatusData: { name: 'elsewhere' } }, ['kalidohome', undefined], expect.objectContaining({ screenName: 'Kalido' })],
    ['launch data that is not JSON', { nvData: '{conversation_id' }, ['kalidohome', undefined], expect.objectContaining({ screenName: 'Kalido' })],
  ])('%s', async (_label, props, [scene, params], event) => {
    await launchKalido({ verticalName: 'kalido', 'Request-Headers': headers, ...props });
    expect(replace).toHaveBeenCalledTimes(1);
    // The chat home is opened with the scene name alone. The argument lists must match in length,
    // so an explicit undefined as second argument would fail.
    expect(replace.mock.calls[0]).toEqual(params === undefined ? [scene] : [scene, params]);
    if (event) expect(pushTracking).toHaveBeenCalledWith(event);
    else expect(pushTracking).not.toHaveBeenCalled();
  });

  // Only addOns looks at the vertical: hotel and flight have an intent each, and bus falls through
  // to empty text, sent as both intent and init_intent. Its context carries the pid twice where
  // the other two names send the leg id, though trip_id is L1 in each row.
  test.each([
    ['conversation', {}, 'QUICK_HELP', { init_intent: 'bookings.display', paymentid: 'P1', legid: 'L1' }],
    ['addOns', { vertical: 'hotel' }, 'QUICK_HELP', { intent: 'hotel.rewards', init_intent: 'hotel.rewards', paymentid: 'P1', pid: 'P1' }],
    ['addOns', { vertical: 'flight' }, 'QUICK_HELP', { intent: 'bookings.flight.lumio', init_intent: 'bookings.flight.lumio', paymentid: 'P1', pid: 'P1' }],
    ['addOns', { vertical: 'bus' }, 'QUICK_HELP', { intent: '', init_intent: '', paymentid: 'P1', pid: 'P1' }],
    ['talk_to_hotelier', {}, 'TALK_TO_HOTELIER', { init_intent: 'hotelier_chat', paymentid: 'P1', legid: 'L1' }],
  ])('%s %j asks the chat service for the booking', async (name, extra, origin, context) => {
    await launchKalido({ screenStatusData: { name }, pid: 'P1', legId: 'L1', ...extra });
    expect(getConversationFromPidLid).toHaveBeenCalledWith({ domain: 'NV', channel: 'Merlo', trip_id: 'L1', flow: 'USER', context }, origin);
    // For these names the launcher only makes the request and opens no scene itself.
    expect(replace).not.toHaveBeenCalled();
  });

  test('launch data with init starts the conversation it describes', async () => {
    // There is no conversation_id here because one would win over init. The parsed record is
    // handed on whole, not just its payload.
    const nvData = { init: true, payload: { trip_id: 'L2' }, origin: 'PUSH' };
    await launchKalido({ nvData: JSON.stringify(nvData) });
    expect(createNewConversation).toHaveBeenCalledWith(nvData);
  });

  // The number 1 and the text "1" both switch the flag on for this launcher; quick help accepts
  // only the number.
  test.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('offiq %p is %p in the user slice, with the headers, before the sign-in starts', async (offiq, expected) => {
    // The expectation runs inside the sign-in mock, at the moment startVertical calls it, so it
    // fails if the sign-in is moved ahead of the dispatch. It throws before any promise exists, so
    // the launcher's catch cannot swallow the failure and the awaited launch rejects.
    (doFirebaseAuthentication as jest.Mock).mockImplementationOnce(() => {
      expect(getStore()!.getState().user).toMatchObject({ header: headers, userId: 'u1', offiq: expected });
      return Promise.resolve();
    });
    await launchKalido({ 'Request-Headers': JSON.stringify(headers), userId: 'u1', offiq, authUGC: 'ugc' });
    // The launch gave no hashedEmailId, and the slice holds empty text for it rather than
    // undefined.
    expect(getStore()!.getState().user).toMatchObject({ header: headers, userId: 'u1', offiq: expected, authUGC: 'ugc', hashedEmailId: '' });
    expect(doFirebaseAuthentication).toHaveBeenCalledWith('u1', 'KalidoConversation', expect.any(Function));
  });

  test('headers that are not JSON give an empty header record', async () => {
    await launchKalido({ 'Request-Headers': '{OAUTH' });
    // Earlier cases left real headers in the shared store, so the empty record also shows that a
    // launch replaces the old headers instead of keeping them.
    expect(getStore()!.getState().user.header).toEqual({});
  });

  test('the sign-in callback puts the identity into the store', async () => {
    await launchKalido({ userId: 'u1' });
    // The mocked sign-in never reports back, so the test takes the callback, its third argument,
    // and calls it as a finished sign-in would.
    const onSuccess = (doFirebaseAuthentication as jest.Mock).mock.calls[0][2];
    onSuccess({ id: 'c9', token: 't' });
    expect(getStore()!.getState().auth.auth).toEqual({ data: { id: 'c9', token: 't' }, sync: true });
  });

  test('Back leaves the vertical, with one handler however often it launches', async () => {
    await launchKalido({});
    await launchKalido({});
    // Both launches register the same module-level function rather than a new closure. It returns
    // true, which marks the press as taken, and the exit runs once.
    expect(dispatchBackPress()).toBe(true);
    expect(exitAppHandler).toHaveBeenCalledTimes(1);
  });
});

describe('launchSelfHelp', () => {
  // The origin falls back to DIRECT here, where a chat launch with a conversation id falls back to
  // NOTIFICATION. The context key is absent, not undefined, unless the status names a
  // conversation.
  test.each([
    ['a plain launch', {}, { origin: 'DIRECT' }],
    ['with an origin', { nvData: { origin: 'MAIL' } }, { origin: 'MAIL' }],
    ['to a conversation', { screenStatusData: { name: 'conversation' } }, { origin: 'DIRECT', context: 'conversation' }],
  ])('%s', (_label, props, params) => {
    launchSelfHelp({ userId: 'u2', ...props });
    expect(replace).toHaveBeenCalledWith('selfhelp', params);
    expect(doFirebaseAuthentication).toHaveBeenCalledWith('u2', 'self_help', expect.any(Function));
    expect(dispatchBackPress()).toBe(true);
  });
});

test('launchQuickHelp opens quick help for the booking', () => {
  launchQuickHelp({ legId: 'L5', flavour: 'android', 'Request-Headers': headers });
  expect(replace).toHaveBeenCalledWith('quickhelp', { legId: 'L5', flavour: 'android' });
  expect(getStore()!.getState().user.header).toEqual(headers);
});

describe('launchQuickHelp reads its launch', () => {
  // Each row lists only the user fields it is about, since toMatchObject ignores the others; the
  // last row also pins the defaults. A userId prop does not count beside userContext, which is
  // where quick help reads the id.
  test.each([
    ['headers as text', { 'Request-Headers': JSON.stringify(headers) }, { header: headers }],
    ['headers as a record', { 'Request-Headers': headers }, { header: headers }],
    ['broken header text', { 'Request-Headers': '{OAUTH' }, { header: {} }],
    ['offiq the number 1', { offiq: 1 }, { offiq: true }],
    ['offiq the text "1"', { offiq: '1' }, { offiq: false }],
    ['the user id from userContext', { userContext: JSON.stringify({ userId: 'u7' }), userId: 'ignored' }, { userId: 'u7' }],
    ['a userContext that is not JSON', { userContext: '{userId' }, { userId: '' }],
    ['the tokens', { authUGC: 'ugc', hashedEmailId: 'h1' }, { authUGC: 'ugc', hashedEmailId: 'h1', header: {}, offiq: false, userId: '' }],
  ])('%s', (_label, props, user) => {
    launchQuickHelp({ legId: 'NVH1_2', flavour: 'ios', ...props });
    expect(getStore()!.getState().user).toMatchObject(user);
    expect(replace).toHaveBeenCalledWith('quickhelp', { legId: 'NVH1_2', flavour: 'ios' });
  });

  // The launcher navigates first and warns afterwards, so a missing leg id travels on as empty
  // text and does not keep the topics from opening.
  test('without a leg id it warns and opens the topics all the same', () => {
    const warn = jest.spyOn(errorReporter, 'captureMessage');
    launchQuickHelp({ flavour: 'android' });
    expect(replace).toHaveBeenCalledWith('quickhelp', { legId: '', flavour: 'android' });
    expect(warn).toHaveBeenCalledWith('helporaQuickhelp missing legId', { level: 'warning', stacktrace: true });
  });

  test('one back handler for the process: a press no screen takes closes the top scene and leaves', () => {
    // The handler pops before it exits, and the exit sits in a finally block, so the vertical is
    // left even when the pop throws.
    const pop = jest.spyOn(support.nav, 'pop');
    launchQuickHelp({ legId: 'NVH1_2' });
    launchQuickHelp({ legId: 'NVH1_2' });
    expect(dispatchBackPress()).toBe(true);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(exitAppHandler).toHaveBeenCalledTimes(1);
  });
});
