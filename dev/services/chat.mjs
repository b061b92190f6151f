// Chat service: chat token, conversation start, conversation info, group members.
//
// A login value ("oauth-nuvesta") names a pretend user: the same value always gives the
// same chat identity. Without one the token endpoint refuses, as the real one does. The
// custom token is unsigned, which only a local Auth emulator accepts.
import { createHash, randomBytes } from 'node:crypto';
import { backendPush, backendSet, CHAT_PROJECT_ID, chatDatabaseRunning, readChatDatabase } from '../chatDb.mjs';
import { FIXTURE_LOGIN } from '../fixtures/helpdesk.mjs';
import { BOT, postBurst, postTemplate } from '../chatBot.mjs';
import { TEMPLATE_NAMES } from '../chatTemplates.mjs';
import { writeHomePage } from '../hotelsHome.mjs';
import { originOf } from '../fixtures/catalog.mjs';

const PROJECT_ID = CHAT_PROJECT_ID;
const SERVICE_ACCOUNT = `firebase-adminsdk@${PROJECT_ID}.iam.gserviceaccount.com`;

const base64url = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned custom token for the Auth emulator, for one chat user. */
export function customToken(uid, claims = {}) {
  const iat = Math.floor(Date.now() / 1000);
  return [
    base64url({ alg: 'none', typ: 'JWT' }),
    base64url({
      iss: SERVICE_ACCOUNT,
      sub: SERVICE_ACCOUNT,
      aud: 'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit',
      iat,
      exp: iat + 3600,
      uid,
      claims,
    }),
    '',
  ].join('.');
}

const loginOf = (headers) => {
  const value = headers?.['oauth-nuvesta'];
  return typeof value === 'string' && value.trim() ? value.trim() : '';
};

/** The chat user of a login value. */
export function chatUserOf(login) {
  return `cu${createHash('sha256').update(login).digest('hex').slice(0, 12)}`;
}

const unauthorised = ({ fixture }) => ({ status: 401, body: fixture('chat/auth-unauthorised.json') });

const SERVER_TIME = { '.sv': 'timestamp' };

/** How the token endpoint answers, switched from the development host. */
export const TOKEN_MODES = ['ok', 'no-id', 'refused'];
let tokenMode = 'ok';

// Conversations started since the server started, by id, and the two shared ones.
const conversations = new Map();

/** A conversation id nobody can guess from another one. */
const newConversationId = () => `conv${randomBytes(12).toString('hex')}`;

export const GROUP_ID = 'group-goa-trip';
export const COMMUNITY_ID = 'community-goa';
/** The trip plan's id of the community, as the collaborator service names it. */
export const COMMUNITY_PLAN = 'community chat';
const shared = [
  {
    conversation_id: GROUP_ID,
    title: 'Goa trip',
    sub_title: 'Trip plan with 3 travellers',
    flow: 'groupchat',
    plan_id: 'plan-goa-1',
    body: 'Plan the Goa trip together',
  },
  {
    conversation_id: COMMUNITY_ID,
    title: 'Goa travellers',
    sub_title: 'Ask fellow travellers',
    flow: 'groupchat',
    plan_id: COMMUNITY_PLAN,
    body: 'A community of travellers to Goa: ask where to eat, what to visit and how to get around, and share what you found.',
  },
];

/** Pretend members of both shared chats who write when the development host asks them to. */
export const PRETEND_MEMBERS = {
  ravi: { id: 'cu-member-ravi', name: 'Ravi Kumar', email: 'ravi.kumar@example.com', user_key: 'm1049' },
  meera: { id: 'cu-member-meera', name: 'Meera Shah', email: 'meera.shah@example.com', user_key: 'm1050' },
};
const pretendIds = Object.values(PRETEND_MEMBERS).map((member) => member.id);
const names = new Map(Object.values(PRETEND_MEMBERS).map((member) => [member.id, member.name]));

