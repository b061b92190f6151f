// The fake chat service's routes, called directly: identities, custom tokens, conversations, members.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import chat, { chatUserOf } from '../dev/services/chat.mjs';
import { backendSet, pushKey, readChatDatabase, startChatDatabase } from '../dev/chatDb.mjs';
import { postTemplate, startChatBot } from '../dev/chatBot.mjs';
import { TEMPLATE_NAMES } from '../dev/chatTemplates.mjs';
import { fixture } from '../dev/services/index.mjs';

const withLogin = (login) => ({ headers: login ? { 'oauth-nuvesta': login } : {}, fixture, params: {} });
const decode = (part) => JSON.parse(Buffer.from(part, 'base64url').toString());

test('one login value, one chat identity, with an unsigned custom token for its user', async () => {
  const first = (await chat['GET /api/auth/'](withLogin('tok-a'))).body;
  assert.equal((await chat['GET /api/auth/'](withLogin('tok-a'))).body.id, first.id);
  assert.notEqual((await chat['GET /api/auth/'](withLogin('tok-b'))).body.id, first.id);
  const [header, payload, signature] = first.token.split('.');
  assert.deepEqual(decode(header), { alg: 'none', typ: 'JWT' });
  assert.equal(decode(payload).uid, first.id);
  assert.equal(signature, '');
});

for (const key of ['GET /api/auth/', 'POST /api/init/', 'GET /api/createConversation/', 'POST /internal/api/addMember/']) {
  test(`${key} without a login value answers 401`, async () => {
    assert.equal((await chat[key]({ ...withLogin(), body: {} })).status, 401);
  });
}

test('a started conversation is its starter’s alone: no one else joins it or reads its info', async () => {
  const started = (await chat['POST /api/init/']({ ...withLogin('tok-a'), body: { trip_id: 'L1', context: {} } })).body;
  assert.match(started.conversation_id, /^conv[0-9a-f]{24}$/);
  assert.equal(started.trip_id, 'L1');
  const join = { body: { conversation_id: started.conversation_id, users: [{ id: 'someone-else' }] } };
  assert.equal((await chat['POST /internal/api/addMember/']({ ...withLogin('tok-b'), ...join })).status, 403);
  assert.equal((await chat['GET /api/info/:id']({ ...withLogin('tok-b'), params: { id: started.conversation_id } })).status, 404);
  assert.equal((await chat['GET /api/info/:id']({ ...withLogin('tok-a'), params: { id: started.conversation_id } })).body.member_count, 1);
  assert.deepEqual((await chat['POST /internal/api/removeMember/']({ ...withLogin('tok-b'), ...join })).body, { removed: 0 });
});

test('the community is joined once, by asking, by the login’s own user whatever the body names', async () => {
  await chat['GET /api/auth/'](withLogin('tok-c'));
  const join = { body: { conversation_id: 'community-goa', users: [{ id: 'someone-else' }] } };
  // signing in joins the trip plan's group, not the community
  assert.deepEqual((await chat['POST /internal/api/removeMember/']({ ...withLogin('tok-c'), ...join })).body, { removed: 0 });
  assert.deepEqual((await chat['POST /internal/api/addMember/']({ ...withLogin('tok-c'), ...join })).body, { added: 1 });
  assert.deepEqual((await chat['POST /internal/api/addMember/']({ ...withLogin('tok-c'), ...join })).body, { added: 0 });
  assert.notEqual(chatUserOf('tok-c'), 'someone-else');
});

// The fields each card reads from a message's data; carousels name the fields of their items.
const CARD_FIELDS = {
  text: ['message'],
  'md-text': ['md-message'],
  web_check_in_card: [
    'status_text',
    'source',
    'destination',
    'source_city',
    'destination_city',
    'pnr',
    'flight_code',
    'flight_name',
    'departure',
    'arrival',
    'travel_time',
    'status',
    'vertical',
    'pax_list',
    'actions',
  ],
  weather_card: ['temperature', 'condition', 'location', 'cod', 'weather_time'],
  link_card: ['actions'],
  info_card: ['message'],
  pending_response: [],
  purso_balance: ['pursoBalance', 'pursoPlusBalance'],
  file: [],
  login_card: ['message', 'actions'],
  baggage_card: ['actions'],
  hotel_info: ['status', 'booking_id', 'hotel_name', 'hotel_address', 'room_type', 'nights', 'departure', 'arrival', 'pax_list', 'db_status', 'actions'],
  image: ['src'],
  message_with_actions: ['actions', 'form'],
  pdf: ['src', 'caption'],
};
const BOOKING_ITEM = [
  'date.from',
  'date.to',
  'meta.vertical',
  'meta.id',
  'meta.vendor.id',
  'meta.vendor.name',
  'meta.bst',
  'meta.pax_list',
  'location.from.city_name',
  'location.to.city_name',
];
const ITEM_FIELDS = {
  // a pill shows its label, else its message
  help: ['label|message'],
  next_intents: ['label', 'message'],
  places_card: ['name', 'address', 'image', 'rating'],
  purso_info_list: ['title', 'usage_value', 'usage_rules', 'usage_timelimit'],
  holiday_selection_list: ['image', 'price', 'title', 'subTitle', 'desc'],
  md_text_list: ['md-message'],
  booking_info_list: BOOKING_ITEM,
  booking_carousel_summary_generic: BOOKING_ITEM,
  hotel_selection_list: ['name', 'image', 'star', 'rating', 'address'],
  offer_list: ['vertical', 'title', 'desc', 'tnc'],
  tenvix: ['ttl', 'clr', 'stl', 'am'],
};
const at = (value, path) => path.split('.').reduce((inner, key) => inner?.[key], value);
const missing = (value, fields) => fields.filter((field) => field.split('|').every((one) => at(value, one) === undefined || at(value, one) === null));

