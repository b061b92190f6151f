/*
 * Runs the chat service calls over a mocked client and a fresh support store, so a case sets only
 * what the client answers and then reads what the caller gets and what the user is shown. The
 * store holds the login "tok" and the connectivity, and cases change either by dispatching before
 * the call. The first group follows the wrapper of the conversation starts through its branches:
 * alert, toast with a step back, reply body or fallback. The second checks the arguments handed to
 * the client and the empty value that replaces a failed answer.
 */
import { showAlert } from '../../../platform/alert';
import { makeSupportStore } from '../state/supportTestSupport';
import { UPDATE_AUTH_TOKEN } from '../../../shell/actionTypes';
import { FAILED } from '../../../shell/answer';
import { exitAppHandler } from '../host/exitApp';
import { showToast } from '../../../shell/failure';
import * as client from '../services/chatClient';
import { support, type SupportStore } from '../state/store';
import { addUser, autoSuggest, autoSuggestLog, chatServiceFetch, getCollaborators, getGroupDetail, getUserId, newChat, removeUser } from './chatRequests';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../shell/failure', () => ({ showToast: jest.fn() }));
jest.mock('../host/exitApp', () => ({ exitAppHandler: jest.fn() }));
// The real module is spread first, so newChatRequest still builds the genuine request that the
// first case compares with the one sent. The functions listed below it are replaced.
jest.mock('../services/chatClient', () => ({
  ...jest.requireActual('../services/chatClient'),
  sendChatRequest: jest.fn(),
  requestSuggestions: jest.fn(),
  logSuggestion: jest.fn(),
  requestCollaborators: jest.fn(),
  requestGroupDetail: jest.fn(),
  requestAddMember: jest.fn(),
  requestUserId: jest.fn(),
  requestRemoveMember: jest.fn(),
}));
const mocked = jest.mocked(client);

let store: SupportStore;
beforeEach(() => {
  // This clears recorded calls but not queued one-time answers, so a case has to consume each
  // answer it queues or the next case would receive it.
  jest.clearAllMocks();
  store = makeSupportStore();
  // storeOauth reads the login from this header; with an empty header newChat returns before it
  // sends anything.
  store.dispatch({ type: UPDATE_AUTH_TOKEN, header: { 'OAUTH-NUVESTA': 'tok' }, userId: 'u1' });
  mocked.sendChatRequest.mockResolvedValue({ ok: true, value: { status: 200, body: {} } });
});

