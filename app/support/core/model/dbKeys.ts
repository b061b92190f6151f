/** Names that go into a chat-database path as one segment. */

const PATH_CHARACTERS = /[/.#$[\]]/;

/**
 * Whether a value can stand as one key of a chat-database path: a non-empty text
 * without the characters the database reads as path syntax, so an id from outside
 * can never reach another user's node.
 */
export function isDbKey(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && !PATH_CHARACTERS.test(value);
}
