/** What My Requests does: loads the tickets, opens a chat or a ticket, and sends its events. */
import {
  pushTracking,
  selfHelp_home,
  shClosedRequestsTabClick,
  shMyRequestsConversationClick,
  shOpenRequestsTabClick,
} from '../../core/host/selfHelpAnalytics';
import { fetchRecentTickets } from '../../core/flows/helpDesk';
import { openConversation } from '../homeFlows';
import { openTicketDetail } from '../tickets/ticketFlows';
import type { RequestTab } from './requestRules';

export { openConversation, openTicketDetail };

/** Asks for the user's tickets; they land in the store. Answers whether they did. */
export function loadTickets(): Promise<boolean> {
  return fetchRecentTickets().catch(() => false);
}

export function sendMyRequestTabsClickGA(tab: RequestTab, appVersion: string): void {
  pushTracking({ screenName: selfHelp_home, actions: tab === 'CLOSED' ? shClosedRequestsTabClick : shOpenRequestsTabClick, extraData: { appVersion } });
}

export function sendConversationClickGA(type: string, appVersion: string): void {
  pushTracking({ screenName: selfHelp_home, actions: shMyRequestsConversationClick, extraData: { appVersion, type } });
}
