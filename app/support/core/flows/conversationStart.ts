/** Starting a conversation with the chat service and opening it, or the chat home. */
import { isRecord } from '../../../shell/values';
import type { ChatParams } from '../model/scenes';
import type { ConversationRequest } from '../model/types';
import { support } from '../state/store';
import { kalido_conversation, kalido_home, pushTracking, screenLoad } from '../host/chatAnalytics';
import { startConversationRequest } from '../services/chatClient';
import { chatServiceFetch, showAuthFailureAlert, storeOauth } from './chatRequests';

/** The chat or the chat home, pushed over the search that asked, else in place of the scene in front. */
function openChat(asPush: boolean, params: ChatParams): void {
  if (asPush) support.nav.push('kalidochat', params);
  else support.nav.replace('kalidochat', params);
}

function openChatHome(asPush: boolean): void {
  if (asPush) support.nav.push('kalidohome');
  else support.nav.replace('kalidohome');
}

const startRequest = (oauth: string, body: unknown) => chatServiceFetch(startConversationRequest(oauth, body));

const hasConversation = (reply: unknown): reply is Record<string, unknown> => isRecord(reply) && !!reply.conversation_id;

/** Asks the chat service for the conversation of a booking; never raises. */
export async function getConversationFromPidLid(request: ConversationRequest, origin: string): Promise<void> {
  const oauth = storeOauth();
  if (!oauth) {
    showAuthFailureAlert();
    return;
  }
  const fromSearch = origin === 'SELFHELP_SEARCH';
  let reply: unknown;
  try {
    reply = await startRequest(oauth, request);
  } catch {
    reply = undefined;
  }
  if (hasConversation(reply)) {
    pushTracking({
      screenName: kalido_conversation,
      origin,
      actions: screenLoad,
      extraData: { init: 'true', conversation_id: reply.conversation_id, planId: request.trip_id ?? '' },
    });
    openChat(fromSearch, { ...reply, legId: request.trip_id, context: fromSearch ? 'kalido' : 'quickHelp' });
    return;
  }
  pushTracking({
    screenName: kalido_home,
    origin,
    actions: screenLoad,
    extraData: { conversation_id: '', init: 'false', planId: reply === undefined ? '' : (request.trip_id ?? '') },
  });
  openChatHome(fromSearch);
}

/** Starts the conversation a notification's launch data describes; never raises. */
export async function createNewConversation(launchData: Record<string, unknown>): Promise<void> {
  const origin = typeof launchData?.origin === 'string' && launchData.origin ? launchData.origin : 'NOTIFICATION';
  const toHome = () => {
    pushTracking({ screenName: kalido_home, origin, actions: screenLoad, extraData: { init: 'false', conversation_id: '', planId: '' } });
    support.nav.replace('kalidohome');
  };
  // Launch data without a payload has nothing to start.
  if (!isRecord(launchData?.payload)) {
    toHome();
    return;
  }
  const payload = launchData.payload;
  const body: Record<string, unknown> = { ...payload, flow: payload.flow || 'USER' };
  const oauth = storeOauth();
  if (!oauth) {
    showAuthFailureAlert();
    return;
  }
  let reply: unknown;
  try {
    reply = await startRequest(oauth, body);
  } catch {
    reply = undefined;
  }
  if (hasConversation(reply)) {
    pushTracking({
      screenName: kalido_conversation,
      origin,
      actions: screenLoad,
      extraData: { init: 'true', conversation_id: reply.conversation_id, planId: '' },
    });
    support.nav.replace('kalidochat', { ...reply, context: 'newInit', legId: body.trip_id });
    return;
  }
  toHome();
}
