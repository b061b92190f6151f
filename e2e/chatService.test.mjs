// The fake chat service's routes, called directly: identities, custom tokens, conversations, members.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import chat, { chatUserOf } from '../dev/services/chat.mjs';
import { backendSet, pushKey, readChatDatabase, startChatDatabase } from '../dev/chatDb.mjs';
import { startChatBot } from '../dev/chatBot.mjs';
import { fixture } from '../dev/services/index.mjs';

const withLogin = (login) => ({ headers: login ? { 'oauth-nuvesta': login } : {}, fixture, params: {} });
const decode = (part) => JSON.parse(Buffer.from(part, 'base64url').toString());

test('one login value, one chat identity, with an unsigned custom token for its user', () => {
  const first = chat['GET /api/auth/'](withLogin('tok-a')).body;
  assert.equal(chat['GET /api/auth/'](withLogin('tok-a')).body.id, first.id);
  assert.notEqual(chat['GET /api/auth/'](withLogin('tok-b')).body.id, first.id);
  const [header, payload, signature] = first.token.split('.');
  assert.deepEqual(decode(header), { alg: 'none', typ: 'JWT' });
  assert.equal(decode(payload).uid, first.id);
  assert.equal(signature, '');
});

for (const key of ['GET /api/auth/', 'POST /api/init/', 'GET /api/createConversation/', 'POST /internal/api/addMember/']) {
  test(`${key} without a login value answers 401`, () => {
    assert.equal(chat[key]({ ...withLogin(), body: {} }).status, 401);
  });
}

test('a started conversation is joined once, by the login’s own user whatever the body names', () => {
  const started = chat['POST /api/init/']({ ...withLogin('tok-a'), body: { trip_id: 'L1', context: {} } }).body;
  assert.match(started.conversation_id, /^conv\d+$/);
  assert.equal(started.trip_id, 'L1');
  const join = { body: { conversation_id: started.conversation_id, users: [{ id: 'someone-else' }] } };
  assert.deepEqual(chat['POST /internal/api/addMember/']({ ...withLogin('tok-b'), ...join }).body, { added: 1 });
  assert.deepEqual(chat['POST /internal/api/addMember/']({ ...withLogin('tok-b'), ...join }).body, { added: 0 });
  assert.equal(chat['GET /api/info/:id']({ params: { id: started.conversation_id } }).body.member_count, 2);
  assert.deepEqual(chat['POST /internal/api/removeMember/']({ ...withLogin('tok-b'), ...join }).body, { removed: 1 });
  assert.notEqual(chatUserOf('tok-b'), 'someone-else');
});

describe('the scripted bot on a local chat database', () => {
  let database;
  let stopBot;
  before(async () => {
    database = await startChatDatabase();
    stopBot = startChatBot();
  });
  after(async () => {
    stopBot?.();
    await database?.stop();
  });

  /** Writes a user message and waits for what the bot made of the conversation. */
  async function say(conversationId, text) {
    const id = pushKey();
    backendSet(`Conversations/${conversationId}/${id}`, { sender: { id: 1, user_id: 'cu1' }, template: 'text', data: { type: 'text', message: text }, visible: true, ts: 1 });
    for (let i = 0; i < 50; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      const messages = (await readChatDatabase(`Conversations/${conversationId}`)) ?? {};
      const mine = messages[id];
      if (mine?.is_received_by_server) return { mine, answers: Object.entries(messages).filter(([key, m]) => key > id && !m.sender?.user_id).map(([, m]) => m) };
    }
    throw new Error('the bot did not answer');
  }

  test('confirms and answers a text', async () => {
    const { mine, answers } = await say('b1', 'where is my refund');
    assert.equal(mine.is_received_by_server, true);
    assert.equal(answers[0].template, 'text');
    assert.match(answers[0].data.message, /where is my refund/);
  });

  test('answers "markdown" with md-text', async () => {
    const { answers } = await say('b2', 'show markdown');
    assert.equal(answers[0].data.type, 'md-text');
    assert.match(answers[0].data['md-message'], /\*\*/);
  });

  test('hands "agent" over to a support agent', async () => {
    const { answers } = await say('b3', 'talk to an agent');
    assert.match(answers[0].sender.name, /support/);
    assert.deepEqual(await readChatDatabase('__meta__/b3'), { active_support_channel: 'FRESHCHAT', is_active: true });
  });

  test('marks a "fail" message failed and answers nothing', async () => {
    const { mine, answers } = await say('b4', 'please fail');
    assert.equal(mine.failed, true);
    assert.deepEqual(answers, []);
  });
});
