/**
 * The rules of the group and community chats: the member line and profile map, the texts
 * that name the topic, the favourite list a toggle writes, the favourites screen's rows,
 * the message window and the scenes that stand in front of the group chat.
 */
import { asList, hasText, isRecord, onlyText, textsIn } from '../../../shell/values';
import type { ChatMessage, ChatPayload, ChatSender } from './chatMessage';
import { kalido_community_chat, kalido_group_chat } from './chatNames';
import { handleChatsRule, messagesOfSnapshot, shouldRender, type RenderView, type WindowChild, type WindowOutcome, type WindowView } from './conversationRules';

/** The plan id by which the collaborator service marks a community. */
export const COMMUNITY_PLAN_ID = 'community chat';
export const GROUP_WINDOW = 100;

export interface GroupMember {
  id?: unknown;
  first_name: string;
  user_key?: unknown;
  [field: string]: unknown;
}

export const isCommunity = (planId: unknown): boolean => planId === COMMUNITY_PLAN_ID;

/** The screen name of the group chat's events, by the plan id at that moment. */
export const groupScreenName = (planId: unknown): string => (isCommunity(planId) ? kalido_community_chat : kalido_group_chat);

/** The member line: every first name followed by ", ", the last ", " dropped. */
export function beautifyUserList(users: readonly GroupMember[] | undefined): string {
  return asList<GroupMember>(users)
    .map((user) => `${onlyText(user?.first_name)}, `)
    .join('')
    .slice(0, -2);
}

/** Chat user id to profile id, for the members that have both. */
export function profileMapOf(users: readonly GroupMember[] | undefined): Record<string, string> {
  const map: Record<string, string> = {};
  for (const user of asList<GroupMember>(users)) {
    if (hasText(user?.id) && hasText(user.user_key)) map[user.id] = user.user_key;
  }
  return map;
}

export const isListedMember = (users: readonly GroupMember[] | undefined, chatUserId: string): boolean =>
  asList<GroupMember>(users).some((user) => user?.id === chatUserId);

/** The text before the topic's first space; a topic without a space gives the empty word. */
export function firstWordOf(topic: unknown): string {
  const text = onlyText(topic);
  const space = text.indexOf(' ');
  return space < 0 ? '' : text.slice(0, space);
}

export const MUTE_TITLE = 'Mute Notifications';
export const muteQuestionOf = (topic: unknown): string =>
  `Are you sure? You will not be notified of important discussions among fellow travelers regarding ${firstWordOf(topic)}.`;

export const welcomeTitleOf = (topic: unknown): string => `Welcome to Flashio Community for ${firstWordOf(topic)}`;
export const welcomeTextOf = (topic: unknown): string =>
  `In this community you can ask questions and find information on the best places to eat, visit and spend time in ${firstWordOf(
    topic,
  )} from real travellers like you.`;

const favouritesOf = textsIn;

/**
 * What a favourite toggle writes over the list it finds: the user alone when there is none,
 * the list without the user when the user is in it (nothing when that empties it), else the
 * list with the user appended.
 */
export function nextFavourites(current: unknown, chatUserId: string): { list: string[] | null; marked: boolean } {
  const list = favouritesOf(current);
  if (!list.includes(chatUserId)) return { list: [...list, chatUserId], marked: true };
  const rest = list.filter((id) => id !== chatUserId);
  return { list: rest.length ? rest : null, marked: false };
}

export type FavouriteRow =
  | { id: 'FavouritedByYou'; text: string }
  | { id: 'FavouritedByOthers'; text: string }
  | { id: 'NoFavouritesFound'; text: string; key: string }
  | (ChatMessage & { favourite: string[]; key: string });

export const FAVOURITED_BY_YOU = 'Favourited by you';
export const FAVOURITED_BY_OTHERS = 'Favourited by others';
export const NO_FAVOURITES_FOUND = 'No favourites found';

/** The messages of a conversation's value that carry a favourite list, in key order. */
export function favouriteMessagesOf(value: unknown): (ChatMessage & { favourite: string[] })[] {
  if (!isRecord(value)) return [];
  return Object.keys(value)
    .sort()
    .flatMap((id) => {
      const record = value[id];
      if (!isRecord(record) || !favouritesOf(record.favourite).length) return [];
      return [{ ...(record as Omit<ChatMessage, 'id'>), id, favourite: favouritesOf(record.favourite) }];
    });
}

/**
 * The favourites screen's rows: the user's marks, then the others' (a message marked by the
 * user and by someone else is in both), each section with a filler when it is empty.
 */
