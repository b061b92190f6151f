import { pushTracking } from '../../core/host/selfHelpAnalytics';
import { sendConversationClickGA, sendMyRequestTabsClickGA } from './requestFlows';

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
