/** Calls of the chat screens to the chat service and its companion services. */
import { httpFetch } from '../../../platform/http';
import { showAlert } from '../../../platform/alert';
import { Actions } from '../../../platform/router';
import {
  collaboratorListToken,
  getVantorUrl,
  groupChatUrl,
  kalidoHost,
  profileServiceHost,
  profileServiceToken,
} from '../model/chatConfig';
import { capitalize } from '../model/capitalize';
import { oauthOf } from '../model/launchData';
import { supportState } from '../state/store';
import { exitAppHandler } from '../host/exitApp';
import { showToast } from '../host/toast';
import { isRecord } from '../../../shell/values';

export const OFFLINE_TITLE = 'Error';
export const OFFLINE_TEXT = 'You are offline . Please check Internet Connection';
export const AUTH_FAILURE_TITLE = 'Authentication Failure';
export const AUTH_FAILURE_TEXT = 'Please Login Again from nuvesta App';
export const START_FAILED_TEXT = 'Unable to start conversation, please try again, Redirecting to HomePage';
const BACK_AFTER_FAILURE_MS = 5000;
const MEMBER_RETRIES = 3;

export interface ChatRequest {
  url: string;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
}

export const storeOauth = (): string => oauthOf(supportState()?.user.header);

const goBack = () => {
  try {
    Actions.pop();
  } catch {
    // nothing to go back to
  }
};

/** The blocking alert that sends the user to log in again in the host. */
export function showAuthFailureAlert(): void {
  showAlert(AUTH_FAILURE_TITLE, AUTH_FAILURE_TEXT, [{ text: 'Login', onPress: exitAppHandler }], { cancelable: false });
}

/** The wrapper of the calls that start conversations: offline, login and failure screens. */
export async function chatServiceFetch(request: ChatRequest, parseJson = true, showErrors = true, fallback?: unknown): Promise<any> {
  if (supportState()?.network.isConnected === false) {
    if (showErrors) showAlert(OFFLINE_TITLE, OFFLINE_TEXT, [{ text: 'Goto HomePage', onPress: goBack }]);
    return undefined;
  }
  try {
    const response = await httpFetch(request.url, { method: request.method ?? 'GET', headers: request.headers, body: request.body });
    if (response.status === 401 || response.status === 403) showAuthFailureAlert();
    if (!parseJson) return response;
    return JSON.parse(await response.text());
  } catch {
    if (!showErrors) return fallback;
    showToast(START_FAILED_TEXT, 4000);
    setTimeout(goBack, BACK_AFTER_FAILURE_MS);
    return undefined;
  }
}

const chatHeaders = (oauth: string): Record<string, string> => ({ 'cache-control': 'no-cache', 'oauth-nuvesta': oauth });

/** A new conversation's start record; {} without a login value or on failure, nothing offline. */
export async function newChat(): Promise<any> {
  const oauth = storeOauth();
  if (!oauth) return {};
  return chatServiceFetch({ url: `${kalidoHost}/api/createConversation/`, headers: chatHeaders(oauth) }, true, false, {});
}

const queryValue = (value: unknown): string => (value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value ?? ''));

/** "limit", "enable", "q", then the caller's parameters; a repeated name replaces its value in place. */
export function autoSuggestQuery(text: string, extraParams: Record<string, unknown> = {}): string {
  const pairs: [string, string][] = [
    ['limit', '10'],
    ['enable', 'true'],
    ['q', String(text ?? '')],
  ];
  for (const [name, value] of Object.entries(extraParams ?? {})) {
    const at = pairs.findIndex(([known]) => known === name);
    if (at >= 0) pairs[at][1] = queryValue(value);
    else pairs.push([name, queryValue(value)]);
  }
  return pairs.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
}

export interface SuggestAnswer {
  response: Record<string, unknown>[];
  text: string;
}

export async function autoSuggest(text: string, extraParams: Record<string, unknown> = {}): Promise<SuggestAnswer> {
  try {
    const response = await httpFetch(getVantorUrl.autoSuggest + autoSuggestQuery(text, extraParams), { method: 'GET', headers: chatHeaders(storeOauth()) });
    const reply = JSON.parse(await response.text());
    if (!isRecord(reply) || reply.success !== true || !Array.isArray(reply.data)) return { response: [], text };
    return { response: reply.data.map((item: unknown, i: number) => ({ ...(isRecord(item) ? item : {}), position: i + 1 })), text };
  } catch {
    return { response: [], text };
  }
}

