/**
 * The scripted bot of the local chat database, writing as the back end: it confirms each
 * new user message and answers it. A message holding "fail" is marked failed, "template
 * <name>" gets that template's card, "card" the bookings carousel, "markdown" a markdown
 * answer, "agent" hands the conversation to a support agent and "leave" has the agent
 * leave again, "typeahead off" and "typeahead on" switch the input's suggestions (the
 * latter with extra query parameters); anything else gets a text answer. It writes as
 * "Kalido", the name the app knows its bot by. `postTemplate` posts a template unasked,
 * and `postBurst` several messages at once, for the development host.
 */
import { backendPush, backendSet, chatDatabaseRunning, readChatDatabase } from './chatDb.mjs';
import { TEMPLATE_NAMES, templateData } from './chatTemplates.mjs';

const SERVER_TIME = { '.sv': 'timestamp' };
export const BOT = { id: 0, name: 'Kalido', email: '' };
const VEXI = BOT;
const AGENT = { id: 2, name: 'Priya from Nuvesta support', email: '' };

const textOf = (message) => {
  const value = message?.data?.message;
  if (typeof value === 'string') return value;
  return typeof value?.message === 'string' ? value.message : '';
};

const botMessage = (sender, data) => ({ sender, template: data.type ?? 'text', ts: SERVER_TIME, data, visible: true });

/**
 * The writes that post one template as the bot: [operation, path, value], the operation
 * "push" (a new child under a key made in time order) or "set"; null for a template it does not know.
 */
export function templateWrites(conversationId, name) {
  const data = templateData(name);
  if (!data) return null;
  return [
    ['push', `Conversations/${conversationId}`, botMessage(VEXI, data)],
    ['set', `__ts__/${conversationId}/updatedAt`, SERVER_TIME],
  ];
}

/** What the bot writes for one user message, as `templateWrites` gives them. */
export function answerFor(conversationId, messageId, message) {
  const base = `Conversations/${conversationId}`;
  const writes = [['set', `${base}/${messageId}/is_received_by_server`, true]];
  const text = textOf(message).trim();
  const said = text.toLowerCase();
  const post = (sender, data) => writes.push(['push', base, botMessage(sender, data)]);
  if (said.includes('fail')) {
    writes.push(['set', `${base}/${messageId}/failed`, true]);
    return writes;
  }
  // "hold on": taken, and no answer
  if (/\bhold on\b/.test(said)) return writes;
  const asked = /\btemplate\s+([\w-]+)/.exec(said)?.[1];
  const typeahead = /\btype-?ahead\s+(on|off)\b/.exec(said)?.[1];
  if (typeahead === 'off') {
    post(VEXI, { type: 'text', message: 'Type-ahead is off: just type your question.', auto_suggest_enabled: false });
  } else if (typeahead === 'on') {
    post(VEXI, { type: 'text', message: 'Type-ahead is on for your hotel booking.', auto_suggest_enabled: true, search_data: { vertical: 'hotel' } });
  } else if (/\bleave\b/.test(said)) {
    writes.push(['set', `__meta__/${conversationId}/is_active`, false]);
    post(AGENT, { type: 'text', message: 'I am leaving the chat now. Kalido will help you from here.' });
  } else if (asked) {
    const data = templateData(asked);
    post(VEXI, data ?? { type: 'text', message: `I have no template "${asked}". I know: ${TEMPLATE_NAMES.join(', ')}.` });
  } else if (/\bcards?\b/.test(said)) {
    post(VEXI, { type: 'text', message: 'Here are your bookings.' });
    post(VEXI, templateData('booking_info_list'));
  } else if (said.includes('agent')) {
    writes.push(['set', `__meta__/${conversationId}`, { active_support_channel: 'FRESHCHAT', is_active: true }]);
    post(AGENT, { type: 'text', message: 'Hi, I am Priya from Nuvesta support. I am looking at your booking now.' });
  } else if (said.includes('markdown')) {
    post(VEXI, {
      type: 'md-text',
      message: '',
      'md-message': '**Here is what I found:** your booking is *confirmed*.\n\n- Check-in from 12:00\n- [Manage booking](https://www.nuvesta.com/trips/)',
    });
  } else {
    post(VEXI, { type: 'text', message: text ? `You said: "${text}". Let me look into it.` : 'Got it.' });
  }
  writes.push(['set', `__ts__/${conversationId}/updatedAt`, SERVER_TIME]);
  return writes;
}

