/** The chat identity the chat service issues; `id` keys Users/<id>, `token` signs in to the chat database. */
export interface KalidoAuth {
  id?: string;
  token?: string;
  name?: string;
  email?: string;
  /** the host user a pre-warm record belongs to */
  userId?: string;
  /** set by the pre-warm: true once the database took the token */
  success?: boolean;
  [extra: string]: unknown;
}

/** An entry under Users/<chat user id>/<conversation id>. */
export interface ConversationEntry {
  id?: string;
  title?: string;
  sub_title?: string;
  last_updated_at?: number;
  flow?: string;
  icon?: string;
  lastReadAt?: number;
  lastSeenAt?: number;
  isRefreshChatEnabled?: boolean;
  notification?: boolean;
  [extra: string]: unknown;
}

/** A request to start a conversation for a booking. */
export interface ConversationRequest {
  domain: 'NV';
  channel: 'Merlo';
  trip_id?: unknown;
  flow: string;
  context: Record<string, unknown>;
  [extra: string]: unknown;
}
