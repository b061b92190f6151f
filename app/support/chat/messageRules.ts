/**
 * The rules of the message list: which messages show, how they group into rows, which
 * card draws a message, and the texts, initials and picture addresses the rows use.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { asList, hasText, isRecord } from '../../shell/values';
import { ALIGN_LEFT, ALIGN_RIGHT, type BotAction, type BotForm, type ChatMessage, type ChatPayload, type ChatSender } from '../core/model/chatMessage';
import { profile_url } from '../core/model/chatConfig';
import { isHttpsAddress } from '../core/model/helpRules';

export interface MessageGroup {
  /** the id of the group's first message */
  id: string;
  messages: ChatMessage[];
}

/** A message whose `visible` is false is never drawn, whoever passes it. */
export function shownMessages(messages: readonly ChatMessage[]): ChatMessage[] {
  return asList<ChatMessage>(messages).filter((message) => isRecord(message) && message.visible !== false);
}

const sideOf = (message: ChatMessage): unknown => message.sender?.alignment ?? ALIGN_LEFT;
const authorOf = (message: ChatMessage): unknown => message.sender?.user_id;

/** Runs of consecutive messages, oldest first, of one side and one author (none counts as one author). */
export function groupMessages(messages: readonly ChatMessage[]): MessageGroup[] {
  const groups: MessageGroup[] = [];
  for (const message of messages) {
    const current = groups[groups.length - 1];
    const first = current?.messages[0];
    if (first && sideOf(first) === sideOf(message) && authorOf(first) === authorOf(message)) current.messages.push(message);
    else groups.push({ id: String(message.id), messages: [message] });
  }
  return groups;
}

export const isOwnSide = (sender: ChatSender | undefined): boolean => sender?.alignment === ALIGN_RIGHT;

/** Only the back end writes messages without a `user_id`; only those may carry cards, actions and forms. */
export const isBackendMessage = (message: ChatMessage): boolean => !hasText(message.sender?.user_id);

/** The text of a payload: its `message` when text, the `message` of a record, else the empty text. */
export function messageTextOf(payload: unknown): string {
  if (!isRecord(payload)) return '';
  const { message } = payload;
  if (typeof message === 'string') return message;
  if (isRecord(message) && typeof message.message === 'string') return message.message;
  return '';
}

/** The markdown of a payload, with every "__" dropped. */
export function markdownOf(payload: ChatPayload | undefined): string {
  const text = payload?.['md-message'];
  return typeof text === 'string' ? text.split('__').join('') : '';
}

/** The first letter or digit of every word of a name, upper-cased. */
export function getGravatar(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name
    .split(/\s+/)
    .map((word) => word.match(/[\p{L}\p{N}]/u)?.[0] ?? '')
    .join('')
    .toUpperCase();
}

/** The MD5, in lower-case hex, of "android|<profile id>|<salt>"; the text starts so on both platforms. */
export function profilePictureHash(profileId: string, salt: string): string {
  return bytesToHex(md5(utf8ToBytes(`android|${profileId}|${salt}`)));
}

/** The address of a member's picture; none without a profile id or without the salt (initials only). */
export function profilePictureOf(sender: ChatSender | undefined, salt: string): string {
  const profileId = sender?.profile_id;
  if (!hasText(profileId) || !salt) return '';
  return profile_url(profileId, profilePictureHash(profileId, salt));
}

/** Templates drawn as a carousel of item cards. */
export const CAROUSEL_TEMPLATES: ReadonlySet<string> = new Set([
  'help',
  'next_intents',
  'places_card',
  'purso_info_list',
  'holiday_selection_list',
  'md_text_list',
  'booking_info_list',
  'booking_carousel_summary_generic',
  'hotel_selection_list',
  'offer_list',
  'tenvix',
]);

export type CardName =
  | 'WebCheckInCard'
  | 'WeatherCard'
  | 'LinkPreviewCard'
  | 'MessageCard'
  | 'InfoCard'
  | 'LoadingCard'
  | 'PursoBalanceCard'
  | 'DownloadCard'
  | 'BaggageCard'
  | 'HotelCard'
  | 'Picture'
  | 'Markdown'
  | 'PDFCard'
  | 'CarouselCard'
  | 'None';

export interface CardChoice {
  card: CardName;
  /** drawn inside a `LiveCardLayout` with the payload's actions and form */
  live: boolean;
}

const TEMPLATE_CARDS: Readonly<Record<string, CardChoice>> = {
  web_check_in_card: { card: 'WebCheckInCard', live: true },
  weather_card: { card: 'WeatherCard', live: false },
  link_card: { card: 'LinkPreviewCard', live: true },
  info_card: { card: 'InfoCard', live: false },
  pending_response: { card: 'LoadingCard', live: false },
  purso_balance: { card: 'PursoBalanceCard', live: false },
  file: { card: 'DownloadCard', live: false },
  login_card: { card: 'MessageCard', live: true },
  baggage_card: { card: 'BaggageCard', live: true },
  hotel_info: { card: 'HotelCard', live: true },
  image: { card: 'Picture', live: false },
  message_with_actions: { card: 'None', live: true },
  pdf: { card: 'PDFCard', live: false },
};

const hasActionsOrForm = (payload: ChatPayload | undefined): boolean =>
  asList<BotAction>(payload?.actions).length > 0 || isRecord(payload?.form as BotForm | undefined);

/**
 * The card of a message by its template. A member's message (one with a `user_id`)
 * never carries a card or buttons: it is its picture, its markdown or its text.
 */
export function cardOf(message: ChatMessage): CardChoice {
  const template = typeof message.template === 'string' ? message.template : '';
  if (template === 'image') return { card: 'Picture', live: false };
  if (template === 'md-text') return { card: 'Markdown', live: isBackendMessage(message) && hasActionsOrForm(message.data) };
  if (!isBackendMessage(message)) return { card: 'MessageCard', live: false };
  if (Object.prototype.hasOwnProperty.call(TEMPLATE_CARDS, template)) return TEMPLATE_CARDS[template];
  if (CAROUSEL_TEMPLATES.has(template)) return { card: 'CarouselCard', live: false };
  return { card: 'MessageCard', live: false };
}

/** Whether the bottom-most visible group is the newest, for the screen's "at the newest messages". */
export function newestIds(groups: readonly MessageGroup[]): { newestGroupId: string; newestMessageId: string } {
  const newest = groups[groups.length - 1];
  const last = newest?.messages[newest.messages.length - 1];
  return { newestGroupId: newest?.id ?? '', newestMessageId: last ? String(last.id) : '' };
}

/** A markdown picture shows from an https address or from the image host, never from elsewhere. */
export function isChatPictureAddress(address: unknown, imageHost: string): boolean {
  if (typeof address !== 'string' || !address) return false;
  if (isHttpsAddress(String(address))) return true;
  const host = imageHost.replace(/\/+$/, '');
  return !!host && address.startsWith(`${host}/`);
}
