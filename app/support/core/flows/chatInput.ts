/** What the chat input writes: the connectivity into the store, its analytics and the type-ahead calls. */
import { onConnectivityChange } from '../../../platform/connectivity';
import { SET_IS_CONNECTED } from '../state/actionTypes';
import { dispatch } from '../state/store';
import { attachImage, autoSuggestClick, autoSuggestScroll, kalido_conversation, kalido_group_chat, pushTracking } from '../host/chatAnalytics';
import type { SuggestionItem } from '../model/chatInputRules';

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