for (const group of shared)
  conversations.set(group.conversation_id, { ...group, owner: 'backend', members: [...pretendIds], open: group.conversation_id === COMMUNITY_ID });
const seededGroups = new Set();

// While on, no user but the pretend members belongs to the trip plan, and sign-in adds none.
let removedFromPlan = false;

/** A group's entry in a member's list of conversations. */
const groupEntry = (group) => ({
  id: group.conversation_id,
  title: group.title,
  sub_title: group.sub_title,
  last_updated_at: Math.floor(Date.now() / 1000) - 3600,
  flow: 'groupchat',
  icon: '',
});

/** The shared group and community with a first message each; the user joins the trip plan's group (the community is joined by asking). */
async function joinSharedGroups(chatUser) {
  for (const group of shared) {
    const id = group.conversation_id;
    if (!seededGroups.has(id) && (await backendSet(`__meta__/${id}`, { active_support_channel: 'NV_MERLO', is_active: true }))) {
      seededGroups.add(id);
      await backendPush(`Conversations/${id}`, {
        sender: BOT,
        template: 'text',
        ts: SERVER_TIME,
        data: { type: 'text', message: `Welcome to ${group.title}` },
        visible: true,
      });
    }
    if (id === COMMUNITY_ID || removedFromPlan) continue;
    const members = conversations.get(id).members;
    if (!members.includes(chatUser)) members.push(chatUser);
    await backendSet(`Users/${chatUser}/${id}`, groupEntry(group));
  }
}

/** The members of a shared chat as the collaborator service lists them, or null for another conversation. */
export function sharedChatMembers(conversationId) {
  const conversation = shared.some((group) => group.conversation_id === conversationId) ? conversations.get(conversationId) : undefined;
  if (!conversation) return null;
  return {
    plan_name: conversation.title,
    plan_id: conversation.plan_id,
    users: conversation.members.map((id) => ({
      id,
      // the service sends first names as people typed them; the app title-cases them
      first_name: (names.get(id) ?? 'Asha Menon').split(' ')[0].toLowerCase(),
      user_key: Object.values(PRETEND_MEMBERS).find((member) => member.id === id)?.user_key ?? `p-${id}`,
    })),
  };
}

/** Takes every real user out of the trip plan's group, or lets sign-in add them again. */
async function setRemovedFromPlan(on) {
  removedFromPlan = on;
  if (!on) return;
  const group = conversations.get(GROUP_ID);
  for (const member of group.members.filter((id) => !pretendIds.includes(id))) await backendSet(`Users/${member}/${GROUP_ID}`, null);
  group.members = group.members.filter((id) => pretendIds.includes(id));
}

/** A message of a pretend member, or of one the back end wrote without a user id. */
async function postAsMember({ conversation, member, text }) {
  if (!shared.some((group) => group.conversation_id === conversation)) return 'conversation must be the trip-plan group or the community';
  const message = typeof text === 'string' && text.trim() ? text.trim().slice(0, 500) : '';
  if (!message) return 'text must not be empty';
  const known = PRETEND_MEMBERS[member];
  if (!known && member !== 'no-user-id') return `member must be one of ${[...Object.keys(PRETEND_MEMBERS), 'no-user-id'].join(', ')}`;
  const sender = known ? { id: 2, name: known.name, email: known.email, user_id: known.id } : { id: 2, name: 'Priya Nair', email: 'priya.nair@example.com' };
  const posted = await backendPush(`Conversations/${conversation}`, {
    sender,
    template: 'text',
    ts: SERVER_TIME,
    data: { type: 'text', message },
    visible: true,
  });
  return posted ? null : 'no local chat database runs';
}

/**
 * The development host's own user has two conversations about its bookings, under the
 * ids the help service lists for them; they are that user's alone.
 */