/** Logs a chosen suggestion: true once any answer arrives, null on a transport error. */
export async function autoSuggestLog(id: unknown): Promise<true | null> {
  try {
    await httpFetch(getVantorUrl.autoSuggestLog(id), { method: 'GET', headers: chatHeaders(storeOauth()) });
    return true;
  } catch {
    return null;
  }
}

/** The trip plan's collaborators with title-cased first names; [] on any failure or without the token. */
export async function getCollaborators(id: unknown): Promise<any> {
  if (!collaboratorListToken) return [];
  try {
    const response = await httpFetch(groupChatUrl.collaboratorsList(id), {
      method: 'GET',
      headers: { Authorization: `Token ${collaboratorListToken}`, ...chatHeaders(storeOauth()) },
    });
    const reply = JSON.parse(await response.text());
    if (!isRecord(reply) || !Array.isArray(reply.users)) return [];
    if (!reply.users.every((user: unknown) => isRecord(user) && typeof user.first_name === 'string')) return [];
    return { ...reply, users: reply.users.map((user: Record<string, any>) => ({ ...user, first_name: capitalize(user.first_name) })) };
  } catch {
    return [];
  }
}

/** Title, picture, member count and description of a group; null on failure. */
export async function getGroupDetail(conversationId: unknown): Promise<any> {
  try {
    // the service tells a conversation only to its members, so the login goes along
    const oauth = storeOauth();
    const response = await httpFetch(`${kalidoHost}/api/info/${encodeURIComponent(String(conversationId ?? ''))}`, {
      method: 'GET',
      headers: oauth ? chatHeaders(oauth) : { 'cache-control': 'no-cache' },
    });
    if (!response.ok) return null;
    const reply = JSON.parse(await response.text());
    return isRecord(reply) ? reply : null;
  } catch {
    return null;
  }
}

const memberBody = (conversationId: unknown, id: unknown) =>
  JSON.stringify({ conversation_id: conversationId, users: [{ domain: 'NV', channel: 'Merlo', id }] });

const memberHeaders = () => ({ ...chatHeaders(storeOauth()), 'Content-Type': 'application/json' });

/** Adds a member; a transport error or an unreadable reply is tried again up to three more times. */
export async function addUser(userId: unknown, conversationId: unknown): Promise<boolean> {
  for (let attempt = 0; attempt <= MEMBER_RETRIES; attempt += 1) {
    try {
      const response = await httpFetch(`${kalidoHost}/internal/api/addMember/`, {
        method: 'POST',
        headers: memberHeaders(),
        body: memberBody(conversationId, userId),
      });
      const reply = JSON.parse(await response.text());
      return isRecord(reply) && Number(reply.added ?? 0) === 1;
    } catch {
      // try again
    }
  }
  return false;
}

/** The user id of an e-mail address from the profile service; null on failure or without the token. */
export async function getUserId(email: string): Promise<any> {
  if (!profileServiceToken) return null;
  try {
    const response = await httpFetch(`${profileServiceHost}/v1/profiles/emailtouserprofile/`, {
      method: 'POST',
      headers: { 'API-AUTH-TOKEN': profileServiceToken, 'Content-Type': 'application/json' },
      body: JSON.stringify({ email_list: [email] }),
    });
    const reply = JSON.parse(await response.text());
    return reply?.data?.[email]?.primary?.user_id;
  } catch {
    return null;
  }
}

export async function removeUser(email: string, conversationId: unknown): Promise<boolean> {
  try {
    const id = await getUserId(email);
    if (!id) return false;
    const response = await httpFetch(`${kalidoHost}/internal/api/removeMember/`, {
      method: 'POST',
      headers: memberHeaders(),
      body: memberBody(conversationId, id),
    });
    const reply = JSON.parse(await response.text());
    return isRecord(reply) && Number(reply.removed) === 1;
  } catch {
    return false;
  }
}
