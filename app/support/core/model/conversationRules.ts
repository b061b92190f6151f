/**
 * The rules of a conversation screen, as plain functions both chat screens use: the
 * window snapshot to the shown list, the bot-or-agent channel, the type-ahead switch,
 * the payload a post writes, the message record, the re-render rule and the back table.
 */
import { isRecord } from '../../../shell/values';
import type { AutoSuggestSwitch } from './chatInputRules';
import { ALIGN_LEFT, ALIGN_RIGHT, type ChatMessage, type ChatPayload } from './chatMessage';
import type { KalidoAuth } from './types';

/** The window of a one-to-one conversation, and the step it grows by. */
export const WINDOW_START = 20;
export const WINDOW_STEP = 20;

export type ConversationFlow = 'bot' | 'agent';

/** One child of a window snapshot: its key and value. */
export interface WindowChild {
  key: string;
  value: unknown;
}

/** What the screen holds that a snapshot is measured against. */
export interface WindowView {
  messages: readonly ChatMessage[];
  lastMessage: boolean;
  lastMessageId: string;
  conversationCount: number;
}

/** What a snapshot does: the list to show (null: keep the list), the messages held back and the window size. */
export interface WindowOutcome {
  messages: ChatMessage[] | null;
  heldBack: ChatMessage[];
  conversationCount: number;
}

const timeOf = (message: ChatMessage): number => {
  const ts = Number(message.ts);
  // a message the server has not stamped yet is the newest
  return Number.isFinite(ts) ? ts : Number.POSITIVE_INFINITY;
};

/** A message that is never shown: marked failed, or `visible` present and not true. */
const isWithdrawn = (message: Record<string, unknown>): boolean => message.failed !== undefined || (message.visible !== undefined && message.visible !== true);

/**
 * The shown messages of a snapshot, oldest first: each with its key as `id`, kept only
 * with a sender, never withdrawn, and with the side of its sender.
 */
export function messagesOfSnapshot(children: readonly WindowChild[], ownChatUserId: string): ChatMessage[] {
  const messages = children
    .filter((child) => isRecord(child.value))
    .map((child) => ({ ...(child.value as Record<string, unknown>), id: child.key }) as ChatMessage)
    .sort((a, b) => timeOf(a) - timeOf(b));
  return messages
    .filter((message) => isRecord(message.sender) && !isWithdrawn(message))
    .map((message) => {
      const sender = message.sender ?? {};
      const own = typeof sender.user_id === 'string' && sender.user_id !== '' && sender.user_id === ownChatUserId;
      return { ...message, sender: { ...sender, alignment: own ? ALIGN_RIGHT : ALIGN_LEFT } };
    });
}

/** The ids a snapshot marks failed or not visible. */
export function withdrawnIdsOf(children: readonly WindowChild[]): Set<string> {
  return new Set(children.filter((child) => isRecord(child.value) && isWithdrawn(child.value)).map((child) => child.key));
}

/**
 * A window snapshot against the list shown. A snapshot narrower than the list keeps the
 * list, less the messages the snapshot marks failed or not visible. While the user reads
 * older messages, the ones after the newest shown are held back. A window that asks for
 * more than 20 beyond the messages shown shrinks to 20 beyond them.
 */
export function handleChatsRule(children: readonly WindowChild[], ownChatUserId: string, view: WindowView): WindowOutcome {
  let list = messagesOfSnapshot(children, ownChatUserId);
  if (view.messages.length > list.length) {
    const withdrawn = withdrawnIdsOf(children);
    const left = view.messages.filter((message) => !withdrawn.has(message.id));
    return { messages: left.length === view.messages.length ? null : left, heldBack: [], conversationCount: view.conversationCount };
  }
  let heldBack: ChatMessage[] = [];
  if (!view.lastMessage) {
    let at = -1;
    for (let i = list.length - 1; i >= 0; i -= 1) {
      if (list[i].id === view.lastMessageId) {
        at = i;
        break;
      }
    }
    if (at >= 0 && at < list.length - 1) {
      heldBack = list.slice(at + 1);
      list = list.slice(0, at + 1);
    }
  }
  const conversationCount = view.conversationCount - list.length > WINDOW_STEP ? list.length + WINDOW_STEP : view.conversationCount;
  return { messages: list, heldBack, conversationCount };
}

/** The window after one more scroll of the list: 20 more messages. */
export const grownWindow = (count: number): number => count + WINDOW_STEP;

/** What the scroll tab's tap does to the list: the held-back messages appended, the divider above the first of them. */
export interface Release {
  messages: ChatMessage[];
  unReadMessageIndex: string;
  released: boolean;
}

export function releaseHeldBack(messages: readonly ChatMessage[], heldBack: readonly ChatMessage[]): Release {
  if (!heldBack.length) return { messages: [...messages], unReadMessageIndex: '', released: false };
  return { messages: [...messages, ...heldBack], unReadMessageIndex: heldBack[0].id, released: true };
}

/** The flow an `active_support_channel` value gives: null is the bot; an unknown value keeps the flow. */
export function flowOfChannel(value: unknown, current: ConversationFlow): ConversationFlow {
  const channel = value === null || value === undefined ? 'NV_MERLO' : String(value).toUpperCase();
  if (channel === 'NV_MERLO') return 'bot';
  if (channel.includes('FRESHCHAT') || channel.includes('FRESHDESK')) return 'agent';
  return current;
}

