import { capitalize, installCapitalize } from './capitalize';

test.each([
  ['RAHUL KUMAR', false, 'Rahul Kumar'],
  ['rAhUl kUMAR', true, 'Rahul Kumar'],
  ['RAHUL KUMAR', true, 'Rahul Kumar'],
  ['(asha) o’neil', false, '(Asha) O’neil'],
  ['  two  blanks', false, '  Two  Blanks'],
  ['', false, ''],
])('capitalize(%j, %p)', (text, lowerFirst, expected) => {
  expect(capitalize(text, lowerFirst)).toBe(expected);
});

test('once installed every text has it, without an enumerable property', () => {
  installCapitalize();
  expect('mIxEd case'.capitalize()).toBe('Mixed Case');
  expect(Object.keys(String.prototype)).not.toContain('capitalize');
});
