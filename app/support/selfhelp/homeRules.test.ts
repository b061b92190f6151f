import { appVersionOf, shouldRedraw, type RedrawInputs } from './homeRules';

const NONE = {};
const base: RedrawInputs = { loggedIn: 'tok', bookingData: NONE, supportData: [{ name: 'A' }], sync: false, tickets: [] };
const stored = { u1: '[]' };

test.each([
  ['nothing changed', {}, false],
  ['a new access token', { loggedIn: 'tok-2' }, true],
  ['a booking object newly stored', { bookingData: stored }, true],
  ['the booking object back to none', { bookingData: NONE }, false],
  ['the same questions in a new list', { supportData: [{ name: 'A' }] }, false],
  ['other questions', { supportData: [{ name: 'B' }] }, true],
  ['the chat list synced', { sync: true }, true],
  ['a ticket in the store', { tickets: [{ ticket_id: 1 }] }, true],
])('%s: draws again %p', (_case, change, expected) => {
  expect(shouldRedraw(base, { ...base, ...change }, NONE)).toBe(expected);
});

test('the booking object changed while stored counts; the empty stand-in does not', () => {
  expect(shouldRedraw({ ...base, bookingData: stored }, { ...base, bookingData: { u1: '[1]' } }, NONE)).toBe(true);
  expect(shouldRedraw({ ...base, bookingData: stored }, { ...base, bookingData: NONE }, NONE)).toBe(false);
});

test.each([
  ['8.4.0', 'v12', '8.4.0-v12'],
  ['8.4.0', '', '8.4.0'],
  ['', 'v3', '-v3'],
])('version %p with label %p is %p', (version, label, expected) => {
  expect(appVersionOf(version, label)).toBe(expected);
});
