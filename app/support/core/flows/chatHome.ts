/** What the chat home does: follows the user's latest chats into the store, opens and starts conversations, goes back. */
import { UPDATE_CHATS } from '../state/actionTypes';
import type { ConversationEntry } from '../model/types';
import { dispatch, support } from '../state/store';
import { exitAppHandler } from '../host/exitApp';
import { createConversation as createConversationEvent, kalido_conversation, kalido_home, pushTracking, screenLoad } from '../host/chatAnalytics';
import { watchChatList } from '../services/chatLists';

/** The user's entries, newest first (none when the node holds nothing), into the store. */
export function updateChatList(list: ConversationEntry[]): void {
  dispatch({ type: UPDATE_CHATS, data: list, sync: true });
}

/** Follows the user's latest 25 conversations until the returned function is called. */
export function addDataFetchHook(chatUserId: unknown): () => void {
  return watchChatList(chatUserId, updateChatList);
}

export function createConversation(chatUserId: unknown): void {
  pushTracking({
    screenName: kalido_home,
    origin: 'KALIDO_HOME',
    actions: createConversationEvent,
    extraData: { init: 'true', user_id: typeof chatUserId === 'string' ? chatUserId : '' },
  });
  support.nav.push('kalidochat', { context: 'kalido' });
}

export function getChatHandle(entry: ConversationEntry): void {
  if (entry.flow === 'groupchat') {
    support.nav.push('kalidoGroupChat', { context: 'kalido', conversation_id: entry.id, origin: 'KALIDO_HOME', planId: '', init: 'false' });
    return;
  }
  pushTracking({
    screenName: kalido_conversation,
    origin: 'KALIDO_HOME',
    actions: screenLoad,
    extraData: { conversation_id: entry.id, planId: '', init: 'false' },
  });
  support.nav.push('kalidochat', { conversation_id: entry.id, context: 'kalido' });
}

/** Back from the home: to the previous scene when opened from self-help, else out to the host; always consumed. */
export function hamMenu(context: unknown): true {
  try {
    if (context === 'self_help') support.nav.pop();
    else exitAppHandler();
  } catch {
    // nothing to go back to
  }
  return true;
}
