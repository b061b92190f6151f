import { ALIGN_LEFT, ALIGN_RIGHT } from './chatMessage';
import type { ChatMessage } from './chatMessage';
import {
  backStepOf,
  chatMessageOf,
  composePayload,
  flowOfActive,
  flowOfChannel,
  handleChatsRule,
  releaseHeldBack,
  isWritable,
  shouldCallAutoSuggest,
  shouldRender,
  type RenderView,
  type WindowChild,
} from './conversationRules';

const OWN = 'u-own';
const user = { id: 1, name: 'Asha', email: 'a@x.in', user_id: OWN };
const bot = { id: 0, name: 'Kalido', email: '' };

const child = (key: string, ts: number, extra: Record<string, unknown> = {}): WindowChild => ({
  key,
  value: { sender: bot, template: 'text', ts, data: { type: 'text', message: key }, visible: true, ...extra },
});
const ids = (messages: readonly ChatMessage[] | null) => (messages ?? []).map((message) => message.id);
const shown = (keys: string[]): ChatMessage[] => keys.map((key, i) => ({ id: key, ts: i, sender: bot }));
const view = (messages: ChatMessage[] = [], extra: Partial<Parameters<typeof handleChatsRule>[2]> = {}) => ({
  messages,
  lastMessage: true,
  lastMessageId: '',
  conversationCount: 20,
  ...extra,
});

describe('a window snapshot to the list', () => {
  test('hidden, failed and sender-less messages never show; times order the rest, keys break ties', () => {
    const children = [
      child('m1', 30),
      child('m2', 10, { visible: false }),
      child('m3', 10, { failed: true }),
      { key: 'm4', value: { template: 'text', ts: 5, data: { message: 'no sender' } } },
      child('m5', 20),
      child('m6', 20, { visible: 'yes' }),
      child('m7', 20),
      child('m8', 1, { visible: undefined }),
    ];
    expect(ids(handleChatsRule(children, OWN, view()).messages)).toEqual(['m8', 'm5', 'm7', 'm1']);
  });

  test.each([
    ['the own chat user id', { user_id: OWN }, ALIGN_RIGHT],
    ['another user id', { user_id: 'u-other' }, ALIGN_LEFT],
    ['no user id (the bot)', {}, ALIGN_LEFT],
    ['an empty user id', { user_id: '' }, ALIGN_LEFT],
  ])('a sender with %s is drawn on its side', (_case, sender, alignment) => {
    const [message] = handleChatsRule([child('m1', 1, { sender: { id: 1, name: 'x', ...sender } })], OWN, view()).messages ?? [];
    expect(message.sender?.alignment).toBe(alignment);
  });

  test('while the user reads older messages, three new ones are held back and the list stays', () => {
    const children = ['a', 'b', 'c', 'd', 'e'].map((key, i) => child(key, i));
    const outcome = handleChatsRule(children, OWN, view(shown(['a', 'b']), { lastMessage: false, lastMessageId: 'b' }));
    expect(ids(outcome.messages)).toEqual(['a', 'b']);
    expect(ids(outcome.heldBack)).toEqual(['c', 'd', 'e']);
  });

  test('a newest message id the snapshot lacks holds nothing back', () => {
    const outcome = handleChatsRule([child('a', 1), child('b', 2)], OWN, view([], { lastMessage: false, lastMessageId: 'gone' }));
    expect(ids(outcome.messages)).toEqual(['a', 'b']);
    expect(outcome.heldBack).toEqual([]);
  });

  test('a narrower snapshot removes nothing it merely lacks, but a message it marks failed or hidden leaves at once', () => {
    const list = shown(['a', 'b', 'c', 'd']);
    expect(handleChatsRule([child('c', 3), child('d', 4)], OWN, view(list)).messages).toBeNull();
    const marked = handleChatsRule([child('b', 2, { failed: true }), child('c', 3, { visible: false }), child('d', 4)], OWN, view(list));
    expect(ids(marked.messages)).toEqual(['a', 'd']);
  });

  // a conversation of 30 messages, the window as the scrolls leave it
  test.each([
    [20, 20, 20],
    [40, 30, 40],
    [60, 30, 50],
    [70, 30, 50],
  ])('a window of %i over %i messages becomes %i', (asked, held, after) => {
    const children = Array.from({ length: Math.min(asked, held) }, (_, i) => child(`m${String(i).padStart(2, '0')}`, i));
    expect(handleChatsRule(children, OWN, view([], { conversationCount: asked })).conversationCount).toBe(after);
  });
});

