import * as shared from '../shell/actionTypes';
import { codePushActionTypes, userActionTypes } from '../shell/actionTypes';
import * as hotels from '../hotels/core/state/actionTypes';
import * as support from '../support/core/state/actionTypes';
import * as flights from '../flights/core/state/actionTypes';

/** The exported texts of a table module: its action-type constants. */
const constantsOf = (table: object) =>
  (Object.entries(table) as [string, unknown][]).filter((entry): entry is [string, string] => typeof entry[1] === 'string');

describe.each([
  ['the shell', shared],
  ['hotels', hotels],
  ['support', support],
  ['flights', flights],
])('the action types of %s', (_owner, table) => {
  test('each exported constant is the text of its own name', () => {
    const constants = constantsOf(table);
    expect(constants.length).toBeGreaterThan(0);
    expect(constants.filter(([name, value]) => name !== value)).toEqual([]);
  });

  test('no vertical declares a shared type again: the shell owns those', () => {
    if (table === shared) return;
    const own = new Set(constantsOf(table).map(([name]) => name));
    expect(constantsOf(shared).filter(([name]) => own.has(name))).toEqual([]);
  });
});

test('the shared groups list every shared type once and cannot be changed', () => {
  expect([...userActionTypes, ...codePushActionTypes].sort()).toEqual(
    constantsOf(shared)
      .map(([name]) => name)
      .sort(),
  );
  expect(Object.isFrozen(userActionTypes) && Object.isFrozen(codePushActionTypes)).toBe(true);
});
