/**
 * The chat service operations the chat screens call: each sends the store's login, and
 * the conversation starts say offline, a refused login and a failure to the user here.
 */
import { showAlert } from '../../../platform/alert';
import type { Answer } from '../../../shell/answer';
import { oauthOf } from '../model/launchData';
import { support, supportState } from '../state/store';
import { exitAppHandler } from '../host/exitApp';
import { showToast } from '../../../shell/failure';
import {
  logSuggestion,
  newChatRequest,
  requestAddMember,
  requestCollaborators,
  requestGroupDetail,
  requestRemoveMember,
  requestSuggestions,
  requestUserId,
  sendChatRequest,
  type ChatRequest,
  type Collaborators,
  type Suggestion,
} from '../services/chatClient';

export const OFFLINE_TITLE = 'Error';
export const OFFLINE_TEXT = 'You are offline . Please check Internet Connection';
export const AUTH_FAILURE_TITLE = 'Authentication Failure';
export const AUTH_FAILURE_TEXT = 'Please Login Again from nuvesta App';
export const START_FAILED_TEXT = 'Unable to start conversation, please try again, Redirecting to HomePage';
const BACK_AFTER_FAILURE_MS = 5000;

export const storeOauth = (): string => oauthOf(supportState()?.user.header);

const goBack = () => support.nav.pop();

const isServerError = (status: number | undefined): boolean => status !== undefined && status >= 500;

/** The blocking alert that sends the user to log in again in the host. */
export function showAuthFailureAlert(): void {
  showAlert(AUTH_FAILURE_TITLE, AUTH_FAILURE_TEXT, [{ text: 'Login', onPress: exitAppHandler }], { cancelable: false });
}

/**
 * The wrapper of the calls that start conversations: offline it asks nothing, a refused
 * login gets the login alert (and its reply is still used), and a failure (a server error
 * among them) gets the failure toast and one step back, or the fallback when errors are not shown.
 */
export async function chatServiceFetch(request: ChatRequest, showErrors = true, fallback?: unknown): Promise<unknown> {
  if (supportState()?.network.isConnected === false) {
    if (showErrors) showAlert(OFFLINE_TITLE, OFFLINE_TEXT, [{ text: 'Goto HomePage', onPress: goBack }]);
    return undefined;
  }
  const answer = await sendChatRequest(request);
  const status = answer.ok ? answer.value.status : answer.status;
  if (status === 401 || status === 403) showAuthFailureAlert();
  // a server error's body is no start record, however well it parses
  if (answer.ok && !isServerError(status)) return answer.value.body;
  if (!showErrors) return fallback;
  showToast(START_FAILED_TEXT, { delay: 4000 });
  setTimeout(goBack, BACK_AFTER_FAILURE_MS);
  return undefined;
}

/** A new conversation's start record; {} without a login value or on failure, nothing offline. */
export async function newChat(): Promise<unknown> {
  const oauth = storeOauth();
  if (!oauth) return {};
  return chatServiceFetch(newChatRequest(oauth), false, {});
}

export interface SuggestAnswer {
  response: Suggestion[];
  text: string;
}

const valueOr = <T, F>(answer: Answer<T>, fallback: F): T | F => (answer.ok ? answer.value : fallback);

/** The suggestions for a text with the text they answer; no rows on any failure. */
export async function autoSuggest(text: string, extraParams: Record<string, unknown> = {}): Promise<SuggestAnswer> {
  return { response: valueOr(await requestSuggestions(text, extraParams, storeOauth()), []), text };
}

/** Logs a chosen suggestion: true once any answer arrives, null on a transport error. */
export async function autoSuggestLog(id: unknown): Promise<true | null> {
  return valueOr(await logSuggestion(id, storeOauth()), null);
}

/** The trip plan's collaborators; an empty list on any failure. */
export async function getCollaborators(id: unknown): Promise<Collaborators | []> {
  return valueOr(await requestCollaborators(id, storeOauth()), []);
}

export async function getGroupDetail(conversationId: unknown): Promise<Record<string, unknown> | null> {
  return valueOr(await requestGroupDetail(conversationId, storeOauth()), null);
}

export async function addUser(userId: unknown, conversationId: unknown): Promise<boolean> {
  return valueOr(await requestAddMember(userId, conversationId, storeOauth()), false);
}

/** The user id of an e-mail address; nothing when the reply lacks it, null on failure. */
export async function getUserId(email: string): Promise<string | number | undefined | null> {
  return valueOr(await requestUserId(email), null);
}

export async function removeUser(email: string, conversationId: unknown): Promise<boolean> {
  return valueOr(await requestRemoveMember(email, conversationId, storeOauth()), false);
}
