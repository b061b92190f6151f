/**
 * What the taps of the self-help home do: the questions of a category, the chats, the
 * host login and the host's pages, the help card's and the booking cards' actions, with
 * their analytics; and the two lookups of a booking card.
 */
import { isIOS } from '../../platform/platform';
import { onlyText, parseRecord, toText } from '../../shell/values';
import type { CardActionPayload, SupportTicket, TicketMessage } from '../core/model/helpTypes';
import { oauthOf } from '../core/model/launchData';
import type { SelfHelpParams } from '../core/model/scenes';
import type { ConversationEntry } from '../core/model/types';
import { support } from '../core/state/store';
import { KalidoSupportVC } from '../core/host/bridges';
import { exitAppHandler } from '../core/host/exitApp';
import {
  category_selected,
  pushTracking,
  sendEventHandler,
  selfHelp_home,
  selfHelp_quickHelp,
  selfHelpHomePageVexiFabClick,
  sHBookingsHelpCardLoaded,
  shHelpCardActionPrimary,
  shHelpCardActionSecondary,
  shSelfHelpHomeBackButtonClick,
  shZeroChatsSayHiVexiCard,
  trip_selected,
} from '../core/host/selfHelpAnalytics';
import { readConversationEntry } from '../core/services/chatLists';
import { handleBookingsCardBtnClick, openNativePage } from '../core/flows/bookingActionDispatcher';
import { fetchTicketConversations } from '../core/flows/helpDesk';
import { askHostLogin } from '../core/flows/hostLogin';
import { sendScreenLoad } from '../core/flows/selfHelpLoads';
import { appVersionOf } from './homeRules';
import { selectAccessToken, selectAppVersionOfHost } from './selectors';
import { TICKET_DETAIL } from './texts';

export { updateBookingStatus } from '../core/flows/selfHelpLoads';

/**
 * The home's screen view: its origin, the host's version with the installed update's
 * label, and whether a user is signed in, counting the login a login result hands the
 * home (which the home puts into the store for a guest).
 */
export function selfHelpHomeView(params: SelfHelpParams): void {
  const state = support.getState();
  if (!state) return;
  const given = params['Request-Headers'];
  const token = selectAccessToken(state) || (given === undefined ? '' : oauthOf(parseRecord(given)));
  sendScreenLoad(onlyText(params.origin) || 'DIRECT', appVersionOf(selectAppVersionOfHost(state), onlyText(state.codePush?.label)), !!token);
}

/** The dictionary of the events named "QuickHelp_<user type>". */
const quickHelpEvent = (userType: string, eventAction: string, eventLabel: unknown, appVersion: string) =>
  sendEventHandler(`${selfHelp_quickHelp}_${userType}`, {
    eventAction,
    eventLabel,
    eventScenario: '',
    scenarioAction: '',
    scenarioActionType: '',
    eventVertical: '',
    eventAppVersion: appVersion,
  });

/** The questions of one category. */
export function showQuestions(name: string, questions: unknown, appVersion: string, userType: string): void {
  quickHelpEvent(userType, category_selected, name, appVersion);
  support.nav.push('supportQues', { topic: name, questions });
}

/** The floating chat button: a new chat for a signed-in user, the host login for a guest. */
export function goToVexi(loggedIn: string, appVersion: string): void {
  if (loggedIn) support.nav.push('kalidochat', { context: 'kalido' });
  else askHostLogin('vexi', 'conversation');
  pushTracking({ screenName: selfHelp_home, actions: selfHelpHomePageVexiFabClick, extraData: { appVersion } });
}

/** The Say Hi card: a new chat whose back button returns to the home. */
export function startChat(appVersion: string, userType: string): void {
  pushTracking({ screenName: `${selfHelp_home}|${userType}`, origin: selfHelp_home, actions: shZeroChatsSayHiVexiCard, extraData: { appVersion } });
  support.nav.push('kalidochat', { context: 'self_help' });
}

/** The guest's sign-in card. */
export function signInFromHome(): void {
  askHostLogin('selfhelp', 'selfhelp');
}

/** The header's back arrow: the host's home on iOS, out of the vertical on Android. */
export function leaveHome(appVersion: string): void {
  pushTracking({ screenName: selfHelp_home, actions: shSelfHelpHomeBackButtonClick, extraData: { appVersion } });
  if (isIOS()) KalidoSupportVC.pushHomeViewController();
  else exitAppHandler();
}

export function sendBookingsCardLoadedGA(title: unknown, appVersion: string, userType: string): void {
  pushTracking({ screenName: selfHelp_home, actions: sHBookingsHelpCardLoaded, extraData: { appVersion, bookingStatus: title, userType } });
}

/** The help card's analytics: only its two action events. */
export function sendHelpCardGA(name: string, appVersion: string): void {
  if (name !== shHelpCardActionPrimary && name !== shHelpCardActionSecondary) return;
  pushTracking({ screenName: selfHelp_home, actions: name, extraData: { appVersion } });
}

/** A server-defined action of a card. */
export function cardAction(payload: CardActionPayload | undefined): void {
  handleBookingsCardBtnClick(payload ?? {});
}

/** One event of My Bookings or its cards. */
export function sendBookingsEvent(actions: string, appVersion: string): void {
  pushTracking({ screenName: selfHelp_home, actions, extraData: { appVersion } });
}

/** A booking card's tap: the host's booking page, then the trip event. */
export function handleBooking(payload: { tag: number; pid: string; legid: string; bid: string }, appVersion: string, userType: string): void {
  openNativePage(payload);
  quickHelpEvent(userType, trip_selected, payload.legid, appVersion);
}

/** An existing conversation: the group chat for a group, else the one-to-one chat. */
export function openConversation(flow: unknown, conversationId: string): void {
  if (flow === 'groupchat') {
    support.nav.push('kalidoGroupChat', { context: 'kalido', conversation_id: conversationId, origin: 'SELF_HELP', planId: '', init: 'false' });
  } else support.nav.push('kalidochat', { conversation_id: conversationId, context: 'kalido' });
}

/** The detail of a ticket the store holds; nothing opens for one that is gone. */
export function openTicketDetailPage(ticketId: unknown, tickets: readonly SupportTicket[]): void {
  const ticket = tickets.find((each) => toText(each?.ticket_id) === toText(ticketId));
  support.nav.push('selfHelpTicketDetail', { text: TICKET_DETAIL, ticket });
}

export const readChatEntry = (chatUserId: string, conversationId: unknown): Promise<ConversationEntry | undefined> =>
  readConversationEntry(chatUserId, onlyText(conversationId));

export const readTicketThread = (ticketId: unknown): Promise<TicketMessage[]> => fetchTicketConversations(ticketId);
