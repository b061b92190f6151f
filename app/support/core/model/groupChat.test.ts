import {
  beautifyUserList,
  groupChatsRule,
  favouriteMessagesOf,
  favouriteRows,
  firstWordOf,
  groupScreenName,
  muteQuestionOf,
  nextFavourites,
  profileMapOf,
  toggledLocally,
  welcomeTextOf,
  welcomeTitleOf,
} from './groupChat';

const ME = 'cu-me';

test.each([
  ['three members', [{ first_name: 'Asha' }, { first_name: 'Ravi' }, { first_name: 'Meera' }], 'Asha, Ravi, Meera'],
  ['one member', [{ first_name: 'Asha' }], 'Asha'],
  ['nobody', [], ''],
  ['no list at all', undefined, ''],
  ['a member without a text name', [{ first_name: 'Asha' }, { first_name: 7 as unknown as string }], 'Asha, '],
])('the member line of %s', (_case, users, line) => {
  expect(beautifyUserList(users)).toBe(line);
});

test('the profile map holds the members with both an id and a profile id', () => {
  expect(
    profileMapOf([
      { id: 'a', first_name: 'A', user_key: 'm1' },
      { id: 'b', first_name: 'B' },
      { first_name: 'C', user_key: 'm3' },
    ]),
  ).toEqual({ a: 'm1' });
});

test.each([
  ['several words', 'Goa travellers club', 'Goa'],
  ['one word', 'Goa', ''],
  ['no topic', undefined, ''],
  ['a leading space', ' Goa', ''],
])('the topic word of %s', (_case, topic, word) => {
  expect(firstWordOf(topic)).toBe(word);
  expect(muteQuestionOf(topic)).toBe(`Are you sure? You will not be notified of important discussions among fellow travelers regarding ${word}.`);
  expect(welcomeTitleOf(topic)).toBe(`Welcome to Flashio Community for ${word}`);
  expect(welcomeTextOf(topic)).toContain(`spend time in ${word} from real travellers like you.`);
});

test('the screen name follows the plan id', () => {
  expect(groupScreenName('community chat')).toBe('KalidoCommunityChat');
  expect(groupScreenName('plan-1')).toBe('KalidoGroupChat');
  expect(groupScreenName('')).toBe('KalidoGroupChat');
});

test.each([
  ['nobody marked it', null, { list: [ME], marked: true }],
  ['only I marked it: the node goes', [ME], { list: null, marked: false }],
  ['I and another', ['cu-ravi', ME], { list: ['cu-ravi'], marked: false }],
  ['only another', ['cu-ravi'], { list: ['cu-ravi', ME], marked: true }],
  ['not a list', 'cu-ravi', { list: [ME], marked: true }],
])('a toggle when %s', (_case, current, next) => {
  expect(nextFavourites(current, ME)).toEqual(next);
});

const msg = (id: string, favourite?: string[]) => ({ sender: { name: 'X' }, data: { message: `text ${id}` }, ...(favourite ? { favourite } : {}) });

test.each([
  ['nobody marked a message', { a: msg('a') }, ['FavouritedByYou', 'NoFavouritesFound', 'FavouritedByOthers', 'NoFavouritesFound']],
  ['only I marked one', { a: msg('a', [ME]) }, ['FavouritedByYou', 'a', 'FavouritedByOthers', 'NoFavouritesFound']],
  ['I and another marked one', { a: msg('a', ['cu-ravi', ME]) }, ['FavouritedByYou', 'a', 'FavouritedByOthers', 'a']],
  [
    'only others marked them, in key order',
    { b: msg('b', ['cu-ravi']), a: msg('a', ['cu-meera']) },
    ['FavouritedByYou', 'NoFavouritesFound', 'FavouritedByOthers', 'a', 'b'],
  ],
  ['the conversation is empty', null, ['FavouritedByYou', 'NoFavouritesFound', 'FavouritedByOthers', 'NoFavouritesFound']],
])('favourites rows when %s', (_case, value, ids) => {
  const rows = favouriteRows(favouriteMessagesOf(value), ME);
  expect(rows.map((row) => row.id)).toEqual(ids);
  // every row has its own key, though a message may show in both sections
  const keys = rows.map((row) => ('key' in row ? row.key : row.id));
  expect(new Set(keys).size).toBe(keys.length);
});

test('unmarking the only mark drops the message from the list at once; marking another adds me', () => {
  const fav = favouriteMessagesOf({ a: msg('a', [ME]), b: msg('b', ['cu-ravi']) });
  expect(toggledLocally(fav, 'a', ME).map((m) => m.id)).toEqual(['b']);
  expect(toggledLocally(fav, 'b', ME).find((m) => m.id === 'b')?.favourite).toEqual(['cu-ravi', ME]);
});

describe('a window snapshot of the group chat', () => {
  const says = (key: string, ts: number, userId?: string) => ({
    key,
    value: { sender: { id: 2, name: 'X', ...(userId ? { user_id: userId } : {}) }, template: 'text', ts, data: { type: 'text', message: key }, visible: true },
  });
  const view = { messages: [], lastMessage: true, lastMessageId: '', conversationCount: 100 };
  const profiles = { 'cu-ravi': 'm1049' };

  test.each([
    ['members only', [says('a', 1, 'cu-ravi'), says('b', 2, ME)], false],
    ['one message without a user id', [says('a', 1), says('b', 2, ME)], true],
    ['several without a user id: still one read', [says('a', 1), says('b', 2), says('c', 3)], true],
  ])('%s', (_case, children, readMembers) => {
    const outcome = groupChatsRule(children, ME, view, profiles);
    expect(outcome.readMembers).toBe(readMembers);
  });

  test('profile ids and sides on the shown and the held-back messages', () => {
    const shown = groupChatsRule([says('a', 1, 'cu-ravi'), says('b', 2, ME)], ME, view, profiles);
    expect(shown.messages?.map((m) => [m.sender?.profile_id, m.sender?.alignment])).toEqual([
      ['m1049', 0],
      [undefined, 1],
    ]);
    const reading = { ...view, messages: shown.messages ?? [], lastMessage: false, lastMessageId: 'a' };
    const later = groupChatsRule([says('a', 1, 'cu-ravi'), says('b', 2, ME), says('c', 3, 'cu-ravi')], ME, reading, profiles);
    expect(later.messages?.map((m) => m.id)).toEqual(['a']);
    expect(later.heldBack.map((m) => m.sender?.profile_id)).toEqual([undefined, 'm1049']);
  });

  test('30 messages shrink a window of 100 to 50', () => {
    const thirty = Array.from({ length: 30 }, (_, i) => says(`m${String(i).padStart(2, '0')}`, i, 'cu-ravi'));
    expect(groupChatsRule(thirty, ME, view, profiles).conversationCount).toBe(50);
  });
});
