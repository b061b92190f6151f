/**
 * A conversation in the chat database: its window of messages, its bot-or-agent channel,
 * the user's stamps and answers in its entry, and the writes of a new message. Ids that
 * are not one database key read and write nothing. Writes are not awaited by the screens
 * and their failures are dropped here.
 */
import type { CloudDbApp, DbRef } from '../../../platform/cloudDb';
import { cloudDbAppOf } from '../../../platform/cloudDbApps';
import { kalidoFirebaseConfig } from '../model/chatConfig';
import { isDbKey } from '../model/dbKeys';
import type { WindowChild } from '../model/conversationRules';

const db = () => require('../../../platform/cloudDb') as typeof import('../../../platform/cloudDb');

const appOf = (app?: CloudDbApp): CloudDbApp => app ?? cloudDbAppOf(kalidoFirebaseConfig);

const ignore = () => undefined;
const NO_STOP = () => undefined;

/** The two references a screen writes a message through. */
export interface ConversationRefs {
  conversationId: string;
  messages: DbRef;
  updatedAt: DbRef;
}

/** The message and write-stamp references of a conversation; none for an id that is not one key. */
export function conversationRefsOf(conversationId: unknown, app?: CloudDbApp): ConversationRefs | undefined {
  if (!isDbKey(conversationId)) return undefined;
  try {
    const { dbRef } = db();
    const made = appOf(app);
    return { conversationId, messages: dbRef(made, `Conversations/${conversationId}`), updatedAt: dbRef(made, `__ts__/${conversationId}/updatedAt`) };
  } catch {
    return undefined;
  }
}

/** Follows the last `size` messages in key order until the returned function is called. */
export function watchWindow(refs: ConversationRefs, size: number, onChildren: (children: WindowChild[]) => void, onRefused: () => void = ignore): () => void {
  try {
    const { dbQuery, listenValue } = db();
    return listenValue(dbQuery(refs.messages, { orderByKey: true, limitToLast: size }), (snapshot) => onChildren(snapshot.children()), onRefused);
  } catch {
    onRefused();
    return NO_STOP;
  }
}

/** Follows one value of the conversation's __meta__ node until the returned function is called. */
export function watchMeta(
  conversationId: string,
  field: 'active_support_channel' | 'is_active',
  onValue: (value: unknown) => void,
  app?: CloudDbApp,
): () => void {
  if (!isDbKey(conversationId)) return NO_STOP;
  try {
    const { dbQuery, dbRef, listenValue } = db();
    return listenValue(dbQuery(dbRef(appOf(app), `__meta__/${conversationId}/${field}`)), (snapshot) => onValue(snapshot.value), ignore);
  } catch {
    return NO_STOP;
  }
}

function entryRef(chatUserId: unknown, conversationId: unknown, field?: string, app?: CloudDbApp): DbRef | undefined {
  if (!isDbKey(chatUserId) || !isDbKey(conversationId)) return undefined;
  try {
    return db().dbRef(appOf(app), `Users/${chatUserId}/${conversationId}${field ? `/${field}` : ''}`);
  } catch {
    return undefined;
  }
}

/** Sets one of the user's stamps of the conversation to the server's time. */
export function stampEntry(chatUserId: unknown, conversationId: unknown, field: 'lastReadAt' | 'lastSeenAt', app?: CloudDbApp): void {
  const target = entryRef(chatUserId, conversationId, field, app);
  if (!target) return;
  try {
    const { serverTime, setValue } = db();
    setValue(target, serverTime()).catch(ignore);
  } catch {
    // a stamp is never retried
  }
}

/** The user's earlier answer to the new-chat question: true, false, or null when never answered or unreadable. */
export async function readRefreshChoice(chatUserId: unknown, conversationId: unknown, app?: CloudDbApp): Promise<boolean | null> {
  const target = entryRef(chatUserId, conversationId, 'isRefreshChatEnabled', app);
  if (!target) return null;
  try {
    const { dbQuery, readOnce } = db();
    const value = (await readOnce(dbQuery(target))).value;
    return typeof value === 'boolean' ? value : null;
  } catch {
    return null;
  }
}

export function writeRefreshChoice(chatUserId: unknown, conversationId: unknown, enabled: boolean, app?: CloudDbApp): void {
  const target = entryRef(chatUserId, conversationId, undefined, app);
  if (!target) return;
  try {
    db().updateValues(target, { isRefreshChatEnabled: enabled }).catch(ignore);
  } catch {
    // not retried
  }
}

/** The server's time placeholder. */
export function serverTimePlaceholder(): object {
  try {
    return db().serverTime();
  } catch {
    return { '.sv': 'timestamp' };
  }
}

/** Stamps the conversation's last write with the server's time. */
export function stampUpdatedAt(refs: ConversationRefs): void {
  try {
    const { serverTime, setValue } = db();
    setValue(refs.updatedAt, serverTime()).catch(ignore);
  } catch {
    // not retried
  }
}

/** Pushes one message; the window listener shows it once the server has it. */
export function pushMessage(refs: ConversationRefs, record: Record<string, unknown>): void {
  try {
    db().pushChild(refs.messages, record).written.catch(ignore);
  } catch {
    // not retried
  }
}