/** Runs writes in order; resolves the keys of the pushes. */
async function run(writes) {
  const keys = [];
  for (const [operation, path, value] of writes) {
    if (operation === 'push') keys.push(await backendPush(path, value));
    else await backendSet(path, value);
  }
  return keys;
}

/**
 * Posts a template as the bot into a conversation, by default the one updated last.
 * Resolves what was posted where, or an error text.
 */
export async function postTemplate(name, conversationId = '') {
  if (!chatDatabaseRunning()) return { error: 'no local chat database runs' };
  const target = conversationId || (await latestConversation());
  if (!target) return { error: 'no conversation to post into: open one first or name it' };
  const writes = templateWrites(target, name);
  if (!writes) return { error: `no template "${name}"; known: ${TEMPLATE_NAMES.join(', ')}` };
  const [messageId] = await run(writes);
  return { conversationId: target, template: name, messageId };
}

/**
 * Posts `count` bot messages in one write into a conversation, by default the one updated
 * last, as a busy conversation brings them. Resolves where, or an error text.
 */
export async function postBurst(count = 5, conversationId = '') {
  if (!chatDatabaseRunning()) return { error: 'no local chat database runs' };
  const target = conversationId || (await latestConversation());
  if (!target) return { error: 'no conversation to post into: open one first or name it' };
  const base = Date.now();
  const messages = {};
  for (let i = 0; i < count; i += 1) {
    // keys in time order, as the database's own push keys are
    messages[`${pushKeyAt(base)}${String(i).padStart(2, '0')}`] = {
      sender: VEXI,
      template: 'text',
      ts: base + i,
      data: { type: 'text', message: `Update ${i + 1} of ${count} on your booking.` },
      visible: true,
    };
  }
  const current = (await readChatDatabase(`Conversations/${target}`)) ?? {};
  await backendSet(`Conversations/${target}`, { ...current, ...messages });
  await backendSet(`__ts__/${target}/updatedAt`, SERVER_TIME);
  return { conversationId: target, count };
}

const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';
/** The time part of a push key, then a fixed tail: keys made later sort later. */
function pushKeyAt(ms) {
  let key = '';
  let rest = ms;
  for (let i = 0; i < 8; i += 1) {
    key = PUSH_CHARS[rest % 64] + key;
    rest = Math.floor(rest / 64);
  }
  return `${key}burst${String(Math.floor(Math.random() * 1e6)).padStart(6, '0')}`;
}

async function latestConversation() {
  const stamps = Object.entries((await readChatDatabase('__ts__')) ?? {});
  stamps.sort(([, a], [, b]) => (Number(b?.updatedAt) || 0) - (Number(a?.updatedAt) || 0));
  return stamps[0]?.[0] ?? '';
}

/** Starts answering; returns the function that stops it. */
export function startChatBot() {
  const database = chatDatabaseRunning();
  if (!database) return () => undefined;
  const handled = new Set();
  const ref = database.server.baseRef.child('Conversations');
  const onValue = (snapshot) => {
    const conversations = snapshot.val() ?? {};
    const pending = [];
    for (const [conversationId, messages] of Object.entries(conversations)) {
      for (const [messageId, message] of Object.entries(messages ?? {})) {
        const key = `${conversationId}/${messageId}`;
        if (handled.has(key) || !message?.sender?.user_id || message.is_received_by_server || 'failed' in message) continue;
        handled.add(key);
        pending.push([conversationId, messageId, message]);
      }
    }
    // answer after the write that woke the bot has settled
    if (pending.length) {
      setTimeout(async () => {
        for (const [conversationId, messageId, message] of pending) {
          await run(answerFor(conversationId, messageId, message)).catch((error) =>
            console.error(`The chat bot could not answer ${conversationId}/${messageId}: ${error?.message ?? error}`),
          );
        }
      }, 300);
    }
  };
  ref.on('value', onValue);
  return () => ref.off('value', onValue);
}