/** The flow an `is_active` value gives: an agent who left hands back to the bot. */
export function flowOfActive(value: unknown, current: ConversationFlow): ConversationFlow {
  return value === false ? 'bot' : current;
}

/** Only the back end writes without a `user_id`, and the bot signs "Kalido". */
export function isBotMessage(message: ChatMessage | undefined): boolean {
  const sender = message?.sender;
  if (!isRecord(sender)) return false;
  const userId = sender.user_id;
  if (typeof userId === 'string' ? userId !== '' : userId !== undefined && userId !== null) return false;
  return typeof sender.name === 'string' && sender.name.toLowerCase() === 'kalido';
}

const ON: AutoSuggestSwitch = Object.freeze({ enable: true });
const OFF: AutoSuggestSwitch = Object.freeze({ enable: false });

const searchDataOf = (payload: ChatPayload | undefined): Record<string, unknown> | undefined =>
  isRecord(payload?.search_data) ? payload.search_data : undefined;

/** The type-ahead switch from the newest bot messages; on unless the bot turned it off. */
export function shouldCallAutoSuggest(messages: readonly ChatMessage[], flow: ConversationFlow): AutoSuggestSwitch {
  if (flow !== 'bot') return OFF;
  try {
    for (let i = messages.length - 1; i >= 0; i -= 1) {
      if (!isBotMessage(messages[i])) continue;
      const data = messages[i].data;
      const searchData = searchDataOf(data);
      if (data?.auto_suggest_enabled === false) return OFF;
      if (data?.auto_suggest_enabled === true) return searchData ? { enable: true, search_data: searchData } : ON;
      const before = messages[i - 1];
      if (before && isBotMessage(before)) {
        const earlier = before.data;
        if (earlier?.auto_suggest_enabled === false) return OFF;
        const earlierSearch = searchDataOf(earlier);
        if (earlier?.auto_suggest_enabled === true && earlierSearch) return { enable: true, search_data: earlierSearch };
      }
      return ON;
    }
    return ON;
  } catch {
    return ON;
  }
}

/** The payload a post writes: a text by default, the payload's own fields over it; nothing for a file without `src`. */
export function composePayload(payload: ChatPayload | undefined): ChatPayload | null {
  const given: ChatPayload = isRecord(payload) ? payload : {};
  const composed: ChatPayload = { message: given.message, type: 'text' };
  for (const [field, value] of Object.entries(given)) if (value !== undefined) composed[field] = value;
  if (composed.type === 'file' && !composed.src) return null;
  return composed;
}

/** Whether `send` writes the payload: a text needs its message. */
export const isWritable = (payload: ChatPayload): boolean => !(payload.type === 'text' && payload.message === undefined);

/** Whether a sent payload counts as the user's own words for the analytics. */
export const isUserMessage = (payload: ChatPayload): boolean => !payload.intent || payload.type === 'image';

// The database stores no undefined values: a field without one is left out.
const stored = (value: unknown): unknown => JSON.parse(JSON.stringify(value ?? {}));

/** The record one post writes; `ts` is the server's time placeholder. */
export function chatMessageOf(payload: ChatPayload, login: KalidoAuth | undefined, serverTime: object, visible = true): Record<string, unknown> {
  const type = typeof payload.type === 'string' && payload.type ? payload.type : 'text';
  return {
    sender: { id: 1, email: String(login?.email ?? ''), name: String(login?.name ?? ''), user_id: String(login?.id ?? '') },
    // an answer to a message is drawn as a text
    template: type === 'Reply' ? 'text' : type,
    ts: serverTime,
    data: stored(payload),
    visible,
  };
}

/** What the re-render rule compares between two states. */
export interface RenderView {
  keyboardHeight?: number;
  lastMessageId: string;
  lastMessage: boolean;
  uploadImage: boolean;
  pdfDownload: boolean;
  conversationFlow: ConversationFlow;
  messages: readonly ChatMessage[];
  /** the held-back count the scroll tab shows */
  newMessagesCount: number;
  enabled: boolean;
}

/** Whether the screen draws again: only for a change it shows. */
export function shouldRender(current: RenderView, next: RenderView, windowHeight: number): boolean {
  try {
    if (current.keyboardHeight === undefined) return true;
    if (current.keyboardHeight !== (next.keyboardHeight ?? windowHeight)) return true;
    if (
      current.lastMessageId !== next.lastMessageId ||
      current.lastMessage !== next.lastMessage ||
      current.uploadImage !== next.uploadImage ||
      current.pdfDownload !== next.pdfDownload ||
      current.conversationFlow !== next.conversationFlow ||
      current.newMessagesCount !== next.newMessagesCount ||
      current.enabled !== next.enabled ||
      current.messages.length !== next.messages.length
    ) {
      return true;
    }
    const before = current.messages[current.messages.length - 1];
    const after = next.messages[next.messages.length - 1];
    if (!before || !after) return true;
    if (before.id === after.id && before.is_received_by_server !== undefined && after.is_received_by_server !== undefined) {
      return before.is_received_by_server !== after.is_received_by_server;
    }
    return before.ts !== after.ts;
  } catch {
    return true;
  }
}

export type BackStep = 'pop' | 'home' | 'selfhelp' | 'exit';

/** Where back leads from a conversation, by the context it was opened with and the platform. */
export function backStepOf(context: unknown, os: 'ios' | 'android'): BackStep {
  if (context === 'kalido') return 'pop';
  if (context === 'newInit') return 'home';
  if (context === 'self_help') return os === 'android' ? 'selfhelp' : 'pop';
  return 'exit';
}