describe('the bot-or-agent channel', () => {
  test.each([
    ['an agent desk in lower case inside a longer text', 'live-freshchat-desk', 'bot', 'agent'],
    ['the help desk', 'FRESHDESK', 'bot', 'agent'],
    ['the bot in lower case', 'nv_merlo', 'agent', 'bot'],
    ['null', null, 'agent', 'bot'],
    ['another channel', 'email', 'agent', 'agent'],
    ['another channel', 'email', 'bot', 'bot'],
  ] as const)('%s (%p) from %s gives %s', (_case, value, from, to) => {
    expect(flowOfChannel(value, from)).toBe(to);
  });

  test.each([
    [false, 'agent', 'bot'],
    [true, 'agent', 'agent'],
    [null, 'agent', 'agent'],
  ] as const)('is_active %p keeps %s as %s', (value, from, to) => {
    expect(flowOfActive(value, from)).toBe(to);
  });
});

describe('the type-ahead switch', () => {
  const said = (sender: Record<string, unknown>, data: Record<string, unknown> = {}, id = 'x'): ChatMessage => ({
    id,
    sender,
    data: { message: 'm', ...data },
  });
  const search = { search_data: { v: 'hotel' } };
  test.each([
    ['no messages', [], 'bot', { enable: true }],
    ['an agent answers', [said(bot, { auto_suggest_enabled: true })], 'agent', { enable: false }],
    [
      'the newest bot message turns it off',
      [said(bot, { auto_suggest_enabled: true }), said(user), said(bot, { auto_suggest_enabled: false })],
      'bot',
      { enable: false },
    ],
    ['the only bot message is the oldest and turns it off', [said(bot, { auto_suggest_enabled: false }), said(user), said(user)], 'bot', { enable: false }],
    ['on with search data', [said(bot, { auto_suggest_enabled: true, ...search })], 'bot', { enable: true, ...search }],
    ['the newest has no flag, the one before turned it off', [said(bot, { auto_suggest_enabled: false }), said(bot)], 'bot', { enable: false }],
    [
      'the newest has no flag, the one before is on with search data',
      [said(bot, { auto_suggest_enabled: true, ...search }), said(bot)],
      'bot',
      { enable: true, ...search },
    ],
    ['the newest has no flag, the one before is on without search data', [said(bot, { auto_suggest_enabled: true }), said(bot)], 'bot', { enable: true }],
    ['a user message between them stops the look back', [said(bot, { auto_suggest_enabled: false }), said(user), said(bot)], 'bot', { enable: true }],
    ['a member named Kalido is not the bot', [said({ ...user, name: 'Kalido' }, { auto_suggest_enabled: false })], 'bot', { enable: true }],
    ['an agent named otherwise is not the bot', [said({ id: 2, name: 'Priya' }, { auto_suggest_enabled: false })], 'bot', { enable: true }],
    ['the name in another case is the bot', [said({ id: 0, name: 'KALIDO' }, { auto_suggest_enabled: false })], 'bot', { enable: false }],
  ] as const)('%s', (_case, messages, flow, expected) => {
    expect(shouldCallAutoSuggest(messages as unknown as ChatMessage[], flow)).toEqual(expected);
  });
});

