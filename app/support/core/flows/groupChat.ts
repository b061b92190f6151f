/**
 * What the group chat and its side screens do: the member list, the favourite toggle with
 * its events, the mute question, invitations, the back rules, the welcome pop-up's sign-in,
 * membership test and join, and the openers between these screens.
 */
import { showAlert } from '../../../platform/alert';
import { isIOS } from '../../../platform/platform';
import { isRecord, onlyText } from '../../../shell/values';
import type { ChatPayload, ChatSender } from '../model/chatMessage';
import { chatMessageOf, isWritable } from '../model/conversationRules';
import type { KalidoAuth } from '../model/types';
import { GROUP_SIDE_SCENES, groupScreenName, MUTE_TITLE, muteQuestionOf, welcomeTextOf, welcomeTitleOf, withQuote, type GroupMember } from '../model/groupChat';
import type { FavouritesParams, GroupChatParams } from '../model/scenes';
import { support, supportState } from '../state/store';
import { exitAppHandler } from '../host/exitApp';
import { KalidoSupportVC, VexiPlanInterface } from '../host/bridges';
import {
  backClick,
  enableMute,
  favouriteMessage,
  kalido_community_chat,
  kalido_community_chat_pop_up,
  kalido_favourites,
  pushTracking,
  screenLoad,
  scrollerClick,
  unFavouriteMessage,
  userMessage,
} from '../host/chatAnalytics';
import { customToast } from '../host/supportHelpers';
import { isConversationMember, readConversation, toggleFavouriteMark } from '../services/groupChatDb';
import { pushMessage, serverTimePlaceholder, stampUpdatedAt, type ConversationRefs } from '../services/conversationDb';
import { addUser, getCollaborators } from './chatRequests';
import { JOIN_COMMUNITY_CONTROL, onceForTheTap } from './oneTap';
import { callAuthentication } from './chatSignIn';

export { watchMuteFlag, writeMuteFlag } from '../services/groupChatDb';
export { conversationRefsOf, stampEntry, watchWindow, type ConversationRefs } from '../services/conversationDb';
export { followConnectivity } from './chatInput';
export { pickAndUploadImage } from './attachments';
export { composePayload } from './conversation';

export { getGroupDetail } from './chatRequests';

export const REMOVED_TEXT = 'You are no longer part of this chat';
export const YES = 'Yes';
export const CANCEL = 'Cancel';
export const OK = 'OK';

const ignore = () => undefined;

export interface MemberList {
  users: GroupMember[];
  plan_name: string;
  plan_id: string;
}

/** The member list of a conversation, or nothing when the read failed or had no `users`. */
export async function readMemberList(conversationId: string): Promise<MemberList | null> {
  const answer = await getCollaborators(conversationId);
  if (Array.isArray(answer) || !Array.isArray(answer.users)) return null;
  return { users: answer.users, plan_name: onlyText(answer.plan_name), plan_id: onlyText(answer.plan_id) };
}

/** The blocking alert of a user the member list no longer names; OK is the only way on. */
export function showRemovalAlert(title: string, onOk: () => void): void {
  showAlert(title, REMOVED_TEXT, [{ text: OK, onPress: onOk }], { cancelable: false });
}

const isShown = (visible: string | boolean | undefined): boolean => visible === undefined || visible === '1' || visible === true;

/**
 * Writes one message of the group chat: the write stamp, the record (a reply with its
 * quote), and the event of every message sent. Nothing before the set-up, nor a text
 * without its message; answers whether it was written.
 */
export function sendGroupMessage(
  refs: ConversationRefs | undefined,
  payload: ChatPayload,
  login: KalidoAuth | undefined,
  reply: { data?: ChatPayload; sender?: ChatSender } | undefined,
  planId: unknown,
  visible: string | boolean = '1',
): boolean {
  if (!refs || !isRecord(payload) || !isWritable(payload)) return false;
  stampUpdatedAt(refs);
  const record = chatMessageOf(withQuote(payload, reply), login, serverTimePlaceholder(), isShown(visible));
  trackUserMessage(planId, onlyText(login?.id), refs.conversationId);
  pushMessage(refs, record);
  return true;
}

export const trackGroup = (action: string, planId: unknown, extraData: Record<string, unknown>, origin = 'DIRECT') =>
  pushTracking({ screenName: groupScreenName(planId), origin, actions: action, extraData });

const idOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The group chat's screen view: the signed-in chat user, the conversation and the plan it was opened with. */
export function groupChatView({ planId, conversation_id, init, origin }: GroupChatParams): void {
  const plan = onlyText(planId);
  trackGroup(
    screenLoad,
    plan,
    { user_id: idOf(supportState()?.auth.auth.data?.id), conversation_id: idOf(conversation_id), planId: plan, init: onlyText(init) },
    onlyText(origin) || 'DIRECT',
  );
}

export const trackUserMessage = (planId: unknown, user_id: string, conversation_id: string) => trackGroup(userMessage, planId, { user_id, conversation_id });

export const trackScroller = (planId: unknown, released: boolean) =>
  trackGroup(scrollerClick, planId, { scrollingPosition: released ? 'unread messages' : 'scrollToBottom' });

/**
 * Marks or unmarks a message for the user in one transaction and sends the event of what
 * happened; answers the user's mark after it, or null when the toggle did not go through.
 */
