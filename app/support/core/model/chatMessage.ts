/**
 * A message of the chat database as the client reads it, with the payload fields the
 * message list and the cards read. Everything comes from the database, so every field
 * is optional and read through the value readers.
 */

/** Chat message on the other party's side. */
export const ALIGN_LEFT = 0;
/** Chat message on the signed-in user's side. */
export const ALIGN_RIGHT = 1;

export interface ChatSender {
  id?: number;
  email?: string;
  name?: string;
  /** the chat user id; the back end writes messages without it */
  user_id?: string;
  /** added on the client: ALIGN_RIGHT for the own messages, else ALIGN_LEFT */
  alignment?: number;
  /** added by the group chat */
  profile_id?: string;
  [extra: string]: unknown;
}

/** A button of a bot message or carousel item, or the default action of either. */
export interface BotAction {
  label?: string;
  message?: string;
  intent?: string;
  entities?: Record<string, unknown>;
  url?: string;
  showArrow?: boolean;
  /** only on the entry that stands for folded actions */
  items?: BotAction[];
  [extra: string]: unknown;
}

export interface BotFormField {
  type?: string;
  name?: string;
  label?: string;
  placeholder?: string;
  options?: unknown[];
  range?: number;
  initialValue?: number;
  borderBottom?: boolean;
  [extra: string]: unknown;
}

export interface BotForm {
  title?: string;
  actionLabel?: string;
  mandatory?: boolean;
  fields?: BotFormField[];
  actionPayload?: BotAction;
  [extra: string]: unknown;
}

export interface ChatPayload {
  message?: unknown;
  type?: string;
  intent?: string;
  entities?: Record<string, unknown>;
  'md-message'?: string;
  src?: string;
  fileName?: string;
  Reply?: { data?: ChatPayload; sender?: ChatSender };
  actions?: BotAction[];
  action?: BotAction;
  form?: BotForm;
  items?: unknown[];
  [extra: string]: unknown;
}

export interface ChatMessage {
  /** the push id, not stored inside the record */
  id: string;
  sender?: ChatSender;
  template?: string;
  ts?: number;
  data?: ChatPayload;
  visible?: boolean;
  is_received_by_server?: boolean;
  failed?: unknown;
  favourite?: string[];
  [extra: string]: unknown;
}

/** What a card hands to the conversation to post on the user's behalf. */
export type PostMessage = (payload: BotAction) => void;