export const FIXTURE_CONVERSATIONS = ['conv0001', 'conv0002'];
/** conv0002 was last written to a day and a half ago, between the messages of the user's tickets. */
const AGE_SECONDS = { conv0002: 36 * 3600 };
async function seedFixtureConversations(login) {
  if (login !== FIXTURE_LOGIN) return;
  const owner = chatUserOf(login);
  for (const id of FIXTURE_CONVERSATIONS) {
    if (conversations.has(id) && (await readChatDatabase(`Users/${owner}/${id}`))) continue;
    const record = { conversation_id: id, title: 'Vexi', sub_title: 'Your travel assistant', flow: 'USER', trip_id: '', owner, members: [owner] };
    conversations.set(id, record);
    await writeConversation(record, owner, AGE_SECONDS[id] ?? 0);
  }
}

/** A login (or its prefix) whose user has no chat at all, not even the shared group and community. */
export const NO_CHATS_LOGIN = 'dev-oauth-no-chats';
/** A login whose user has 30 conversations, one updated each hour before the last. */
export const THIRTY_CHATS_LOGIN = 'dev-oauth-thirty-chats';
const THIRTY = 30;
/** The subjects of the thirty, in turn; one in five is a group, the ninth is about Singapore. */
const SUBJECTS = ['Hotel booking', 'Flight refund', 'Train ticket', 'Cab pick-up', 'Bus seat'];

async function seedThirty(chatUser) {
  if (await readChatDatabase(`Users/${chatUser}/thirty-30`)) return;
  const now = Math.floor(Date.now() / 1000);
  for (let n = 1; n <= THIRTY; n += 1) {
    const id = `thirty-${String(n).padStart(2, '0')}`;
    const group = n % 5 === 0;
    const title = n === 9 ? 'Trip to Singapore' : `${SUBJECTS[(n - 1) % SUBJECTS.length]} ${n}`;
    conversations.set(id, { conversation_id: id, title, sub_title: WELCOME_TEXT, flow: group ? 'groupchat' : 'USER', owner: chatUser, members: [chatUser] });
    await backendSet(`Users/${chatUser}/${id}`, {
      id,
      title,
      sub_title: group ? 'A group of 3 travellers' : `Conversation ${n} of ${THIRTY}`,
      last_updated_at: now - n * 3600,
      flow: group ? 'groupchat' : 'USER',
      icon: '',
    });
    await backendSet(`__meta__/${id}`, { active_support_channel: 'NV_MERLO', is_active: true });
    await backendPush(`Conversations/${id}`, {
      sender: BOT,
      template: 'text',
      ts: SERVER_TIME,
      data: { type: 'text', message: `${title}: how can I help?` },
      visible: true,
    });
  }
}

export const WELCOME_TEXT = 'Hi, I am Vexi, your travel assistant. How can I help you?';

/** The user's entry, the bot channel and the welcome of a new conversation, in the chat database. */
async function writeConversation(record, chatUser, ageSeconds = 0) {
  const seconds = Math.floor(Date.now() / 1000) - ageSeconds;
  await backendSet(`Users/${chatUser}/${record.conversation_id}`, {
    id: record.conversation_id,
    title: record.title,
    sub_title: WELCOME_TEXT,
    last_updated_at: seconds,
    flow: record.flow,
    icon: '',
  });
  await backendSet(`__meta__/${record.conversation_id}`, { active_support_channel: 'NV_MERLO', is_active: true });
  await backendPush(`Conversations/${record.conversation_id}`, {
    sender: BOT,
    template: 'text',
    ts: SERVER_TIME,
    data: { type: 'text', message: WELCOME_TEXT },
    visible: true,
  });
  await backendSet(`__ts__/${record.conversation_id}/updatedAt`, SERVER_TIME);
}

const refusal = (status, message) => ({ status, body: { error: { status, message } } });

/** The `flow` of a conversation start: a short name such as "USER". */
const FLOW = /^[A-Za-z][A-Za-z_]{0,31}$/;
/** The `trip_id`: a booking leg id. */
const TRIP_ID = /^[\w-]{0,64}$/;

