import { pushTracking } from '../../core/host/selfHelpAnalytics';
import { UPDATE_RECENT_TICKETS } from '../../core/state/actionTypes';
import { makeStore } from '../selfHelpTestSupport';
import { loadTickets, sendConversationClickGA, sendMyRequestTabsClickGA } from './requestFlows';

jest.mock('../../core/host/selfHelpAnalytics', () => ({ ...jest.requireActual('../../core/host/selfHelpAnalytics'), pushTracking: jest.fn() }));
jest.mock('../homeFlows', () => ({ openConversation: jest.fn() }));
jest.mock('../tickets/ticketFlows', () => ({ openTicketDetail: jest.fn() }));

test.each([
  ['the Open tab', () => sendMyRequestTabsClickGA('OPEN', '8.4.0'), 'OpenRequestsTabClick', { appVersion: '8.4.0' }],
  ['the Resolved tab', () => sendMyRequestTabsClickGA('CLOSED', '8.4.0'), 'ResolvedRequestsTabClick', { appVersion: '8.4.0' }],
  ['a chat row', () => sendConversationClickGA('VEXI', ''), 'MyRequestsConversationClick', { appVersion: '', type: 'VEXI' }],
  ['a ticket row', () => sendConversationClickGA('SUPPORT', '8.4.0'), 'MyRequestsConversationClick', { appVersion: '8.4.0', type: 'SUPPORT' }],
])('a tap on %s sends its event from the home', (_case, send, actions, extraData) => {
  send();
  expect(pushTracking).toHaveBeenLastCalledWith({ screenName: 'SelfhelpHome', actions, extraData });
});

describe('the ticket list', () => {
  const open = { ticket_id: 7, status: 'open' };
  const reply = (mode: string) => async () => {
    if (mode === 'no answer') throw new Error('offline');
    if (mode === 'HTTP error') return { status: 500, text: async () => '{"message":[]}' };
    if (mode === 'refusal') return { status: 403, text: async () => '{"message":"no"}' };
    return { status: 200, text: async () => (mode === 'broken JSON' ? '{"message": [' : mode === 'empty body' ? '' : JSON.stringify({ message: [open] })) };
  };

  test.each(['HTTP error', 'refusal', 'broken JSON', 'empty body', 'no answer'])('a load that fails by %s keeps the tickets the store has', async (mode) => {
    const store = makeStore();
    store.dispatch({ type: UPDATE_RECENT_TICKETS, data: [open] });
    global.fetch = jest.fn(reply(mode)) as unknown as typeof fetch;
    await expect(loadTickets()).resolves.toBe(false);
    expect(store.getState().selfHelp.recentTicketsData).toEqual([open]);
  });

  test('a list lands', async () => {
    const store = makeStore();
    global.fetch = jest.fn(reply('ok')) as unknown as typeof fetch;
    await expect(loadTickets()).resolves.toBe(true);
    expect(store.getState().selfHelp.recentTicketsData).toEqual([open]);
  });
});
