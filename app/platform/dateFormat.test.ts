import { formatDate } from './dateFormat';

test.each([
  ['yyyymmdd', '20270305'],
  ['yyyy-mm-dd', '2027-03-05'],
  ['dd mmm yy', '05 Mar 27'],
])('mask %s', (mask, expected) => {
  expect(formatDate(new Date(2027, 2, 5, 23, 30), mask)).toBe(expected);
});