/** Why a conversation start is refused, or null. */
function startProblem(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'the request body must be a JSON object';
  if (body.flow !== undefined && !(typeof body.flow === 'string' && FLOW.test(body.flow))) return 'flow must be a name of letters and "_", at most 32 long';
  const trip = typeof body.trip_id === 'number' ? String(body.trip_id) : body.trip_id;
  if (trip !== undefined && !(typeof trip === 'string' && TRIP_ID.test(trip)))
    return 'trip_id must be a booking id of letters, digits, "_" and "-", at most 64 long';
  return null;
}

async function startConversation(login, request) {
  const id = newConversationId();
  const record = {
    conversation_id: id,
    title: 'Vexi',
    sub_title: 'Your travel assistant',
    flow: request.flow ?? 'USER',
    trip_id: request.trip_id === undefined ? '' : String(request.trip_id),
    owner: chatUserOf(login),
    members: [chatUserOf(login)],
  };
  conversations.set(id, record);
  await writeConversation(record, record.owner);
  const { owner: _owner, members: _members, ...reply } = record;
  return reply;
}

function membership(kind) {
  return async ({ headers, body, fixture }) => {
    const login = loginOf(headers);
    if (!login) return unauthorised({ fixture });
    const conversation = typeof body?.conversation_id === 'string' ? conversations.get(body.conversation_id) : undefined;
    if (!conversation) return refusal(404, 'no such conversation');
    // The member comes from the login, never from the request body.
    const member = chatUserOf(login);
    const at = conversation.members.indexOf(member);
    if (kind === 'add') {
      if (at >= 0) return { body: { added: 0 } };
      // only the community is open; a group or a private conversation takes its members from the back end
      if (!conversation.open) return refusal(403, 'only the community can be joined');
      conversation.members.push(member);
      await backendSet(`Users/${member}/${conversation.conversation_id}`, groupEntry(conversation));
      return { body: { added: 1 } };
    }
    if (at < 0) return { body: { removed: 0 } };
    conversation.members.splice(at, 1);
    await backendSet(`Users/${member}/${conversation.conversation_id}`, null);
    return { body: { removed: 1 } };
  };
}

/** The local database and Auth emulator the app should use, once they run. */
let authEmulatorUrl = '';
export function useAuthEmulator(url) {
  authEmulatorUrl = url ?? '';
}

