import { isDbKey } from './dbKeys';

test.each([
  ['a chat user id', 'cu1a2b3c4d5e6f', true],
  ['a conversation id with a dash', 'group-goa-trip', true],
  ['a slash that climbs to another node', '../Users/other', false],
  ['a slash inside', 'conv1/messages', false],
  ['a dot', 'conv.1', false],
  ['a hash', 'conv#1', false],
  ['a dollar', '$key', false],
  ['an opening bracket', 'a[0', false],
  ['a closing bracket', 'a]0', false],
  ['the empty text', '', false],
  ['a number', 42, false],
  ['nothing', undefined, false],
])('%s: %p is a key: %p', (_case, value, expected) => {
  expect(isDbKey(value)).toBe(expected);
});