test('the bot knows every template the message list draws, and no other', () => {
  assert.deepEqual([...TEMPLATE_NAMES].sort(), [...Object.keys(CARD_FIELDS), ...Object.keys(ITEM_FIELDS)].sort());
});

test('without a chat database a template is not posted, and the service says so', async () => {
  assert.deepEqual(await postTemplate('text', 'c1'), { error: 'no local chat database runs' });
  assert.equal((await chat['POST /__dev/post-template']({ body: { template: 'text' } })).status, 404);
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
    await backendSet(`Conversations/${conversationId}/${id}`, {
      sender: { id: 1, user_id: 'cu1' },
      template: 'text',
      data: { type: 'text', message: text },
      visible: true,
      ts: 1,
    });
    for (let i = 0; i < 50; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      const messages = (await readChatDatabase(`Conversations/${conversationId}`)) ?? {};
      const mine = messages[id];
      if (mine?.is_received_by_server)
        return {
          mine,
          answers: Object.entries(messages)
            .filter(([key, m]) => key > id && !m.sender?.user_id)
            .map(([, m]) => m),
        };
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

  /** Checks one bot message against the fields its card reads. */
  function assertCard(message, name) {
    assert.equal(message.template, name);
    assert.equal(message.data.type, name);
    assert.equal(message.visible, true);
    assert.equal(message.sender.name, 'Kalido');
    assert.equal(typeof message.ts, 'number');
    if (name in ITEM_FIELDS) {
      assert.ok(Array.isArray(message.data.items) && message.data.items.length > 0, `${name} has items`);
      for (const item of message.data.items) assert.deepEqual(missing(item, ITEM_FIELDS[name]), [], `${name} item ${JSON.stringify(item)}`);
    } else {
      assert.deepEqual(missing(message.data, CARD_FIELDS[name]), [], name);
    }
  }

  test('answers "template <name>" with that template, for every template', async () => {
    for (const [index, name] of TEMPLATE_NAMES.entries()) {
      const { answers } = await say(`t${index}`, `post template ${name}, please`);
      assert.equal(answers.length, 1, name);
      assertCard(answers[0], name);
    }
  });

  test('a form and a booking carousel keep the shapes their cards read', async () => {
    const {
      answers: [withForm],
    } = await say('t-form', 'template message_with_actions');
    for (const field of withForm.data.form.fields) assert.ok(field.type && field.name, JSON.stringify(field));
    assert.ok(withForm.data.form.actionPayload.message);
    const {
      answers: [carousel],
    } = await say('t-bookings', 'template booking_info_list');
    const verticals = carousel.data.items.map((item) => item.meta.vertical);
    // a transport, a hotel, a bus and another vertical: each branch of the booking card
    assert.deepEqual(verticals, ['flight', 'hotel', 'bus', 'activity']);
    assert.ok(carousel.data.items.every((item) => item.date.to.length >= 8));
  });

  test('answers "card" with a text and the bookings carousel', async () => {
    const { answers } = await say('t-card', 'show me my booking card');
    assert.deepEqual(
      answers.map((answer) => answer.template),
      ['text', 'booking_info_list'],
    );
    assertCard(answers[1], 'booking_info_list');
  });

  test('answers an unknown template with a text naming the known ones', async () => {
    const { mine, answers } = await say('t-unknown', 'template nosuchcard');
    assert.equal(mine.is_received_by_server, true);
    assert.equal(answers[0].template, 'text');
    assert.match(answers[0].data.message, /no template "nosuchcard".*hotel_info/);
  });

  test('the service posts a template into a named conversation or the one updated last', async () => {
    await backendSet('__ts__/p-old/updatedAt', 1000);
    await backendSet('__ts__/p-new/updatedAt', Date.now() + 60000);
    const named = await chat['POST /__dev/post-template']({ body: { template: 'weather_card', conversation: 'p-old' } });
    assert.equal(named.body.conversationId, 'p-old');
    assertCard(await readChatDatabase(`Conversations/p-old/${named.body.messageId}`), 'weather_card');
    const latest = await chat['POST /__dev/post-template']({ body: { template: 'tenvix' } });
    assert.equal(latest.body.conversationId, 'p-new');
    assertCard(await readChatDatabase(`Conversations/p-new/${latest.body.messageId}`), 'tenvix');
  });

  for (const [body, status] of [
    [{ template: 'nosuchcard', conversation: 'p-old' }, 400],
    [{ template: 'text', conversation: 'a/b' }, 400],
    [{ template: 'text', conversation: 'x.y' }, 400],
    [{}, 400],
  ]) {
    test(`the service refuses ${JSON.stringify(body)} with ${status} and writes nothing`, async () => {
      const before = JSON.stringify(await readChatDatabase('Conversations'));
      assert.equal((await chat['POST /__dev/post-template']({ body })).status, status);
      assert.equal(JSON.stringify(await readChatDatabase('Conversations')), before);
    });
  }
});
