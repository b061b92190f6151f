import { UPDATE_AUTH_TOKEN } from '../../../shell/actionTypes';
import { makeSupportStore } from '../state/supportTestSupport';
import { pushTracking } from '../host/chatAnalytics';
import { showAuthFailureAlert } from './chatRequests';
import { support, type SupportStore } from '../state/store';
import { createNewConversation, getConversationFromPidLid } from './conversationStart';

jest.mock('../host/chatAnalytics', () => ({ ...jest.requireActual('../host/chatAnalytics'), pushTracking: jest.fn() }));
jest.mock('./chatRequests', () => ({
  ...jest.requireActual('./chatRequests'),
  chatServiceFetch: (...args: unknown[]) => mockFetch(...args),
  showAuthFailureAlert: jest.fn(),
}));
const mockFetch = jest.fn();

let store: SupportStore;
let push: jest.SpyInstance;
let replace: jest.SpyInstance;
beforeEach(() => {
  store = makeSupportStore();
  store.dispatch({ type: UPDATE_AUTH_TOKEN, header: { 'OAUTH-NUVESTA': 'tok' } });
  push = jest.spyOn(support.nav, 'push').mockImplementation(() => undefined);
  replace = jest.spyOn(support.nav, 'replace').mockImplementation(() => undefined);
});

const request = { domain: 'NV' as const, channel: 'Merlo' as const, trip_id: 'L1', flow: 'USER', context: { init_intent: 'bookings.display' } };

describe('getConversationFromPidLid', () => {
  test.each([
    ['SELFHELP_SEARCH', 'push', 'kalido'],
    ['QUICK_HELP', 'replace', 'quickHelp'],
  ])('a reply with a conversation from %s', async (origin, how, context) => {
    const opener = how === 'push' ? push : replace;
    mockFetch.mockResolvedValueOnce({ conversation_id: 'c7', title: 'Help' });
    await getConversationFromPidLid(request, origin);
    const [{ url, method, headers, body }] = mockFetch.mock.calls[0];
    expect([url, method, JSON.parse(body)]).toEqual(['https://kalido.nuvesta.com/api/init/', 'POST', request]);
    expect(headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json', 'oauth-nuvesta': 'tok' });
    expect(opener).toHaveBeenCalledWith('kalidochat', { conversation_id: 'c7', title: 'Help', legId: 'L1', context });
    expect(pushTracking).toHaveBeenCalledWith({
      screenName: 'KalidoConversation',
      origin,
      actions: 'ScreenLoad',
      extraData: { init: 'true', conversation_id: 'c7', planId: 'L1' },
    });
  });

  test.each([
    ['no conversation id', {}, 'L1'],
    ['a failure', undefined, ''],
  ])('%s: the chat home', async (_label, reply, planId) => {
    mockFetch.mockResolvedValueOnce(reply);
    await getConversationFromPidLid(request, 'QUICK_HELP');
    expect(replace.mock.calls).toEqual([['kalidohome', undefined]]);
    expect(push).not.toHaveBeenCalled();
    expect(pushTracking).toHaveBeenCalledWith(expect.objectContaining({ screenName: 'Kalido', extraData: { conversation_id: '', init: 'false', planId } }));
  });

  test('without a login value: the login alert and no request', async () => {
    store.dispatch({ type: UPDATE_AUTH_TOKEN, header: {} });
    await getConversationFromPidLid(request, 'QUICK_HELP');
    expect(showAuthFailureAlert).toHaveBeenCalled();
    expect(mockFetch).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('createNewConversation', () => {
  test('starts with the payload, USER when it names no flow', async () => {
    mockFetch.mockResolvedValueOnce({ conversation_id: 'c8' });
    await createNewConversation({ init: true, payload: { trip_id: 'L2' }, origin: 'PUSH' });
    expect(JSON.parse(mockFetch.mock.calls[0][0].body)).toEqual({ trip_id: 'L2', flow: 'USER' });
    expect(replace).toHaveBeenCalledWith('kalidochat', { conversation_id: 'c8', context: 'newInit', legId: 'L2' });
    expect(pushTracking).toHaveBeenCalledWith(expect.objectContaining({ origin: 'PUSH', extraData: { init: 'true', conversation_id: 'c8', planId: '' } }));
  });

  test.each([
    ['no conversation id', { init: true, payload: { flow: 'BOT' } }, {}],
    ['no payload', { init: true }, undefined],
  ])('%s: the chat home, origin NOTIFICATION', async (_label, data, reply) => {
    mockFetch.mockResolvedValueOnce(reply);
    await createNewConversation(data);
    expect(replace).toHaveBeenCalledWith('kalidohome');
    expect(pushTracking).toHaveBeenCalledWith(expect.objectContaining({ screenName: 'Kalido', origin: 'NOTIFICATION' }));
  });
});
