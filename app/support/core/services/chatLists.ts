/**
 * Reads of the user's node in the chat database for the self-help screens: the latest
 * conversations, listened to, and one conversation's entry, read once. An id that is not
 * one database key reads nothing.
 */
import type { CloudDbApp } from '../../../platform/cloudDb';
import { cloudDbAppOf } from '../../../platform/cloudDbApps';
import { isRecord } from '../../../shell/values';
import { kalidoFirebaseConfig } from '../model/chatConfig';
import { isDbKey } from '../model/dbKeys';
import type { ConversationEntry } from '../model/types';

/** How many of the latest conversations the home follows. */
export const CHAT_LIST_SIZE = 25;

const db = () => require('../../../platform/cloudDb') as typeof import('../../../platform/cloudDb');

const appOf = (app?: CloudDbApp): CloudDbApp => app ?? cloudDbAppOf(kalidoFirebaseConfig);

const updatedAt = (entry: ConversationEntry): number => {
  const at = Number(entry.last_updated_at);
  return Number.isFinite(at) ? at : Number.NEGATIVE_INFINITY;
};

/** The entries of a user's node, newest first; a missing or odd value gives none. */
export function chatListOf(value: unknown): ConversationEntry[] {
  if (!isRecord(value)) return [];
  return Object.values(value)
    .filter(isRecord)
    .map((entry) => entry as ConversationEntry)
    .sort((a, b) => updatedAt(b) - updatedAt(a));
}

/**
 * Follows the user's latest conversations until the returned function is called; each
 * value hands over the whole list. Nothing is followed for an id that is not one key.
 */
export function watchChatList(chatUserId: unknown, onList: (list: ConversationEntry[]) => void, app?: CloudDbApp): () => void {
  if (!isDbKey(chatUserId)) return () => undefined;
  try {
    const { dbQuery, dbRef, listenValue } = db();
    const query = dbQuery(dbRef(appOf(app), `Users/${chatUserId}`), { orderByChild: 'last_updated_at', limitToLast: CHAT_LIST_SIZE });
    // a refused read leaves the list as it was
    return listenValue(
      query,
      (snapshot) => onList(chatListOf(snapshot.value)),
      () => undefined,
    );
  } catch {
    return () => undefined;
  }
}

/** One conversation's entry in the user's node, or undefined when there is none or it cannot be read. */
export async function readConversationEntry(chatUserId: unknown, conversationId: unknown, app?: CloudDbApp): Promise<ConversationEntry | undefined> {
  if (!isDbKey(chatUserId) || !isDbKey(conversationId)) return undefined;
  try {
    const { dbQuery, dbRef, readOnce } = db();
    const snapshot = await readOnce(dbQuery(dbRef(appOf(app), `Users/${chatUserId}/${conversationId}`)));
    return isRecord(snapshot.value) ? (snapshot.value as ConversationEntry) : undefined;
  } catch {
    return undefined;
  }
}