export async function toggleFavourite(conversationId: string, messageId: string, chatUserId: string, screenName: string): Promise<boolean | null> {
  const answer = await toggleFavouriteMark(conversationId, messageId, chatUserId);
  if (!answer.ok) return null;
  pushTracking({
    screenName,
    origin: 'DIRECT',
    actions: answer.value.marked ? favouriteMessage : unFavouriteMessage,
    extraData: { user_id: chatUserId, conversation_id: conversationId },
  });
  return answer.value.marked;
}

/** The question before muting a chat about a topic; only "Yes" goes on. */
export function askToMute(topic: unknown, onYes: () => void): void {
  showAlert(
    MUTE_TITLE,
    muteQuestionOf(topic),
    [
      { text: YES, onPress: onYes },
      { text: CANCEL, style: 'cancel' },
    ],
    { cancelable: false },
  );
}

export const trackMute = (user_id: string, conversation_id: string) =>
  pushTracking({ screenName: kalido_community_chat, origin: 'DIRECT', actions: enableMute, extraData: { user_id, conversation_id } });

/** The host's collaborator picker for the plan; nothing is awaited. */
export function inviteCollaborators(planId: string): void {
  try {
    if (isIOS()) KalidoSupportVC.openAddTraveller(planId);
    else VexiPlanInterface.pickCollaborators(planId);
  } catch {
    // the host's picker is the host's
  }
}

/** Back from the group chat: to the previous scene inside the chat, else out of the vertical. */
export function leaveGroupChat(context: string, planId: unknown, conversation_id: string): boolean {
  trackGroup(backClick, planId, { conversation_id });
  if (context === 'kalido') support.nav.pop();
  else exitAppHandler();
  return true;
}

/** The hardware back while the group chat is open: a side screen in front closes, else the chat's back. */
export function groupHardwareBack(context: string, planId: unknown, conversation_id: string): boolean {
  if (GROUP_SIDE_SCENES.has(support.nav.front())) {
    support.nav.pop();
    return true;
  }
  return leaveGroupChat(context, planId, conversation_id);
}

export const openGroupDetail = (params: { id: string; conversation_id: string; enableNotification: boolean }) =>
  support.nav.push('groupDetail', { ...params, context: 'kalido' });

/** A side screen's own back: to the previous scene, or out of the vertical outside the chat. */
export function leaveSideScreen(context = 'kalido'): void {
  if (context === 'kalido') support.nav.pop();
  else exitAppHandler();
}

/** The favourites screen's analytics. */
export const trackFavouritesScreen = (action: string, origin: string, user_id: unknown, conversation_id: unknown, screenName: string) =>
  pushTracking({ screenName, origin, actions: action, extraData: { user_id, conversation_id } });

/** The favourites' screen view. */
export const favouritesView = ({ user_id, conversation_id }: FavouritesParams): void =>
  trackFavouritesScreen(screenLoad, kalido_favourites, user_id, conversation_id, kalido_favourites);

export const showFavouriteNotice = (text: string) => customToast(text, 1000);

export async function readFavourites(conversationId: string): Promise<unknown | null> {
  const answer = await readConversation(conversationId);
  return answer.ok ? answer.value : null;
}

// ---------------------------------------------------------------------------------------------
// The welcome pop-up

export interface CommunityOpening {
  conversation_id: string;
  conversation_topic: string;
  planId: string;
}

/** The pop-up's own chat sign-in; the store says how it went. */
export const signInForPopUp = (): Promise<void> => callAuthentication(kalido_community_chat_pop_up).catch(ignore);

export const trackPopUpLoad = (user_id: string, conversation_id: string) =>
  pushTracking({ screenName: kalido_community_chat_pop_up, origin: 'NOTIFICATION', actions: 'ScreenLoad', extraData: { user_id, conversation_id } });

/** The welcome pop-up's screen view. */
export const welcomePopUpView = ({ userId, conversation_id }: GroupChatParams): void => trackPopUpLoad(onlyText(userId), onlyText(conversation_id));

/** Whether the user's node lists the community; null when the node cannot be read. */
export async function testMembership(chatUserId: string, conversationId: string): Promise<boolean | null> {
  const answer = await isConversationMember(chatUserId, conversationId);
  return answer.ok ? answer.value : null;
}

export const JOIN_COMMUNITY = 'Join Community';
export const MAYBE_LATER = 'Maybe Later';

/** The welcome of a newcomer: join, or the chat home instead; no other way out. */
export function showWelcome(topic: unknown, onJoin: () => void): void {
  showAlert(
    welcomeTitleOf(topic),
    welcomeTextOf(topic),
    [
      { text: JOIN_COMMUNITY, onPress: onJoin },
      { text: MAYBE_LATER, onPress: openChatHomeInstead },
    ],
    { cancelable: false },
  );
}

/** Out of the vertical, as the launcher's back handler does beneath the pop-up. */
export const leaveVertical = () => exitAppHandler();

export const openCommunityChat = ({ conversation_id, conversation_topic, planId }: CommunityOpening) =>
  support.nav.replace('kalidoGroupChat', { context: 'quickHelp', conversation_id, conversation_topic, planId, origin: 'NEWUSERPOPUP', init: 'false' });

export const openChatHomeInstead = () => support.nav.replace('kalidohome');

/** The login's own user is added; answers whether the service took it. */
export const joinCommunity = (userId: unknown, conversationId: string): Promise<boolean> => addUser(userId, conversationId).catch(() => false);

/**
 * "Join Community", one request per tap: `join` adds the user and answers whether the user
 * is in the community now; taps while it is on its way send nothing (null).
 */
export const joinOnce = (join: () => Promise<boolean>): Promise<boolean> | null => onceForTheTap(JOIN_COMMUNITY_CONTROL, join);