describe('newChat and the fetch wrapper', () => {
  test('newChat starts with the store’s login; without one it asks nothing and gives {}', async () => {
    mocked.sendChatRequest.mockResolvedValueOnce({ ok: true, value: { status: 200, body: { conversation_id: 'c1' } } });
    await expect(newChat()).resolves.toEqual({ conversation_id: 'c1' });
    expect(mocked.sendChatRequest).toHaveBeenCalledWith(client.newChatRequest('tok'));
    store.dispatch({ type: UPDATE_AUTH_TOKEN, header: {}, userId: 'u1' });
    await expect(newChat()).resolves.toEqual({});
    // The second call's {} equals the fallback of a failed send, so only the unchanged count shows
    // that it stopped at the missing login.
    expect(mocked.sendChatRequest).toHaveBeenCalledTimes(1);
  });

  test('offline: the alert when errors are shown, and nothing returned either way', async () => {
    store.dispatch({ type: 'SET_IS_CONNECTED', isConnected: false });
    const pop = jest.spyOn(support.nav, 'pop').mockImplementation(() => undefined);
    await expect(chatServiceFetch({ url: 'https://x/' }, true, { f: 1 })).resolves.toBeUndefined();
    await expect(newChat()).resolves.toBeUndefined();
    // Two calls were made offline but only the first shows errors: newChat passes false, so it
    // adds no alert, and its {} fallback is not used offline either.
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, text, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, text, buttons[0].text]).toEqual(['Error', 'You are offline . Please check Internet Connection', 'Goto HomePage']);
    // The step back hangs on the button, so nothing is popped until it is pressed.
    buttons[0].onPress();
    expect(pop).toHaveBeenCalled();
    expect(mocked.sendChatRequest).not.toHaveBeenCalled();
  });

  // The status sits inside the value when the body was read and beside it when it was not, and
  // both shapes must raise the login alert. Only 500 and above blocks a readable body, so a 403
  // still returns its own.
  test.each([
    ['401 with a body: the reply is still used', { ok: true as const, value: { status: 401, body: { detail: 'no' } } }, { detail: 'no' }],
    ['403 with a body: the reply is still used', { ok: true as const, value: { status: 403, body: { detail: 'no' } } }, { detail: 'no' }],
    ['401 without a readable body: the fallback', { ok: false as const, stale: false, status: 401 }, { fallback: true }],
  ])('%s, and the login alert', async (_label, answer, result) => {
    mocked.sendChatRequest.mockResolvedValueOnce(answer);
    await expect(chatServiceFetch({ url: 'https://x/' }, false, { fallback: true })).resolves.toEqual(result);
    const [title, text, buttons, options] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, text, buttons.map((b: { text: string }) => b.text), options]).toEqual([
      'Authentication Failure',
      'Please Login Again from nuvesta App',
      ['Login'],
      { cancelable: false },
    ]);
    buttons[0].onPress();
    expect(exitAppHandler).toHaveBeenCalled();
  });

  // These reach the same toast by two routes: the first two are not ok, while 500 and 503 are ok
  // answers whose bodies are discarded because of the status.
  test.each([
    ['a body that does not parse', { ok: false as const, stale: false, status: 200 }],
    ['no answer', { ok: false as const, stale: false }],
    ['a server error with a JSON body', { ok: true as const, value: { status: 500, body: { error: 'internal' } } }],
    ['an unavailable service with a JSON body', { ok: true as const, value: { status: 503, body: {} } }],
  ])('%s with errors shown: the toast, and one step back 5 s later', async (_label, answer) => {
    // The fake clock has to be in place before the call, since the step back is scheduled while
    // the call runs.
    jest.useFakeTimers();
    try {
      const pop = jest.spyOn(support.nav, 'pop').mockImplementation(() => undefined);
      mocked.sendChatRequest.mockResolvedValueOnce(answer);
      await expect(chatServiceFetch({ url: 'https://x/' })).resolves.toBeUndefined();
      expect(showToast).toHaveBeenCalledWith('Unable to start conversation, please try again, Redirecting to HomePage', { delay: 4000 });
      expect(showAlert).not.toHaveBeenCalled();
      // 4999 ms and then 1 ms pin the delay at exactly 5000 ms.
      jest.advanceTimersByTime(4999);
      expect(pop).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(pop).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so later cases don't inherit a stopped clock.
      jest.useRealTimers();
    }
  });

  test.each([
    ['no answer', FAILED],
    ['a server error with a JSON body', { ok: true as const, value: { status: 500, body: { error: 'internal' } } }],
  ])('%s with errors hidden gives the fallback and says nothing', async (_label, answer) => {
    mocked.sendChatRequest.mockResolvedValueOnce(answer);
    // With errors hidden the wrapper returns before the toast and the timer, so no step back is
    // scheduled either.
    await expect(chatServiceFetch({ url: 'https://x/' }, false, { fallback: true })).resolves.toEqual({ fallback: true });
    expect(showToast).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('the store’s login goes with each call, and a failure gives the named empty answer', () => {
  test('suggestions: the rows with their text, or none', async () => {
    mocked.requestSuggestions.mockResolvedValueOnce({ ok: true, value: [{ t: 'a', position: 1 }] }).mockResolvedValueOnce(FAILED);
    await expect(autoSuggest('re', { x: 1 })).resolves.toEqual({ response: [{ t: 'a', position: 1 }], text: 're' });
    expect(mocked.requestSuggestions).toHaveBeenCalledWith('re', { x: 1 }, 'tok');
    // The text comes back on failure too, with an empty list in place of the rows.
    await expect(autoSuggest('re')).resolves.toEqual({ response: [], text: 're' });
  });

  // Each row gives the call, its client mock, the expected arguments, a good value and the value
  // that stands for failure. getUserId is the one row whose arguments carry no login.
  test.each([
    ['autoSuggestLog', () => autoSuggestLog('s1'), () => mocked.logSuggestion, ['s1', 'tok'], true, null],
    ['getCollaborators', () => getCollaborators('g1'), () => mocked.requestCollaborators, ['g1', 'tok'], { users: [] }, []],
    ['getGroupDetail', () => getGroupDetail('g1'), () => mocked.requestGroupDetail, ['g1', 'tok'], { title: 'Goa' }, null],
    ['addUser', () => addUser('m1', 'g1'), () => mocked.requestAddMember, ['m1', 'g1', 'tok'], true, false],
    ['getUserId', () => getUserId('a@x.in'), () => mocked.requestUserId, ['a@x.in'], 'u9', null],
    ['removeUser', () => removeUser('a@x.in', 'g1'), () => mocked.requestRemoveMember, ['a@x.in', 'g1', 'tok'], true, false],
  ] as const)('%s', async (_name, call, clientCall, args, value, fallback) => {
    const mock = clientCall() as jest.Mock;
    // The first call takes the good value and the second the failure, so one case covers both
    // outcomes.
    mock.mockResolvedValueOnce({ ok: true, value }).mockResolvedValueOnce(FAILED);
    await expect(call()).resolves.toEqual(value);
    expect(mock).toHaveBeenCalledWith(...args);
    await expect(call()).resolves.toEqual(fallback);
  });
});
