/**
 * What a conversation screen does beyond drawing: writes a message with its write stamp,
 * the exit flow, the conversation start, back by the opener's context, the header repair
 * and the analytics. The group chat uses the same sending helpers.
 */
import { showAlert } from '../../../platform/alert';
import { currentOS } from '../../../platform/platform';
import { UPDATE_AUTH_TOKEN } from '../../../shell/actionTypes';
import { isRecord, onlyText, parseRecord } from '../../../shell/values';
import { oauthOf } from '../model/launchData';
import type { ChatPayload } from '../model/chatMessage';
import { AGENT_WAIT, CANCEL, FORCE_EXIT, NEW_CHAT_QUESTION, NEW_CHAT_TITLE, OK, SOMETHING_ELSE, START_FAILED } from '../model/conversationTexts';
import { backStepOf, chatMessageOf, composePayload, isUserMessage, isWritable, type ConversationFlow } from '../model/conversationRules';
import type { KalidoAuth } from '../model/types';
import { dispatch, support } from '../state/store';
import { exitAppHandler } from '../host/exitApp';
import { backClick, kalido_conversation, pushTracking, refreshAlert, refreshClick, screenLoad, scrollerClick, userMessage } from '../host/chatAnalytics';
import { pushMessage, readRefreshChoice, serverTimePlaceholder, stampUpdatedAt, writeRefreshChoice, type ConversationRefs } from '../services/conversationDb';
import { newChat } from './chatRequests';

export { composePayload };

/** `send`'s flag: the text "1" writes a shown message, any other value a hidden one. */
export type VisibleFlag = string | boolean;

const isShown = (visible: VisibleFlag | undefined): boolean => visible === undefined || visible === '1' || visible === true;

/**
 * Writes one message: the write stamp, then the record under the conversation, with the
 * analytics of a message of the user's own. Answers whether it was written.
 */
export function sendChatMessage(
  refs: ConversationRefs | undefined,
  payload: ChatPayload,
  login: KalidoAuth | undefined,
  visible: VisibleFlag = '1',
  screenName: string = kalido_conversation,
): boolean {
  if (!isRecord(payload) || !isWritable(payload)) return false;
  if (refs) stampUpdatedAt(refs);
  const record = chatMessageOf(payload, login, serverTimePlaceholder(), isShown(visible));
  if (isUserMessage(payload)) pushTracking({ screenName, actions: userMessage });
  if (!refs) return false;
  pushMessage(refs, record);
  return true;
}

export function trackBack(conversationId: unknown): void {
  pushTracking({ screenName: kalido_conversation, actions: backClick, extraData: { conversation_id: conversationId ?? '' } });
}

/** Back from a conversation by the context it was opened with; always consumes the press. */
export function leaveConversation(context: unknown, conversationId: unknown): true {
  trackBack(conversationId);
  const step = backStepOf(context, currentOS());
  try {
    if (step === 'pop') support.nav.pop();
    else if (step === 'home') support.nav.replace('kalidohome');
    else if (step === 'selfhelp') support.nav.replace('selfhelp');
    else exitAppHandler();
  } catch {
    // nothing to go back to
  }
  return true;
}

export function trackNewConversation(conversationId: string): void {
  pushTracking({ screenName: kalido_conversation, origin: 'KALIDO_HOME', actions: screenLoad, extraData: { init: 'true', conversation_id: conversationId } });
}

/**
 * A new conversation's id from the chat service, or null after the failure alert, whose
 * OK runs `onFailed`.
 */
export async function startNewConversation(onFailed: () => void): Promise<string | null> {
  let reply: unknown;
  try {
    reply = await newChat();
  } catch {
    reply = undefined;
  }
  const id = isRecord(reply) ? reply.conversation_id : undefined;
  if ((typeof id === 'string' && id) || typeof id === 'number') {
    const conversationId = String(id);
    trackNewConversation(conversationId);
    return conversationId;
  }
  showAlert('', START_FAILED, [{ text: OK, onPress: onFailed }], { cancelable: false });
  return null;
}

export function trackScroller(releasedUnread: boolean): void {
  pushTracking({
    screenName: kalido_conversation,
    actions: scrollerClick,
    extraData: { scrollingPosition: releasedUnread ? 'unread messages' : 'scrollToBottom' },
  });
}

/** The bot flow asks for a new subject; an agent's conversation only asks the user to wait. */
export function showExitMessage(flow: ConversationFlow, post: (payload: ChatPayload) => void): void {
  if (flow === 'bot') post({ message: SOMETHING_ELSE, intent: FORCE_EXIT, type: 'text' });
  else showAlert('', AGENT_WAIT, [{ text: OK }], { cancelable: false });
}

/**
 * The refresh button: the first time it asks whether to start a new chat and keeps the
 * answer in the user's entry; after an answer it goes on at once.
 */
export async function runExitFlow(
  chatUserId: unknown,
  conversationId: string,
  flow: () => ConversationFlow,
  post: (payload: ChatPayload) => void,
): Promise<void> {
  const answered = await readRefreshChoice(chatUserId, conversationId);
  pushTracking({ screenName: kalido_conversation, actions: refreshClick, extraData: { conversationFlow: flow(), conversation_id: conversationId } });
  if (answered !== null) {
    showExitMessage(flow(), post);
    return;
  }
  const track = (value: 'Ok' | 'Cancel') =>
    pushTracking({ screenName: kalido_conversation, actions: refreshAlert, extraData: { refreshAlertValue: value, conversation_id: conversationId } });
  showAlert(
    NEW_CHAT_TITLE,
    NEW_CHAT_QUESTION,
    [
      {
        text: CANCEL,
        style: 'cancel',
        onPress: () => {
          track('Cancel');
          writeRefreshChoice(chatUserId, conversationId, false);
        },
      },
      {
        text: OK,
        onPress: () => {
          track('Ok');
          writeRefreshChoice(chatUserId, conversationId, true);
          showExitMessage(flow(), post);
        },
      },
    ],
    { cancelable: false },
  );
}

/** The screen's own start-up properties, for headers the store lacks. */
export interface HeaderProps {
  'Request-Headers'?: unknown;
  authUGC?: unknown;
  hashedEmailId?: unknown;
  userId?: unknown;
  offiq?: unknown;
}

/** Puts the screen's request headers into the store when the store has no login value. */
export function repairHeaders(storeHeader: unknown, props: HeaderProps): void {
  if (oauthOf(storeHeader) || props['Request-Headers'] === undefined || props['Request-Headers'] === null) return;
  const given = props['Request-Headers'];
  const header = typeof given === 'string' ? (parseRecord(given) ?? {}) : isRecord(given) ? given : {};
  dispatch({
    type: UPDATE_AUTH_TOKEN,
    header,
    authUGC: onlyText(props.authUGC),
    hashedEmailId: onlyText(props.hashedEmailId),
    userId: onlyText(props.userId),
    offiq: props.offiq === 1,
  });
}