export default {
  'GET /__dev/database': () => {
    const database = chatDatabaseRunning();
    if (!database) return { status: 404, body: { error: { status: 404, message: 'no local chat database runs' } } };
    return { body: { databaseURL: database.databaseURL, projectId: PROJECT_ID, authEmulator: authEmulatorUrl, pid: database.pid?.() ?? process.pid } };
  },
  // What the chat database holds under a path, for the development host and the tests.
  'GET /__dev/data/*': async ({ params }) => ({ body: (await readChatDatabase(params['*'] ?? '')) ?? null }),
  // The scripted bot's templates, and one posted on request into a conversation.
  'GET /__dev/templates': () => ({ body: { templates: TEMPLATE_NAMES } }),
  'POST /__dev/post-template': async ({ body }) => {
    const name = typeof body?.template === 'string' ? body.template : '';
    const conversationId = typeof body?.conversation === 'string' ? body.conversation.trim() : '';
    if (conversationId && !/^[\w-]+$/.test(conversationId))
      return { status: 400, body: { error: { status: 400, message: 'conversation must be a conversation id' } } };
    const posted = await postTemplate(name, conversationId);
    if (posted.error)
      return { status: chatDatabaseRunning() ? 400 : 404, body: { error: { status: chatDatabaseRunning() ? 400 : 404, message: posted.error } } };
    return { body: posted };
  },
  // The hotels home-page record of a user, in the same local database, with a custom token that user signs in with.
  'POST /__dev/hotels-home': async ({ body, headers }) => {
    const written = await writeHomePage({ userId: body?.userId, clear: body?.clear === true, origin: originOf(headers) });
    return written.body.error ? written : { body: { ...written.body, token: customToken(written.body.userId) } };
  },
  // Several bot messages in one write, as a busy conversation brings them.
  'POST /__dev/post-burst': async ({ body }) => {
    const conversationId = typeof body?.conversation === 'string' ? body.conversation.trim() : '';
    const count = Number.isInteger(body?.count) && body.count > 0 && body.count <= 50 ? body.count : 5;
    if (conversationId && !/^[\w-]+$/.test(conversationId))
      return { status: 400, body: { error: { status: 400, message: 'conversation must be a conversation id' } } };
    const posted = await postBurst(count, conversationId);
    if (posted.error)
      return { status: chatDatabaseRunning() ? 400 : 404, body: { error: { status: chatDatabaseRunning() ? 400 : 404, message: posted.error } } };
    return { body: posted };
  },
  // The trip plan's group without the real users (on), or with them again at their next sign-in (off).
  'POST /__dev/remove-from-plan': async ({ body }) => {
    if (typeof body?.on !== 'boolean') return { status: 400, body: { error: { status: 400, message: 'on must be true or false' } } };
    await setRemovedFromPlan(body.on);
    return { body: { on: removedFromPlan } };
  },
  'POST /__dev/member-post': async ({ body }) => {
    const problem = await postAsMember(body ?? {});
    if (problem) return { status: 400, body: { error: { status: 400, message: problem } } };
    return { body: { posted: true } };
  },
  'POST /__dev/token': ({ body }) => {
    if (!TOKEN_MODES.includes(body?.mode)) return { status: 400, body: { error: { status: 400, message: `mode must be one of ${TOKEN_MODES.join(', ')}` } } };
    tokenMode = body.mode;
    return { body: { mode: tokenMode } };
  },
  'GET /api/auth/': async ({ headers, fixture }) => {
    const login = loginOf(headers);
    if (!login) return unauthorised({ fixture });
    const id = chatUserOf(login);
    const identity = { id, token: customToken(id), name: 'Asha Menon', email: 'asha.menon@example.com' };
    if (tokenMode === 'no-id') return { body: { token: identity.token, name: identity.name } };
    if (tokenMode === 'refused') return { body: { ...identity, token: 'a-token-the-database-refuses' } };
    if (login === THIRTY_CHATS_LOGIN) await seedThirty(id);
    else if (!login.startsWith(NO_CHATS_LOGIN)) {
      await joinSharedGroups(id);
      await seedFixtureConversations(login);
    }
    return { body: identity };
  },
  'POST /api/init/': async ({ headers, body, fixture }) => {
    const login = loginOf(headers);
    if (!login) return unauthorised({ fixture });
    const problem = startProblem(body);
    if (problem) return refusal(400, problem);
    return { body: await startConversation(login, body) };
  },
  'GET /api/createConversation/': async ({ headers, fixture }) => {
    const login = loginOf(headers);
    if (!login) return unauthorised({ fixture });
    return { body: await startConversation(login, { flow: 'USER' }) };
  },
  'GET /api/info/:id': ({ params, headers, fixture }) => {
    const login = loginOf(headers);
    if (!login) return unauthorised({ fixture });
    const conversation = conversations.get(params.id);
    // a conversation of others is as unknown as one that does not exist
    if (!conversation || !conversation.members.includes(chatUserOf(login))) return refusal(404, 'no such conversation');
    const picture = `http://${headers.host ?? '127.0.0.1'}/svc/imageHost/images/v2/app-img/${conversation.conversation_id}.png`;
    return {
      body: {
        title: conversation.title,
        image: conversation.flow === 'groupchat' ? picture : '',
        member_count: conversation.members.length,
        body: conversation.body ?? conversation.sub_title,
      },
    };
  },
  'POST /internal/api/addMember/': membership('add'),
  'POST /internal/api/removeMember/': membership('remove'),
};
