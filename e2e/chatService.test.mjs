// The fake chat service's routes, called directly: identities, custom tokens, conversations, members.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import chat, { chatUserOf } from '../dev/services/chat.mjs';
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
