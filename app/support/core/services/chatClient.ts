/**
 * Calls of the chat screens to the chat service and its companion services. Each call
 * takes the login it sends and answers a checked record or a failure; no call raises.
 */
import { answered, FAILED, type Answer } from '../../../shell/answer';
import { isRecord } from '../../../shell/values';
import { collaboratorListToken, getVantorUrl, groupChatUrl, kalidoHost, profileServiceHost, profileServiceToken } from '../model/chatConfig';
import { capitalize } from '../model/capitalize';
import { askService, askServiceTrying, type ServiceTarget } from './serviceReply';

const MEMBER_RETRIES = 3;

export type ChatRequest = ServiceTarget & { body?: string };

/** What came back: the status, and the parsed body. */
export interface ChatReply {
  status: number | undefined;
  body: unknown;
}

/**
 * Sends one request of the conversation starts. Whatever status came with a JSON body is
 * an answer, so the caller can tell a refused login; a body that does not parse is a failure.
 */
export async function sendChatRequest(request: ChatRequest): Promise<Answer<ChatReply>> {
  return askService(request);
}

export const chatHeaders = (oauth: string): Record<string, string> => ({ 'cache-control': 'no-cache', 'oauth-nuvesta': oauth });

/** The request that starts a new conversation for the login. */
export const newChatRequest = (oauth: string): ChatRequest => ({ url: `${kalidoHost}/api/createConversation/`, headers: chatHeaders(oauth) });

/** The request that starts, or finds, the conversation a request body describes. */
export const startConversationRequest = (oauth: string, body: unknown): ChatRequest => ({
  url: `${kalidoHost}/api/init/`,
  method: 'POST',
  headers: { Accept: 'application/json', 'Content-Type': 'application/json', 'oauth-nuvesta': oauth, 'cache-control': 'no-cache' },
  body: JSON.stringify(body),
});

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

export type Suggestion = Record<string, unknown> & { position: number };

/** The suggestions for a text, numbered from 1. */
export async function requestSuggestions(text: string, extraParams: Record<string, unknown>, oauth: string): Promise<Answer<Suggestion[]>> {
  const answer = await askService(() => ({ url: getVantorUrl.autoSuggest + autoSuggestQuery(text, extraParams), method: 'GET', headers: chatHeaders(oauth) }));
  if (!answer.ok) return FAILED;
  const reply = answer.value.body;
  if (!isRecord(reply) || reply.success !== true || !Array.isArray(reply.data)) return FAILED;
  return answered(reply.data.map((item: unknown, i: number) => ({ ...(isRecord(item) ? item : {}), position: i + 1 })));
}

/** Logs a chosen suggestion: done once an answer arrives. */
export async function logSuggestion(id: unknown, oauth: string): Promise<Answer<true>> {
  const answer = await askService(() => ({ url: getVantorUrl.autoSuggestLog(id), method: 'GET', headers: chatHeaders(oauth) }));
  return answer.ok ? answered(true) : FAILED;
}

export interface Collaborator {
  first_name: string;
  [field: string]: unknown;
}

export interface Collaborators {
  users: Collaborator[];
  [field: string]: unknown;
}

const isCollaborator = (user: unknown): user is Collaborator => isRecord(user) && typeof user.first_name === 'string';

/** The trip plan's collaborators with title-cased first names; a failure without the token or a first name. */
export async function requestCollaborators(id: unknown, oauth: string): Promise<Answer<Collaborators>> {
  if (!collaboratorListToken) return FAILED;
  const answer = await askService(() => ({
    url: groupChatUrl.collaboratorsList(id),
    method: 'GET',
    headers: { Authorization: `Token ${collaboratorListToken}`, ...chatHeaders(oauth) },
  }));
  if (!answer.ok) return FAILED;
  const reply = answer.value.body;
  if (!isRecord(reply) || !Array.isArray(reply.users)) return FAILED;
  const users: unknown[] = reply.users;
  if (!users.every(isCollaborator)) return FAILED;
  return answered({ ...reply, users: users.filter(isCollaborator).map((user) => ({ ...user, first_name: capitalize(user.first_name) })) });
}

const isSuccessStatus = (status: number | undefined): boolean => status !== undefined && status >= 200 && status <= 299;

/** Title, picture, member count and description of a group; a status outside 2xx is a failure. */
export async function requestGroupDetail(conversationId: unknown, oauth: string): Promise<Answer<Record<string, unknown>>> {
  // the service tells a conversation only to its members, so the login goes along
  const answer = await askService(
    () => ({
      url: `${kalidoHost}/api/info/${encodeURIComponent(String(conversationId ?? ''))}`,
      method: 'GET',
      headers: oauth ? chatHeaders(oauth) : { 'cache-control': 'no-cache' },
    }),
    { failsWhen: (status) => !isSuccessStatus(status) },
  );
  if (!answer.ok) return FAILED;
  return isRecord(answer.value.body) ? answered(answer.value.body) : FAILED;
}

const memberBody = (conversationId: unknown, id: unknown) =>
  JSON.stringify({ conversation_id: conversationId, users: [{ domain: 'NV', channel: 'Merlo', id }] });

const memberHeaders = (oauth: string) => ({ ...chatHeaders(oauth), 'Content-Type': 'application/json' });

/** Whether the member was added; no answer or an unreadable reply is tried again up to three more times. */
export async function requestAddMember(userId: unknown, conversationId: unknown, oauth: string): Promise<Answer<boolean>> {
  const answer = await askServiceTrying(
    { url: `${kalidoHost}/internal/api/addMember/`, method: 'POST', headers: memberHeaders(oauth), body: memberBody(conversationId, userId) },
    1 + MEMBER_RETRIES,
  );
  if (!answer.ok) return FAILED;
  const reply = answer.value.body;
  return answered(isRecord(reply) && Number(reply.added ?? 0) === 1);
}

/** The user id of an e-mail address from the profile service, nothing when the reply lacks a step; a failure without the token. */
export async function requestUserId(email: string): Promise<Answer<string | number | undefined>> {
  if (!profileServiceToken) return FAILED;
  const answer = await askService({
    url: `${profileServiceHost}/v1/profiles/emailtouserprofile/`,
    method: 'POST',
    headers: { 'API-AUTH-TOKEN': profileServiceToken, 'Content-Type': 'application/json' },
    body: JSON.stringify({ email_list: [email] }),
  });
  if (!answer.ok) return FAILED;
  const reply = answer.value.body;
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data[email] : undefined;
  const id = isRecord(data) && isRecord(data.primary) ? data.primary.user_id : undefined;
  return answered(typeof id === 'string' || typeof id === 'number' ? id : undefined);
}

/** Whether the member of that e-mail address was removed, once the address is looked up. */
export async function requestRemoveMember(email: string, conversationId: unknown, oauth: string): Promise<Answer<boolean>> {
  const found = await requestUserId(email);
  if (!found.ok) return found;
  if (!found.value) return answered(false);
  const answer = await askService({
    url: `${kalidoHost}/internal/api/removeMember/`,
    method: 'POST',
    headers: memberHeaders(oauth),
    body: memberBody(conversationId, found.value),
  });
  if (!answer.ok) return FAILED;
  const reply = answer.value.body;
  return answered(isRecord(reply) && Number(reply.removed) === 1);
}