export function favouriteRows(fav: readonly (ChatMessage & { favourite: string[] })[], chatUserId: string): FavouriteRow[] {
  const mine = fav.filter((message) => message.favourite.includes(chatUserId));
  const others = fav.filter((message) => message.favourite.some((id) => id !== chatUserId));
  const section = (messages: typeof fav, side: string): FavouriteRow[] =>
    messages.length
      ? messages.map((message) => ({ ...message, key: `${side}-${message.id}` }))
      : [{ id: 'NoFavouritesFound', text: NO_FAVOURITES_FOUND, key: `${side}-none` }];
  return [
    { id: 'FavouritedByYou', text: FAVOURITED_BY_YOU },
    ...section(mine, 'mine'),
    { id: 'FavouritedByOthers', text: FAVOURITED_BY_OTHERS },
    ...section(others, 'others'),
  ];
}

/** The favourites after the user's own toggle of one message, as the screen shows them at once. */
export function toggledLocally(fav: readonly (ChatMessage & { favourite: string[] })[], messageId: string, chatUserId: string) {
  return fav.flatMap((message) => {
    if (message.id !== messageId) return [message];
    const { list } = nextFavourites(message.favourite, chatUserId);
    return list ? [{ ...message, favourite: list }] : [];
  });
}

/** The same messages with the profile ids of the member list, by `sender.user_id`. */
export function withProfiles(messages: readonly ChatMessage[], profiles: Readonly<Record<string, string>>): ChatMessage[] {
  return messages.map((message) => {
    const userId = onlyText(message.sender?.user_id);
    return userId && profiles[userId] ? { ...message, sender: { ...message.sender, profile_id: profiles[userId] } } : message;
  });
}

/**
 * A window snapshot of the group chat: the conversation's rule, the members' profile ids on
 * the messages, and whether a message without a user id asks for the member list again.
 */
export function groupChatsRule(
  children: readonly WindowChild[],
  chatUserId: string,
  view: WindowView,
  profiles: Readonly<Record<string, string>>,
): WindowOutcome & { readMembers: boolean } {
  const readMembers = messagesOfSnapshot(children, chatUserId).some((message) => !hasText(message.sender?.user_id));
  const outcome = handleChatsRule(children, chatUserId, view);
  return {
    messages: outcome.messages && withProfiles(outcome.messages, profiles),
    heldBack: withProfiles(outcome.heldBack, profiles),
    conversationCount: outcome.conversationCount,
    readMembers,
  };
}

// only the fields a quote shows are written: the rules refuse the device's own sender fields
const quotedSender = (sender: ChatSender | undefined): ChatSender => {
  const quoted: ChatSender = { id: typeof sender?.id === 'number' ? sender.id : 0, name: onlyText(sender?.name) };
  if (hasText(sender?.email)) quoted.email = sender.email;
  if (hasText(sender?.user_id)) quoted.user_id = sender.user_id;
  return quoted;
};

/** A reply's payload quotes the answered message's sender and text; any other payload is unchanged. */
export function withQuote(payload: ChatPayload, reply: { data?: ChatPayload; sender?: ChatSender } | undefined): ChatPayload {
  if (payload.type !== 'Reply' || !reply) return payload;
  const message = reply.data?.message;
  const data: ChatPayload = {
    message: typeof message === 'string' ? message : isRecord(message) ? onlyText(message.message) : '',
    type: onlyText(reply.data?.type) || 'text',
  };
  return { ...payload, Reply: { data, sender: quotedSender(reply.sender) } };
}

/** What the group chat's re-render rule compares, beyond the conversation's. */
export interface GroupRenderView extends Omit<RenderView, 'conversationFlow'> {
  favouritesChanged: boolean;
  replyId: string | undefined;
  MessageToHighLight: string | undefined;
  enableNotification: boolean;
  usersList: string;
  planId: string;
  conversation_topic: string;
  showInputOverlay: boolean;
  showFooter: boolean;
}

/** Whether the group chat draws again: for a change it shows, its header included. */
export function shouldRenderGroup(current: GroupRenderView, next: GroupRenderView, windowHeight: number): boolean {
  if (
    next.favouritesChanged ||
    current.replyId !== next.replyId ||
    current.MessageToHighLight !== next.MessageToHighLight ||
    current.enableNotification !== next.enableNotification ||
    current.usersList.length !== next.usersList.length ||
    current.planId !== next.planId ||
    current.conversation_topic !== next.conversation_topic ||
    current.showInputOverlay !== next.showInputOverlay ||
    current.showFooter !== next.showFooter
  ) {
    return true;
  }
  return shouldRender({ ...current, conversationFlow: 'bot' }, { ...next, conversationFlow: 'bot' }, windowHeight);
}

/** The scenes that open in front of the group chat and leave its hardware back handler installed. */
export const GROUP_SIDE_SCENES: ReadonlySet<string> = new Set(['groupDetail', 'favourites', 'imageModal']);
