/**
 * What only the group chats read and write in the chat database (the window, stamps and
 * sends are the conversation's): the mute flag, a message's favourite list (changed in one
 * transaction, so two members marking at once both count), one conversation read whole and
 * the membership test. An id that is not one database key reads and writes nothing.
 */
import type { CloudDbApp } from '../../../platform/cloudDb';
import { cloudDbAppOf } from '../../../platform/cloudDbApps';
import { answered, FAILED, type Answer } from '../../../shell/answer';
import { kalidoFirebaseConfig } from '../model/chatConfig';
import { isDbKey } from '../model/dbKeys';
import { nextFavourites } from '../model/groupChat';

const db = () => require('../../../platform/cloudDb') as typeof import('../../../platform/cloudDb');

const appOf = (app?: CloudDbApp): CloudDbApp => app ?? cloudDbAppOf(kalidoFirebaseConfig);

const ignore = () => undefined;

function writeAt(path: string, value: unknown, app?: CloudDbApp): void {
  try {
    const { dbRef, setValue } = db();
    setValue(dbRef(appOf(app), path), value).catch(ignore);
  } catch {
    // no database to write to
  }
}

/** Follows the mute flag: true when absent, else as stored. */
export function watchMuteFlag(chatUserId: unknown, conversationId: unknown, onFlag: (enabled: boolean) => void, app?: CloudDbApp): () => void {
  if (!isDbKey(chatUserId) || !isDbKey(conversationId)) return ignore;
  try {
    const { dbQuery, dbRef, listenValue } = db();
    return listenValue(
      dbQuery(dbRef(appOf(app), `Users/${chatUserId}/${conversationId}/notification`)),
      (snapshot) => onFlag(snapshot.value === null || snapshot.value === undefined ? true : snapshot.value !== false),
      ignore,
    );
  } catch {
    return ignore;
  }
}

export function writeMuteFlag(chatUserId: unknown, conversationId: unknown, enabled: boolean, app?: CloudDbApp): void {
  if (isDbKey(chatUserId) && isDbKey(conversationId)) writeAt(`Users/${chatUserId}/${conversationId}/notification`, enabled, app);
}

/**
 * Marks or unmarks a message for the user from the list the server holds, in one
 * transaction; answers whether the user's mark is now there.
 */
export async function toggleFavouriteMark(
  conversationId: unknown,
  messageId: unknown,
  chatUserId: unknown,
  app?: CloudDbApp,
): Promise<Answer<{ marked: boolean }>> {
  if (!isDbKey(conversationId) || !isDbKey(messageId) || !isDbKey(chatUserId)) return FAILED;
  try {
    const { dbRef, transact } = db();
    let marked = false;
    const outcome = await transact(dbRef(appOf(app), `Conversations/${conversationId}/${messageId}/favourite`), (current) => {
      const next = nextFavourites(current, chatUserId);
      marked = next.marked;
      return next.list;
    });
    return outcome.committed ? answered({ marked }) : FAILED;
  } catch {
    return FAILED;
  }
}

/** A conversation's messages read once, as the database holds them. */
export async function readConversation(conversationId: unknown, app?: CloudDbApp): Promise<Answer<unknown>> {
  if (!isDbKey(conversationId)) return FAILED;
  try {
    const { dbQuery, dbRef, readOnce } = db();
    return answered((await readOnce(dbQuery(dbRef(appOf(app), `Conversations/${conversationId}`)))).value);
  } catch {
    return FAILED;
  }
}

/** Whether the user's node lists the conversation; a failure when the node cannot be read. */
export async function isConversationMember(chatUserId: unknown, conversationId: unknown, app?: CloudDbApp): Promise<Answer<boolean>> {
  if (!isDbKey(chatUserId) || !isDbKey(conversationId)) return FAILED;
  try {
    const { dbQuery, dbRef, readOnce } = db();
    const snapshot = await readOnce(dbQuery(dbRef(appOf(app), `Users/${chatUserId}/${conversationId}`)));
    return answered(snapshot.exists);
  } catch {
    return FAILED;
  }
}
