import { isBackendMessage } from './messages';

test.each([
  [{ sender: { id: 1, user_id: 'cu1' } }, false],
  [{ sender: { id: 0, name: 'Vexi' } }, true],
  [{ sender: { user_id: '' } }, true],
  [{ sender: { user_id: 42 } }, true],
  [{}, true],
  [null, true],
])('%j from the back end: %p', (message, expected) => {
  expect(isBackendMessage(message)).toBe(expected);
});
