import { chatListOf, readConversationEntry, watchChatList } from './chatLists';

const mockDb = {
  dbRef: jest.fn((_app: unknown, path: string) => ({ path })),
  dbQuery: jest.fn((ref: { path: string }, shape?: unknown) => ({ ...ref, shape })),
  listenValue: jest.fn((_query: unknown, _onData: (snapshot: { value: unknown }) => void) => () => undefined),
  readOnce: jest.fn(async (_query: unknown) => ({ value: { id: 'c-1', sub_title: 'Hi' } as unknown })),
};
jest.mock('../../../platform/cloudDb', () => mockDb);
const app = { name: 'KALIDO', app: {} } as never;

test('the latest 25 conversations of the user’s node are followed, newest first', () => {
  const onList = jest.fn();
  watchChatList('cu1', onList, app);
  expect(mockDb.dbQuery.mock.calls[0]).toEqual([{ path: 'Users/cu1' }, { orderByChild: 'last_updated_at', limitToLast: 25 }]);
  const deliver = mockDb.listenValue.mock.calls[0][1];
  deliver({ value: { a: { id: 'a', last_updated_at: 5 }, b: { id: 'b', last_updated_at: 50 }, c: { id: 'c', last_updated_at: 9 } } });
  deliver({ value: null });
  expect(onList.mock.calls.map(([list]) => list.map((entry: { id: string }) => entry.id))).toEqual([['b', 'c', 'a'], []]);
});

test('one conversation’s entry is read once at Users/<user>/<conversation>', async () => {
  await expect(readConversationEntry('cu1', 'c-1', app)).resolves.toEqual({ id: 'c-1', sub_title: 'Hi' });
  expect(mockDb.dbRef.mock.calls.map(([, path]) => path)).toEqual(['Users/cu1/c-1']);
  mockDb.readOnce.mockResolvedValueOnce({ value: null });
  await expect(readConversationEntry('cu1', 'c-2', app)).resolves.toBeUndefined();
});

test.each([
  ['climbs the tree', '../Users/other'],
  ['holds a dot', 'cu.1'],
  ['is empty', ''],
])('a chat user id that %s is neither followed nor read', async (_case, user) => {
  watchChatList(user, jest.fn(), app);
  await expect(readConversationEntry(user, 'c-1', app)).resolves.toBeUndefined();
  expect(mockDb.dbRef).not.toHaveBeenCalled();
});

test.each([
  ['a slash', 'c-1/messages'],
  ['a bracket', 'c[1]'],
  ['a hash', 'c#1'],
  ['a dollar', '$c'],
  ['a dot', 'c.1'],
])('a conversation id with %s reads nothing', async (_case, conversation) => {
  await expect(readConversationEntry('cu1', conversation, app)).resolves.toBeUndefined();
  expect(mockDb.dbRef).not.toHaveBeenCalled();
});

test.each([
  ['not an object', 'text', []],
  ['entries that are not records are left out', { a: 1, b: { id: 'b' } }, [{ id: 'b' }]],
])('a node value %s', (_case, value, expected) => {
  expect(chatListOf(value)).toEqual(expected);
});
