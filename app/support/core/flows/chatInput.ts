/** What the chat input writes: the connectivity into the store, its analytics and the type-ahead calls. */
import { onConnectivityChange } from '../../../platform/connectivity';
import { tapOnce } from '../../../shell/tapGate';
import { SET_IS_CONNECTED } from '../state/actionTypes';
import { dispatch } from '../state/store';
import { attachImage, autoSuggestClick, autoSuggestScroll, kalido_conversation, kalido_group_chat, pushTracking } from '../host/chatAnalytics';
import type { SuggestionItem } from '../model/chatInputRules';
import { CHAT_SEND } from './oneTap';

export { autoSuggest, autoSuggestLog, type SuggestAnswer } from './chatRequests';

export function setIsConnected(isConnected: boolean): void {
  dispatch({ type: SET_IS_CONNECTED, isConnected });
}

/** Keeps the store's connectivity current until the returned function is called. */
export function followConnectivity(): () => void {
  try {
    return onConnectivityChange(setIsConnected);
  } catch {
    return () => undefined;
  }
}

export function trackAttach(isGroupChat: boolean): void {
  pushTracking({ screenName: isGroupChat ? kalido_group_chat : kalido_conversation, actions: attachImage });
}

export function trackSuggestionScroll(): void {
  pushTracking({ screenName: kalido_conversation, actions: autoSuggestScroll });
}

export function trackSuggestionPick(item: SuggestionItem, id: unknown): void {
  pushTracking({
    screenName: kalido_conversation,
    actions: autoSuggestClick,
    extraData: { intent: `${String(item.intent ?? '')} | ${item.position}`, id },
  });
}

/**
 * Send (the button or the keyboard's submit) of both chat screens, one message per tap:
 * `write` posts the typed message and answers false when it was not written. A second
 * tap before the first has been acted on writes nothing, since the field still holds
 * the text until the screen draws again. Answers whether this tap wrote the message.
 */
export function sendTypedOnce(write: () => boolean | void): boolean {
  let written = false;
  tapOnce(CHAT_SEND, () => {
    written = write() !== false;
    return written;
  });
  return written;
}