describe('what a post writes', () => {
  test.each([
    ['a file without src is dropped', { type: 'file' }, null],
    ['an empty payload is a text without a message', {}, { message: undefined, type: 'text' }],
    ['a picture keeps its own type', { type: 'image', src: 'https://i/x.jpg', message: 'img' }, { type: 'image', src: 'https://i/x.jpg', message: 'img' }],
    ['an intent is laid over the text', { message: 'hi', intent: 'force.exit' }, { message: 'hi', type: 'text', intent: 'force.exit' }],
  ])('%s', (_case, payload, composed) => {
    expect(composePayload(payload)).toEqual(composed);
  });

  test('a text without a message is not written; one with it is', () => {
    expect(isWritable(composePayload({})!)).toBe(false);
    expect(isWritable(composePayload({ message: '' })!)).toBe(true);
  });

  test('the record carries the identity, the template, the server time and only defined fields', () => {
    const stamp = { '.sv': 'timestamp' };
    expect(chatMessageOf({ message: 'hi', type: 'md-text', entities: undefined }, { id: OWN, name: 'Asha', email: 'a@x.in' }, stamp, false)).toEqual({
      sender: { id: 1, email: 'a@x.in', name: 'Asha', user_id: OWN },
      template: 'md-text',
      ts: stamp,
      data: { message: 'hi', type: 'md-text' },
      visible: false,
    });
  });
});

describe('the re-render rule', () => {
  const base: RenderView = {
    keyboardHeight: 600,
    lastMessageId: 'b',
    lastMessage: true,
    uploadImage: false,
    pdfDownload: false,
    conversationFlow: 'bot',
    messages: [
      { id: 'a', ts: 1 },
      { id: 'b', ts: 2 },
    ],
    newMessagesCount: 0,
    enabled: true,
  };
  const cases: [string, Partial<RenderView>, boolean, Partial<RenderView>?][] = [
    ['nothing shown changed', {}, false],
    ['the keyboard has never moved', { keyboardHeight: undefined }, true, { keyboardHeight: undefined }],
    ['an unset next height counts as the window height', { keyboardHeight: undefined }, true],
    [
      'the newest message gets its double tick',
      {
        messages: [
          { id: 'a', ts: 1 },
          { id: 'b', ts: 2, is_received_by_server: true },
        ],
      },
      false,
    ],
    [
      'the double tick changes',
      {
        messages: [
          { id: 'a', ts: 1 },
          { id: 'b', ts: 2, is_received_by_server: true },
        ],
      },
      true,
      {
        messages: [
          { id: 'a', ts: 1 },
          { id: 'b', ts: 2, is_received_by_server: false },
        ],
      },
    ],
    [
      'the newest is another message at another time',
      {
        messages: [
          { id: 'b', ts: 2 },
          { id: 'c', ts: 3 },
        ],
      },
      true,
    ],
    ['held-back messages arrive', { newMessagesCount: 3 }, true],
    ['the agent takes over', { conversationFlow: 'agent' }, true],
    ['an empty list', { messages: [] }, true, { messages: [] }],
  ];
  test.each(cases)('%s', (_case, next, expected, current = {}) => {
    expect(shouldRender({ ...base, ...current }, { ...base, ...next }, 800)).toBe(expected);
  });
});

test.each([
  ['kalido', 'android', 'pop'],
  ['kalido', 'ios', 'pop'],
  ['newInit', 'android', 'home'],
  ['newInit', 'ios', 'home'],
  ['self_help', 'android', 'selfhelp'],
  ['self_help', 'ios', 'pop'],
  ['SELF_HELP', 'android', 'exit'],
  ['quickHelp', 'ios', 'exit'],
  [undefined, 'android', 'exit'],
] as const)('back with context %p on %s: %s', (context, os, step) => {
  expect(backStepOf(context, os)).toBe(step);
});

test('the scroll tab releases the held-back messages under the divider of the first; with none it only clears the divider', () => {
  const shownList = [{ id: 'a' }, { id: 'b' }];
  expect(releaseHeldBack(shownList, [{ id: 'c' }, { id: 'd' }])).toEqual({
    messages: [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'd' }],
    unReadMessageIndex: 'c',
    released: true,
  });
  expect(releaseHeldBack(shownList, [])).toEqual({ messages: shownList, unReadMessageIndex: '', released: false });
});

test('an answer to a message is written as a text with its Reply payload', () => {
  const reply = { message: 'yes', type: 'Reply', Reply: { data: { message: 'q' }, sender: { id: 1, name: 'A' } } };
  expect(chatMessageOf(reply, { id: OWN }, {}).template).toBe('text');
});
