/**
 * The rules of the chat input: what a typed text posts, what a type-ahead pick does, and
 * the type-ahead switch a screen hands to the input.
 */
import { isRecord } from '../../../shell/values';
import type { ChatPayload } from './chatMessage';

/** The type-ahead switch of the input. */
export interface AutoSuggestSwitch {
  enable: boolean;
  search_data?: Record<string, unknown>;
  /** the text "true" in the group chat, which never asks for suggestions */
  isGroupChat?: string;
}

export const GROUP_CHAT_SWITCH: Readonly<AutoSuggestSwitch> = Object.freeze({ enable: false, isGroupChat: 'true' });

/** One suggestion of the type-ahead answer. */
export interface SuggestionItem {
  _id?: unknown;
  t?: unknown;
  display_text?: unknown;
  intent?: unknown;
  entity?: unknown;
  position: number;
  type_ahead?: unknown;
  index?: unknown;
  entity_name?: unknown;
  prev_query?: unknown;
  [extra: string]: unknown;
}

/** The context of the last completing pick, sent with later queries and the next message. */
export interface PickContext {
  entities?: unknown;
  intent?: unknown;
  index?: unknown;
  entity_name?: unknown;
  type_ahead?: unknown;
  prev_query?: unknown;
  [extra: string]: unknown;
}

const ADDRESS_CHARS = '-a-z0-9@:%_+.~#?&/=';

/** A web address as the input finds it in a typed text: letters match in either case. */
export const WEB_ADDRESS = new RegExp(`[${ADDRESS_CHARS}]{2,256}\\.[a-z]{2,4}\\b(?:\\/[${ADDRESS_CHARS}]*)?`, 'gi');

/** The text with each web address as a markdown link to itself; null when it holds none. */
export function linkedMarkdownOf(text: string): string | null {
  let found = false;
  const linked = text.replace(WEB_ADDRESS, (address) => {
    found = true;
    return `[${address}](${address})`;
  });
  return found ? linked : null;
}

export const hasTypedText = (text: string | null | undefined): text is string => typeof text === 'string' && text.trim() !== '';

/** The longest message text the chat database takes from a user. */
export const MESSAGE_MAX = 4000;
// the database's bound of a linked text
const MARKDOWN_MAX = 8000;

// the database's bound of each text inside a quoted message
const QUOTE_TEXT_MAX = 2000;

/** The answered message as a reply quotes it: a text the database would refuse is cut, the quote being only a preview. */
export function quotablePayloadOf(data: ChatPayload | undefined): ChatPayload | undefined {
  if (!data || typeof data.message !== 'string' || data.message.length <= QUOTE_TEXT_MAX) return data;
  return { ...data, message: data.message.slice(0, QUOTE_TEXT_MAX) };
}

/** A text the database would refuse: the input keeps it and says so instead of sending it. */
export const isTooLong = (text: string | null | undefined): boolean => typeof text === 'string' && text.length > MESSAGE_MAX;

/**
 * What a typed text posts: with a completing pick's intent a text with that intent, a text
 * with web addresses as "md-text", else a plain text ("Reply" while a message is answered).
 */
export function typedPayloadOf(text: string, context: PickContext, replying: boolean): ChatPayload {
  if (context.intent) {
    return { message: text, type: 'text', intent: String(context.intent), entities: isRecord(context.entities) ? context.entities : {} };
  }
  const markdown = linkedMarkdownOf(text);
  // links that would take the text past the database's bound are left unlinked
  if (markdown !== null && markdown.length <= MARKDOWN_MAX) return { message: '', 'md-message': markdown, type: 'md-text' };
  return { message: text, type: replying ? 'Reply' : 'text' };
}

/** The shown text of a suggestion: its display text with "**" runs, else its text. */
export function suggestionTextOf(item: SuggestionItem): string {
  if (typeof item.display_text === 'string' && item.display_text) return item.display_text;
  return typeof item.t === 'string' ? item.t : String(item.t ?? '');
}

export type PickOutcome =
  { kind: 'complete'; text: string; context: PickContext; analyticsId: 'type_ahead' } | { kind: 'send'; payload: ChatPayload; analyticsId: unknown };

/** A completing suggestion fills the field and keeps its context; any other is sent at once. */
export function pickOutcomeOf(item: SuggestionItem): PickOutcome {
  const text = typeof item.t === 'string' ? item.t : String(item.t ?? '');
  if (item.type_ahead === true) {
    return {
      kind: 'complete',
      text,
      analyticsId: 'type_ahead',
      context: {
        entities: item.entity,
        intent: item.intent,
        index: item.index,
        entity_name: item.entity_name,
        type_ahead: item.type_ahead,
        prev_query: item.prev_query,
      },
    };
  }
  const payload: ChatPayload = { message: text };
  if (item.intent !== undefined) payload.intent = String(item.intent);
  if (isRecord(item.entity)) payload.entities = item.entity;
  return { kind: 'send', payload, analyticsId: item._id };
}

/** The extra query parameters of a suggestion query: the switch's own, else the pick's context. */
export function queryParamsOf(aSwitch: AutoSuggestSwitch, context: PickContext): Record<string, unknown> {
  return isRecord(aSwitch.search_data) ? aSwitch.search_data : context;
}
